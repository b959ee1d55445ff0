/*
 * Declares the app's routes once as a tree of frozen specs and derives the rest from it: lookup by
 * name, argument checks and the sets of dialog and back-blocking routes. The tree is built while
 * the module loads, then flattened into one map that those lookups read. A factory for a route
 * with arguments goes through that map, so required values are checked and defaults filled before
 * the route object exists. The field types, result types and name unions repeat the table by hand,
 * so a new or changed route must be entered there as well.
 */
import type { Fragment$ToiletRatingResult, Query$feed$achievements } from 'gloobo_graphql';

import type { GlooboLocation } from '../../domain/model/gloobo-location';
import type { Poop } from '../../domain/model/poop';
import type { PoopComposition } from '../../domain/model/poop-composition';
import type { PoopCondition } from '../../domain/model/poop-condition';
import type { ProfileNavigationModel } from '../../domain/model/profile-navigation-model';
import type { WeeklyStatParams } from '../../domain/model/weekly-stat-params';
import type { AchievementTranslationEntry } from '../remote-config/achievement-translation-defaults';
import type { PageRouteInfo } from './router-facade';

/** How an argument travels in a URL: primitives as text, everything else never. */
export type ArgKind = 'string' | 'int' | 'double' | 'bool' | 'object';

export interface ArgSpec {
  readonly name: string;
  /**
   * Building an argument record does not test a value against its kind: a string given for an
   * "int" is carried on as it is.
   */
  readonly kind: ArgKind;
  /** Optional arguments may be left out; `defaultValue` (or nothing) then applies. */
  readonly optional: boolean;
  /**
   * Takes the place of null as well as undefined when the record is built, while a given `false`
   * or 0 is kept.
   */
  readonly defaultValue?: unknown;
}

/**
 * The table holds only the name of a guard, so the specs stay plain data and whoever reads them
 * must map the name to a guard.
 */
export type GuardName = 'LoginRouteGuard' | 'HomeRouteGuard' | 'ProfileRouteGuard';

/**
 * One node of the route tree. The same name may stand at two places in the tree, but a lookup by
 * name finds only the first one collected.
 */
export interface RouteSpec {
  readonly name: string;
  /** Top-level paths start with "/", child paths never. */
  readonly path: string;
  /**
   * The order counts: it is the order in which missing arguments are reported and in which the
   * record lists its fields.
   */
  readonly args: readonly ArgSpec[];
  readonly fullScreenDialog: boolean;
  /**
   * Makes `canPop` answer false and so stops `maybePop`; a direct `pop` does not look at it and
   * still closes the page.
   */
  readonly blocksBack: boolean;
  /**
   * The key is left out, not set to undefined, on a route without a guard.
   */
  readonly guard?: GuardName;
  /** The routes of this route's own router, first the default one. */
  readonly children: readonly RouteSpec[];
}

/**
 * "/" + the name in kebab case: a "-" before every upper-case letter that follows another character,
 * then all lower case. Child paths drop the leading "/".
 */
export function kebabPath(name: string, child = false): string {
  // 'AiAnalysisRoute' becomes 'Ai-Analysis-Route' in the loop and '/ai-analysis-route' at the end.
  // 'StatDetailsRoute' as a child gives 'stat-details-route', with no slash.
  let kebab = '';
  for (let i = 0; i < name.length; i++) {
    const c = name[i];
    // The test on `i` keeps a name's leading capital from producing a dash right after the slash.
    // Only A to Z count as capitals, and two in a row would each get their own dash.
    kebab += i > 0 && c >= 'A' && c <= 'Z' ? `-${c}` : c;
  }
  kebab = kebab.toLowerCase();
  return child ? kebab : `/${kebab}`;
}

const req = (name: string, kind: ArgKind): ArgSpec => ({ name, kind, optional: false });
/**
 * The default is compared with undefined, not tested for truth, so `false` and 0 are stored as
 * real defaults. Without a default the key is absent.
 */
const opt = (name: string, kind: ArgKind, defaultValue?: unknown): ArgSpec =>
  defaultValue === undefined ? { name, kind, optional: true } : { name, kind, optional: true, defaultValue };

/**
 * The optional parts of a spec; `spec` turns each one left out into false or an empty list, and
 * the path into one derived from the name.
 */
interface SpecInit {
  path?: string;
  args?: readonly ArgSpec[];
  fsd?: boolean;
  blocksBack?: boolean;
  guard?: GuardName;
  children?: readonly RouteSpec[];
}

