/*
 * Drives one running backend over HTTP as two signed-up users, `a` and `b`, from GraphQL errors
 * and tokens to storage, remote config and cross-origin rules. The backend and users are made
 * once, and the helpers read them at call time; post and gql act as `a` unless given other
 * headers. State stays between tests and some lean on earlier ones: the rollback check needs `a`
 * to have no poops yet, the storage refusals need the picture uploaded first, and the remote
 * config refusals need the reset before them. Keep that order when adding or moving tests.
 */
import { decodeJwt } from '../../auth/emulator-client';
import type { Backend } from '../../backend';
import { picture, scriptedSvg } from '../../testing/images';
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
  // The optional call covers a backend that failed to start, so the cleanup does not hide the
  // first error behind its own.
  await backend?.stop();
});

/**
 * A function, since the tokens exist only after beforeAll, while the test tables are built before
 * it.
 */
const auth = (u: TestUser) => ({ authorization: `Bearer ${u.idToken}` });

/**
 * Takes the body as raw text so that broken JSON can be sent too. Leaving out the headers signs in
 * as `a`; passing an empty object sends no token at all.
 */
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
/**
 * An undefined `headers` falls through to post's default, so a query without the third argument
 * runs as `a`.
 */
const gql = (query: string, variables: Record<string, unknown> = {}, headers?: Record<string, string>) =>
  post(JSON.stringify({ query, variables }), headers);

/**
 * Rewrites a token's payload and carries its header and signature parts over unchanged, so a
 * refusal can come only from what `change` did to the claims. The callback edits the decoded
 * payload in place; what it returns is ignored.
 */
function forge(token: string, change: (p: Record<string, unknown>) => void): string {
  const [h, , s] = token.split('.');
  const payload = decodeJwt(token).payload;
  change(payload);
  return `${h}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.${s}`;
}

describe('bad input gets an error and the server keeps serving', () => {
  // Each row sends its request from a function, because the backend address and the token are not
  // there yet when the table is built. Bodies that are not a usable request get an HTTP error
  // status, while GraphQL that parses as a request but does not validate gets 200 with errors
  // inside.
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
    // For validation failures the test settles for there being an error and does not compare its
    // code.
    if (code !== 'validation-failed') expect(r.json.errors![0].extensions.code).toBe(code);
    // A sound query after every bad one shows that the server survived it. The single row in the
    // answer also shows that `a` sees just their own user record.
    const ok = await gql('{ user_private { user_uuid } }');
    expect(ok.json).toEqual({ data: { user_private: [{ user_uuid: a.userId }] } });
  });

  it('answers GET on the GraphQL path with 405', async () => {
    expect((await fetch(backend.graphqlUrl)).status).toBe(405);
  });

  it('undoes every root field of a mutation when one fails', async () => {
    // The second name has 81 characters and breaks a constraint, while the first insert is fine by
    // itself. Both aliases belong to one mutation, so the failure of `bad` must also take back
    // `ok`.
    const r = await gql(
      `mutation { ok: insert_t_poop_one(object: {name: "fine"}) { poop_uuid } bad: insert_t_poop_one(object: {name: "${'x'.repeat(81)}"}) { poop_uuid } }`,
    );
    expect(r.json.data).toBeNull();
    expect(r.json.errors![0].extensions.code).toBe('constraint-violation');
    // An empty list proves the rollback only while `a` has stored no poop before; the CSV test
    // further down adds some, so it has to stay after this one.
    expect((await gql('{ t_poop { poop_uuid } }')).json.data!.t_poop).toEqual([]);
  });
});

describe('identity', () => {
  // The headers come from functions because forge needs a real token of `a`. The edited claim
  // names `b`, an existing user, so the refusal cannot be put down to an unknown id.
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
    // The first row passes an empty object on purpose: undefined would bring back the default and
    // sign in as `a`.
    const r = await gql('{ user_private { user_uuid } }', {}, headers());
    expect(r.json.errors![0].extensions.code).toBe('invalid-jwt');
    // No `data` key at all means the query was not run, unlike the failed mutation above, which
    // answers with `data` set to null.
    expect(r.json.data).toBeUndefined();
  });

  it('gives a first Google sign-in through the Auth port its claim and user row', async () => {
    const first = await backend.emulator.signInWithGoogle(
      { sub: 'google-42', email: 'Gina@Example.com', name: 'Gina Lollo' },
      backend.authUrl,
    );
    const claims = decodeJwt(first.idToken).payload['https://hasura.io/jwt/claims'] as Record<string, string>;
    expect(first.isNewUser).toBe(true);
    // The same `sub` signs in again, this time without a name. It must lead to the same user id
    // and not to a second user.
    const again = await backend.emulator.signInWithGoogle(
      { sub: 'google-42', email: 'Gina@Example.com' },
      backend.authUrl,
    );
    expect(
      (decodeJwt(again.idToken).payload['https://hasura.io/jwt/claims'] as Record<string, string>)[
        'x-hasura-user-id'
      ],
    ).toBe(claims['x-hasura-user-id']);
    // Reads the row the sign-in made. The address is stored in lower case, and 'Gina Lollo' is
    // divided into first and last name.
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
});

