/*
 * Drives the onboarding screen by its pager and button, and checks what it logs, which scrolls it
 * asks for, what it stores and where it goes at the end. Each test renders through `show()`, whose
 * storage, analytics and router record what reaches them. Page changes are simulated with scroll
 * events sent to the pager. The finishing tests hold the storage write open, so they can look at
 * the screen, or take it away, before the flag is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer } from 'providers';
import { ScrollView } from 'react-native';

import type { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import type { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { type AnalyticsService, analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { featureShowcaseShownKey, loginRouteGuard } from '@/core/navigation/route-guards';
import {
  beforeNavigatorRouter,
  type GlooboRouter,
  type PageRouteInfo,
} from '@/core/navigation/router-facade';
import { LoginRoute } from '@/core/navigation/routes';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { preferenceStorageProvider } from '@/core/platform/preferences/preference-storage-provider';
import { type Deferred, deferred } from '@/core/test-support/deferred';
import { inLocale, renderInKit, settle } from '@/presentation/common/layout/__tests__/kit-harness';

import { FeatureShowcaseScreen } from '../feature-showcase-screen';

beforeAll(() => inLocale('en'));

/** Writes wait for `release()`, as a slow disk would. */
class HeldStorage extends FakePreferenceStorage {
  /**
   * While unset, writes go straight through. A test sets it just before the tap, so only later
   * writes wait.
   */
  held: Deferred<void> | undefined;
  override async write(key: string, value: string): Promise<void> {
    await this.held?.promise;
    return super.write(key, value);
  }
}

/** Records replacements; `routeOpen` says whether the page's route is still in the state. */
function showcaseRouter() {
  const state = { replaced: [] as PageRouteInfo[], routeOpen: true };
  const router: GlooboRouter = {
    ...beforeNavigatorRouter,
    replace: (route) => {
      state.replaced.push(route);
      return Promise.resolve();
    },
    isMounted: () => state.routeOpen,
  };
  // The result is `state` itself, not a copy: a test that sets `routeOpen` on it changes what
  // `isMounted` reports.
  return Object.assign(state, { router });
}

// The window is 750 wide in tests; each page takes the whole width.
const pageWidth = 750;

async function show() {
  const storage = new HeldStorage();
  const logged: string[] = [];
  const analytics = {
    logEvent: (event: AnalyticsEventType, parameters?: AnalyticsParameters) => {
      // An event about a page is recorded with the page's name after it, as 'showcase_step stats';
      // others by their value alone.
      const type = parameters?.toJson().feature_showcase_type;
      logged.push(type ? `${event.value} ${type}` : event.value);
    },
  } as unknown as AnalyticsService;
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(preferenceStorageProvider, storage),
      overrideWithValue(analyticsServiceProvider, analytics),
    ],
  });
  const router = showcaseRouter();
  const view = renderInKit(<FeatureShowcaseScreen />, { container, router: router.router });
  await settle();
  return { storage, logged, router, view };
}

/** The pager stops at page `page`, as after a swipe or the button's scroll. */
function scrollTo(page: number) {
  fireEvent.scroll(screen.getByTestId('showcase-pager'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: 4 * pageWidth, height: 500 },
      layoutMeasurement: { width: pageWidth, height: 500 },
    },
  });
}

/**
 * Looked up anew on each call, so the label read after a page change is the current one.
 */
const button = () => screen.getByTestId('showcase-button');
const label = () => button().props.accessibilityLabel as string;

