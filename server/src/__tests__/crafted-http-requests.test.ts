import http from 'node:http';

import { decodeJwt } from '../auth/emulator-client';
import type { Backend } from '../backend';
import { picture } from '../testing/images';
import { raw } from '../testing/operations';
import { signUpUser, startTestBackend, type TestUser } from '../testing/test-backend';

/*
 * Tokens that were edited or belong elsewhere, uploads aimed at other users' files or
 * outside "images/", exports that try to name another user, and bodies over the limit.
 */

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

const CLAIMS = 'https://hasura.io/jwt/claims';
const whoAmI = (token: string) => raw(backend.graphqlUrl, token, '{ user_private { user_uuid } }');

function forge(token: string, change: (p: Record<string, unknown>) => void): string {
  const [h, , s] = token.split('.');
  const payload = decodeJwt(token).payload;
  change(payload);
  return `${h}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.${s}`;
}

describe('tokens', () => {
  const now = () => Math.floor(Date.now() / 1000);
  it.each([
    ['only the audience of another project', (p: Record<string, unknown>) => (p.aud = 'demo-other')],
    [
      'only the issuer of another project',
      (p: Record<string, unknown>) => (p.iss = 'https://securetoken.google.com/demo-other'),
    ],
    ["a subject that is B's account", (p: Record<string, unknown>) => (p.sub = b.uid)],
    [
      "B's account and A's claim",
      (p: Record<string, unknown>) => {
        p.sub = b.uid;
        p.user_id = b.uid;
      },
    ],
    ['no claims at all', (p: Record<string, unknown>) => delete p[CLAIMS]],
    ['a lifetime stretched past the hour', (p: Record<string, unknown>) => (p.exp = now() + 48 * 3600)],
    ['an issue time in the future', (p: Record<string, unknown>) => (p.iat = now() + 3600)],
    ['no expiry', (p: Record<string, unknown>) => delete p.exp],
  ])('refuses a token with %s', async (_label, change) => {
    const r = await whoAmI(forge(a.idToken, change));
    expect(r.errors?.[0].extensions.code).toBe('invalid-jwt');
    expect(r.data).toBeUndefined();
  });

  it.each([
    ['a Basic header', (t: string) => `Basic ${t}`],
    ['an empty bearer', () => 'Bearer '],
    ['two tokens', (t: string) => `Bearer ${t} ${t}`],
  ])('refuses %s', async (_label, header) => {
    const res = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: header(a.idToken) },
      body: JSON.stringify({ query: '{ user_private { user_uuid } }' }),
    });
    expect(
      ((await res.json()) as { errors: Array<{ extensions: { code: string } }> }).errors[0].extensions.code,
    ).toBe('invalid-jwt');
  });

  it('still takes the token as issued', async () => {
    expect((await whoAmI(a.idToken)).data).toEqual({ user_private: [{ user_uuid: a.userId }] });
  });
});

