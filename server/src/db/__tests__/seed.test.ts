/*
 * Starts one backend with demo data and queries it the way the app does, through the Auth port and
 * a GraphQL client for each signed-in user. The tests check that demo accounts are found by their
 * Google id, that lists hold enough rows to fill a screen, that private data stays with followers,
 * and that a hand-made token is refused. The exact counts mirror the seeded data, so changing the
 * seed means changing them too. The backend is never reset between tests, so accounts created by
 * one are still there for the next.
 */
import * as G from 'gloobo_graphql';

import { decodeJwt } from '../../auth/emulator-client';
import type { Backend } from '../../backend';
import { inAMinute, queryAs as q } from '../../testing/operations';
import { apolloFor, startTestBackend, type TestUser } from '../../testing/test-backend';

/* The demo data signs in like any account and reads cleanly through every list the app shows. */

jest.setTimeout(120_000);

let backend: Backend;

/**
 * Signs in through the Auth port, not the emulator's own port, because the token needs the claims
 * added there. The backend's user id is read from those claims, under the key that is also the
 * default claimsNamespace, and differs from the Firebase uid. The returned client sends this token
 * with its requests.
 */
async function google(sub: string, email: string): Promise<TestUser> {
  const t = await backend.emulator.signInWithGoogle({ sub, email }, backend.authUrl);
  const userId = (decodeJwt(t.idToken).payload['https://hasura.io/jwt/claims'] as Record<string, string>)[
    'x-hasura-user-id'
  ];
  return { uid: t.localId, userId, email, idToken: t.idToken, client: apolloFor(backend, t.idToken) };
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true, welcomeFollows: true });
});

afterAll(async () => {
  await backend?.stop();
});

it('signs a demo user in as the seeded account and fills every screen', async () => {
  const anna = await google('google-anna', 'anna@gloobo.local');
  expect((await q(anna, 'myProfile')).profile[0].username).toBe('anna');
  const feed = await q(anna, 'feed', { userId: anna.userId, cursor: inAMinute() });
  // Twenty is a full page, so there must be at least that many poops visible to Anna.
  expect(feed.poops).toHaveLength(20);
  expect(feed.poops.some((p) => p.reactions.length > 0)).toBe(true);
  expect(feed.achievements.length).toBeGreaterThan(0);
  expect(feed.toiletRatings.length).toBe(5);
  // Anna's own id is added by hand, since nobody can follow themselves and the list of followings
  // cannot contain it. Among all these people exactly one poop is running.
  const ongoing = await q(anna, 'ongoing', {
    userId: anna.userId,
    userIds: [
      anna.userId,
      ...(await q(anna, 'userFollowingIds', { userId: anna.userId })).followings.map((f) => f.followed),
    ],
  });
  expect(ongoing.result).toHaveLength(1);

  // Walks back through the notifications page by page: the date of the last row becomes the next
  // cursor, and a page with fewer than 20 rows is the last. The limit of 10 pages, at most 200
  // rows when pages hold 20, keeps a cursor that does not advance from looping forever.
  let cursor = inAMinute();
  const kinds = new Set<string>();
  for (let page = 0; page < 10; page++) {
    const notes = (await q(anna, 'notifications', { cursor })).notifications;
    notes.forEach((n) => kinds.add(n.typeString));
    if (notes.length < 20) break;
    cursor = notes[notes.length - 1].createdDate;
  }
  // Only asks that each of these kinds turns up somewhere; their order and further kinds do not
  // matter.
  expect([...kinds]).toEqual(
    expect.arrayContaining(['FOLLOW', 'REACTION', 'COMMENT', 'WEEKLY_STAT', 'ACHIEVEMENT_UNLOCKED']),
  );

  const stats = await q(anna, 'achievements', { userId: anna.userId });
  expect(stats.achievements.length).toBeGreaterThan(20);
  expect(
    (await q(anna, 'achievementProgresses', { userId: anna.userId })).countProgress.length,
  ).toBeGreaterThan(3);
  expect((await q(anna, 'countries')).countries.length).toBeGreaterThan(1);
  expect((await q(anna, 'allPoops', { userId: anna.userId })).poops).toHaveLength(45);
  expect(
    (await q(anna, 'unansweredQuestions', { userId: anna.userId, languageCode: 'en' })).questions,
  ).toHaveLength(3);
  expect((await q(anna, 'leaderboard', { offset: 0, type: 'FLY_HUNT_SWORD' })).games.length).toBeGreaterThan(
    2,
  );
  // Toilets are stored in degrees, unlike poops, so this position is given in degrees as well.
  const near = await q(anna, 'nearbyToilets', { lat: 47.4979, lon: 19.0402 });
  expect(near.toilets.length).toBeGreaterThan(5);
  // Poop positions are in radians, with latitude limited to about ±1.5708 and longitude to about
  // ±3.1416. A corner at 1.5 and 3.1 is therefore roughly 86 and 178 degrees, which makes the box
  // cover nearly the whole world.
  const world = {
    sW: new G.Input$Coordinate({ latitude: -1.5, longitude: -3.1 }),
    nE: new G.Input$Coordinate({ latitude: 1.5, longitude: 3.1 }),
  };
  // The check below counts distinct owners, not poops: of the five demo accounts, the one that
  // hides places is absent, which leaves four.
  const map = await q(anna, 'mapPoops', { ...world, justMine: false, startDate: '2022-09-01T00:00:00' });
  // Dario hides his places; Chloé's are seen by her followers.
  expect(new Set(map.poops.map((p) => p.user.userId)).size).toBe(4);
});

