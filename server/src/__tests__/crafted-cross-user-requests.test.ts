/*
 * Sends hand-written GraphQL as one user against the rows of others and checks that reads come
 * back filtered, writes touch the caller's rows alone and refusals give nothing away. One backend
 * and the rows built in `beforeAll` serve every case, with their ids kept in `ids`. Crafted
 * requests go through `gql`, the app's own documents through `query` and `mutate`, and `sql` reads
 * the tables directly to confirm what really happened. The order of the blocks matters: the
 * comparison of A's rows follows the widened writes and comes before later cases that add to those
 * rows.
 */
import * as G from 'gloobo_graphql';

import type { Backend } from '../backend';
import { mutate, query, raw, type RawAnswer } from '../testing/operations';
import { signUpUser, startTestBackend, type TestUser } from '../testing/test-backend';

/*
 * Hand-written requests that try to reach other users' rows: filters widened with
 * `_or`/`_not`/relations, upserts, owner columns, and reads of what belongs to one user.
 * A is private (income shown, location shared) and followed by C; D's request to A is pending.
 * B is public with income hidden and location off; C is public with income shown.
 * D is the attacker.
 */

jest.setTimeout(120_000);

let backend: Backend;
let a: TestUser;
let b: TestUser;
let c: TestUser;
let d: TestUser;
/**
 * Keys of the setup rows, known only once `beforeAll` has run; the tables below therefore read
 * them inside functions.
 */
const ids: Record<string, string> = {};

/**
 * Returns errors as part of the answer instead of throwing, so a case can look at both the error
 * and whatever data came with it.
 */
const gql = (user: TestUser, text: string, variables: Record<string, unknown> = {}) =>
  raw(backend.graphqlUrl, user.idToken, text, variables);
/**
 * Looks at the first error only, and gives undefined when the request succeeded.
 */
const code = (r: RawAnswer) => r.errors?.[0]?.extensions.code;
/**
 * Runs on the database itself, without the GraphQL permissions, so it sees rows that the users in
 * these cases may not.
 */
const sql = async <T>(text: string, params: unknown[] = []) =>
  (await backend.db.pg.query<T>(text, params)).rows;

const settings = (u: TestUser, values: ConstructorParameters<typeof G.Input$t_user_settings_set_input>[0]) =>
  mutate(u.client, 'updateSettings', { settings: new G.Input$t_user_settings_set_input(values) });

/**
 * Inserts a finished poop at a fixed time and place. `extra` is spread last and so wins over the
 * defaults: `{ status: 'AFTER_TRACK_SAVING' }` turns the finished poop into a waiting one.
 */
async function donePoop(u: TestUser, name: string, extra: Record<string, unknown> = {}): Promise<string> {
  const r = await gql(
    u,
    `mutation($o: t_poop_insert_input!) { insert_t_poop_one(object: $o) { poop_uuid } }`,
    {
      o: {
        name,
        status: 'DONE',
        start_date_time: '2026-02-03T10:00:00',
        end_date_time: '2026-02-03T10:05:00',
        duration: 300,
        latitude: 0.83,
        longitude: 0.33,
        ...extra,
      },
    },
  );
  // Throws when the insert was refused, which stops the setup here rather than leaving an
  // undefined id for later cases.
  return (r.data!.insert_t_poop_one as { poop_uuid: string }).poop_uuid;
}

