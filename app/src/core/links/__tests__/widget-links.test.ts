/*
 * Follows a tap on a widget or live activity from its link to what the app should do. The link is
 * parsed, the click is logged, the signed-in user's ongoing poop is fetched, and its status
 * together with the action decides the result. `setUp` puts fakes for analytics, repository, live
 * activities and user id into one container, so a test can check the result, the logged events and
 * the repository calls side by side. The last block sends links through the live-activity
 * providers and also uses the manager directly.
 */
import { Query$checkOngoing$poop } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer, StateError } from 'providers';

import { poopRepositoryProvider } from '../../../data/repository/poop-repository-impl';
import { InvalidArgumentError } from '../../../domain/model/invalid-argument-error';
import { PoopingUser } from '../../../domain/model/pooping-user';
import {
  WidgetActionResultType,
  WidgetActionType,
  WidgetSubtype,
  WidgetType,
} from '../../../domain/model/widget-link';
import type { PoopRepository } from '../../../domain/repository/poop-repository';
import { AnalyticsService, analyticsServiceProvider } from '../../analytics/analytics-service';
import { userIdProvider } from '../../identity/user-id-provider';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { FakeLiveActivities } from '../../platform/live-activities/fake';
import { liveActivitiesProvider } from '../../platform/live-activities/live-activities-provider';
import {
  LiveActivitiesManager,
  liveActivityInitialLinkProvider,
  liveActivityOpenedStreamProvider,
} from '../live-activities-manager';
import { handleWidgetClick, parseWidgetLink } from '../widget-click';

/** The ongoing poop's status text; `undefined` for no ongoing poop. */
type Ongoing = string | null | undefined | Error;

/** Answers `getOngoingPoop` with a poop of the given status (or none, or a failure) and counts the calls. */
class OngoingRepository {
  readonly asked: string[] = [];
  /**
   * The field is public and changeable because a test replaces the answer between two taps; it is
   * read anew on each call.
   */
  constructor(public ongoing: Ongoing) {}

  getOngoingPoop(userId: string): Promise<Query$checkOngoing$poop | undefined> {
    // The id is recorded before the answer is chosen, so calls that fail are counted as well.
    this.asked.push(userId);
    const ongoing = this.ongoing;
    if (ongoing instanceof Error) return Promise.reject(ongoing);
    // Only undefined means that there is no ongoing poop. A null goes on to the next step and
    // gives a poop whose status is null.
    if (ongoing === undefined) return Promise.resolve(undefined);
    return Promise.resolve(
      new Query$checkOngoing$poop({
        poopId: 'p-1',
        status: ongoing,
        startDate: '2024-05-01 08:00:00',
        toiletRatings: [],
        $__typename: 't_poop',
      }),
    );
  }
}

/**
 * Builds a container with a repository that gives the chosen answer. With `signedIn` false,
 * reading the user id throws a `StateError`, as the real provider does when no id is stored.
 */
async function setUp(ongoing: Ongoing, signedIn = true, activities = new FakeLiveActivities()) {
  const analytics = createFakeAnalytics();
  const service = new AnalyticsService(analytics.firebaseAnalytics, analytics.mixpanel, 'token');
  await service.initMixpanel();
  // Clears whatever the initialisation recorded, so that tests can count click events from zero.
  analytics.record.clear();
  const repository = new OngoingRepository(ongoing);
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(analyticsServiceProvider, service),
      overrideWithValue(liveActivitiesProvider, activities),
      overrideWithValue(poopRepositoryProvider, repository as unknown as PoopRepository),
      signedIn
        ? overrideWithValue(userIdProvider, 'u-1')
        : overrideWith(userIdProvider, () => {
            throw new StateError('No signed-in user id is stored');
          }),
    ],
  });
  // Keeps only the Firebase `logEvent` calls, as pairs of name and parameters. Calls recorded for
  // other targets are left out, so one click counts as one event.
  const events = () =>
    analytics.record.of('firebase').flatMap((c) => (c.method === 'logEvent' ? [[c.name, c.parameters]] : []));
  return { container, repository, events };
}

