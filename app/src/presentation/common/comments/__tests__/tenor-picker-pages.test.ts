/*
 * Checks how the GIF picker's list pages, searches and handles late answers, using the real client
 * over a fetch that the test answers by hand. Holding each request open makes races repeatable,
 * such as an old page arriving after a new search. Fake timers control the typing pause, while
 * `settle` lets promises run, so a test advances time and delivers answers as two separate steps.
 */
import { TenorClient } from '@/core/gif/tenor-client';
import { captureLogs } from '@/core/logging/logger';
import { deferred } from '@/core/test-support/deferred';

import { gifSearchDebounce, TenorPickerPages } from '../tenor-picker-pages';

/** The GIF service: every request is held until the test answers it. */
function heldService() {
  const calls: { path: string; query: Record<string, string>; answer(body: unknown): void }[] = [];
  const fetch = (url: string): Promise<Response> => {
    const reply = deferred<Response>();
    const parsed = new URL(url);
    // Stored in the order asked, so `calls[1]` is the second request, and it can be answered
    // before the first.
    calls.push({
      path: parsed.pathname.replace('/v2', ''),
      query: Object.fromEntries(parsed.searchParams),
      answer: (body) =>
        reply.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) } as Response),
    });
    return reply.promise;
  };
  const pages = new TenorPickerPages(
    new TenorClient({ baseUrl: 'https://gifs.test/v2', apiKey: 'k', fetch }),
  );
  // Condenses each request to one string, such as "/search q=cat pos=c2"; "pos=-" means that no
  // position was sent, which is how a first page looks.
  const asked = () =>
    calls.map(
      (c) => `${c.path}${c.query.q !== undefined ? ` q=${c.query.q}` : ''} pos=${c.query.pos ?? '-'}`,
    );
  const ids = () => pages.controller.itemList?.map((g) => g.id);
  return { pages, calls, asked, ids };
}

const gifs = (...ids: string[]) =>
  ids.map((id) => ({ id, media_formats: { gif: { url: `https://media.tenor.com/${id}.gif` } } }));

/**
 * Runs twenty rounds of promise callbacks, enough for an answer to pass through fetch, parsing and
 * the list. It needs no timer, as those are faked here.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the GIF picker list', () => {
  it("opens on the featured GIFs and pages by the previous answer's position until one comes without", async () => {
    const s = heldService();
    s.pages.start();
    s.calls[0].answer({ results: gifs('a', 'b'), next: 'p2' });
    await settle();
    s.pages.loadMore();
    // The second call comes while page "p2" is still being fetched and must not ask for it again.
    s.pages.loadMore();
    // An empty `next` ends the list, so the `loadMore` after it makes no request.
    s.calls[1].answer({ results: gifs('c'), next: '' });
    await settle();
    s.pages.loadMore();
    expect(s.asked()).toEqual(['/featured pos=-', '/featured pos=p2']);
    expect(s.calls[0].query).toMatchObject({ key: 'k', limit: '30' });
    expect(s.ids()).toEqual(['a', 'b', 'c']);
    expect(s.pages.controller.status).toBe('completed');
  });

  it('searches for the text of the moment the typing paused, exactly as typed, and shows featured GIFs again at once when cleared', async () => {
    const s = heldService();
    s.pages.start();
    s.calls[0].answer({ results: gifs('f'), next: 'f2' });
    await settle();
    for (const text of ['d', 'do', ' dog ']) {
      s.pages.onTextChanged(text);
      // Each pause is one millisecond too short, so each new text has to restart the wait; without
      // that, "d" would already have been searched for.
      jest.advanceTimersByTime(gifSearchDebounce - 1);
    }
    expect(s.asked()).toEqual(['/featured pos=-']);
    jest.advanceTimersByTime(1);
    expect(s.asked()).toEqual(['/featured pos=-', '/search q= dog  pos=-']);
    // The featured GIFs are gone as soon as the search starts, before its answer arrives.
    expect(s.ids()).toBeUndefined();
    s.calls[1].answer({ results: gifs('d1'), next: 'd2' });
    await settle();
    expect(s.ids()).toEqual(['d1']);

    s.pages.onTextChanged('dogs');
    s.pages.clear();
    // The whole pause passes after clearing, yet just one request follows: clearing also cancelled
    // the pending search for "dogs".
    jest.advanceTimersByTime(gifSearchDebounce);
    expect(s.asked().slice(2)).toEqual(['/featured pos=-']);
  });

  it('drops a page of an older list, whose position no longer counts', async () => {
    const s = heldService();
    s.pages.start();
    s.pages.onTextChanged('cat');
    jest.advanceTimersByTime(gifSearchDebounce);
    // Answered out of order: the search first, the featured page afterwards. The late page may
    // neither add its GIFs nor replace the position "c2".
    s.calls[1].answer({ results: gifs('cat-1'), next: 'c2' });
    await settle();
    s.calls[0].answer({ results: gifs('old'), next: 'old-2' });
    await settle();
    expect(s.ids()).toEqual(['cat-1']);
    s.pages.loadMore();
    expect(s.asked().at(-1)).toBe('/search q=cat pos=c2');
  });

  it('drops a page that arrives after the picker closed', async () => {
    const s = heldService();
    s.pages.start();
    s.pages.dispose();
    s.calls[0].answer({ results: gifs('late'), next: 'x' });
    await settle();
    expect(s.ids()).toBeUndefined();
  });

  it('ignores an answer that is not a list of GIF records and asks again once the text changes', async () => {
    const s = heldService();
    const logs = captureLogs();
    s.pages.start();
    // A record without an id makes the whole answer unusable; it is logged at debug level and
    // shown neither as items nor as an error.
    s.calls[0].answer({ results: [{ title: 'no id', media_formats: {} }] });
    await settle();
    logs.restore();
    expect(s.ids()).toBeUndefined();
    expect(s.pages.controller.value.error).toBeUndefined();
    expect(logs.entries.map((e) => e.level)).toEqual(['debug']);
    // Asking for more does not repeat the failed request; only a changed text starts a new one.
    s.pages.loadMore();
    expect(s.calls).toHaveLength(1);

    s.pages.onTextChanged('hi');
    jest.advanceTimersByTime(gifSearchDebounce);
    expect(s.asked()).toEqual(['/featured pos=-', '/search q=hi pos=-']);
  });
});
