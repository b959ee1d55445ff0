/*
 * Checks what the analytics service sends to Firebase and Mixpanel, and what it does when a
 * back-end fails or is not ready. Both fakes write into one shared record, so a test can compare
 * calls within one back-end or their order across the two. Most tests take a service that is
 * already initialised with an emptied record; the initialisation and container tests build their
 * own.
 */
import { ProviderContainer } from 'providers';

import { FlyHuntAdType } from '../../../domain/model/fly-hunt-ad-type';
import { PoopNotificationType } from '../../../domain/model/poop-notification-type';
import { PoopReactionType } from '../../../domain/model/poop-reaction-type';
import { ReminderType } from '../../../domain/model/reminder-type';
import { WidgetActionType, WidgetSubtype, WidgetType } from '../../../domain/model/widget-link';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { AnalyticsEventType } from '../analytics-event-type';
import { AnalyticsParameters, DeepLinkType, PoopCardOrigin } from '../analytics-parameters';
import { AnalyticsService, analyticsServiceProvider } from '../analytics-service';

/**
 * Returns a service ready for use together with its fakes. Mixpanel must be initialised first,
 * because every method that needs its client throws until then.
 */
async function started() {
  const fakes = createFakeAnalytics();
  const service = new AnalyticsService(fakes.firebaseAnalytics, fakes.mixpanel, 'token-32');
  await service.initMixpanel();
  // Removes the init call from the record, so tests can compare the whole record with just the
  // calls they cause.
  fakes.record.clear();
  return { ...fakes, service };
}

