import type { Fragment$UserFragment } from 'gloobo_graphql';
import { provider, type Ref } from 'providers';

import { tr } from '@/core/i18n/translation-store';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { followRepositoryProvider } from '@/data/repository/follow-repository-impl';
import { FollowType } from '@/domain/model/follow-type';
import { PagingController } from '@/presentation/common/paging';
import { withoutTimeZoneString } from '@/utils/date-time';

/** One follow list: its rows page by the creation time of the last row received, as the server wrote it. */
class FollowList {
  readonly controller = new PagingController<number, Fragment$UserFragment>(0);
  cursor: string;
  /** Stands for the list's current run; a refresh or the screen's end replaces it, and older answers are dropped. */
  run: object | undefined = {};

  constructor(now: () => Date) {
    this.cursor = withoutTimeZoneString(now());
    // Back to the first page's loader means a refresh: what the old run still brings is not this list's.
    this.controller.addListener(() => {
      const { items, error } = this.controller.value;
      if (items === undefined && error === undefined && this.run !== undefined) this.run = {};
    });
  }
}

/** The followers and followings of one user, each paged on its own, and the removal of a follower. */
export class FollowViewModel {
  private readonly lists: Record<FollowType['name'], FollowList>;

  constructor(
    private readonly ref: Ref,
    readonly userId: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.lists = { follower: new FollowList(now), following: new FollowList(now) };
    for (const type of FollowType.values) {
      const list = this.lists[type.name];
      list.controller.addPageRequestListener((key) => void this.fetchPage(key, type));
    }
    ref.onDispose(() => {
      for (const list of Object.values(this.lists)) {
        list.run = undefined;
        list.controller.dispose();
      }
    });
  }

  get followersController(): PagingController<number, Fragment$UserFragment> {
    return this.lists.follower.controller;
  }

  get followingsController(): PagingController<number, Fragment$UserFragment> {
    return this.lists.following.controller;
  }

  private async fetchPage(pageKey: number, type: FollowType): Promise<void> {
    const list = this.lists[type.name];
    if (pageKey === 0) {
      list.cursor = withoutTimeZoneString(this.now());
      list.run = {};
    }
    const run = list.run;
    try {
      const repository = this.ref.read(followRepositoryProvider);
      const rows =
        type === FollowType.following
          ? await repository.fetchFollowings(list.cursor, this.userId)
          : await repository.fetchFollowers(list.cursor, this.userId);
      if (!this.isCurrent(list, run, pageKey)) return;
      const last = rows[rows.length - 1];
      if (last) list.cursor = last.created_date;
      const users = rows.map((row) => row.user);
      if (rows.length >= 20) list.controller.appendPage(users, pageKey + 1);
      else list.controller.appendLastPage(users);
    } catch (error) {
      if (!this.isCurrent(list, run, pageKey)) return;
      list.controller.value = { ...list.controller.value, error };
    }
  }

  /** Asks again for the page whose request failed, keeping the rows shown. */
  retryNextPage(type: FollowType): void {
    const controller = this.lists[type.name].controller;
    if (controller.value.error === undefined) return;
    // A reset, not a plain change: the failed key must be asked for again.
    controller.reset({ ...controller.value, error: undefined });
    controller.requestNextPage();
  }

  /** An answer counts only for the run it was asked in and the page the list still waits for. */
  private isCurrent(list: FollowList, run: object | undefined, pageKey: number): boolean {
    return run !== undefined && list.run === run && list.controller.nextPageKey === pageKey;
  }

  /** Removes the follower from the server and then from the followers list, with a message either way. */
  async removeUser(userId: string): Promise<void> {
    const router = this.ref.read(routerProvider);
    try {
      await this.ref.read(followRepositoryProvider).deleteFollower(userId);
    } catch (error) {
      logger.debug(`Removing the follower ${userId} failed: ${String(error)}`);
      router.showSnackBar({ title: tr('remove_follower_failure'), isError: true });
      return;
    }
    const controller = this.followersController;
    const items = controller.itemList;
    if (items !== undefined) {
      controller.value = { ...controller.value, items: items.filter((user) => user.userId !== userId) };
    }
    router.showSnackBar({ title: tr('remove_follower_success'), isError: false });
  }
}

/** One view model per user whose lists are shown; it ends with its screen. */
export const followViewModelProvider = provider.family<FollowViewModel, string>(
  (ref, userId) => new FollowViewModel(ref, userId),
  { name: 'followViewModelProvider' },
);