describe('cloud functions', () => {
  it("exports the caller's finished poops of the range as CSV, through the whole last day", async () => {
    // The range asked for below ends at 2026-03-31 00:00, yet the poop at 23:30 that day must be
    // in the file: the end date counts as a whole day. The one at 2026-04-01 00:00 lies just past
    // it and must stay out.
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
    // Falls inside the range but belongs to `b`, so it would show up in the file if the export did
    // not keep to the caller.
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
    // Rows end in CRLF. The trim drops the last line break, which would otherwise give an empty
    // extra row.
    const lines = (await res.text()).trim().split('\r\n');
    expect(lines[0].split(',')[0]).toBe('start_date_time');
    // Column 3 holds the name. Splitting at commas is enough here because these values contain
    // none. The quote put before =SUM(A1) makes a spreadsheet show it as text instead of running
    // it as a formula.
    expect(lines.slice(1).map((l) => l.split(',')[3])).toEqual(['in range', "'=SUM(A1)"]);
  });

  // In the third column an empty object sends no token, and null stands for the headers of `a`,
  // which cannot be built yet at this point.
  it.each([
    ['no token', '/exportCsv?from=2026-01-01&to=2026-01-02', {}, 401],
    ['bad dates', '/exportCsv?from=yesterday&to=2026-01-02', null, 400],
    ['no token', '/getImage?id=x.png', {}, 401],
    ['a path as id', '/getImage?id=../../etc/passwd', null, 400],
    ['an unknown picture', '/getImage?id=nothing.png', null, 404],
  ])('answers %s at %s with %i', async (_label, path, headers, status) => {
    // `??` replaces null but keeps the empty object, so the rows without a token really go out
    // without one.
    const res = await fetch(`${backend.serverUrl}${path}`, { headers: headers ?? auth(a) });
    expect(res.status).toBe(status);
  });
});