/**
 * A path given in `init` is used as written, so it must bring its own leading "/"; only the
 * derived path gets one added.
 */
function top(name: string, init: SpecInit = {}): RouteSpec {
  return spec(name, init.path ?? kebabPath(name), init);
}

function child(name: string, init: SpecInit = {}): RouteSpec {
  return spec(name, init.path ?? kebabPath(name, true), init);
}

/**
 * Copies `args` and `children` before freezing, so a list shared between several specs is not
 * itself frozen. The freeze is shallow: the argument entries inside remain ordinary objects.
 */
function spec(name: string, path: string, init: SpecInit): RouteSpec {
  const built: RouteSpec = {
    name,
    path,
    args: Object.freeze([...(init.args ?? [])]),
    fullScreenDialog: init.fsd ?? false,
    blocksBack: init.blocksBack ?? false,
    children: Object.freeze([...(init.children ?? [])]),
    ...(init.guard ? { guard: init.guard } : {}),
  };
  return Object.freeze(built);
}

/**
 * Both places of the stats wrapper, on the root stack and under the statistics tab, use these same
 * child specs, so a change here reaches both.
 */
const statsWrapperChildren = [
  child('StatisticsRoute', { path: '' }),
  child('StatDetailsRoute', { args: [req('type', 'object')] }),
];

/**
 * Without a path this is the root stack's entry, at the derived '/stats-wrapper-route'; with one
 * it is a child entry at exactly that path.
 */
const statsWrapper = (path?: string): RouteSpec =>
  path === undefined
    ? top('StatsWrapperRoute', { children: statsWrapperChildren })
    : child('StatsWrapperRoute', { path, children: statsWrapperChildren });

/**
 * Shared by the two map pages so that they take the same argument whichever platform's map is
 * shown.
 */
const mapChildArgs = [opt('isToiletSelectedInitially', 'bool', false)];

/** The tab routers of `HomeRoute`, each with its one tab page. */
export const tabRouterSpecs: readonly RouteSpec[] = Object.freeze([
  child('FeedRouter', { path: 'feed', children: [child('FeedRoute', { path: '' })] }),
  child('AndroidMapRouter', { path: 'map', children: [child('MapRoute', { path: '', args: mapChildArgs })] }),
  child('IosMapRouter', {
    path: 'map',
    children: [child('AppleMapsRoute', { path: '', args: mapChildArgs })],
  }),
  child('BrowseRouter', { path: 'browse', children: [child('BrowseRoute', { path: '' })] }),
  child('TrackerRouter', { path: 'tracker', children: [child('TrackerRoute', { path: '' })] }),
  child('StatsRouter', { path: 'statistics', children: [statsWrapper('')] }),
]);