const start = 'gloobo://widget?action=startTracker&type=widget&subtype=trackerSmall';
const stop = 'gloobo://widget?action=stopTracker&type=liveActivity&subtype=trackerLiveActivity';

describe('parseWidgetLink', () => {
  // Names must match exactly, including case: 'StartTracker', 'Widget' and 'small' all give
  // undefined. Each part is read on its own, so one missing part does not spoil the others, and
  // neither scheme, host nor parameter order matters.
  it.each([
    [start, WidgetActionType.startTracker, WidgetType.widget, WidgetSubtype.trackerSmall],
    [stop, WidgetActionType.stopTracker, WidgetType.liveActivity, WidgetSubtype.trackerLiveActivity],
    [
      'https://anything.example/path?subtype=trackerAccessoryCircle&action=startTracker',
      WidgetActionType.startTracker,
      undefined,
      WidgetSubtype.trackerAccessoryCircle,
    ],
    ['gloobo://widget?action=StartTracker&type=Widget&subtype=small', undefined, undefined, undefined],
    ['gloobo://widget', undefined, undefined, undefined],
  ])('%s', (link, action, type, subtype) => {
    // `toEqual` treats a key holding undefined like a missing key, so either form passes for an
    // unknown part.
    expect(parseWidgetLink(link)).toEqual({ action, type, subtype });
  });
});

describe('handleWidgetClick', () => {
  // A start link begins a tracker when there is no ongoing poop or its status is null, and
  // switches to the tracker when the status is 'ONGOING'. A stop link acts only on 'ONGOING'. The
  // two later statuses give `none` for both links.
  it.each<['start' | 'stop', Ongoing, WidgetActionResultType]>([
    ['start', undefined, WidgetActionResultType.startTracker],
    ['start', null, WidgetActionResultType.startTracker],
    ['start', 'ONGOING', WidgetActionResultType.switchToTracker],
    ['start', 'AFTER_TRACK_SAVING', WidgetActionResultType.none],
    ['start', 'DONE', WidgetActionResultType.none],
    ['stop', 'ONGOING', WidgetActionResultType.stopTracker],
    ['stop', undefined, WidgetActionResultType.none],
    ['stop', 'AFTER_TRACK_SAVING', WidgetActionResultType.none],
    ['stop', 'DONE', WidgetActionResultType.none],
  ])('a %s link with the ongoing poop %p gives %s', async (which, ongoing, result) => {
    const { container, repository } = await setUp(ongoing);
    await expect(handleWidgetClick(which === 'start' ? start : stop, container)).resolves.toBe(result);
    // The repository must be asked exactly once, and for the signed-in user.
    expect(repository.asked).toEqual(['u-1']);
  });

  it('logs the click with the values it has, before anything is asked', async () => {
    const { container, events } = await setUp(undefined);
    await handleWidgetClick(start, container);
    // 'jump' is no known action and the link has no subtype, so only the type is left to log for
    // this click.
    await handleWidgetClick('gloobo://widget?action=jump&type=liveActivity', container);
    expect(events()).toEqual([
      [
        'widget_clicked',
        { widget_type: 'widget', widget_subtype: 'trackerSmall', action_type: 'startTracker' },
      ],
      ['widget_clicked', { widget_type: 'liveActivity' }],
    ]);
  });

  it.each([
    ['an unknown action', 'gloobo://widget?action=jump&type=widget'],
    ['no action', 'gloobo://widget?type=widget&subtype=trackerSmall'],
  ])('gives none for %s, logged, without asking the server', async (_, link) => {
    // With an 'ONGOING' poop a known action would give a result other than `none`, so `none` here
    // is due to the action alone.
    const { container, repository, events } = await setUp('ONGOING');
    await expect(handleWidgetClick(link, container)).resolves.toBe(WidgetActionResultType.none);
    expect(repository.asked).toEqual([]);
    expect(events()).toHaveLength(1);
  });

  // Unlike a link with an unknown action, an absent link is no click at all, so it leaves no
  // event. The empty string counts as absent.
  it.each([null, undefined, ''])('gives none for the absent link %p and logs nothing', async (link) => {
    const { container, events } = await setUp('ONGOING');
    await expect(handleWidgetClick(link, container)).resolves.toBe(WidgetActionResultType.none);
    expect(events()).toEqual([]);
  });

  // The last column is the expected error class, typed so that constructors with different
  // parameters fit. The rows fail at different steps: fetching the poop, reading its status and
  // reading the user id.
  it.each<[string, Ongoing, boolean, new (...args: never[]) => Error]>([
    ['the ongoing poop cannot be fetched', new Error('offline'), true, Error],
    ['the status is unknown', 'PAUSED', true, InvalidArgumentError],
    ['no user is signed in', undefined, false, StateError],
  ])('fails, after logging, when %s', async (_, ongoing, signedIn, type) => {
    const { container, events } = await setUp(ongoing, signedIn);
    await expect(handleWidgetClick(start, container)).rejects.toBeInstanceOf(type);
    // The event is there although the call failed, because the click is logged before the steps
    // that can fail.
    expect(events()).toHaveLength(1);
  });
});

