/*
 * Checks when the feed list asks its paging controller for pages. Each test gives the controller a
 * state, mounts the list through showList and compares the recorded page keys with those expected.
 * The loaders are looked up by test ID, so the IDs set in the list must match.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inLocale, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';
import { PagingController } from '@/presentation/common/paging';

import { PagedFeedList } from '../components/paged-feed-list';
import { feedWorld } from './feed-harness';

// The test renderer has no native layout, so the list gets fixed sizes. Rows 100 high in a window
// 900 high mean that five rows take 500 and all fit.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

beforeAll(() => inLocale('en'));

async function showList(controller: PagingController<number, string>) {
  const world = await feedWorld();
  const asked: number[] = [];
  // Listening starts before the render, or a request made while mounting would be missed.
  controller.addPageRequestListener((key) => asked.push(key));
  renderInKit(
    <PagedFeedList
      controller={controller}
      renderRow={(row) => <Text>{row}</Text>}
      rowKey={(row) => row}
      header={<Text>header</Text>}
      onRefresh={() => Promise.resolve()}
      onRetry={() => controller.refresh()}
    />,
    { container: world.container },
  );
  await act(() => Promise.resolve());
  // The array itself is returned, not a copy, so requests made after this point still show up in
  // it.
  return asked;
}

describe('PagedFeedList', () => {
  it('asks for the first page as it shows, once', async () => {
    const asked = await showList(new PagingController<number, string>(0));
    expect(asked).toEqual([0]);
    expect(screen.getByTestId('feed-first-page-loader')).toBeTruthy();
  });

  it('asks for the next page once when it draws the third row from the end', async () => {
    const controller = new PagingController<number, string>(0);
    // Of five rows, the third from the end is 'c' at index 2.
    controller.value = { items: ['a', 'b', 'c', 'd', 'e'], nextPageKey: 1 };
    const asked = await showList(controller);
    expect(asked).toEqual([1]);
    expect(screen.getByTestId('feed-next-page-loader')).toBeTruthy();
    // A row rewritten while the page loads draws the list again without asking again.
    await act(async () => {
      controller.value = { items: ['a', 'b', 'c2', 'd', 'e'], nextPageKey: 1 };
      await Promise.resolve();
    });
    expect(asked).toEqual([1]);
  });

  it('asks for nothing at the end of the list', async () => {
    const controller = new PagingController<number, string>(0);
    // A null key marks the last page, so drawing the last rows has nothing to ask for.
    controller.value = { items: ['a', 'b', 'c'], nextPageKey: null };
    const asked = await showList(controller);
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('feed-next-page-loader')).toBeNull();
  });
});
