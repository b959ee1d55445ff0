import { type ArgSpec, topLevelRouteSpecs } from '../../app/src/core/navigation/routes';
import { newAccountName, pushRoute, screenshot, screenViews, signedInAtHome } from '../support/app';
import { describeInBrowser } from '../support/browser';
import { harnessForFile } from '../support/harness';
import { settle } from '../support/page-watch';
import { idOfAccount } from '../support/scenario-data';

const sampleOf: Readonly<Record<ArgSpec['kind'], unknown>> = {
  string: 'e2e',
  int: 0,
  double: 1,
  bool: false,
  object: {},
};

/** Where a push shows more (or another) page than the route itself. */
const viewsOf: Readonly<Record<string, readonly string[]>> = {
  // Signed in, the sign-in page hands over to home on the start tab at once.
  LoginRoute: ['LoginRoute', 'TrackerRoute'],
  // A profile request is no page: its guard opens one's own profile (or another user's).
  ProfileRouter: ['MyProfileRoute'],
  StatsWrapperRoute: ['StatsWrapperRoute', 'StatisticsRoute'],
  // Home itself logs no view; its first tab's page does.
  HomeRoute: ['FeedRoute'],
};

describeInBrowser('route table', () => {
  const harness = harnessForFile();

  // Every page of the app, each with its screenshots: longer than one scenario.
  jest.setTimeout(240_000);

  it('pushes every top-level route, each logging its screen view once', async () => {
    const scenario = 'route-table';
    const account = newAccountName('routes');
    const page = await signedInAtHome(harness.current, account, {
      preferences: { isFeatureShowcaseShown: true, achievementWelcomeMessageShown: true },
    });
    await page.waitForURL((url) => url.pathname === '/home/tracker');
    const me = await idOfAccount(harness.current, account);
    const profile = { id: me, username: account };
    const special: Readonly<Record<string, Record<string, unknown>>> = {
      GlooboWebViewRoute: {
        title: 'Privacy Policy',
        url: new URL('legal/privacy-policy.html', harness.current.url).toString(),
      },
      ProfileRouter: { user: profile },
      OtherProfileRoute: { navigationModel: profile },
      ConditionOrderingRoute: { conditions: [] },
      CompositionOrderingRoute: { compositions: [] },
      // A followed user's earned achievement, as the feed's card hands it over.
      SingleAchievementDetailsRoute: {
        achievement: {
          achievement: {
            id: 1,
            imageUrl: null,
            grade: 'GOLD',
            isSecret: false,
            progressType: 'POOP_COUNT',
            goal: 10,
          },
          unlockedAt: '2026-12-01T10:00:00',
          user: { id: me, username: account, profileImage: [], settings: null },
        },
        translation: { name: 'Ten in a row', description: 'Ten poops.' },
      },
    };

    const logged: Record<string, string[]> = {};
    const expected: Record<string, readonly string[]> = {};
    for (const spec of topLevelRouteSpecs) {
      const required = spec.args.filter((a) => !a.optional);
      const args = special[spec.name] ?? Object.fromEntries(required.map((a) => [a.name, sampleOf[a.kind]]));
      expected[spec.name] = viewsOf[spec.name] ?? [spec.name];
      const before = (await screenViews(page)).length;
      await pushRoute(page, spec.name, spec.args.length > 0 ? args : undefined);
      await page.waitForFunction(
        (count) =>
          ((
            globalThis as { __glooboAnalytics?: { calls: { method: string }[] } }
          ).__glooboAnalytics?.calls.filter((c) => c.method === 'logScreenView').length ?? 0) >= count,
        before + expected[spec.name].length,
      );
      await screenshot(page, scenario, spec.name);
      await settle(page);
      logged[spec.name] = (await screenViews(page)).slice(before);
    }
    expect(logged).toEqual(expected);
  });
});
