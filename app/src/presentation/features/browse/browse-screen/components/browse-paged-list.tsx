/*
 * Draws the rows of the browse search and the states around them: loading, errors and nothing
 * found. The view model owns the paging controller, so rows and progress do not depend on this
 * component staying mounted. The shared paging parts turn that controller into list props, and
 * drawn rows are reported back to them.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { Fragment$UserFragment } from 'gloobo_graphql';
import { useRead, useWatch } from 'providers';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { EmptyDesert } from '@/presentation/common/loaders';
import { usePagedListParts } from '@/presentation/common/paging/paged-list-parts';
import { usePrimaryScrollProps } from '@/presentation/common/scroll-to-top';
import { LabelMText } from '@/presentation/common/text';

import { BrowseItemView } from '../../browse-item/browse-item-view';
import { browseViewModelProvider, minimumSearchLength } from '../browse-view-model';

/** The search's results, page by page: the followed users first, then everyone else who matches. */
export function BrowsePagedList() {
  const { tr } = useTranslations();
  const viewModel = useRead(browseViewModelProvider.notifier);
  const searchText = useWatch(browseViewModelProvider.select((state) => state.searchText));
  const controller = viewModel.pagingController;
  const { count, onRowDrawn, listProps } = usePagedListParts(controller, {
    errorMessage: tr('browse_failed_exception'),
    // For a failed first page there are no rows to keep, so the list starts over; a later page
    // goes through the view model, which keeps them.
    onRetry: () => controller.refresh(),
    onRetryNextPage: () => viewModel.retryNextPage(),
    empty: (
      <View style={styles.desert} testID="browse-empty">
        <EmptyDesert />
        {/* A text too short to search has found nothing yet: only the picture shows. */}
        {searchText.length >= minimumSearchLength ? (
          <LabelMText text={tr('empty_search')} align="center" />
        ) : null}
      </View>
    ),
  });
  const scrollProps = usePrimaryScrollProps();

  // Depends on the count because the last row has no gap: with 20 rows, row 19 has none, but once
  // a page is appended it needs one. `extraData` makes the list redraw its rows for the same
  // reason.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Fragment$UserFragment>) => {
      onRowDrawn(index);
      return (
        <View style={index < count - 1 ? styles.gap : undefined}>
          <BrowseItemView user={item} type="searched" />
        </View>
      );
    },
    [onRowDrawn, count],
  );

  // Keys must be unique, which holds between the two searches because followed users are filtered
  // out of the general results.
  return (
    <FlashList
      {...scrollProps}
      {...listProps}
      extraData={count}
      renderItem={renderItem}
      keyExtractor={(user) => user.userId}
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
  desert: { width: '100%', gap: 12, paddingBottom: 12 },
});
