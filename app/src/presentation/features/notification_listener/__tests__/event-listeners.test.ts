/*
 * Runs the three chores of `event-listeners.ts` in a real provider container with fake ports, a
 * fake tracker and a router that writes down its calls. `world` builds that setup for each test,
 * and the tests then compare the recorded calls, presses, preferences and analytics events. The
 * `live` and `gone` functions stand for home being shown or already left, which the chores ask
 * about just before they navigate.
 */
import { Query$checkOngoing$poop } from 'gloobo_graphql';
import { AsyncNotifier, overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { userIdProvider } from '@/core/identity/user-id-provider';
import type { PageRouteInfo } from '@/core/navigation/router-facade';
import { routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { ongoingPoopProvider } from '@/core/shared-providers/ongoing-poop-provider';
import { trackerViewModelProvider } from '@/core/shared-providers/tracker-view-model-provider';
import { Tip, tipNotifierProvider } from '@/core/tips/tips';
import type { Poop } from '@/domain/model/poop';
import { WidgetActionResultType } from '@/domain/model/widget-link';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { actOnWidgetClick, checkOngoingPoop, openPushTap } from '../event-listeners';

/**
 * Adds tab switches and `navigate` to the same `calls` list the pushes go to, so one comparison
 * covers both what was opened and the order.
 */
class TabsRouter extends RecordingRouter {
  override setActiveIndex(...args: unknown[]): void {
    this.calls.push(`tab ${String(args[0])}`);
  }
  /**
   * Only the route's name is written down; its arguments and children don't appear in `calls`.
   */
  override navigate(...args: unknown[]): Promise<void> {
    const route = args[0] as PageRouteInfo;
    this.calls.push(`navigate ${route.name}`);
    return Promise.resolve();
  }
}

/** A tracker whose press answers what the test says, without a server. */
class FakeTracker extends AsyncNotifier<undefined> {
  presses = 0;
  /**
   * What the next press answers. Left undefined, it plays a press that stopped no poop.
   */
  stopped: Poop | undefined;
  build(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
  trackerIconPressed(): Promise<Poop | undefined> {
    this.presses++;
    return Promise.resolve(this.stopped);
  }
}

/**
 * A record as the server query returns it, the same but for its status, so a difference in outcome
 * comes from the status alone.
 */
function row(status: string | null) {
  return new Query$checkOngoing$poop({
    poopId: 'p-7',
    status,
    startDate: '2024-05-01 08:00:00.000',
    endDate: null,
    toiletRatings: [],
    $__typename: 't_poop',
  });
}

interface World {
  readonly container: ProviderContainer;
  readonly router: TabsRouter;
  readonly ports: FakePlatformPorts;
  readonly tracker: FakeTracker;
  /**
   * How often the ongoing poop was loaded, counted by the provider override in `world`.
   */
  loads: number;
}

/**
 * Takes a function rather than a record, so a test can change the answer between loads or let a
 * load fail.
 */
async function world(ongoing: () => Promise<Query$checkOngoing$poop | undefined>): Promise<World> {
  const ports = createFakePlatformPorts();
  const router = new TabsRouter();
  const tracker = new FakeTracker();
  // The cast is needed because the container doesn't exist yet: its overrides close over `w` to
  // count loads, so `w` has to come first.
  const w = { ports, router, tracker, loads: 0 } as World & { container: ProviderContainer };
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(userIdProvider, 'u-1'),
      overrideWith(ongoingPoopProvider, () => {
        w.loads++;
        return ongoing();
      }),
      overrideWith(trackerViewModelProvider, () => tracker as never),
    ],
  });
  container.read(routerProvider).attach(router);
  await container.read(sharedPreferencesProvider.future);
  await container.read(analyticsServiceProvider).initMixpanel();
  // `Object.assign` adds the container to the same `w` the override counts on. A copy would keep
  // `loads` at the value it had here.
  return Object.assign(w, { container });
}

const live = () => true;
const gone = () => false;