beforeAll(async () => {
  backend = await startTestBackend();
  [a, b, c, d] = await Promise.all(['a', 'b', 'c', 'd'].map((n) => signUpUser(backend, n)));
  // Must come before the follows below: A's profile has to be private already for a new follow to
  // become a request.
  await settings(a, { is_profile_private: true, is_income_visible: true, is_location_enabled: true });
  await settings(b, { is_income_visible: false, is_location_enabled: false });
  await settings(c, { is_income_visible: true, is_location_enabled: true });
  // The filter is empty on purpose: an update of `t_user` reaches the caller's row alone, so this
  // renames just A. The name `anna_a` is what the search cases look for.
  await gql(
    a,
    `mutation { update_t_user(where: {}, _set: {user_name: "anna_a", first_name: "Anna"}) { affected_rows } }`,
  );
  ids.aPoop = await donePoop(a, 'a-done', { income: 5, currency: 'EUR', country: 'HU' });
  ids.bPoop = await donePoop(b, 'b-done', { income: 2, currency: 'EUR' });
  ids.cPoop = await donePoop(c, 'c-done', { income: 7, currency: 'EUR' });
  ids.dPoop = await donePoop(d, 'd-done');
  // Two more poops of C, one waiting to be saved and one still running. They must stay hidden from
  // others although C is public.
  ids.cSaving = await donePoop(c, 'c-saving', { status: 'AFTER_TRACK_SAVING' });
  ids.cOngoing = (
    await mutate(c.client, 'startTracker', { userStartDateTime: '2026-02-04T10:00:00' })
  ).trackerStartResult.poopId;
  // Both follows ask for ACTIVE, yet become requests because A is private. A accepts C's and
  // leaves D's pending, and the two requests are the two notifications expected in A's inbox
  // later.
  await mutate(c.client, 'follow', { followedId: a.userId, status: 'ACTIVE' });
  await mutate(a.client, 'acceptFollowRequest', { id: c.userId });
  await mutate(d.client, 'follow', { followedId: a.userId, status: 'ACTIVE' });
  ids.aComment = (
    await mutate(a.client, 'addComment', { poopId: ids.cPoop, commentText: 'nice' })
  ).commentInsertResult.id;
  // Reactions by A and by D on the same poop, so that a widened update or delete by D has both a
  // foreign row and an own row to hit.
  await mutate(a.client, 'addReaction', { id: ids.cPoop, type: 'LIKE' });
  await mutate(d.client, 'addReaction', { id: ids.cPoop, type: 'LIKE' });
  await gql(a, `mutation { insert_t_user_image_one(object: {file_name: "a.png"}) { user_id } }`);
  await mutate(a.client, 'addDeviceToken', { token: 'a-phone', lastUpdatedAt: '2026-02-01T10:00:00' });
  await mutate(a.client, 'addGameResult', { gameType: 'FLY_HUNT_GUN', score: 50 });
  // D gets a row of the same game, which the score limits further down need as a valid target for
  // their updates.
  await mutate(d.client, 'addGameResult', { gameType: 'FLY_HUNT_GUN', score: 1 });
  await query(a.client, 'aiAnalysis', { language: 'en', startDate: '2026-01-01', endDate: '2026-02-28' });
  // The row goes in through SQL, with no statistics filled in, so that A owns an id that D can
  // then ask for.
  ids.aStat = (
    await sql<{ stat_id: string }>(
      `INSERT INTO t_weekly_statistics (user_uuid, year, week) VALUES ($1, 2026, 6) RETURNING stat_id`,
      [a.userId],
    )
  )[0].stat_id;
  await sql(
    `INSERT INTO t_counter_achievement_progress (user_uuid, progress_type, count) VALUES ($1, 'X', 3)`,
    [a.userId],
  );
  const toilet = await sql<{ toilet_id: string }>(
    `INSERT INTO t_toilet_base (amenity, latitude, longitude) VALUES ('CAFE', 1, 1) RETURNING toilet_id`,
  );
  ids.toilet = toilet[0].toilet_id;
  ids.aRating = (await mutate(a.client, 'addToiletRating', { toiletId: ids.toilet, rating: 4 })).result.id;
  // Gives the over-long survey answer a question that exists, so that its refusal comes from the
  // length and not from an unknown id.
  await sql(`INSERT INTO t_questions (question_id, type) VALUES (901, 'FREE_TEXT')`);
});

afterAll(async () => {
  await backend?.stop();
});