describe('bodies over the limit', () => {
  it('stops a chunked body without a length at the limit', async () => {
    const url = new URL(backend.graphqlUrl);
    const status = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${a.idToken}` },
        },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.write('{"query": "{ user_private { user_uuid } }", "pad": "');
      const chunk = 'x'.repeat(64 * 1024);
      for (let i = 0; i < 20; i++) req.write(chunk);
      req.end('"}');
    });
    expect(status).toBe(413);
    expect((await whoAmI(a.idToken)).data).toEqual({ user_private: [{ user_uuid: a.userId }] });
  });
});

describe('storage', () => {
  const bucket = () => `${backend.serverUrl}/v0/b/${backend.settings.storageBucket}/o`;
  const upload = (u: TestUser, name: string, body: string | Buffer, type = 'image/png') =>
    fetch(`${bucket()}?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { authorization: `Firebase ${u.idToken}`, 'content-type': type },
      body: typeof body === 'string' ? body : new Uint8Array(body),
    });
  const startResumable = (u: TestUser, name: string) =>
    fetch(`${bucket()}?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${u.idToken}`,
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ name, contentType: 'image/png' }),
    });
  const multipart = (u: TestUser, queryName: string, metaName: string) => {
    const boundary = 'xyz';
    const body = Buffer.from(
      `--${boundary}\r\nContent-Type: application/json\r\n\r\n${JSON.stringify({ name: metaName, contentType: 'image/png' })}\r\n` +
        `--${boundary}\r\nContent-Type: image/png\r\n\r\nevil\r\n--${boundary}--`,
    );
    return fetch(`${bucket()}?name=${encodeURIComponent(queryName)}`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${u.idToken}`,
        'content-type': `multipart/related; boundary=${boundary}`,
      },
      body: new Uint8Array(body),
    });
  };
  const kept = () => backend.store.get('images/a-own.png')?.bytes;

  beforeAll(async () => {
    expect((await upload(a, 'images/a-own.png', picture.png('a-bytes'))).status).toBe(200);
  });

  it.each([
    ["overwrite A's picture with a resumable upload", () => startResumable(b, 'images/a-own.png'), 403],
    [
      "overwrite A's picture by naming it in the multipart metadata",
      () => multipart(b, 'images/b.png', 'images/a-own.png'),
      403,
    ],
    ['overwrite a file the server put there', () => upload(b, 'achievements/achievement_1.png', 'x'), 403],
    [
      'write outside images/ through a multipart upload',
      () => multipart(b, 'images/b.png', 'countries/x.png'),
      403,
    ],
    ['climb out of images/ with an encoded name', () => upload(b, 'images/%2e%2e/x.png', 'x'), 400],
    ['write a name with a backslash', () => upload(b, 'images/..\\x.png', 'x'), 400],
    [
      'delete a file the server put there',
      () =>
        fetch(`${bucket()}/${encodeURIComponent('countries/countries.geojson')}`, {
          method: 'DELETE',
          headers: { authorization: `Firebase ${b.idToken}` },
        }),
      403,
    ],
  ])('refuses to %s', async (_label, send, status) => {
    expect((await send()).status).toBe(status);
    expect(kept()).toEqual(picture.png('a-bytes'));
    expect(backend.store.head('countries/countries.geojson')).not.toBeNull();
  });

  it("does not let B finish or query A's resumable upload", async () => {
    const url = (await startResumable(a, 'images/a-later.png')).headers.get('x-goog-upload-url')!;
    for (const command of ['upload, finalize', 'query', 'cancel']) {
      const res = await fetch(url, {
        method: 'POST',
        headers: { authorization: `Firebase ${b.idToken}`, 'x-goog-upload-command': command },
        body: 'evil',
      });
      expect(res.status).toBe(404);
    }
    const done = await fetch(url, {
      method: 'POST',
      headers: { authorization: `Firebase ${a.idToken}`, 'x-goog-upload-command': 'upload, finalize' },
      body: new Uint8Array(picture.png('a-later')),
    });
    expect(done.status).toBe(200);
    expect(backend.store.get('images/a-later.png')?.meta.owner).toBe(a.userId);
  });
});

describe('export', () => {
  it('exports the caller only, whatever the address names', async () => {
    for (const [u, name] of [
      [a, 'a-poop'],
      [b, 'b-poop'],
    ] as const) {
      await raw(
        backend.graphqlUrl,
        u.idToken,
        `mutation($n: String!) { insert_t_poop_one(object: {name: $n, status: "DONE", start_date_time: "2026-03-05T10:00:00"}) { poop_uuid } }`,
        { n: name },
      );
    }
    const res = await fetch(
      `${backend.serverUrl}/exportCsv?from=2026-03-01&to=2026-03-31&userId=${a.userId}&user_uuid=${a.userId}`,
      { headers: { authorization: `Bearer ${b.idToken}` } },
    );
    const body = await res.text();
    expect(body).toContain('b-poop');
    expect(body).not.toContain('a-poop');
  });

  it.each([
    ["a quote in 'to'", "/exportCsv?from=2026-03-01&to=2026-03-31'%20OR%20'1'='1"],
    ['a second value list', '/exportCsv?from=2026-03-01&to=2026-03-31;2027-01-01'],
  ])('refuses %s', async (_label, path) => {
    const res = await fetch(`${backend.serverUrl}${path}`, {
      headers: { authorization: `Bearer ${b.idToken}` },
    });
    expect(res.status).toBe(400);
  });
});
