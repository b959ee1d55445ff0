/*
 * Mounts the details screen for tests and hands back the fakes behind it. A call to openDetails
 * first fills the fakes, then builds a provider container that overrides the platform, user,
 * transport, comments, geocoder and build config, then attaches the router and feed, and renders
 * only after preferences and analytics setup have been awaited. The two answer builders shape
 * server replies for the poop and income queries. The returned fakes are the same instances the
 * screen uses, so a test can inspect or change them after mounting.
 */
import { act, render } from '@testing-library/react-native';
import type { Fragment$CommentFragment, JsonMap } from 'gloobo_graphql';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { PortalHost } from '@/core/app-root/portal-host';
import { ShowcaseHost } from '@/core/app-root/showcase-host';
import { buildConfigProvider, sharedPreferencesProvider } from '@/core/common-providers';
import { BuildConfig } from '@/core/config/build-config';
import { Flavor } from '@/core/config/flavor';
import { graphQlClientProvider } from '@/core/graphql/graphql-client-provider';
import { TranslationScope } from '@/core/i18n/translation-scope';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { routerProvider } from '@/core/navigation/router-facade';
import type { PoopDetailsRouteArgs } from '@/core/navigation/routes';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { FakeGeocoder } from '@/core/platform/geocoder/fake';
import { geocoderProvider } from '@/core/platform/geocoder/geocoder-provider';
import type { GeocodedPlace } from '@/core/platform/geocoder/types';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { type FeedEvents, feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { type Answer, FakeGraphQlTransport } from '@/core/test-support/fake-graphql-transport';
import { commentsRepositoryProvider } from '@/data/repository/comments-repository-impl';
import {
  FakeCommentsRepository,
  RecordingFeed,
  SheetRouter,
} from '@/presentation/common/comments/__tests__/comments-fixture';

import { PoopDetailsScreen } from '../poop-details-screen';

/** The answer of the poop query for these rows (none: an id the server does not know). */
export function poopAnswer(...rows: JsonMap[]): JsonMap {
  // Without rows the reply is a successful one with an empty list, not an error, so the screen
  // itself has to treat a missing poop as a failed load.
  return { poop: rows, __typename: 'query_root' };
}

/** The answer of the income query for one row of these values, or for no row. */
export function incomeAnswer(row?: { income: number | null; currency: string | null }): JsonMap {
  // No argument gives an empty list, which differs from a row whose income or currency is null;
  // the tests cover these cases separately.
  return {
    amountCurrency: row ? [{ ...row, __typename: 'poop_income_view' }] : [],
    __typename: 'query_root',
  };
}

export interface DetailsWorld {
  readonly container: ProviderContainer;
  readonly server: FakeGraphQlTransport;
  readonly comments: FakeCommentsRepository;
  readonly geocoder: FakeGeocoder;
  readonly router: SheetRouter;
  /** How often the poop itself was asked for. */
  readonly poopRequests: () => number;
}

/**
 * The details page of a signed-in user "u-1" over a fake server (the real poop repository on a fake
 * transport), fake comments, a fake geocoder and a router that records pages and sheets.
 */
export async function openDetails(
  args: PoopDetailsRouteArgs | undefined,
  answers: Readonly<Record<string, Answer>> = {},
  given: {
    /** Each poop's comments. */
    readonly comments?: Readonly<Record<string, readonly Fragment$CommentFragment[]>>;
    /** What the geocoder answers; no place when absent. */
    readonly places?: readonly GeocodedPlace[] | Error;
  } = {},
): Promise<DetailsWorld> {
  // The spread comes after the default, so a test's own poopIncome answer replaces the empty one.
  // Tests that don't care about income need not mention it.
  const server = new FakeGraphQlTransport({ poopIncome: incomeAnswer(), ...answers });
  const comments = new FakeCommentsRepository();
  const geocoder = new FakeGeocoder();
  geocoder.places = given.places ?? [];
  // Filled before the render, because the comments are fetched while the page opens; lists set
  // later are seen only after a refresh.
  for (const [poopId, list] of Object.entries(given.comments ?? {})) comments.lists.set(poopId, list);
  const router = new SheetRouter();
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(createFakePlatformPorts()),
      overrideWithValue(userIdProvider, 'u-1'),
      overrideWithValue(graphQlClientProvider, server),
      overrideWithValue(commentsRepositoryProvider, comments),
      overrideWithValue(geocoderProvider, geocoder),
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.local)),
    ],
  });
  container.read(routerProvider).attach(router);
  // The double cast switches off type checking, so a FeedEvents member that RecordingFeed lacks
  // would show up at run time, not at compile time.
  container.read(feedEventsProvider).attach(new RecordingFeed() as unknown as FeedEvents);
  await container.read(sharedPreferencesProvider.future);
  await container.read(analyticsServiceProvider).initMixpanel();
  render(
    <ProviderScope container={container}>
      <TranslationScope>
        <PortalHost>
          <ShowcaseHost>
            <PoopDetailsScreen args={args} />
          </ShowcaseHost>
        </PortalHost>
      </TranslationScope>
    </ProviderScope>,
  );
  // An empty async act lets settled promises reach the screen, so callers can query it at once. A
  // still pending answer doesn't block it, which is how the loading state can be tested.
  await act(async () => undefined);
  // Counted at each call rather than once here, so requests sent after mounting are included;
  // income queries are filtered out.
  const poopRequests = () => server.operations().filter((o) => o === 'poopWithId').length;
  return { container, server, comments, geocoder, router, poopRequests };
}