/** The root stack's table, in matching order. */
export const topLevelRouteSpecs: readonly RouteSpec[] = Object.freeze([
  top('LoginRoute', { path: '/login', guard: 'LoginRouteGuard' }),
  top('ProfileRouter', { args: [req('user', 'object')], guard: 'ProfileRouteGuard' }),
  top('MyProfileRoute', { path: '/myProfile' }),
  top('OtherProfileRoute', { path: '/otherProfile', args: [req('navigationModel', 'object')] }),
  top('SettingsRoute', { path: '/settings' }),
  top('PoopCalendarRoute', { path: '/poopCalendar' }),
  top('PoopDetailsRoute', { path: '/poopDetails', args: [opt('poopId', 'string'), opt('poop', 'object')] }),
  top('AchievementsRoute', { path: '/achievements' }),
  top('AchievementDetailsRoute', {
    path: '/achievementDetails',
    args: [req('initialIndex', 'int')],
    fsd: true,
  }),
  top('SingleAchievementDetailsRoute', {
    args: [req('achievement', 'object'), req('translation', 'object'), opt('imageSize', 'double', 215)],
  }),
  top('FlyHuntRoute', { path: '/flyHuntGame', args: [req('isDarkMode', 'bool')], fsd: true }),
  top('NearbyToiletsRoute', { path: '/nearbyToilets', args: [req('location', 'object')] }),
  top('RateToiletRoute', {
    path: '/rateToilet',
    args: [req('toiletId', 'string'), req('title', 'string')],
    fsd: true,
  }),
  top('EditProfileRoute', { path: '/editProfile', fsd: true }),
  top('FollowRoute', {
    path: '/follow',
    args: [req('userId', 'string'), req('username', 'string'), req('initialTabIndex', 'int')],
  }),
  top('NotificationsRoute', { path: '/notifications', args: [opt('unreadCount', 'int', 0)] }),
  top('ConditionOrderingRoute', {
    path: '/conditionReorder',
    args: [req('conditions', 'object')],
    fsd: true,
  }),
  top('CompositionOrderingRoute', { args: [req('compositions', 'object')], fsd: true }),
  top('EditPoopDetailsRoute', {
    path: '/editPoopDetails',
    args: [opt('poop', 'object')],
    fsd: true,
    blocksBack: true,
  }),
  top('GlooboWebViewRoute', {
    path: '/webView',
    args: [req('title', 'string'), req('url', 'string')],
    fsd: true,
  }),
  top('WeeklyStatisticsRoute', {
    path: '/weekly',
    args: [req('params', 'object'), req('fromNotification', 'bool')],
    fsd: true,
  }),
  top('WelcomeRoute', { path: '/welcome', fsd: true, blocksBack: true }),
  top('NewFeaturesRoute', { path: '/whatsNew', fsd: true }),
  top('AdOverviewRoute', { fsd: true, blocksBack: true }),
  statsWrapper(),
  top('LeaderboardRoute'),
  top('AiAnalysisRoute', { fsd: true }),
  top('FeatureShowcaseRoute'),
  top('HomeRoute', { path: '/home', guard: 'HomeRouteGuard', children: tabRouterSpecs }),
]);

/**
 * `RouterOperations.initialRoutes` builds its sign-in route with the `LoginRoute` factory and not
 * from this constant, so changing the name here alone does not change what it opens.
 */
export const initialRouteName = 'LoginRoute';

/**
 * Flattens the tree into `into`, which it both fills and returns. The recursive calls share that
 * one map and ignore the return value.
 */
function collect(specs: readonly RouteSpec[], into: Map<string, RouteSpec>): Map<string, RouteSpec> {
  // A whole level is entered before any of its children, and the first entry of a name wins.
  // `StatsWrapperRoute` therefore resolves to its top-level spec, and the later one under
  // `StatsRouter` is passed over.
  for (const s of specs) if (!into.has(s.name)) into.set(s.name, s);
  for (const s of specs) collect(s.children, into);
  return into;
}

/**
 * Evaluated at load, so it has to stay below the table it reads and above the name list and sets
 * computed from it.
 */
const specsByName: ReadonlyMap<string, RouteSpec> = collect(topLevelRouteSpecs, new Map());

/** Every route name of the table, top-level entries first, then nested ones as they appear. */
export const routeNames: readonly string[] = Object.freeze([...specsByName.keys()]);

/**
 * Gives undefined for an unknown name. `RouterOperations` relies on this to report such a route
 * and add nothing, instead of handing it to the guards.
 */
export function routeSpec(name: string): RouteSpec | undefined {
  return specsByName.get(name);
}

export const fullScreenDialogRoutes: ReadonlySet<string> = new Set(
  routeNames.filter((n) => specsByName.get(n)?.fullScreenDialog),
);

/**
 * With the present table this holds `EditPoopDetailsRoute`, `WelcomeRoute` and `AdOverviewRoute`.
 * `canPop` checks the name of the caller's top route against it.
 */
export const backBlockingRoutes: ReadonlySet<string> = new Set(
  routeNames.filter((n) => specsByName.get(n)?.blocksBack),
);

// ---------------------------------------------------------------------------------------------
// Argument records

/** What `StatDetailsRoute` is given: one statistics category, carried unchanged. */
export interface StatisticsCategory {
  readonly name: string;
}

/**
 * The typed counterpart of the table's `args`. The compiler does not compare the two, and
 * `buildArgs` copies only the names in the table, so a field added only here would be accepted by
 * the factory and then be absent from the record.
 */
