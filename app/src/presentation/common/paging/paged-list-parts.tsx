import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { type PagingController, type PagingStatus, pagingStatusOf } from './paging-controller';
import { usePagingState } from './use-paging-state';

/** How many rows before the end the next page is asked for. */
const requestAhead = 3;

/**
 * A paged list's rows and status. The first page is asked for as soon as the list shows its loader;
 * `onRowDrawn` asks for the next one when the third row from the end is drawn (the controller asks
 * once per page).
 */
export function usePagedRows<K, T>(controller: PagingController<K, T>) {
  const state = usePagingState(controller);
  const status = pagingStatusOf(state);
  const rows = useMemo(() => state.items ?? [], [state.items]);
  const count = rows.length;

  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [status, controller]);

  const onRowDrawn = useCallback(
    (index: number) => {
      if (index === Math.max(0, count - requestAhead)) queueMicrotask(() => controller.requestNextPage());
    },
    [controller, count],
  );

  return { status, rows, count, onRowDrawn };
}

export interface PagedListEmptyProps {
  readonly status: PagingStatus;
  /** The first page's failure, translated. */
  readonly errorMessage: string;
  readonly onRetry?: () => void;
  readonly loaderTestID?: string;
  /** What a list that found nothing shows. */
  readonly children: ReactNode;
}

/** A list without rows: the first page's loader, its failure with a retry, or the list's own empty view. */
export function PagedListEmpty({
  status,
  errorMessage,
  onRetry,
  loaderTestID,
  children,
}: PagedListEmptyProps) {
  if (status === 'loadingFirstPage')
    return (
      <View style={styles.centre}>
        <GlooboLoader size={200} testID={loaderTestID} />
      </View>
    );
  if (status === 'firstPageError')
    return (
      <View style={styles.centre}>
        <DefaultErrorStateWidget message={errorMessage} onRetry={onRetry} />
      </View>
    );
  return <>{children}</>;
}

export interface PagedListFooterProps {
  readonly status: PagingStatus;
  readonly count: number;
  /** The next page's failure with its retry; a list whose failures start it over shows none. */
  readonly nextPageError?: { readonly message: string; readonly onRetry: () => void };
  readonly loaderTestID?: string;
}

/** Under the rows: the next page's loader or its failure with a retry, then the room above the screen's edge. */
export function PagedListFooter({ status, count, nextPageError, loaderTestID }: PagedListFooterProps) {
  const bottomPadding = useBottomPadding();
  return (
    <View>
      {status === 'ongoing' && count > 0 ? (
        <View style={styles.centre}>
          <GlooboLoader size={128} testID={loaderTestID} />
        </View>
      ) : null}
      {nextPageError && status === 'subsequentPageError' ? (
        <View style={styles.centre}>
          <DefaultErrorStateWidget message={nextPageError.message} onRetry={nextPageError.onRetry} />
        </View>
      ) : null}
      <View style={{ height: bottomPadding }} />
    </View>
  );
}

export interface PagedListOptions {
  /** The failure of a page, translated. */
  readonly errorMessage: string;
  /** Tries the first page again. */
  readonly onRetry: () => void;
  /** Tries the next page again; a list whose failures start it over has none. */
  readonly onRetryNextPage?: () => void;
  /** What a list that found nothing shows. */
  readonly empty: ReactElement;
  readonly loaderTestIDs?: { readonly firstPage?: string; readonly nextPage?: string };
}

/**
 * Everything a paged list draws besides its rows: its rows and status (`usePagedRows`), and the list's
 * empty view and footer (`PagedListEmpty`, `PagedListFooter`) ready to spread into a FlashList.
 */
export function usePagedListParts<K, T>(controller: PagingController<K, T>, options: PagedListOptions) {
  const { status, rows, count, onRowDrawn } = usePagedRows(controller);
  const { errorMessage, onRetry, onRetryNextPage, empty, loaderTestIDs } = options;
  const listProps = {
    data: rows,
    ListEmptyComponent: (
      <PagedListEmpty
        status={status}
        errorMessage={errorMessage}
        onRetry={onRetry}
        loaderTestID={loaderTestIDs?.firstPage}
      >
        {empty}
      </PagedListEmpty>
    ),
    ListFooterComponent: (
      <PagedListFooter
        status={status}
        count={count}
        nextPageError={onRetryNextPage ? { message: errorMessage, onRetry: onRetryNextPage } : undefined}
        loaderTestID={loaderTestIDs?.nextPage}
      />
    ),
  };
  return { status, rows, count, onRowDrawn, listProps };
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
