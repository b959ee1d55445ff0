/*
 * Tests RouterOperations, with its guards, queue and result handling, over a small in-memory stack
 * in place of the navigators. setUp wires the two together in a circle: operations change the
 * stack through the driver methods, and the stack reports the result ids it still holds back to
 * stateChanged, which settles pushes whose page is gone. Guards come from a table by route name,
 * and the errors they cause are collected for the tests to check.
 */
import { ProfileNavigationModel } from '../../../domain/model/profile-navigation-model';
import type { RouteGuard } from '../route-guards';
import { beforeNavigatorRouter, type GlooboRouter, type PageRouteInfo } from '../router-facade';
import { type AddedRoute, type NavigationDriver, RouterOperations } from '../router-operations';
import {
  EditPoopDetailsRoute,
  FeatureShowcaseRoute,
  HomeRoute,
  LoginRoute,
  MyProfileRoute,
  NewFeaturesRoute,
  OtherProfileRoute,
  ProfileRouter,
  RateToiletRoute,
  SettingsRoute,
  StatisticsRoute,
} from '../routes';

/** One root stack, as the navigators would hold it. */
class RootStack implements NavigationDriver {
  routes: AddedRoute[] = [];
  constructor(private readonly changed: (ids: ReadonlySet<string>) => void) {}
  names = () => this.routes.map((r) => r.route.name);
  routerChain = () => [{ key: 'root' }];
  /**
   * The router key is ignored because routerChain offers a single router, so every push lands on
   * this stack.
   */
  push = (_key: string, routes: readonly AddedRoute[]) => this.set([...this.routes, ...routes]);
  replaceTop = (routes: readonly AddedRoute[]) => this.set([...this.routes.slice(0, -1), ...routes]);
  resetRoot = (routes: readonly AddedRoute[]) => this.set([...routes]);
  /**
   * An empty stack has no top and gives undefined, as before the first replaceAll.
   */
  top = () => {
    const top = this.routes[this.routes.length - 1];
    return top ? { name: top.route.name, resultId: top.resultId } : undefined;
  };
  hasRouteBelowTop = () => this.routes.length > 1;
  popTop = () => this.set(this.routes.slice(0, -1));
  popToRoot = () => this.set(this.routes.slice(0, 1));
  /**
   * Matches by name alone, ignores the arguments and takes the lowest match. Everything above it
   * is dropped: with A, B, C and a request for A, one route is left. False leaves the stack
   * untouched and tells the caller that the route has to be opened instead.
   */
  goBackTo = (route: PageRouteInfo) => {
    const at = this.routes.findIndex((r) => r.route.name === route.name);
    if (at < 0) return false;
    this.set(this.routes.slice(0, at + 1));
    return true;
  };
  /** The system back, a gesture: the route goes without a value. */
  back = () => this.set(this.routes.slice(0, -1));
  /**
   * Every change goes through here, so the new routes are in place before their ids are announced.
   * Changing routes directly would skip the announcement and leave the pushes of removed pages
   * pending.
   */
  private set(routes: AddedRoute[]) {
    this.routes = routes;
    this.changed(new Set(routes.map((r) => r.resultId)));
  }
}

function setUp(guards: Record<string, RouteGuard> = {}) {
  const errors: unknown[] = [];
  // The callback refers to operations before that constant is assigned. This works because the
  // stack calls it on a change, and the first change comes after setUp has finished.
  const stack: RootStack = new RootStack((ids) => operations.stateChanged(ids));
  // A guard's router is built on each call, and its push goes through the operations, so pushes on
  // it take the same path as those of the app.
  const router = (): GlooboRouter => ({ ...beforeNavigatorRouter, push: (r) => operations.push(r) });
  const operations: RouterOperations = new RouterOperations(
    stack,
    (name) => guards[name],
    router,
    (e) => errors.push(e),
  );
  return { stack, operations, errors };
}

const redirectTo =
  (route: () => PageRouteInfo): RouteGuard =>
  (_resolver, router) => {
    void router.push(route());
  };
const me = new ProfileNavigationModel('me', 'me', {} as never);
/**
 * Both branches redirect and next is not called, so ProfileRouter itself is a request that chooses
 * a page and does not become one.
 */
