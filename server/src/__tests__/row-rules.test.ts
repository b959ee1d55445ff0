/*
 * Starts one backend, signs up three users and checks which rows each of them can read, change or
 * link, and which values the server turns down. The setup writes a fixed set of rows and keeps
 * their ids in `ids`; the tests then run against that same database, so the counts and statuses
 * they expect depend on the setup and on what earlier tests left behind. Requests go out either as
 * named documents with typed inputs or as hand-written text, both signed by the calling user.
 * Changes that must have no effect are checked by reading the rows again as their owner.
 */
import * as G from 'gloobo_graphql';

import type { Backend } from '../backend';
import { inAMinute, mutateAs as m, queryAs as q, raw, type RawAnswer, send } from '../testing/operations';
import { signUpUser, startTestBackend, type TestUser } from '../testing/test-backend';

/*
 * What one user must not see or change of another's, through the app's own
 * documents (generated layer) and through hand-written requests alike.
 * A is private and followed by nobody but C (whose request is pending); B is a stranger.
 */

jest.setTimeout(120_000);

/** A hand-written request, answered as raw JSON. */
const gql = (user: TestUser, text: string, variables: Record<string, unknown> = {}) =>
  raw(backend.graphqlUrl, user.idToken, text, variables);
/**
 * The element type is a plain cast, and an answer without `data` throws here, which fails the test
 * that called it.
 */
const rows = <T>(answer: RawAnswer, key: string) => answer.data![key] as T[];

/**
 * Assigned in `beforeAll`, so `gql` and the users can be used inside hooks and tests but not while
 * the file is being loaded.
 */
let backend: Backend;
let a: TestUser;
let b: TestUser;
let c: TestUser;
/**
 * Filled once by the setup under short keys such as `poop` (A's) and `bPoop` (B's); tests only
 * read it.
 */
const ids: Record<string, string> = {};

beforeAll(async () => {
  backend = await startTestBackend();
  // The sign-ups do not depend on each other and run together; the steps after them run one by one
  // because later rows refer to earlier ones.
  [a, b, c] = await Promise.all([
    signUpUser(backend, 'a'),
    signUpUser(backend, 'b'),
    signUpUser(backend, 'c'),
  ]);
  // The name `alice` is used again below: by the search, by the test for a taken user name and by
  // the final check of A's profile.
  await m(a, 'updateProfile', { input: new G.Input$t_user_set_input({ user_name: 'alice' }) });
  await m(b, 'updateProfile', { input: new G.Input$t_user_set_input({ user_name: 'bert' }) });
  // This has to come before C's follow request, which is expected to end as PENDING because A is
  // private.
  await m(a, 'updateSettings', {
    settings: new G.Input$t_user_settings_set_input({
      is_profile_private: true,
      is_salary_enabled: true,
      is_location_enabled: false,
    }),
  });
  // Carries an income and a country so that B's empty answers to `poopIncome` and `countries` have
  // something to hide. Its coordinates equal those of B's poop, so on the map only the owner and
  // the owner's privacy tell the two apart.
  ids.poop = (
    await m(a, 'insertPoop', {
      object: new G.Input$t_poop_insert_input({
        name: 'secret',
        status: 'DONE',
        start_date_time: '2026-02-01T10:00:00',
        end_date_time: '2026-02-01T10:02:00',
        income: 3,
        currency: 'EUR',
        country: 'HU',
        latitude: 0.83,
        longitude: 0.33,
      }),
    })
  ).addPoop.id;
  ids.bPoop = (
    await m(b, 'insertPoop', {
      object: new G.Input$t_poop_insert_input({
        status: 'DONE',
        start_date_time: '2026-02-01T10:00:00',
        end_date_time: '2026-02-01T10:02:00',
        latitude: 0.83,
        longitude: 0.33,
      }),
    })
  ).addPoop.id;
  // Gives A a second poop that is still running; a later test reads it back as ONGOING after B has
  // tried to stop it.
  ids.ongoing = (
    await m(a, 'startTracker', { userStartDateTime: '2026-02-02T10:00:00' })
  ).trackerStartResult.poopId;
  // Written straight into the table, so the toilet exists without belonging to any of the test
  // users; both ratings below hang on it.
  ids.toilet = (
    await backend.db.pg.query<{ toilet_id: string }>(
      `INSERT INTO t_toilet_base (amenity, latitude, longitude) VALUES ('CAFE', 1, 1) RETURNING toilet_id`,
    )
  ).rows[0].toilet_id;
  // A rates 3 and B rates 4, so a read that returned the wrong user's rating would show in the
  // number.
  ids.aRating = (await m(a, 'addToiletRating', { toiletId: ids.toilet, rating: 3 })).result.id;
  ids.bRating = (await m(b, 'addToiletRating', { toiletId: ids.toilet, rating: 4 })).result.id;
  // A reacts and comments on B's public poop; C asks to follow A.
  await m(a, 'addReaction', { id: ids.bPoop, type: 'LIKE' });
  ids.comment = (await m(a, 'addComment', { poopId: ids.bPoop, commentText: 'mine' })).commentInsertResult.id;
  // C asks for ACTIVE and gets PENDING: the stored status is decided by the server from A's
  // privacy, not by the request. It also gives A the single notification counted later.
  expect((await m(c, 'follow', { followedId: a.userId, status: 'ACTIVE' })).followResult.status).toBe(
    'PENDING',
  );
  await m(a, 'addDeviceToken', { token: 'a-device', lastUpdatedAt: '2026-02-01T10:00:00' });
  // Leaves one stored analysis for A. B's history must not show it, and it uses up A's allowance
  // when the limit test sets the maximum to 1.
  await q(a, 'aiAnalysis', { language: 'en', startDate: '2026-01-01', endDate: '2026-02-28' });
});

