import type { Query$notifications$notifications } from 'gloobo_graphql';
import { provider, type Ref } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { routerProvider } from '@/core/navigation/router-facade';
import { PoopDetailsRoute, ProfileRouter } from '@/core/navigation/routes';
import { notificationsRepositoryProvider } from '@/data/repository/notifications-repository-impl';
import { PoopNotificationType } from '@/domain/model/poop-notification-type';
import { PoopNotificationX } from '@/domain/model/poop-notification-x';
import { BaseUserFragmentX } from '@/domain/model/profile-x';
import { notificationsSeenKey } from '@/presentation/common/indicators/notifications-count';
import { PagingController } from '@/presentation/common/paging';
import { withoutTimeZoneString } from '@/utils/date-time';

export type Notification = Query$notifications$notifications;

/** The server's page size: a shorter page is the last one. */
export const notificationsPageSize = 20;

/**
 * One walk through the list from a starting time. A refresh starts a new one, and what an older walk
 * still brings in is dropped, so no row shows twice and no old page moves the cursor.
 */
interface Run {
  cursor: string;
  firstPageLoaded: boolean;
}

const profileKinds: ReadonlySet<PoopNotificationType> = new Set([
  PoopNotificationType.follow,
  PoopNotificationType.followAlreadyFollowed,
  PoopNotificationType.followAlreadyRequested,
  PoopNotificationType.followRequest,
  PoopNotificationType.followRequestAccepted,
]);

const poopKinds: ReadonlySet<PoopNotificationType> = new Set([
  PoopNotificationType.reaction,
  PoopNotificationType.comment,
]);

/** The signed-in user's notifications, newest first, paged by the creation time of the last row. */
export class NotificationsViewModel {
  readonly controller = new PagingController<number, Notification>(0);
  /** Cleared when the screen ends: answers that arrive later are dropped. */
  private key: object | undefined = {};
  private run: Run;

  constructor(
    private readonly ref: Ref,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.run = { cursor: withoutTimeZoneString(now()), firstPageLoaded: false };
    this.controller.addPageRequestListener((page) => void this.fetchNotificationsPage(page));
    ref.onDispose(() => {
      this.key = undefined;
      this.controller.dispose();
    });
  }

  /** Pull to refresh: the newest notifications again, in place of the list shown. */
  fetchFirstPage(): Promise<void> {
    this.run = { cursor: withoutTimeZoneString(this.now()), firstPageLoaded: false };
    return this.fetchNotificationsPage(0, { isRefresh: true });
  }

  async fetchNotificationsPage(page: number, { isRefresh = false } = {}): Promise<void> {
    const key = this.key;
    if (key === undefined) return;
    // The first page asked by the list (on opening, or its retry) starts a walk from the current cursor.
    if (page === 0 && !isRefresh) this.run = { cursor: this.run.cursor, firstPageLoaded: false };
    const run = this.run;
    // The list may reach its end while a refresh is under way; it asks again once the new rows are in.
    if (page > 0 && !run.firstPageLoaded) return;
    const isCurrent = () =>
      this.key === key && this.run === run && (isRefresh || this.controller.nextPageKey === page);
    try {
      const rows = await this.ref.read(notificationsRepositoryProvider).fetchNotifications(run.cursor);
      if (!isCurrent()) return;
      if (page === 0) await this.saveTimestamp();
      if (!isCurrent()) return;
      const last = rows[rows.length - 1];
      if (last) run.cursor = last.createdDate;
      if (page === 0) run.firstPageLoaded = true;
      const isFull = rows.length >= notificationsPageSize;
      if (isRefresh) this.controller.reset({ items: rows, nextPageKey: isFull ? page + 1 : null });
      else if (isFull) this.controller.appendPage(rows, page + 1);
      else this.controller.appendLastPage(rows);
    } catch (error) {
      if (!isCurrent()) return;
      this.controller.value = { ...this.controller.value, error };
    }
  }

  /**
   * The retry of a failed request: the first page again when nothing is shown or a refresh failed,
   * else the page that failed.
   */
  retry(): void {
    const { items, error } = this.controller.value;
    if (items === undefined) this.controller.refresh();
    else if (!this.run.firstPageLoaded) void this.fetchFirstPage();
    else if (error !== undefined) {
      // A reset, not a plain change: the failed page must be asked for again.
      this.controller.reset({ ...this.controller.value, error: undefined });
      this.controller.requestNextPage();
    }
  }

  /** Marks every notification up to now as seen, for the bell's count. */
  private async saveTimestamp(): Promise<void> {
    const prefs = await this.ref.read(sharedPreferencesProvider.future);
    await prefs.setString(notificationsSeenKey, withoutTimeZoneString(this.now()));
  }

  /** A card's tap: the acting user's profile, or the poop reacted to or commented on. */
  onNotificationCardPressed(notification: Notification, { isPictureTap = false } = {}): void {
    const kind = PoopNotificationX.type(notification);
    if (profileKinds.has(kind) || (poopKinds.has(kind) && isPictureTap)) {
      this.openOtherUserProfile(notification);
      return;
    }
    if (!poopKinds.has(kind)) return;
    const poopId =
      notification.reactionDetail?.reaction.poop.poopId ?? notification.commentDetail?.comment.poop.poopId;
    if (!poopId) return;
    void this.ref.read(routerProvider).push(PoopDetailsRoute({ poopId }));
  }

  private openOtherUserProfile(notification: Notification): void {
    const user = PoopNotificationX.user(notification);
    if (!user?.userId) return;
    void this.ref
      .read(routerProvider)
      .push(ProfileRouter({ user: BaseUserFragmentX.asProfileNavModel(user) }));
  }
}

/** Lives exactly as long as the notifications screen watches it. */
export const notificationsViewModelProvider = provider<NotificationsViewModel>(
  (ref) => new NotificationsViewModel(ref),
  { name: 'notificationsViewModelProvider' },
);
