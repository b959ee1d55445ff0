/*
 * Exercises the Auth port over HTTP against one running backend that all cases share, with users a
 * and b signed up beforehand. Requests reach the port through `authPort` or a plain fetch, and
 * their effect is checked from two other sides: `whoAmI` asks the GraphQL server whom it takes a
 * token for, and `backend.emulator` reads the accounts directly. Since a and b are shared, refused
 * account requests are followed by a check that one of them still works, and cases that really
 * create or delete accounts use ones of their own.
 */
import { decodeJwt } from '../auth/emulator-client';
import type { Backend } from '../backend';
import { raw } from '../testing/operations';
import { signUpUser, startTestBackend, type TestUser } from '../testing/test-backend';

/*
 * The Auth port apps sign in through: it serves what a sign-in needs and nothing of the emulator's
 * admin API, answers only the app's own web origin, and is the only source of tokens the server takes.
 */

jest.setTimeout(120_000);

/**
 * Key in the token payload under which the user id and roles sit; the server's idea of who is
 * calling comes from here.
 */
const CLAIMS = 'https://hasura.io/jwt/claims';
const WEB_ORIGIN = 'http://127.0.0.1:19081';
const v1 = '/identitytoolkit.googleapis.com/v1';

/**
 * Filled in `beforeAll`, so they are still undefined while Jest collects the tables of `it.each`;
 * rows that need them wrap their values in functions.
 */
let backend: Backend;
let a: TestUser;
let b: TestUser;

beforeAll(async () => {
  backend = await startTestBackend({ webOrigins: [WEB_ORIGIN] });
  [a, b] = await Promise.all([signUpUser(backend, 'a'), signUpUser(backend, 'b')]);
});

afterAll(async () => {
  // `backend` is undefined if the start itself failed; the optional call keeps that first error
  // from being buried under a second one.
  await backend?.stop();
});

/**
 * POSTs JSON unless `init` says otherwise, and adds the key with `?` or `&`: `/x?y=1` becomes
 * `/x?y=1&key=local`. The headers come after `...init` so that a caller's headers are merged with
 * the content type and don't replace it.
 */
const authPort = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.authUrl}${path}${path.includes('?') ? '&' : '?'}key=local`, {
    method: 'POST',
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
  });
/**
 * `user_private` returns just the caller's own row, so the answer names the user the server took
 * the token for.
 */
const whoAmI = (token: string) => raw(backend.graphqlUrl, token, '{ user_private { user_uuid } }');
/**
 * Reads the user id from the token itself, without asking the server; undefined when the account
 * has no claim yet.
 */
const claimOf = (token: string) =>
  (decodeJwt(token).payload[CLAIMS] as Record<string, string> | undefined)?.['x-hasura-user-id'];

/** An unsigned token as the emulator writes them, built by hand for an account. */
function handBuilt(uid: string, userId: string): string {
  // JWT times are in whole seconds, while `Date.now()` counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const project = backend.settings.projectId;
  // With `alg: none` the signature is empty, but its separating dot must stay, so the token ends
  // in a dot.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    [CLAIMS]: {
      'x-hasura-user-id': userId,
      'x-hasura-default-role': 'user',
      'x-hasura-allowed-roles': ['user'],
    },
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + 3600,
    firebase: { identities: {}, sign_in_provider: 'password' },
  })}.`;
}

