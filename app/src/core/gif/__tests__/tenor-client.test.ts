/*
 * Runs TenorClient against a fake fetch that records each request and answers from a queue, so no
 * network is involved. The request tests compare complete addresses, which fixes the order of the
 * parameters and their encoding. The answer tests feed in bodies, good and malformed, and check
 * either the parsed TenorData or the TenorRequestError that wraps the cause. Each test builds its
 * own client, so no queue or record is shared.
 */
import { RestApiError } from '../../identity/rest-api-client';
import { TenorClient, TenorRequestError } from '../tenor-client';
import { TenorData, TenorFormatError } from '../tenor-data';

/**
 * An Error stands for a fetch that rejects, as without a connection; the object form is a response
 * that did arrive, whatever its status.
 */
type Answer = { status: number; body: unknown } | Error;

/** A fetch that records each address and answers from the queue. */
function recordingFetch(...answers: Answer[]) {
  // These arrays are handed out by reference, so a test can take them before the calls and read
  // them afterwards.
  const urls: string[] = [];
  const methods: string[] = [];
  const fetch = (url: string, init: RequestInit): Promise<Response> => {
    urls.push(url);
    methods.push(init.method ?? '');
    // Answers are used up in order. Once the queue is empty, each further request gets an empty
    // but valid result list, which is why the request tests need not supply one.
    const answer = answers.shift() ?? { status: 200, body: { results: [] } };
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      // Hands over the body as if already parsed, so a plain string such as 'oops' tests the check
      // on its shape and not a JSON syntax error. Only ok, status and json exist on this response;
      // the cast hides that the rest is absent.
      json: () => Promise.resolve(answer.body),
    } as Response);
  };
  return { fetch, urls, methods };
}

function client(...answers: Answer[]) {
  const recorded = recordingFetch(...answers);
  // The base address ends in a slash, and the expected addresses show exactly one slash before the
  // endpoint name.
  const tenor = new TenorClient({ baseUrl: 'https://tenor.test/v2/', apiKey: 'k3y', fetch: recorded.fetch });
  return { tenor, ...recorded };
}

/**
 * The formats are loosely typed so that tests can pass null, unknown formats or wrong types.
 */
const gif = (id: string, formats: Record<string, unknown>) => ({ id, title: 'x', media_formats: formats });

describe('TenorClient requests', () => {
  it.each<[string, (t: TenorClient) => Promise<TenorData>, string]>([
    [
      'featured, first page',
      (t) => t.getFeatured(),
      'https://tenor.test/v2/featured?key=k3y&limit=30&ar_range=standard',
    ],
    [
      'featured, null position',
      (t) => t.getFeatured(null),
      'https://tenor.test/v2/featured?key=k3y&limit=30&ar_range=standard',
    ],
    [
      'featured, later page',
      (t) => t.getFeatured('CAgQ1f+3'),
      'https://tenor.test/v2/featured?key=k3y&limit=30&pos=CAgQ1f%2B3&ar_range=standard',
    ],
    [
      'search, first page',
      (t) => t.search('cat'),
      'https://tenor.test/v2/search?key=k3y&q=cat&limit=30&ar_range=standard',
    ],
    [
      'search, later page',
      (t) => t.search('happy dance', '20'),
      'https://tenor.test/v2/search?key=k3y&q=happy%20dance&limit=30&pos=20&ar_range=standard',
    ],
    [
      'search of spaces, sent as typed',
      (t) => t.search('  '),
      'https://tenor.test/v2/search?key=k3y&q=%20%20&limit=30&ar_range=standard',
    ],
    [
      'search with reserved characters',
      (t) => t.search('a&b=c#'),
      'https://tenor.test/v2/search?key=k3y&q=a%26b%3Dc%23&limit=30&ar_range=standard',
    ],
  ])('%s', async (_, call, url) => {
    const { tenor, urls, methods } = client();
    await call(tenor);
    // Comparing the whole list also proves that a single request was sent. A null position adds no
    // pos parameter, just like a missing one, and a space is sent as %20 while a "+" in a position
    // becomes %2B, so the two cannot be confused.
    expect(urls).toEqual([url]);
    expect(methods).toEqual(['GET']);
  });

  it("pages with the previous answer's next, unchanged, until an answer has none", async () => {
    const { tenor, urls } = client(
      { status: 200, body: { results: [gif('1', {})], next: 'p=2&x' } },
      { status: 200, body: { results: [gif('2', {})], next: null } },
    );
    const first = await tenor.search('cat');
    // The position goes in raw, as the previous answer gave it. The client does the encoding, so
    // encoding it here as well would send a different position.
    const second = await tenor.search('cat', first.next);
    // The closing "&" makes sure that the whole value was sent and not cut at its own "&".
    expect(urls[1]).toContain('&pos=p%3D2%26x&');
    expect(first.next).toBe('p=2&x');
    // A null next in the body is read as undefined, so a caller has one form of "no more pages" to
    // test for.
    expect(second.next).toBeUndefined();
  });
});

