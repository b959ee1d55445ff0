/*
 * Checks the toilet repository against a fake transport that answers by operation name. Most tests
 * are table rows handed to shared helpers: one table pins the operation and variables each call
 * sends and what it makes of the answer, another feeds in answers without a row, and a third makes
 * the client fail. Each test builds its own repository and client, because the checks count the
 * operations sent. The last test goes through the provider instead of the constructor.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { graphQlClientProvider } from '../../../core/graphql/graphql-client-provider';
import { userIdProvider } from '../../../core/identity/user-id-provider';
import { type Answer, FakeGraphQlTransport } from '../../../core/test-support/fake-graphql-transport';
import { toiletRating, toiletRatingResult } from '../../../core/test-support/graphql-rows';
import { Amenity } from '../../../domain/model/amenity';
import { GlooboLocation } from '../../../domain/model/gloobo-location';
import { ToiletRepositoryImpl, toiletRepositoryProvider } from '../toilet-repository-impl';
import { itPassesClientFailuresOn, itSendsOneOperation } from './support/operation-cases';

/**
 * `extra` comes last, so a test can spoil single fields of an otherwise complete region row.
 */
const regionRow = (id: string, extra: object = {}) => ({
  id,
  name: 'Central',
  amenity: 'CAFE',
  latitude: 47.5,
  longitude: 19.04,
  rating: 4.5,
  rateCount: 3,
  __typename: 'Toilet',
  ...extra,
});

/**
 * Default answers, keyed by operation name and not by repository method: `rateToilet`, for
 * instance, is answered under `addToiletRating`. The second region row carries an amenity the app
 * does not know and null numbers, which the region case below expects to come out as TOILETS and a
 * count of 0.
 */
const answers: Record<string, Answer> = {
  nearbyToilets: {
    toilets: [
      { id: 't1', name: null, amenity: 'CAFE', distance: 0.25, rating: null, __typename: 'NearbyToilet' },
    ],
    __typename: 'query_root',
  },
  toiletByRegion: {
    toilets: {
      data: [regionRow('t1'), regionRow('t2', { amenity: 'SPACESHIP', rateCount: null, rating: null })],
      __typename: 'R',
    },
    __typename: 'query_root',
  },
  addToiletRating: { result: toiletRatingResult('r-new'), __typename: 'mutation_root' },
  updateToiletRating: { result: toiletRatingResult('r1', { rating: 2 }), __typename: 'mutation_root' },
  deleteToiletRating: { result: toiletRatingResult('r1'), __typename: 'mutation_root' },
  myToiletRating: { result: [toiletRatingResult('r1')], __typename: 'query_root' },
  toiletRatings: {
    myRating: [toiletRating('mine')],
    otherRatings: [toiletRating('newer'), toiletRating('older')],
    __typename: 'query_root',
  },
};

/**
 * An override replaces the whole answer of its operation, while the others keep their defaults.
 * The parameter is optional so that the function fits both helpers: one calls it with nothing, the
 * other with a map from operation to Error.
 */
function repository(overrides: Record<string, Answer> = {}) {
  // A new client for each call keeps its record of sent operations apart from other tests; a
  // shared one would break the check for exactly one operation.
  const client = new FakeGraphQlTransport({ ...answers, ...overrides });
  return { client, toilets: new ToiletRepositoryImpl(client, 'me') };
}

type Repositories = ReturnType<typeof repository>;

/**
 * All four numbers differ, so swapping the corners, or latitude with longitude, changes the sent
 * variables and fails the region case.
 */
const region = {
  southWest: { latitude: 47.4, longitude: 19.0 },
  northEast: { latitude: 47.6, longitude: 19.2 },
};

