/*
 * Starts one backend, signs up two users, writes with SQL the rows the later cases read, and then
 * calls the operations as user a or b through the m and q helpers. The tests hand ids on through a
 * shared state object and also rely on rows and settings left by earlier ones: b turns private, a
 * follows b, the feeds fill up, and at the end follows and poops are removed. They therefore run
 * in order and as a whole. The last test compares the operations sent with the full list, so it
 * fails when run alone.
 */
import * as G from 'gloobo_graphql';

import type { Backend } from '../backend';
import { allOperations, inAMinute, mutateAs as m, nowText, queryAs as q, sent } from '../testing/operations';
import { signUpUser, startTestBackend, type TestUser } from '../testing/test-backend';

/*
 * Every operation of the generated layer, sent by a real Apollo client over
 * HTTP to a started backend with two emulator users, and read back through the
 * generated parsers. The cases build on each other, like a short life in the app.
 */

jest.setTimeout(120_000);

/**
 * Poop coordinates and the map box travel in radians, so 47.5 degrees becomes about 0.829. Toilets
 * are stored and searched in plain degrees; mixing the two up puts points outside every box below.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;

let backend: Backend;
let a: TestUser;
let b: TestUser;
let toiletId: string;
let statId: string;

beforeAll(async () => {
  backend = await startTestBackend();
  a = await signUpUser(backend, 'anna');
  b = await signUpUser(backend, 'bob');
  // What only the server writes: toilets, the achievement catalogue, a survey and a weekly summary.
  const db = backend.db.pg;
  // Two rows are inserted and the first one's id is kept, which is Corner Café. The second has no
  // name and lies close by, so that the region search has two toilets to find.
  toiletId = (
    await db.query<{ toilet_id: string }>(
      `INSERT INTO t_toilet_base (name, amenity, latitude, longitude) VALUES ('Corner Café', 'CAFE', 47.5, 19.04), (NULL, 'TOILETS', 47.51, 19.05) RETURNING toilet_id`,
    )
  ).rows[0].toilet_id;
  await db.query(
    `INSERT INTO t_achievement (id, img_url, grade, secret, goal, progress_type) VALUES (1, 'achievements/achievement_1.png', 'WOOD', false, 1, 'POOP_COUNT')`,
  );
  // The unlock belongs to b: a meets it later in the mixed feed, once following b, and b sees it
  // in the achievement list.
  await db.query(`INSERT INTO t_unlocked_achievement (achievement_id, user_uuid) VALUES (1, $1)`, [b.userId]);
  await db.query(
    `INSERT INTO t_counter_achievement_progress (user_uuid, progress_type, count) VALUES ($1, 'POOP_COUNT', 2)`,
    [a.userId],
  );
  await db.query(
    `INSERT INTO t_day_streak_achievement_progress (user_uuid, progress_type, count, day) VALUES ($1, 'DAY_STREAK', 1, '2026-01-02')`,
    [a.userId],
  );
  await db.query(`INSERT INTO t_questions (question_id, type) VALUES (1, 'SINGLE_CHOICE')`);
  // The question has an English and a Hungarian text, so the survey test can check that only the
  // language asked for comes back.
  await db.query(
    `INSERT INTO t_question_localizations VALUES (1, 'en', 'How often?'), (1, 'hu', 'Milyen gyakran?')`,
  );
  const option = (
    await db.query<{ option_id: number }>(
      `INSERT INTO t_question_options (question_id, position) VALUES (1, 0) RETURNING option_id`,
    )
  ).rows[0].option_id;
  await db.query(`INSERT INTO t_option_localizations VALUES ($1, 'en', 'Daily')`, [option]);
  // ISO week and ISO year have to be taken together. 1 January 2027 falls in week 53 of ISO year
  // 2026, so pairing the week with the calendar year would name a week that does not exist. The
  // same expressions are used by thisWeek and thisYear below.
  statId = (
    await db.query<{ stat_id: string }>(
      `INSERT INTO t_weekly_statistics (user_uuid, year, week) VALUES ($1, extract(isoyear FROM now())::int, extract(week FROM now())::int) RETURNING stat_id`,
      [a.userId],
    )
  ).rows[0].stat_id;
});

afterAll(async () => {
  await backend?.stop();
});

/**
 * Ids that outlive the test that made them: tracked, manual, bOngoing, bPoop and rating. If the
 * creating test fails, later ones read undefined here and fail in turn.
 */
const state: Record<string, string> = {};