afterAll(async () => {
  // The optional call covers a failed start, where `backend` was never assigned.
  await backend?.stop();
});

describe("B cannot read A's private rows", () => {
  it("answers the unfiltered roots with B's own rows only", async () => {
    // None of these four documents takes a user id, so the signed-in user is the only thing that
    // can narrow the answer.
    expect((await q(b, 'myProfile')).profile.map((p) => p.id)).toEqual([b.userId]);
    expect((await q(b, 'userSettings')).userSettings).toHaveLength(1);
    expect((await q(b, 'countries')).countries).toEqual([]);
    expect((await q(b, 'analysisHistory')).analysisResults).toEqual([]);
  });

  it("sees none of A's notifications, device tokens or poops of the private profile", async () => {
    // `every` is also true for an empty list; the count of exactly 2 below makes sure that B does
    // have notifications.
    expect(
      (await q(b, 'notifications', { cursor: inAMinute() })).notifications.every(
        (n) => n.typeString !== 'FOLLOW_REQUEST',
      ),
    ).toBe(true);
    // B's own two: A's reaction and comment; A's one: C's request.
    expect((await q(b, 'notificationCount', { after: '2020-01-01T00:00:00' })).result.aggregate.count).toBe(
      2,
    );
    expect((await q(a, 'notificationCount', { after: '2020-01-01T00:00:00' })).result.aggregate.count).toBe(
      1,
    );
    // C caused A's notification but is not its receiver, so C counts 0. This also shows that
    // aggregates count only visible rows.
    expect(await gql(c, '{ t_notification_aggregate { aggregate { count } } }')).toEqual({
      data: { t_notification_aggregate: { aggregate: { count: 0 } } },
    });
    // Hidden rows come back as an empty list, not as an error.
    expect((await q(b, 'poopWithId', { poopId: ids.poop })).poop).toEqual([]);
    expect((await q(b, 'poopsByIds', { ids: [ids.poop, ids.ongoing] })).poops).toEqual([]);
    // `myUserId` is B's own id, so the request passes the check against the token and only the row
    // rules can empty the result.
    expect(
      (await q(b, 'userPoops', { myUserId: b.userId, userId: a.userId, limit: 20, cursor: inAMinute() }))
        .poops,
    ).toEqual([]);
    expect((await q(b, 'poopIncome', { poopId: ids.poop })).amountCurrency).toEqual([]);
    expect((await q(b, 'ongoing', { userId: b.userId, userIds: [a.userId] })).result).toEqual([]);
    // No filter at all: of the three poops in the table, B gets one.
    const all = await gql(b, '{ t_poop { poop_uuid } }');
    expect(rows<{ poop_uuid: string }>(all, 't_poop').map((p) => p.poop_uuid)).toEqual([ids.bPoop]);
  });

  it("does not see A's pending request in A's follower lists, nor A on the map", async () => {
    // C's pending row to A exists at this point, but B is on neither side of it.
    const follows = await gql(b, '{ t_following { followed_by followed status } }');
    expect(follows.data!.t_following).toEqual([]);
    // The box spans latitude 0.8 to 0.9 and longitude 0.3 to 0.4. Both finished poops lie at 0.83
    // and 0.33, inside it, so an answer with only B's poop means A's was left out for privacy and
    // not for its position.
    const box = {
      sW: new G.Input$Coordinate({ latitude: 0.8, longitude: 0.3 }),
      nE: new G.Input$Coordinate({ latitude: 0.9, longitude: 0.4 }),
    };
    expect(
      (await q(b, 'mapPoops', { ...box, justMine: false, startDate: '2022-09-01T00:00:00' })).poops.map(
        (p) => p.id,
      ),
    ).toEqual([ids.bPoop]);
  });
});

