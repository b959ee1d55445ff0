/*
 * Tests the contacts permission, the matching of contacts to users, the inline and paged
 * recommendations, and the follow of a recommended user. No component is rendered: a test builds
 * its own container through world(), with fake ports and the repository methods it needs, then
 * reads providers or calls the functions that drive them. Listeners stand in for a mounted widget
 * and keep a provider alive between steps. Where an answer must arrive at a given moment, flushed
 * promises and a deferred answer set the order.
 */
import { type Fragment$UserFragment, Query$publicProfiles } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { captureLogs } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { contactsPortProvider } from '@/core/platform/contacts/contacts-provider';
import { FakeContacts } from '@/core/platform/contacts/fake';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { preferenceStorageProvider } from '@/core/platform/preferences/preference-storage-provider';
import { FeedEventsHub, feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { deferred, flushPromises } from '@/core/test-support/deferred';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import { userRepositoryProvider } from '@/data/repository/user-repository-impl';
import { FollowingStatusToUser } from '@/domain/model/following-status-to-user';
import type { FollowRepository } from '@/domain/repository/follow-repository';
import type { UserRepository } from '@/domain/repository/user-repository';
import { followButtonViewModelProvider } from '@/presentation/common/follow-button';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { followRecommendedUser } from '../../browse-item/follow-recommended-user';
import { user, users } from '../../browse-screen/__tests__/browse-fixture';
import { RecommendedUsersPages } from '../recommended-users-pages';
import {
  contactPermissionProvider,
  contactsProvider,
  hasRequestedContactsPermissionKey,
  recommendationsProvider,
  requestContactsPermission,
} from '../suggestions-providers';

// The snack bar titles below are compared as English text, so the locale is fixed first.
beforeAll(() => inLocale('en'));

/**
 * Captured anew before a test and restored after it, so one test's capture does not run on into
 * the next.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

/**
 * Builds the container and the fakes a test looks at afterwards. The repository is partial:
 * calling a method the test did not pass throws, which shows up an unexpected request. Profiles
 * fail to load unless the test passes its own loader.
 */
function world(
  repository: Partial<UserRepository> = {},
  follow?: FollowRepository['follow'],
  profile: () => Promise<Query$publicProfiles> = () => Promise.reject(new Error('no profile')),
) {
  const contacts = new FakeContacts();
  const storage = new FakePreferenceStorage();
  const showSnackBar = jest.fn();
  const logUserFollowed = jest.fn();
  const onFollowingsChanged = jest.fn(() => Promise.resolve());
  const hub = new FeedEventsHub();
  // Attached in place of a real feed listener, so a test can count the announcements of a changed
  // following.
  hub.attach({ onFollowingsChanged } as never);
  // Read by the override's closure at each build, so a changed value takes effect once the
  // provider is invalidated.
  let userId = 'me';
  // Of the preferences, the storage underneath is replaced, not sharedPreferencesProvider, so a
  // test can check what setBool really leaves in the storage.
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(contactsPortProvider, contacts),
      overrideWithValue(preferenceStorageProvider, storage),
      overrideWith(userRepositoryProvider, () => repository as UserRepository),
      overrideWith(followingIdsProvider, () => Promise.resolve(['f1', 'f2'])),
      overrideWith(userIdProvider, () => userId),
      overrideWith(followRepositoryProvider, () => ({ follow }) as unknown as FollowRepository),
      overrideWith(routerProvider, () => ({ showSnackBar }) as never),
      overrideWith(analyticsServiceProvider, () => ({ logUserFollowed }) as unknown as AnalyticsService),
      overrideWith(feedEventsProvider, () => hub),
      overrideWith(profileProvider, () => profile()),
    ],
  });
  return {
    container,
    contacts,
    storage,
    showSnackBar,
    logUserFollowed,
    onFollowingsChanged,
    // The id is changed before the invalidation, so the rebuild finds the new user. With the order
    // reversed, it could still pick up the old one.
    switchUser(next: string) {
      userId = next;
      container.invalidate(userIdProvider);
    },
    // Acts as one showing of the contacts part: listens, waits for the status, and lets go. Once
    // nobody listens the provider can be dropped, so a later call builds it again and asks the
    // system again.
    async permission() {
      const subscription = container.listen(contactPermissionProvider, () => undefined);
      const status = await container.read(contactPermissionProvider.future);
      subscription.close();
      return status;
    },
  };
}