describe('AnalyticsService', () => {
  it('creates the Mixpanel client once, without automatic events and opted in', async () => {
    const fakes = createFakeAnalytics();
    const service = new AnalyticsService(fakes.firebaseAnalytics, fakes.mixpanel, 'token-32');
    // The Mixpanel client is looked up outside the guard that swallows send failures, so using the
    // service too early throws to the caller instead of losing the event silently.
    expect(() => service.logEvent(AnalyticsEventType.poopLogged)).toThrow(/before initMixpanel/);
    await service.initMixpanel();
    // A second initialisation is refused before the port is asked again, which is why a single
    // init call is expected below.
    await expect(service.initMixpanel()).rejects.toThrow(/already/);
    expect(fakes.record.of('mixpanel').filter((c) => c.method === 'init')).toEqual([
      {
        backend: 'mixpanel',
        method: 'init',
        token: 'token-32',
        options: { trackAutomaticEvents: false, optOutTrackingDefault: false },
      },
    ]);
  });

  it('has the wire names in member order', () => {
    // Compares the whole list in order, so renaming, moving, adding or removing a member fails
    // here. The position matters because a member's index is derived from it.
    expect(AnalyticsEventType.values.map((e) => e.value)).toEqual([
      'sign_up',
      'poop_logged',
      'push_notification_opened',
      'reaction_added',
      'comment_added',
      'reminder_opened',
      'fly_hunt_game_started',
      'social_media_card_clicked',
      'app_icon_set',
      'widget_clicked',
      'share_clicked',
      'user_followed',
      'deep_link_opened',
      'showcase_begin',
      'showcase_step',
      'showcase_end',
      'sign_in_button_clicked',
    ]);
  });

  describe('events go to both back-ends with the same map', () => {
    // Each row gives a name, a function that builds the event with its parameters, and the
    // expected map. Undefined stands for a call without parameters, which must stay distinct from
    // an empty map. Members with a server value send that value, such as WEEKLY_STAT, while the
    // others send their member name.
    it.each([
      ['no parameters', () => [AnalyticsEventType.signUp, undefined] as const, undefined],
      ['an empty record', () => [AnalyticsEventType.userFollowed, new AnalyticsParameters()] as const, {}],
      [
        'a reminder',
        () =>
          [
            AnalyticsEventType.reminderOpened,
            new AnalyticsParameters({ reminderType: ReminderType.openAppDayFive }),
          ] as const,
        { reminder_type: 'openAppDayFive' },
      ],
      [
        'a notification type',
        () =>
          [
            AnalyticsEventType.pushNotificationOpened,
            new AnalyticsParameters({ notificationType: PoopNotificationType.weeklyStat }),
          ] as const,
        { notification_type: 'WEEKLY_STAT' },
      ],
      [
        'no notification type',
        () =>
          [
            AnalyticsEventType.pushNotificationOpened,
            new AnalyticsParameters({ notificationType: PoopNotificationType.none }),
          ] as const,
        { notification_type: 'none' },
      ],
      [
        'a widget link, in key order',
        () =>
          [
            AnalyticsEventType.widgetClicked,
            new AnalyticsParameters({
              actionType: WidgetActionType.stopTracker,
              widgetSubtype: WidgetSubtype.trackerLiveActivity,
              widgetType: WidgetType.liveActivity,
            }),
          ] as const,
        { widget_type: 'liveActivity', widget_subtype: 'trackerLiveActivity', action_type: 'stopTracker' },
      ],
      [
        'the texts and member names',
        () =>
          [
            AnalyticsEventType.showcaseStep,
            new AnalyticsParameters({
              socialMediaCardButtonType: 'INSTAGRAM',
              appIconType: { name: 'dark' },
              deepLinkType: DeepLinkType.profile,
              featureShowcaseType: { name: 'connectAndShare' },
            }),
          ] as const,
        {
          social_media_card_button_type: 'INSTAGRAM',
          app_icon_type: 'dark',
          deep_link_type: 'profile',
          feature_showcase_type: 'connectAndShare',
        },
      ],
    ])('%s', async (_, call, expected) => {
      const { service, record } = await started();
      const [event, parameters] = call();
      service.logEvent(event, parameters);
      const firebase = record.of('firebase');
      const mixpanel = record.of('mixpanel');
      // Omitting the parameters leaves the map undefined, whereas an empty AnalyticsParameters
      // becomes {}; the two branches keep these cases apart.
      expect(firebase).toEqual([
        expected === undefined
          ? { backend: 'firebase', method: 'logEvent', name: event.value }
          : { backend: 'firebase', method: 'logEvent', name: event.value, parameters: expected },
      ]);
      // Mixpanel receives the same map under the key properties, where Firebase has parameters.
      expect(mixpanel).toEqual([
        expected === undefined
          ? { backend: 'mixpanel', method: 'track', name: event.value }
          : { backend: 'mixpanel', method: 'track', name: event.value, properties: expected },
      ]);
      // Equality of objects ignores key order, so the order is compared separately. The widget row
      // passes actionType first, yet widget_type must come out first because toJson writes its
      // keys in a fixed order.
      const sent = firebase[0];
      if (expected && sent?.method === 'logEvent')
        expect(Object.keys(sent.parameters ?? {})).toEqual(Object.keys(expected));
    });
  });

  // The member named none is sent as the text none, while heartOfPoop goes out under its server
  // value HEART_OF_POOP. Card origins are sent by member name in both rows.
  it.each([
    [PoopReactionType.none, PoopCardOrigin.ongoing, { reaction_type: 'none', poop_card_type: 'ongoing' }],
    [
      PoopReactionType.heartOfPoop,
      PoopCardOrigin.mapSheet,
      { reaction_type: 'HEART_OF_POOP', poop_card_type: 'mapSheet' },
    ],
  ])('logs reaction %s on a %s card', async (reaction, origin, expected) => {
    const { service, record } = await started();
    service.logReaction(reaction, origin);
    // Comparing the full record also fixes the order: Firebase is called before Mixpanel.
    expect(record.calls).toEqual([
      { backend: 'firebase', method: 'logEvent', name: 'reaction_added', parameters: expected },
      { backend: 'mixpanel', method: 'track', name: 'reaction_added', properties: expected },
    ]);
  });

  // A follow carries an empty parameter record, so Mixpanel gets {} and not a missing map.
  it('logs the fly-hunt ad type and an empty map for a follow', async () => {
    const { service, record } = await started();
    service.logFlyHuntGameStarted(FlyHuntAdType.beforePlays);
    service.logUserFollowed();
    expect(record.of('mixpanel')).toEqual([
      {
        backend: 'mixpanel',
        method: 'track',
        name: 'fly_hunt_game_started',
        properties: { fly_hunt_ad_type: 'beforePlays' },
      },
      { backend: 'mixpanel', method: 'track', name: 'user_followed', properties: {} },
    ]);
  });

  // Each row lists every call expected from both back-ends, so a report that also reaches the
  // wrong one fails. The following count is written twice in Mixpanel, once on the person and once
  // as a super property that goes along with later events.
  it.each([
    [
      'a screen view: Firebase only',
      (s: AnalyticsService) => s.logScreenView('ReactionsSheet'),
      [{ backend: 'firebase', method: 'logScreenView', screenName: 'ReactionsSheet' }],
    ],
    [
      'safe mode: Firebase only',
      (s: AnalyticsService) => s.setSafeModeProperty(true),
      [{ backend: 'firebase', method: 'setUserProperty', name: 'safe_mode', value: 'true' }],
    ],
    [
      'the following count: Mixpanel people and super property only',
      (s: AnalyticsService) => s.setFollowingCount(7),
      [
        { backend: 'mixpanel', method: 'peopleSet', name: 'following_count', value: 7 },
        { backend: 'mixpanel', method: 'registerSuperProperties', properties: { following_count: 7 } },
      ],
    ],
    [
      'the registration date: Firebase, and once in Mixpanel',
      (s: AnalyticsService) => s.setRegistrationDate('2023-01-05T10:00:00'),
      [
        {
          backend: 'firebase',
          method: 'setUserProperty',
          name: 'registration_date',
          value: '2023-01-05T10:00:00',
        },
        {
          backend: 'mixpanel',
          method: 'peopleSetOnce',
          name: 'registration_date',
          value: '2023-01-05T10:00:00',
        },
      ],
    ],
    [
      'the user id: Firebase, then Mixpanel identify',
      (s: AnalyticsService) => s.setUserId('u-1'),
      [
        { backend: 'firebase', method: 'setUserId', id: 'u-1' },
        { backend: 'mixpanel', method: 'identify', id: 'u-1' },
      ],
    ],
    ['reset: Mixpanel only', (s: AnalyticsService) => s.reset(), [{ backend: 'mixpanel', method: 'reset' }]],
  ])('routes %s', async (_, act, expected) => {
    const { service, record } = await started();
    // Some of these methods return nothing and others a promise; awaiting covers both. It is
    // needed for setUserId, which calls Mixpanel only after Firebase has finished.
    await act(service);
    expect(record.calls).toEqual(expected);
  });

  it('drops back-end failures of events and properties', async () => {
    const { service, firebaseAnalytics, record } = await started();
    // Set after start-up, so initialisation is unaffected and only the calls below fail.
    firebaseAnalytics.failure = new Error('offline');
    expect(() => {
      service.logEvent(AnalyticsEventType.commentAdded);
      service.setRegistrationDate('2023-01-05');
    }).not.toThrow();
    // Gives the rejected Firebase promises a turn to settle, since the service handles them
    // without the caller waiting.
    await new Promise((r) => setTimeout(r, 0));
    // Each send is guarded separately, so a Firebase failure does not keep the same report from
    // Mixpanel.
    expect(record.of('mixpanel').map((c) => c.method)).toEqual(['track', 'peopleSetOnce']);
    // Safe mode hands back the Firebase promise itself, so here the caller does see the failure.
    await expect(service.setSafeModeProperty(false)).rejects.toThrow('offline');
  });

  it('is one instance for the whole run, over the ports of its container', () => {
    const ports = createFakePlatformPorts();
    const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    const service = container.read(analyticsServiceProvider);
    expect(container.read(analyticsServiceProvider)).toBe(service);
    // Works without initMixpanel because a screen view never touches the Mixpanel client.
    service.logScreenView('FeedRoute');
    expect(ports.analyticsRecord.calls).toEqual([
      { backend: 'firebase', method: 'logScreenView', screenName: 'FeedRoute' },
    ]);
    // The initialised client lives in the instance, so a rebuilt service would throw on events
    // until it was initialised again.
    expect(analyticsServiceProvider.autoDispose).toBe(false);
  });
});