interface ArgFields {
  ProfileRouter: { user: ProfileNavigationModel };
  OtherProfileRoute: { navigationModel: ProfileNavigationModel };
  PoopDetailsRoute: { poopId?: string; poop?: Poop };
  AchievementDetailsRoute: { initialIndex: number };
  SingleAchievementDetailsRoute: {
    achievement: Query$feed$achievements;
    translation: AchievementTranslationEntry;
    imageSize?: number;
  };
  FlyHuntRoute: { isDarkMode: boolean };
  NearbyToiletsRoute: { location: GlooboLocation };
  RateToiletRoute: { toiletId: string; title: string };
  FollowRoute: { userId: string; username: string; initialTabIndex: number };
  NotificationsRoute: { unreadCount?: number };
  ConditionOrderingRoute: { conditions: readonly PoopCondition[] };
  CompositionOrderingRoute: { compositions: readonly PoopComposition[] };
  EditPoopDetailsRoute: { poop?: Poop };
  GlooboWebViewRoute: { title: string; url: string };
  WeeklyStatisticsRoute: { params: WeeklyStatParams; fromNotification: boolean };
  StatDetailsRoute: { type: StatisticsCategory };
  MapRoute: { isToiletSelectedInitially?: boolean };
  AppleMapsRoute: { isToiletSelectedInitially?: boolean };
}

/**
 * Lists the arguments that have a `defaultValue` in the table, which lets pages read them as
 * always present. `poopId` and `poop` are optional without a default, so they are not listed and
 * may be undefined in the record.
 */
type Defaulted = {
  SingleAchievementDetailsRoute: 'imageSize';
  NotificationsRoute: 'unreadCount';
  MapRoute: 'isToiletSelectedInitially';
  AppleMapsRoute: 'isToiletSelectedInitially';
};

export type RouteWithArgs = keyof ArgFields;

/** What a factory takes: the page key and the arguments, defaulted ones optional. */
export type RouteArgsInit<N extends RouteWithArgs> = { readonly key?: string } & Readonly<ArgFields[N]>;

/** The record a page reads: defaults applied. */
export type RouteArgsOf<N extends RouteWithArgs> = { readonly key?: string } & Readonly<
  Omit<ArgFields[N], N extends keyof Defaulted ? Defaulted[N] : never> &
    Required<Pick<ArgFields[N], N extends keyof Defaulted ? Defaulted[N] & keyof ArgFields[N] : never>>
> & { toString(): string };

/**
 * These aliases carry the same names that `argsTypeNameOf` composes as text, for instance
 * `MapRouteArgs` for 'MapRoute', so a printed record or an error message can be matched to its
 * type.
 */
export type ProfileRouterArgs = RouteArgsOf<'ProfileRouter'>;
export type OtherProfileRouteArgs = RouteArgsOf<'OtherProfileRoute'>;
export type PoopDetailsRouteArgs = RouteArgsOf<'PoopDetailsRoute'>;
export type AchievementDetailsRouteArgs = RouteArgsOf<'AchievementDetailsRoute'>;
export type SingleAchievementDetailsRouteArgs = RouteArgsOf<'SingleAchievementDetailsRoute'>;
export type FlyHuntRouteArgs = RouteArgsOf<'FlyHuntRoute'>;
export type NearbyToiletsRouteArgs = RouteArgsOf<'NearbyToiletsRoute'>;
export type RateToiletRouteArgs = RouteArgsOf<'RateToiletRoute'>;
export type FollowRouteArgs = RouteArgsOf<'FollowRoute'>;
export type NotificationsRouteArgs = RouteArgsOf<'NotificationsRoute'>;
export type ConditionOrderingRouteArgs = RouteArgsOf<'ConditionOrderingRoute'>;
export type CompositionOrderingRouteArgs = RouteArgsOf<'CompositionOrderingRoute'>;
export type EditPoopDetailsRouteArgs = RouteArgsOf<'EditPoopDetailsRoute'>;
export type GlooboWebViewRouteArgs = RouteArgsOf<'GlooboWebViewRoute'>;
export type WeeklyStatisticsRouteArgs = RouteArgsOf<'WeeklyStatisticsRoute'>;
export type StatDetailsRouteArgs = RouteArgsOf<'StatDetailsRoute'>;
export type MapRouteArgs = RouteArgsOf<'MapRoute'>;
export type AppleMapsRouteArgs = RouteArgsOf<'AppleMapsRoute'>;

/**
 * A symbol cannot collide with an argument's name, and `Object.keys` does not return it.
 */
const argsTypeName = Symbol('argsTypeName');

