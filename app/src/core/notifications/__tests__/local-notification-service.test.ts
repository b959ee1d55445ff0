/**
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import { AnalyticsService } from '../../analytics/analytics-service';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake';
import { LocalNotificationService } from '../local-notification-service';

/**
 * Takes the month as 1 to 12, while Date counts from 0, so at(2024, 5, 10, 8, 0) is 10 May. The
 * fields are local time, which the environment options above fix to Europe/Budapest.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

/**
 * Gives a test a fresh fake plug-in and a service whose clock stands still at now. Leaving out
 * remindersEnabled makes the preference read as undefined, the unset case. translate puts the key
 * in brackets, so expectations name keys instead of translated text.
 */
async function setUp(now: Date, remindersEnabled?: boolean) {
  const plugin = new FakeLocalNotifications(() => now);
  const analytics = createFakeAnalytics();
  const analyticsService = new AnalyticsService(analytics.firebaseAnalytics, analytics.mixpanel, 'token');
  await analyticsService.initMixpanel();
  // Drops whatever initMixpanel recorded, so that the exact comparisons of record.of() see only
  // what the test itself causes.
  analytics.record.clear();
  const logs: string[] = [];
  const service = new LocalNotificationService(plugin, {
    remindersEnabled: () => Promise.resolve(remindersEnabled),
    translate: (key) => `[${key}]`,
    analytics: () => analyticsService,
    now: () => now,
    log: (m) => logs.push(m),
  });
  await service.init();
  return { plugin, service, logs, record: analytics.record };
}

