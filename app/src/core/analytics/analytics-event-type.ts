/**
 * Defines the closed set of analytics events as frozen singleton objects, each pairing a member
 * name with the wire name sent to the back-ends. The name union limits what the private
 * constructor accepts, and the ordered list of members supplies each one's index. A new event
 * needs a name in the union, a static member and an entry in the list.
 */
export type AnalyticsEventTypeName =
  | 'signUp'
  | 'poopLogged'
  | 'pushNotificationOpened'
  | 'reactionAdded'
  | 'commentAdded'
  | 'reminderOpened'
  | 'flyHuntGameStarted'
  | 'socialMediaCardClicked'
  | 'appIconSet'
  | 'widgetClicked'
  | 'shareClicked'
  | 'userFollowed'
  | 'deepLinkOpened'
  | 'showcaseBegin'
  | 'showcaseStep'
  | 'showcaseEnd'
  | 'signInButtonClicked';

/** The events both analytics back-ends receive, each with its wire name. */
export class AnalyticsEventType {
  static readonly signUp = new AnalyticsEventType('signUp', 'sign_up');
  static readonly poopLogged = new AnalyticsEventType('poopLogged', 'poop_logged');
  static readonly pushNotificationOpened = new AnalyticsEventType(
    'pushNotificationOpened',
    'push_notification_opened',
  );
  static readonly reactionAdded = new AnalyticsEventType('reactionAdded', 'reaction_added');
  static readonly commentAdded = new AnalyticsEventType('commentAdded', 'comment_added');
  static readonly reminderOpened = new AnalyticsEventType('reminderOpened', 'reminder_opened');
  static readonly flyHuntGameStarted = new AnalyticsEventType('flyHuntGameStarted', 'fly_hunt_game_started');
  static readonly socialMediaCardClicked = new AnalyticsEventType(
    'socialMediaCardClicked',
    'social_media_card_clicked',
  );
  static readonly appIconSet = new AnalyticsEventType('appIconSet', 'app_icon_set');
  static readonly widgetClicked = new AnalyticsEventType('widgetClicked', 'widget_clicked');
  static readonly shareClicked = new AnalyticsEventType('shareClicked', 'share_clicked');
  static readonly userFollowed = new AnalyticsEventType('userFollowed', 'user_followed');
  static readonly deepLinkOpened = new AnalyticsEventType('deepLinkOpened', 'deep_link_opened');
  static readonly showcaseBegin = new AnalyticsEventType('showcaseBegin', 'showcase_begin');
  static readonly showcaseStep = new AnalyticsEventType('showcaseStep', 'showcase_step');
  static readonly showcaseEnd = new AnalyticsEventType('showcaseEnd', 'showcase_end');
  static readonly signInButtonClicked = new AnalyticsEventType(
    'signInButtonClicked',
    'sign_in_button_clicked',
  );

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * refers to. The compiler does not notice a member left out here; its index would then be -1.
   */
  static readonly values: readonly AnalyticsEventType[] = Object.freeze([
    AnalyticsEventType.signUp,
    AnalyticsEventType.poopLogged,
    AnalyticsEventType.pushNotificationOpened,
    AnalyticsEventType.reactionAdded,
    AnalyticsEventType.commentAdded,
    AnalyticsEventType.reminderOpened,
    AnalyticsEventType.flyHuntGameStarted,
    AnalyticsEventType.socialMediaCardClicked,
    AnalyticsEventType.appIconSet,
    AnalyticsEventType.widgetClicked,
    AnalyticsEventType.shareClicked,
    AnalyticsEventType.userFollowed,
    AnalyticsEventType.deepLinkOpened,
    AnalyticsEventType.showcaseBegin,
    AnalyticsEventType.showcaseStep,
    AnalyticsEventType.showcaseEnd,
    AnalyticsEventType.signInButtonClicked,
  ]);

  /**
   * Being private, it keeps outside code from creating further members, so events can be compared
   * by identity.
   */
  private constructor(
    readonly name: AnalyticsEventTypeName,
    /** The event name the back-ends receive. */
    readonly value: string,
  ) {
    // Both fields are strings, so this shallow freeze makes the whole member immutable at run
    // time.
    Object.freeze(this);
  }

  /**
   * Found by searching the list for this very object, so it follows the list order: signUp gives
   * 0, poopLogged 1 and signInButtonClicked 16.
   */
  get index(): number {
    return AnalyticsEventType.values.indexOf(this);
  }

  /**
   * Uses the member name, not the wire name: signUp prints as AnalyticsEventType.signUp, although
   * sign_up is what gets sent.
   */
  toString(): string {
    return `AnalyticsEventType.${this.name}`;
  }
}
