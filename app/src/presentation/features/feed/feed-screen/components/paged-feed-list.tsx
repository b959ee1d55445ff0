import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import {
  DefaultErrorStateWidget,
  EmptyDesert,
  GlooboLoader,
  GlooboRefreshIndicator,
} from '@/presentation/common/loaders';
import { type PagingController, pagingStatusOf, usePagingState } from '@/presentation/common/paging';
import { usePrimaryScrollProps } from '@/presentation/common/scroll-to-top';
import { useBottomPadding } from '@/presentation/utils/safe-area';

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

/** How many rows before the end the next page is asked for. */
const requestAhead = 3;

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
    ({ item, index }: ListRenderItemInfo<T>) => {
      // Drawing the third row from the end asks for the next page; the controller asks once per page.
      if (index === Math.max(0, count - requestAhead)) queueMicrotask(() => controller.requestNextPage());
      return <FeedRow row={item} index={index} hasNext={index < count - 1} renderRow={renderRow} />;
    },
    [controller, count, renderRow],
  );

  const empty =
    status === 'loadingFirstPage' ? (
      <View style={styles.centre}>
        <GlooboLoader size={200} testID="feed-first-page-loader" />
      </View>
    ) : status === 'firstPageError' ? (
      <View style={styles.centre}>
        <DefaultErrorStateWidget message={tr('poop_load_failed_error')} onRetry={onRetry} />
      </View>
    ) : (
      <View style={styles.desert} testID="feed-empty">
        <EmptyDesert />
      </View>
    );

  const footer = (
    <View>
      {status === 'ongoing' && count > 0 ? (
        <View style={styles.centre}>
          <GlooboLoader size={128} testID="feed-next-page-loader" />
        </View>
      ) : null}
      <View style={{ height: bottomPadding }} />
    </View>
  );

  return (
    <GlooboRefreshIndicator isMaterial={false} onRefresh={onRefresh}>
      <FlashList
        {...scrollProps}
        data={rows}
        extraData={count}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowType}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        alwaysBounceVertical
        maintainVisibleContentPosition={{ disabled: true }}
        testID="feed-list"
      />
    </GlooboRefreshIndicator>
  );
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  desert: { width: '100%' },
});
