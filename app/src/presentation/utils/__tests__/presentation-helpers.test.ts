/*
 * Exercises the small presentation helpers one by one: screen padding, capitalising, debouncing,
 * spring curves and opening a maps app. The groups share no state, and each builds what it needs.
 * Time is faked for the debounce group alone, while the navigation test relies on real timers.
 */
import { beforeNavigatorRouter, type GlooboRouter } from '../../../core/navigation/router-facade';
import type { UrlLauncherPort } from '../../../core/platform/url-launcher/types';
import { capitalize } from '../capitalize';
import { Debounce } from '../debounce';
import { bottomPadding } from '../layout-rules';
import { navigationAppUrl, openNavigationApp } from '../navigation-utils';
import { springPosition, Sprung } from '../sprung';

describe('bottomPadding', () => {
  // Any positive inset gets 10 added, so 34 gives 44; without an inset the padding is a flat 12.
  it.each([
    [34, 44],
    [20, 30],
    [0, 12],
  ])('with an inset of %d is %d', (inset, padding) => {
    expect(bottomPadding(inset)).toBe(padding);
  });
});

describe('capitalize', () => {
  it.each([
    ['nEXT', 'Next'],
    ['élan', 'Élan'],
    ['a', 'A'],
  ])('%s gives %s', (text, expected) => expect(capitalize(text)).toBe(expected));

  it('refuses an empty text', () => expect(() => capitalize('')).toThrow(RangeError));
});

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers have to come back, because the last test of the file waits on `setImmediate`.
  afterEach(() => jest.useRealTimers());

  it('runs only the later of two calls 300 ms apart, 500 ms after it', () => {
    const ran: string[] = [];
    const debounce = new Debounce();
    debounce.debounce(() => ran.push('first'));
    jest.advanceTimersByTime(300);
    // The first action was due at 500 ms. This call at 300 ms cancels it and sets a new deadline
    // at 800 ms, so nothing has run at 799 ms and the second action runs one millisecond later.
    debounce.debounce(() => ran.push('second'));
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
  });

  it('takes a duration of its own', () => {
    const ran: number[] = [];
    const debounce = new Debounce();
    debounce.debounce(() => ran.push(1), { duration: 300 });
    jest.advanceTimersByTime(300);
    expect(ran).toEqual([1]);
  });
});

describe('Sprung', () => {
  // For a unit mass, a spring is critical when damping squared equals four times the stiffness. 20
  // and 100 hit that exactly (400 = 400), 60 and 100 lie above it, and 35 and 200 do as well (1225
  // against 800).
  it.each([
    ['critically damped', Sprung.criticallyDamped],
    ['under-damped', Sprung.underDamped],
    ['the step spring', Sprung.custom({ damping: 35, stiffness: 200 })],
    ['an over-damped one', Sprung.custom({ damping: 60, stiffness: 100 })],
    ['an exactly critical one', Sprung.custom({ damping: 20, stiffness: 100 })],
  ])('%s starts at 0 and ends at exactly 1', (_, curve) => {
    expect(curve.transform(0)).toBeCloseTo(0, 12);
    // The end is compared exactly, although a spring merely approaches its target, so that an
    // animation lands on its final value.
    expect(curve.transform(1)).toBe(1);
  });

  it('follows a spring: at rest it starts, it overshoots when under-damped, and settles near 1', () => {
    expect(springPosition(12, 180, 0)).toBeCloseTo(0, 12);
    // Samples the first second in steps of 0.01, fine enough to catch the overshoot.
    const samples = Array.from({ length: 101 }, (_, i) => springPosition(12, 180, i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(springPosition(20, 180, 3)).toBeCloseTo(1, 6);
    expect(Sprung.criticallyDamped).toMatchObject({ damping: 20, stiffness: 180 });
  });
});

describe('openNavigationApp', () => {
  it.each([
    ['android' as const, 'google.navigation:q=47.5,%2019.04'],
    ['ios' as const, 'https://maps.apple.com/?daddr=47.5,19.04&dirflg=d'],
    ['web' as const, 'https://www.google.com/maps/dir/?api=1&destination=47.5,19.04'],
  ])('on %s opens %s', (platform, url) => {
    expect(navigationAppUrl(platform, 47.5, 19.04)).toBe(url);
  });

  it('shows an error snack bar when no maps app opens, and nothing when one does', async () => {
    const shown: unknown[] = [];
    // Only the snack bar is replaced, so what it shows can be recorded; the rest of the router is
    // kept.
    const router: GlooboRouter = { ...beforeNavigatorRouter, showSnackBar: (o) => shown.push(o) };
    const launcher = (opened: boolean): UrlLauncherPort => ({ openUrl: () => Promise.resolve(opened) });
    await openNavigationApp(1, 2, { urlLauncher: launcher(true), router, failureText: 'x', platform: 'ios' });
    await openNavigationApp(1, 2, {
      urlLauncher: launcher(false),
      router,
      failureText: 'failed',
      platform: 'ios',
    });
    // Lets promise callbacks that are still queued run first, so that a late snack bar from either
    // call is counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(shown).toEqual([{ title: 'failed', isError: true }]);
  });
});
