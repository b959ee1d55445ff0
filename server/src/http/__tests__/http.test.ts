import type { Backend } from '../../backend';
import { decodeJwt } from '../../auth/emulator-client';
import type { RawAnswer } from '../../testing/operations';
import { signUpUser, startTestBackend, type TestUser } from '../../testing/test-backend';

/* Bad input, sign-in, the cloud functions, storage and remote config, over plain HTTP. */

jest.setTimeout(120_000);

let backend: Backend;
let a: TestUser;
let b: TestUser;

beforeAll(async () => {
  backend = await startTestBackend();
  [a, b] = await Promise.all([signUpUser(backend, 'a'), signUpUser(backend, 'b')]);
});

afterAll(async () => {
  await backend?.stop();
});

const auth = (u: TestUser) => ({ authorization: `Bearer ${u.idToken}` });

async function post(
  body: string,
  headers: Record<string, string> = auth(a),
): Promise<{ status: number; json: RawAnswer }> {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  return { status: res.status, json: (await res.json()) as RawAnswer };
}
const gql = (query: string, variables: Record<string, unknown> = {}, headers?: Record<string, string>) =>
  post(JSON.stringify({ query, variables }), headers);

function forge(token: string, change: (p: Record<string, unknown>) => void): string {
  const [h, , s] = token.split('.');
  const payload = decodeJwt(token).payload;
  change(payload);
  return `${h}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.${s}`;
}

describe('bad input gets an error and the server keeps serving', () => {
  it.each([
    ['malformed JSON', () => post('{"query": '), 400, 'invalid-json'],
    ['a body without a query', () => post('{"variables": {}}'), 400, 'invalid-request'],
    ['a list as body', () => post('[1, 2]'), 400, 'invalid-request'],
    [
      'variables that are not an object',
      () => post('{"query": "{ user_private { user_uuid } }", "variables": [1]}'),
      400,
      'invalid-request',
    ],
    ['a syntax error', () => gql('{ user_private { '), 200, 'validation-failed'],
    ['an unknown field', () => gql('{ user_private { no_such_field } }'), 200, 'validation-failed'],
    ['an unknown root field', () => gql('{ t_secret { id } }'), 200, 'validation-failed'],
    [
      'a wrong variable type',
      () =>
        gql(
          'query($c: timestamp!) { getNotifications(cursor: "x") { typeString } t_poop(where: {end_date_time: {_lt: $c}}) { poop_uuid } }',
          { c: 5 },
        ),
      200,
      'validation-failed',
    ],
    [
      'an Int variable given text',
      () => gql('query($l: Int!) { t_poop(limit: $l) { poop_uuid } }', { l: 'ten' }),
      200,
      'validation-failed',
    ],
    ['a negative limit', () => gql('{ t_poop(limit: -1) { poop_uuid } }'), 200, 'validation-failed'],
    [
      'a null comparison',
      () => gql('mutation { delete_t_poop(where: {poop_uuid: {_eq: null}}) { affected_rows } }'),
      200,
      'validation-failed',
    ],
    ['a subscription', () => gql('subscription { user_private { user_uuid } }'), 200, 'validation-failed'],
    [
      'an oversize body',
      () =>
        post(
          JSON.stringify({
            query: `{ user_private { user_uuid } }`,
            variables: { pad: 'x'.repeat(1_100_000) },
          }),
        ),
      413,
      'payload-too-large',
    ],
  ])('%s', async (_label, send, status, code) => {
    const r = await send();
    expect(r.status).toBe(status);
    expect(r.json.errors!.length).toBeGreaterThan(0);
    if (code !== 'validation-failed') expect(r.json.errors![0].extensions.code).toBe(code);
    const ok = await gql('{ user_private { user_uuid } }');
    expect(ok.json).toEqual({ data: { user_private: [{ user_uuid: a.userId }] } });
  });

  it('answers GET on the GraphQL path with 405', async () => {
    expect((await fetch(backend.graphqlUrl)).status).toBe(405);
  });

  it('undoes every root field of a mutation when one fails', async () => {
    const r = await gql(
      `mutation { ok: insert_t_poop_one(object: {name: "fine"}) { poop_uuid } bad: insert_t_poop_one(object: {name: "${'x'.repeat(81)}"}) { poop_uuid } }`,
    );
    expect(r.json.data).toBeNull();
    expect(r.json.errors![0].extensions.code).toBe('constraint-violation');
    expect((await gql('{ t_poop { poop_uuid } }')).json.data!.t_poop).toEqual([]);
  });
});