/** Prints as `XRouteArgs{key: k, a: v, ...}`; two records are never equal by content. */
class RouteArgsRecord {
  constructor(typeName: string, values: Readonly<Record<string, unknown>>, fields: readonly string[]) {
    // Not enumerable and defined under a symbol, so the type name appears before the braces when
    // printed and not among the fields.
    Object.defineProperty(this, argsTypeName, { value: typeName });
    // Defined first, even when it is undefined, so it leads the printed fields: a default
    // notifications record prints as `NotificationsRouteArgs{key: undefined, unreadCount: 0}`.
    Object.defineProperty(this, 'key', { value: values.key, enumerable: true });
    for (const field of fields)
      Object.defineProperty(this, field, { value: values[field], enumerable: true });
    // The fields are read-only already; freezing also stops new ones from being added. Objects
    // passed as arguments, such as a user or a list, are held by reference and are not frozen.
    Object.freeze(this);
  }

  toString(): string {
    // `Object.keys` follows the order of definition, so the output is `key` and then the arguments
    // in table order.
    const entries = Object.keys(this).map(
      (field) => `${field}: ${String((this as unknown as Record<string, unknown>)[field])}`,
    );
    const typeName = (this as unknown as Record<symbol, string>)[argsTypeName];
    return `${typeName}{${entries.join(', ')}}`;
  }
}

/** The type name of a route's argument record. */
export function argsTypeNameOf(routeName: string): string {
  return `${routeName}Args`;
}

/** Missing required arguments of `routeName` in `values`, in table order. */
export function missingArgs(
  routeName: string,
  values: Readonly<Record<string, unknown>> | undefined,
): string[] {
  const s = routeSpec(routeName);
  // An unknown route counts as missing nothing; `buildArgs` likewise returns undefined for it
  // instead of throwing.
  if (!s) return [];
  // Only undefined counts as missing, so `false`, 0 and null all satisfy a required argument here.
  // When `values` itself is undefined, every required argument is reported.
  return s.args.filter((a) => !a.optional && values?.[a.name] === undefined).map((a) => a.name);
}

/** A route opened without the arguments it needs: it builds no page. */
export class MissingRouteArgsError extends Error {
  constructor(
    readonly routeName: string,
    readonly argsType: string,
    readonly missing: readonly string[],
  ) {
    // For a fly hunt opened with nothing this reads "FlyHuntRoute needs its FlyHuntRouteArgs
    // (missing isDarkMode)".
    super(`${routeName} needs its ${argsType} (missing ${missing.join(', ')})`);
    this.name = 'MissingRouteArgsError';
  }
}

/**
 * The argument record of `routeName` from loose values: defaults applied, fields in table order.
 * Nothing for a route without arguments; fails when a required argument is missing.
 */
export function buildArgs(
  routeName: string,
  values: Readonly<Record<string, unknown>> | undefined,
): RouteArgsRecord | undefined {
  const s = routeSpec(routeName);
  if (!s || s.args.length === 0) return undefined;
  const missing = missingArgs(routeName, values);
  // Checked before anything is filled in, so no partly built record can reach a caller.
  if (missing.length > 0) throw new MissingRouteArgsError(routeName, argsTypeNameOf(routeName), missing);
  // `key` belongs to the page and is not in any route's table entry, so it has to be carried over
  // separately.
  const filled: Record<string, unknown> = { key: values?.key };
  // Only names from the table are copied, so extra values are dropped. Null or undefined falls
  // back to the default, or to undefined where there is none: `{ unreadCount: null }` gives 0.
  for (const a of s.args) filled[a.name] = values?.[a.name] ?? a.defaultValue;
  return new RouteArgsRecord(
    argsTypeNameOf(routeName),
    filled,
    s.args.map((a) => a.name),
  );
}

/** Whether `value` is an argument record made by the table (not a plain object). */
export function isRouteArgsRecord(value: unknown): boolean {
  // Tests the class, so a spread copy of a record, or one restored from JSON, is not recognised
  // and has to go through `buildArgs` again.
  return value instanceof RouteArgsRecord;
}

// ---------------------------------------------------------------------------------------------
// Route factories

/** Results the pages pop with, for `push`'s type. */
interface RouteResults {
  NearbyToiletsRoute: Fragment$ToiletRatingResult | null;
  RateToiletRoute: Fragment$ToiletRatingResult | null;
  ConditionOrderingRoute: PoopCondition[];
  CompositionOrderingRoute: PoopComposition[];
}

/**
 * A route not listed in `RouteResults` has the result type `unknown`. This exists for the compiler
 * only: `push` casts the popped value and does not check it.
 */
