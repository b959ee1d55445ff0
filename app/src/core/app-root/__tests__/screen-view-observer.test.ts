/*
 * Checks which routes count as screen views and when the observer reports them. The predicate is
 * tested on its own; the observer is then driven with single routes through didBecomeCurrent, and
 * with the tops of several stacks at once through didChangeStackTops. The observer only gets a
 * callback, so one test joins it to the real AnalyticsService over fake ports and the other to a
 * plain array.
 */
import { AnalyticsService } from '../../analytics/analytics-service';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { ScreenViewObserver, shouldLogScreenView, type StackTop } from '../screen-view-observer';

describe('shouldLogScreenView', () => {
  it.each([
    ['no route', undefined, false],
    ['a route without a name', {}, false],
    ['a route whose name is null', { name: null }, false],
    ['a route with an empty name', { name: '' }, false],
    ['the home route', { name: 'HomeRoute' }, false],
    ['a named sheet', { name: 'MapPoopListSheet' }, true],
    ['a page', { name: 'PoopDetailsRoute' }, true],
    ['a tab page', { name: 'FeedRoute' }, true],
  ])('%s: %s', (_, route, expected) => {
    expect(shouldLogScreenView(route)).toBe(expected);
  });
});

describe('ScreenViewObserver', () => {
  it('logs accepted routes to Firebase Analytics alone', () => {
    const ports = createFakePlatformPorts();
    const analytics = new AnalyticsService(ports.firebaseAnalytics, ports.mixpanel, 'token');
    const observer = new ScreenViewObserver((name) => analytics.logScreenView(name));
    observer.didBecomeCurrent({ name: 'HomeRoute' });
    observer.didBecomeCurrent({ name: 'MapPoopListSheet' });
    observer.didBecomeCurrent({});
    // The whole call list is compared, so this also proves that Mixpanel got nothing and that the
    // home and nameless routes were dropped.
    expect(ports.analyticsRecord.calls).toEqual([
      { backend: 'firebase', method: 'logScreenView', screenName: 'MapPoopListSheet' },
    ]);
  });

  it('logs a route each time it becomes the top of its stack', () => {
    const logged: string[] = [];
    const observer = new ScreenViewObserver((name) => logged.push(name));
    const root = (key: string, name: string): StackTop => ({ stackKey: 'root', routeKey: key, name });
    const feedTab: StackTop = { stackKey: 'feed', routeKey: 'feed-1', name: 'FeedRoute' };
    const mapTab: StackTop = { stackKey: 'map', routeKey: 'map-1', name: 'MapRoute' };
    const home = root('home-1', 'HomeRoute');

    // Each row gives the top of every stack after a step, then only the names that step adds.
    // Closing the sheet turns root's top from sheet-1 back to details-1, which logs the page
    // again; returning to the feed tab changes no top and logs nothing.
    const steps: [string, StackTop[], string[]][] = [
      ['home with the feed tab', [home, feedTab], ['FeedRoute']],
      ['the map tab opens', [home, feedTab, mapTab], ['MapRoute']],
      ['back to the feed tab', [home, feedTab, mapTab], []],
      ['a page is pushed', [root('details-1', 'PoopDetailsRoute'), feedTab, mapTab], ['PoopDetailsRoute']],
      ['a sheet opens over it', [root('sheet-1', 'MapPoopListSheet'), feedTab, mapTab], ['MapPoopListSheet']],
      ['the sheet closes', [root('details-1', 'PoopDetailsRoute'), feedTab, mapTab], ['PoopDetailsRoute']],
      ['back to home', [home, feedTab, mapTab], []],
      ['the same page again', [root('details-2', 'PoopDetailsRoute'), feedTab, mapTab], ['PoopDetailsRoute']],
      ['an unnamed route', [{ stackKey: 'root', routeKey: 'x-1' }, feedTab, mapTab], []],
    ];
    for (const [step, tops, expected] of steps) {
      // Only the log is cleared. The observer keeps its memory between steps, so the rows depend
      // on their order.
      logged.length = 0;
      observer.didChangeStackTops(tops);
      expect({ step, logged }).toEqual({ step, logged: expected });
    }
  });
});