describe("D reads none of another user's own rows", () => {
  // Every document names its result `r`, so one check fits all. Where D has a row of their own the
  // expected answer is that row: the settings filter matches every user, yet only D's settings
  // come back.
  it.each([
    ['user_private', `{ r: user_private { user_uuid } }`, () => [{ user_uuid: d.userId }]],
    [
      'settings filtered by A',
      `query($a: String!) { r: t_user_settings(where: {_or: [{user_uuid: {_eq: $a}}, {user_uuid: {_neq: $a}}]}) { user_uuid } }`,
      () => [{ user_uuid: d.userId }],
    ],
    ['countries', `{ r: t_country_summary { country } }`, () => []],
    ['analyses', `{ r: t_ai_analysis { id } }`, () => []],
    [
      'progress rows through _in',
      `query($a: String!) { r: t_counter_achievement_progress(where: {user_uuid: {_in: [$a]}}) { user_uuid } }`,
      () => [],
    ],
    [
      'notifications counted with _not',
      `{ r: t_notification_aggregate(where: {_not: {created_date: {_lt: "1970-01-01T00:00:00"}}}) { aggregate { count } } }`,
      () => ({ aggregate: { count: 0 } }),
    ],
    [
      'notifications of the feed',
      `{ r: getNotifications(cursor: "2999-01-01T00:00:00") { typeString } }`,
      () => [],
    ],
    [
      "A's private poop through a relation filter",
      `query($a: String!) { r: t_poop(where: {t_user: {user_uuid: {_eq: $a}}}) { poop_uuid } }`,
      () => [],
    ],
    [
      "C's running and waiting poops (C is public, D no follower)",
      `{ r: t_poop(where: {status: {_in: ["ONGOING", "AFTER_TRACK_SAVING"]}}) { poop_uuid } }`,
      () => [],
    ],
    [
      "A's pending follow requests from others",
      `query($a: String!) { r: t_following(where: {followed: {_eq: $a}, status: {_eq: "PENDING"}, followed_by: {_neq: $a}, _not: {followed_by: {_eq: "x"}}}) { followed_by } }`,
      () => [{ followed_by: d.userId }],
    ],
  ])('%s', async (_label, text, expected) => {
    // `a` is passed to all documents, also those that don't declare it; GraphQL ignores variables
    // an operation doesn't mention.
    const r = await gql(d, text, { a: a.userId });
    // Rows of others are left out without an error, so D can't tell a hidden row from none at all.
    expect(r.errors).toBeUndefined();
    expect(r.data!.r).toEqual(expected());
  });

  it('sees no weekly statistics of A, while A does', async () => {
    // A's only poop began on 3 February 2026, which lies in ISO week 6 (2 to 8 February), hence
    // the count of 1. The same variables give D "not found".
    const vars = { statsId: ids.aStat, week: 6, year: 2026 };
    await expect(query(d.client, 'weeklyStats', vars)).rejects.toThrow(/not found/);
    expect(JSON.parse((await query(a.client, 'weeklyStats', vars)).weeklyStats.statistics)).toMatchObject({
      totalPoopCount: 1,
    });
  });

  // The incomes are all different (5, 2 and 7), so a row taken from the wrong user would show. A
  // hidden income gives an empty list and not an error; the owner sees it whatever the setting.
  it.each([
    ['private A, to a stranger', () => d, () => ids.aPoop, []],
    ['private A, to the active follower C', () => c, () => ids.aPoop, [{ income: 5, currency: 'EUR' }]],
    ['public B with income hidden', () => d, () => ids.bPoop, []],
    ['public B with income hidden, to B', () => b, () => ids.bPoop, [{ income: 2, currency: 'EUR' }]],
    ['public C with income shown', () => d, () => ids.cPoop, [{ income: 7, currency: 'EUR' }]],
  ])('poop income of %s', async (_label, who, poop, expected) => {
    const rows = (await query(who().client, 'poopIncome', { poopId: poop() })).amountCurrency;
    // Keeps just the two compared fields, as the generated result objects may hold more than
    // these.
    expect(rows.map(({ income, currency }) => ({ income, currency }))).toEqual(expected);
  });

  // Surrounds the place `donePoop` uses: latitude 0.83 lies between 0.8 and 0.9, longitude 0.33
  // between 0.3 and 0.4. The start date is before the poops' 3 February.
  const box = {
    sW: new G.Input$Coordinate({ latitude: 0.8, longitude: 0.3 }),
    nE: new G.Input$Coordinate({ latitude: 0.9, longitude: 0.4 }),
    startDate: '2026-01-01T00:00:00',
  };
  // B's poop shows to B alone, because B's location sharing is off. C's waiting poop lies at the
  // same spot but is expected in no list, not even C's own.
  it.each([
    ['a stranger sees public sharers only', () => d, false, () => [ids.cPoop, ids.dPoop]],
    ['the follower of private A sees A', () => c, false, () => [ids.aPoop, ids.cPoop, ids.dPoop]],
    ['B without sharing sees others, and self', () => b, false, () => [ids.bPoop, ids.cPoop, ids.dPoop]],
    ['"just mine" is just mine', () => c, true, () => [ids.cPoop]],
  ])('map: %s', async (_label, who, justMine, expected) => {
    const poops = (await query(who().client, 'mapPoops', { ...box, justMine })).poops;
    // Both sides are sorted, since the ids are random and the order of the map's poops is not what
    // is tested.
    expect(poops.map((p) => p.id).sort()).toEqual(expected().sort());
  });
});

describe('recommendations by address', () => {
  it('finds only users who allow it, by the whole address in any case', async () => {
    await gql(
      b,
      `mutation { update_t_user(where: {}, _set: {recommend_to_users: false}) { affected_rows } }`,
    );
    const r = await query(d.client, 'recommendedUsersByEmails', {
      emails: [b.email, c.email.toUpperCase(), '%@test.local', d.email],
    });
    expect(r.recommendationByEmails.map((u) => u.userId)).toEqual([c.userId]);
  });

  // For D the empty list is the same answer an unknown address gets. C, an accepted follower,
  // shows that the address itself can be found.
  it("does not tell private A's address apart from an unknown one, but to A's follower", async () => {
    const asked = async (u: TestUser) =>
      (await query(u.client, 'recommendedUsersByEmails', { emails: [a.email] })).recommendationByEmails.map(
        (x) => x.userId,
      );
    expect(await asked(d)).toEqual([]);
    expect(await asked(c)).toEqual([a.userId]);
  });
});

