import {
  type Listenable,
  type Override,
  overrideWith,
  overrideWithValue,
  ProviderContainer,
} from 'providers';

import { buildConfigProvider, sharedPreferencesProvider } from '../../../core/common-providers';
import { BuildConfig } from '../../../core/config/build-config';
import { Flavor } from '../../../core/config/flavor';
import {
  graphQlClientProvider,
  graphQlConnectionFactoryProvider,
} from '../../../core/graphql/graphql-client-provider';
import { userIdKey, userIdProvider } from '../../../core/identity/user-id-provider';
import { createFakePlatformPorts } from '../../../core/platform/fake-platform-ports';
import { FakeFileSystem } from '../../../core/platform/file-system/fake';
import { fileSystemProvider } from '../../../core/platform/file-system/file-system-provider';
import { overridePlatformPorts } from '../../../core/platform/platform-ports';
import { cloudStorageProvider } from '../../../core/platform/storage/cloud-storage-provider';
import { FakeCloudStorage } from '../../../core/platform/storage/fake';
import { followingIdsProvider } from '../../../core/shared-providers/following-ids-provider';
import { locationSharingSwitchProvider } from '../../../core/shared-providers/location-sharing-switch-provider';
import { ongoingPoopsProvider } from '../../../core/shared-providers/ongoing-poops-provider';
import { poopIncomeProvider, poopsByIdsProvider } from '../../../core/shared-providers/poop-providers';
import { myProfileProvider, profileProvider } from '../../../core/shared-providers/profile-providers';
import { toiletRatingNotifierProvider } from '../../../core/shared-providers/toilet-rating-notifier';
import { weeklyStatisticsProvider } from '../../../core/shared-providers/weekly-statistics-provider';
import { flushPromises } from '../../../core/test-support/deferred';
import { FakeGraphQlTransport, type SentOperation } from '../../../core/test-support/fake-graphql-transport';
import { WeeklyStatParams } from '../../../domain/model/weekly-stat-params';
import type { MapRegion } from '../../../domain/repository/map-repository';
import { achievementRepositoryProvider } from '../achievement-repository-impl';
import { commentsRepositoryProvider } from '../comments-repository-impl';
import { feedRepositoryProvider } from '../feed-repository-impl';
import { followRepositoryProvider } from '../follow-repository-impl';
import { gameRepositoryProvider } from '../game-repository-impl';
import { mapRepositoryProvider } from '../map-repository-impl';
import { notificationsRepositoryProvider } from '../notifications-repository-impl';
import { poopRepositoryProvider } from '../poop-repository-impl';
import { profileRepositoryProvider } from '../profile-repository-impl';
import { reactionsRepositoryProvider } from '../reactions-repository-impl';
import { settingsRepositoryProvider } from '../settings-repository-impl';
import { statisticsRepositoryProvider } from '../statistics-repository-impl';
import { surveyRepositoryProvider } from '../survey-repository-impl';
import { toiletRepositoryProvider } from '../toilet-repository-impl';
import { trackerRepositoryProvider } from '../tracker-repository-impl';
import { userRepositoryProvider } from '../user-repository-impl';

/*
 * A phone keeps its providers while a screen watches them. When another user signs in, or the GraphQL
 * client is replaced, each of them must serve the new one: a provider that only read what it depends
 * on would go on sending the first user's id, or through a client that is gone.
 */

/** One phone: the app's providers over a fake transport per client built. */
function phone(overrides: readonly Override[] = []) {
  const transports: FakeGraphQlTransport[] = [];
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.test)),
      ...overridePlatformPorts(createFakePlatformPorts()),
      overrideWithValue(cloudStorageProvider, new FakeCloudStorage()),
      overrideWithValue(fileSystemProvider, new FakeFileSystem()),
      overrideWithValue(graphQlConnectionFactoryProvider, () => {
        // Nothing is answered: what was sent, and on which client, is what counts here.
        const transport = new FakeGraphQlTransport();
        transports.push(transport);
        return transport.asConnection();
      }),
      ...overrides,
    ],
  });
  /** As the sign-in does: the new id is stored, then the user id provider is invalidated. */
  const signIn = async (userId: string) => {
    const preferences = await container.read(sharedPreferencesProvider.future);
    await preferences.setString(userIdKey, userId);
    container.invalidate(userIdProvider);
  };
  /** Every operation sent so far, each with the index of the client it went through. */
  const sent = (): (SentOperation & { client: number })[] =>
    transports.flatMap((t, client) => t.sent.map((s) => ({ ...s, client })));
  return { container, transports, signIn, sent };
}

type Phone = ReturnType<typeof phone>;

/** The provider a screen watches, and one request made with what it serves. */
interface Row {
  readonly watched: Listenable<unknown>;
  readonly send: (c: ProviderContainer) => Promise<unknown>;
  /** Whether the request names the user; one that does not is known by its token alone. */
  readonly namesUser?: boolean;
  readonly overrides?: readonly Override[];
}

const repository = <R>(p: Listenable<R>, call: (r: R) => Promise<unknown>): Row => ({
  watched: p,
  send: (c) => call(c.read(p)),
});

const loaded = (p: Listenable<unknown> & { readonly future: Listenable<Promise<unknown>> }): Row => ({
  watched: p,
  send: (c) => c.read(p.future),
});

const ids = ['p1'];
const region: MapRegion = {
  southWest: { latitude: 47.3, longitude: 18.9 },
  northEast: { latitude: 47.7, longitude: 19.3 },
};
const params = new WeeklyStatParams('s1', 2026, 48);

