/*
 * Checks how a paging state maps to its status and when the controller passes a request on to its
 * listeners. The request tests record the keys a listener receives and compare the whole list at
 * the end, so a repeated or missing request shows up there.
 */
import { PagingController, pagingStatusOf } from '../paging-controller';

describe('PagingController', () => {
  it.each([
    [{ nextPageKey: 0 }, 'loadingFirstPage'],
    [{ error: 'x', nextPageKey: 0 }, 'firstPageError'],
    [{ items: [], nextPageKey: null }, 'noItemsFound'],
    [{ items: [1], nextPageKey: 1 }, 'ongoing'],
    [{ items: [1], error: 'x', nextPageKey: 1 }, 'subsequentPageError'],
    [{ items: [1], nextPageKey: null }, 'completed'],
  ])('%j is %s', (state, status) => {
    expect(pagingStatusOf(state)).toBe(status);
  });

  it('asks for each key once until an answer moves the key or a new list starts', () => {
    const controller = new PagingController<number, string>(0);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    controller.requestNextPage();
    controller.requestNextPage();
    controller.appendPage(['a'], 1);
    // The next key stays 1, so the request already made for it still counts and the two calls
    // below add nothing.
    controller.value = { items: ['a2'], nextPageKey: 1 }; // a row rewritten while page 1 is asked for
    controller.requestNextPage();
    controller.requestNextPage();
    // The key is 1 again, but `reset` forgets the earlier request, which gives the second 1 in the
    // expected list.
    controller.reset({ items: ['b'], nextPageKey: 1 });
    controller.requestNextPage();
    controller.appendLastPage(['c']);
    controller.requestNextPage();
    expect(asked).toEqual([0, 1, 1]);
    expect(controller.value).toEqual({ items: ['b', 'c'], nextPageKey: null });
  });

  it('asks for nothing after a failure until refreshed, nor once disposed', () => {
    const controller = new PagingController<number, string>(0);
    const asked: number[] = [];
    controller.addPageRequestListener((key) => asked.push(key));
    // The error blocks the request that follows; `refresh` drops it, so key 0 goes out once.
    controller.value = { error: new Error('x'), nextPageKey: 0 };
    controller.requestNextPage();
    controller.refresh();
    expect(controller.status).toBe('loadingFirstPage');
    controller.requestNextPage();
    controller.dispose();
    controller.refresh();
    controller.requestNextPage();
    expect(asked).toEqual([0]);
  });
});