describe("the emulator's admin API is not on the Auth port", () => {
  const owner = { authorization: 'Bearer owner' };

  it.each([
    ['list every account', `${v1}/projects/demo-gloobo/accounts:query`, {}],
    ['look an account up by id', `${v1}/projects/demo-gloobo/accounts:lookup`, () => ({ localId: [b.uid] })],
    ['look an account up by id on the short path', `${v1}/accounts:lookup`, () => ({ localId: [b.uid] })],
    [
      "rewrite another account's claim",
      `${v1}/accounts:update`,
      () => ({
        localId: a.uid,
        customAttributes: JSON.stringify({ [CLAIMS]: { 'x-hasura-user-id': b.userId } }),
      }),
    ],
    [
      'create an account with a chosen id',
      `${v1}/projects/demo-gloobo/accounts:batchCreate`,
      () => ({
        users: [{ localId: 'chosen', email: 'chosen@test.local' }],
      }),
    ],
  ])('refuses `Bearer owner` to %s', async (_label, path, body) => {
    // A body given as a function is built only now, once a and b exist.
    const res = await authPort(path, {
      headers: owner,
      body: JSON.stringify(typeof body === 'function' ? body() : body),
    });
    expect(res.status).toBe(403);
    const text = await res.text();
    // The refusal must not carry account data in its text either.
    expect(text).not.toContain(b.email);
    expect(text).not.toContain('passwordHash');
    // b's token must still lead to b, so the claim rewrite and the other calls changed nothing for
    // that user.
    expect((await whoAmI(b.idToken)).data).toEqual({ user_private: [{ user_uuid: b.userId }] });
  });

  it.each([
    ['DELETE', '/emulator/v1/projects/demo-gloobo/accounts'],
    ['GET', '/emulator/v1/projects/demo-gloobo/config'],
    ['POST', `${v1}/accounts:update`],
    ['POST', `${v1}/accounts:sendOobCode`],
    ['POST', `${v1}/projects/demo-gloobo/accounts:query`],
    ['GET', '/'],
  ])('does not forward %s %s', async (method, path) => {
    // Goes past `authPort` so that the path arrives exactly as listed, with no key added. Fetch
    // rejects a GET with a body, hence the body for POST alone.
    const res = await fetch(`${backend.authUrl}${path}`, {
      method,
      headers: method === 'GET' || method === 'DELETE' ? {} : { 'content-type': 'application/json' },
      body: method === 'GET' || method === 'DELETE' ? undefined : JSON.stringify({ localId: a.uid }),
    });
    expect(res.status).toBe(404);
    expect((await whoAmI(a.idToken)).data).toEqual({ user_private: [{ user_uuid: a.userId }] });
  });

  // Depends on running after the refusals above: it reads both accounts from the emulator to show
  // that none of those calls took effect.
  it('leaves the accounts and their claims as they were', async () => {
    for (const u of [a, b]) {
      const account = await backend.emulator.lookup(u.uid);
      expect(account?.email).toBe(u.email);
      // The emulator keeps custom claims as a JSON string inside the account, so they need a parse
      // of their own.
      const attributes = JSON.parse(account!.customAttributes!) as Record<string, Record<string, string>>;
      expect(attributes[CLAIMS]['x-hasura-user-id']).toBe(u.userId);
    }
    expect((await whoAmI(a.idToken)).data).toEqual({ user_private: [{ user_uuid: a.userId }] });
  });

  // Follows one Google account through the whole sign-in, each step using what the step before
  // returned.
  it('serves what the sign-in needs: sign-up, Google sign-in, refresh, account look-up and the sign-in page', async () => {
    const google = await backend.emulator.signInWithGoogle(
      { sub: 'google-port', email: 'port@test.local', name: 'Port Test' },
      backend.authUrl,
    );
    expect(claimOf(google.idToken)).toBeTruthy();
    const lookup = await authPort(`${v1}/accounts:lookup`, {
      body: JSON.stringify({ idToken: google.idToken }),
    });
    expect(((await lookup.json()) as { users: Array<{ localId: string }> }).users[0].localId).toBe(
      google.localId,
    );
    const refreshed = await fetch(`${backend.authUrl}/securetoken.googleapis.com/v1/token?key=local`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: google.refreshToken,
      }).toString(),
    });
    const fresh = (await refreshed.json()) as { id_token: string };
    // A refreshed token has to keep the same user id, or the user would lose their rows after an
    // hour.
    expect(claimOf(fresh.id_token)).toBe(claimOf(google.idToken));
    expect((await whoAmI(fresh.id_token)).data).toEqual({
      user_private: [{ user_uuid: claimOf(google.idToken) }],
    });
    const page = await fetch(`${backend.authUrl}/emulator/auth/handler?apiKey=local&providerId=google.com`);
    expect(page.status).toBe(200);
    // The page lists accounts the emulator already knows, so the address signed in above must
    // appear on it.
    expect(await page.text()).toContain('port@test.local');
  });
});

