/*
 * Renders the notifications screen over fake repositories and checks what it shows and where its
 * taps lead. `open` queues pages of rows, mounts the screen with a recording router and waits for
 * the first load; the tests then find cards by test id or accessibility label and read pushed
 * routes and snack bars from the router. The locale is set to English first because the expected
 * labels are English text. The test of a failing first page builds its own container, since its
 * fetch has to reject until a flag is turned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Query$notifications$notifications } from 'gloobo_graphql';
import { Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { buildConfigProvider } from '@/core/common-providers';
import { BuildConfig } from '@/core/config/build-config';
import { Flavor } from '@/core/config/flavor';
import { captureLogs } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { preferenceStorageProvider } from '@/core/platform/preferences/preference-storage-provider';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { type Deferred, deferred } from '@/core/test-support/deferred';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import { notificationsRepositoryProvider } from '@/data/repository/notifications-repository-impl';
import type { FollowRepository } from '@/domain/repository/follow-repository';
import type { NotificationRepository } from '@/domain/repository/notification-repository';
import { inLocale, RecordingRouter, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { NotificationsScreen } from '../notifications-screen';
import { notificationsViewModelProvider } from '../notifications-view-model';
import { comment, follow, reaction, reactions, weeklyStat } from './notification-fixture';

beforeAll(() => inLocale('en'));

/**
 * Taken anew before each test and restored after it, even when the test fails, so one test's
 * capture does not reach into the next.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

type Rows = readonly Query$notifications$notifications[];

/**
 * Waits for one timer turn inside `act`: promise callbacks already queued run before the timer
 * does, and the state changes they make are rendered before the test reads the screen.
 */
const tick = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The same router goes to the provider and to the render helper, so a route or snack bar is
 * recorded in one place whichever way it is reached. `confirm` replaces the answer of
 * `confirmFollow`, which otherwise succeeds at once.
 */
async function open(pages: Rows[], options: { unreadCount?: number; confirm?: () => Promise<void> } = {}) {
  const router = new RecordingRouter();
  const confirmFollow = jest.fn(options.confirm ?? (() => Promise.resolve()));
  const follows = jest.fn(() => Promise.resolve());
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(preferenceStorageProvider, new FakePreferenceStorage()),
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.test)),
      overrideWith(routerProvider, () => router as never),
      overrideWith(
        notificationsRepositoryProvider,
        () =>
          ({
            // Pages are handed out in call order, whatever cursor is asked for, and a used-up
            // queue answers with no rows. `shift` empties the caller's array, so it cannot be
            // reused for a second screen.
            fetchNotifications: () => Promise.resolve(pages.shift() ?? []),
          }) as unknown as NotificationRepository,
      ),
      overrideWith(
        followRepositoryProvider,
        () => ({ confirmFollow, follow: follows }) as unknown as FollowRepository,
      ),
      overrideWith(profileProvider, () => Promise.resolve(new Query$publicProfiles({ users: [] }))),
    ],
  });
  // Leaving out the count passes no args at all, not args with an undefined count, so the screen
  // is tested as opened without any.
  const args = options.unreadCount === undefined ? undefined : { unreadCount: options.unreadCount };
  renderInKit(<NotificationsScreen args={args} />, { container, router });
  await tick();
  return { router, confirmFollow, container };
}

const highlighted = () => screen.queryAllByTestId('notification-card-new').length;
/**
 * A string test id is matched whole, so this does not count the `notification-card-new` cards as
 * well.
 */
const plainCards = () => screen.queryAllByTestId('notification-card').length;

