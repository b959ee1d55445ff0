/*
 * Checks the mapping between web addresses and navigation state in both directions: which page a
 * path opens, how query values become argument records, what is written back to the address, and
 * which stack a signed-in entry starts with. The helpers run a path through the linking
 * configuration and walk down to the innermost route.
 */
import { Poop } from '../../../domain/model/poop';
import { paramsFromUrl, stateFromUrl, webLinking } from '../linking';
import { PoopDetailsRoute } from '../routes';

const linking = webLinking('web', 'http://localhost:8081');
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

/**
 * Follows the last route at each level until one has no nested state, so '/home/feed' gives
 * FeedRoute rather than HomeRoute.
 */
function leaf(state: unknown): { name: string; params?: unknown } {
  let s = state as { routes: { name: string; params?: unknown; state?: unknown }[] };
  for (;;) {
    const r = s.routes[s.routes.length - 1];
    if (!r.state) return r;
    s = r.state as typeof s;
  }
}

describe('web URLs', () => {
  it.each([
    ['/', 'LoginRoute'],
    ['/login', 'LoginRoute'],
    ['/settings', 'SettingsRoute'],
    ['/single-achievement-details-route', 'SingleAchievementDetailsRoute'],
    ['/home/feed', 'FeedRoute'],
    ['/home/statistics/stat-details-route', 'StatDetailsRoute'],
    ['/stats-wrapper-route', 'StatisticsRoute'],
  ])('%s opens %s', (path, name) => {
    expect(leaf(stateOf(path)).name).toBe(name);
  });

  it('builds the argument record from query values, defaults applied', () => {
    const poop = leaf(stateOf('/poopDetails?poopId=p1'));
    expect(String((poop.params as { args: unknown }).args)).toBe(
      'PoopDetailsRouteArgs{key: undefined, poopId: p1, poop: undefined}',
    );
    expect(paramsFromUrl('NotificationsRoute', { unreadCount: '4' })).toMatchObject({
      args: { unreadCount: 4 },
    });
    // Text that is not a number falls back to the default 0, the same result as when the value is
    // left out; '4' above becomes the number 4.
    expect(paramsFromUrl('NotificationsRoute', { unreadCount: 'many' })).toMatchObject({
      args: { unreadCount: 0 },
    });
    expect(paramsFromUrl('NotificationsRoute', {})).toMatchObject({ args: { unreadCount: 0 } });
  });

  it('reports the record type of a route whose required arguments the URL lacks, and gives no record', () => {
    // toiletId is given but title is not, so the params carry a description of what is lacking and
    // no `args` at all.
    expect(leaf(stateOf('/rateToilet?toiletId=t1')).params).toEqual({
      missingArgs: { routeName: 'RateToiletRoute', argsType: 'RateToiletRouteArgs', missing: ['title'] },
    });
    // An object argument never comes from a URL.
    expect(paramsFromUrl('NearbyToiletsRoute', { location: '{"latitude":1}' })).toEqual({
      missingArgs: {
        routeName: 'NearbyToiletsRoute',
        argsType: 'NearbyToiletsRouteArgs',
        missing: ['location'],
      },
    });
  });

  it('keeps objects and result ids out of the URL', () => {
    // The record holds both an id and an object, and the route below also has a result id. Of the
    // three, just poopId reaches the address.
    const { args } = PoopDetailsRoute({ poopId: 'p1', poop: {} as Poop });
    const path = linking.getPathFromState?.(
      {
        index: 1,
        routes: [
          { key: 'h', name: 'HomeRoute', params: { screen: 'FeedRouter' } },
          { key: 'p', name: 'PoopDetailsRoute', params: { args, resultId: 'r7' } },
        ],
      },
      linking.config,
    );
    // The focused route alone makes the path; HomeRoute underneath leaves no trace in it.
    expect(path).toBe('/poopDetails?poopId=p1');
  });

  it.each([
    ['/', ['LoginRoute']],
    ['/login', ['LoginRoute']],
    ['/feature-showcase-route', ['FeatureShowcaseRoute']],
    ['/home/map', ['HomeRoute']],
    ['/settings', ['HomeRoute', 'SettingsRoute']],
    ['/rateToilet?toiletId=t1', ['HomeRoute', 'RateToiletRoute']],
  ])('a signed-in entry at %s opens the stack %j', (path, names) => {
    // A page outside home gets HomeRoute beneath it, so back has somewhere to go: '/settings'
    // gives two routes with index 1. The sign-in, onboarding and home entries stand alone with
    // index 0.
    const state = stateFromUrl(linking, path);
    expect(state?.routes.map((r) => r.name)).toEqual(names);
    expect(state?.index).toBe(names.length - 1);
  });

  it.each(['/no-such-page', '/home/nowhere', '/profile-router'])(
    'an entry at %s names no page, so the app starts as at launch',
    (path) => {
      // '/profile-router' is refused like an unknown path, because it names a request that leads
      // to a page, not a page.
      expect(stateFromUrl(linking, path)).toBeUndefined();
    },
  );
});