type ResultOf<N extends string> = N extends keyof RouteResults ? RouteResults[N] : unknown;

/**
 * Each call makes a new frozen object. Identity matters, because `pushFrom` and `startRoutes` use
 * `===` to tell whether the guards let the very route they were given through.
 */
function route<N extends string>(name: N): PageRouteInfo<N, undefined, ResultOf<N>> {
  return Object.freeze({ name });
}

function withArgs<N extends RouteWithArgs>(
  name: N,
  init: RouteArgsInit<N> | undefined,
): PageRouteInfo<N, RouteArgsOf<N>, ResultOf<N>> & { readonly args: RouteArgsOf<N> } {
  // The table is consulted when the factory is called, so a missing argument throws there and not
  // when the page is built. The cast relies on each `RouteWithArgs` name having arguments in the
  // table, since `buildArgs` returns undefined otherwise.
  const args = buildArgs(name, init) as unknown as RouteArgsOf<N>;
  return Object.freeze({ name, args });
}

export const LoginRoute = () => route('LoginRoute');
export const ProfileRouter = (a: RouteArgsInit<'ProfileRouter'>) => withArgs('ProfileRouter', a);
export const MyProfileRoute = () => route('MyProfileRoute');
export const OtherProfileRoute = (a: RouteArgsInit<'OtherProfileRoute'>) => withArgs('OtherProfileRoute', a);
export const SettingsRoute = () => route('SettingsRoute');
export const PoopCalendarRoute = () => route('PoopCalendarRoute');
/**
 * May be called with nothing: the route still has an `args` record, with both fields undefined.
 */
export const PoopDetailsRoute = (a?: RouteArgsInit<'PoopDetailsRoute'>) => withArgs('PoopDetailsRoute', a);
export const AchievementsRoute = () => route('AchievementsRoute');
export const AchievementDetailsRoute = (a: RouteArgsInit<'AchievementDetailsRoute'>) =>
  withArgs('AchievementDetailsRoute', a);
export const SingleAchievementDetailsRoute = (a: RouteArgsInit<'SingleAchievementDetailsRoute'>) =>
  withArgs('SingleAchievementDetailsRoute', a);
export const FlyHuntRoute = (a: RouteArgsInit<'FlyHuntRoute'>) => withArgs('FlyHuntRoute', a);
export const NearbyToiletsRoute = (a: RouteArgsInit<'NearbyToiletsRoute'>) =>
  withArgs('NearbyToiletsRoute', a);
export const RateToiletRoute = (a: RouteArgsInit<'RateToiletRoute'>) => withArgs('RateToiletRoute', a);
export const EditProfileRoute = () => route('EditProfileRoute');
export const FollowRoute = (a: RouteArgsInit<'FollowRoute'>) => withArgs('FollowRoute', a);
/**
 * Called with nothing, it yields a record whose `unreadCount` is 0.
 */
export const NotificationsRoute = (a?: RouteArgsInit<'NotificationsRoute'>) =>
  withArgs('NotificationsRoute', a);
export const ConditionOrderingRoute = (a: RouteArgsInit<'ConditionOrderingRoute'>) =>
  withArgs('ConditionOrderingRoute', a);
export const CompositionOrderingRoute = (a: RouteArgsInit<'CompositionOrderingRoute'>) =>
  withArgs('CompositionOrderingRoute', a);
export const EditPoopDetailsRoute = (a?: RouteArgsInit<'EditPoopDetailsRoute'>) =>
  withArgs('EditPoopDetailsRoute', a);
export const GlooboWebViewRoute = (a: RouteArgsInit<'GlooboWebViewRoute'>) =>
  withArgs('GlooboWebViewRoute', a);
export const WeeklyStatisticsRoute = (a: RouteArgsInit<'WeeklyStatisticsRoute'>) =>
  withArgs('WeeklyStatisticsRoute', a);
export const WelcomeRoute = () => route('WelcomeRoute');
export const NewFeaturesRoute = () => route('NewFeaturesRoute');
export const AdOverviewRoute = () => route('AdOverviewRoute');
export const StatsWrapperRoute = (children?: readonly PageRouteInfo[]) =>
  withChildren('StatsWrapperRoute', children);