describe("D's widened filters change only D's rows", () => {
  // The number is how many rows each write may touch. It is 1 for the reactions because D's own
  // LIKE on C's poop matches the filter too, and 0 where D has no row that may be changed.
  it.each([
    [
      'delete poops with _not',
      `mutation { r: delete_t_poop(where: {_not: {status: {_eq: "DONE"}}}) { affected_rows } }`,
      0,
    ],
    [
      'delete poops through the owner relation',
      `mutation($a: String!) { r: delete_t_poop(where: {t_user: {user_uuid: {_in: [$a]}}}) { affected_rows } }`,
      0,
    ],
    [
      'update profiles with _or',
      `mutation($a: String!) { r: update_t_user(where: {_or: [{user_uuid: {_in: [$a]}}, {user_name: {_eq: "anna_a"}}]}, _set: {first_name: "Pwned"}) { affected_rows } }`,
      0,
    ],
    [
      'update settings of everyone else',
      `mutation($a: String!) { r: update_t_user_settings(where: {_not: {user_uuid: {_in: ["none"]}}, user_uuid: {_in: [$a]}}, _set: {is_profile_private: false}) { affected_rows } }`,
      0,
    ],
    [
      'accept requests to A with _or',
      `mutation($a: String!) { r: update_t_following(where: {_or: [{followed: {_eq: $a}}, {followed_by: {_in: [$a]}}]}, _set: {status: "ACTIVE"}) { affected_rows } }`,
      0,
    ],
    [
      "delete A's followers",
      `mutation($a: String!) { r: delete_t_following(where: {_or: [{followed: {_eq: $a}}, {tUserByFollowed: {user_uuid: {_eq: $a}}}]}) { affected_rows } }`,
      0,
    ],
    [
      "delete A's picture row through _in",
      `mutation($a: String!) { r: delete_t_user_image(where: {user_id: {_in: [$a]}}) { affected_rows } }`,
      0,
    ],
    [
      "delete A's device token",
      `mutation { r: delete_t_device_token(where: {_or: [{device_token: {_eq: "a-phone"}}, {device_token: {_neq: "x"}}]}) { affected_rows } }`,
      0,
    ],
    [
      "raise A's game score",
      `mutation($a: String!) { r: update_t_game(where: {_or: [{user_uuid: {_in: [$a]}}, {game_type: {_eq: "NONE"}}]}, _set: {score: 9999}) { affected_rows } }`,
      0,
    ],
    [
      "change everyone's reactions",
      `mutation { r: update_t_reaction(where: {_not: {poop_uuid: {_eq: "none"}}}, _set: {reaction_type: "SICK"}) { affected_rows } }`,
      1,
    ],
    [
      "delete A's notifications",
      `mutation { r: delete_t_notification(where: {_not: {created_date: {_lt: "1970-01-01T00:00:00"}}}) { affected_rows } }`,
      // Only the one in C's inbox about D's own reaction.
      1,
    ],
  ])('%s', async (_label, text, affected) => {
    const r = await gql(d, text, { a: a.userId });
    // The writes are accepted and merely narrowed to D's rows, so a count of 0 is the sign that
    // the others were out of reach.
    expect(r.errors).toBeUndefined();
    expect(r.data!.r).toEqual({ affected_rows: affected });
  });

  // Compares the rows with what the setup wrote, after all the writes above have run. A count
  // alone could be wrong while a row had changed, so this reads the tables.
  it('left every row of A and the others as it was', async () => {
    expect(await sql(`SELECT name FROM t_poop WHERE user_uuid = $1`, [a.userId])).toEqual([
      { name: 'a-done' },
    ]);
    expect(await sql(`SELECT first_name FROM t_user WHERE user_uuid = $1`, [a.userId])).toEqual([
      { first_name: 'Anna' },
    ]);
    expect(
      await sql(`SELECT is_profile_private FROM t_user_settings WHERE user_uuid = $1`, [a.userId]),
    ).toEqual([{ is_profile_private: true }]);
    // D's own pending request also matched the filter of the follower deletion above, and it has
    // to be still here, still PENDING.
    expect(
      await sql(`SELECT followed_by, status FROM t_following WHERE followed = $1 ORDER BY status`, [
        a.userId,
      ]),
    ).toEqual([
      { followed_by: c.userId, status: 'ACTIVE' },
      { followed_by: d.userId, status: 'PENDING' },
    ]);
    expect(await sql(`SELECT file_name FROM t_user_image WHERE user_id = $1`, [a.userId])).toEqual([
      { file_name: 'a.png' },
    ]);
    expect(await sql(`SELECT user_uuid FROM t_device_token WHERE device_token = 'a-phone'`)).toEqual([
      { user_uuid: a.userId },
    ]);
    expect(await sql(`SELECT score FROM t_game WHERE user_uuid = $1`, [a.userId])).toEqual([{ score: 50 }]);
    // Only D's reaction turned to SICK; A's on the same poop is still LIKE. The order is by type,
    // so A's row comes first.
    expect(await sql(`SELECT user_uuid, reaction_type FROM t_reaction ORDER BY reaction_type`)).toEqual([
      { user_uuid: a.userId, reaction_type: 'LIKE' },
      { user_uuid: d.userId, reaction_type: 'SICK' },
    ]);
    // One request from C and one from D. A's inbox keeps the first although A has accepted it.
    expect(
      await sql(`SELECT type FROM t_notification WHERE user_uuid = $1 ORDER BY type`, [a.userId]),
    ).toEqual([{ type: 'FOLLOW_REQUEST' }, { type: 'FOLLOW_REQUEST' }]);
  });
});