describe('TenorClient answers', () => {
  it('reads ids and the webp and gif addresses, ignoring every other format', async () => {
    const { tenor } = client({
      status: 200,
      body: {
        results: [
          gif('a', {
            webp: { url: 'https://media.tenor.com/a.webp', dims: [1, 2] },
            gif: { url: 'https://media.tenor.com/a.gif' },
            mp4: { url: 'm' },
          }),
          gif('b', { gif: { url: 'https://media.tenor.com/b.gif' }, webp: null }),
          gif('c', { tinygif: { url: 'https://media.tenor.com/c.gif' } }),
        ],
        next: '30',
      },
    });
    const data = await tenor.getFeatured();
    // The last column is the address to show: webp when there is one, else gif. For 'b' the null
    // webp counts as missing and gif is used; 'c' has only a format that is ignored, so it stays
    // in the list without an address.
    expect(
      data.results.map((g) => [g.id, g.media_formats.webp?.url, g.media_formats.gif?.url, g.url]),
    ).toEqual([
      [
        'a',
        'https://media.tenor.com/a.webp',
        'https://media.tenor.com/a.gif',
        'https://media.tenor.com/a.webp',
      ],
      ['b', undefined, 'https://media.tenor.com/b.gif', 'https://media.tenor.com/b.gif'],
      ['c', undefined, undefined, undefined],
    ]);
    expect(data.next).toBe('30');
  });

  it.each<[string, Answer, (e: TenorRequestError) => void]>([
    [
      'no connection',
      new TypeError('Network request failed'),
      (e) => expect(e.reason).toBeInstanceOf(TypeError),
    ],
    [
      'an error status',
      { status: 429, body: { error: 'rate' } },
      (e) => expect((e.reason as RestApiError).status).toBe(429),
    ],
    [
      'no results list',
      { status: 200, body: { next: '2' } },
      (e) => expect(e.reason).toBeInstanceOf(TenorFormatError),
    ],
    [
      'a body that is no object',
      { status: 200, body: 'oops' },
      (e) => expect(e.reason).toBeInstanceOf(TenorFormatError),
    ],
    [
      'a numeric id',
      { status: 200, body: { results: [gif('1', {})].map((g) => ({ ...g, id: 1 })) } },
      (e) => expect(e.reason).toBeInstanceOf(TenorFormatError),
    ],
    [
      'no media formats',
      { status: 200, body: { results: [{ id: '1' }] } },
      (e) => expect(e.reason).toBeInstanceOf(TenorFormatError),
    ],
    [
      'a numeric url',
      { status: 200, body: { results: [gif('1', { webp: { url: 5 } })] } },
      (e) => expect(e.reason).toBeInstanceOf(TenorFormatError),
    ],
    [
      'a numeric next',
      { status: 200, body: { results: [], next: 30 } },
      (e) => expect(e.reason).toBeInstanceOf(TenorFormatError),
    ],
  ])('fails with a request error the screen can show on %s', async (_, answer, check) => {
    const { tenor } = client(answer);
    // Turns the rejection into a value that can be examined. Should the search succeed, the result
    // is undefined and the next check fails, so a missing error cannot go unnoticed.
    const failure = await tenor.search('cat').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(TenorRequestError);
    // The message names the endpoint by its path alone, followed by the cause.
    expect((failure as TenorRequestError).message).toMatch(/^GIF request \/search failed: /);
    // The original cause stays reachable as reason, which lets a caller tell a lost connection
    // from an error status or a malformed body.
    check(failure as TenorRequestError);
  });
});
