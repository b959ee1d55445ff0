/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import { ReminderType } from '../reminder-type';

/**
 * Takes the month as 1 to 12 and builds a local time, which the environment settings above fix to
 * Budapest. Without that fixed zone the clock-change case below would depend on the machine.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

describe('ReminderType', () => {
  it.each([
    [ReminderType.trackingFirst, 0, 'hurry_up', 'reminder.title', 'reminder.first_body'],
    [ReminderType.trackingSecond, 1, 'hurry_up', 'reminder.title', 'reminder.second_body'],
    [ReminderType.trackingThird, 2, 'hurry_up', 'reminder.title', 'reminder.third_body'],
    [
      ReminderType.openAppDayOne,
      3,
      'open_app',
      'reminder.open_app_day_one_title',
      'reminder.open_app_day_one_body',
    ],
    [
      ReminderType.openAppDayTwo,
      4,
      'open_app',
      'reminder.open_app_day_two_title',
      'reminder.open_app_day_two_body',
    ],
    [
      ReminderType.openAppDayThree,
      5,
      'open_app',
      'reminder.open_app_day_three_title',
      'reminder.open_app_day_three_body',
    ],
    [
      ReminderType.openAppDayFive,
      6,
      'open_app',
      'reminder.open_app_day_five_title',
      'reminder.open_app_day_five_body',
    ],
  ])('%s has id %i, channel %s and texts %s / %s', (reminder, id, channel, title, body) => {
    // Ids must stay unique and stable, since fromId has to lead from each one back to the same
    // instance.
    expect(reminder.id).toBe(id);
    expect(ReminderType.fromId(id)).toBe(reminder);
    expect(reminder.channelId).toBe(channel);
    expect(reminder.titleKey).toBe(title);
    expect(reminder.bodyKey).toBe(body);
  });

  it('names the two sets', () => {
    expect(ReminderType.tracking.map((r) => r.id)).toEqual([0, 1, 2]);
    expect(ReminderType.openApp.map((r) => r.id)).toEqual([3, 4, 5, 6]);
    // An id past the last member gives undefined; there is no fallback reminder.
    expect(ReminderType.fromId(7)).toBeUndefined();
  });

  // Part minutes are dropped: 14:05:40 to 09:30 is 19 h 24 min 20 s, so 1164. At 09:30:20 the
  // answer is still 0, and the wait moves to the next day from 09:31 on, giving 1439.
  it.each([
    [at(2024, 5, 6, 8, 0), 90],
    [at(2024, 5, 6, 9, 30, 20), 0],
    [at(2024, 5, 6, 9, 29, 30), 0],
    [at(2024, 5, 6, 9, 31), 1439],
    [at(2024, 5, 6, 14, 5, 40), 1164],
    [at(2024, 5, 31, 23, 59), 571],
    [at(2024, 12, 31, 23, 59), 571],
  ])('from %s the next 09:30 is %i minutes away', (now, minutes) => {
    expect(ReminderType.minutesUntilNext930(now)).toBe(minutes);
  });

  it('rolls the next 09:30 into the next month and counts real minutes across a clock change', () => {
    const lastOfMonth = at(2024, 5, 31, 23, 59);
    // Adding 571 real minutes to 31 May 23:59 must land on 1 June 09:30, which proves that the day
    // rolls over the month end.
    const fires = new Date(lastOfMonth.getTime() + ReminderType.minutesUntilNext930(lastOfMonth) * 60_000);
    expect([fires.getMonth() + 1, fires.getDate(), fires.getHours(), fires.getMinutes()]).toEqual([
      6, 1, 9, 30,
    ]);
    // 30 March 22:00 to 31 March 09:30 is one hour shorter: the clocks go forward at 02:00.
    expect(ReminderType.minutesUntilNext930(at(2024, 3, 30, 22, 0))).toBe(630);
  });

  // Tracking reminders wait a fixed number of minutes, whatever the time of day. Open-app
  // reminders add whole days to the wait for the next 09:30, which is 90 minutes from 08:00: day
  // one is 1440 + 90 and day five 5 × 1440 + 90.
  it.each([
    [ReminderType.trackingFirst, 10],
    [ReminderType.trackingThird, 30],
    [ReminderType.openAppDayOne, 1440 + 90],
    [ReminderType.openAppDayFive, 7200 + 90],
  ])('%s fires %i minutes after 08:00', (reminder, minutes) => {
    expect(reminder.offsetInMinutes(at(2024, 5, 6, 8, 0))).toBe(minutes);
  });
});
