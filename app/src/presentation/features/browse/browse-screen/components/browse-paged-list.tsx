import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { Fragment$UserFragment } from 'gloobo_graphql';
import { useRead, useWatch } from 'providers';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { DefaultErrorStateWidget, EmptyDesert, GlooboLoader } from '@/presentation/common/loaders';
import { pagingStatusOf, usePagingState } from '@/presentation/common/paging';
import { usePrimaryScrollProps } from '@/presentation/common/scroll-to-top';
import { LabelMText } from '@/presentation/common/text';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { BrowseItemView } from '../../browse-item/browse-item-view';
import { browseViewModelProvider, minimumSearchLength } from '../browse-view-model';

/** How many rows before the end the next page is asked for. */
const requestAhead = 3;

/** The search's results, page by page: the followed users first, then everyone else who matches. */
export function BrowsePagedList() {
  const { tr } = useTranslations();
  const viewModel = useRead(browseViewModelProvider.notifier);
  const searchText = useWatch(browseViewModelProvider.select((state) => state.searchText));
  const controller = viewModel.pagingController;
  const state = usePagingState(controller);
  const status = pagingStatusOf(state);
  const rows = state.items ?? [];
  const count = rows.length;
  const scrollProps = usePrimaryScrollProps();
  const bottomPadding = useBottomPadding();

  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [status, controller]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Fragment$UserFragment>) => {
      if (index === Math.max(0, count - requestAhead)) queueMicrotask(() => controller.requestNextPage());
      return (
        <View style={index < count - 1 ? styles.gap : undefined}>
          <BrowseItemView user={item} type="searched" />
        </View>
      );
    },
    [controller, count],
  );

  const empty =
    status === 'loadingFirstPage' ? (
      <View style={styles.centre}>
        <GlooboLoader size={200} />
      </View>
    ) : status === 'firstPageError' ? (
      <View style={styles.centre}>
        <DefaultErrorStateWidget
          message={tr('browse_failed_exception')}
          onRetry={() => controller.refresh()}
        />
      </View>
    ) : (
      <View style={styles.desert} testID="browse-empty">
        <EmptyDesert />
        {/* A text too short to search has found nothing yet: only the picture shows. */}
        {searchText.length >= minimumSearchLength ? (
          <LabelMText text={tr('empty_search')} align="center" />
        ) : null}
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
            message={tr('browse_failed_exception')}
            onRetry={() => viewModel.retryNextPage()}
          />
        </View>
      ) : null}
      <View style={{ height: bottomPadding }} />
    </View>
  );

  return (
    <FlashList
      {...scrollProps}
      data={rows}
      extraData={count}
      renderItem={renderItem}
      keyExtractor={(user) => user.userId}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      alwaysBounceVertical
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="browse-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 },
  gap: { paddingBottom: 8 },
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  desert: { width: '100%', gap: 12, paddingBottom: 12 },
});
