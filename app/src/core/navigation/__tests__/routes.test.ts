/*
 * Pins down the route table and the helpers that read it: paths derived from names, the order and
 * flags of the entries, the tab routers per platform, and the argument records that route builders
 * return. Counts and positions are written out as numbers, so adding, moving or flagging a route
 * means changing them here too. Builders are called as plain functions and judged by their args;
 * nothing is rendered, and the tests share no state.
 */
import { ProfileNavigationModel } from '../../../domain/model/profile-navigation-model';
import {
  backBlockingRoutes,
  buildArgs,
  EditPoopDetailsRoute,
  fullScreenDialogRoutes,
  homeRouteForTab,
  kebabPath,
  MapRoute,
  MissingRouteArgsError,
  NotificationsRoute,
  OtherProfileRoute,
  PoopDetailsRoute,
  routeNames,
  routeSpec,
  SingleAchievementDetailsRoute,
  tabRouterNames,
  topLevelRouteSpecs,
} from '../routes';

describe('kebab paths', () => {
  // Each capital starts a word, even in a run of them: ABRoute splits into A, B and Route and
  // gives /a-b-route. A child's path differs only in lacking the leading slash.
  it.each([
    ['SingleAchievementDetailsRoute', false, '/single-achievement-details-route'],
    ['ProfileRouter', false, '/profile-router'],
    ['StatDetailsRoute', true, 'stat-details-route'],
    ['AiAnalysisRoute', false, '/ai-analysis-route'],
    ['X', false, '/x'],
    ['ABRoute', false, '/a-b-route'],
  ])('%s (child: %s) is %s', (name, isChild, path) => {
    expect(kebabPath(name, isChild)).toBe(path);
  });

  it('gives entries without a path of their own the kebab path, and no two top-level entries one path', () => {
    expect(routeSpec('AdOverviewRoute')?.path).toBe('/ad-overview-route');
    expect(routeSpec('FeatureShowcaseRoute')?.path).toBe('/feature-showcase-route');
    expect(routeSpec('StatDetailsRoute')?.path).toBe('stat-details-route');
    // An entry's own path wins over the derived one, which would have been /poop-details-route.
    expect(routeSpec('PoopDetailsRoute')?.path).toBe('/poopDetails');
    const paths = topLevelRouteSpecs.map((s) => s.path);
    // A set drops duplicates, so two entries sharing a path would make it smaller than the list.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.every((p) => p.startsWith('/'))).toBe(true);
  });
});

describe('route table', () => {
  it('holds 42 route names, the 29 top-level entries first and in order', () => {
    expect(routeNames).toHaveLength(42);
    expect(new Set(routeNames).size).toBe(42);
    expect(topLevelRouteSpecs).toHaveLength(29);
    expect(topLevelRouteSpecs[0].name).toBe('LoginRoute');
    expect(topLevelRouteSpecs[28].name).toBe('HomeRoute');
    // The 13 names left after the top-level 29 are nested ones; only the presence of these four is
    // checked, not their order.
    expect(routeNames.slice(29)).toEqual(
      expect.arrayContaining(['StatisticsRoute', 'StatDetailsRoute', 'IosMapRouter', 'AppleMapsRoute']),
    );
  });

  it('marks full-screen dialogs and the pages that refuse back', () => {
    expect([...backBlockingRoutes].sort()).toEqual([
      'AdOverviewRoute',
      'EditPoopDetailsRoute',
      'WelcomeRoute',
    ]);
    expect(fullScreenDialogRoutes.size).toBe(13);
    expect(fullScreenDialogRoutes.has('FlyHuntRoute')).toBe(true);
    expect(fullScreenDialogRoutes.has('PoopDetailsRoute')).toBe(false);
  });

  it('serves the map tab with Apple Maps on iOS only', () => {
    expect(tabRouterNames('ios')[1]).toBe('IosMapRouter');
    expect(tabRouterNames('android')[1]).toBe('AndroidMapRouter');
    expect(tabRouterNames('web')).toEqual([
      'FeedRouter',
      'AndroidMapRouter',
      'StatsRouter',
      'BrowseRouter',
      'TrackerRouter',
    ]);
    // Tab indexes count from 0, so 4 is the last router in the web list above, and home carries it
    // as its single child.
    expect(homeRouteForTab(4, 'web')).toEqual({ name: 'HomeRoute', children: [{ name: 'TrackerRouter' }] });
  });
});

describe('argument records', () => {
  it.each([
    [
      'PoopDetailsRoute with neither',
      PoopDetailsRoute().args,
      { key: undefined, poopId: undefined, poop: undefined },
    ],
    ['NotificationsRoute', NotificationsRoute().args, { key: undefined, unreadCount: 0 }],
    ['MapRoute', MapRoute().args, { key: undefined, isToiletSelectedInitially: false }],
    [
      'EditPoopDetailsRoute, a manual entry',
      EditPoopDetailsRoute().args,
      { key: undefined, poop: undefined },
    ],
  ])('defaults %s', (_, args, expected) => {
    // toEqual treats an undefined field like an absent one, so these rows really test defaults
    // such as 0 and false.
    expect({ ...args }).toEqual(expected);
  });

  it('keeps imageSize at 215 unless given and keeps a given value', () => {
    const achievement = {} as never;
    const translation = { id: 1, name: 'n', description: 'd' };
    expect(SingleAchievementDetailsRoute({ achievement, translation }).args.imageSize).toBe(215);
    expect(SingleAchievementDetailsRoute({ achievement, translation, imageSize: 80 }).args.imageSize).toBe(
      80,
    );
    expect(NotificationsRoute({ unreadCount: 3 }).args.unreadCount).toBe(3);
  });

  it('prints key first, then the fields in table order', () => {
    // The key is passed last yet printed first: the order comes from the table, not from the call.
    expect(String(PoopDetailsRoute({ poopId: 'p1', key: 'k' }).args)).toBe(
      'PoopDetailsRouteArgs{key: k, poopId: p1, poop: undefined}',
    );
    expect(String(NotificationsRoute().args)).toBe('NotificationsRouteArgs{key: undefined, unreadCount: 0}');
  });

  it('gives two records of the same values no equality of their own', () => {
    const model = new ProfileNavigationModel('u1', 'name', {} as never);
    const a = OtherProfileRoute({ navigationModel: model }).args;
    const b = OtherProfileRoute({ navigationModel: model }).args;
    // Both records hold the very same model, yet comparing them by identity sees a difference on
    // every build.
    expect(a).not.toBe(b);
    expect(a.navigationModel).toBe(model);
  });

  it('reports the record type and the route for a required argument that is missing, and builds nothing', () => {
    // Stays undefined if nothing is thrown, which fails the instance check below. Catching by hand
    // lets one error be tested for both its class and its fields.
    let error: unknown;
    try {
      buildArgs('RateToiletRoute', { toiletId: 't1' });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(MissingRouteArgsError);
    expect(error).toMatchObject({
      routeName: 'RateToiletRoute',
      argsType: 'RateToiletRouteArgs',
      missing: ['title'],
    });
    expect(buildArgs('SettingsRoute', undefined)).toBeUndefined();
  });
});