describe('NotificationsScreen', () => {
  it('highlights the first cards the bell counted, and again the first ones after a refresh', async () => {
    // With a count of 3, the 5 rows split into 3 highlighted and 2 plain. The refresh brings 4
    // rows and the count applies again from the top, leaving 4 - 3 = 1 plain.
    const { container } = await open([reactions(5), reactions(4, 40)], { unreadCount: 3 });
    expect([highlighted(), plainCards()]).toEqual([3, 2]);
    await act(() => container.read(notificationsViewModelProvider).fetchFirstPage());
    expect([highlighted(), plainCards()]).toEqual([3, 1]);
  });

  it('highlights nothing when opened without a count', async () => {
    await open([reactions(2)]);
    expect([highlighted(), plainCards()]).toEqual([0, 2]);
  });

  // The label is compared whole, so a change in wording or quotation marks fails here. In the
  // accepted request `me` is the follower and `bob` the followed user, and the sentence names
  // `bob`.
  it.each([
    ['a reaction on a named poop', reaction('ann', 'p', { poopName: 'Monday' }), 'ann reacted to Monday'],
    ['a reaction on an unnamed poop', reaction('ann', 'p'), 'ann reacted to your poop'],
    ['a comment on an unnamed poop', comment('ann', 'p', 'nice'), 'ann commented on a poop: „nice”'],
    ['a follow', follow('FOLLOW', 'ann', 'me'), 'ann started following you.'],
    [
      'an accepted request',
      follow('FOLLOW_REQUEST_ACCEPTED', 'me', 'bob'),
      'bob accepted your follow request.',
    ],
    ['a weekly summary', weeklyStat('s', 2026, 2), 'Your weekly summary'],
  ])('words %s as the card tells it', async (_, row, label) => {
    await open([[row]]);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows the GIF of a GIF comment, without quoting its address', async () => {
    // The comment's text is nothing but the address, so the label ends at the poop's name, whereas
    // a written comment is quoted after a colon.
    const gif = 'https://media.tenor.com/abc/tenor.gif';
    await open([[comment('ann', 'p', gif, { poopName: 'Monday' })]]);
    expect(screen.getByLabelText('ann commented on Monday')).toBeTruthy();
    expect(screen.getByTestId('gif-widget')).toBeTruthy();
  });

  // These `FOLLOW_REQUEST` rows keep the fixture's `ACTIVE` status, so they read as a new follower
  // and not as an open request. The reverse status then decides the button: none gives 1, while
  // `ACTIVE` or `PENDING` gives 0.
  it.each([
    ['a follow', 1, follow('FOLLOW', 'ann', 'me')],
    ['an accepted request of a user not followed back', 1, follow('FOLLOW_REQUEST', 'ann', 'me')],
    ['an accepted request followed back', 0, follow('FOLLOW_REQUEST', 'ann', 'me', { reverse: 'ACTIVE' })],
    ['an accepted request asked back', 0, follow('FOLLOW_REQUEST', 'ann', 'me', { reverse: 'PENDING' })],
  ])('%s offers %i follow-back buttons', async (_, buttons, row) => {
    await open([[row]]);
    expect(screen.getByLabelText('ann started following you.')).toBeTruthy();
    expect(screen.queryAllByTestId('follow-row-button')).toHaveLength(buttons);
  });

  describe('a follow request', () => {
    // `PENDING` is what makes this an open request; with the default status the same type string
    // would be worded as a follow.
    const request = () => follow('FOLLOW_REQUEST', 'ann', 'me', { status: 'PENDING' });

    it.each([
      ['confirming', 'Confirm', 'follow-request-allowed'],
      ['deleting', 'Delete', 'follow-request-declined'],
    ])('%s shows the loader in place of the buttons, then the outcome', async (_, button, outcome) => {
      // Filled in when the button's press calls `confirmFollow`, which lets the test look at the
      // card before the answer and then settle it by hand.
      let answer: Deferred<void> | undefined;
      const { confirmFollow } = await open([[request()]], {
        confirm: () => (answer = deferred()).promise,
      });
      expect(screen.getByLabelText('ann would like to follow you.')).toBeTruthy();
      // Counted before the press, so the test asks for one loader more and does not depend on how
      // many the rest of the screen shows.
      const loaders = screen.queryAllByLabelText('Loading').length;
      fireEvent.press(screen.getByText(button));
      await tick();
      expect(screen.queryAllByLabelText('Loading')).toHaveLength(loaders + 1);
      // While the answer is pending the card takes no tap.
      fireEvent.press(screen.getByLabelText('ann would like to follow you.'));
      await act(async () => answer?.resolve());
      await tick();
      expect(screen.getByTestId(outcome)).toBeTruthy();
      expect(screen.queryAllByLabelText('Loading')).toHaveLength(loaders);
      // Confirming and deleting both reach the repository through `confirmFollow`, and the tap
      // made during the wait adds no second call.
      expect(confirmFollow).toHaveBeenCalledTimes(1);
    });

    it('brings the buttons back and tells the failure when the answer fails', async () => {
      const { router } = await open([[request()]], {
        confirm: () => Promise.reject(new Error('The request failed')),
      });
      fireEvent.press(screen.getByText('Confirm'));
      await tick();
      expect(router.snackBars).toEqual([{ title: 'The request failed', isError: true }]);
      expect(screen.queryByTestId('follow-request-allowed')).toBeNull();
      // A busy card has no tap handler, so reaching the profile shows that the failure took the
      // card out of its loading state.
      fireEvent.press(screen.getByLabelText('ann would like to follow you.'));
      expect(router.pushed.map((route) => route.name)).toEqual(['ProfileRouter']);
    });
  });

  // A null year is enough to count as having no figures, even though the week is there.
  it.each([
    ['with its figures', weeklyStat('s', 2026, 2), ['WeeklyStatisticsSheet'], []],
    ['without them', weeklyStat('s', null, 2), [], ['No results.']],
  ])('a weekly summary %s opens them or says there are none', async (_, row, sheets, messages) => {
    const { router } = await open([[row]]);
    // The spy goes on after the screen has opened, so it records what the tap causes. The sheet's
    // name is the second argument of `showSheet`, hence `call[1]`.
    const showSheet = jest.spyOn(router, 'showSheet');
    fireEvent.press(screen.getByLabelText('Your weekly summary'));
    expect((showSheet.mock.calls as unknown[][]).map((call) => call[1])).toEqual(sheets);
    expect(router.snackBars.map((bar) => bar.title)).toEqual(messages);
  });

  it('opens the poop from a comment card and the commenter from the picture', async () => {
    const { router } = await open([[comment('ann', 'p7', 'nice')]]);
    fireEvent.press(screen.getByLabelText('ann commented on a poop: „nice”'));
    // The exact list of two routes also shows that a tap on the picture does not open the poop a
    // second time.
    fireEvent.press(screen.getByLabelText('Profile picture ann'));
    expect(router.pushed.map((route) => route.name)).toEqual(['PoopDetailsRoute', 'ProfileRouter']);
  });

  it('shows the error with a retry when the first page fails, and the rows after the retry', async () => {
    const pages: Rows[] = [reactions(2)];
    let fail = true;
    const router = new RecordingRouter();
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(preferenceStorageProvider, new FakePreferenceStorage()),
        overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.test)),
        overrideWith(routerProvider, () => router as never),
        overrideWith(
          notificationsRepositoryProvider,
          () =>
            ({
              // While `fail` is set the queue is not touched, so both rows are still there for the
              // retry.
              fetchNotifications: () =>
                fail ? Promise.reject(new Error('offline')) : Promise.resolve(pages.shift() ?? []),
            }) as unknown as NotificationRepository,
        ),
      ],
    });
    renderInKit(<NotificationsScreen />, { container, router });
    await tick();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // Turned before the press, because the retry may fetch at once.
    fail = false;
    fireEvent.press(screen.getByLabelText('Try again'));
    await tick();
    await tick();
    expect(plainCards()).toBe(2);
  });
});