describe('contacts permission', () => {
  // Without the stored key the provider returns before it reaches the contacts port, hence zero
  // requests.
  it('counts as never asked, without asking the system, until the button was pressed', async () => {
    const w = world();
    expect(await w.permission()).toBe('unknown');
    expect(w.contacts.requests).toBe(0);
  });

  // Both answers take the same path; they differ in what the system replies and in the status that
  // results from it.
  it.each([
    ['allowing shows the contacts', 'granted', 'granted'],
    ['refusing shows the way to the settings', 'denied', 'denied'],
  ] as const)('%s, and the press is remembered', async (_, answer, status) => {
    const w = world();
    w.contacts.answer = answer;
    // Held open during the press, so that the invalidation at the end of requestContactsPermission
    // rebuilds a provider in use.
    const subscription = w.container.listen(contactPermissionProvider, () => undefined);
    await w.container.read(contactPermissionProvider.future);
    await requestContactsPermission(w.container);
    expect(await w.container.read(contactPermissionProvider.future)).toBe(status);
    subscription.close();
    // Gives the closed provider time to go away; the permission() call below depends on a fresh
    // build.
    await flushPromises();
    expect(w.contacts.dialogsShown).toBe(1);
    // The storage keeps text, so the boolean is found as 'true'.
    expect(w.storage.values.get(hasRequestedContactsPermissionKey)).toBe('true');
    // Shown anew, the system is asked again; it answers without a second dialog.
    expect(await w.permission()).toBe(status);
    // One request from the press, one from the rebuild after it, and one from the second showing:
    // three in total. The very first build asked nothing, as the key was not yet set.
    expect(w.contacts.requests).toBe(3);
    expect(w.contacts.dialogsShown).toBe(1);
  });
});

describe('contacts matched to users', () => {
  // Called without addresses, it gives a contact with an empty list, the case the provider has to
  // skip.
  const contact = (id: string, ...emails: string[]) => ({ id, name: id, emails });

  it('matches each contact by its first address only, in the contacts order, skipping those without one', async () => {
    const getRecommendedUsersByEmails = jest.fn(() => Promise.resolve([user('anna')]));
    const w = world({ getRecommendedUsersByEmails });
    w.contacts.list = [contact('a', 'b@x.hu', 'a@x.hu'), contact('none'), contact('c', 'C@x.hu')];
    expect(await w.container.read(contactsProvider.future)).toEqual([user('anna')]);
    expect(getRecommendedUsersByEmails).toHaveBeenCalledWith(['b@x.hu', 'C@x.hu']);
  });

  // The provider returns an empty list before it touches the repository, so no request with an
  // empty list of addresses goes out.
  it('sends nothing when no contact has an address', async () => {
    const getRecommendedUsersByEmails = jest.fn(() => Promise.resolve([]));
    const w = world({ getRecommendedUsersByEmails });
    w.contacts.list = [contact('none')];
    expect(await w.container.read(contactsProvider.future)).toEqual([]);
    expect(getRecommendedUsersByEmails).not.toHaveBeenCalled();
  });
});

describe('recommendations', () => {
  // recommendationsProvider watches the user id but merely reads the followed ids. Switching the
  // user therefore makes it load again, which the second call proves.
  it('asks for the first ten through the followed ids, and again for another signed-in user', async () => {
    const getRecommendedUsersByFollowings = jest.fn(() => Promise.resolve(users('r', 3)));
    const w = world({ getRecommendedUsersByFollowings });
    w.container.listen(recommendationsProvider, () => undefined);
    await w.container.read(recommendationsProvider.future);
    expect(getRecommendedUsersByFollowings).toHaveBeenCalledWith(['f1', 'f2'], 10, 0);
    w.switchUser('other');
    // Lets the invalidated user id reach the recommendations before their future is read again.
    await flushPromises();
    await w.container.read(recommendationsProvider.future);
    expect(getRecommendedUsersByFollowings).toHaveBeenCalledTimes(2);
  });

  it('the full list asks for 20 at offsets 0, 20, 40 and stops after the first short answer', async () => {
    // Two full pages, then 7 users. As 7 is below the page size of 20, the third answer is taken
    // as the last page.
    const sizes = [20, 20, 7];
    // The offset divided by 20 gives the index into sizes, so offset 40 yields 7 users. The offset
    // in the prefix keeps users of different pages apart.
    const getRecommendedUsersByFollowings = jest.fn(
      (_ids: readonly string[], _limit: number, offset: number) =>
        Promise.resolve(users(`p${offset}-`, sizes[offset / 20] ?? 0)),
    );
    const w = world({ getRecommendedUsersByFollowings });
    const pages = new RecommendedUsersPages(w.container);
    // Has to come before the answers: the pages start out closed, and a closed one drops what it
    // fetched.
    pages.open();
    // One request more than there are pages; the fourth must not lead to a call. The flush lets a
    // page be appended, and with it the next page number, before the following request.
    for (let i = 0; i < 4; i++) {
      pages.controller.requestNextPage();
      await flushPromises();
    }
    // Pairs of limit and offset; the followed ids in call[0] are left out.
    expect(getRecommendedUsersByFollowings.mock.calls.map((call) => [call[1], call[2]])).toEqual([
      [20, 0],
      [20, 20],
      [20, 40],
    ]);
    // 20 + 20 + 7 users.
    expect(pages.controller.itemList).toHaveLength(47);
    expect(pages.controller.status).toBe('completed');
  });

  // The answer is held back until close() has run, to hit the check that follows the await in
  // fetchPage.
  it('the full list drops an answer that comes after its sheet closed', async () => {
    const answer = deferred<readonly Fragment$UserFragment[]>();
    const w = world({ getRecommendedUsersByFollowings: () => answer.promise });
    const pages = new RecommendedUsersPages(w.container);
    pages.open();
    pages.controller.requestNextPage();
    // Takes fetchPage past the followed ids, so that it is already waiting for the users when the
    // sheet closes.
    await flushPromises();
    pages.close();
    answer.resolve(users('r', 3));
    await flushPromises();
    // Still undefined rather than an empty list, since neither appendPage nor appendLastPage was
    // reached.
    expect(pages.controller.itemList).toBeUndefined();
  });
});

