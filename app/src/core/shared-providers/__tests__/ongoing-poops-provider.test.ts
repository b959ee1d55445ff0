/*
 * Tests the provider that loads the ongoing poops of the user and the followed users and loads
 * them again on a timer. `setup` wires it to a fake transport, a fake remote configuration that
 * supplies the interval, a changeable user id and a replaceable list of followed ids. Fake timers
 * drive everything, so the tests move the clock and then count the requests sent or compare their
 * variables. A listener keeps the provider alive; closing it must end the reloading.
 */
import type { JsonMap } from 'gloobo_graphql';
import { type AsyncValue, overrideWith, ProviderContainer } from 'providers';

import type { Poop } from '../../../domain/model/poop';
import { PoopReactionType } from '../../../domain/model/poop-reaction-type';
import { PoopStatus } from '../../../domain/model/poop-status';
import { graphQlClientProvider } from '../../graphql/graphql-client-provider';
import { userIdProvider } from '../../identity/user-id-provider';
import { FakeRemoteConfig } from '../../platform/remote-config/fake';
import { remoteConfigProvider } from '../../platform/remote-config/remote-config-provider';
import { deferred } from '../../test-support/deferred';
import { FakeGraphQlTransport } from '../../test-support/fake-graphql-transport';
import { followingIdsProvider } from '../following-ids-provider';
import { ongoingPoopsProvider, ongoingReloadDelayMs } from '../ongoing-poops-provider';
import { ongoingAnswer, ongoingRow } from './support/ongoing-rows';
import { settable } from './support/settable';

interface Setup {
  /**
   * In seconds, served to the provider as the remote value `ongoingFetchInterval`.
   */
  interval?: number;
  /** Synchronous by default, so that the first load is the only one. */
  followingIds?: () => Promise<string[]> | string[];
  /**
   * Called for each request with its variables; returning an Error makes the request fail, and
   * returning a promise holds the answer back.
   */
  ongoing?: (variables: JsonMap) => JsonMap | Error | Promise<JsonMap>;
}

function setup({ interval = 10, followingIds = () => [], ongoing }: Setup = {}) {
  const client = new FakeGraphQlTransport().answer(
    'ongoing',
    ongoing ?? (() => ongoingAnswer([ongoingRow('p1', 'me')])),
  );
  const remoteConfig = new FakeRemoteConfig();
  remoteConfig.setValues({ ongoingFetchInterval: interval });
  // The user id provider watches this value, so `signInAs` makes everything that depends on the id
  // rebuild, as a change of account would.
  const ownId = settable('me');
  const container = new ProviderContainer({
    overrides: [
      overrideWith(graphQlClientProvider, () => client),
      overrideWith(remoteConfigProvider, () => remoteConfig),
      overrideWith(userIdProvider, (ref) => ref.watch(ownId)),
      overrideWith(followingIdsProvider, () => followingIds()),
    ],
  });
  const states: AsyncValue<Poop[]>[] = [];
  // Firing immediately records the first state as well as the later changes. The subscription is
  // the provider's only lasting listener, which the disposal tests rely on.
  const subscription = container.listen(ongoingPoopsProvider, (_, next) => states.push(next), {
    fireImmediately: true,
  });
  return {
    client,
    container,
    states,
    subscription,
    fetches: () => client.sentOf('ongoing').length,
    signInAs: (id: string) => container.read(ownId.notifier).set(id),
  };
}