describe('storage', () => {
  // A function for the same reason as auth: the address and bucket name are known only once the
  // backend runs.
  const bucket = () => `${backend.serverUrl}/v0/b/${backend.settings.storageBucket}/o`;
  // Sends the bytes as the whole request body, with the object name in the query. Storage requests
  // here carry the token under the `Firebase` scheme, while getImage gets it as `Bearer`.
  const upload = (u: TestUser, name: string, body: string | Buffer, type = 'image/png') =>
    fetch(`${bucket()}?name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { authorization: `Firebase ${u.idToken}`, 'content-type': type },
      body: typeof body === 'string' ? body : new Uint8Array(body),
    });
  // Looks into the store directly, past HTTP and its access rules, and gives undefined for a name
  // that is not there.
  const stored = (name: string) => backend.store.get(name)?.bytes;

  // Leaves images/profile-pic-a.png behind; the refusals below compare against it, and a later
  // test deletes it.
  it('stores a picture under images/ and serves it to signed-in users and by download token', async () => {
    const res = await upload(a, 'images/profile-pic-a.png', picture.png('png-bytes'));
    expect(res.status).toBe(200);
    const meta = (await res.json()) as { name: string; size: string; downloadTokens: string };
    // The size comes back as text. It is the 9 characters of 'png-bytes' plus the 8 bytes
    // picture.png adds.
    expect(meta).toMatchObject({ name: 'images/profile-pic-a.png', size: '17' });
    const image = await fetch(`${backend.serverUrl}/getImage?id=profile-pic-a.png`, { headers: auth(b) });
    expect(Buffer.from(await image.arrayBuffer())).toEqual(picture.png('png-bytes'));
    // No authorization header here: the download token alone opens the file, and the same address
    // without it answers 401.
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
    // The first part is JSON metadata, the second the picture. The pieces are joined as buffers
    // because the JPEG bytes would not survive being turned into a string.
    const multipart = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({ name: 'images/mp.jpg', contentType: 'image/jpeg' })}\r\n--${boundary}\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      picture.jpeg('jpeg!'),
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
    // A resumable upload begins with metadata alone. The answer's x-goog-upload-url header holds
    // the address that takes the chunks, and the finalize command turns them into a stored object.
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
      body: new Uint8Array(picture.png('part1-')),
    });
    // This chunk is plain text and would not pass as a picture by itself, so the content check has
    // to look at the joined file.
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
    // The stored bytes equal one picture made from the joined text, which shows that the chunks
    // were put together in order with nothing between them.
    expect(stored('images/res.png')).toEqual(picture.png('part1-part2'));
  });

  // The rows try the ways in one at a time: a picture owned by someone else, a folder closed to
  // uploads, content that is no image, a name with dots, and no sign-in. Those who are signed in
  // but may not do it get 403, and a missing sign-in gets 401.
  it.each([
    [
      "overwrite another user's picture",
      () => upload(b, 'images/profile-pic-a.png', picture.png('evil')),
      403,
    ],
    [
      'write outside images/',
      () => upload(a, 'countries/countries.geojson', picture.png('{}'), 'image/png'),
      403,
    ],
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
    // Checked after every row, not just those that aim at this picture. It needs the first storage
    // test to have run, so a row picked out by itself fails here.
    expect(stored('images/profile-pic-a.png')).toEqual(picture.png('png-bytes'));
  });

  // Has to follow the refusals above, which expect the picture to be there still.
  it('lets the uploader delete, and serves the shipped files', async () => {
    const del = await fetch(`${bucket()}/${encodeURIComponent('images/profile-pic-a.png')}`, {
      method: 'DELETE',
      headers: { authorization: `Firebase ${a.idToken}` },
    });
    expect(del.status).toBe(204);
    // No test uploads this file or the badge below; the backend brings them along, and `b` can
    // read them from the same bucket.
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

  describe('unfinished resumable uploads', () => {
    // Opens a resumable upload and sends no data, so it goes on counting against the user's cap
    // until it is finished or cancelled.
    const start = (u: TestUser, name: string) =>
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

    it('are capped per user; a finished or cancelled one makes room, and others are not held up', async () => {
      // Read from the settings so that the test follows a changed cap; it must be at least 2, as
      // two uploads are taken off the list below. With a cap of 4, four starts pass and the fifth
      // gets 429. Cancelling one and finishing one leaves two open, two more starts fill the cap
      // again, and the next is refused.
      const cap = backend.settings.maxOpenUploadsPerUser;
      const urls: string[] = [];
      for (let i = 0; i < cap; i++) {
        const res = await start(a, `images/held-${i}.png`);
        expect(res.status).toBe(200);
        urls.push(res.headers.get('x-goog-upload-url')!);
      }
      const over = await start(a, 'images/held-over.png');
      expect(over.status).toBe(429);
      expect(((await over.json()) as { error: { message: string } }).error.message).toMatch(
        /unfinished uploads/,
      );
      // `a` is at the cap at this moment, so a start by `b` that passes shows that the count is
      // kept per user.
      expect((await start(b, 'images/b-own.png')).status).toBe(200);

      const cancelled = await fetch(urls.pop()!, {
        method: 'POST',
        headers: { authorization: `Firebase ${a.idToken}`, 'x-goog-upload-command': 'cancel' },
      });
      expect(cancelled.headers.get('x-goog-upload-status')).toBe('cancelled');
      const finished = await fetch(urls.pop()!, {
        method: 'POST',
        headers: { authorization: `Firebase ${a.idToken}`, 'x-goog-upload-command': 'upload, finalize' },
        body: new Uint8Array(picture.png('held')),
      });
      expect(finished.headers.get('x-goog-upload-status')).toBe('final');
      expect((await start(a, 'images/held-again.png')).status).toBe(200);
      expect((await start(a, 'images/held-again-2.png')).status).toBe(200);
      expect((await start(a, 'images/held-over.png')).status).toBe(429);

      // Cancel them all, so the cap does not reach into the other tests.
      for (const url of urls) {
        await fetch(url, {
          method: 'POST',
          headers: { authorization: `Firebase ${a.idToken}`, 'x-goog-upload-command': 'cancel' },
        });
      }
    });
  });

  describe('takes raster pictures only, by their content', () => {
    it.each([
      ['PNG', picture.png('p'), 'image/png'],
      ['JPEG', picture.jpeg('j'), 'image/jpeg'],
      ['GIF', picture.gif('g'), 'image/gif'],
      ['WebP', picture.webp('w'), 'image/webp'],
    ])('stores a %s under its own type, whatever was declared', async (kind, bytes, type) => {
      // Neither the .bin name nor the declared type says what the file is, so the right answer can
      // only come from its first bytes.
      const res = await upload(a, `images/declared-${kind}.bin`, bytes, 'application/octet-stream');
      expect(res.status).toBe(200);
      expect(((await res.json()) as { contentType: string }).contentType).toBe(type);
      expect(backend.store.head(`images/declared-${kind}.bin`)?.contentType).toBe(type);
    });

    // Declares image/png twice, in the metadata and in the part's own header, around a body that
    // is an SVG.
    const multipartSvg = (name: string) => {
      const boundary = 'svgb';
      const body = Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Type: application/json\r\n\r\n${JSON.stringify({ name, contentType: 'image/png' })}\r\n--${boundary}\r\nContent-Type: image/png\r\n\r\n`,
        ),
        scriptedSvg,
        Buffer.from(`\r\n--${boundary}--`),
      ]);
      return fetch(`${bucket()}?name=${encodeURIComponent(name)}`, {
        method: 'POST',
        headers: {
          authorization: `Firebase ${a.idToken}`,
          'content-type': `multipart/related; boundary=${boundary}`,
        },
        body: new Uint8Array(body),
      });
    };
    // The start request passes because it holds nothing but the PNG claim. The bytes arrive with
    // the finalize command, so that answer is the one returned and expected to be a refusal.
    const resumableSvg = async (name: string) => {
      const start = await fetch(`${bucket()}?name=${encodeURIComponent(name)}`, {
        method: 'POST',
        headers: {
          authorization: `Firebase ${a.idToken}`,
          'x-goog-upload-protocol': 'resumable',
          'x-goog-upload-command': 'start',
          'content-type': 'application/json',
        },
        body: JSON.stringify({ name, contentType: 'image/png' }),
      });
      return fetch(start.headers.get('x-goog-upload-url')!, {
        method: 'POST',
        headers: { authorization: `Firebase ${a.idToken}`, 'x-goog-upload-command': 'upload, finalize' },
        body: new Uint8Array(scriptedSvg),
      });
    };

    // The object name stands beside the sender so that the test can look in the store for that
    // name afterwards.
    it.each([
      [
        'an SVG with a script, as image/svg+xml',
        'images/x.svg',
        () => upload(a, 'images/x.svg', scriptedSvg, 'image/svg+xml'),
      ],
      ['an SVG declared as PNG', 'images/x.png', () => upload(a, 'images/x.png', scriptedSvg)],
      [
        'a web page named .jpg',
        'images/x.jpg',
        () => upload(a, 'images/x.jpg', '<html><script></script>', 'image/jpeg'),
      ],
      ['an SVG in a multipart upload', 'images/mp.png', () => multipartSvg('images/mp.png')],
      ['an SVG in a resumable upload', 'images/rs.png', () => resumableSvg('images/rs.png')],
      ['an empty file', 'images/empty.png', () => upload(a, 'images/empty.png', '')],
    ])('refuses %s', async (_label, name, send) => {
      const res = await send();
      expect(res.status).toBe(400);
      expect(((await res.json()) as { error: { message: string } }).error.message).toMatch(
        /PNG, JPEG, GIF or WebP/,
      );
      // An error answer is not enough: the refused bytes must not have been stored either.
      expect(backend.store.head(name)).toBeNull();
      // A good upload still works after the refusal. `b` sends the same name after every row,
      // which also relies on users being allowed to overwrite their own pictures.
      expect((await upload(b, 'images/b-after.png', picture.png('b'))).status).toBe(200);
    });

    it('serves pictures with nosniff, by download link and to signed-in users', async () => {
      const meta = (await (await upload(a, 'images/served.png', picture.png('s'))).json()) as {
        downloadTokens: string;
      };
      // Both ways to fetch a picture are checked, since they are separate routes. The nosniff
      // header keeps a browser from guessing another type, such as HTML, from the content.
      for (const res of [
        await fetch(
          `${bucket()}/${encodeURIComponent('images/served.png')}?alt=media&token=${meta.downloadTokens}`,
        ),
        await fetch(`${backend.serverUrl}/getImage?id=served.png`, { headers: auth(b) }),
      ]) {
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toBe('image/png');
        expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      }
    });
  });
});

