/** What the observer needs of a route: its name, when it has one. */
export interface ObservedRoute {
  readonly name?: string | null;
}

/** The home route holds the tabs, which are logged as their own routes. */
export const unloggedRouteName = 'HomeRoute';

/** Whether a route that becomes current is logged as a screen: it exists, is named, and is not the home route. */
export function shouldLogScreenView(
  route: ObservedRoute | null | undefined,
): route is { readonly name: string } {
  return typeof route?.name === 'string' && route.name !== '' && route.name !== unloggedRouteName;
}

/** The route on top of one stack navigator. */
export interface StackTop {
  /** Identifies the stack. */
  readonly stackKey: string;
  /** Identifies the route instance on top (a new push of the same page has a new key). */
  readonly routeKey: string;
  readonly name?: string | null;
}

/**
 * Logs a screen view for each route that becomes current: pages, and sheets and dialogs shown
 * under their modal names.
 */
export class ScreenViewObserver {
  private tops = new Map<string, string>();

  /** `logScreenView` is `AnalyticsService.logScreenView` of the app's instance. */
  constructor(
    private readonly logScreenView: (screenName: string) => void,
    private readonly filter: (route: ObservedRoute | null | undefined) => boolean = shouldLogScreenView,
  ) {}

  /** A route became the current one. */
  didBecomeCurrent(route: ObservedRoute | null | undefined): void {
    if (route && this.filter(route) && route.name) this.logScreenView(route.name);
  }

  /**
   * The navigation state changed; `tops` holds every open stack's top route, from the root inwards.
   * Each stack whose top route is another one than before makes that route current; so a pop that
   * uncovers a page logs it, and a stack seen again without a change logs nothing.
   */
  didChangeStackTops(tops: readonly StackTop[]): void {
    const next = new Map<string, string>();
    for (const top of tops) {
      next.set(top.stackKey, top.routeKey);
      if (this.tops.get(top.stackKey) !== top.routeKey) this.didBecomeCurrent(top);
    }
    // Closed stacks are forgotten, so a stack that opens again logs its page once more.
    this.tops = next;
  }
}