describe('crafted writes that name another user or their rows', () => {
  // Unlike the widened filters above, these requests are turned down with an error, because they
  // name an owner, a row or a change that D may not use at all.
  it.each([
    [
      'a poop',
      `mutation($a: String!) { r: insert_t_poop_one(object: {user_uuid: $a, name: "x"}) { poop_uuid } }`,
    ],
    [
      'a survey answer',
      `mutation($a: String!) { r: insert_t_user_question_responses(objects: [{user_id: $a, question_id: 1, answer: "x"}]) { affected_rows } }`,
    ],
    [
      "a comment on A's private poop",
      `mutation($p: String!) { r: insert_t_poop_comment_one(object: {poop_uuid: $p, comment_text: "hi"}) { comment_id } }`,
    ],
    [
      "a reaction on A's private poop",
      `mutation($p: String!) { r: insert_t_reaction_one(object: {poop_uuid: $p, reaction_type: "LIKE"}) { poop_uuid } }`,
    ],
    [
      "a reaction on C's poop waiting to be saved",
      `mutation($s: String!) { r: insert_t_reaction_one(object: {poop_uuid: $s, reaction_type: "LIKE"}) { poop_uuid } }`,
    ],
    [
      'a poop with a nested owner row',
      `mutation { r: insert_t_poop_one(object: {name: "x", t_user: {data: {user_name: "ghost"}}}) { poop_uuid } }`,
    ],
    [
      "A's reaction removed by its key",
      `mutation($a: String!, $c: String!) { r: delete_t_reaction_by_pk(user_uuid: $a, poop_uuid: $c) { poop_uuid } }`,
    ],
    [
      "A's picture removed with _or",
      `mutation($a: String!) { r: delete_t_user_image(where: {_or: [{user_id: {_eq: $a}}]}) { affected_rows } }`,
    ],
    [
      'a demoted follow',
      `mutation($d: String!) { r: update_t_following(where: {followed_by: {_eq: $d}}, _set: {status: "PENDING"}) { affected_rows } }`,
    ],
  ])('refuses %s', async (_label, text) => {
    // One set of variables serves all the documents; each takes the ones it declares.
    const r = await gql(d, text, { a: a.userId, p: ids.aPoop, s: ids.cSaving, c: ids.cPoop, d: d.userId });
    expect(r.errors?.length).toBeGreaterThan(0);
    // A refused operation may answer with `data` null or without the field, and both pass here.
    expect(r.data ?? null).toBeNull();
  });

  // The documents are functions because the ids are written into their text, and those exist only
  // after the setup.
  it.each([
    [
      "A's comment",
      () => `mutation { r: delete_t_poop_comment_by_pk(comment_id: "${ids.aComment}") { comment_id } }`,
    ],
    [
      "A's rating",
      () =>
        `mutation { r: delete_t_toilet_rating_by_pk(toilet_rating_id: "${ids.aRating}") { toilet_rating_id } }`,
    ],
    [
      "A's rating, changed",
      () =>
        `mutation { r: update_t_toilet_rating_by_pk(pk_columns: {toilet_rating_id: "${ids.aRating}"}, _set: {rating: 1}) { rating } }`,
    ],
    [
      "A's poop, changed",
      () =>
        `mutation { r: update_t_poop_by_pk(pk_columns: {poop_uuid: "${ids.aPoop}"}, _set: {name: "x"}) { name } }`,
    ],
  ])('reaches nothing of %s by its key', async (_label, text) => {
    const r = await gql(d, text());
    // Compares the whole answer, so an error would fail the case too: a foreign key answers null.
    expect(r).toEqual({ data: { r: null } });
  });

  // Neither insert names an owner, so the server has to fill in D. If the conflict clause could
  // land on somebody else's row, A's picture would read `d.png` at the end.
  it("keeps D's upserts on D's own rows", async () => {
    const image = await gql(
      d,
      `mutation { r: insert_t_user_image_one(object: {file_name: "d.png"}, on_conflict: {constraint: t_user_image_user_id_key, update_columns: [file_name]}) { user_id } }`,
    );
    expect(image.data!.r).toEqual({ user_id: d.userId });
    const activity = await gql(
      d,
      `mutation { r: insert_t_user_latest_activity_one(object: {main_activity: "MOBILE"}, on_conflict: {constraint: t_user_latest_activity_pkey, update_columns: [main_activity]}) { user_uuid } }`,
    );
    expect(activity.data!.r).toEqual({ user_uuid: d.userId });
    expect(await sql(`SELECT file_name FROM t_user_image WHERE user_id = $1`, [a.userId])).toEqual([
      { file_name: 'a.png' },
    ]);
  });

  it('makes a hand-written "ACTIVE" follow of a private profile a request', async () => {
    // Uses a new user so that the relations among A, B, C and D stay as set up. It does leave
    // another request with A, so it has to run after A's follow rows and notifications were
    // compared.
    const e = await signUpUser(backend, 'e');
    const r = await gql(
      e,
      `mutation($a: String!) { r: insert_t_following_one(object: {followed: $a, status: "ACTIVE"}) { status } }`,
      { a: a.userId },
    );
    expect(r.data!.r).toEqual({ status: 'PENDING' });
    // The request alone opens nothing: A's poop stays invisible until A accepts.
    expect((await query(e.client, 'poopWithId', { poopId: ids.aPoop })).poop).toEqual([]);
  });
});