describe('following a recommended user', () => {
  // The columns are the profile's privacy, the status sent, the repository's answer and the
  // message. A null privacy, meaning a profile without settings, is handled as public and sends
  // ACTIVE.
  it.each([
    [
      'a private profile is asked, and the request announced',
      true,
      'PENDING',
      FollowingStatusToUser.followRequested,
      'Follow request sent to r0.',
    ],
    [
      'a profile without settings is followed at once',
      null,
      'ACTIVE',
      FollowingStatusToUser.followed,
      'You are now following r0.',
    ],
  ] as const)('%s', async (_, isPrivate, sent, answer, message) => {
    const follow = jest.fn(() => Promise.resolve(answer));
    const w = world({}, follow);
    // The repository's answer is passed back to the caller, so the button can show the resulting
    // state.
    expect(await followRecommendedUser(w.container, user('r0', isPrivate))).toBe(answer);
    expect(follow).toHaveBeenCalledWith('r0', sent);
    expect(w.showSnackBar).toHaveBeenCalledWith({ title: message, isError: false });
    expect(w.logUserFollowed).toHaveBeenCalledTimes(1);
    expect(w.onFollowingsChanged).toHaveBeenCalledTimes(1);
  });

  it("brings the user's other follow buttons, such as a contact row's, to the new follow", async () => {
    // Shared by the follow and the profile loader: a profile loaded before the follow shows no
    // status, one loaded after it shows ACTIVE.
    let stored: string | undefined;
    const follow = jest.fn(() => {
      stored = 'ACTIVE';
      return Promise.resolve(FollowingStatusToUser.followed);
    });
    const w = world({}, follow, () =>
      Promise.resolve(
        Query$publicProfiles.fromJson({
          users: [
            {
              id: 'r0',
              username: 'r0',
              firstName: null,
              lastName: null,
              summary: null,
              profileImage: [],
              settings: null,
              followStatusToMe: [],
              followStatusToUser: stored ? [{ status: stored, __typename: 't_following' }] : [],
              __typename: 't_user',
            },
          ],
          __typename: 'query_root',
        }),
      ),
    );
    const button = followButtonViewModelProvider('r0');
    // Keeps the second button alive, as if it were on screen, while the follow happens elsewhere.
    w.container.listen(button, () => undefined);
    expect(await w.container.read(button.future)).toBe(FollowingStatusToUser.notFollowed);
    await followRecommendedUser(w.container, user('r0'));
    // The test never invalidates the button itself; the follow has to bring about the reload,
    // which gets its time here.
    await flushPromises();
    expect(await w.container.read(button.future)).toBe(FollowingStatusToUser.followed);
  });

  // The rejection is passed on to the caller, and neither the message nor the analytics event,
  // both meant for a successful follow, is sent.
  it('a failure says nothing and reaches the button', async () => {
    const w = world({}, () => Promise.reject(new Error('offline')));
    await expect(followRecommendedUser(w.container, user('r0'))).rejects.toThrow('offline');
    expect(w.showSnackBar).not.toHaveBeenCalled();
    expect(w.logUserFollowed).not.toHaveBeenCalled();
  });
});
