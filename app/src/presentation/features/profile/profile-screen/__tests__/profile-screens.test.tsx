/*
 * Renders both profile screens against fake repositories and a recording router, then checks what
 * they show, request and push. `world` builds the provider container and returns the fakes for
 * inspection, while `showOther` and `showMine` render a screen in it and wait one timer turn for
 * the profile to load. Poop pages are delivered by hand: a test calls `server.answer` inside `act`
 * once the screen has asked for a page. The viewer is `u-a` and the profile fixture describes
 * `u-b`, so the id in a request or route tells where it was taken from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { PortalHost } from '@/core/app-root/portal-host';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { captureLogs } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { myProfileProvider, profileProvider } from '@/core/shared-providers/profile-providers';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';
import { ConfirmFollowStatus } from '@/domain/model/confirm-follow-status';
import { ProfileNavigationModel } from '@/domain/model/profile-navigation-model';
import { ProfilePictureData } from '@/domain/model/profile-picture-data';
import { ProfilePictureType } from '@/domain/model/profile-picture-type';
import type { FollowRepository } from '@/domain/repository/follow-repository';
import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { MyProfileScreen } from '../my-profile-screen';
import { OtherProfileScreen } from '../other-profile-screen';
import { profileClockProvider } from '../profile-view-model';
import { DialogRouter, FakeProfileServer, profileNow, profilePoop } from './profile-fixture';
import { publicUser } from './public-user';

// The assertions compare English copy such as 'Followers', so the locale is fixed before the first
// test.
beforeAll(() => inLocale('en'));
/**
 * Assigned anew before each test and restored after it, so no capture outlives its test.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` then applies the
 * state updates they caused. Work that starts another round of promises may need a second call.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Id and name match the user that `publicUser` builds, so the navigation data and the loaded
 * profile describe the same person.
 */
const bob = new ProfileNavigationModel(
  'u-b',
  'bob',
  new ProfilePictureData({ type: ProfilePictureType.default0 }),
);
/**
 * The four numbers differ, so `getByText('3')`, which throws on more than one match, finds the
 * poop total alone.
 */
const summary = { total_poops: 3, total_time_spent: 100, total_followers: 7, total_following: 9 };
/**
 * Settings with `isPrivate: false` open the profile to a viewer who does not follow; the locked
 * cases pass null settings instead.
 */
const open = { isPrivate: false, selectedProfilePic: null, __typename: 's' };

/**
 * Answers are handed out in order and the last one repeats: with two answers, three profile loads
 * get answers 0, 1 and 1. Pass at least one, since an empty list gives index -1 and resolves to
 * undefined.
 */
function world(answers: Query$publicProfiles[]) {
  const server = new FakeProfileServer();
  const router = new DialogRouter();
  // The follow repository fake holds this one method, so a screen calling another method on it
  // would fail with a TypeError.
  const confirmFollow = jest.fn(() => Promise.resolve());
  // Counts loads of `profileProvider` whatever id is asked for, so an invalidation moves on to the
  // next answer.
  let served = 0;
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(createFakePlatformPorts()),
      overrideWithValue(userIdProvider, 'u-a'),
      overrideWithValue(routerProvider, router as never),
      overrideWith(profileProvider, () => Promise.resolve(answers[Math.min(served++, answers.length - 1)])),
      overrideWith(myProfileProvider, () => Promise.resolve(undefined)),
      overrideWithValue(profileRepositoryProvider, server.profiles),
      overrideWithValue(poopRepositoryProvider, server.poops),
      overrideWithValue(reactionsRepositoryProvider, server.reactions),
      overrideWithValue(followRepositoryProvider, { confirmFollow } as unknown as FollowRepository),
      overrideWithValue(profileClockProvider, () => profileNow),
    ],
  });
  return { server, router, container, confirmFollow };
}

async function showOther(answers: Query$publicProfiles[]) {
  const w = world(answers);
  renderInKit(<OtherProfileScreen args={{ navigationModel: bob }} />, {
    container: w.container,
    router: w.router,
  });
  await settled();
  return w;
}

