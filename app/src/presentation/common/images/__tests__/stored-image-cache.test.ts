/*
 * Checks that the cache shares one download per key, forgets failures and evicts by last use. The
 * injected fetch leaves each response pending until a test answers it, so loads can overlap, while
 * the lists of requests and revoked addresses show what the cache did. Promise work is flushed
 * where the cache updates itself in handlers.
 */
import { deferred, flushPromises } from '../../../../core/test-support/deferred';
import { type Fetch, StoredImageCache } from '../stored-image-cache';

interface Call {
  readonly url: string;
  readonly headers: Record<string, string>;
  answer(status: number): void;
}

/** A download stand-in answered by hand; each body is its address, each object address "blob:" and that. */
function setUp(capacity?: number) {
  const calls: Call[] = [];
  const revoked: string[] = [];
  const fetch: Fetch = (url, { headers }) => {
    const response = deferred<Response>();
    calls.push({
      url,
      headers,
      answer: (status) =>
        response.resolve({
          ok: status < 300,
          status,
          blob: () => Promise.resolve(url),
        } as unknown as Response),
    });
    return response.promise;
  };
  const cache = new StoredImageCache({
    fetch,
    createObjectURL: (blob) => `blob:${String(blob)}`,
    revokeObjectURL: (url) => revoked.push(url),
    capacity,
  });
  return { cache, calls, revoked };
}

describe('the browser cache of stored pictures', () => {
  it('downloads a picture once, with its headers, however many views show it', async () => {
    const { cache, calls } = setUp();
    const first = cache.load('profile-pic-a', 'https://f.example/a', { authorization: 'Bearer t' });
    const second = cache.load('profile-pic-a', 'https://f.example/a', { authorization: 'Bearer t' });
    expect(calls).toHaveLength(1);
    expect(calls[0].headers).toEqual({ authorization: 'Bearer t' });
    calls[0].answer(200);
    await expect(first).resolves.toBe('blob:https://f.example/a');
    await expect(second).resolves.toBe('blob:https://f.example/a');
    // Empty headers still get the kept address, because entries are looked up by key alone.
    await expect(cache.load('profile-pic-a', 'https://f.example/a', {})).resolves.toBe(
      'blob:https://f.example/a',
    );
    expect(calls).toHaveLength(1);
  });

  it('fails a refused download and asks again for the next view', async () => {
    const { cache, calls } = setUp();
    const refused = cache.load('profile-pic-a', 'https://f.example/a', {});
    calls[0].answer(403);
    await expect(refused).rejects.toThrow('403');
    // The cache drops a failed entry in a rejection handler, which must have run before the next
    // load, or that load would get the same rejected promise.
    await flushPromises();
    const again = cache.load('profile-pic-a', 'https://f.example/a', {});
    expect(calls).toHaveLength(2);
    calls[1].answer(200);
    await expect(again).resolves.toBe('blob:https://f.example/a');
  });

  it('lets go of the picture used longest ago when full', async () => {
    const { cache, calls, revoked } = setUp(2);
    for (const id of ['a', 'b']) void cache.load(id, `https://f.example/${id}`, {});
    calls.forEach((c) => c.answer(200));
    await flushPromises();
    // This hit moves a behind b in the order of use, so loading c makes three entries against a
    // capacity of 2 and b is dropped.
    void cache.load('a', 'https://f.example/a', {});
    void cache.load('c', 'https://f.example/c', {});
    await flushPromises();
    expect(revoked).toEqual(['blob:https://f.example/b']);
    void cache.load('a', 'https://f.example/a', {});
    // The three requests are a, b and c; the last load of a added none, so its entry survived.
    expect(calls).toHaveLength(3);
  });
});
