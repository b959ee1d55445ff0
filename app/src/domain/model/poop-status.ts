import { InvalidArgumentError } from './invalid-argument-error';

export type PoopStatusName = 'none' | 'afterTrackSaving' | 'done' | 'ongoing';

/** Where a poop stands in its life cycle. */
export class PoopStatus {
  static readonly none = new PoopStatus('none', 'NONE');
  /** The tracker was stopped and the poop waits in the editor. */
  static readonly afterTrackSaving = new PoopStatus('afterTrackSaving', 'AFTER_TRACK_SAVING');
  static readonly done = new PoopStatus('done', 'DONE');
  static readonly ongoing = new PoopStatus('ongoing', 'ONGOING');

  static readonly values: readonly PoopStatus[] = Object.freeze([
    PoopStatus.none,
    PoopStatus.afterTrackSaving,
    PoopStatus.done,
    PoopStatus.ongoing,
  ]);

  private constructor(
    readonly name: PoopStatusName,
    /** The server's wire value. */
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PoopStatus.values.indexOf(this);
  }

  toString(): string {
    return `PoopStatus.${this.name}`;
  }

  /**
   * The member with exactly this wire value; `none` for an absent text. An unknown text fails with an
   * invalid-argument error: a status the app cannot place must not be mistaken for another.
   */
  static fromName(text: string | null | undefined): PoopStatus {
    if (text === null || text === undefined) return PoopStatus.none;
    const found = PoopStatus.values.find((s) => s.value === text);
    if (!found) throw new InvalidArgumentError('name', text, 'Invalid name');
    return found;
  }
}