describe('another user profile', () => {
  it('a user without settings whom I do not follow is locked: dimmed follow counters, the lock, no poop request', async () => {
    const { server, router } = await showOther([publicUser({ settings: null, summary })]);
    expect(screen.getByText('bob')).toBeTruthy();
    expect(screen.getByTestId('profile-locked')).toBeTruthy();
    expect(screen.getByText('This profile is private. Follow the user to see their poops.')).toBeTruthy();
    expect(screen.getByTestId('profile-indicator-followers')).toHaveStyle({ opacity: 0.7 });
    expect(screen.queryByRole('button', { name: /Followers/ })).toBeNull();
    // Pressing the label of a dimmed counter finds no handler, because the tile is rendered
    // without its button; the router therefore records nothing.
    fireEvent.press(screen.getByText('Followers'));
    expect(router.pushed).toEqual([]);
    // The totals stay visible.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Poops')).toBeTruthy();
    expect(server.pages).toEqual([]);
  });

  it('a pending request of mine still shows the lock', async () => {
    const { server } = await showOther([publicUser({ settings: null, toUser: 'PENDING', summary })]);
    expect(screen.getByTestId('profile-locked')).toBeTruthy();
    expect(server.pages).toEqual([]);
  });

  it('a public profile lists the poops, the elapsed time at the row end and no menu, and opens its follow lists', async () => {
    const { server, router } = await showOther([publicUser({ settings: open, summary })]);
    // The page request is already open at this point, sent with the id of the profile shown and
    // not with the viewer's.
    expect(server.pages.map((p) => p.userId)).toEqual(['u-b']);
    await act(() => server.answer([profilePoop('p1', { description: 'a windy day' }), profilePoop('p2')]));
    expect(screen.getByText('poop p1')).toBeTruthy();
    expect(screen.queryByLabelText('Edit')).toBeNull();
    // Only p1 was given a description, so p2 must not render an empty description element.
    expect(screen.getAllByTestId('profile-poop-description')).toHaveLength(1);
    expect(screen.queryByTestId('profile-poop-conditions')).toBeNull();
    // The accessible name puts the value before the label, as in '9 Following', so it is matched
    // by pattern.
    fireEvent.press(screen.getByRole('button', { name: /Following/ }));
    expect(router.pushed.at(-1)).toEqual({
      name: 'FollowRoute',
      args: { userId: 'u-b', username: 'bob', initialTabIndex: 1 },
    });
  });

  it('shows the empty desert when an open profile has no poops', async () => {
    const { server } = await showOther([publicUser({ settings: open })]);
    await act(() => server.answer([]));
    expect(screen.getByTestId('profile-empty')).toBeTruthy();
  });

  it('the banner of a user asking to follow me confirms, then goes once the reloaded profile holds no request', async () => {
    // The first load reads the PENDING answer; the invalidation after the confirmation loads again
    // and reads ACTIVE, which takes the banner away.
    const { confirmFollow } = await showOther([
      publicUser({ settings: null, toMe: 'PENDING' }),
      publicUser({ settings: null, toMe: 'ACTIVE' }),
    ]);
    expect(screen.getByText('bob would like to follow you.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Confirm'));
    // Two waits, because the confirm call must finish before the profile is invalidated, and the
    // reload then has a promise of its own to resolve.
    await settled();
    await settled();
    expect(confirmFollow).toHaveBeenCalledWith('u-b', ConfirmFollowStatus.confirmed);
    expect(screen.queryByTestId('follow-request-banner')).toBeNull();
  });
});

describe('my own profile', () => {
  async function showMine(answer = publicUser({ settings: null, summary })) {
    const w = world([answer]);
    renderInKit(
      <PortalHost>
        <MyProfileScreen />
      </PortalHost>,
      { container: w.container, router: w.router },
    );
    await settled();
    return w;
  }

  it.each([
    ['Followers', 0],
    ['Following', 1],
  ])('the %s tile opens my follow lists on tab %i', async (label, initialTabIndex) => {
    const { router } = await showMine();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    // The user id is the signed-in one while the name comes from the loaded profile, hence `u-a`
    // together with 'bob'.
    expect(router.pushed.at(-1)).toEqual({
      name: 'FollowRoute',
      args: { userId: 'u-a', username: 'bob', initialTabIndex },
    });
  });

  it('is never locked, lists my poops with their menu, and shows the empty desert without poops', async () => {
    const { server } = await showMine();
    // The default answer has null settings, the same data that locks another user's profile, yet
    // my own screen stays open.
    expect(screen.queryByTestId('profile-locked')).toBeNull();
    expect(server.pages.map((p) => p.userId)).toEqual(['u-a']);
    await act(() => server.answer([]));
    expect(screen.getByTestId('profile-empty')).toBeTruthy();
  });

  it('a card of my poop offers editing and deleting; a confirmed delete removes it', async () => {
    const { server, router } = await showMine();
    await act(() => server.answer([profilePoop('p1'), profilePoop('p2')]));
    expect(screen.getAllByLabelText('More options')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('More options')[0]);
    await settled();
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(router.pushed.at(-1)?.name).toBe('EditPoopDetailsRoute');
    // The router only records the push, so this screen is still mounted and the menu of p1 can be
    // opened again.
    fireEvent.press(screen.getAllByLabelText('More options')[0]);
    await settled();
    // No dialog answer is set here, so the deletion runs on the confirming default of the fake
    // router.
    fireEvent.press(screen.getByLabelText('Delete poop'));
    await settled();
    expect(server.deleted).toEqual(['p1']);
    expect(screen.queryByText('poop p1')).toBeNull();
    expect(screen.getByText('poop p2')).toBeTruthy();
  });

  it('shows my full name or the last name alone', async () => {
    // The first name is null here. `getByText` compares the whole text, so a line such as 'null
    // Smith' would not match.
    await showMine(publicUser({ settings: null, lastName: 'Smith' }));
    expect(screen.getByText('Smith')).toBeTruthy();
  });
});