describe('toilet repository', () => {
  // Each row holds the test name, the call, the operation, its kind, the exact variables and a
  // check of the result. The checks use `toMatchObject`, so they pin only the fields they list.
  // The variables are compared in full: an extra key with a value, such as a null review, fails
  // the row.
  itSendsOneOperation<Repositories>(repository, [
    [
      'fetchNearbyToilets sends the location in degrees',
      (r) => r.toilets.fetchNearbyToilets(new GlooboLocation({ latitude: 47.5, longitude: 19.04 })),
      'nearbyToilets',
      'query',
      { lat: 47.5, lon: 19.04 },
      (rows) => expect(rows).toMatchObject([{ id: 't1', distance: 0.25 }]),
    ],
    [
      'fetchToiletsByRegion sends the corners in degrees',
      (r) => r.toilets.fetchToiletsByRegion(true, region),
      'toiletByRegion',
      'query',
      { nE: { latitude: 47.6, longitude: 19.2 }, sW: { latitude: 47.4, longitude: 19.0 }, onlyRated: true },
      (toilets) =>
        expect(toilets).toMatchObject([
          {
            toiletId: 't1',
            amenity: Amenity.fromName('CAFE'),
            rating: 4.5,
            rateCount: 3,
            location: { latitude: 47.5 },
          },
          { toiletId: 't2', amenity: Amenity.fromName('TOILETS'), rateCount: 0 },
        ]),
    ],
    [
      'rateToilet with a review',
      (r) => r.toilets.rateToilet({ toiletId: 't1', rating: 4, review: 'clean' }),
      'addToiletRating',
      'mutate',
      { toiletId: 't1', rating: 4, review: 'clean' },
      (result) => expect(result).toMatchObject({ id: 'r-new' }),
    ],
    [
      'rateToilet without a review leaves the key out',
      (r) => r.toilets.rateToilet({ toiletId: 't1', rating: 3.5, review: null }),
      'addToiletRating',
      'mutate',
      { toiletId: 't1', rating: 3.5 },
      (result) => expect(result).toMatchObject({ id: 'r-new' }),
    ],
    [
      'updateToiletRating without a review leaves the key out',
      (r) => r.toilets.updateToiletRating({ ratingId: 'r1', rating: 2 }),
      'updateToiletRating',
      'mutate',
      { ratingId: 'r1', rating: 2 },
      (result) => expect(result).toMatchObject({ id: 'r1', rating: 2 }),
    ],
    [
      'deleteRating answers with the deleted rating',
      (r) => r.toilets.deleteRating('r1'),
      'deleteToiletRating',
      'mutate',
      { ratingId: 'r1' },
      (result) => expect(result).toMatchObject({ id: 'r1' }),
    ],
    [
      "fetchMyRatingFor asks for the user's rating of the toilet",
      (r) => r.toilets.fetchMyRatingFor('t1'),
      'myToiletRating',
      'query',
      { userId: 'me', toiletId: 't1' },
      (result) => expect(result).toMatchObject({ id: 'r1' }),
    ],
    [
      'fetchMyRatingFor without a toilet asks for the empty id',
      (r) => r.toilets.fetchMyRatingFor(undefined),
      'myToiletRating',
      'query',
      { userId: 'me', toiletId: '' },
      () => undefined,
    ],
    [
      "fetchToiletReviews splits the user's own rating from the others'",
      (r) => r.toilets.fetchToiletReviews('t1', 'someone'),
      'toiletRatings',
      'query',
      { userId: 'someone', toiletId: 't1' },
      (reviews) =>
        expect(reviews).toMatchObject({ mine: { id: 'mine' }, others: [{ id: 'newer' }, { id: 'older' }] }),
    ],
  ]);

  // Each row overrides one operation with an answer that has no row in it. The three mutations
  // answer a single result, so theirs is null; the rating query answers a list, so its empty case
  // is `[]`.
  it.each<[string, (r: Repositories) => Promise<unknown>, Record<string, Answer>]>([
    [
      'rateToilet',
      (r) => r.toilets.rateToilet({ toiletId: 't', rating: 1 }),
      { addToiletRating: { result: null, __typename: 'm' } },
    ],
    [
      'updateToiletRating',
      (r) => r.toilets.updateToiletRating({ ratingId: 'r', rating: 1 }),
      { updateToiletRating: { result: null, __typename: 'm' } },
    ],
    [
      'deleteRating',
      (r) => r.toilets.deleteRating('r'),
      { deleteToiletRating: { result: null, __typename: 'm' } },
    ],
    [
      'fetchMyRatingFor',
      (r) => r.toilets.fetchMyRatingFor('t'),
      { myToiletRating: { result: [], __typename: 'q' } },
    ],
  ])('%s answers nothing when the server has no row', async (_, act, overrides) => {
    // `toBeUndefined` rejects null, so a null result from the server has to be turned into
    // undefined before it reaches the caller.
    await expect(act(repository(overrides))).resolves.toBeUndefined();
  });

  it('fetchToiletReviews without an own rating has none', async () => {
    const { toilets } = repository({ toiletRatings: { myRating: [], otherRatings: [], __typename: 'q' } });
    const reviews = await toilets.fetchToiletReviews('t1', 'me');
    // `toEqual` treats a key holding undefined like an absent one, so `mine` may be either; a null
    // would fail.
    expect(reviews).toEqual({ others: [] });
  });

  // The third entry names the operation to fail. It is needed wherever the method is called
  // differently, as with `deleteRating` and `deleteToiletRating`; a wrong name would leave the
  // default answer in place and the call would not reject.
  itPassesClientFailuresOn<Repositories>(repository, [
    [
      'fetchNearbyToilets',
      (r) => r.toilets.fetchNearbyToilets(new GlooboLocation({ latitude: 0, longitude: 0 })),
      'nearbyToilets',
    ],
    ['fetchToiletsByRegion', (r) => r.toilets.fetchToiletsByRegion(false, region), 'toiletByRegion'],
    ['rateToilet', (r) => r.toilets.rateToilet({ toiletId: 't', rating: 1 }), 'addToiletRating'],
    [
      'updateToiletRating',
      (r) => r.toilets.updateToiletRating({ ratingId: 'r', rating: 1 }),
      'updateToiletRating',
    ],
    ['deleteRating', (r) => r.toilets.deleteRating('r'), 'deleteToiletRating'],
    ['fetchMyRatingFor', (r) => r.toilets.fetchMyRatingFor('t'), 'myToiletRating'],
    ['fetchToiletReviews', (r) => r.toilets.fetchToiletReviews('t', 'me'), 'toiletRatings'],
  ]);

  // Only the client and the user id are overridden, so the provider's own wiring builds the
  // repository under test.
  it('the provider builds over the client and the user id', async () => {
    const client = new FakeGraphQlTransport(answers);
    const container = new ProviderContainer({
      overrides: [overrideWith(graphQlClientProvider, () => client), overrideWithValue(userIdProvider, 'me')],
    });
    await container.read(toiletRepositoryProvider).fetchMyRatingFor('t9');
    // 'me' can come only from the overridden user id provider, since the call passes nothing but
    // the toilet id.
    expect(client.only().variables).toEqual({ userId: 'me', toiletId: 't9' });
    container.dispose();
  });
});