describe('profiles and settings', () => {
  it('names both users and finds a taken name', async () => {
    const r = await m(a, 'updateProfile', {
      input: new G.Input$t_user_set_input({
        user_name: 'anna',
        first_name: 'Anna',
        last_name: 'K',
        language_code: 'hu',
        offset_from_utc_in_minutes: 60,
      }),
    });
    expect(r.updateProfileResult.affected_rows).toBe(1);
    await m(b, 'updateProfile', {
      input: new G.Input$t_user_set_input({ user_name: 'bob', first_name: 'Bob' }),
    });
    // The name set by a just before is found by b, so the check looks beyond the caller's own row;
    // an unused name gives an empty list, not an error.
    expect((await q(b, 'checkUsername', { username: 'anna' })).users.map((u) => u.id)).toEqual([a.userId]);
    expect((await q(b, 'checkUsername', { username: 'nobody' })).users).toEqual([]);
  });

  it("reads the own private profile and another user's public one", async () => {
    // No id is sent: the server has to take the user from the token, and exactly one row may come
    // back. The values expected are those saved in the test before.
    const mine = await q(a, 'myProfile');
    expect(mine.profile).toHaveLength(1);
    expect(mine.profile[0]).toMatchObject({
      id: a.userId,
      username: 'anna',
      email: a.email,
      languageCode: 'hu',
      offsetFromUtcInMinutes: 60,
    });
    const theirs = await q(a, 'publicProfiles', { myId: a.userId, id: b.userId });
    expect(theirs.users[0]).toMatchObject({
      id: b.userId,
      username: 'bob',
      followStatusToMe: [],
      followStatusToUser: [],
    });
    // Holds only at this point, since the settings test below makes b private.
    expect(theirs.users[0].settings.isPrivate).toBe(false);
  });

  it('keeps one picture row per user and removes it', async () => {
    expect(
      (await m(a, 'insertImage', { fileName: 'profile-pic-1.png' })).insert_t_user_image_one.file_name,
    ).toBe('profile-pic-1.png');
    // The second upload must replace the first rather than add to it: b then sees one picture, the
    // newer, and the removal counts a single row.
    expect(
      (await m(a, 'insertImage', { fileName: 'profile-pic-2.png', blurHash: 'LEHV6n' }))
        .insert_t_user_image_one.file_name,
    ).toBe('profile-pic-2.png');
    const seen = await q(b, 'publicProfiles', { myId: b.userId, id: a.userId });
    expect(seen.users[0].profileImage).toEqual([
      expect.objectContaining({ fileName: 'profile-pic-2.png', blurHash: 'LEHV6n' }),
    ]);
    expect((await m(a, 'removeImage', { userId: a.userId })).delete_t_user_image.affected_rows).toBe(1);
  });

  it('records the activity ping for the caller', async () => {
    expect((await m(a, 'updateMobileActivity')).insert_t_user_latest_activity_one.user_uuid).toBe(a.userId);
    // The repeat is deliberate: a row for the user exists by now, and the second ping must still
    // succeed and return it.
    expect((await m(a, 'updateMobileActivity')).insert_t_user_latest_activity_one.user_uuid).toBe(a.userId);
  });

  it('reads and changes only the own settings', async () => {
    expect((await q(a, 'userSettings')).userSettings).toHaveLength(1);
    const r = await m(a, 'updateSettings', {
      settings: new G.Input$t_user_settings_set_input({
        is_salary_enabled: true,
        salary: 30,
        salary_temporal_unit: 'HOURLY',
        preferred_currency: 'EUR',
        is_income_visible: true,
      }),
    });
    // The mutation names no user either, so one returned row shows that b's settings were not
    // touched along with a's.
    expect(r.userSettingsUpdateResult.returning).toHaveLength(1);
    expect(r.userSettingsUpdateResult.returning[0]).toMatchObject({
      isSalaryEnabled: true,
      salary: 30,
      salaryTemporalUnit: 'HOURLY',
      isPrivateProfile: false,
    });
    // Later tests need this: because b is private, a's follow starts as a request, and the email
    // suggestion reports isPrivate as true.
    await m(b, 'updateSettings', {
      settings: new G.Input$t_user_settings_set_input({ is_profile_private: true }),
    });
    expect((await q(b, 'userSettings')).userSettings[0].isPrivateProfile).toBe(true);
  });
});

