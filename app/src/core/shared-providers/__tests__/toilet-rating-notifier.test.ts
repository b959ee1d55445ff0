/*
 * Checks the notifier that holds the user's own rating of one toilet, keyed by the toilet's id. A
 * rating reaches it in two ways: by loading from the repository, or by setState after the user has
 * rated. The tests cover each way and the case where both overlap. The repository is a single mock
 * whose result the test chooses, and watch records the states that listeners are given.
 */
import { Fragment$ToiletRatingResult, Fragment$ToiletRatingResult$toilet } from 'gloobo_graphql';
import { type AsyncValue, overrideWith, ProviderContainer } from 'providers';

import { toiletRepositoryProvider } from '../../../data/repository/toilet-repository-impl';
import type { ToiletRepository } from '../../../domain/repository/toilet-repository';
import { deferred, flushPromises } from '../../test-support/deferred';
import { toiletRatingNotifierProvider } from '../toilet-rating-notifier';

const rating = (id: string, stars: number) =>
  new Fragment$ToiletRatingResult({
    id,
    rating: stars,
    review: null,
    toilet: new Fragment$ToiletRatingResult$toilet({
      id: 't1',
      name: 'Station',
      amenity: 'TOILETS',
      rating: 4,
      rateCount: 2,
      latitude: 47.5,
      longitude: 19.04,
    }),
  });

/**
 * Undefined is a valid loaded value here: there is no rating, which differs from not having loaded
 * yet.
 */
type Rating = Fragment$ToiletRatingResult | undefined;

function setup(load: (toiletId?: string | null) => Promise<Rating>) {
  const fetchMyRatingFor = jest.fn(load);
  const container = new ProviderContainer({
    overrides: [
      overrideWith(toiletRepositoryProvider, () => ({ fetchMyRatingFor }) as unknown as ToiletRepository),
    ],
  });
  return { container, fetchMyRatingFor };
}

/**
 * Returns the live array that the listener keeps filling, so states arriving later appear in it
 * too. Listening also keeps the member from being disposed during the test.
 */
function watch(container: ProviderContainer, toiletId: string | undefined) {
  const states: AsyncValue<Rating>[] = [];
  container.listen(toiletRatingNotifierProvider(toiletId), (_, next) => states.push(next));
  return states;
}

describe('toiletRatingNotifierProvider', () => {
  it.each([
    ['a toilet', 't1', rating('r1', 3)],
    ['no toilet', undefined, undefined],
  ])('loads the own rating of %s', async (_, toiletId, stored) => {
    const { container, fetchMyRatingFor } = setup(() => Promise.resolve(stored));
    // Compares by identity, so the rating has to be passed through as the repository gave it. With
    // no toilet the repository is still called, with undefined.
    await expect(container.read(toiletRatingNotifierProvider(toiletId).future)).resolves.toBe(stored);
    expect(fetchMyRatingFor).toHaveBeenCalledWith(toiletId);
  });

  it.each([
    ['a rating', rating('r2', 5)],
    ['none: the user has not rated it', undefined],
  ])('setState with %s shows it at once, without loading', async (_, next) => {
    const { container, fetchMyRatingFor } = setup(() => Promise.resolve(rating('r1', 3)));
    const states = watch(container, 't1');
    await flushPromises();
    // Drops the states of the first load. The array is emptied in place because the listener holds
    // on to this same array.
    states.length = 0;

    container.read(toiletRatingNotifierProvider('t1').notifier).setState(next);
    // Exactly one new state, already data: no loading state comes between, and the call count
    // below stays at the 1 of the first load.
    expect(states.map((s) => [s.kind, s.value])).toEqual([['data', next]]);
    expect(fetchMyRatingFor).toHaveBeenCalledTimes(1);
  });

  // The user can rate before the first load has answered, and the late answer must not undo that.
  it('keeps a rating set while the first load still runs', async () => {
    const load = deferred<Rating>();
    const { container } = setup(() => load.promise);
    watch(container, 't1');
    const mine = rating('r2', 5);
    container.read(toiletRatingNotifierProvider('t1').notifier).setState(mine);

    // The load ends with undefined, meaning no rating. If it overwrote the state, the rating set a
    // moment ago would vanish and the check below would get undefined.
    load.resolve(undefined);
    await flushPromises();
    expect(container.read(toiletRatingNotifierProvider('t1')).value).toBe(mine);
  });

  it('loads again when invalidated', async () => {
    const { container, fetchMyRatingFor } = setup(() => Promise.resolve(rating('r1', 3)));
    watch(container, 't1');
    await flushPromises();
    container.invalidate(toiletRatingNotifierProvider('t1'));
    await flushPromises();
    // One call for the first load and one after the invalidation.
    expect(fetchMyRatingFor).toHaveBeenCalledTimes(2);
  });

  it('is in error when the load fails', async () => {
    const failure = new Error('offline');
    const { container } = setup(() => Promise.reject(failure));
    watch(container, 't1');
    await flushPromises();
    expect(container.read(toiletRatingNotifierProvider('t1')).error).toBe(failure);
  });
});
