/*
 * Checks when the transport behind the GraphQL client is stopped, relative to the requests still
 * running on it. A fake connection factory makes transports that hold back their answers on a
 * gate, so a test can let the client's provider be disposed while a request is open, then open the
 * gate and read the transport's stop count. Disposal and stopping are separate moments here: the
 * stop waits for the request in flight, whether that succeeds or fails. Transports and gates are
 * collected in creation order, so index 0 belongs to the first client built and index 1 to its
 * successor.
 */
import type { JsonMap } from 'gloobo_graphql';
import { overrideWithValue, ProviderContainer } from 'providers';

import { poopRepositoryProvider } from '../../../data/repository/poop-repository-impl';
import { WidgetActionResultType } from '../../../domain/model/widget-link';
import { AnalyticsService, analyticsServiceProvider } from '../../analytics/analytics-service';
import { buildConfigProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { Flavor } from '../../config/flavor';
import { userIdProvider } from '../../identity/user-id-provider';
import { handleWidgetClick } from '../../links/widget-click';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { profileProvider } from '../../shared-providers/profile-providers';
import { deferred, flushPromises } from '../../test-support/deferred';
import { FakeGraphQlTransport, StoppedInFlightError } from '../../test-support/fake-graphql-transport';
import { graphQlClientProvider, graphQlConnectionFactoryProvider } from '../graphql-client-provider';

const ongoingAnswer: JsonMap = {
  poop: [
    {
      poopId: 'p1',
      status: 'ONGOING',
      startDate: '2024-05-01 08:00:00',
      endDate: null,
      toiletRatings: [],
      __typename: 't_poop',
    },
  ],
  __typename: 'query_root',
};

/**
 * The id equals the overridden user id `me`, and it is the value the share-link case below expects
 * back.
 */
const profileAnswer: JsonMap = {
  users: [
    {
      id: 'me',
      username: 'anna',
      firstName: null,
      lastName: null,
      summary: null,
      profileImage: [],
      settings: null,
      followStatusToMe: [],
      followStatusToUser: [],
      __typename: 't_user',
    },
  ],
  __typename: 'query_root',
};

/** A container whose client is made on `transports`, one new transport per build of the client. */
function setUp() {
  const transports: FakeGraphQlTransport[] = [];
  const gates: ReturnType<typeof deferred<void>>[] = [];
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.test)),
      ...overridePlatformPorts(createFakePlatformPorts()),
      overrideWithValue(analyticsServiceProvider, analytics),
      overrideWithValue(userIdProvider, 'me'),
      overrideWithValue(graphQlConnectionFactoryProvider, () => {
        // Every answer waits for its gate, so the request stays in flight until the test opens it.
        const gate = deferred();
        // Pushed in the same factory call as the transport, so `gates[i]` holds back the answers
        // of `transports[i]`.
        gates.push(gate);
        // Both operations of a client wait on one gate; once it is resolved, later requests on
        // that client are answered without further waiting.
        const held = (data: JsonMap) => () => gate.promise.then(() => data);
        const transport = new FakeGraphQlTransport({
          checkOngoing: held(ongoingAnswer),
          publicProfiles: held(profileAnswer),
        });
        transports.push(transport);
        return transport.asConnection();
      }),
    ],
  });
  return { container, transports, gates };
}

/**
 * Read by `setUp` when it runs, so `setUp` has to be called inside a test, after `beforeEach` has
 * assigned a service. Called while the tests are being declared, it would override the provider
 * with undefined.
 */
let analytics: AnalyticsService;

beforeEach(async () => {
  const backends = createFakeAnalytics();
  analytics = new AnalyticsService(backends.firebaseAnalytics, backends.mixpanel, 'token');
  await analytics.initMixpanel();
});

describe('the fake transport', () => {
  it('fails the operations in flight when stopped, as the client does', async () => {
    const { container, transports } = setUp();
    // The gate stays shut in this test, so the rejection can come only from the stop.
    const pending = container.read(poopRepositoryProvider).getOngoingPoop('me');
    transports[0].stop();
    await expect(pending).rejects.toBeInstanceOf(StoppedInFlightError);
  });
});

