import { provider, type Ref } from 'providers';
import { createElement } from 'react';

import { tr } from '@/core/i18n/translation-store';
import { logger } from '@/core/logging/logger';
import { type GlooboRouter, routerProvider } from '@/core/navigation/router-facade';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import type { PoopRepository } from '@/domain/repository/poop-repository';
import type { ProfileRepository } from '@/domain/repository/profile-repository';
import type { ReactionsRepository } from '@/domain/repository/reactions-repository';
import { ConfirmDeleteDialog } from '@/presentation/common/dialogs/confirm-delete-dialog';
import { PagingController } from '@/presentation/common/paging';
import { withoutTimeZoneString } from '@/utils/date-time';

/** A page holding this many poops may have a next one. */
export const profilePageSize = 20;

/** The profile list's clock; tests fix it. */
export const profileClockProvider = provider<() => Date>(() => () => new Date(), { name: 'profileClock' });

/**
 * One user's finished poops on their profile, page by page, newest first, and what a viewer does to them.
 *
 * The server orders and filters the poops by their end, so each next page is read before the end time of
 * the last poop held: the start time would skip for good a poop ending inside the last one's span.
 * A page is applied only by the view model that asked for it and only when no `fetchFirstPage` started
 * after it was asked for, so an older page never lands on the newer list or moves its cursor.
 */
export class ProfileViewModel {
  readonly pagingController = new PagingController<number, Poop>(0);
  /** The server time before which the next page is read. */
  cursor: string;

  private userId = '';
  private key: object | undefined = {};
  private generation = 0;

  constructor(
    private readonly router: GlooboRouter,
    private readonly profileRepository: ProfileRepository,
    private readonly poopRepository: PoopRepository,
    private readonly reactionsRepository: ReactionsRepository,
    private readonly clock: () => Date = () => new Date(),
  ) {
    this.cursor = this.now();
  }

  get user(): string {
    return this.userId;
  }

  init(userId: string): void {
    this.userId = userId;
    this.pagingController.addPageRequestListener((pageKey) => {
      void this.fetchPoopPage(pageKey, false);
    });
  }

  /** From the newest poops again, keeping the rows shown until the first page arrives. */
  fetchFirstPage(): Promise<void> {
    this.cursor = this.now();
    this.generation += 1;
    return this.fetchPoopPage(0, true);
  }

  /**
   * Picking the own reaction again removes it, a first one adds it, another replaces it. The row shows
   * the pick at once and goes back to the poop as passed in when the request fails.
   */
  async onReactionSelected(reaction: PoopReactionType, poop: Poop): Promise<void> {
    const previous = poop.myReaction ?? PoopReactionType.none;
    const updated =
      previous === PoopReactionType.none
        ? poop.addReaction(reaction)
        : previous === reaction
          ? poop.deleteReaction()
          : poop.updateReaction(reaction);
    this.replacePoop(poop.id, updated);
    try {
      if (previous === reaction) await this.reactionsRepository.deleteReaction(poop.id);
      else if (previous === PoopReactionType.none)
        await this.reactionsRepository.addReaction(poop.id, reaction);
      else await this.reactionsRepository.updateReaction(poop.id, reaction);
    } catch (error) {
      logger.debug('A reaction from a profile failed', error);
      if (this.key) this.replacePoop(poop.id, poop, updated);
    }
  }

  onDescriptionTap(poopId: string): void {
    const { items, error, nextPageKey } = this.pagingController.value;
    if (!items) return;
    const next = items.map((row) => (row.id === poopId ? row.copyWith({ isClosed: !row.isClosed }) : row));
    this.pagingController.value = { items: next, error, nextPageKey };
  }

  /** True when the user confirmed and the server deleted the poop; a failure shows its text. */
  async onDeletePoopPressed(poop: Poop): Promise<boolean> {
    const confirmed = await this.router.showGlooboDialog<boolean>(
      createElement(ConfirmDeleteDialog, { title: tr('are_you_sure_to_delete_poop') }),
    );
    if (confirmed !== true) return false;
    try {
      await this.poopRepository.deletePoop(poop.id);
    } catch (error) {
      this.router.showSnackBar({
        title: error instanceof Error ? error.message : String(error),
        isError: true,
      });
      return false;
    }
    const { items, error, nextPageKey } = this.pagingController.value;
    if (items)
      this.pagingController.value = { items: items.filter((row) => row.id !== poop.id), error, nextPageKey };
    return true;
  }

  onDispose(): void {
    this.key = undefined;
    this.pagingController.dispose();
  }

  private async fetchPoopPage(pageKey: number, isRefresh: boolean): Promise<void> {
    const key = this.key;
    const generation = this.generation;
    const stale = () => this.key !== key || key === undefined || this.generation !== generation;
    try {
      const poops = await this.profileRepository.fetchProfilePoops(this.cursor, this.userId);
      if (stale()) return;
      const last = poops[poops.length - 1];
      if (last?.endDate) this.cursor = last.endDate;
      const nextPageKey = poops.length >= profilePageSize ? pageKey + poops.length : null;
      if (isRefresh) this.pagingController.reset({ items: poops, nextPageKey });
      else if (nextPageKey === null) this.pagingController.appendLastPage(poops);
      else this.pagingController.appendPage(poops, nextPageKey);
    } catch (error) {
      if (stale()) return;
      logger.debug('A page of profile poops failed', error);
      this.pagingController.value = { ...this.pagingController.value, error };
    }
  }

  /** Rewrites the rows of that id; with `only`, just those still showing it (a later pick stays). */
  private replacePoop(poopId: string, poop: Poop, only?: Poop): void {
    const { items, error, nextPageKey } = this.pagingController.value;
    if (!items) return;
    const next = items.map((row) => (row.id === poopId && (!only || row === only) ? poop : row));
    this.pagingController.value = { items: next, error, nextPageKey };
  }

  private now(): string {
    return withoutTimeZoneString(this.clock());
  }
}

/** The view model of one user's profile page, while a page of that user watches it. */
export const profileViewModelProvider = provider.family<ProfileViewModel, string>(
  (ref: Ref, userId) => {
    const viewModel = new ProfileViewModel(
      ref.watch(routerProvider),
      ref.watch(profileRepositoryProvider),
      ref.watch(poopRepositoryProvider),
      ref.watch(reactionsRepositoryProvider),
      ref.read(profileClockProvider),
    );
    viewModel.init(userId);
    ref.onDispose(() => viewModel.onDispose());
    return viewModel;
  },
  { name: 'profileViewModelProvider' },
);