describe('LocalNotificationService', () => {
  it('initialises the plug-in with the default icon', async () => {
    const { plugin } = await setUp(at(2024, 5, 10, 8, 0));
    expect(plugin.initializedWith).toEqual({ defaultIcon: 'ic_stat_poop' });
  });

  // The offsets are added to the exact clock time, so the 40 seconds stay: 14:05:40 plus 10
  // minutes is 14:15:40, not 14:15:00.
  it('plans the tracking reminders 10, 20 and 30 minutes from now on "hurry_up"', async () => {
    const now = at(2024, 5, 10, 14, 5, 40);
    const { plugin, service } = await setUp(now);
    await service.schedulePoopNotifications();
    expect([...plugin.scheduled.values()]).toEqual(
      [
        [0, 'reminder.first_body', at(2024, 5, 10, 14, 15, 40)],
        [1, 'reminder.second_body', at(2024, 5, 10, 14, 25, 40)],
        [2, 'reminder.third_body', at(2024, 5, 10, 14, 35, 40)],
      ].map(([id, body, when]) => ({
        id,
        title: '[reminder.title]',
        body: `[${String(body)}]`,
        channel: { id: 'hurry_up', name: '[reminder.title]' },
        at: when,
      })),
    );
  });

  // The fake notes each cancel call, even for ids with nothing planned, which is why the first run
  // already adds 0, 1, 2 to the list. The second run then plans the same three ids again.
  it('cancels the tracking set before planning it again, leaving one set', async () => {
    const { plugin, service } = await setUp(at(2024, 5, 10, 14, 0));
    await service.schedulePoopNotifications();
    await service.schedulePoopNotifications();
    expect(plugin.ids()).toEqual([0, 1, 2]);
    expect(plugin.cancelled).toEqual([0, 1, 2, 0, 1, 2]);
  });

  // M is the number of whole minutes to the next 09:30, and the reminders come M minutes plus 1,
  // 2, 3 and 5 days from now. At 08:00, M is 90, so the first is 1530 minutes away, at 09:30 on 11
  // May. At 14:05:40 the wait of 19 h 24 min 20 s counts as 1164 minutes, which lands on 09:29:40;
  // the first date is 12 May because the next 09:30 is already on the 11th.
  it.each([
    [
      '08:00:00, M = 90',
      at(2024, 5, 10, 8, 0),
      [at(2024, 5, 11, 9, 30), at(2024, 5, 12, 9, 30), at(2024, 5, 13, 9, 30), at(2024, 5, 15, 9, 30)],
    ],
    [
      '09:30:20, M = 0',
      at(2024, 5, 10, 9, 30, 20),
      [
        at(2024, 5, 11, 9, 30, 20),
        at(2024, 5, 12, 9, 30, 20),
        at(2024, 5, 13, 9, 30, 20),
        at(2024, 5, 15, 9, 30, 20),
      ],
    ],
    [
      '14:05:40, after 09:30',
      at(2024, 5, 10, 14, 5, 40),
      [
        at(2024, 5, 12, 9, 29, 40),
        at(2024, 5, 13, 9, 29, 40),
        at(2024, 5, 14, 9, 29, 40),
        at(2024, 5, 16, 9, 29, 40),
      ],
    ],
    [
      '23:59 on the last day of a month',
      at(2024, 4, 30, 23, 59),
      [at(2024, 5, 2, 9, 30), at(2024, 5, 3, 9, 30), at(2024, 5, 4, 9, 30), at(2024, 5, 6, 9, 30)],
    ],
  ])('plans the engagement reminders from the next 09:30, planned at %s', async (_, now, expected) => {
    const { plugin, service } = await setUp(now);
    await service.scheduleEngagementNotifications();
    expect(plugin.ids()).toEqual([3, 4, 5, 6]);
    expect([3, 4, 5, 6].map((id) => plugin.scheduled.get(id)?.at)).toEqual(expected);
    expect(plugin.scheduled.get(3)).toMatchObject({
      title: '[reminder.open_app_day_one_title]',
      body: '[reminder.open_app_day_one_body]',
      channel: { id: 'open_app', name: '[reminder.title]' },
    });
    expect(plugin.scheduled.get(6)?.body).toBe('[reminder.open_app_day_five_body]');
  });

  // Cancelling comes before the preference is read, so switching reminders off also clears those
  // planned earlier. Only the engagement set asks for the preference.
  it('with reminders switched off cancels the engagement set and plans none; tracking still plans', async () => {
    const { plugin, service } = await setUp(at(2024, 5, 10, 8, 0), false);
    await service.scheduleEngagementNotifications();
    await service.schedulePoopNotifications();
    expect(plugin.cancelled.slice(0, 4)).toEqual([3, 4, 5, 6]);
    expect(plugin.ids()).toEqual([0, 1, 2]);
  });

  it.each([
    [
      'poop',
      (s: LocalNotificationService) => s.schedulePoopNotifications(),
      1,
      'Failed to schedule poop notifications: Error: cannot schedule 1',
    ],
    [
      'engagement',
      (s: LocalNotificationService) => s.scheduleEngagementNotifications(),
      5,
      'Failed to schedule engagement notifications: Error: cannot schedule 5',
    ],
  ])(
    'logs a failed %s set and goes on, keeping what was handed over',
    async (_, plan, failingId, message) => {
      const { plugin, service, logs } = await setUp(at(2024, 5, 10, 8, 0));
      // Only this id is refused. Promise.all waits on schedule calls that have all been started,
      // so the others still go through.
      plugin.failingIds.add(failingId);
      await expect(plan(service)).resolves.toBeUndefined();
      expect(logs).toEqual([message]);
      expect(plugin.ids()).not.toContain(failingId);
      // Ids 0 to 2 are the three tracking reminders and 3 to 6 the four engagement ones, so one
      // failure leaves 2 or 3.
      expect(plugin.ids()).toHaveLength(failingId < 3 ? 2 : 3);
    },
  );

  // Unlike the schedule methods, the cancel methods catch nothing, so the caller has to handle a
  // rejection.
  it('passes failures of cancelling on to the caller', async () => {
    const { plugin, service } = await setUp(at(2024, 5, 10, 8, 0));
    plugin.failCancel = new Error('plug-in gone');
    await expect(service.cancelAllPoopNotifications()).rejects.toThrow('plug-in gone');
    await expect(service.cancelAllEngagementNotifications()).rejects.toThrow('plug-in gone');
  });

  it('cancels each set by its ids', async () => {
    const { plugin, service } = await setUp(at(2024, 5, 10, 8, 0));
    await service.cancelAllPoopNotifications();
    await service.cancelAllEngagementNotifications();
    expect(plugin.cancelled).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // Id 4 is the second engagement reminder; 42 matches no reminder. The keys differ so that the
  // second tap is dropped for its id and not as a repeat.
  it('reports a tapped reminder with its type, and ignores other ids', async () => {
    const { plugin, record } = await setUp(at(2024, 5, 10, 8, 0));
    plugin.tap({ id: 4, key: 'a' });
    plugin.tap({ id: 42, key: 'b' });
    expect(record.of('firebase')).toEqual([
      {
        backend: 'firebase',
        method: 'logEvent',
        name: 'reminder_opened',
        parameters: { reminder_type: 'openAppDayTwo' },
      },
    ]);
  });

  // The launch response and the event carry the same key, by which the service knows the repeat.
  it('reports the reminder that launched the app once, even when its tap also arrives as an event', async () => {
    const { plugin, service, record } = await setUp(at(2024, 5, 10, 8, 0));
    plugin.launchedBy({ id: 0, key: 'launch' });
    await service.handleInitialNotification();
    plugin.tap({ id: 0, key: 'launch' });
    await service.handleInitialNotification();
    expect(record.of('mixpanel')).toEqual([
      {
        backend: 'mixpanel',
        method: 'track',
        name: 'reminder_opened',
        properties: { reminder_type: 'trackingFirst' },
      },
    ]);
  });

  it('asks for the exact-alarm permission and logs a failed request without passing it on', async () => {
    const { plugin, service, logs } = await setUp(at(2024, 5, 10, 8, 0));
    await service.requestExactAlarmsPermission();
    // The rejection stands in for the fake's method for one call, so the fake counts only the
    // first request.
    jest.spyOn(plugin, 'requestExactAlarmsPermission').mockRejectedValueOnce(new Error('no'));
    await expect(service.requestExactAlarmsPermission()).resolves.toBeUndefined();
    expect(plugin.exactAlarmRequests).toBe(1);
    expect(logs).toEqual(['Failed to request the exact-alarm permission: Error: no']);
  });
});
