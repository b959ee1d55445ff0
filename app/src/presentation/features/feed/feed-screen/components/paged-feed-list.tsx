import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { EmptyDesert, GlooboRefreshIndicator } from '@/presentation/common/loaders';
import type { PagingController } from '@/presentation/common/paging';
import { usePagedListParts } from '@/presentation/common/paging/paged-list-parts';
import { usePrimaryScrollProps } from '@/presentation/common/scroll-to-top';

import { FeedSeparator } from './feed-separator';

export interface PagedFeedListProps<T> {
  readonly controller: PagingController<number, T>;
  readonly renderRow: (row: T, index: number) => ReactElement | null;
  readonly rowKey: (row: T) => string;
  readonly rowType?: (row: T) => string;
  /** Drawn above the rows, scrolling with them. */
  readonly header: ReactElement;
  readonly onRefresh: () => Promise<unknown>;
  readonly onRetry: () => void;
}

interface RowProps<T> {
  readonly row: T;
  readonly index: number;
  readonly hasNext: boolean;
  readonly renderRow: (row: T, index: number) => ReactElement | null;
}

/** One row and the separator after it; drawn again only when its own row or place changes. */
const FeedRow = memo(function FeedRow<T>({ row, index, hasNext, renderRow }: RowProps<T>) {
  return (
    <View>
      {renderRow(row, index)}
      {hasNext ? <FeedSeparator index={index} /> : null}
    </View>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

/**
 * The feed's one scroll view: the header, then the rows page by page with a gap between two rows, the
 * loaders of the first and the next page, the first page's failure with a retry, or the empty desert.
 * Pulling it down reloads the rows.
 */
export function PagedFeedList<T>({
  controller,
  renderRow,
  rowKey,
  rowType,
  header,
  onRefresh,
  onRetry,
}: PagedFeedListProps<T>) {
  const { tr } = useTranslations();
  // Any failure takes the rows away and shows the first page's failure: no next page's failure stands here.
  const { count, onRowDrawn, listProps } = usePagedListParts(controller, {
    errorMessage: tr('poop_load_failed_error'),
    onRetry,
    empty: (
      <View style={styles.desert} testID="feed-empty">
        <EmptyDesert />
      </View>
    ),
    loaderTestIDs: { firstPage: 'feed-first-page-loader', nextPage: 'feed-next-page-loader' },
  });
  const scrollProps = usePrimaryScrollProps();

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      onRowDrawn(index);
      return <FeedRow row={item} index={index} hasNext={index < count - 1} renderRow={renderRow} />;
    },
    [onRowDrawn, count, renderRow],
  );

  return (
    <GlooboRefreshIndicator isMaterial={false} onRefresh={onRefresh}>
      <FlashList
        {...scrollProps}
        {...listProps}
        extraData={count}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowType}
        ListHeaderComponent={header}
        alwaysBounceVertical
        maintainVisibleContentPosition={{ disabled: true }}
        testID="feed-list"
      />
    </GlooboRefreshIndicator>
  );
}

const styles = StyleSheet.create({
  desert: { width: '100%' },
});
