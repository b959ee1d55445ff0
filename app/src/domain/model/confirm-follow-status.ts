/** The answer to a follow request. */
export class ConfirmFollowStatus {
  /** The request is accepted. */
  static readonly confirmed = new ConfirmFollowStatus('confirmed');
  /** The follower row is deleted. */
  static readonly declined = new ConfirmFollowStatus('declined');

  static readonly values: readonly ConfirmFollowStatus[] = Object.freeze([
    ConfirmFollowStatus.confirmed,
    ConfirmFollowStatus.declined,
  ]);

  private constructor(readonly name: 'confirmed' | 'declined') {
    Object.freeze(this);
  }

  get index(): number {
    return ConfirmFollowStatus.values.indexOf(this);
  }

  toString(): string {
    return `ConfirmFollowStatus.${this.name}`;
  }
}
