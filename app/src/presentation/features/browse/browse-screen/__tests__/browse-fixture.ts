/*
 * Supplies the browse tests with users, a fake paged user server and a ready container around the
 * browse view model. A test usually builds users, hands them to searchServer, puts its functions
 * into a repository and passes that to browseWorld, whose helpers then play the part of the list
 * on screen. The helpers advance Jest's timers, so fake timers must be on.
 */
import { Fragment$UserFragment, type Query$myProfile$profile } from 'gloobo_graphql';
import { overrideWith, ProviderContainer } from 'providers';

import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { userRepositoryProvider } from '@/data/repository/user-repository-impl';
import type { UserRepository } from '@/domain/repository/user-repository';

import { browseViewModelProvider } from '../browse-view-model';

export function user(id: string, isPrivate: boolean | null = null): Fragment$UserFragment {
  // With null for isPrivate the whole settings object is null, which differs from settings that
  // say false.
  return Fragment$UserFragment.fromJson({
    userId: id,
    username: id,
    firstName: null,
    lastName: null,
    profileImage: [],
    settings:
      isPrivate === null ? null : { isPrivate, selectedProfilePic: null, __typename: 'user_settings_public' },
    __typename: 't_user',
  });
}

/**
 * The ids count from 0, so users('a', 3) gives a0, a1 and a2.
 */
export const users = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => user(`${prefix}${i}`));

/**
 * A server of users who all match every text: the followed ones are searched among the ids, the
 * general search answers every user, the others first, 20 a page by offset.
 */
export function searchServer(
  followed: readonly Fragment$UserFragment[],
  others: readonly Fragment$UserFragment[],
) {
  const everyone = [...others, ...followed];
  // Filters by the ids first and cuts the page afterwards, so offsets count matches only: with 25
  // matching users, offset 20 returns the last 5. The text is ignored.
  const browseFollowings = jest.fn((offset: number, _term: string, ids: readonly string[]) =>
    Promise.resolve(followed.filter((u) => ids.includes(u.userId)).slice(offset, offset + 20)),
  );
  // Followed users turn up here as well, so one person can be returned by both searches.
  const browse = jest.fn((offset: number, _term: string, _username: string) =>
    Promise.resolve(everyone.slice(offset, offset + 20)),
  );
  return { browseFollowings, browse, followedIds: followed.map((u) => u.userId) };
}

export interface BrowseWorld {
  readonly repository: Partial<UserRepository>;
  followedIds?: () => Promise<readonly string[]>;
  profile?: Query$myProfile$profile | undefined;
}

export function browseWorld(world: BrowseWorld) {
  // Wrapped in a mock so that tests can count how often the followed ids are fetched; without a
  // function given, nobody is followed.
  const followingIds = jest.fn(world.followedIds ?? (() => Promise.resolve([] as readonly string[])));
  const container = new ProviderContainer({
    overrides: [
      overrideWith(userRepositoryProvider, () => world.repository as UserRepository),
      overrideWith(followingIdsProvider, () => followingIds().then((ids) => [...ids])),
      overrideWith(myProfileProvider, () =>
        Promise.resolve('profile' in world ? world.profile : ({ username: 'me' } as Query$myProfile$profile)),
      ),
    ],
  });
  // Subscribes before the notifier is used, so the view model has a listener as it would with a
  // screen open.
  container.listen(browseViewModelProvider, () => undefined);
  const viewModel = container.read(browseViewModelProvider.notifier);
  const list = viewModel.pagingController;
  return {
    container,
    viewModel,
    list,
    followingIds,
    // A function, so each call reads the current state and not the one at creation.
    state: () => container.read(browseViewModelProvider),
    // Undefined while the list has no items loaded, as opposed to an empty array for a search
    // without results.
    ids: () => list.itemList?.map((u) => u.userId),
    /** Types the text and lets the pause pass, then asks for the first page as the shown list does. */
    async search(text: string) {
      viewModel.onSearchChanged(text);
      // Lets 500 ms pass, so the typed text has taken effect before a page is requested.
      await jest.advanceTimersByTimeAsync(500);
      list.requestNextPage();
      // Advancing by 0 ms moves no clock but lets the resolved promises run, so the page has
      // arrived when this returns.
      await jest.advanceTimersByTimeAsync(0);
    },
    async nextPage() {
      // Stands in for scrolling to the end and keeps the current search text.
      list.requestNextPage();
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}