/** Providers of the signed-in user's data: their requests carry the user's id, or only the token. */
const userRows: [string, Row][] = [
  ['achievementRepositoryProvider', repository(achievementRepositoryProvider, (r) => r.getAchievements())],
  ['feedRepositoryProvider', repository(feedRepositoryProvider, (r) => r.fetchPoops('c'))],
  ['gameRepositoryProvider', repository(gameRepositoryProvider, (r) => r.fetchGameResults())],
  [
    'profileRepositoryProvider',
    repository(profileRepositoryProvider, (r) => r.fetchProfilePoops('c', 'someone')),
  ],
  ['reactionsRepositoryProvider', repository(reactionsRepositoryProvider, (r) => r.deleteReaction('p1'))],
  ['statisticsRepositoryProvider', repository(statisticsRepositoryProvider, (r) => r.fetchAllPoops())],
  ['surveyRepositoryProvider', repository(surveyRepositoryProvider, (r) => r.getUnansweredQuestions('en'))],
  ['toiletRepositoryProvider', repository(toiletRepositoryProvider, (r) => r.fetchMyRatingFor('t1'))],
  ['userRepositoryProvider', repository(userRepositoryProvider, (r) => r.browse(0, 'a', 'someone'))],
  ['profileProvider without an id', loaded(profileProvider())],
  ['followingIdsProvider', loaded(followingIdsProvider)],
  ['ongoingPoopsProvider', loaded(ongoingPoopsProvider)],
  [
    // Else the followed ids, which reload for the new user or client, would rebuild it in any case.
    'ongoingPoopsProvider with the followed ids held',
    { ...loaded(ongoingPoopsProvider), overrides: [overrideWith(followingIdsProvider, () => ['f1'])] },
  ],
  ['toiletRatingNotifierProvider', loaded(toiletRatingNotifierProvider('t1'))],
  ['myProfileProvider', { ...loaded(myProfileProvider), namesUser: false }],
];

/** Providers that do not depend on who is signed in, only on the client. */
const clientRows: [string, Row][] = [
  ['commentsRepositoryProvider', repository(commentsRepositoryProvider, (r) => r.fetchCommentsForPoop('p1'))],
  ['followRepositoryProvider', repository(followRepositoryProvider, (r) => r.fetchFollowingIds('u1'))],
  [
    'mapRepositoryProvider',
    repository(mapRepositoryProvider, (r) => r.fetchPoopsByLocation(false, false, region)),
  ],
  [
    'notificationsRepositoryProvider',
    repository(notificationsRepositoryProvider, (r) => r.fetchNotifications('c')),
  ],
  ['poopRepositoryProvider', repository(poopRepositoryProvider, (r) => r.getPoopsByIds(ids))],
  ['settingsRepositoryProvider', repository(settingsRepositoryProvider, (r) => r.fetchSettings())],
  ['trackerRepositoryProvider', repository(trackerRepositoryProvider, (r) => r.startTracker())],
  ['profileProvider with an id', loaded(profileProvider('someone'))],
  ['poopsByIdsProvider', loaded(poopsByIdsProvider(ids))],
  ['poopIncomeProvider', loaded(poopIncomeProvider('p1'))],
  ['weeklyStatisticsProvider', loaded(weeklyStatisticsProvider(params))],
  [
    'locationSharingSwitchProvider',
    { watched: locationSharingSwitchProvider, send: (c) => c.read(locationSharingSwitchProvider)(true) },
  ],
];

/** Sends the row's request and lets it fail: the fake answers nothing. */
async function sendWith(p: Phone, row: Row): Promise<void> {
  await row.send(p.container).catch(() => undefined);
  await flushPromises();
}

/** A macrotask: the container's check for unwatched providers runs in one. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('a provider kept by a screen serves the user who signed in last', () => {
  it.each(userRows)('%s', async (_, row) => {
    const p = phone(row.overrides);
    await p.signIn('anna-id');
    p.container.listen(row.watched, () => undefined);
    await sendWith(p, row);
    if (row.namesUser !== false)
      expect(JSON.stringify(p.sent().map((s) => s.variables))).toContain('anna-id');

    const before = p.sent().length;
    await p.signIn('bence-id');
    await flushPromises();
    await sendWith(p, row);
    const after = p.sent().slice(before);
    expect(after.length).toBeGreaterThan(0);
    const variables = JSON.stringify(after.map((s) => s.variables));
    expect([variables.includes('bence-id'), variables.includes('anna-id')]).toEqual([
      row.namesUser !== false,
      false,
    ]);
    p.container.dispose();
  });
});

describe('a provider kept by a screen keeps its client alive and moves to a new one', () => {
  it.each([...userRows, ...clientRows])('%s', async (_, row) => {
    const p = phone(row.overrides);
    await p.signIn('anna-id');
    p.container.listen(row.watched, () => undefined);
    await sendWith(p, row);
    await nextTask();
    expect([p.container.exists(graphQlClientProvider), p.transports[0].stops]).toEqual([true, 0]);

    const before = p.sent().length;
    p.container.invalidate(graphQlClientProvider);
    await flushPromises();
    await sendWith(p, row);
    const after = p.sent().slice(before);
    expect(after.length).toBeGreaterThan(0);
    expect(after.map((s) => s.client)).toEqual(after.map(() => p.transports.length - 1));
    expect(p.transports.map((t) => t.stops)).toEqual([1, ...p.transports.slice(1).map(() => 0)]);
    p.container.dispose();
  });
});
