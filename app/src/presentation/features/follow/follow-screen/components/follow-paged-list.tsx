import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { Fragment$UserFragment } from 'gloobo_graphql';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import {
  DefaultErrorStateWidget,
  EmptyDesert,
  GlooboLoader,
  GlooboRefreshIndicator,
} from '@/presentation/common/loaders';
import { type PagingController, pagingStatusOf, usePagingState } from '@/presentation/common/paging';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { FollowCard } from './follow-card';

export interface FollowPagedListProps {
  readonly controller: PagingController<number, Fragment$UserFragment>;
  readonly isFollowers: boolean;
  /** Whether the rows can be removed: the signed-in user's own followers. */
  readonly canRemove: boolean;
  readonly onRemove: (user: Fragment$UserFragment) => Promise<void>;
  readonly onRetryNextPage: () => void;
}

const requestAhead = 3;

/** One follow list, page by page; pulling it down starts it again from the newest follow. */
export function FollowPagedList({
  controller,
  isFollowers,
  canRemove,
  onRemove,
  onRetryNextPage,
}: FollowPagedListProps) {
  const { tr } = useTranslations();
  const state = usePagingState(controller);
  const status = pagingStatusOf(state);
  const rows = state.items ?? [];
  const count = rows.length;
  const bottomPadding = useBottomPadding();

  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [status, controller]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Fragment$UserFragment>) => {
      if (index === Math.max(0, count - requestAhead)) queueMicrotask(() => controller.requestNextPage());
      return (
        <View style={[styles.item, index < count - 1 ? styles.gap : undefined]}>
          <FollowCard user={item} canRemove={canRemove} onRemove={onRemove} />
        </View>
      );
    },
    [controller, count, canRemove, onRemove],
  );

  const empty =
    status === 'loadingFirstPage' ? (
      <View style={styles.centre}>
        <GlooboLoader size={200} />
      </View>
    ) : status === 'firstPageError' ? (
      <View style={styles.centre}>
        <DefaultErrorStateWidget
          message={tr(isFollowers ? 'fetch_followers_failed_exception' : 'fetch_following_failed_exception')}
          onRetry={() => controller.refresh()}
        />
      </View>
    ) : (
      <View style={styles.desert} testID="follow-list-empty">
        <EmptyDesert />
      </View>
    );

  const footer = (
    <View>
      {status === 'ongoing' && count > 0 ? (
        <View style={styles.centre}>
          <GlooboLoader size={128} />
        </View>
      ) : null}
      {status === 'subsequentPageError' ? (
        <View style={styles.centre}>
          <DefaultErrorStateWidget
            message={tr(
              isFollowers ? 'fetch_followers_failed_exception' : 'fetch_following_failed_exception',
            )}
            onRetry={onRetryNextPage}
          />
        </View>
      ) : null}
      <View style={{ height: bottomPadding }} />
    </View>
  );

  return (
    <GlooboRefreshIndicator isMaterial={false} onRefresh={() => Promise.resolve(controller.refresh())}>
      <FlashList
        data={rows}
        extraData={count}
        renderItem={renderItem}
        keyExtractor={(user) => user.userId}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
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
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  desert: { width: '100%' },
});