export const StatisticsRoute = () => route('StatisticsRoute');
export const StatDetailsRoute = (a: RouteArgsInit<'StatDetailsRoute'>) => withArgs('StatDetailsRoute', a);
export const LeaderboardRoute = () => route('LeaderboardRoute');
export const AiAnalysisRoute = () => route('AiAnalysisRoute');
export const FeatureShowcaseRoute = () => route('FeatureShowcaseRoute');
/** `children`: one tab router, or none for the first tab. */
export const HomeRoute = (children?: readonly PageRouteInfo[]) => withChildren('HomeRoute', children);
export const FeedRouter = (children?: readonly PageRouteInfo[]) => withChildren('FeedRouter', children);
export const AndroidMapRouter = (children?: readonly PageRouteInfo[]) =>
  withChildren('AndroidMapRouter', children);
export const IosMapRouter = (children?: readonly PageRouteInfo[]) => withChildren('IosMapRouter', children);
export const BrowseRouter = (children?: readonly PageRouteInfo[]) => withChildren('BrowseRouter', children);
export const TrackerRouter = (children?: readonly PageRouteInfo[]) => withChildren('TrackerRouter', children);
export const StatsRouter = (children?: readonly PageRouteInfo[]) => withChildren('StatsRouter', children);
export const FeedRoute = () => route('FeedRoute');
export const MapRoute = (a?: RouteArgsInit<'MapRoute'>) => withArgs('MapRoute', a);
export const AppleMapsRoute = (a?: RouteArgsInit<'AppleMapsRoute'>) => withArgs('AppleMapsRoute', a);
export const BrowseRoute = () => route('BrowseRoute');
export const TrackerRoute = () => route('TrackerRoute');

/**
 * An empty list is treated like none, leaving the `children` key out. A given list is copied
 * before it is frozen, so the caller can go on changing its own array.
 */
function withChildren<N extends string>(
  name: N,
  children: readonly PageRouteInfo[] | undefined,
): PageRouteInfo<N, undefined, unknown> {
  return children && children.length > 0
    ? Object.freeze({ name, children: Object.freeze([...children]) })
    : Object.freeze({ name });
}

// ---------------------------------------------------------------------------------------------
// Home tabs

export type RoutePlatform = 'ios' | 'android' | 'web';

/** The map tab is Apple Maps on iOS; Android and the browser use the other map. */
export function mapRouterName(platform: RoutePlatform): 'IosMapRouter' | 'AndroidMapRouter' {
  return platform === 'ios' ? 'IosMapRouter' : 'AndroidMapRouter';
}

/** The tab routers in tab order: feed, map, statistics, browse, tracker. */
export function tabRouterNames(platform: RoutePlatform): readonly string[] {
  // This order, not that of `tabRouterSpecs`, gives a tab index its meaning: index 2 is
  // `StatsRouter` here, while the table lists that router last.
  return ['FeedRouter', mapRouterName(platform), 'StatsRouter', 'BrowseRouter', 'TrackerRouter'];
}

/** The tab routers `HomeRoute` shows on this platform, in tab order. */
export function tabRouterSpecsFor(platform: RoutePlatform): readonly RouteSpec[] {
  // The cast holds as long as each name listed by `tabRouterNames` is in the table; a name missing
  // there would put undefined into the list.
  return tabRouterNames(platform).map((n) => specsByName.get(n) as RouteSpec);
}

/** The tab router for a tab index; an index outside the tabs is the first tab. */
export function tabRouterFor(tabIndex: number, platform: RoutePlatform): PageRouteInfo {
  const names = tabRouterNames(platform);
  // On iOS index 1 gives `IosMapRouter`. Index 7, -1 or 1.5 reads undefined from the array and
  // falls back to `FeedRouter`.
  return { name: names[tabIndex] ?? names[0] };
}

/** `HomeRoute` opening on the given tab. */
export function homeRouteForTab(tabIndex: number, platform: RoutePlatform): PageRouteInfo<'HomeRoute'> {
  // Tab 2 gives a `HomeRoute` whose single child is `StatsRouter`.
  return HomeRoute([tabRouterFor(tabIndex, platform)]);
}