// The tip is marked as completed before the check asks whether home is still shown. That is why
// the case with home gone opens nothing and still expects the tip to be done.
describe('the check of the poop the last run left', () => {
  it.each([
    ['stopped but not saved', 'AFTER_TRACK_SAVING', live, ['push EditPoopDetailsRoute'], true],
    ['stopped, home gone meanwhile', 'AFTER_TRACK_SAVING', gone, [], true],
    ['still running', 'ONGOING', live, ['tab 4'], true],
    ['finished', 'DONE', live, [], false],
    ['of no status', null, live, [], false],
    ['of an unknown status', 'PAUSED', live, [], false],
  ])('a poop %s', async (_, status, alive, calls, tipDone) => {
    const w = await world(() => Promise.resolve(row(status)));
    await checkOngoingPoop(w.container, alive);
    expect(w.router.calls).toEqual(calls);
    const prefs = await w.container.read(sharedPreferencesProvider.future);
    // Compared with `true` so that a preference never written counts as not done.
    expect(prefs.getBool('trackerTip') === true).toBe(tipDone);
    if (tipDone)
      expect(w.container.read(tipNotifierProvider).find((t) => t.tip === Tip.tracking)?.isHidden).toBe(true);
  });

  it('opens the editor with the stopped poop', async () => {
    const w = await world(() => Promise.resolve(row('AFTER_TRACK_SAVING')));
    await checkOngoingPoop(w.container, live);
    const poop = (w.router.pushed[0]?.args as { poop: Poop }).poop;
    expect(poop.id).toBe('p-7');
  });

  it('reloads the record rather than taking the one already read', async () => {
    let answer: Query$checkOngoing$poop | undefined = row('ONGOING');
    const w = await world(() => Promise.resolve(answer));
    // The open listener keeps the first answer in use, so that a second load points to the check's
    // own invalidation.
    const keep = w.container.listen(ongoingPoopProvider, () => undefined);
    await w.container.read(ongoingPoopProvider.future);
    // From here a load finds no poop. Had the check used the first record, still `ONGOING`, the
    // router would have recorded `tab 4`.
    answer = undefined;
    await checkOngoingPoop(w.container, live);
    keep.close();
    expect(w.loads).toBe(2);
    expect(w.router.calls).toEqual([]);
  });

  it('resets the games in a row and ends the live activity when the server holds no poop in progress', async () => {
    // `NONE` is a status of its own, unlike the null status above: only `NONE` resets the count
    // and ends the live activity.
    const w = await world(() => Promise.resolve(row('NONE')));
    const prefs = await w.container.read(sharedPreferencesProvider.future);
    // Starts from 3, since an unset count could not show that the check wrote the 0.
    await prefs.setInt('numberOfGamesPlayedInARow', 3);
    await checkOngoingPoop(w.container, live);
    expect(prefs.getInt('numberOfGamesPlayedInARow')).toBe(0);
    expect(w.ports.liveActivities.ends).toBe(1);
    expect(w.router.calls).toEqual([]);
  });

  it('swallows a failed load', async () => {
    const w = await world(() => Promise.reject(new Error('offline')));
    // The check has to resolve even so, because `startEventListeners` doesn't wait for it and
    // nothing there would catch a rejection.
    await expect(checkOngoingPoop(w.container, live)).resolves.toBeUndefined();
    expect(w.router.calls).toEqual([]);
  });
});

// Starting switches to the tracker tab and presses; stopping presses without switching and opens
// the editor only if the press answers a poop. The last column counts the presses.
describe('widget and live-activity clicks', () => {
  const stoppedPoop = { id: 'p-5' } as Poop;

  it.each([
    ['switch to the tracker', WidgetActionResultType.switchToTracker, undefined, ['tab 4'], 0],
    ['start', WidgetActionResultType.startTracker, undefined, ['tab 4'], 1],
    [
      'stop with a stopped poop',
      WidgetActionResultType.stopTracker,
      stoppedPoop,
      ['push EditPoopDetailsRoute'],
      1,
    ],
    ['stop that stopped nothing', WidgetActionResultType.stopTracker, undefined, [], 1],
    ['none', WidgetActionResultType.none, undefined, [], 0],
  ])('%s', async (_, result, stopped, calls, presses) => {
    const w = await world(() => Promise.resolve(undefined));
    w.tracker.stopped = stopped;
    await actOnWidgetClick(w.container, result, live);
    expect(w.router.calls).toEqual(calls);
    expect(w.tracker.presses).toBe(presses);
  });
});

describe('a tapped push message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function tap(w: World, data: Record<string, string>, alive: () => boolean) {
    // Not awaited yet: the wait inside runs on the fake clock, so awaiting here would hang before
    // the clock is moved. The 500 below has to cover `pushTapDelayMs`.
    const done = openPushTap(w.container, { data }, alive);
    await jest.advanceTimersByTimeAsync(500);
    await done;
  }

  // The notification types of the events logged to Firebase, in order, so an empty list means no
  // tap was counted.
  const opened = (w: World) =>
    w.ports.analyticsRecord
      .of('firebase')
      .filter((c) => c.method === 'logEvent' && c.name === 'push_notification_opened')
      .map((c) => (c as { parameters?: Record<string, unknown> }).parameters?.notification_type);

  it('is counted and opens its page after the wait', async () => {
    const w = await world(() => Promise.resolve(undefined));
    await tap(w, { type: 'REACTION', poopId: 'p-3' }, live);
    expect(opened(w)).toEqual(['REACTION']);
    expect(w.router.pushed).toEqual([{ name: 'PoopDetailsRoute', args: { poopId: 'p-3' } }]);
  });

  // Counting comes before the wait, and the check of `alive` and the search for a page come after
  // it, so both taps are counted though neither opens anything.
  it('is counted but opens nothing once home has gone, or without what its page needs', async () => {
    const w = await world(() => Promise.resolve(undefined));
    await tap(w, { type: 'REACTION', poopId: 'p-3' }, gone);
    await tap(w, { type: 'COMMENT' }, live);
    expect(opened(w)).toEqual(['REACTION', 'COMMENT']);
    expect(w.router.calls).toEqual([]);
  });

  // The two stop at different points: `BIRTHDAY` is refused when the message is read, while a
  // message without a type is read but skips the counting and has no page.
  it('of an unknown type or none is neither counted nor opened', async () => {
    const w = await world(() => Promise.resolve(undefined));
    await tap(w, { type: 'BIRTHDAY', poopId: 'p-3' }, live);
    await tap(w, { poopId: 'p-3' }, live);
    expect(opened(w)).toEqual([]);
    expect(w.router.calls).toEqual([]);
  });

  it('about an ongoing poop returns to the feed tab of home', async () => {
    const w = await world(() => Promise.resolve(undefined));
    await tap(w, { type: 'ONGOING_POOP' }, live);
    // The child route that selects the feed isn't part of the recorded call;
    // `push-tap-route.test.ts` checks it.
    expect(w.router.calls).toEqual(['navigate HomeRoute']);
  });
});
