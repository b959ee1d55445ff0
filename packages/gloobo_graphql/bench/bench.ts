// Parsing cost of the generated records against plain JSON.parse and Apollo's own no-cache path.
//   npm run bench -w packages/gloobo_graphql
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import {
  document$Query$allPoops,
  document$Query$feed,
  type JsonMap,
  Query$allPoops,
  Query$feed,
  type RecordClass,
  type ValueKind,
} from '../index';

/** A complete answer object: every optional value present, nested lists of `nested` entries. */
function answer(C: RecordClass, rows: Record<string, number>, nested = 2, seed = { n: 0 }): JsonMap {
  const value = (kind: ValueKind, key: string): unknown => {
    // The counter is shared with nested records, so generated texts keep differing across the
    // whole answer. A new top-level call starts again at 0 and yields the same data on each run.
    seed.n++;
    switch (kind.tag) {
      case 'text':
        // Keys containing "date" get a timestamp text, others a text such as name-12.
        return key.toLowerCase().includes('date') ? '2024-03-01T10:15:00.000' : `${key}-${seed.n}`;
      case 'int':
        return seed.n % 97;
      case 'real':
        // Dividing by 7 gives mostly long fractions, so number parsing has real work to do.
        return (seed.n % 1000) / 7;
      case 'bool':
        return seed.n % 2 === 0;
      case 'map':
        return { locationName: `place ${seed.n}`, latitude: 0.83, longitude: 0.33 };
      case 'rec':
        return answer(kind.cls(), {}, nested, seed);
      case 'list':
        // A row count for this key wins over the general nested size.
        return Array.from({ length: rows[key] ?? nested }, () => value(kind.of, key));
      case 'input':
        throw new Error('inputs are never read');
    }
  };
  const json: JsonMap = {};
  for (const f of C.$fields) json[f.key] = f.key === '__typename' ? C.$type : value(f.kind, f.key);
  return json;
}

/**
 * Runs seven rounds and returns the median milliseconds per call, so a single round disturbed by
 * other work does not shift the result.
 */
function time(label: string, iterations: number, fn: () => unknown): number {
  for (let i = 0; i < Math.min(200, iterations); i++) fn(); // warm-up
  const samples: number[] = [];
  for (let round = 0; round < 7; round++) {
    const start = performance.now();
    for (let i = 0; i < iterations; i++) fn();
    samples.push((performance.now() - start) / iterations);
  }
  samples.sort((a, b) => a - b);
  // Index 3 is the middle of seven sorted samples; a change to the round count must change it too.
  const median = samples[3];
  // Milliseconds times 1000 gives microseconds: 0.0123 prints as 12.3.
  console.log(`  ${label.padEnd(44)} ${(median * 1000).toFixed(1).padStart(9)} µs`);
  return median;
}

/**
 * The asynchronous counterpart, with fewer warm-up calls and five rounds. Calls are awaited one
 * after another, so queries never overlap within a measurement.
 */
async function timeAsync(label: string, iterations: number, fn: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < Math.min(50, iterations); i++) await fn();
  const samples: number[] = [];
  for (let round = 0; round < 5; round++) {
    const start = performance.now();
    for (let i = 0; i < iterations; i++) await fn();
    samples.push((performance.now() - start) / iterations);
  }
  samples.sort((a, b) => a - b);
  const median = samples[2];
  console.log(`  ${label.padEnd(44)} ${(median * 1000).toFixed(1).padStart(9)} µs`);
  return median;
}

function apolloAnswering(text: string): ApolloClient {
  // A response body can be read only once, so each request needs a new Response.
  const fetch = (): Promise<Response> =>
    Promise.resolve(new Response(text, { status: 200, headers: { 'content-type': 'application/json' } }));
  // With the no-cache policy each query goes through the link and parses the text again, instead
  // of being answered from the cache.
  return new ApolloClient({
    link: new HttpLink({ uri: 'https://graphql.example/v1/graphql', fetch }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });
}

async function case_(
  title: string,
  C: { fromJson(json: JsonMap): unknown },
  document: typeof document$Query$feed,
  variables: JsonMap,
  data: JsonMap,
): Promise<void> {
  // Wrapped in data, as a GraphQL server answers; the direct measurements therefore unwrap it
  // before fromJson.
  const text = JSON.stringify({ data });
  console.log(`\n${title} (${(text.length / 1024).toFixed(1)} KiB)`);
  const parse = time('JSON.parse', 2000, () => JSON.parse(text));
  const records = time('JSON.parse + fromJson', 2000, () =>
    C.fromJson((JSON.parse(text) as { data: JsonMap }).data),
  );
  // Parsed once outside the timer, so the next figure leaves out JSON.parse.
  const parsed = (JSON.parse(text) as { data: JsonMap }).data;
  const fromJsonOnly = time('fromJson alone (parsed object)', 2000, () => C.fromJson(parsed));
  const client = apolloAnswering(text);
  const apollo = await timeAsync('Apollo no-cache query (fake fetch)', 300, () =>
    client.query({ query: document, variables }),
  );
  const apolloRecords = await timeAsync('Apollo no-cache query + fromJson', 300, async () => {
    const r = await client.query({ query: document, variables });
    return C.fromJson(r.data as JsonMap);
  });
  const ratio = (label: string, value: string): void =>
    console.log(`  ${label.padEnd(44)} ${value.padStart(9)}`);
  // Compares medians: 0.05 ms against 0.10 ms prints 0.50×.
  ratio('fromJson / JSON.parse', `${(fromJsonOnly / parse).toFixed(2)}×`);
  ratio('(JSON.parse + fromJson) / JSON.parse', `${(records / parse).toFixed(2)}×`);
  // The Apollo time does not include fromJson, so this relates two separate costs.
  ratio('fromJson share of an Apollo no-cache query', `${((100 * fromJsonOnly) / apollo).toFixed(1)} %`);
  ratio('(Apollo + fromJson) / Apollo', `${(apolloRecords / apollo).toFixed(2)}×`);
}

/**
 * Runs the cases one after another so that they do not disturb each other's timings.
 */
async function main(): Promise<void> {
  console.log(`node ${process.version}; medians per call`);
  const feed = answer(Query$feed, {
    poops: 20,
    achievements: 20,
    toiletRatings: 5,
    myReaction: 1,
    profileImage: 1,
  });
  await case_(
    'Query$feed: 20 poops, 20 achievements, 5 ratings',
    Query$feed,
    document$Query$feed,
    { userId: 'u', cursor: 'c' },
    feed,
  );
  const stats = answer(Query$allPoops, { poops: 200 });
  await case_('Query$allPoops: 200 poops', Query$allPoops, document$Query$allPoops, { userId: 'u' }, stats);
}

// A failure ends the process with code 1, so a calling script notices it.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