const profileGuard: RouteGuard = (resolver, router) => {
  const { user } = resolver.route.args as { user: ProfileNavigationModel };
  void router.push(user.id === 'me' ? MyProfileRoute() : OtherProfileRoute({ navigationModel: user }));
};

describe('router operations', () => {
  // The redirect is resolved before the stack changes, and its result fills the place of what was
  // removed. With LoginRoute replaced by HomeRoute, neither of the two remains, just
  // NewFeaturesRoute.
  it("puts a guard's redirect in the place of the routes a replace removes", async () => {
    const { stack, operations } = setUp({ HomeRoute: redirectTo(NewFeaturesRoute) });
    await operations.replaceAll([LoginRoute()]);
    await operations.replace(HomeRoute());
    expect(stack.names()).toEqual(['NewFeaturesRoute']);
    await operations.replaceAll([HomeRoute()]);
    expect(stack.names()).toEqual(['NewFeaturesRoute']);
  });

  it('starts on the onboarding pages when the sign-in guard redirects, and signs out to one page', async () => {
    const { stack, operations } = setUp({ LoginRoute: redirectTo(FeatureShowcaseRoute) });
    await operations.replaceAll([LoginRoute()]);
    expect(stack.names()).toEqual(['FeatureShowcaseRoute']);
    const { stack: other, operations: ops } = setUp();
    await ops.replaceAll([HomeRoute()]);
    // The push is not awaited, since it settles when its page goes. The replaceAll issued after it
    // waits its turn, then clears the page as well.
    void ops.push(SettingsRoute());
    await ops.replaceAll([LoginRoute()]);
    expect(other.names()).toEqual(['LoginRoute']);
  });

  it('never leaves a profile request on the stack', async () => {
    const { stack, operations } = setUp({ ProfileRouter: profileGuard });
    await operations.replaceAll([HomeRoute()]);
    // A push that was redirected settles with undefined without waiting for the page opened in its
    // place. MyProfileRoute is still on the stack at the end, so this await would otherwise hang.
    await expect(operations.push(ProfileRouter({ user: me }))).resolves.toBeUndefined();
    await operations.push(ProfileRouter({ user: new ProfileNavigationModel('u2', 'u2', {} as never) }));
    expect(stack.names()).toEqual(['HomeRoute', 'MyProfileRoute', 'OtherProfileRoute']);
  });

  // The same kind of promise is ended in three ways. A pop hands over its value, while a system
  // back and a replacement carry none and settle through the ids the stack reports.
  it('settles a push with the popped value, and with undefined after back or a replacement', async () => {
    const { stack, operations } = setUp();
    await operations.replaceAll([HomeRoute()]);
    const rated = operations.push(RateToiletRoute({ toiletId: 't', title: 'T' }));
    // Yields to the event loop so that the queued push can add its page. Without the wait, the pop
    // below would act on the stack as it was before.
    await new Promise((r) => setTimeout(r, 0));
    expect(stack.names()).toEqual(['HomeRoute', 'RateToiletRoute']);
    operations.pop({ rating: 5 });
    await expect(rated).resolves.toEqual({ rating: 5 });

    const backed = operations.push(SettingsRoute());
    await new Promise((r) => setTimeout(r, 0));
    stack.back();
    await expect(backed).resolves.toBeUndefined();

    const replaced = operations.push(SettingsRoute());
    await new Promise((r) => setTimeout(r, 0));
    await operations.replace(StatisticsRoute());
    await expect(replaced).resolves.toBeUndefined();
  });

  // EditPoopDetailsRoute refuses a polite back, so canPop and maybePop both say false although a
  // page lies below it. A plain pop does not ask and removes it. The last two checks are false for
  // another reason: HomeRoute is then alone, with nothing below to return to.
  it('keeps a page that refuses back until a forced pop', async () => {
    const { stack, operations } = setUp();
    await operations.replaceAll([HomeRoute(), EditPoopDetailsRoute()]);
    expect(operations.canPop()).toBe(false);
    await expect(operations.maybePop()).resolves.toBe(false);
    expect(stack.names()).toEqual(['HomeRoute', 'EditPoopDetailsRoute']);
    operations.pop();
    expect(stack.names()).toEqual(['HomeRoute']);
    expect(operations.canPop()).toBe(false);
    await expect(operations.maybePop()).resolves.toBe(false);
  });

  // While the guard of HomeRoute waits at the gate, the push of SettingsRoute queues behind the
  // replace and the stack still shows LoginRoute. The guard's redirect belongs to the running
  // replace and must not queue, or it would come after SettingsRoute. The final order,
  // NewFeaturesRoute then SettingsRoute, shows that it did not.
  it("lets an operation issued during a guard wait, except the guard's own redirect", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slowHome: RouteGuard = async (_resolver, router) => {
      await gate;
      void router.push(NewFeaturesRoute());
    };
    const { stack, operations } = setUp({ HomeRoute: slowHome });
    await operations.replaceAll([LoginRoute()]);
    const signIn = operations.replace(HomeRoute());
    void operations.push(SettingsRoute());
    await new Promise((r) => setTimeout(r, 0));
    expect(stack.names()).toEqual(['LoginRoute']);
    release();
    await signIn;
    await new Promise((r) => setTimeout(r, 0));
    expect(stack.names()).toEqual(['NewFeaturesRoute', 'SettingsRoute']);
  });

  it('opens the statistics wrapper for its child from a top-level page, and goes back to a route navigated to', async () => {
    const { stack, operations } = setUp();
    await operations.replaceAll([HomeRoute()]);
    void operations.push(StatisticsRoute());
    await new Promise((r) => setTimeout(r, 0));
    // The pushed child is not a page of the root, so the operation opens the wrapper route that
    // can hold it and passes the child along.
    expect(stack.routes[1].route).toEqual({ name: 'StatsWrapperRoute', children: [StatisticsRoute()] });
    await operations.navigate(HomeRoute());
    expect(stack.names()).toEqual(['HomeRoute']);
    // SettingsRoute is not on the stack, so navigate adds it, whereas HomeRoute above was found
    // and gone back to. Unlike a push, the promise of navigate does not wait for the page to
    // close, so it can be awaited directly.
    await operations.navigate(SettingsRoute());
    await new Promise((r) => setTimeout(r, 0));
    expect(stack.names()).toEqual(['HomeRoute', 'SettingsRoute']);
  });

  // The admitted routes are returned for the navigator to start with. When the guard fails, the
  // answer is LoginRoute itself, so the app still has a page to open on, and the error goes to the
  // reporter.
  it('opens on what the sign-in guard admits, or on the sign-in page when it fails', async () => {
    const admitted = await setUp({ LoginRoute: redirectTo(FeatureShowcaseRoute) }).operations.initialRoutes();
    expect(admitted.map((a) => a.route.name)).toEqual(['FeatureShowcaseRoute']);
    const { operations, errors } = setUp({
      LoginRoute: () => Promise.reject(new Error('preferences unreadable')),
    });
    expect((await operations.initialRoutes()).map((a) => a.route.name)).toEqual(['LoginRoute']);
    expect(errors).toEqual([new Error('preferences unreadable')]);
  });

  // Guards are run before anything is removed, so a failure leaves the old page where it was. Both
  // replace and replaceAll still resolve rather than reject, which lets the test await them
  // without a catch.
  it("keeps the caller's page when the route replacing it is stopped by a failing guard", async () => {
    const { stack, operations } = setUp({
      HomeRoute: () => {
        throw new Error('version unreadable');
      },
    });
    await operations.replaceAll([LoginRoute()]);
    await operations.replace(HomeRoute());
    await operations.replaceAll([HomeRoute()]);
    expect(stack.names()).toEqual(['LoginRoute']);
  });

  it('reports a failing guard and adds nothing', async () => {
    const { stack, operations, errors } = setUp({
      ProfileRouter: () => {
        throw new Error('no user id');
      },
    });
    await operations.replaceAll([HomeRoute()]);
    // The failure reaches the error callback and not the caller of push, who gets undefined just
    // as after a plain back.
    await expect(operations.push(ProfileRouter({ user: me }))).resolves.toBeUndefined();
    expect(stack.names()).toEqual(['HomeRoute']);
    expect(errors).toEqual([new Error('no user id')]);
  });
});
