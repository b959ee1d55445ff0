/*
 * Starts one backend with two lowered limits, seeds it, signs up two users and posts hand-written
 * GraphQL over plain fetch. User a sends the hostile request, then b usually reads their own row
 * to prove the server still answers. The cases move from limits on queries, rows and answer size,
 * through errors inside single root fields and a mutation rolled back halfway, to bad dates on the
 * CSV export. Backend and users are shared, and the mutation test needs a's names to be still
 * unset.
 */
import { buildWorstQuery } from '../../bench/worst-query';
import type { Backend } from '../backend';
import { defaultSettings } from '../config';
import { seed } from '../db/seed';
import { signUpUser, startTestBackend, type TestUser } from '../testing/test-backend';

/*
 * Requests built to exhaust or break the server: fragments that multiply, deep nesting,
 * many aliases, huge answers and texts the database refuses. Each is answered with a
 * GraphQL error, and the next request of another user is served as usual.
 */

jest.setTimeout(120_000);

let backend: Backend;
let a: TestUser;
let b: TestUser;

/**
 * Both are low enough for the seed rows to pass them: one seeded user must follow more than 2
 * others, and the seeded poops must take more than 6000 bytes as an answer.
 */
const ROW_LIMIT = 2;
const ANSWER_BYTES = 6000;

beforeAll(async () => {
  backend = await startTestBackend({ relationRowLimit: ROW_LIMIT, maxAnswerBytes: ANSWER_BYTES });
  await seed(backend.db, backend.store);
  [a, b] = await Promise.all([signUpUser(backend, 'a'), signUpUser(backend, 'b')]);
});

afterAll(async () => {
  // When the start itself failed, backend is still undefined; the optional call then adds no
  // second error to the first.
  await backend?.stop();
});

interface Answer {
  status: number;
  errors?: Array<{ message: string; path?: string[]; extensions: { code: string; limit?: string } }>;
  data?: Record<string, unknown> | null;
}

/**
 * Sends the query as plain text, with no client-side parsing that could reject it first, and
 * merges status and JSON body into one object for the assertions.
 */
async function post(user: TestUser, query: string, variables?: Record<string, unknown>): Promise<Answer> {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, ...((await res.json()) as Omit<Answer, 'status'>) };
}

/** Each fragment spreads the one before twice through a relation: 2^levels copies of the first. */
function fragmentBomb(levels: number, through: (inner: string) => string): string {
  let doc = 'fragment F0 on t_user { user_uuid user_name }\n';
  // The document grows by one line per level while its expansion doubles: 12 levels are 13 short
  // fragments, yet 4096 copies of F0.
  for (let i = 1; i <= levels; i++)
    doc += `fragment F${i} on t_user { ${through(`...F${i - 1} ...F${i - 1}`)} }\n`;
  return `${doc}query { t_user { ...F${levels} } }`;
}

/**
 * Wraps from the inside out, two fields per level: 7 levels give t_user, 14 nested relations and
 * user_uuid, 16 fields deep.
 */
function nestedFollowings(levels: number): string {
  let inner = 'user_uuid';
  for (let i = 0; i < levels; i++) inner = `t_followings { t_user { ${inner} } }`;
  return `query { t_user { ${inner} } }`;
}

const ME = 'user_private { user_uuid }';

async function expectOthersServed(): Promise<void> {
  const next = await post(b, `{ ${ME} }`);
  // An errors entry beside the right data would fail toEqual too, so this accepts only a fully
  // clean answer.
  expect(next).toEqual({ status: 200, data: { user_private: [{ user_uuid: b.userId }] } });
}

describe('limits', () => {
  // Each row must trip the limit it names. Through followings the twelve-level bomb is 26 fields
  // deep, so depth stops it; on one object it is two deep but asks 2 × 4096 columns, so only a
  // count of fields can. The builder gets an unreachable cost limit, while the backend keeps its
  // own.
  it.each([
    [
      'fragments spread twice per level through followings, twelve levels',
      fragmentBomb(12, (s) => `t_followings { t_user { ${s} } }`),
      'maxQueryDepth',
    ],
    [
      'the same, one level less',
      fragmentBomb(11, (s) => `t_followings { t_user { ${s} } }`),
      'maxQueryDepth',
    ],
    ['followings of followings seven levels deep', nestedFollowings(7), 'maxQueryDepth'],
    ['fragments spread twice per level on one object', fragmentBomb(12, (s) => s), 'maxQueryFields'],
    [
      'the widest query the other limits let through: followings nested to the deepest level, each asking 100 rows, repeated under aliases',
      buildWorstQuery({ ...defaultSettings, maxQueryCost: Number.MAX_SAFE_INTEGER }).query,
      'maxQueryCost',
    ],
    [
      'one list asking for a huge number of rows',
      '{ t_user(limit: 100000000) { user_uuid } }',
      'maxQueryCost',
    ],
    [
      'three hundred aliases of one column',
      `query { t_user { ${Array.from({ length: 300 }, (_, i) => `a${i}: user_uuid`).join(' ')} } }`,
      'maxQueryAliases',
    ],
  ])('refuses %s before running it', async (_label, query, limit) => {
    const r = await post(a, query);
    expect(r.status).toBe(200);
    // GraphQL leaves out data altogether when a request is refused before execution; data: null
    // would mean it had started.
    expect(r.data).toBeUndefined();
    expect(r.errors).toEqual([expect.objectContaining({ extensions: { code: 'limit-exceeded', limit } })]);
    expect(r.errors![0].message).toContain(`"${limit}"`);
    await expectOthersServed();
  });

  // The cap is a default and not a ceiling: without an argument the list stops at 2, and with
  // limit: 50 the same list must be longer.
  it('answers a relation without a limit with at most the configured rows, and all it asks for with one', async () => {
    const rows = (limit: string) =>
      post(a, `{ t_user(where: {user_name: {_eq: "anna"}}) { t_followings${limit} { followed } } }`);
    const capped = (await rows('')).data as { t_user: Array<{ t_followings: unknown[] }> };
    const asked = (await rows('(limit: 50)')).data as typeof capped;
    expect(capped.t_user[0].t_followings).toHaveLength(ROW_LIMIT);
    expect(asked.t_user[0].t_followings.length).toBeGreaterThan(ROW_LIMIT);
  });

  it('refuses an answer over the size limit, naming it', async () => {
    const r = await post(a, '{ t_poop { poop_uuid user_uuid start_date_time end_date_time } }');
    expect(r.status).toBe(200);
    expect(r.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'limit-exceeded', limit: 'maxAnswerBytes' } }),
    ]);
    // The refusal itself has to stay small, which shows that the rows already read are not sent
    // along with it.
    expect(JSON.stringify(r).length).toBeLessThan(ANSWER_BYTES);
    await expectOthersServed();
  });
});