describe('variables that name the signed-in user are checked against the token', () => {
  // The variables are functions because this table is built while the file loads, before the setup
  // has assigned `a`, `b` and `ids`.
  it.each([
    ['allPoops', () => ({ userId: a.userId })],
    ['checkOngoing', () => ({ userId: a.userId })],
    ['poopsByDate', () => ({ userId: a.userId, startDate: '2020-01-01T00:00:00', endDate: inAMinute() })],
    ['poopFeed', () => ({ userId: a.userId, cursor: inAMinute() })],
    ['feed', () => ({ userId: a.userId, cursor: inAMinute() })],
    ['userPoops', () => ({ myUserId: a.userId, userId: b.userId, limit: 20, cursor: inAMinute() })],
    ['myToiletRating', () => ({ userId: a.userId, toiletId: ids.toilet })],
    ['toiletRatings', () => ({ userId: a.userId, toiletId: ids.toilet })],
    ['myGamesResults', () => ({ userId: a.userId })],
    ['unansweredQuestions', () => ({ userId: a.userId, languageCode: 'en' })],
    ['achievements', () => ({ userId: a.userId })],
    ['achievementProgresses', () => ({ userId: a.userId })],
    ['publicProfiles', () => ({ myId: a.userId, id: a.userId })],
    ['searchUser', () => ({ term: 'a', offset: 0, username: 'alice', userId: a.userId })],
    ['recommendedUsersByFollowings', () => ({ userUuid: a.userId, followingsIds: [], offset: 0, limit: 10 })],
  ])("query %s with A's id from B is refused", async (name, vars) => {
    // `send` takes the document by name, which lets one test body cover the whole table. A refusal
    // must be an error here; an empty list would not pass.
    await expect(send(b.client, 'query', name, vars())).rejects.toThrow(/signed-in user/);
  });

  // In `submitAnswers` the user id sits inside a list of objects, so the check has to reach nested
  // values and not just top-level variables.
  it.each([
    ['removeImage', () => ({ userId: a.userId })],
    ['deleteReaction', () => ({ userId: a.userId, poopId: ids.bPoop })],
    [
      'submitAnswers',
      () => ({
        objects: [
          new G.Input$t_user_question_responses_insert_input({
            answer: 'x',
            question_id: 1,
            user_id: a.userId,
          }),
        ],
      }),
    ],
  ])("mutation %s with A's id from B is refused", async (name, vars) => {
    await expect(send(b.client, 'mutate', name, vars())).rejects.toThrow(/signed-in user/);
  });

  it('refuses an owner column naming someone else on insert', async () => {
    const r = await gql(
      b,
      `mutation($u: String!) { insert_t_poop_one(object: {user_uuid: $u, status: "DONE"}) { poop_uuid } }`,
      { u: a.userId },
    );
    // `raw` hands back GraphQL errors as part of the answer instead of rejecting, so they are read
    // from `errors`.
    expect(r.errors![0].extensions.code).toBe('permission-error');
  });
});

