/**
 * A closed set of notification kinds, each a frozen shared instance with a code name and the text
 * that stands for it on the wire. Reading a row's text searches the ordered list for an exact
 * match and settles on the neutral member when there is none, so it never throws. Because the
 * lookup returns the shared instances, callers can compare kinds with `===`.
 */
export type PoopNotificationTypeName =
  | 'none'
  | 'follow'
  | 'followAlreadyFollowed'
  | 'followAlreadyRequested'
  | 'followRequest'
  | 'followRequestAccepted'
  | 'reaction'
  | 'weeklyStat'
  | 'comment'
  | 'ongoingPoop'
  | 'achievementUnlocked';

/** What a notification tells the user about. */
export class PoopNotificationType {
  /** Spelled "none" in push data; any unknown value of a list row. */
  static readonly none = new PoopNotificationType('none', 'none');
  /**
   * The first argument is the code name shown by `toString`, the second the wire value that
   * `fromName` compares; changing the second changes which rows are recognised.
   */
  static readonly follow = new PoopNotificationType('follow', 'FOLLOW');
  static readonly followAlreadyFollowed = new PoopNotificationType(
    'followAlreadyFollowed',
    'FOLLOW_ALREADY_FOLLOWED',
  );
  static readonly followAlreadyRequested = new PoopNotificationType(
    'followAlreadyRequested',
    'FOLLOW_ALREADY_REQUESTED',
  );
  static readonly followRequest = new PoopNotificationType('followRequest', 'FOLLOW_REQUEST');
  static readonly followRequestAccepted = new PoopNotificationType(
    'followRequestAccepted',
    'FOLLOW_REQUEST_ACCEPTED',
  );
  static readonly reaction = new PoopNotificationType('reaction', 'REACTION');
  static readonly weeklyStat = new PoopNotificationType('weeklyStat', 'WEEKLY_STAT');
  static readonly comment = new PoopNotificationType('comment', 'COMMENT');
  static readonly ongoingPoop = new PoopNotificationType('ongoingPoop', 'ONGOING_POOP');
  static readonly achievementUnlocked = new PoopNotificationType(
    'achievementUnlocked',
    'ACHIEVEMENT_UNLOCKED',
  );

  /**
   * A member missing from this list could not be found by `fromName` and would have index -1, so a
   * new kind needs an entry here besides its static field.
   */
  static readonly values: readonly PoopNotificationType[] = Object.freeze([
    PoopNotificationType.none,
    PoopNotificationType.follow,
    PoopNotificationType.followAlreadyFollowed,
    PoopNotificationType.followAlreadyRequested,
    PoopNotificationType.followRequest,
    PoopNotificationType.followRequestAccepted,
    PoopNotificationType.reaction,
    PoopNotificationType.weeklyStat,
    PoopNotificationType.comment,
    PoopNotificationType.ongoingPoop,
    PoopNotificationType.achievementUnlocked,
  ]);

  /**
   * Private, so that each kind keeps a single instance and identity comparison holds.
   */
  private constructor(
    readonly name: PoopNotificationTypeName,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return PoopNotificationType.values.indexOf(this);
  }

  toString(): string {
    return `PoopNotificationType.${this.name}`;
  }

  /** The kind of a notification-list row: the member with this wire value, `none` for anything else. */
  static fromName(text: string | null | undefined): PoopNotificationType {
    // "FOLLOW_REQUEST" gives followRequest, while "follow_request" gives none. Null and undefined
    // need no check of their own, as no member's value equals them.
    return PoopNotificationType.values.find((t) => t.value === text) ?? PoopNotificationType.none;
  }
}