describe('FeatureShowcaseScreen', () => {
  it('logs the start and one step per page, forward and back, and names the button for the page', async () => {
    const { logged } = await show();
    expect(logged).toEqual(['showcase_begin', 'showcase_step trackPoops']);
    expect(label()).toBe('Next');

    for (const page of [1, 2, 3]) scrollTo(page);
    expect(logged.filter((e) => e.startsWith('showcase_step'))).toEqual([
      'showcase_step trackPoops',
      'showcase_step connectAndShare',
      'showcase_step stats',
      'showcase_step map',
    ]);
    expect(label()).toBe("Let's start");

    scrollTo(2);
    expect(logged.at(-1)).toBe('showcase_step stats');
    // Two events at the start, three for the swipes to pages 1 to 3 and one for the way back make
    // six.
    expect(logged).toHaveLength(6);
    expect(label()).toBe('Next');
  });

  it('logs nothing while a drag stays within the current page', async () => {
    const { logged } = await show();
    // An offset of 0.4 pages is 300 of 750, less than half-way, so page 0 stays current and no
    // step is logged.
    fireEvent.scroll(screen.getByTestId('showcase-pager'), {
      nativeEvent: { contentOffset: { x: pageWidth * 0.4, y: 0 } },
    });
    expect(logged).toEqual(['showcase_begin', 'showcase_step trackPoops']);
  });

  it('moves one page on per tap of the button, also for taps quicker than the scroll', async () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      await show();
      // Only animated scrolls count as the button's; any call without animation is left out.
      const targets = () =>
        scroll.mock.calls.map(([to]) => to as { x: number; animated?: boolean }).filter((to) => to.animated);
      fireEvent.press(button());
      // No scroll event comes between the two taps, so the second must count on from the first
      // one's target: 750, then 1500, not 750 twice.
      fireEvent.press(button());
      expect(targets()).toEqual([
        { x: pageWidth, y: 0, animated: true },
        { x: 2 * pageWidth, y: 0, animated: true },
      ]);
      // The scroll arrives; the next tap goes on from there.
      scrollTo(1);
      scrollTo(2);
      fireEvent.press(button());
      expect(targets().at(-1)).toEqual({ x: 3 * pageWidth, y: 0, animated: true });
    } finally {
      // Restored even when an expectation fails, so the spy doesn't stay on the shared prototype
      // for later tests.
      scroll.mockRestore();
    }
  });

  it('on the last page stores that the showcase was seen, then logs its end and opens sign-in', async () => {
    const { storage, logged, router } = await show();
    scrollTo(3);
    storage.held = deferred();
    fireEvent.press(button());
    await settle();
    // Nothing leaves before the write has settled.
    expect(router.replaced).toEqual([]);
    expect(logged).not.toContain('showcase_end');

    // Resolving inside `act` lets the rest of `finish` run, the log entry and the replacement,
    // before the checks.
    await act(async () => storage.held?.resolve());
    expect(logged.at(-1)).toBe('showcase_end');
    expect(router.replaced.map((r) => r.name)).toEqual([LoginRoute().name]);

    // At the next launch without a signed-in user the sign-in page opens, not the showcase.
    const ports = createFakePlatformPorts();
    // The second container gets only the stored values, so the guard's answer rests on what was
    // written and not on state kept in memory.
    for (const [key, value] of storage.values) ports.preferenceStorage.values.set(key, value);
    const relaunch = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    let continued = false;
    const pushed: string[] = [];
    await loginRouteGuard(relaunch)(
      { route: LoginRoute(), next: () => (continued = true) },
      {
        ...beforeNavigatorRouter,
        push: (r) => {
          pushed.push(r.name);
          return Promise.resolve(undefined);
        },
      },
    );
    expect(continued).toBe(true);
    expect(pushed).toEqual([]);
    expect(storage.values.has(featureShowcaseShownKey)).toBe(true);
  });

  // Each case trips one of the two checks `finish` makes after its write: unmounting clears its
  // mounted flag, and a closed route makes `router.isMounted()` false.
  it.each([
    ['the screen is gone', (s: Awaited<ReturnType<typeof show>>) => s.view.unmount()],
    ['its route was removed', (s: Awaited<ReturnType<typeof show>>) => (s.router.routeOpen = false)],
  ])('stores the flag but logs and navigates nothing when %s before the write settles', async (_, leave) => {
    const shown = await show();
    scrollTo(3);
    shown.storage.held = deferred();
    fireEvent.press(button());
    await settle();
    // Must come after the tap and before the write resolves; the flag is still stored, because
    // `finish` checks for the page only afterwards.
    leave(shown);
    await act(async () => shown.storage.held?.resolve());
    expect(shown.logged).not.toContain('showcase_end');
    expect(shown.router.replaced).toEqual([]);
    expect(shown.storage.values.get(featureShowcaseShownKey)).toBeDefined();
  });
});
