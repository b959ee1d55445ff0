/*
 * Opens the follow screen with a fake repository and a recording router, then checks the starting
 * tab, who sees remove buttons, the confirmation before a removal and the way to a profile. `open`
 * does the shared setup and hands back the fakes, so a test can set the sheet's answer and read
 * what was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Query$userFollowers$followers } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { userIdProvider } from '@/core/identity/user-id-provider';
import { captureLogs } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import type { FollowRepository } from '@/domain/repository/follow-repository';
import { inLocale, RecordingRouter, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { FollowScreen } from '../follow-screen';
import { userRow } from './follow-fixture';

beforeAll(() => inLocale('en'));

let logs: ReturnType<typeof captureLogs>;
// Every test captures logs anew and the hook below restores them, so the two must stay paired.
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/**
 * The index fills the last digit of the seconds, so the dates are well formed for up to ten rows.
 */
const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    Query$userFollowers$followers.fromJson({
      created_date: `2026-01-01 10:00:0${i}.000001`,
      user: userRow(`${prefix}${i}`).toJson(),
      __typename: 't_following',
    }),
  );

/** A router whose sheets answer as told. */
class SheetRouter extends RecordingRouter {
  /**
   * Undefined stands for a sheet closed without an answer. It is read when a sheet opens, so a
   * test has to set it before pressing the button.
   */
  sheetAnswer: boolean | undefined = undefined;
  readonly sheets: string[] = [];
  /**
   * Records the second argument, the sheet's name, and answers at once without drawing a sheet.
   */
  override showSheet<R>(...args: unknown[]): Promise<R | undefined> {
    this.sheets.push(String(args[1]));
    return Promise.resolve(this.sheetAnswer as R | undefined);
  }
}

/**
 * The signed-in user is `me` here, so passing `me` opens the own lists and any other id someone
 * else's. Tab 0 holds the followers and tab 1 the followings.
 */
async function open(userId: string, initialTabIndex = 0) {
  const router = new SheetRouter();
  const deleteFollower = jest.fn(() => Promise.resolve());
  const showSnackBar = jest.fn();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(userIdProvider, 'me'),
      overrideWith(routerProvider, () => ({ showSnackBar }) as never),
      overrideWith(
        followRepositoryProvider,
        () =>
          ({
            fetchFollowers: () => Promise.resolve(rows('follower', 2)),
            fetchFollowings: () => Promise.resolve(rows('followed', 1)),
            deleteFollower,
          }) as unknown as FollowRepository,
      ),
    ],
  });
  renderInKit(<FollowScreen args={{ userId, username: 'anna', initialTabIndex }} />, { container, router });
  // One timer turn inside `act` lets the repository's resolved promises reach the screen before a
  // test looks at it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { router, deleteFollower, showSnackBar };
}

describe('FollowScreen', () => {
  it('starts on the tab it is opened with', async () => {
    await open('me', 1);
    expect(screen.getByLabelText('user followed0')).toBeTruthy();
    expect(screen.queryByLabelText('user follower0')).toBeNull();
  });

  // Remove buttons belong to the own followers alone: the two fake followers give two buttons,
  // while the other cases give none.
  it.each([
    ['the own followers', 'me', 0, 2],
    ["another user's followers", 'other', 0, 0],
    ['the own followings', 'me', 1, 0],
  ])('%s show %i remove buttons', async (_, userId, tab, count) => {
    await open(userId, tab);
    expect(screen.queryAllByLabelText('Close')).toHaveLength(count);
  });

  it.each([
    ['cancelling the sheet removes nothing', undefined, 0],
    ['confirming it removes the follower', true, 1],
  ])('%s', async (_, answer, removals) => {
    const world = await open('me');
    world.router.sheetAnswer = answer;
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Close')[0]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The sheet opens in both cases; only its answer decides whether the repository is called.
    expect(world.router.sheets).toEqual(['FollowRemoveSheet']);
    expect(world.deleteFollower).toHaveBeenCalledTimes(removals);
    // Covers both directions: with no removal the row must still be there, with one it must be
    // gone. The fake would return the follower again if asked, so the row's absence does not come
    // from a new fetch.
    expect(screen.queryByLabelText('user follower0') === null).toBe(removals === 1);
  });

  it('a row opens that user profile', async () => {
    const world = await open('me');
    // Pressing the row itself, not its remove button, leads to the profile.
    fireEvent.press(screen.getByLabelText('user follower1'));
    expect(world.router.pushed[0]?.name).toBe('ProfileRouter');
  });
});