describe("B cannot change or delete A's rows", () => {
  it("keeps A's reaction and comment", async () => {
    // The key names A as the owner of the reaction, which is refused outright, unlike the two
    // changes below that simply match nothing.
    const r = await gql(
      b,
      `mutation($u: String!, $p: String!) { delete_t_reaction_by_pk(user_uuid: $u, poop_uuid: $p) { reaction_type } }`,
      { u: a.userId, p: ids.bPoop },
    );
    expect(r.errors![0].message).toMatch(/signed-in user/);
    // Even the poop's owner may not delete someone else's comment.
    expect((await m(b, 'deleteComment', { commentId: ids.comment })).delete_t_poop_comment_by_pk).toBeNull();
    // The document takes no user id. B has no reaction on this poop, so zero rows change; one
    // changed row would mean A's LIKE had been overwritten.
    expect(
      (await m(b, 'updateReaction', { id: ids.bPoop, type: 'SICK' })).update_t_reaction.affected_rows,
    ).toBe(0);
    const reactions = await q(b, 'reactionsForPoop', { poopId: ids.bPoop });
    expect(reactions.result.map((x) => [x.user.userId, x.type])).toEqual([[a.userId, 'LIKE']]);
    expect((await q(b, 'commentsForPoop', { id: ids.bPoop })).comments.map((x) => x.id)).toEqual([
      ids.comment,
    ]);
  });

  it("cannot accept a follow request addressed to A, nor remove A's follower", async () => {
    // The id names the follower. C's request is addressed to A, so among the requests addressed to
    // B there is none from C to accept.
    expect((await m(b, 'acceptFollowRequest', { id: c.userId })).update_t_following.returning).toEqual([]);
    // One document with two deletes, the notification and the follow row; both have to come back
    // empty.
    const removed = await m(b, 'deleteFollower', { id: c.userId });
    expect(removed.delete_t_notification.affected_rows).toBe(0);
    expect(removed.delete_t_following.returning).toEqual([]);
    // Read as A, since B cannot see the row and an empty answer to B would prove nothing.
    const still = await q(a, 'publicProfiles', { myId: a.userId, id: c.userId });
    expect(still.users[0].followStatusToMe.map((f) => f.status)).toEqual(['PENDING']);
    // If the notification were gone, `find` would give undefined and the next line would throw,
    // failing the test.
    const request = (await q(a, 'notifications', { cursor: inAMinute() })).notifications.find(
      (n) => n.typeString === 'FOLLOW_REQUEST',
    )!;
    expect(request.followDetail.following.follower.userId).toBe(c.userId);
  });

  it('cannot follow a private profile as "ACTIVE", even through a hand-written insert', async () => {
    expect((await m(b, 'follow', { followedId: a.userId, status: 'ACTIVE' })).followResult.status).toBe(
      'PENDING',
    );
    // Skips the app's document and writes the status directly, while the pending row from the
    // follow above exists.
    const again = await gql(
      b,
      `mutation($u: String!) { insert_t_following_one(object: {followed: $u, status: "ACTIVE"}) { status } }`,
      { u: a.userId },
    );
    expect(again.errors![0].extensions.code).toBe('constraint-violation');
    // The update raises no error; it just finds no row that B may change this way.
    const set = await gql(
      b,
      `mutation($u: String!) { update_t_following(where: {followed: {_eq: $u}}, _set: {status: "ACTIVE"}) { affected_rows } }`,
      { u: a.userId },
    );
    expect(set.data!.update_t_following).toEqual({ affected_rows: 0 });
    // Takes B's request back, as later tests share the database.
    await m(b, 'unfollow', { id: a.userId });
  });

  it("leaves A's poop, rating, profile, settings, game and image untouched", async () => {
    expect(
      (await m(b, 'updatePoop', { id: ids.poop, input: new G.Input$t_poop_set_input({ name: 'hacked' }) }))
        .updatePoopResult,
    ).toBeNull();
    expect(
      (await m(b, 'stopTracker', { id: ids.ongoing, endDate: inAMinute() })).trackerStopResult,
    ).toBeNull();
    expect((await m(b, 'deletePoop', { id: ids.poop })).deletePoopResult.returning).toEqual([]);
    expect((await m(b, 'updateToiletRating', { ratingId: ids.aRating, rating: 1 })).result).toBeNull();
    expect((await m(b, 'deleteToiletRating', { ratingId: ids.aRating })).result).toBeNull();
    // These two name no user, so they must land on B's own rows. B's first name and salary are set
    // while A's are still null, which the check of A's profile below relies on.
    await m(b, 'updateProfile', { input: new G.Input$t_user_set_input({ first_name: 'Bert' }) });
    await m(b, 'updateSettings', { settings: new G.Input$t_user_settings_set_input({ salary: 1 }) });
    // Both users get a result for the same game, so the update by game type could match two rows.
    // Exactly 1 may change, and A's score must still read 5 afterwards.
    await m(a, 'addGameResult', { gameType: 'FLY_HUNT_GUN', score: 5 });
    await m(b, 'addGameResult', { gameType: 'FLY_HUNT_GUN', score: 1 });
    expect(
      (await m(b, 'updateGameResult', { gameType: 'FLY_HUNT_GUN', score: 9, lastUpdated: inAMinute() }))
        .update_t_game.affected_rows,
    ).toBe(1);

    // From here on the rows are read as A, their owner, to show that the empty answers above
    // really left them unchanged.
    expect((await q(a, 'poopWithId', { poopId: ids.poop })).poop[0].name).toBe('secret');
    expect((await q(a, 'checkOngoing', { userId: a.userId })).poop[0].status).toBe('ONGOING');
    expect((await q(a, 'myToiletRating', { userId: a.userId, toiletId: ids.toilet })).result[0].rating).toBe(
      3,
    );
    expect((await q(a, 'myProfile')).profile[0]).toMatchObject({
      username: 'alice',
      firstName: null,
      isSalaryEnabled: true,
      salaryAmount: null,
    });
    expect((await q(a, 'myGamesResults', { userId: a.userId })).games[0].score).toBe(5);
    expect((await m(b, 'removeDeviceToken', { token: 'a-device' })).delete_t_device_token.affected_rows).toBe(
      0,
    );
  });

  it("cannot link ratings and poops that are not both the caller's", async () => {
    // The two failing calls each mix one row of B's with one of A's, once on either side. The last
    // call uses two rows of B's and succeeds, so the failures come from ownership and not from the
    // document.
    await expect(m(b, 'insertPoopRating', { poopId: ids.poop, ratingId: ids.bRating })).rejects.toThrow();
    await expect(m(b, 'insertPoopRating', { poopId: ids.bPoop, ratingId: ids.aRating })).rejects.toThrow(
      /permission/,
    );
    expect((await m(b, 'insertPoopRating', { poopId: ids.bPoop, ratingId: ids.bRating })).result.poopId).toBe(
      ids.bPoop,
    );
  });

  it.each([
    ['user_uuid', 'x'],
    ['email', 'x@y.z'],
    ['google_id', 'g'],
    ['refresh_token', 't'],
  ])('refuses to set the server-owned column %s of the profile', async (column, value) => {
    // The column name is pasted into the text because GraphQL variables can stand for values but
    // not for field names.
    const r = await gql(
      b,
      `mutation($v: String!) { update_t_user(where: {}, _set: {${column}: $v}) { affected_rows } }`,
      { v: value },
    );
    expect(r.errors![0].extensions.code).toBe('permission-error');
  });
});