describe('identity', () => {
  it.each([
    ['no token', () => ({})],
    ['a garbage token', () => ({ authorization: 'Bearer not-a-token' })],
    [
      'a token whose claim was edited',
      () => ({
        authorization: `Bearer ${forge(a.idToken, (p) => {
          (p['https://hasura.io/jwt/claims'] as Record<string, string>)['x-hasura-user-id'] = b.userId;
        })}`,
      }),
    ],
    [
      'a token of another project',
      () => ({
        authorization: `Bearer ${forge(a.idToken, (p) => {
          p.aud = 'demo-other';
          p.iss = 'https://securetoken.google.com/demo-other';
        })}`,
      }),
    ],
    [
      'an expired token',
      () => ({
        authorization: `Bearer ${forge(a.idToken, (p) => {
          p.exp = Math.floor(Date.now() / 1000) - 10;
        })}`,
      }),
    ],
  ])('refuses %s', async (_label, headers) => {
    const r = await gql('{ user_private { user_uuid } }', {}, headers());
    expect(r.json.errors![0].extensions.code).toBe('invalid-jwt');
    expect(r.json.data).toBeUndefined();
  });

  it('gives a first Google sign-in through the Auth port its claim and user row', async () => {
    const first = await backend.emulator.signInWithGoogle(
      { sub: 'google-42', email: 'Gina@Example.com', name: 'Gina Lollo' },
      backend.authUrl,
    );
    const claims = decodeJwt(first.idToken).payload['https://hasura.io/jwt/claims'] as Record<string, string>;
    expect(first.isNewUser).toBe(true);
    const again = await backend.emulator.signInWithGoogle(
      { sub: 'google-42', email: 'Gina@Example.com' },
      backend.authUrl,
    );
    expect(
      (decodeJwt(again.idToken).payload['https://hasura.io/jwt/claims'] as Record<string, string>)[
        'x-hasura-user-id'
      ],
    ).toBe(claims['x-hasura-user-id']);
    const me = await gql(
      '{ user_private { user_uuid email first_name last_name } }',
      {},
      { authorization: `Bearer ${first.idToken}` },
    );
    expect(me.json.data!.user_private).toEqual([
      {
        user_uuid: claims['x-hasura-user-id'],
        email: 'gina@example.com',
        first_name: 'Gina',
        last_name: 'Lollo',
      },
    ]);
    // A refreshed token keeps the claim.
    const refreshed = await backend.emulator.refresh(first.refreshToken);
    expect(decodeJwt(refreshed.id_token).payload['https://hasura.io/jwt/claims']).toEqual(claims);
  });

  it('provisions an account that signed in straight at the emulator on request', async () => {
    const direct = await backend.emulator.signUpWithPassword('direct@test.local', 'secret-123');
    expect(decodeJwt(direct.idToken).payload['https://hasura.io/jwt/claims']).toBeUndefined();
    expect(
      (await gql('{ user_private { user_uuid } }', {}, { authorization: `Bearer ${direct.idToken}` })).json
        .errors![0].extensions.code,
    ).toBe('invalid-jwt');
    const res = await fetch(`${backend.serverUrl}/auth/provision`, {
      method: 'POST',
      headers: { authorization: `Bearer ${direct.idToken}` },
    });
    const { userId } = (await res.json()) as { userId: string };
    const fresh = await backend.emulator.refresh(direct.refreshToken);
    const me = await gql('{ user_private { user_uuid } }', {}, { authorization: `Bearer ${fresh.id_token}` });
    expect(me.json.data!.user_private).toEqual([{ user_uuid: userId }]);
  });
});

