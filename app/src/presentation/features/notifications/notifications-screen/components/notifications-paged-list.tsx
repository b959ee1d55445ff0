/*
 * Draws the paged notifications as a pull-to-refresh list in which each row has its own provider
 * scope. The view model's paging controller supplies the rows through usePagedListParts, and the
 * keys computed from those rows identify both the list items and the scopes. Taps and retries go
 * back to the view model, while follow answers stay within the row's scope.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { overrideWith, ProviderScope } from 'providers';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { routerProvider } from '@/core/navigation/router-facade';
import {
  FollowNotificationViewModel,
  followNotificationViewModelProvider,
  FollowRequestNotificationViewModel,
  followRequestNotificationViewModelProvider,
} from '@/core/shared-providers/follow-notification-providers';
import { EmptyDesert, GlooboRefreshIndicator } from '@/presentation/common/loaders';
import { usePagedListParts } from '@/presentation/common/paging/paged-list-parts';
import { LabelMText } from '@/presentation/common/text';

import type { Notification, NotificationsViewModel } from '../notifications-view-model';
import type { CardBodyProps } from './card-body-props';
import { NotificationCard } from './notification-card';

/** What tells two rows apart; the server gives notifications no id. */
function contentKey(row: Notification): string {
  // A follow has neither reaction nor comment, so its `who` becomes `follower>followed`, for
  // example `7>9`, and its `what` stays empty. Missing parts leave their place blank between the
  // bars, so the fields keep their positions in the key.
  const following = row.followDetail?.following;
  const who =
    row.reactionDetail?.reaction.user.userId ??
    row.commentDetail?.comment.user.userId ??
    (following ? `${following.follower.userId}>${following.followed.userId}` : '');
  const what = row.reactionDetail?.reaction.poop.poopId ?? row.commentDetail?.comment.poop.poopId ?? '';
  return `${row.typeString}|${row.createdDate}|${who}|${what}|${row.statDetail?.id ?? ''}`;
}

/** Each row's key, unique even when two rows read the same. */
function rowKeys(rows: readonly Notification[]): string[] {
  // Counts how often each content key has come up so far: three equal rows with key K get K, K#1
  // and K#2. A key depends only on the row and those before it, so appending a page leaves earlier
  // keys unchanged.
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const key = contentKey(row);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}#${n}`;
  });
}

/**
 * A row in a scope of its own, so that each card answers its follow request or follows back on its
 * own. The scope lives with the row's key: a recycled cell showing another notification gets a new one.
 */
const NotificationRow = memo(function NotificationRow(props: CardBodyProps & { readonly seen: boolean }) {
  // The empty dependency list keeps one overrides array for as long as the row is mounted. The
  // router is read only when a message arrives, and the message is then shown as an error snack
  // bar.
  const overrides = useMemo(
    () => [
      overrideWith(followNotificationViewModelProvider, () => new FollowNotificationViewModel()),
      overrideWith(
        followRequestNotificationViewModelProvider,
        (ref) =>
          new FollowRequestNotificationViewModel(ref, (message) =>
            ref.read(routerProvider).showSnackBar({ title: message, isError: true }),
          ),
      ),
    ],
    [],
  );
  return (
    <ProviderScope overrides={overrides}>
      <NotificationCard {...props} />
    </ProviderScope>
  );
});

export interface NotificationsPagedListProps {
  readonly viewModel: NotificationsViewModel;
  /** How many of the first rows are new: they stay highlighted for the life of the screen. */
  readonly unreadCount: number;
}

/** The notifications, page by page; pulling down fetches the newest again. */
export function NotificationsPagedList({ viewModel, unreadCount }: NotificationsPagedListProps) {
  const { tr } = useTranslations();
  const controller = viewModel.controller;
  // One callback serves both the first page and later pages, because the view model's `retry`
  // works out from the controller's state which request to repeat.
  const retry = useCallback(() => viewModel.retry(), [viewModel]);
  const { rows, onRowDrawn, listProps } = usePagedListParts(controller, {
    errorMessage: tr('general_error_message'),
    onRetry: retry,
    onRetryNextPage: retry,
    empty: (
      <View style={styles.empty} testID="notifications-empty">
        <EmptyDesert fit="contain" />
        <View style={styles.emptyText}>
          <LabelMText text={tr('empty_notifications')} align="center" />
        </View>
      </View>
    ),
  });
  const keys = useMemo(() => rowKeys(rows), [rows]);

  // A stable function matters here: NotificationRow is memoized, and a new `onPressed` on each
  // render would make every row draw again.
  const onPressed = useCallback<CardBodyProps['onPressed']>(
    (notification, options) => viewModel.onNotificationCardPressed(notification, options),
    [viewModel],
  );

  // `seen` goes by position: with an `unreadCount` of 3, indexes 0 to 2 are highlighted and index
  // 3 is the first plain one. New keys produce a new `renderItem`, yet rows whose props are
  // unchanged are still skipped by the memo.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Notification>) => {
      onRowDrawn(index);
      return (
        <View style={styles.item}>
          <NotificationRow
            key={keys[index]}
            notification={item}
            seen={index >= unreadCount}
            onPressed={onPressed}
          />
        </View>
      );
    },
    [onRowDrawn, keys, unreadCount, onPressed],
  );

  return (
    <GlooboRefreshIndicator isMaterial={false} onRefresh={() => viewModel.fetchFirstPage()}>
      <FlashList
        {...listProps}
        extraData={keys}
        renderItem={renderItem}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        testID="notifications-list"
      />
    </GlooboRefreshIndicator>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  item: { width: '100%', paddingHorizontal: 12 },
  empty: { width: '100%' },
  emptyText: { paddingHorizontal: 24, paddingTop: 8 },
});
