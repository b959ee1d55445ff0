import type { Fragment$UserFragment } from 'gloobo_graphql';
import type { ProviderAccess } from 'providers';

import { logger } from '@/core/logging/logger';
import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { userRepositoryProvider } from '@/data/repository/user-repository-impl';
import { PagingController } from '@/presentation/common/paging';

export const recommendedPageSize = 20;

/**
 * The full list of recommendations in the show-more sheet, 20 a page by page number, from the first
 * one again. An answer that comes after the sheet closed is dropped; a failed page adds nothing.
 */
export class RecommendedUsersPages {
  readonly controller = new PagingController<number, Fragment$UserFragment>(0);
  private isOpen = false;

  constructor(private readonly access: ProviderAccess) {
    this.controller.addPageRequestListener((page) => void this.fetchPage(page));
  }

  open(): void {
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  private async fetchPage(page: number): Promise<void> {
    try {
      const followedIds = await this.access.read(followingIdsProvider.future);
      const users = await this.access
        .read(userRepositoryProvider)
        .getRecommendedUsersByFollowings(followedIds, recommendedPageSize, page * recommendedPageSize);
      if (!this.isOpen) return;
      if (users.length >= recommendedPageSize) this.controller.appendPage(users, page + 1);
      else this.controller.appendLastPage(users);
    } catch (error) {
      logger.debug(`A page of recommended users failed: ${String(error)}`);
    }
  }
}