describe('cloud functions', () => {
  it("exports the caller's finished poops of the range as CSV, through the whole last day", async () => {
    for (const [name, start] of [
      ['in range', '2026-03-01T00:00:00'],
      ['=SUM(A1)', '2026-03-31T23:30:00'],
      ['after', '2026-04-01T00:00:00'],
    ]) {
      await gql(
        `mutation($n: String!, $s: timestamp!) { insert_t_poop_one(object: {name: $n, status: "DONE", start_date_time: $s, end_date_time: $s, duration: 60}) { poop_uuid } }`,
        { n: name, s: start },
      );
    }
    await gql(
      `mutation { insert_t_poop_one(object: {name: "b's", status: "DONE", start_date_time: "2026-03-05T00:00:00"}) { poop_uuid } }`,
      {},
      auth(b),
    );
    const res = await fetch(
      `${backend.serverUrl}/exportCsv?from=2026-03-01%2000:00:00.000&to=2026-03-31%2000:00:00.000`,
      { headers: auth(a) },
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/csv');
    const lines = (await res.text()).trim().split('\r\n');
    expect(lines[0].split(',')[0]).toBe('start_date_time');
    expect(lines.slice(1).map((l) => l.split(',')[3])).toEqual(['in range', "'=SUM(A1)"]);
  });

  it.each([
    ['no token', '/exportCsv?from=2026-01-01&to=2026-01-02', {}, 401],
    ['bad dates', '/exportCsv?from=yesterday&to=2026-01-02', null, 400],
    ['no token', '/getImage?id=x.png', {}, 401],
    ['a path as id', '/getImage?id=../../etc/passwd', null, 400],
    ['an unknown picture', '/getImage?id=nothing.png', null, 404],
  ])('answers %s at %s with %i', async (_label, path, headers, status) => {
    const res = await fetch(`${backend.serverUrl}${path}`, { headers: headers ?? auth(a) });
    expect(res.status).toBe(status);
  });
});

describe('storage', () => {
  const bucket = () => `${backend.serverUrl}/v0/b/${backend.settings.storageBucket}/o`;
  const upload = (u: TestUser, name: string, body: string, type = 'image/png') =>
    fetch(`${bucket()}?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { authorization: `Firebase ${u.idToken}`, 'content-type': type },
      body,
    });

  it('stores a picture under images/ and serves it to signed-in users and by download token', async () => {
    const res = await upload(a, 'images/profile-pic-a.png', 'png-bytes');
    expect(res.status).toBe(200);
    const meta = (await res.json()) as { name: string; size: string; downloadTokens: string };
    expect(meta).toMatchObject({ name: 'images/profile-pic-a.png', size: '9' });
    const image = await fetch(`${backend.serverUrl}/getImage?id=profile-pic-a.png`, { headers: auth(b) });
    expect(Buffer.from(await image.arrayBuffer()).toString()).toBe('png-bytes');
    const byToken = await fetch(
      `${bucket()}/${encodeURIComponent('images/profile-pic-a.png')}?alt=media&token=${meta.downloadTokens}`,
    );
    expect(byToken.status).toBe(200);
    expect(
      (await fetch(`${bucket()}/${encodeURIComponent('images/profile-pic-a.png')}?alt=media`)).status,
    ).toBe(401);
  });

  it('takes multipart and resumable uploads as the Firebase SDKs send them', async () => {
    const boundary = 'b0undary';
    const multipart = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({ name: 'images/mp.jpg', contentType: 'image/jpeg' })}\r\n--${boundary}\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.from('jpeg!'),
      Buffer.from(`\r\n--${boundary}--`),
    ]);
    const mp = await fetch(`${bucket()}?name=images%2Fmp.jpg`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${a.idToken}`,
        'content-type': `multipart/related; boundary=${boundary}`,
        'x-goog-upload-protocol': 'multipart',
      },
      body: new Uint8Array(multipart),
    });
    expect(((await mp.json()) as { contentType: string }).contentType).toBe('image/jpeg');
    const start = await fetch(`${bucket()}?name=images%2Fres.png`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${a.idToken}`,
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ name: 'images/res.png', contentType: 'image/png' }),
    });
    const url = start.headers.get('x-goog-upload-url')!;
    await fetch(url, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${a.idToken}`,
        'x-goog-upload-command': 'upload',
        'x-goog-upload-offset': '0',
      },
      body: 'part1-',
    });
    const done = await fetch(url, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${a.idToken}`,
        'x-goog-upload-command': 'upload, finalize',
        'x-goog-upload-offset': '6',
      },
      body: 'part2',
    });
    expect(done.headers.get('x-goog-upload-status')).toBe('final');
    expect(backend.store.get('images/res.png')?.bytes.toString()).toBe('part1-part2');
  });

  it.each([
    ["overwrite another user's picture", () => upload(b, 'images/profile-pic-a.png', 'evil'), 403],
    ['write outside images/', () => upload(a, 'countries/countries.geojson', '{}', 'image/png'), 403],
    [
      'upload something that is not an image',
      () => upload(a, 'images/run.sh', '#!/bin/sh', 'text/x-sh'),
      400,
    ],
    ['use a dot-dot name', () => upload(a, 'images/../x.png', 'x'), 400],
    [
      'upload without signing in',
      () =>
        fetch(`${bucket()}?name=images%2Fanon.png`, {
          method: 'POST',
          headers: { 'content-type': 'image/png' },
          body: 'x',
        }),
      401,
    ],
    [
      "delete another user's picture",
      () =>
        fetch(`${bucket()}/${encodeURIComponent('images/profile-pic-a.png')}`, {
          method: 'DELETE',
          headers: { authorization: `Firebase ${b.idToken}` },
        }),
      403,
    ],
  ])('refuses to %s', async (_label, send, status) => {
    expect((await send()).status).toBe(status);
    expect(backend.store.get('images/profile-pic-a.png')?.bytes.toString()).toBe('png-bytes');
  });

  it('lets the uploader delete, and serves the shipped files', async () => {
    const del = await fetch(`${bucket()}/${encodeURIComponent('images/profile-pic-a.png')}`, {
      method: 'DELETE',
      headers: { authorization: `Firebase ${a.idToken}` },
    });
    expect(del.status).toBe(204);
    const outlines = await fetch(
      `${bucket()}/${encodeURIComponent('countries/countries.geojson')}?alt=media`,
      { headers: { authorization: `Firebase ${b.idToken}` } },
    );
    const geo = (await outlines.json()) as { features: Array<{ properties: { iso_a2: string } }> };
    expect(geo.features.map((f) => f.properties.iso_a2)).toContain('HU');
    const badge = await fetch(
      `${bucket()}/${encodeURIComponent('achievements/achievement_1.png')}?alt=media`,
      { headers: { authorization: `Firebase ${b.idToken}` } },
    );
    expect(badge.headers.get('content-type')).toBe('image/png');
  });
});

describe('remote config', () => {
  it('serves the values and lets only the admin change them', async () => {
    const read = async () =>
      (
        (await (await fetch(`${backend.serverUrl}/remote-config`)).json()) as {
          entries: Record<string, string>;
        }
      ).entries;
    expect((await read()).aiAnalysisLimitPerMonth).toBe('5');
    const denied = await fetch(`${backend.serverUrl}/remote-config`, {
      method: 'PUT',
      headers: auth(a),
      body: JSON.stringify({ surveyEnabled: false }),
    });
    expect(denied.status).toBe(403);
    await fetch(`${backend.serverUrl}/remote-config`, {
      method: 'PUT',
      headers: { authorization: 'Bearer owner' },
      body: JSON.stringify({ surveyEnabled: false, latestAppVersion: '2.0.0' }),
    });
    expect(await read()).toMatchObject({ surveyEnabled: 'false', latestAppVersion: '2.0.0' });
    const fetched = await fetch(`${backend.serverUrl}/v1/projects/demo-gloobo/namespaces/firebase:fetch`, {
      method: 'POST',
      body: '{}',
    });
    expect(((await fetched.json()) as { entries: Record<string, string> }).entries.surveyEnabled).toBe(
      'false',
    );
    await fetch(`${backend.serverUrl}/remote-config`, {
      method: 'DELETE',
      headers: { authorization: 'Bearer owner' },
    });
    expect((await read()).surveyEnabled).toBe('true');
  });
});