describe('remote config', () => {
  it('serves the values and lets only the admin change them', async () => {
    // Fetches anew on every call, without a token: reading the values needs no sign-in.
    const read = async () =>
      (
        (await (await fetch(`${backend.serverUrl}/remote-config`)).json()) as {
          entries: Record<string, string>;
        }
      ).entries;
    expect((await read()).aiAnalysisLimitPerMonth).toBe('5');
    // A valid token of an ordinary user is not enough to write; the change further down goes
    // through with the owner header instead.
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
    // Values are kept as text, so the boolean false that was sent reads back as 'false'.
    expect(await read()).toMatchObject({ surveyEnabled: 'false', latestAppVersion: '2.0.0' });
    // The Firebase-style fetch address must give the same changed value as the plain one.
    const fetched = await fetch(`${backend.serverUrl}/v1/projects/demo-gloobo/namespaces/firebase:fetch`, {
      method: 'POST',
      body: '{}',
    });
    expect(((await fetched.json()) as { entries: Record<string, string> }).entries.surveyEnabled).toBe(
      'false',
    );
    // Deleting drops the changes and brings back the starting values. The refusals below expect
    // surveyEnabled to be 'true', so without this step they would fail.
    await fetch(`${backend.serverUrl}/remote-config`, {
      method: 'DELETE',
      headers: { authorization: 'Bearer owner' },
    });
    expect((await read()).surveyEnabled).toBe('true');
  });

  // Writes as the admin by default. Extra headers are added to the owner header, so a test can
  // send an Origin along with it.
  const put = (body: string, headers: Record<string, string> = {}) =>
    fetch(`${backend.serverUrl}/remote-config`, {
      method: 'PUT',
      headers: { authorization: 'Bearer owner', ...headers },
      body,
    });

  it.each([
    ['a key with a dot', JSON.stringify({ 'ads.enabled': 'true' }), /bad key "ads\.enabled"/],
    ['an empty key', JSON.stringify({ '': 'x' }), /bad key ""/],
    ['a body that is not JSON', '{"surveyEnabled": ', /not JSON/],
    ['a list', '["surveyEnabled"]', /object of values/],
  ])('refuses %s with 400 and the reason, changing nothing', async (_label, body, reason) => {
    const res = await put(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: { message: string } }).error.message).toMatch(reason);
    const now = (await (await fetch(`${backend.serverUrl}/remote-config`)).json()) as {
      entries: Record<string, string>;
    };
    expect(now.entries.surveyEnabled).toBe('true');
    // The refusal must not block later changes. The `season` value stays behind, but no other test
    // reads it.
    expect((await put(JSON.stringify({ season: 'winter' }))).status).toBe(200);
  });

  it('takes no change from a web page, not even with the admin header', async () => {
    // The first origin is the app's own web build, which may query GraphQL further down. It is
    // refused here all the same, so for this route being an allowed origin does not help.
    for (const origin of ['http://localhost:8081', 'http://evil.example']) {
      const res = await put(JSON.stringify({ adsEnabled: 'true' }), { origin });
      expect(res.status).toBe(403);
    }
    const after = (await (await fetch(`${backend.serverUrl}/remote-config`)).json()) as {
      entries: Record<string, string>;
    };
    expect(after.entries.adsEnabled).toBe('false');
  });
});