describe('a root field that fails while reading', () => {
  // Every query pairs one failing root field with ME, so the answer must hold null for the first
  // and a's row for the second.
  it.each([
    [
      'a time text the database cannot read in a function argument',
      `query { get_user_poops(args: {cursor: "2024-13-45T99:00:00"}) { poop_uuid } ${ME} }`,
      {},
      'get_user_poops',
      'data-exception',
    ],
    [
      'a null byte in a filter',
      `query($n: String) { t_user(where: {user_name: {_eq: $n}}) { user_uuid } ${ME} }`,
      { n: 'a\u0000b' },
      't_user',
      'data-exception',
    ],
    [
      'a filter nested 300 levels deep',
      `query { t_user(where: ${'{_not: '.repeat(300)}{user_name: {_eq: "x"}}${'}'.repeat(300)}) { user_uuid } ${ME} }`,
      {},
      't_user',
      'limit-exceeded',
    ],
  ])(
    'answers %s with an error for that field and keeps the others',
    async (_label, query, vars, field, code) => {
      const r = await post(a, query, vars);
      expect(r.status).toBe(200);
      expect(r.errors).toHaveLength(1);
      expect(r.errors![0]).toMatchObject({ path: [field], extensions: { code } });
      expect(r.data).toEqual({ [field]: null, user_private: [{ user_uuid: a.userId }] });
      await expectOthersServed();
    },
  );

  // By GraphQL's rules a null in a non-null root field wipes out the whole data object. The tests
  // above expect null beside intact data, so the schema shown to clients has to differ from how
  // failures are handled.
  it('still describes the query roots as the schema writes them, non-null', async () => {
    const r = await post(a, '{ __type(name: "query_root") { fields { name type { kind } } } }');
    const fields = (r.data as { __type: { fields: Array<{ name: string; type: { kind: string } }> } }).__type
      .fields;
    expect(fields.find((f) => f.name === 't_user')?.type.kind).toBe('NON_NULL');
  });

  it('undoes a mutation whose later root field fails, and runs nothing after it', async () => {
    const r = await post(
      a,
      `mutation {
        first: update_t_user(where: {}, _set: {first_name: "Kept"}) { affected_rows }
        second: update_t_user(where: {}, _set: {first_name: "${'x'.repeat(31)}"}) { affected_rows }
        third: update_t_user(where: {}, _set: {last_name: "Never"}) { affected_rows }
      }`,
    );
    expect(r.data).toBeNull();
    expect(r.errors).toEqual([expect.objectContaining({ path: ['second'] })]);
    const me = await post(a, '{ user_private { first_name last_name } }');
    // A null first_name shows that the first update was rolled back although it had succeeded; a
    // null last_name shows that the third left nothing behind.
    expect(me.data).toEqual({ user_private: [{ first_name: null, last_name: null }] });
    await expectOthersServed();
  });
});

describe('export', () => {
  const exportCsv = (from: string, to: string) =>
    fetch(`${backend.serverUrl}/exportCsv?from=${from}&to=${to}`, {
      headers: { authorization: `Bearer ${a.idToken}` },
    });

  // 2023 is no leap year, so its 29 February is refused, and the reason names the day even though
  // from also lies after to. The leap day of 2024 passes in the next test.
  it.each([
    ['0000-01-01', '2024-01-01', 'year 0000'],
    ['2024-01-01', '2023-02-29', 'day 29'],
    ['2024-13-01', '2024-12-01', 'month 13'],
    ['2024-01-01T24:00', '2024-01-02', 'time of day'],
  ])('answers 400 with the reason for from=%s to=%s', async (from, to, reason) => {
    const res = await exportCsv(from, to);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: { message: string } }).error.message).toContain(reason);
    await expectOthersServed();
  });

  it('takes a leap day', async () => {
    expect((await exportCsv('2024-02-29', '2024-02-29')).status).toBe(200);
  });
});