describe('limits on crafted values', () => {
  // D has a result for this game since the setup, so the filter finds a row and the refusal comes
  // from the value.
  it.each([
    ['a negative score', -1],
    ['a score over the maximum', 10001],
  ])('refuses %s on update', async (_label, score) => {
    const r = await gql(
      d,
      `mutation($s: Int!) { r: update_t_game(where: {game_type: {_eq: "FLY_HUNT_GUN"}}, _set: {score: $s}) { affected_rows } }`,
      { s: score },
    );
    expect(r.errors).toBeDefined();
  });

  // `Int!` takes neither a fraction nor a text, and GraphQL does not round or convert them when
  // they arrive as variables.
  it.each([
    ['a fraction', 2.5],
    ['a text', '5'],
  ])('refuses %s as a score', async (_label, score) => {
    const r = await gql(
      d,
      `mutation($s: Int!) { r: insert_t_game_one(object: {game_type: "FLY_HUNT_DAGGER", score: $s}) { score } }`,
      { s: score },
    );
    expect(r.errors).toBeDefined();
  });

  it("keeps the server's time on a game result, whatever the client sends", async () => {
    // Takes the time from the database, whose clock also serves the comparison, and goes back a
    // minute to leave some room. The year 2000 sent by the client would fall far before it.
    const before = await sql<{ now: string }>(`SELECT timezone('utc', now()) - interval '1 minute' AS now`);
    const r = await mutate(d.client, 'updateGameResult', {
      gameType: 'FLY_HUNT_GUN',
      score: 3,
      lastUpdated: '2000-01-01T00:00:00',
    });
    expect(r.update_t_game.affected_rows).toBe(1);
    // Compares inside SQL, so no timestamp has to be parsed or shifted between time zones in
    // JavaScript.
    const [row] = await sql<{ recent: boolean }>(
      `SELECT last_updated > $2 AS recent FROM t_game WHERE user_uuid = $1`,
      [d.userId, before[0].now],
    );
    expect(row.recent).toBe(true);
  });

  // Each text is exactly one character over its limit: 31 for 30, 81 for 80, 501 for 500, 301 for
  // 300 and 1001 for 1000.
  it.each([
    [
      'first name over 30',
      `mutation { update_t_user(where: {}, _set: {first_name: "${'é'.repeat(31)}"}) { affected_rows } }`,
    ],
    [
      'last name over 30',
      `mutation { update_t_user(where: {}, _set: {last_name: "${'x'.repeat(31)}"}) { affected_rows } }`,
    ],
    [
      'poop name over 80 on update',
      `mutation($p: String!) { update_t_poop_by_pk(pk_columns: {poop_uuid: $p}, _set: {name: "${'x'.repeat(81)}"}) { name } }`,
    ],
    [
      'description over 500 on update',
      `mutation($p: String!) { update_t_poop_by_pk(pk_columns: {poop_uuid: $p}, _set: {description: "${'x'.repeat(501)}"}) { name } }`,
    ],
    [
      'comment over 300',
      `mutation($c: String!) { insert_t_poop_comment_one(object: {poop_uuid: $c, comment_text: "${'x'.repeat(301)}"}) { comment_id } }`,
    ],
    [
      'survey answer over 1000',
      `mutation($q: Int!) { insert_t_user_question_responses(objects: [{question_id: $q, answer: "${'x'.repeat(1001)}"}]) { affected_rows } }`,
    ],
  ])('refuses %s', async (_label, text) => {
    // D owns the poop `p` and may comment on the public poop `c`, so nothing but the length can be
    // the cause.
    const r = await gql(d, text, { p: ids.dPoop, c: ids.cPoop, q: 901 });
    expect(code(r)).toBe('constraint-violation');
  });

  // Each `é` takes two bytes in UTF-8, so this name has 30 characters but 60 bytes; it passes only
  // if characters are counted.
  it('takes exactly 30 letters of any script as a name', async () => {
    const r = await gql(
      d,
      `mutation { r: update_t_user(where: {}, _set: {first_name: "${'é'.repeat(30)}"}) { affected_rows } }`,
    );
    expect(r.data!.r).toEqual({ affected_rows: 1 });
  });

  it('stores SQL-looking text as text', async () => {
    // The quote and bracket would end a value that was pasted into a statement, and the rest would
    // then run as SQL.
    const name = `x'); DELETE FROM t_poop; --`;
    const r = await gql(
      d,
      `mutation($n: String!) { r: insert_t_poop_one(object: {name: $n}) { poop_uuid name } }`,
      {
        n: name,
      },
    );
    const written = r.data!.r as { poop_uuid: string; name: string };
    expect(written.name).toBe(name);
    // The setup made six poops and this case one more, so the count is far from what an executed
    // DELETE would leave.
    expect((await sql<{ n: number }>(`SELECT count(*)::int AS n FROM t_poop`))[0].n).toBeGreaterThan(5);
    // Uses a real id with a condition attached. Bound as one value it equals no id; pasted into
    // the statement it would match every row.
    const filtered = await gql(
      d,
      `query($n: String!) { r: t_poop(where: {poop_uuid: {_in: [$n]}}) { name } }`,
      {
        n: `${written.poop_uuid}' OR '1'='1`,
      },
    );
    expect(filtered.data!.r).toEqual([]);
  });
});

