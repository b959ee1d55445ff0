/*
 * Tests the sheet that lists who reacted to a poop, from its first draw through loading, failure
 * and retry. The repository is replaced by one that leaves each fetch pending, so a test can look
 * at the loading state and then answer or reject by hand. `open` mounts the sheet under a router
 * of its own, which records pushed pages and closings. Tests then settle entries of `answers` in
 * the order of the fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment$Reaction, Fragment$UserFragment } from 'gloobo_graphql';
import { overrideWithValue } from 'providers';

import { beforeNavigatorRouter, type PageRouteInfo, RouterContext } from '@/core/navigation/router-facade';
import { type Deferred, deferred } from '@/core/test-support/deferred';
import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopReactions } from '@/domain/model/poop-reactions';
import type { ReactionsRepository } from '@/domain/repository/reactions-repository';

import { ReactionsSheet } from '../reactions-sheet';
import { loadTranslations, mount, poop } from './reactions-harness';

// Replaces the native sheet with the library's own mock. The `__esModule` flag is written out
// because a spread copies only enumerable properties, and default imports depend on it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const hidden = { includeHiddenElements: true };

beforeAll(loadTranslations);

/**
 * `type` is a plain string, as in the fetched data, so a test can also pass a kind that the app
 * does not know.
 */
function reaction(type: string, userId: string, username: string | null) {
  return new Fragment$Reaction({
    type,
    user: new Fragment$UserFragment({ userId, username, profileImage: [] }),
  });
}

/** Answers each fetch when the test says so, and counts them. */
class PendingReactions implements Pick<ReactionsRepository, 'fetchReactions'> {
  readonly asked: string[] = [];
  /**
   * In step with `asked`: `answers[1]` belongs to the second fetch, here the one started by the
   * retry.
   */
  readonly answers: Deferred<readonly Fragment$Reaction[]>[] = [];
  fetchReactions(poopId: string): Promise<readonly Fragment$Reaction[]> {
    this.asked.push(poopId);
    // Nothing settles by itself; the fetch stays open until the test resolves or rejects this
    // deferred.
    const answer = deferred<readonly Fragment$Reaction[]>();
    this.answers.push(answer);
    return answer.promise;
  }
}

/**
 * The counts add up to the total, 2 + 1 = 3, and are the source of the “All 3” expected before any
 * fetch is answered.
 */
const threeOfTwoKinds = poop({
  reactions: [new PoopReactions(2, PoopReactionType.like), new PoopReactions(1, PoopReactionType.sick)],
  reactionCount: 3,
});

async function open(p = threeOfTwoKinds) {
  const repository = new PendingReactions();
  const closed = jest.fn();
  // The sheet's own router: it closes the sheet and pushes pages above it.
  const pushed: PageRouteInfo[] = [];
  // Provided through the context around the sheet, separate from the recording router that `mount`
  // installs, so a page pushed by the sheet is told apart from one pushed through the app's
  // router.
  const sheetRouter = {
    ...beforeNavigatorRouter,
    pop: closed,
    push: (route: PageRouteInfo) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
  };
  // The cast is needed because the fake implements only `fetchReactions`.
  const world = await mount(
    <RouterContext.Provider value={sheetRouter}>
      <ReactionsSheet poop={p} />
    </RouterContext.Provider>,
    [overrideWithValue(reactionsRepositoryProvider, repository as unknown as ReactionsRepository)],
  );
  // `pushed` comes after the spread and so replaces the array of the same name from `mount`: tests
  // see the sheet router's pages.
  return { ...world, repository, closed, pushed };
}

const answer = async (d: Deferred<readonly Fragment$Reaction[]> | undefined, rows: Fragment$Reaction[]) => {
  // The async `act` lets the promise's continuations and the redraw they cause finish before the
  // test goes on.
  await act(async () => d?.resolve(rows));
};

describe('ReactionsSheet', () => {
  it('sums the poop up at once, loads its reactions and lists one row per reaction', async () => {
    const { repository } = await open();
    expect(screen.getByText('All 3')).toBeTruthy();
    const summary = screen.getByTestId('reactions-summary', hidden);
    // A lower bound, since this search can match both a component and the element it renders with
    // the same test id.
    expect(summary.findAllByProps({ testID: 'reaction-icon' }).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // The loader is checked together with the totals, which shows that the summary comes from the
    // poop itself and does not wait for the fetch.
    expect(screen.getByTestId('gloobo-loader', hidden)).toBeTruthy();
    expect(repository.asked).toEqual(['p1']);
    await answer(repository.answers[0], [
      reaction('LIKE', 'u1', 'anna'),
      reaction('LIKE', 'u2', 'bela'),
      reaction('SICK', 'u3', 'cili'),
    ]);
    // Other buttons may be on screen too, so the names only have to be among the labels.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual(
      expect.arrayContaining(['anna', 'bela', 'cili']),
    );
    expect(screen.getByText('All 3')).toBeTruthy();
  });

  it('opens the profile of the user tapped above the sheet, which stays open', async () => {
    const { repository, pushed, closed } = await open();
    await answer(repository.answers[0], [reaction('LIKE', 'u1', 'anna')]);
    fireEvent.press(screen.getByRole('button', { name: 'anna' }));
    expect(pushed.map((r) => r.name)).toEqual(['ProfileRouter']);
    expect(pushed[0]?.args).toMatchObject({ user: { id: 'u1', username: 'anna' } });
    // Opening the profile must not pop the sheet, so the user can come back to the list.
    expect(closed).not.toHaveBeenCalled();
  });

  it('shows no picture for a reaction the app does not know, and an empty name for a user without one', async () => {
    const { repository } = await open(poop({ reactions: [], reactionCount: 1 }));
    await answer(repository.answers[0], [reaction('SHRUG', 'u1', null)]);
    // The search is limited to the list, so icons elsewhere in the sheet cannot affect the result.
    const list = screen.getByTestId('reactions-list', hidden);
    expect(list.findAllByProps({ testID: 'reaction-icon' })).toHaveLength(0);
    expect(list.findAllByProps({ text: '' }).length).toBeGreaterThan(0);
  });

  it('shows the error with a retry that loads again, with the loader until the answer comes', async () => {
    const { repository } = await open();
    // Rejecting inside `act` lets the error state be drawn before it is looked for.
    await act(async () => repository.answers[0]?.reject(new Error('offline')));
    expect(screen.getByText("We couldn't load the reactions.")).toBeTruthy();
    expect(screen.getByText('All 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // An empty async `act` gives the retry's pending promise work a chance to run before the
    // fetches are counted.
    await act(async () => undefined);
    expect(repository.asked).toHaveLength(2);
    expect(screen.getByTestId('gloobo-loader', hidden)).toBeTruthy();
    // The error has to vanish while the second fetch is still open, not only once it succeeds.
    expect(screen.queryByText("We couldn't load the reactions.")).toBeNull();
    await answer(repository.answers[1], [reaction('LIKE', 'u1', 'anna')]);
    expect(screen.getByRole('button', { name: 'anna' })).toBeTruthy();
  });
});