describe('cross-origin requests to the Auth port', () => {
  // The preflight a browser sends before a cross-origin JSON POST with an extra header; the real
  // request follows only if this one is granted.
  const preflight = (origin: string) =>
    fetch(`${backend.authUrl}${v1}/accounts:signInWithIdp?key=local`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, x-client-version',
      },
    });

  it("answers the app's web origin", async () => {
    const res = await preflight(WEB_ORIGIN);
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    const signUp = await authPort(`${v1}/accounts:signUp`, {
      headers: { origin: WEB_ORIGIN },
      body: JSON.stringify({ returnSecureToken: true }),
    });
    expect(signUp.status).toBe(200);
    // The browser checks this header on the real answer too, so a granted preflight alone would
    // not be enough.
    expect(signUp.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
  });

  // The second origin merely begins like a local one, which a prefix match would let through.
  // `null` is the text browsers send for opaque origins such as sandboxed frames.
  it.each(['http://evil.example', 'http://localhost:8081.evil.example', 'null'])(
    'refuses the origin %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      const signUp = await authPort(`${v1}/accounts:signUp`, {
        headers: { origin },
        body: JSON.stringify({ returnSecureToken: true }),
      });
      // The missing header only stops a browser from reading the answer; the 403 shows the request
      // itself was turned down.
      expect(signUp.status).toBe(403);
      expect(signUp.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('tokens the Auth port did not hand out', () => {
  // Ids, project and claim are all true here, so the refusal can only rest on the token not having
  // been issued by the port.
  it('refuses a hand-built token for an existing account, with its true claim', async () => {
    const r = await whoAmI(handBuilt(a.uid, a.userId));
    expect(r.errors?.[0].extensions.code).toBe('invalid-jwt');
    expect(r.data).toBeUndefined();
  });

  it.each([
    ['look up', 'accounts:lookup'],
    ['delete', 'accounts:delete'],
  ])('does not %s an account through the Auth port for a hand-built token', async (_label, op) => {
    const res = await authPort(`${v1}/${op}`, {
      body: JSON.stringify({ idToken: handBuilt(b.uid, b.userId) }),
    });
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain(b.email);
    // Asks the emulator directly, so a delete that was carried out despite the 400 would show.
    expect((await backend.emulator.lookup(b.uid))?.email).toBe(b.email);
    expect((await whoAmI(b.idToken)).data).toEqual({ user_private: [{ user_uuid: b.userId }] });
  });

  it("refuses a token fetched from the emulator's own port, also after provisioning", async () => {
    const direct = await backend.emulator.signUpWithPassword('direct.port@test.local', 'secret-123');
    const provisioned = await fetch(`${backend.serverUrl}/auth/provision`, {
      method: 'POST',
      headers: { authorization: `Bearer ${direct.idToken}` },
    });
    expect(provisioned.status).toBe(401);
    // Provisioning gives the account its claim, and only a token refreshed afterwards carries it.
    // Even that complete token is refused, so the claim is not what was lacking.
    await backend.provision(direct.localId);
    const fresh = await backend.emulator.refresh(direct.refreshToken);
    expect(claimOf(fresh.id_token)).toBeTruthy();
    expect((await whoAmI(fresh.id_token)).errors?.[0].extensions.code).toBe('invalid-jwt');
  });

  it('takes the tokens the Auth port issued, also on /auth/provision', async () => {
    const u = await signUpUser(backend, 'issued');
    expect((await whoAmI(u.idToken)).data).toEqual({ user_private: [{ user_uuid: u.userId }] });
    const res = await fetch(`${backend.serverUrl}/auth/provision`, {
      method: 'POST',
      headers: { authorization: `Bearer ${u.idToken}` },
    });
    expect(await res.json()).toMatchObject({ userId: u.userId });
  });
});

describe('deleting an account through the Auth port', () => {
  it('refuses its tokens at once, also one the server has just checked', async () => {
    const gone = await signUpUser(backend, 'gone');
    // Makes the server check this token once before the deletion, so a remembered positive result
    // would show up in the second call.
    expect((await whoAmI(gone.idToken)).data).toEqual({ user_private: [{ user_uuid: gone.userId }] });
    const res = await authPort(`${v1}/accounts:delete`, { body: JSON.stringify({ idToken: gone.idToken }) });
    expect(res.status).toBe(200);
    const after = await whoAmI(gone.idToken);
    expect(after.errors?.[0].extensions.code).toBe('invalid-jwt');
    expect(after.data).toBeUndefined();
    // The other accounts keep working.
    expect((await whoAmI(b.idToken)).data).toEqual({ user_private: [{ user_uuid: b.userId }] });
  });
});