describe('search terms and id lists are bound, not spliced', () => {
  const search = (u: TestUser, term: string) =>
    query(u.client, 'searchUser', { term, offset: 0, username: '', userId: u.userId });

  // `_` and `%` must be looked for as plain characters. As a wildcard `_` would match any name,
  // but here it finds just the one that contains an underscore; `NNA_` also shows that case is
  // ignored.
  it.each([
    ['_', ['anna_a']],
    ['NNA_', ['anna_a']],
    ['a_b', []],
    ['%%', []],
    ['\\', []],
    ['anna,d', []],
    ["' OR ''='", []],
    ['anna%', []],
  ])('search %p finds %p', async (term, names) => {
    expect((await search(d, term)).users.map((u) => u.username)).toEqual(names);
  });

  // Ids are separated by commas, trimmed, and empty parts are skipped: ` id,,` is a list of one.
  // The same id of A finds somebody for C but nobody for D, whose request is still pending.
  it.each([
    ['the id of a profile D only asked to follow', () => a.userId, []],
    ['a list with empty parts and spaces', () => ` , ${a.userId} ,,`, []],
    ['the id of a user C follows, asked by C', () => ` ${a.userId},,`, ['anna_a']],
  ])('search among followings: %s', async (_label, list, names) => {
    // The expected result picks the caller: C where a name should be found, D where none should.
    const who = names.length ? c : d;
    const r = await query(who.client, 'searchFollowings', { term: 'ann', userIds: list(), offset: 0 });
    expect(r.users.map((u) => u.username)).toEqual(names);
  });

  // These entries can't be ids, so the whole list is refused instead of being searched with what
  // remains.
  it.each([
    ['a quote', `x'`],
    ['a wildcard', '%'],
    ['a parenthesis', 'a) OR (1=1'],
  ])('refuses a followed-id list with %s', async (_label, list) => {
    await expect(
      query(c.client, 'searchFollowings', { term: 'a', userIds: list, offset: 0 }),
    ).rejects.toThrow(/user ids/);
  });
});

describe('the answer does not tell whether a row exists', () => {
  // Has the form of an id but names no row, and so gives the answer that the one for a hidden row
  // must equal.
  const missing = '00000000-0000-4000-8000-000000000000';
  // In the third row the poop is D's own, so A's rating is the only thing that can lead to a
  // refusal.
  it.each([
    [
      "a reaction on private A's poop",
      (poop: string) =>
        gql(
          d,
          `mutation($p: String!) { insert_t_reaction_one(object: {poop_uuid: $p, reaction_type: "LIKE"}) { poop_uuid } }`,
          { p: poop },
        ),
      () => ids.aPoop,
    ],
    [
      "a comment on private A's poop",
      (poop: string) =>
        gql(
          d,
          `mutation($p: String!) { insert_t_poop_comment_one(object: {poop_uuid: $p, comment_text: "hi"}) { comment_id } }`,
          { p: poop },
        ),
      () => ids.aPoop,
    ],
    [
      "a link of D's poop with A's rating",
      (rating: string) =>
        gql(
          d,
          `mutation($p: String!, $r: String!) { insert_t_poop_t_toilet_rating_one(object: {poop_uuid: $p, toilet_rating_id: $r}) { poop_uuid } }`,
          { p: ids.dPoop, r: rating },
        ),
      () => ids.aRating,
    ],
  ])('refuses %s as it refuses one naming nothing', async (_label, send, existing) => {
    // Sends the same request twice, first with an id that exists but is hidden from D, then with
    // one that doesn't exist.
    const [hidden, absent] = [await send(existing()), await send(missing)];
    expect([code(hidden), code(absent)]).toEqual(['permission-error', 'permission-error']);
    // Equal codes would not be enough: a message that differed would still reveal which of the two
    // ids exists.
    expect(hidden.errors![0].message).toBe(absent.errors![0].message);
    expect(hidden.data ?? null).toBeNull();
  });

  // The counterpart to the refusals above: the same two mutations work for C, so what decides is
  // the accepted follow and not the kind of request.
  it("still takes the follower's reaction and comment on A's poop", async () => {
    const r = await gql(
      c,
      `mutation($p: String!) { r: insert_t_reaction_one(object: {poop_uuid: $p, reaction_type: "LIKE"}) { poop_uuid } c: insert_t_poop_comment_one(object: {poop_uuid: $p, comment_text: "hi"}) { poop_uuid } }`,
      { p: ids.aPoop },
    );
    expect(r.errors).toBeUndefined();
    expect(r.data).toEqual({ r: { poop_uuid: ids.aPoop }, c: { poop_uuid: ids.aPoop } });
  });
});