describe('cross-origin requests to the server', () => {
  // Sends a valid token with every origin, so a refusal can only be due to the origin.
  const query = (origin: string) =>
    fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { ...auth(a), origin, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ user_private { user_uuid } }' }),
    });

  it("answers the app's own web build", async () => {
    const res = await query('http://localhost:8081');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(await res.json()).toEqual({ data: { user_private: [{ user_uuid: a.userId }] } });
  });

  // Browsers send 'null' for pages without a proper origin, such as sandboxed frames. The last
  // address begins with the allowed one, so a comparison by prefix would let it through.
  it.each(['http://evil.example', 'null', 'http://localhost:8081.evil.example'])(
    'gives the page at %s nothing to read',
    async (origin) => {
      // Browsers ask this way before a cross-origin JSON request. Without the allow-origin header
      // in the answer they do not send the real one.
      const preflight = await fetch(backend.graphqlUrl, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      // The real request is sent anyway, as by a client that skips the preflight, and must be
      // refused by the server itself.
      const res = await query(origin);
      expect(res.status).toBe(403);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      // The same kind of query without an Origin still gets its answer, so the refusals have not
      // shut out ordinary clients.
      expect((await gql('{ user_private { user_uuid } }', {}, auth(b))).json.data).toEqual({
        user_private: [{ user_uuid: b.userId }],
      });
    },
  );
});
