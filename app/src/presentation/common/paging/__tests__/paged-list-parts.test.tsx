/*
 * Checks the empty view and the footer by rendering them for a given paging status, and the scroll
 * preload hook by calling its handlers with hand-made events. The component tests share `shown`,
 * which reads the screen after the render has settled, and press the retry button in the cases
 * that expect an error. The hook tests need no scroll view, since the handlers only read numbers
 * from their events.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inLocale, renderInKit, settle } from '@/presentation/common/layout/__tests__/kit-harness';

import { PagedListEmpty, PagedListFooter } from '../paged-list-parts';
import type { PagingStatus } from '../paging-controller';
import { useScrollPreload } from '../use-scroll-preload';

beforeAll(() => inLocale('en'));

/**
 * Reads the screen at the moment of the call, so it belongs after `settle()`. Comparing the three
 * flags together also proves that the other two views are absent.
 */
const shown = () => ({
  loader: screen.queryByTestId('gloobo-loader') !== null,
  error: screen.queryByTestId('error-state') !== null,
  own: screen.queryByText('nothing here') !== null,
});

describe('PagedListEmpty', () => {
  it.each<[PagingStatus, ReturnType<typeof shown>]>([
    ['loadingFirstPage', { loader: true, error: false, own: false }],
    ['firstPageError', { loader: false, error: true, own: false }],
    ['noItemsFound', { loader: false, error: false, own: true }],
  ])('%s', async (status, expected) => {
    const retries: string[] = [];
    renderInKit(
      <PagedListEmpty status={status} errorMessage="it failed" onRetry={() => retries.push('first')}>
        <Text>nothing here</Text>
      </PagedListEmpty>,
    );
    await settle();
    expect(shown()).toEqual(expected);
    if (expected.error) {
      fireEvent.press(screen.getByText('Try again'));
      expect(retries).toEqual(['first']);
    }
  });
});

describe('PagedListFooter', () => {
  // The boolean decides whether the footer gets a `nextPageError`. Without one, a failed next page
  // draws neither an error nor a loader.
  it.each<[string, PagingStatus, number, boolean, ReturnType<typeof shown>]>([
    ['the next page loading', 'ongoing', 5, true, { loader: true, error: false, own: false }],
    ['no loader without rows', 'ongoing', 0, true, { loader: false, error: false, own: false }],
    ['the next page failing', 'subsequentPageError', 5, true, { loader: false, error: true, own: false }],
    [
      'no failure for a list that starts over',
      'subsequentPageError',
      5,
      false,
      { loader: false, error: false, own: false },
    ],
    ['the end', 'completed', 5, true, { loader: false, error: false, own: false }],
  ])('%s', async (_, status, count, withError, expected) => {
    const retries: string[] = [];
    const nextPageError = withError
      ? { message: 'it failed', onRetry: () => retries.push('next') }
      : undefined;
    renderInKit(<PagedListFooter status={status} count={count} nextPageError={nextPageError} />);
    await settle();
    expect(shown()).toEqual(expected);
    if (expected.error) {
      fireEvent.press(screen.getByText('Try again'));
      expect(retries).toEqual(['next']);
    }
  });
});

describe('useScrollPreload', () => {
  const scrolled = (offset: number, content: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: 600 },
      },
    }) as never;
  const laidOut = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as never;

  it('asks for more once the end is within 400 points of the bottom edge', () => {
    let asked = 0;
    const { result } = renderHook(() => useScrollPreload(() => asked++));
    // With a 600 point view, 999 + 600 = 1599 stays below 2000 - 400 = 1600, while an offset of
    // 1000 reaches 1600 exactly and counts.
    result.current.onScroll(scrolled(999, 2000));
    expect(asked).toBe(0);
    result.current.onScroll(scrolled(1000, 2000));
    expect(asked).toBe(1);
  });

  it('asks for more when the content is too short to scroll to its end, once the view is measured', () => {
    let asked = 0;
    const { result } = renderHook(() => useScrollPreload(() => asked++));
    // The height of the view is still 0 here, so even content of 300 points asks for nothing.
    result.current.onContentSizeChange(400, 300);
    expect(asked).toBe(0);
    // `onLayout` sets state, so `result.current` must be read again afterwards to get handlers
    // that know the 600 points. The limit is then 600 + 400: a height of 1000 is not below it, 999
    // is.
    act(() => result.current.onLayout(laidOut(600)));
    result.current.onContentSizeChange(400, 1000);
    expect(asked).toBe(0);
    result.current.onContentSizeChange(400, 999);
    expect(asked).toBe(1);
  });
});