describe('limits the server keeps', () => {
  // -1 and 10001 are valid integers and have to be refused for their value, while 2.5 already
  // fails the `Int!` type. As the reasons differ, only the presence of errors is checked.
  it.each([[-1], [10001], [2.5]])('refuses the game score %p', async (score) => {
    const r = await gql(
      b,
      `mutation($s: Int!) { insert_t_game_one(object: {game_type: "FLY_HUNT_DAGGER", score: $s}) { score } }`,
      { s: score },
    );
    expect(r.errors).toBeDefined();
  });

  it('stops AI analyses at the monthly limit from the remote configuration', async () => {
    // A has one analysis from the setup and has therefore reached a limit of 1. B has none, so B's
    // first request still gets a result, which shows that the count is kept per user.
    backend.remoteConfig.set({ aiAnalysisLimitPerMonth: '1' });
    await expect(
      q(a, 'aiAnalysis', { language: 'en', startDate: '2026-01-01', endDate: '2026-01-31' }),
    ).rejects.toThrow(/monthly limit/);
    expect(
      (await q(b, 'aiAnalysis', { language: 'fr', startDate: '2026-01-01', endDate: '2026-01-31' }))
        .aiAnalysis.result,
    ).toContain('"start_date"');
    // The configuration belongs to the shared backend, so the lowered limit must not outlast this
    // test.
    backend.remoteConfig.reset();
  });

  // Each text is exactly one character over its limit, for example 31 for a user name that may
  // have 30. The last case breaks uniqueness instead of length, yet must report the same error
  // code.
  it.each([
    [
      'user name over 30',
      `mutation { update_t_user(where: {}, _set: {user_name: "${'x'.repeat(31)}"}) { affected_rows } }`,
    ],
    [
      'poop name over 80',
      `mutation { insert_t_poop_one(object: {name: "${'x'.repeat(81)}"}) { poop_uuid } }`,
    ],
    [
      'description over 500',
      `mutation { insert_t_poop_one(object: {description: "${'x'.repeat(501)}"}) { poop_uuid } }`,
    ],
    [
      'review over 150',
      `mutation($t: String!) { insert_t_toilet_rating_one(object: {toilet_id: $t, rating: 3, review: "${'x'.repeat(151)}"}) { toilet_rating_id } }`,
    ],
    [
      'a taken user name',
      `mutation { update_t_user(where: {}, _set: {user_name: "alice"}) { affected_rows } }`,
    ],
  ])('refuses %s as a constraint violation', async (_label, query) => {
    // Only the review mutation declares `$t`; the others are sent without variables.
    const r = await gql(b, query, query.includes('$t') ? { t: ids.toilet } : {});
    expect(r.errors![0].extensions.code).toBe('constraint-violation');
  });

  it("refuses a comment over 300 characters through the app's document", async () => {
    await expect(m(b, 'addComment', { poopId: ids.bPoop, commentText: 'x'.repeat(301) })).rejects.toThrow(
      /Check constraint/,
    );
  });

  it('binds search texts: wildcards and quotes are plain characters', async () => {
    // As a wildcard, `%` would match every user name. Taken literally it matches none, because no
    // test user has one in the name.
    expect(
      (await q(c, 'searchUser', { term: '%', offset: 0, username: '', userId: c.userId })).users,
    ).toEqual([]);
    expect(
      (await q(c, 'searchUser', { term: "' OR 1=1 --", offset: 0, username: '', userId: c.userId })).users,
    ).toEqual([]);
    // Upper-case `ALI` finds `alice`, so the search ignores case and matches part of a name. It
    // also shows that a private profile can still be found by name.
    expect(
      (await q(c, 'searchUser', { term: 'ALI', offset: 0, username: '', userId: c.userId })).users.map(
        (u) => u.username,
      ),
    ).toEqual(['alice']);
    // The ids arrive as one string, and a malformed one is rejected with a message about user ids
    // instead of giving an empty result.
    await expect(
      q(c, 'searchFollowings', { term: 'a', userIds: `${a.userId}') OR ('1'='1`, offset: 0 }),
    ).rejects.toThrow(/user ids/);
    // C's request to A is pending: A is not among C's followings.
    expect((await q(c, 'searchFollowings', { term: 'ali', userIds: a.userId, offset: 0 })).users).toEqual([]);
  });
});