describe('a client that loses its last watcher during a request', () => {
  // Each row holds the title for `%s`, the function that starts the request and the value it must
  // give.
  const started: [string, (c: ProviderContainer) => Promise<unknown>, unknown][] = [
    [
      'a widget click, which only reads the poop repository',
      (c) => handleWidgetClick('gloobo://widget?action=startTracker&type=widget', c),
      WidgetActionResultType.switchToTracker,
    ],
    [
      'the own public profile, read as the share link does',
      (c) => c.read(profileProvider().future).then((p) => p.users[0].id),
      'me',
    ],
  ];

  it.each(started)('answers %s, then stops the client', async (_, start, expected) => {
    const { container, transports, gates } = setUp();
    const pending = start(container);
    // Set whichever way the promise settles, so the check before the gate opens can tell a waiting
    // request from one that has already failed.
    let outcome: unknown = 'pending';
    pending.then(
      (v) => (outcome = v),
      (e: unknown) => (outcome = e),
    );
    // The disposal check of the unwatched client runs here.
    await flushPromises();
    // A second round leaves time for a disposal that follows from another one.
    await flushPromises();
    expect(container.exists(graphQlClientProvider)).toBe(false);
    // The provider is gone, yet its transport runs on and the request is open. A stop tied
    // directly to disposal would have rejected the request by now.
    expect([transports[0].stops, outcome]).toEqual([0, 'pending']);

    gates[0].resolve();
    await expect(pending).resolves.toEqual(expected);
    expect(transports[0].stops).toBe(1);
  });

  it('stops the client when a request fails, too', async () => {
    const { container, transports, gates } = setUp();
    const repository = container.read(poopRepositoryProvider);
    // Set before the request starts and tied to the same gate, so the request is still open during
    // disposal and fails only once the gate is resolved.
    transports[0].answer('checkOngoing', () =>
      gates[0].promise.then(() => Promise.reject(new Error('offline'))),
    );
    const pending = repository.getOngoingPoop('me');
    await flushPromises();
    expect(transports[0].stops).toBe(0);
    gates[0].resolve();
    await expect(pending).rejects.toThrow('offline');
    expect(transports[0].stops).toBe(1);
  });

  it('stops an idle client at once, and a new watcher gets a new client', async () => {
    const { container, transports, gates } = setUp();
    const first = container.read(poopRepositoryProvider).getOngoingPoop('me');
    gates[0].resolve();
    await first;
    // No request is left to delay the stop; the flush just gives the disposal time to run.
    await flushPromises();
    expect(transports[0].stops).toBe(1);

    const watching = container.listen(graphQlClientProvider, () => undefined);
    container.read(graphQlClientProvider);
    // The first client was disposed, so the new listener made the container build another, which
    // called the factory a second time.
    expect(transports).toHaveLength(2);
    expect(transports[1].stops).toBe(0);
    watching.close();
  });

  it('keeps an old client for its requests while a new one serves new watchers', async () => {
    const { container, transports, gates } = setUp();
    const old = container.read(poopRepositoryProvider).getOngoingPoop('me');
    // Without this flush the first client would not yet be disposed, and the listener below could
    // take it over instead of getting a second one.
    await flushPromises();
    const watching = container.listen(poopRepositoryProvider, () => undefined);
    const fresh = container.read(poopRepositoryProvider).getOngoingPoop('me');
    expect(transports.map((t) => t.pending)).toEqual([1, 1]);

    // The newer request is answered first. Transport 0 is kept by its open request and transport 1
    // by its watcher, hence [0, 0]; the older answer then stops only its own transport, giving [1,
    // 0].
    gates[1].resolve();
    await fresh;
    expect(transports.map((t) => t.stops)).toEqual([0, 0]);
    gates[0].resolve();
    await old;
    expect(transports.map((t) => t.stops)).toEqual([1, 0]);
    watching.close();
  });
});