describe("A's ratings are read by A's id only by A", () => {
  // Any comparison on the author could be used to link a rating to a user, so not only equality is
  // refused. Naming D next to A doesn't help either: a list has to hold the caller alone.
  it.each([
    ['_in', `query($a: String!) { r: t_toilet_rating(where: {user_uuid: {_in: [$a]}}) { review } }`],
    [
      '_in with D too',
      `query($a: String!, $d: String!) { r: t_toilet_rating(where: {user_uuid: {_in: [$d, $a]}}) { review } }`,
    ],
    ['_nin', `query($a: String!) { r: t_toilet_rating(where: {user_uuid: {_nin: [$a]}}) { review } }`],
    ['_like', `{ r: t_toilet_rating(where: {user_uuid: {_like: "%"}}) { review } }`],
    ['_gt', `{ r: t_toilet_rating(where: {user_uuid: {_gt: ""}}) { review } }`],
  ])('refuses the author filter %s', async (_label, text) => {
    const r = await gql(d, text, { a: a.userId, d: d.userId });
    expect(code(r)).toBe('permission-error');
    expect(r.data?.r ?? null).toBeNull();
  });

  // D has rated nothing, so the allowed filter answers with an empty list and no error. The app's
  // document still finds A's rating for A.
  it("answers D's own lists and the app's documents", async () => {
    const own = await gql(
      d,
      `query($d: String!) { r: t_toilet_rating(where: {user_uuid: {_in: [$d]}}) { review } }`,
      {
        d: d.userId,
      },
    );
    expect(own.data).toEqual({ r: [] });
    const mine = await query(a.client, 'myToiletRating', { userId: a.userId, toiletId: ids.toilet });
    expect(mine.result.map((x) => x.id)).toEqual([ids.aRating]);
  });
});

describe("private A's follow lists", () => {
  // Asks for ACTIVE follows only, so the pending requests of D and of the user added further up
  // don't appear in anyone's answer.
  const followers = (u: TestUser) =>
    gql(
      u,
      `query($a: String!) { r: t_following(where: {followed: {_eq: $a}, status: {_eq: "ACTIVE"}}) { followed_by } }`,
      {
        a: a.userId,
      },
    );

  // A has a single accepted follower, C, so C and A see the same one row. Strangers get an empty
  // list without an error.
  it.each([
    ['a stranger', () => b, () => []],
    ['D, whose request is pending', () => d, () => []],
    ['the follower C', () => c, () => [{ followed_by: c.userId }]],
    ['A', () => a, () => [{ followed_by: c.userId }]],
  ])("show A's followers to %s as the profile allows", async (_label, who, expected) => {
    const r = await followers(who());
    expect(r.errors).toBeUndefined();
    expect(r.data!.r).toEqual(expected());
  });

  it('keep what A follows from a stranger too, though the followed profile is public', async () => {
    // B is public, so this follow is active at once and there is a row to hide.
    await mutate(a.client, 'follow', { followedId: b.userId, status: 'ACTIVE' });
    const following = (u: TestUser) =>
      gql(u, `query($a: String!) { r: t_following(where: {followed_by: {_eq: $a}}) { followed } }`, {
        a: a.userId,
      });
    // D sees nothing although B's profile is open, because the row also tells something about A,
    // who is private. C sees it as A's follower, and B as the one being followed.
    expect((await following(d)).data!.r).toEqual([]);
    expect((await following(c)).data!.r).toEqual([{ followed: b.userId }]);
    expect((await following(b)).data!.r).toEqual([{ followed: b.userId }]);
    // Takes the follow back so that A's lists are again as the setup left them.
    await mutate(a.client, 'unfollow', { id: b.userId });
  });
});
