import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  type ArgSpec,
  argsTypeNameOf,
  buildArgs,
  initialRouteName,
  missingArgs,
  type RootParamList,
  type RoutePlatform,
  type RouteSpec,
  routeSpec,
  tabRouterSpecsFor,
  topLevelRouteSpecs,
} from './routes';

/** What a page route is given when a URL names it without the arguments it needs. */
export interface MissingArgsParams {
  readonly missingArgs: {
    readonly routeName: string;
    readonly argsType: string;
    readonly missing: readonly string[];
  };
}

type PathConfig = { path: string; alias?: string[]; screens?: Record<string, PathConfig> };

function configOf(spec: RouteSpec, platform: RoutePlatform): PathConfig {
  const path = spec.path.startsWith('/') ? spec.path.slice(1) : spec.path;
  const children = spec.name === 'HomeRoute' ? tabRouterSpecsFor(platform) : spec.children;
  const config: PathConfig = { path };
  if (children.length > 0) {
    config.screens = {};
    for (const c of children) config.screens[c.name] = configOf(c, platform);
  }
  return config;
}

/** The URL configuration of the table's screens; "/" opens the sign-in page. */
export function linkingScreens(platform: RoutePlatform): PathConfigMap<RootParamList> {
  const screens: Record<string, PathConfig> = {};
  for (const spec of topLevelRouteSpecs) {
    // The facade resolves a profile request; it has no screen of its own.
    if (spec.name === 'ProfileRouter') continue;
    screens[spec.name] = configOf(spec, platform);
  }
  screens[initialRouteName] = { ...screens[initialRouteName], alias: [''] };
  return screens;
}

function parseValue(arg: ArgSpec, text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  switch (arg.kind) {
    case 'string':
      return text;
    case 'int': {
      const n = Number(text);
      return Number.isInteger(n) && text.trim() !== '' ? n : undefined;
    }
    case 'double': {
      const n = Number(text);
      return Number.isFinite(n) && text.trim() !== '' ? n : undefined;
    }
    case 'bool':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'object':
      // Objects never travel in URLs.
      return undefined;
  }
}

/**
 * A route's params from a URL's query values: its argument record, or, when a required argument
 * is missing, the report of what is missing and no record.
 */
export function paramsFromUrl(
  routeName: string,
  query: Readonly<Record<string, unknown>> | undefined,
): { args: unknown } | MissingArgsParams | undefined {
  const spec = routeSpec(routeName);
  if (!spec || spec.args.length === 0) return undefined;
  const values: Record<string, unknown> = {};
  for (const arg of spec.args) values[arg.name] = parseValue(arg, query?.[arg.name]);
  const missing = missingArgs(routeName, values);
  if (missing.length > 0) return { missingArgs: { routeName, argsType: argsTypeNameOf(routeName), missing } };
  return { args: buildArgs(routeName, values) };
}

/** The primitive arguments of a route's params, as URL query values; objects and result ids stay out. */
export function paramsForUrl(routeName: string, params: unknown): Record<string, string> | undefined {
  const spec = routeSpec(routeName);
  const args = (params as { args?: Record<string, unknown> } | undefined)?.args;
  if (!spec || !args) return undefined;
  const query: Record<string, string> = {};
  for (const arg of spec.args) {
    const value = args[arg.name];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      if (arg.kind !== 'object') query[arg.name] = String(value);
  }
  return Object.keys(query).length > 0 ? query : undefined;
}

interface StateNode {
  routes: { name: string; params?: object; state?: StateNode }[];
  [other: string]: unknown;
}

type ParamsMap = (name: string, params: object | undefined) => object | undefined;

/** A navigator's params name the child to open (`{ screen, params }`); that child's params are mapped too. */
function mapParams(name: string, p: object | undefined, params: ParamsMap): object | undefined {
  const nested = p as { screen?: unknown; params?: object } | undefined;
  if (nested && typeof nested.screen === 'string') {
    const inner = mapParams(nested.screen, nested.params, params);
    return inner ? { screen: nested.screen, params: inner } : { screen: nested.screen };
  }
  return params(name, p);
}

function mapRoutes(state: StateNode, params: ParamsMap): StateNode {
  return {
    ...state,
    routes: state.routes.map((r) => {
      const { params: _old, state: nested, ...rest } = r;
      void _old;
      const mapped = mapParams(r.name, r.params, params);
      return {
        ...rest,
        ...(mapped ? { params: mapped } : {}),
        ...(nested ? { state: mapRoutes(nested, params) } : {}),
      };
    }),
  };
}

/** The browser's linking: the table's paths, argument records built from query values and never put back as objects. */
export function webLinking(platform: RoutePlatform, origin: string): LinkingOptions<RootParamList> {
  return {
    prefixes: [origin],
    config: { screens: linkingScreens(platform) },
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, options) as StateNode | undefined;
      return state
        ? mapRoutes(state, (name, p) => paramsFromUrl(name, p as Record<string, unknown> | undefined))
        : undefined;
    },
    getPathFromState(state, options) {
      const clean = mapRoutes(state, paramsForUrl);
      return defaultGetPathFromState(
        clean as unknown as Parameters<typeof defaultGetPathFromState>[0],
        options,
      );
    },
  };
}

// The pages a URL may open on their own; every other page stands above home, so back leads into the app.
const standalonePages: ReadonlySet<string> = new Set(['HomeRoute', initialRouteName, 'FeatureShowcaseRoute']);

/**
 * The stack a URL entry opens on, or nothing when the path names no page of the table (the app
 * then starts as at launch). Only for a signed-in user: the caller keeps the sign-in gate.
 */
export function stateFromUrl(
  linking: LinkingOptions<RootParamList>,
  path: string,
): { index: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined {
  const state = linking.getStateFromPath?.(path, linking.config) as StateNode | undefined;
  const routes = state?.routes ?? [];
  if (routes.length === 0) return undefined;
  const stack = standalonePages.has(routes[0].name) ? routes : [{ name: 'HomeRoute' }, ...routes];
  return { index: stack.length - 1, routes: stack };
}
