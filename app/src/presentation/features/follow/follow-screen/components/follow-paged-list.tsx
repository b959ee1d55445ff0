/*
 * Joins a paging controller to a FlashList. The shared hook supplies the list props and the row
 * count, and each rendered row reports its index back through onRowDrawn. Pulling down and the
 * general retry both refresh the controller, while a failed later page is left to the owner's
 * onRetryNextPage.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { Fragment$UserFragment } from 'gloobo_graphql';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { EmptyDesert, GlooboRefreshIndicator } from '@/presentation/common/loaders';
import type { PagingController } from '@/presentation/common/paging';
import { usePagedListParts } from '@/presentation/common/paging/paged-list-parts';

import { FollowCard } from './follow-card';

export interface FollowPagedListProps {
  readonly controller: PagingController<number, Fragment$UserFragment>;
  /**
   * Picks the error message and the test id. It does not grant removal, since another user's
   * followers are shown with canRemove false.
   */
  readonly isFollowers: boolean;
  /** Whether the rows can be removed: the signed-in user's own followers. */
  readonly canRemove: boolean;
  readonly onRemove: (user: Fragment$UserFragment) => Promise<void>;
  /**
   * Kept apart from a refresh because the rows already loaded should stay while the failed page is
   * asked for again.
   */
  readonly onRetryNextPage: () => void;
}

/** One follow list, page by page; pulling it down starts it again from the newest follow. */
export function FollowPagedList({
  controller,
  isFollowers,
  canRemove,
  onRemove,
  onRetryNextPage,
}: FollowPagedListProps) {
  const { tr } = useTranslations();
  const { count, onRowDrawn, listProps } = usePagedListParts(controller, {
    errorMessage: tr(isFollowers ? 'fetch_followers_failed_exception' : 'fetch_following_failed_exception'),
    onRetry: () => controller.refresh(),
    onRetryNextPage,
    empty: (
      <View style={styles.desert} testID="follow-list-empty">
        <EmptyDesert />
      </View>
    ),
  });

  // The gap depends on count, so count is a dependency here and is also passed as extraData. With
  // 20 rows, indexes 0 to 18 have a gap and 19 has none; once a page adds more, row 19 must be
  // drawn again to gain its own.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Fragment$UserFragment>) => {
      onRowDrawn(index);
      return (
        <View style={[styles.item, index < count - 1 ? styles.gap : undefined]}>
          <FollowCard user={item} canRemove={canRemove} onRemove={onRemove} />
        </View>
      );
    },
    [onRowDrawn, count, canRemove, onRemove],
  );

  // Rows are keyed by user id, so a user must not occur twice in the list, and the remaining rows
  // keep their identity when one is removed.
  return (
    <GlooboRefreshIndicator isMaterial={false} onRefresh={() => Promise.resolve(controller.refresh())}>
      <FlashList
        {...listProps}
        extraData={count}
        renderItem={renderItem}
        keyExtractor={(user) => user.userId}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        testID={isFollowers ? 'followers-list' : 'followings-list'}
      />
    </GlooboRefreshIndicator>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  item: { width: '100%' },
  gap: { paddingBottom: 8 },
  desert: { width: '100%' },
});
