import { provider, type Ref } from 'providers';

import { PoopCardOrigin } from '@/core/analytics/analytics-parameters';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { tr } from '@/core/i18n/translation-store';
import { logger } from '@/core/logging/logger';
import { routerProvider } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';
import { type FeedEvents, feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { feedRepositoryProvider } from '@/data/repository/feed-repository-impl';
import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopStatus } from '@/domain/model/poop-status';
import { BaseUserFragmentX } from '@/domain/model/profile-x';
import type { FeedRepository } from '@/domain/repository/feed-repository';
import type { ReactionsRepository } from '@/domain/repository/reactions-repository';
import { PagingController } from '@/presentation/common/paging';
import { withoutTimeZoneString } from '@/utils/date-time';

/** A page holding this many rows may have a next one. */
export const feedPageSize = 20;

/** The feed's clock; tests fix it. */
export const feedClockProvider = provider<() => Date>(() => () => new Date(), { name: 'feedClock' });

/**
 * The feed's rows, page by page, newest first, with what the cards do to them. Each page is read before
 * the cursor, the server's time text of the last poop held, sent back exactly as received.
 *
 * A page is applied only by the view model that asked for it, and only when no refresh started after it
 * was asked for: an older page would otherwise land on top of the newer list and move its cursor.
 */
export abstract class FeedViewModel<T = unknown> implements FeedEvents {
  readonly pagingController = new PagingController<number, T>(0);
  /** The server time before which the next page is read. */
  cursor: string;

  private key: object | undefined = {};
  /** Raised by every start from the newest rows; answers to requests of an earlier one are dropped. */
  private generation = 0;
  /** The start from the newest rows whose answer is awaited, if it is still the latest one. */
  private refreshing: number | undefined;
  private reactions: ReactionsRepository | undefined;

  protected constructor(protected readonly ref: Ref) {
    this.cursor = this.now();
    // The repositories are kept while the feed lives: one read and dropped would stop its client, and
    // with it the request in flight.
    ref.listen(feedRepositoryProvider, () => undefined);
    ref.listen(reactionsRepositoryProvider, () => undefined);
    const removeListener = this.pagingController.addPageRequestListener((pageKey) => {
      void this.fetchPage(pageKey, false);
    });
    const detach = ref.read(feedEventsProvider).attach(this);
    ref.onDispose(() => {
      this.key = undefined;
      removeListener();
      detach();
      this.pagingController.dispose();
    });
  }

  /** One page before `cursor`, newest first. */
  protected abstract fetchRows(repository: FeedRepository, cursor: string): Promise<readonly T[]>;
  /** The poop a row shows, if it is a poop's row. */
  protected abstract poopOf(row: T): Poop | undefined;
  /** The row showing `poop` in place of the row's own. */
  protected abstract withPoop(row: T, poop: Poop): T;

  fetchFirstPage(): Promise<void> {
    this.cursor = this.now();
    this.generation += 1;
    return this.fetchPage(0, true);
  }

  onFollowingsChanged(): Promise<void> {
    return this.fetchFirstPage();
  }

  /** The list's retry after a failure: from the newest rows again, through the first page's loader. */
  retry(): void {
    this.cursor = this.now();
    this.generation += 1;
    this.pagingController.refresh();
  }

  updateCommentCount(count: number, poopId: string): void {
    this.rewritePoops(poopId, (poop) =>
      poop.commentCount === count ? poop : poop.copyWith({ commentCount: count }),
    );
  }

  onDescriptionTap(poopId: string): void {
    this.rewritePoops(poopId, (poop) => poop.toggleClosed());
  }

  onCardTap(poop: Poop): void {
    if (!poop.user) return;
    const route = ProfileRouter({ user: BaseUserFragmentX.asProfileNavModel(poop.user) });
    this.ref
      .read(routerProvider)
      .push(route)
      .catch((error: unknown) => logger.debug('Opening a profile from the feed failed', error));
  }

  /**
   * Picking the own reaction again removes it, a first one adds it, another replaces it. The row shows
   * the pick at once; when the request fails it shows the poop as it was before, unless a later pick
   * has rewritten it meanwhile.
   */
  async onReactionSelected(reaction: PoopReactionType, poop: Poop): Promise<void> {
    const own = poop.myReaction;
    const updated =
      own === reaction
        ? poop.deleteReaction()
        : own === PoopReactionType.none
          ? poop.addReaction(reaction)
          : poop.updateReaction(reaction);
    const listed = poop.status === PoopStatus.done;
    if (listed) this.rewritePoops(poop.id, () => updated);
    const repository = this.reactionsRepository();
    try {
      if (own === reaction) {
        await repository.deleteReaction(poop.id);
      } else if (own === PoopReactionType.none) {
        await repository.addReaction(poop.id, reaction);
        this.ref
          .read(analyticsServiceProvider)
          .logReaction(reaction, listed ? PoopCardOrigin.done : PoopCardOrigin.ongoing);
      } else {
        await repository.updateReaction(poop.id, reaction);
      }
    } catch (error) {
      logger.debug('A reaction from the feed failed', error);
      if (listed && this.key) this.rewritePoops(poop.id, (current) => (current === updated ? poop : current));
      if (this.key) this.ref.read(routerProvider).showSnackBar({ title: tr('general_error_message') });
    }
  }

  private async fetchPage(pageKey: number, isRefresh: boolean): Promise<void> {
    const key = this.key;
    const generation = this.generation;
    // A refresh under way will replace the whole list; a page asked for meanwhile is asked for again after it.
    if (!isRefresh && this.refreshing === generation) return;
    if (isRefresh) this.refreshing = generation;
    try {
      const rows = await this.fetchRows(this.ref.read(feedRepositoryProvider), this.cursor);
      if (this.key !== key || key === undefined || this.generation !== generation) return;
      const cursor = this.cursorAfter(rows);
      if (cursor !== undefined) this.cursor = cursor;
      const nextPageKey = rows.length >= feedPageSize ? pageKey + 1 : null;
      if (isRefresh) {
        this.pagingController.reset({ items: rows, nextPageKey });
      } else if (nextPageKey === null) {
        this.pagingController.appendLastPage(rows);
      } else {
        this.pagingController.appendPage(rows, nextPageKey);
      }
    } catch (error) {
      if (this.key !== key || key === undefined || this.generation !== generation) return;
      this.pagingController.value = { error, nextPageKey: 0 };
    } finally {
      if (isRefresh && this.refreshing === generation) this.refreshing = undefined;
    }
  }

  /** The end time of the page's last poop; nothing when it has none. */
  private cursorAfter(rows: readonly T[]): string | undefined {
    for (let i = rows.length - 1; i >= 0; i--) {
      const poop = this.poopOf(rows[i]);
      if (poop) return poop.endDate;
    }
    return undefined;
  }

  private rewritePoops(poopId: string, rewrite: (poop: Poop) => Poop): void {
    const { items, error, nextPageKey } = this.pagingController.value;
    if (!items) return;
    let changed = false;
    const next = items.map((row) => {
      const poop = this.poopOf(row);
      if (!poop || poop.id !== poopId) return row;
      const rewritten = rewrite(poop);
      if (rewritten === poop) return row;
      changed = true;
      return this.withPoop(row, rewritten);
    });
    if (changed) this.pagingController.value = { items: next, error, nextPageKey };
  }

  private reactionsRepository(): ReactionsRepository {
    this.reactions ??= this.ref.read(reactionsRepositoryProvider);
    return this.reactions;
  }

  private now(): string {
    return withoutTimeZoneString(this.ref.read(feedClockProvider)());
  }
}
