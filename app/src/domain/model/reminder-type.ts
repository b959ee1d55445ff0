export type ReminderTypeName =
  | 'trackingFirst'
  | 'trackingSecond'
  | 'trackingThird'
  | 'openAppDayOne'
  | 'openAppDayTwo'
  | 'openAppDayThree'
  | 'openAppDayFive';

const MS_PER_MINUTE = 60_000;

/**
 * The reminders the app plans on the phone. A member's index is its notification id. Tracking reminders
 * fire a fixed number of minutes after the tracker's start; engagement reminders count whole days from the
 * next 09:30 local time.
 */
export class ReminderType {
  static readonly trackingFirst = new ReminderType(
    'trackingFirst',
    10,
    false,
    'hurry_up',
    'reminder.title',
    'reminder.first_body',
  );
  static readonly trackingSecond = new ReminderType(
    'trackingSecond',
    20,
    false,
    'hurry_up',
    'reminder.title',
    'reminder.second_body',
  );
  static readonly trackingThird = new ReminderType(
    'trackingThird',
    30,
    false,
    'hurry_up',
    'reminder.title',
    'reminder.third_body',
  );
  static readonly openAppDayOne = new ReminderType(
    'openAppDayOne',
    1440,
    true,
    'open_app',
    'reminder.open_app_day_one_title',
    'reminder.open_app_day_one_body',
  );
  static readonly openAppDayTwo = new ReminderType(
    'openAppDayTwo',
    2880,
    true,
    'open_app',
    'reminder.open_app_day_two_title',
    'reminder.open_app_day_two_body',
  );
  static readonly openAppDayThree = new ReminderType(
    'openAppDayThree',
    4320,
    true,
    'open_app',
    'reminder.open_app_day_three_title',
    'reminder.open_app_day_three_body',
  );
  static readonly openAppDayFive = new ReminderType(
    'openAppDayFive',
    7200,
    true,
    'open_app',
    'reminder.open_app_day_five_title',
    'reminder.open_app_day_five_body',
  );

  static readonly values: readonly ReminderType[] = Object.freeze([
    ReminderType.trackingFirst,
    ReminderType.trackingSecond,
    ReminderType.trackingThird,
    ReminderType.openAppDayOne,
    ReminderType.openAppDayTwo,
    ReminderType.openAppDayThree,
    ReminderType.openAppDayFive,
  ]);

  /** The reminders of a running tracker. */
  static readonly tracking: readonly ReminderType[] = Object.freeze(ReminderType.values.slice(0, 3));
  /** The reminders that bring the user back. */
  static readonly openApp: readonly ReminderType[] = Object.freeze(ReminderType.values.slice(3));

  /** The channel name of both channels. */
  static readonly channelNameKey = 'reminder.title';

  private constructor(
    readonly name: ReminderTypeName,
    private readonly baseMinutes: number,
    private readonly countsFromNext930: boolean,
    /** The Android channel id. */
    readonly channelId: string,
    readonly titleKey: string,
    readonly bodyKey: string,
  ) {
    Object.freeze(this);
  }

  /** The notification id. */
  get index(): number {
    return ReminderType.values.indexOf(this);
  }

  get id(): number {
    return this.index;
  }

  /** Minutes from `now` until the reminder fires. */
  offsetInMinutes(now: Date = new Date()): number {
    return this.baseMinutes + (this.countsFromNext930 ? ReminderType.minutesUntilNext930(now) : 0);
  }

  toString(): string {
    return `ReminderType.${this.name}`;
  }

  /** The reminder with this notification id, or nothing. */
  static fromId(id: number): ReminderType | undefined {
    return ReminderType.values[id];
  }

  /**
   * Whole minutes from `now` to the next 09:30:00 local time: today's until 09:30:59, else tomorrow's
   * (month and year ends roll over as the calendar does).
   */
  static minutesUntilNext930(now: Date): number {
    const hour = now.getHours();
    const afterToday = hour > 9 || (hour === 9 && now.getMinutes() > 30);
    const target = new Date(now.getTime());
    target.setDate(now.getDate() + (afterToday ? 1 : 0));
    target.setHours(9, 30, 0, 0);
    return Math.trunc((target.getTime() - now.getTime()) / MS_PER_MINUTE) + 0;
  }
}