describe('live-activity links', () => {
  it('maps each tap in order, one at a time, and turns a failure into an error event', async () => {
    const activities = new FakeLiveActivities();
    const { container, repository } = await setUp('ONGOING', true, activities);
    const seen: string[] = [];
    // Values and errors are both flattened to strings, so a single list shows their order.
    container.listen(liveActivityOpenedStreamProvider, (_, next) =>
      seen.push(next.kind === 'error' ? `error: ${String(next.error)}` : String(next.value)),
    );
    // Both taps arrive before the first has been handled, so the second has to wait in the queue.
    // With 'ONGOING' they give `stopTracker` and then `switchToTracker`.
    activities.tap(stop);
    activities.tap(start);
    // The timer lets the pending promise steps finish first. Without it, the new answer set below
    // could already apply to the first two taps.
    await new Promise((resolve) => setTimeout(resolve, 0));
    repository.ongoing = new Error('offline');
    activities.tap(stop);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([
      'WidgetActionResultType.stopTracker',
      'WidgetActionResultType.switchToTracker',
      'error: Error: offline',
    ]);
  });

  // In the last row a launch link is set but must be ignored: the manager checks `supported`
  // before it asks the port. A null link also ends as `none`.
  it.each([
    ['a launch link', true, stop, WidgetActionResultType.stopTracker],
    ['no launch link', true, null, WidgetActionResultType.none],
    ['no live activities on the platform', false, stop, WidgetActionResultType.none],
  ])('gives the launch result with %s', async (_, supported, launchUrl, result) => {
    const activities = new FakeLiveActivities(supported);
    activities.launchUrl = launchUrl;
    const { container } = await setUp('ONGOING', true, activities);
    await expect(container.read(liveActivityInitialLinkProvider.future)).resolves.toBe(result);
  });

  it('has no taps, no launch link and no work where the platform has no live activities', async () => {
    const activities = new FakeLiveActivities(false);
    const manager = new LiveActivitiesManager(activities);
    const completed = jest.fn();
    // The stream has to complete, not just stay silent, so that a subscriber knows no taps will
    // follow.
    manager.urlStream.subscribe({ next: () => undefined, error: () => undefined, complete: completed });
    await manager.startLiveActivity(1, []);
    await manager.endLiveActivity();
    expect(completed).toHaveBeenCalled();
    await expect(manager.getInitialLink()).resolves.toBeUndefined();
    // Neither call may reach the port: nothing was started, and the count of ends is still 0.
    expect([activities.started, activities.ends]).toEqual([[], 0]);
  });

  it('hands the start time and the JSON of the others to the live activity', async () => {
    const activities = new FakeLiveActivities();
    const manager = new LiveActivitiesManager(activities);
    const user = new PoopingUser({
      id: 'u-2',
      username: 'bob',
      selectedProfilePicture: 'DEFAULT1',
      timestamp: 1.5,
    });
    // The start time must arrive unchanged as `startedAtMs`, while the user is turned into its
    // JSON form, so the port receives plain data and not a `PoopingUser`.
    await manager.startLiveActivity(1714550400000, [user]);
    await manager.endLiveActivity();
    expect(activities.started).toEqual([{ startedAtMs: 1714550400000, poopingUsers: [user.toJson()] }]);
    expect(activities.ends).toBe(1);
  });
});