/** Every route name that the route table can put on a stack, for `ParamList` keys. */
export type RouteName =
  | 'LoginRoute'
  | 'ProfileRouter'
  | 'MyProfileRoute'
  | 'OtherProfileRoute'
  | 'SettingsRoute'
  | 'PoopCalendarRoute'
  | 'PoopDetailsRoute'
  | 'AchievementsRoute'
  | 'AchievementDetailsRoute'
  | 'SingleAchievementDetailsRoute'
  | 'FlyHuntRoute'
  | 'NearbyToiletsRoute'
  | 'RateToiletRoute'
  | 'EditProfileRoute'
  | 'FollowRoute'
  | 'NotificationsRoute'
  | 'ConditionOrderingRoute'
  | 'CompositionOrderingRoute'
  | 'EditPoopDetailsRoute'
  | 'GlooboWebViewRoute'
  | 'WeeklyStatisticsRoute'
  | 'WelcomeRoute'
  | 'NewFeaturesRoute'
  | 'AdOverviewRoute'
  | 'StatsWrapperRoute'
  | 'LeaderboardRoute'
  | 'AiAnalysisRoute'
  | 'FeatureShowcaseRoute'
  | 'HomeRoute'
  | 'StatisticsRoute'
  | 'StatDetailsRoute'
  | 'FeedRouter'
  | 'AndroidMapRouter'
  | 'IosMapRouter'
  | 'BrowseRouter'
  | 'TrackerRouter'
  | 'StatsRouter'
  | 'FeedRoute'
  | 'MapRoute'
  | 'AppleMapsRoute'
  | 'BrowseRoute'
  | 'TrackerRoute';

/** What the facade adds to every page's params. */
export interface RouteParamsBase {
  /** Ties the page to the `push` waiting for its result. */
  readonly resultId?: string;
}

/**
 * Distributes over a union of names. Routes with arguments must be given params holding `args`;
 * for the others the params may be left out altogether.
 */
type ParamsOf<N extends RouteName> = N extends RouteWithArgs
  ? RouteParamsBase & { readonly args: RouteArgsOf<N> }
  : RouteParamsBase | undefined;

type ParamListOf<Names extends RouteName> = { [N in Names]: ParamsOf<N> };

/** A nested navigator's params: which child to open first. */
export interface NestedParams {
  readonly screen?: string;
  readonly params?: object;
}

/**
 * Nested routes are excluded by name, so a new nested route has to be added to this list or it
 * will be typed as a screen of the root stack. The two routes with their own navigators are
 * excluded too, then added back below with params that can name a child.
 */
export type RootParamList = ParamListOf<
  Exclude<
    RouteName,
    | 'StatisticsRoute'
    | 'StatDetailsRoute'
    | 'FeedRouter'
    | 'AndroidMapRouter'
    | 'IosMapRouter'
    | 'BrowseRouter'
    | 'TrackerRouter'
    | 'StatsRouter'
    | 'FeedRoute'
    | 'MapRoute'
    | 'AppleMapsRoute'
    | 'BrowseRoute'
    | 'TrackerRoute'
    | 'StatsWrapperRoute'
    | 'HomeRoute'
  >
> & {
  StatsWrapperRoute: (RouteParamsBase & NestedParams) | undefined;
  HomeRoute: (RouteParamsBase & NestedParams) | undefined;
  /** Sheets and dialogs: the registry id of their content and the name they are shown under. */
  ModalRoute: { readonly modalId: string; readonly name: string };
};

/**
 * Has both map routers although `tabRouterNames` picks one per platform, so the one type serves
 * all platforms.
 */
export type HomeTabsParamList = {
  FeedRouter: NestedParams | undefined;
  AndroidMapRouter: NestedParams | undefined;
  IosMapRouter: NestedParams | undefined;
  BrowseRouter: NestedParams | undefined;
  TrackerRouter: NestedParams | undefined;
  StatsRouter: NestedParams | undefined;
};

export type StatsWrapperParamList = ParamListOf<'StatisticsRoute' | 'StatDetailsRoute'>;
export type FeedStackParamList = ParamListOf<'FeedRoute'>;
export type MapStackParamList = ParamListOf<'MapRoute'>;
export type AppleMapsStackParamList = ParamListOf<'AppleMapsRoute'>;
export type BrowseStackParamList = ParamListOf<'BrowseRoute'>;
export type TrackerStackParamList = ParamListOf<'TrackerRoute'>;
/**
 * Under the tab the wrapper takes only nested params; the `resultId` it may carry on the root
 * stack is not part of this type.
 */
export type StatsStackParamList = { StatsWrapperRoute: NestedParams | undefined };

/** The generic screen on the root stack that shows every sheet and dialog. */
export const modalScreenName = 'ModalRoute';
