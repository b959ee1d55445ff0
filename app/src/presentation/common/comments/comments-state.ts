/**
 * Holds what the comment bar shows as one immutable value. The view model never edits a state; it
 * builds the next one with copyWith, which runs the constructor again, and the constructor fills
 * gaps from the defaults and freezes the result.
 */
export interface CommentsStateFields {
  readonly isLoading: boolean;
  /** The typed text without its trailing white space. */
  readonly commentText: string;
  /** Whether the input bar's one-time hint is due. */
  readonly showCommentHint: boolean;
  readonly error: string | null;
  /** Set by every successful send. */
  readonly hasJustAddedNewElement: boolean;
}

const initial: CommentsStateFields = {
  isLoading: false,
  commentText: '',
  showCommentHint: false,
  error: null,
  hasJustAddedNewElement: false,
};

/** The comment input bar's state. */
export class CommentsState implements CommentsStateFields {
  readonly isLoading: boolean;
  readonly commentText: string;
  readonly showCommentHint: boolean;
  readonly error: string | null;
  readonly hasJustAddedNewElement: boolean;

  /**
   * Later keys win, so a given field replaces its default. Freezing is shallow, which suffices
   * while all fields are primitives.
   */
  constructor(fields: Partial<CommentsStateFields> = {}) {
    const all = { ...initial, ...fields };
    this.isLoading = all.isLoading;
    this.commentText = all.commentText;
    this.showCommentHint = all.showCommentHint;
    this.error = all.error;
    this.hasJustAddedNewElement = all.hasJustAddedNewElement;
    Object.freeze(this);
  }

  /**
   * Changing only commentText keeps the other four fields, and passing error: null clears an
   * earlier error.
   */
  copyWith(changes: Partial<CommentsStateFields>): CommentsState {
    return new CommentsState({ ...this, ...changes });
  }

  /**
   * A new field must be compared here too, or states differing only in it count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CommentsState &&
      other.isLoading === this.isLoading &&
      other.commentText === this.commentText &&
      other.showCommentHint === this.showCommentHint &&
      other.error === this.error &&
      other.hasJustAddedNewElement === this.hasJustAddedNewElement
    );
  }
}