// Must come before `setup`, so that the timer the provider starts is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ongoingPoopsProvider', () => {
  it('asks for the own poops alone until the followed ids arrive, then for all of them', async () => {
    const ids = deferred<string[]>();
    const { client } = setup({ followingIds: () => ids.promise });
    // Advancing by 0 ms lets pending promises and due timers run without moving the clock towards
    // the next reload.
    await jest.advanceTimersByTimeAsync(0);
    expect(client.sentOf('ongoing')).toEqual([{ userId: 'me', userIds: ['me'] }]);

    ids.resolve(['a', 'b']);
    await jest.advanceTimersByTimeAsync(0);
    expect(client.sentOf('ongoing')).toEqual([
      { userId: 'me', userIds: ['me'] },
      { userId: 'me', userIds: ['me', 'a', 'b'] },
    ]);
  });

  it('keeps asking for the earlier followed ids while they reload', async () => {
    // `setup` gets a function that reads this variable at call time, so assigning a new deferred
    // makes the next load of the ids wait for it.
    let answer = deferred<string[]>();
    answer.resolve(['a']);
    const { client, container } = setup({ followingIds: () => answer.promise });
    await jest.advanceTimersByTimeAsync(0);

    answer = deferred<string[]>();
    container.invalidate(followingIdsProvider);
    await jest.advanceTimersByTimeAsync(0);
    answer.resolve(['a', 'b']);
    await jest.advanceTimersByTimeAsync(0);
    // The four requests are the own id while the ids first load, the list with "a" once they
    // arrive, the same list again when the ids start to reload, and the longer list at the end. A
    // fall back to the own id alone during the reload would make the third one ["me"].
    expect(client.sentOf('ongoing').map((v) => v.userIds)).toEqual([
      ['me'],
      ['me', 'a'],
      ['me', 'a'],
      ['me', 'a', 'b'],
    ]);
  });

  it('keeps the server order and takes the first own reaction', async () => {
    const { container } = setup({
      // The ids are deliberately out of order: "p2" must stay first. It carries two own reactions,
      // of which HEART_OF_POOP comes first and wins; "p1" has none and gets `none`.
      ongoing: () =>
        ongoingAnswer([ongoingRow('p2', 'a', ['HEART_OF_POOP', 'HURRY_UP']), ongoingRow('p1', 'me')]),
    });
    const poops = await container.read(ongoingPoopsProvider.future);
    expect(poops.map((p) => [p.id, p.user?.userId, p.status, p.myReaction])).toEqual([
      ['p2', 'a', PoopStatus.ongoing, PoopReactionType.fromName('HEART_OF_POOP')],
      ['p1', 'me', PoopStatus.ongoing, PoopReactionType.none],
    ]);
  });

  it('loads again once the interval has passed, showing the old list meanwhile', async () => {
    const { fetches, states } = setup({ interval: 10 });
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches()).toBe(1);

    // One millisecond short of 10 s there is still a single request; the next millisecond brings
    // the second.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetches()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetches()).toBe(2);

    // A reload is a loading state that still holds the earlier value, and `when` then picks the
    // data branch, so the list isn't replaced by a loader.
    const reloading = states.find((s) => s.kind === 'loading' && s.hasValue);
    expect(reloading?.isRefreshing).toBe(true);
    const shown = reloading?.when<string>({
      loading: () => 'loader',
      data: (poops) => poops.map((p) => p.id).join(),
      error: () => 'error',
    });
    expect(shown).toBe('p1');

    // The second load has to start a timer of its own, or the reloading would end after one round.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetches()).toBe(3);
  });

  it.each([
    ['a failed request', () => new Error('offline')],
    ['an unknown status', () => ongoingAnswer([ongoingRow('p1', 'me', [], { statusString: 'LOST' })])],
  ])('stays in error after %s until invalidated', async (_, answer) => {
    const { container, fetches } = setup({ ongoing: answer });
    await jest.advanceTimersByTimeAsync(0);
    expect(container.read(ongoingPoopsProvider).kind).toBe('error');

    // Sixty seconds would be six intervals, so a single request shows that a failed load starts no
    // timer. The unknown status fails in the same way although the request itself succeeded.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetches()).toBe(1);

    container.invalidate(ongoingPoopsProvider);
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches()).toBe(2);
  });

  it('keeps the client exception unchanged', async () => {
    const failure = new Error('offline');
    const { container } = setup({ ongoing: () => failure });
    await jest.advanceTimersByTimeAsync(0);
    expect(container.read(ongoingPoopsProvider).error).toBe(failure);
  });

  it('stops reloading when nobody watches it any more', async () => {
    const { container, subscription, fetches } = setup();
    await jest.advanceTimersByTimeAsync(0);
    subscription.close();
    // Disposal doesn't have to happen within `close` itself, so the test gives it a turn before
    // checking that the provider and its timer are gone.
    await jest.advanceTimersByTimeAsync(0);
    expect(container.exists(ongoingPoopsProvider)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetches()).toBe(1);
  });

  it('starts no timer for a load that ends after its provider was disposed', async () => {
    const answer = deferred<JsonMap>();
    const { subscription, fetches } = setup({ ongoing: () => answer.promise });
    await jest.advanceTimersByTimeAsync(0);
    // The provider goes away while its request is still open; the late answer must then not start
    // a timer that nothing would cancel.
    subscription.close();
    await jest.advanceTimersByTimeAsync(0);
    answer.resolve(ongoingAnswer([]));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetches()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels the pending timer when it rebuilds for another reason', async () => {
    const { client, fetches, signInAs } = setup({ interval: 10 });
    // The clock stands at 5 s when the user changes, so the new timer is due at 15 s. The check at
    // 14.999 s still finds two requests, which a surviving first timer would have raised to three.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fetches()).toBe(1);

    signInAs('other');
    await jest.advanceTimersByTimeAsync(0);
    expect(client.sentOf('ongoing').map((v) => v.userId)).toEqual(['me', 'other']);
    expect(jest.getTimerCount()).toBe(1);

    // The first load's timer would have fired at 10 s.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetches()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetches()).toBe(3);
  });

  // Taken literally, such an interval would reload without a pause.
  it.each([0, -5])('waits the default 10 s, not zero, with an interval of %p', async (interval) => {
    const { fetches } = setup({ interval });
    await jest.advanceTimersByTimeAsync(0);
    expect(fetches()).toBe(1);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetches()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetches()).toBe(2);
  });

  it('takes a configured interval other than the default', async () => {
    const { fetches } = setup({ interval: 3 });
    await jest.advanceTimersByTimeAsync(3_000);
    expect(fetches()).toBe(2);
  });
});

// Seconds become milliseconds with a floor of 1 s, so 2.5 gives 2,500 and 0.2 gives 1,000 instead
// of 200. Zero, negative and non-finite values don't go to the floor but to the default of 10,000.
describe('ongoingReloadDelayMs', () => {
  it.each([
    [10, 10_000],
    [2.5, 2_500],
    [1, 1_000],
    [0.2, 1_000],
    [0, 10_000],
    [-1, 10_000],
    [Number.NaN, 10_000],
    [Number.POSITIVE_INFINITY, 10_000],
  ])('%p s gives %p ms', (seconds, ms) => {
    expect(ongoingReloadDelayMs(seconds)).toBe(ms);
  });
});
