/** The viewer's relation to a user, with the follow button's label key. */
export class FollowingStatusToUser {
  static readonly followed = new FollowingStatusToUser('followed', 'unfollow');
  static readonly notFollowed = new FollowingStatusToUser('notFollowed', 'follow');
  static readonly followRequested = new FollowingStatusToUser('followRequested', 'requested');

  static readonly values: readonly FollowingStatusToUser[] = Object.freeze([
    FollowingStatusToUser.followed,
    FollowingStatusToUser.notFollowed,
    FollowingStatusToUser.followRequested,
  ]);

  private constructor(
    readonly name: 'followed' | 'notFollowed' | 'followRequested',
    /** The translation key of the follow button's label. */
    readonly labelKey: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return FollowingStatusToUser.values.indexOf(this);
  }

  localized(translate: (key: string) => string): string {
    return translate(this.labelKey);
  }

  toString(): string {
    return `FollowingStatusToUser.${this.name}`;
  }

  /**
   * The relation given by a follow row's status text: no row (absent text) is `notFollowed`, "ACTIVE"
   * `followed`, "PENDING" `followRequested`; any other text fails with "Unknown name: " and the text.
   */
  static fromFollowStatus(text: string | null | undefined): FollowingStatusToUser {
    if (text === null || text === undefined) return FollowingStatusToUser.notFollowed;
    if (text === 'ACTIVE') return FollowingStatusToUser.followed;
    if (text === 'PENDING') return FollowingStatusToUser.followRequested;
    throw new Error(`Unknown name: ${text}`);
  }
}
