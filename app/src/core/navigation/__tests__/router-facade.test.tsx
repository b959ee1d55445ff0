/*
 * Tests the relay that app code reads from routerProvider, both before any router is attached and
 * while routers come and go, and the screen names given to modals. With nothing attached, calls
 * fall through to harmless defaults. Each attach returns its own detach function, and the relay
 * serves from whichever attached router has the highest precedence.
 */
import { ProviderContainer } from 'providers';

import {
  beforeNavigatorRouter,
  type GlooboRouter,
  modalRouteName,
  ModalRouteType,
  routerProvider,
} from '../router-facade';

describe('before the navigator exists', () => {
  it('opens nothing: sheets, dialogs and pushes settle with undefined at once, a snack bar does nothing', async () => {
    const router = new ProviderContainer().read(routerProvider);
    const page = <span />;
    // Settling at once matters: a caller that awaits a sheet or a push during startup would
    // otherwise wait for a page that was never opened.
    await expect(router.showSheet(page, ModalRouteType.surveySheet)).resolves.toBeUndefined();
    await expect(router.showDialog(page, 'ThemeSheet')).resolves.toBeUndefined();
    await expect(router.showGlooboDialog(page)).resolves.toBeUndefined();
    await expect(router.push({ name: 'LoginRoute' })).resolves.toBeUndefined();
    await expect(router.maybePop()).resolves.toBe(false);
    expect(() => router.showSnackBar({ title: 'x' })).not.toThrow();
    expect([router.canPop(), router.topRouteName(), router.isFullScreenDialog()]).toEqual([
      false,
      undefined,
      false,
    ]);
  });

  it('hands calls to an attached router, and falls back when that one detaches', async () => {
    const relay = new ProviderContainer().read(routerProvider);
    // Spreading the default router fills in the whole interface, so the two overridden answers are
    // enough to tell which router is serving.
    const attached: GlooboRouter = { ...beforeNavigatorRouter, canPop: () => true, topRouteName: () => 'X' };
    const detach = relay.attach(attached);
    expect([relay.canPop(), relay.topRouteName()]).toEqual([true, 'X']);
    detach();
    expect([relay.canPop(), relay.topRouteName()]).toEqual([false, undefined]);
  });

  // The navigator attaches first with precedence 1 and the modal host second with the default. If
  // the latest attachment won, the answer would be Sheet. Detaching the navigator then hands over
  // to the host, which stayed attached all along.
  it('lets the router of higher precedence serve whatever the order of attaching, and the other after it leaves', () => {
    const relay = new ProviderContainer().read(routerProvider);
    const navigator: GlooboRouter = { ...beforeNavigatorRouter, topRouteName: () => 'Page' };
    const modalHost: GlooboRouter = { ...beforeNavigatorRouter, topRouteName: () => 'Sheet' };
    const detachNavigator = relay.attach(navigator, 1);
    const detachHost = relay.attach(modalHost);
    expect(relay.topRouteName()).toBe('Page');
    detachNavigator();
    expect(relay.topRouteName()).toBe('Sheet');
    detachHost();
    expect(relay.isAttached).toBe(false);
  });
});

describe('modal names', () => {
  // The screen name cannot be derived from the member name by one suffix rule: reactionsSheet
  // keeps its ending, recommendedUsers gains Sheet and logout gains Dialog. A plain string is
  // already a screen name and passes through unchanged.
  it.each([
    [ModalRouteType.reactionsSheet, 'ReactionsSheet'],
    [ModalRouteType.recommendedUsers, 'RecommendedUsersSheet'],
    [ModalRouteType.logout, 'LogoutDialog'],
    [ModalRouteType.deleteAccount, 'DeleteAccountDialog'],
    [ModalRouteType.achievementIntroDialog, 'AchievementIntroDialog'],
    ['DeletePoopDialog' as const, 'DeletePoopDialog'],
  ])('%s is shown as %s', (name, routeName) => {
    expect(modalRouteName(name)).toBe(routeName);
  });

  it('lists eighteen members with distinct screen names and reads as ModalRouteType.member', () => {
    expect(ModalRouteType.values).toHaveLength(18);
    // A set drops duplicates, so a size equal to the length proves that no two members share a
    // screen name.
    expect(new Set(ModalRouteType.values.map((v) => v.screenName)).size).toBe(18);
    expect(String(ModalRouteType.safeModeDialog)).toBe('ModalRouteType.safeModeDialog');
  });
});