describe('tracker and poops', () => {
  // Walks one poop through its states: ONGOING after the start, AFTER_TRACK_SAVING after the stop,
  // DONE after the save. The position is set while it is still running.
  it('starts, places and stops a poop, then saves it', async () => {
    const start = await m(a, 'startTracker', { userStartDateTime: nowText() });
    state.tracked = start.trackerStartResult.poopId;
    expect(start.trackerStartResult.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    const ongoing = await q(a, 'checkOngoing', { userId: a.userId });
    expect(ongoing.poop).toEqual([
      expect.objectContaining({ poopId: state.tracked, status: 'ONGOING', toiletRatings: [] }),
    ]);
    // The map and country tests look for this poop by the position and country given here.
    await m(a, 'updatePoop', {
      id: state.tracked,
      input: new G.Input$t_poop_set_input({ latitude: rad(47.5), longitude: rad(19.04), country: 'HU' }),
    });
    const stop = await m(a, 'stopTracker', { id: state.tracked, endDate: inAMinute() });
    expect(stop.trackerStopResult).toMatchObject({ poopId: state.tracked, status: 'AFTER_TRACK_SAVING' });
    const saved = await m(a, 'updatePoop', {
      id: state.tracked,
      input: new G.Input$t_poop_set_input({
        name: 'Morning',
        status: 'DONE',
        composition: 'SOFT',
        volume: 'NORMAL',
        color: 'BROWN',
        conditions: 'AFTER_COFFEE,SMELLY',
        duration: 60,
        income: 0.5,
        currency: 'EUR',
      }),
    });
    expect(saved.updatePoopResult).toMatchObject({
      id: state.tracked,
      name: 'Morning',
      statusString: 'DONE',
      conditionsString: 'AFTER_COFFEE,SMELLY',
      duration: 60,
    });
    // Numbers are compared exactly, so the radians must come back from the database without any
    // rounding.
    expect(saved.updatePoopResult.location).toMatchObject({ latitude: rad(47.5), longitude: rad(19.04) });
    expect(saved.updatePoopResult.user.userId).toBe(a.userId);
    // With status DONE the poop no longer counts as ongoing, which also keeps a out of the list of
    // running poops further down.
    expect((await q(a, 'checkOngoing', { userId: a.userId })).poop).toEqual([]);
  });

  it('inserts a whole poop and reads poops by id, by date and for the charts', async () => {
    const start = '2026-01-10T08:00:00.000';
    const r = await m(a, 'insertPoop', {
      object: new G.Input$t_poop_insert_input({
        name: 'Manual',
        status: 'DONE',
        start_date_time: start,
        end_date_time: '2026-01-10T08:05:00.000',
        user_start_date_time: start,
        duration: 300,
        composition: 'ROCK',
        volume: 'SMALL',
        color: 'BROWN',
        conditions: '',
        description: 'by hand',
        country: 'AT',
        latitude: rad(48.2),
        longitude: rad(16.37),
      }),
    });
    state.manual = r.addPoop.id;
    expect((await q(a, 'poopWithId', { poopId: state.manual })).poop[0]).toMatchObject({
      id: state.manual,
      description: 'by hand',
      reactions: [],
      toiletRatings: [],
    });
    const byIds = await q(a, 'poopsByIds', { ids: [state.manual, state.tracked, 'unknown'] });
    // The answer has its own order: manual is asked for first but tracked, started during this
    // run, comes first. The id that does not exist is left out without an error.
    expect(byIds.poops.map((p) => p.id)).toEqual([state.tracked, state.manual]);
    // The start date equals the manual poop's start to the millisecond, so the lower bound must be
    // inclusive. The tracked poop started at the time of the run and falls outside the range.
    const byDate = await q(a, 'poopsByDate', {
      userId: a.userId,
      startDate: '2026-01-10T08:00:00.000',
      endDate: '2026-02-01T00:00:00.000',
    });
    expect(byDate.poops.map((p) => p.id)).toEqual([state.manual]);
    const all = await q(a, 'allPoops', { userId: a.userId });
    expect(all.poops).toHaveLength(2);
    expect((await q(a, 'poopIncome', { poopId: state.tracked })).amountCurrency).toEqual([
      expect.objectContaining({ income: 0.5, currency: 'EUR' }),
    ]);
    const countries = await q(a, 'countries');
    // One poop per country so far, the manual one in AT and the tracked one in HU; the order of
    // the pairs is checked as well.
    expect(countries.countries.map((c) => [c.country, c.count])).toEqual([
      ['AT', 1],
      ['HU', 1],
    ]);
  });

  it('shows the own poops on the map, inside the box only', async () => {
    // Takes south, west, north and east in degrees and builds the two corners in radians, the unit
    // the poops were saved in.
    const box = (s: number, w: number, n: number, e: number) => ({
      sW: new G.Input$Coordinate({ latitude: rad(s), longitude: rad(w) }),
      nE: new G.Input$Coordinate({ latitude: rad(n), longitude: rad(e) }),
    });
    // The tracked poop at 47.5, 19.04 lies inside 47 to 48 by 18.5 to 19.5; the manual one at
    // 48.2, 16.37 is a's as well but outside. The second box is empty even without justMine.
    const hu = await q(a, 'mapPoops', {
      ...box(47, 18.5, 48, 19.5),
      justMine: true,
      startDate: '2022-09-01T00:00:00.000',
    });
    expect(hu.poops.map((p) => p.id)).toEqual([state.tracked]);
    expect(hu.poops[0].user).toMatchObject({
      userId: a.userId,
      settings: { selectedProfilePic: 'DEFAULT0' },
    });
    const none = await q(a, 'mapPoops', {
      ...box(10, 10, 11, 11),
      justMine: false,
      startDate: '2022-09-01T00:00:00.000',
    });
    expect(none.poops).toEqual([]);
  });
});

describe('follows, feed, reactions and comments', () => {
  // Both ask for ACTIVE. The follow of a, who is public, stays ACTIVE, while the follow of b, made
  // private earlier, is stored as PENDING: the server decides from the followed user's setting.
  it('makes a follow of a private profile a request, whatever the client asks', async () => {
    expect((await m(b, 'follow', { followedId: a.userId, status: 'ACTIVE' })).followResult.status).toBe(
      'ACTIVE',
    );
    expect((await m(a, 'follow', { followedId: b.userId, status: 'ACTIVE' })).followResult.status).toBe(
      'PENDING',
    );
    const notes = await q(b, 'notifications', { cursor: inAMinute() });
    const request = notes.notifications.find((n) => n.typeString === 'FOLLOW_REQUEST')!;
    expect(request.followDetail.following).toMatchObject({
      status: 'PENDING',
      follower: { userId: a.userId },
      followed: { userId: b.userId },
    });
    // The request also tells b about the opposite direction. The follow by a is still PENDING, so
    // the ACTIVE entry can only be b's own follow of a.
    expect(request.followDetail.following.follower.followedStatusToFollower).toEqual([
      expect.objectContaining({ status: 'ACTIVE' }),
    ]);
  });

  it('lets the followed user accept, and the lists show the follow', async () => {
    const r = await m(b, 'acceptFollowRequest', { id: a.userId });
    expect(r.update_t_following.returning.map((x) => x.status)).toEqual(['ACTIVE']);
    // Up to now b has done two things that concern a, following and accepting, and the count
    // matches them.
    expect(
      (await q(a, 'notificationCount', { after: '2020-01-01T00:00:00.000' })).result.aggregate.count,
    ).toBe(2);
    const followers = await q(b, 'userFollowers', { userId: b.userId, cursor: inAMinute() });
    expect(followers.followers.map((f) => f.user.userId)).toEqual([a.userId]);
    const followings = await q(a, 'userFollowings', { userId: a.userId, cursor: inAMinute() });
    expect(followings.followings.map((f) => f.user.username)).toEqual(['bob']);
    expect((await q(a, 'userFollowingIds', { userId: a.userId })).followings.map((f) => f.followed)).toEqual([
      b.userId,
    ]);
    const profile = await q(a, 'publicProfiles', { myId: a.userId, id: b.userId });
    // Since the acceptance both directions are ACTIVE, so b's summary shows one follower and one
    // followed user, a in both cases.
    expect(profile.users[0].followStatusToMe.map((f) => f.status)).toEqual(['ACTIVE']);
    expect(profile.users[0].followStatusToUser.map((f) => f.status)).toEqual(['ACTIVE']);
    expect(profile.users[0].summary).toMatchObject({ total_followers: 1, total_following: 1 });
  });

  it("shows a followed user's running poop, and finished ones in the feeds", async () => {
    state.bOngoing = (await m(b, 'startTracker', { userStartDateTime: nowText() })).trackerStartResult.poopId;
    // Both ids are asked for, but a's poop was finished earlier, so only the one b has just
    // started comes back.
    const running = await q(a, 'ongoing', { userId: a.userId, userIds: [a.userId, b.userId] });
    expect(running.result.map((p) => p.id)).toEqual([state.bOngoing]);
    state.bPoop = (
      await m(b, 'insertPoop', {
        object: new G.Input$t_poop_insert_input({
          name: 'Bob',
          status: 'DONE',
          start_date_time: '2026-03-01T10:00:00.000',
          end_date_time: '2026-03-01T10:03:00.000',
          duration: 180,
        }),
      })
    ).addPoop.id;
    const feed = await q(a, 'poopFeed', { userId: a.userId, cursor: inAMinute() });
    // Only membership is checked here, not order or length; the mixed feed below pins the number.
    expect(feed.poops.map((p) => p.id)).toEqual(
      expect.arrayContaining([state.bPoop, state.tracked, state.manual]),
    );
    const mixed = await q(a, 'feed', { userId: a.userId, cursor: inAMinute() });
    // Three finished poops, two of a and one of b. The one b still has running is not among them,
    // nor in the profile list further down.
    expect(mixed.poops.length).toBe(3);
    expect(mixed.achievements.map((x) => [x.achievementId, x.user.userId])).toEqual([[1, b.userId]]);
    const profilePoops = await q(a, 'userPoops', {
      myUserId: a.userId,
      userId: b.userId,
      limit: 20,
      cursor: inAMinute(),
    });
    expect(profilePoops.poops.map((p) => p.id)).toEqual([state.bPoop]);
  });

  it('adds, changes, lists and removes a reaction', async () => {
    expect((await m(a, 'addReaction', { id: state.bPoop, type: 'LIKE' })).insertReaction).toMatchObject({
      poopId: state.bPoop,
      type: 'LIKE',
    });
    // Changes the existing reaction in place: afterwards b sees one entry, LAUGH, and the feed
    // counts 1 for it with no LIKE left over.
    const changed = await m(a, 'updateReaction', { id: state.bPoop, type: 'LAUGH' });
    expect(changed.update_t_reaction.affected_rows).toBe(1);
    expect(changed.update_t_reaction.returning[0].type).toBe('LAUGH');
    expect(
      (await q(b, 'reactionsForPoop', { poopId: state.bPoop })).result.map((x) => [x.type, x.user.userId]),
    ).toEqual([['LAUGH', a.userId]]);
    const feed = await q(a, 'poopFeed', { userId: a.userId, cursor: inAMinute() });
    const row = feed.poops.find((p) => p.id === state.bPoop)!;
    expect(row.myReaction.map((r) => r.type)).toEqual(['LAUGH']);
    expect(row.reactions).toEqual([expect.objectContaining({ type: 'LAUGH', count: 1 })]);
    const notes = await q(b, 'notifications', { cursor: inAMinute() });
    // The notification was caused by a LIKE but shows LAUGH, so its detail follows the current
    // reaction and not a copy from when it was made.
    expect(
      notes.notifications.find((n) => n.typeString === 'REACTION')!.reactionDetail.reaction,
    ).toMatchObject({ type: 'LAUGH', poop: { poopId: state.bPoop, name: 'Bob' } });
    // One call removes both the notification and the reaction. The deleted row is still returned
    // with its last type and the name of its poop.
    const deleted = await m(a, 'deleteReaction', { userId: a.userId, poopId: state.bPoop });
    expect(deleted.delete_t_notification.affected_rows).toBe(1);
    expect(deleted.delete_t_reaction_by_pk).toMatchObject({
      reaction_type: 'LAUGH',
      poop_uuid: state.bPoop,
      t_poop: { name: 'Bob' },
    });
  });

  it('adds, lists and deletes a comment, and its notification goes with it', async () => {
    const added = await m(a, 'addComment', { poopId: state.bPoop, commentText: 'Nice one' });
    expect(added.commentInsertResult).toMatchObject({
      text: 'Nice one',
      user: { userId: a.userId, username: 'anna' },
    });
    expect((await q(b, 'commentsForPoop', { id: state.bPoop })).comments.map((c) => c.text)).toEqual([
      'Nice one',
    ]);
    const before = await q(b, 'notifications', { cursor: inAMinute() });
    // If the notification is missing, find gives undefined and the property access throws, so its
    // presence is tested before the deletion. Without that, the absence checked at the end would
    // prove nothing.
    expect(before.notifications.find((n) => n.typeString === 'COMMENT')!.commentDetail.comment.text).toBe(
      'Nice one',
    );
    expect(
      (await m(a, 'deleteComment', { commentId: added.commentInsertResult.id })).delete_t_poop_comment_by_pk
        .comment_id,
    ).toBe(added.commentInsertResult.id);
    const after = await q(b, 'notifications', { cursor: inAMinute() });
    expect(after.notifications.some((n) => n.typeString === 'COMMENT')).toBe(false);
  });
});

describe('toilets and ratings', () => {
  it('finds toilets near a point and in a region', async () => {
    // Searches from the exact point of Corner Café, so its distance is 0 and it must come first.
    const near = await q(a, 'nearbyToilets', { lat: 47.5, lon: 19.04 });
    expect(near.toilets[0]).toMatchObject({
      id: toiletId,
      name: 'Corner Café',
      amenity: 'CAFE',
      distance: 0,
    });
    const region = {
      nE: new G.Input$Coordinate({ latitude: 48, longitude: 20 }),
      sW: new G.Input$Coordinate({ latitude: 47, longitude: 19 }),
    };
    expect((await q(a, 'toiletByRegion', { ...region, onlyRated: false })).toilets.data).toHaveLength(2);
    // Has to run before the rating test: both toilets lie in the region, but nobody has rated one
    // yet.
    expect((await q(a, 'toiletByRegion', { ...region, onlyRated: true })).toilets.data).toEqual([]);
  });

  it('rates, links, reads, changes and deletes a rating', async () => {
    const added = await m(a, 'addToiletRating', { toiletId, rating: 4, review: 'Clean' });
    state.rating = added.result.id;
    // As the first rating of this toilet it sets the figures alone: a count of 1 and an average of
    // 4.
    expect(added.result).toMatchObject({
      rating: 4,
      review: 'Clean',
      toilet: { id: toiletId, rateCount: 1, rating: 4 },
    });
    expect(
      (await m(a, 'insertPoopRating', { poopId: state.tracked, ratingId: state.rating })).result,
    ).toEqual(expect.objectContaining({ poopId: state.tracked, ratingId: state.rating }));
    const withRating = await q(a, 'poopWithId', { poopId: state.tracked });
    expect(withRating.poop[0].toiletRatings[0].toiletRating).toMatchObject({
      ratingId: state.rating,
      toilet: { id: toiletId },
    });
    // No review is sent, and the old text must survive: a variable left out means unchanged, not
    // cleared.
    expect((await m(a, 'updateToiletRating', { ratingId: state.rating, rating: 2.5 })).result).toMatchObject({
      rating: 2.5,
      review: 'Clean',
    });
    expect((await q(a, 'myToiletRating', { userId: a.userId, toiletId })).result.map((r) => r.id)).toEqual([
      state.rating,
    ]);
    await m(b, 'addToiletRating', { toiletId, rating: 5 });
    // The toilet now has two ratings, and the answer splits them by the given user: a's own in one
    // list, b's in the other.
    const both = await q(a, 'toiletRatings', { userId: a.userId, toiletId });
    expect(both.myRating.map((r) => r.id)).toEqual([state.rating]);
    expect(both.otherRatings.map((r) => r.user.userId)).toEqual([b.userId]);
    const mixed = await q(a, 'feed', { userId: a.userId, cursor: inAMinute() });
    // One rating is a's own and the other comes from b, whom a follows. The count holds only until
    // the deletion on the next statement.
    expect(mixed.toiletRatings).toHaveLength(2);
    expect((await m(a, 'deleteToiletRating', { ratingId: state.rating })).result.id).toBe(state.rating);
    expect((await q(a, 'myToiletRating', { userId: a.userId, toiletId: '' })).result).toEqual([]);
  });
});

describe('statistics, achievements, suggestions, surveys, games, devices', () => {
  it('computes the weekly summary and an analysis, and keeps the analysis', async () => {
    // The week and year sent come from the database, so they match the row inserted at the start.
    // The statistics arrive as JSON text and are parsed before their keys can be checked.
    const week = await q(a, 'weeklyStats', {
      statsId: statId,
      week: Number(await thisWeek()),
      year: Number(await thisYear()),
    });
    const stats = JSON.parse(week.weeklyStats.statistics) as Record<string, unknown>;
    expect(typeof stats.totalPoopCount).toBe('number');
    expect(Object.keys(stats.comparedToPrevious as object)).toContain('poopCountChange');
    const analysis = await q(a, 'aiAnalysis', {
      language: 'en',
      startDate: '2026-01-01',
      endDate: '2026-12-31',
    });
    const parsed = JSON.parse(analysis.aiAnalysis.result) as {
      id: number;
      start_date: string;
      end_date: string;
      analysis: string;
    };
    // Plain dates go in and come back as midnight times, 2026-01-01 as 2026-01-01T00:00:00.000.
    expect(parsed).toMatchObject({
      start_date: '2026-01-01T00:00:00.000',
      end_date: '2026-12-31T00:00:00.000',
    });
    expect(Number.isInteger(parsed.id)).toBe(true);
    // JSON within JSON: the result is text, and its analysis field is text again, so it is parsed
    // twice. The array comparison also fixes the order of the keys.
    expect(Object.keys(JSON.parse(parsed.analysis) as object)).toEqual([
      'general_observations',
      'specific_observations',
      'recommendations',
    ]);
    const history = await q(a, 'analysisHistory');
    expect(history.analysisResults.map((r) => r.id)).toEqual([parsed.id]);
    // The history keeps the id on the row, and the stored text has only the three other fields,
    // unlike the fresh result, which carries the id inside.
    expect(Object.keys(JSON.parse(history.analysisResults[0].result) as object)).toEqual([
      'start_date',
      'end_date',
      'analysis',
    ]);
  });

  it('reads achievements and progress', async () => {
    const progress = await q(a, 'achievementProgresses', { userId: a.userId });
    expect(progress.countProgress).toEqual([
      expect.objectContaining({ progressType: 'POOP_COUNT', count: 2 }),
    ]);
    expect(progress.dayStreakProgress[0].day).toBe('2026-01-02');
    const list = await q(b, 'achievements', { userId: b.userId });
    expect(list.achievements.map((x) => x.id)).toEqual([1]);
    expect(list.unlockedAchievements.map((x) => x.achievementId)).toEqual([1]);
  });

  it('suggests and searches users', async () => {
    // The email is sent in capitals and still has to find b; the unknown address adds nothing,
    // because toMatchObject also compares array lengths.
    const byEmail = await q(a, 'recommendedUsersByEmails', { emails: [b.email.toUpperCase(), 'nobody@x.y'] });
    expect(byEmail.recommendationByEmails).toMatchObject([
      { userId: b.userId, username: 'bob', settings: { isPrivate: true, selectedProfilePic: 'DEFAULT0' } },
    ]);
    const byFollowings = await q(a, 'recommendedUsersByFollowings', {
      userUuid: a.userId,
      followingsIds: [b.userId],
      offset: 0,
      limit: 10,
    });
    // The only user b follows is a, who is the one asking, so nobody is left to suggest.
    expect(byFollowings.users).toEqual([]);
    expect(
      (await q(a, 'searchUser', { term: 'bo', offset: 0, username: 'anna', userId: a.userId })).users.map(
        (u) => u.userId,
      ),
    ).toEqual([b.userId]);
    // The term is in capitals while the stored name is bob, so this search must ignore case.
    expect(
      (await q(a, 'searchFollowings', { term: 'BO', userIds: b.userId, offset: 0 })).users.map(
        (u) => u.username,
      ),
    ).toEqual(['bob']);
  });

  it('answers the survey once', async () => {
    const open = await q(a, 'unansweredQuestions', { userId: a.userId, languageCode: 'hu' });
    expect(open.questions).toEqual([
      expect.objectContaining({
        id: 1,
        type: 'SINGLE_CHOICE',
        localizations: [expect.objectContaining({ text: 'Milyen gyakran?' })],
      }),
    ]);
    const answers = [
      new G.Input$t_user_question_responses_insert_input({
        answer: 'Daily',
        question_id: 1,
        user_id: a.userId,
      }),
    ];
    expect(
      (await m(a, 'submitAnswers', { objects: answers })).insert_t_user_question_responses.affected_rows,
    ).toBe(1);
    // Asked again in English after answering the question seen in Hungarian: the answer counts for
    // the question, not for one language. For b the question is still open.
    expect((await q(a, 'unansweredQuestions', { userId: a.userId, languageCode: 'en' })).questions).toEqual(
      [],
    );
    expect(
      (await q(b, 'unansweredQuestions', { userId: b.userId, languageCode: 'en' })).questions,
    ).toHaveLength(1);
  });

  // An update counts only when it beats the stored score: 10 to 20 changes one row, 7 after 20
  // changes none, and 20 stays. The board then lists a with 20 ahead of b with 15.
  it('keeps the best game result and ranks it', async () => {
    expect(
      (await m(a, 'addGameResult', { gameType: 'FLY_HUNT_SWORD', score: 10 })).insert_t_game_one.game_type,
    ).toBe('FLY_HUNT_SWORD');
    await m(b, 'addGameResult', { gameType: 'FLY_HUNT_SWORD', score: 15 });
    expect(
      (await m(a, 'updateGameResult', { gameType: 'FLY_HUNT_SWORD', score: 20, lastUpdated: nowText() }))
        .update_t_game.affected_rows,
    ).toBe(1);
    expect(
      (await m(a, 'updateGameResult', { gameType: 'FLY_HUNT_SWORD', score: 7, lastUpdated: nowText() }))
        .update_t_game.affected_rows,
    ).toBe(0);
    const mine = await q(a, 'myGamesResults', { userId: a.userId });
    expect(mine.games).toEqual([expect.objectContaining({ gameType: 'FLY_HUNT_SWORD', score: 20 })]);
    const board = await q(b, 'leaderboard', { offset: 0, type: 'FLY_HUNT_SWORD' });
    expect(board.games.map((g) => [g.userId, g.score])).toEqual([
      [a.userId, 20],
      [b.userId, 15],
    ]);
    const stored = (await q(b, 'myGamesResults', { userId: b.userId })).games[0];
    // The score and time are b's own as read back from the server. One score, a's 20, is higher
    // than 15, hence the count of 1.
    const position = await q(b, 'userPosition', {
      score: stored.score,
      lastUpdated: stored.lastUpdated,
      type: 'FLY_HUNT_SWORD',
    });
    expect(position.higherScoreCount.aggregate.count).toBe(1);
  });

  it('moves a device token to whoever registers it last', async () => {
    expect(
      (await m(a, 'addDeviceToken', { token: 'device-1', lastUpdatedAt: nowText() }))
        .insert_t_device_token_one.device_token,
    ).toBe('device-1');
    // Registering the same token again takes it away from a: the removal by a then finds 0 rows,
    // and the one by b finds exactly 1.
    await m(b, 'addDeviceToken', { token: 'device-1', lastUpdatedAt: nowText() });
    expect((await m(a, 'removeDeviceToken', { token: 'device-1' })).delete_t_device_token.affected_rows).toBe(
      0,
    );
    expect((await m(b, 'removeDeviceToken', { token: 'device-1' })).delete_t_device_token.affected_rows).toBe(
      1,
    );
  });
});

describe('ending follows and deleting', () => {
  // With a removed as follower, the follow and its one notification go together. After that b
  // gives up the other direction; doing so twice yields a different message instead of an error.
  it('removes a follower with its notifications, and unfollows', async () => {
    const removed = await m(b, 'deleteFollower', { id: a.userId });
    expect(removed.delete_t_notification.affected_rows).toBe(1);
    expect(removed.delete_t_following.returning.map((r) => r.followed_by)).toEqual([a.userId]);
    expect((await m(b, 'unfollow', { id: a.userId })).unfollow.message).toBe('unfollowed');
    expect((await m(b, 'unfollow', { id: a.userId })).unfollow.message).toBe('not following');
    expect((await q(a, 'userFollowers', { userId: a.userId, cursor: inAMinute() })).followers).toEqual([]);
  });

  it('deletes a poop', async () => {
    const r = await m(a, 'deletePoop', { id: state.manual });
    expect(r.deletePoopResult.returning.map((x) => x.poop_uuid)).toEqual([state.manual]);
    // Deleting the same poop again returns an empty list rather than failing, so a client may
    // safely repeat the call.
    expect((await m(a, 'deletePoop', { id: state.manual })).deletePoopResult.returning).toEqual([]);
  });

  // The first check names the operations no test has sent. An empty list would pass it, so the
  // count guards against that; a new operation needs both a call above and a higher number here.
  it('has sent every operation of the generated layer', () => {
    const all = allOperations();
    expect(all.filter((k) => !sent.has(k))).toEqual([]);
    expect(all.length).toBe(68);
  });
});

/**
 * Reads the week from the database clock, the one used for the inserted summary row, so a
 * different time zone in the test process cannot shift it.
 */
async function thisWeek(): Promise<number> {
  return (await backend.db.pg.query<{ w: number }>(`SELECT extract(week FROM now())::int AS w`)).rows[0].w;
}
/**
 * Gives the ISO year that belongs to thisWeek, which differs from the calendar year on some days
 * around New Year.
 */
async function thisYear(): Promise<number> {
  return (await backend.db.pg.query<{ y: number }>(`SELECT extract(isoyear FROM now())::int AS y`)).rows[0].y;
}