it("lets the private demo user's poops reach only her followers", async () => {
  const bence = await google('google-bence', 'bence@gloobo.local');
  const anna = await google('google-anna', 'anna@gloobo.local');
  const chloe = (
    await q(anna, 'searchUser', { term: 'chlo', offset: 0, username: 'anna', userId: anna.userId })
  ).users[0];
  // Secures the premise of the test: with a public profile, the empty list Bence gets below would
  // not be expected.
  expect(chloe.settings.isPrivate).toBe(true);
  const args = (me: TestUser) => ({
    myUserId: me.userId,
    userId: chloe.userId,
    limit: 20,
    cursor: inAMinute(),
  });
  // Same query, same target, and only the viewer differs. Anna follows Chloé and gets a full page;
  // Bence does not and gets an empty list, not an error.
  expect((await q(anna, 'userPoops', args(anna))).poops).toHaveLength(20);
  expect((await q(bence, 'userPoops', args(bence))).poops).toEqual([]);
});

it("signs the browser build's Google stand-in in as the demo user it names, whatever e-mail it sends", async () => {
  // The stand-in's token for "?googleAccount=anna": Google id google-anna, an e-mail of its own.
  const viaStandIn = await google('google-anna', 'anna@example.com');
  expect((await q(viaStandIn, 'myProfile')).profile[0].username).toBe('anna');
  // Two sign-ins with the same Google id but different e-mails must give one Firebase uid, so the
  // account is matched by the Google id.
  expect(viaStandIn.uid).toBe((await google('google-anna', 'anna@gloobo.local')).uid);
});

// Depends on welcomeFollows being on for this backend. The two followers and the two FOLLOW
// notifications belong together, and since the list is compared exactly, a newcomer must have no
// other notification.
it('greets a newcomer with follows, followers and a full feed', async () => {
  const newcomer = await google('google-newcomer', 'new@example.com');
  expect(
    (await q(newcomer, 'userFollowers', { userId: newcomer.userId, cursor: inAMinute() })).followers,
  ).toHaveLength(2);
  expect(
    (await q(newcomer, 'poopFeed', { userId: newcomer.userId, cursor: inAMinute() })).poops,
  ).toHaveLength(20);
  expect(
    (await q(newcomer, 'notifications', { cursor: inAMinute() })).notifications.map((n) => n.typeString),
  ).toEqual(['FOLLOW', 'FOLLOW']);
  // Asks for a demo user's picture with the newcomer's token: profile pictures can be read by
  // signed-in users other than their owner.
  const files = await fetch(`${backend.serverUrl}/getImage?id=profile-pic-seed-anna.png`, {
    headers: { authorization: `Bearer ${newcomer.idToken}` },
  });
  expect(files.headers.get('content-type')).toBe('image/png');
});

it('gives the demo accounts random ids, and takes no hand-built token for one', async () => {
  // Read straight from the database, since the check needs the stored Firebase uids of all seeded
  // accounts.
  const rows = (
    await backend.db.pg.query<{ firebase_uid: string }>(`SELECT firebase_uid FROM t_user WHERE is_seed`)
  ).rows;
  expect(rows).toHaveLength(5);
  // Exactly 28 characters from the URL-friendly alphabet; a readable id such as google-anna, with
  // 11, would fail.
  for (const r of rows) expect(r.firebase_uid).toMatch(/^[A-Za-z0-9_-]{28}$/);

  const anna = await google('google-anna', 'anna@gloobo.local');
  // Uses plain fetch so that the test controls the Authorization header and sees the raw answer,
  // with data and errors side by side.
  const ask = async (token: string) => {
    const res = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ user_private { user_uuid } }' }),
    });
    return (await res.json()) as { data?: unknown; errors?: Array<{ extensions: { code: string } }> };
  };
  // The same header and claims as the token the Auth port gave, written out by hand.
  const [header, payload] = anna.idToken.split('.');
  // Only the third part, the signature, differs from the real token. Header and claims are
  // identical, so a check of the claims alone would accept it.
  const forged = await ask(`${header}.${payload}.x`);
  expect(forged.errors?.[0].extensions.code).toBe('invalid-jwt');
  expect(forged.data).toBeUndefined();
  // The control for the refusal above: the same query with the real token succeeds, so the token
  // was the reason. It also shows that user_private answers with the caller's own row alone.
  expect((await ask(anna.idToken)).data).toEqual({ user_private: [{ user_uuid: anna.userId }] });
});
