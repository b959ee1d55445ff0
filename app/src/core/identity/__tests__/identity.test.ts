/*
 * Covers the path from an ID token to an authorised request: decoding the token's payload, reading
 * the user id from its claims, following the stored id and the Firebase user through providers,
 * and sending REST calls with the bearer token. The token tests call pure functions on tokens
 * built here. The provider and client tests build a new container over fake platform ports, set
 * the fake user or storage first and then read the provider. The client tests also replace the
 * global fetch, which is put back after each one.
 */
import { overrideWithValue, ProviderContainer, StateError } from 'providers';

import { FormatError } from '../../../utils/format-error';
import { buildConfigProvider, sharedPreferencesProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { Flavor } from '../../config/flavor';
import { settings } from '../../config/settings';
import { createFakePlatformPorts, type FakePlatformPorts } from '../../platform/fake-platform-ports';
import { FakeFirebaseUser } from '../../platform/firebase/fake';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { authStateChangesProvider } from '../auth-state-changes-provider';
import type { AuthUser } from '../id-token';
import { decodeJwtToken, getUserId } from '../jwt-token';
import { restApiClient, RestApiError } from '../rest-api-client';
import { userIdKey, userIdProvider } from '../user-id-provider';

/**
 * Turns standard base64 into the form tokens use: + becomes -, / becomes _, and the padding is
 * dropped.
 */
function base64Url(bytes: Uint8Array | string): string {
  return Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Only the middle piece is decoded and no signature is checked, so plain words can stand in for
 * the other two.
 */
function tokenWith(payload: unknown): string {
  return `header.${base64Url(JSON.stringify(payload))}.signature`;
}

const ns = 'https://hasura.io/jwt/claims';

describe('decodeJwtToken', () => {
  it('decodes a payload whose length is not a multiple of four', () => {
    const piece = base64Url('{"a":1}');
    // Seven bytes are 56 bits, which need ten digits of six bits. Ten is not a multiple of four,
    // so the decoder has to cope with the missing padding.
    expect(piece).toHaveLength(10);
    expect(decodeJwtToken(`h.${piece}.s`)).toBe('{"a":1}');
  });

  it('decodes multi-byte text and the URL-safe digits', () => {
    const text = '{"name":"Ödön ~~>?"}';
    const piece = base64Url(text);
    // Guards the sample itself: without a - or _ in the piece, the test would pass without
    // touching the URL-safe digits.
    expect(piece).toMatch(/[-_]/);
    expect(decodeJwtToken(`h.${piece}.s`)).toBe(text);
  });

  // The first four rows fail while splitting the token or decoding base64url. The last two are
  // valid base64url and fail in the UTF-8 step: 0xff cannot start a character, and 0xc3 needs a
  // second byte that never comes.
  it.each([
    ['a middle piece of a single character', 'h.a.s'],
    ['no second piece', 'just-one-piece'],
    ['a character outside the base64url digits', 'h.ab+c.s'],
    ['padding inside the text', 'h.ab=c.s'],
    ['bytes that are not UTF-8', `h.${base64Url(new Uint8Array([0x7b, 0xff, 0xfe]))}.s`],
    ['a truncated UTF-8 sequence', `h.${base64Url(new Uint8Array([0xc3]))}.s`],
  ])('fails on %s', (_, token) => {
    expect(() => decodeJwtToken(token)).toThrow(FormatError);
  });
});

describe('getUserId', () => {
  // An absent map, an absent id and a null id all mean no user id, not an error.
  it.each([
    ['a text id in the claims map', { [ns]: { 'x-hasura-user-id': 'user-7', other: 1 } }, 'user-7'],
    ['a claims map without the id', { [ns]: { 'x-hasura-default-role': 'user' } }, undefined],
    ['a payload without the claims map', { sub: 'firebase-uid' }, undefined],
    ['a null id', { [ns]: { 'x-hasura-user-id': null } }, undefined],
  ])('reads %s', (_, payload, expected) => {
    expect(getUserId(tokenWith(payload), ns)).toBe(expected);
  });

  // A value of the wrong shape is an error rather than a missing id: the number 7 is not converted
  // to text, and a list does not pass for an object.
  it.each([
    ['a numeric id', { [ns]: { 'x-hasura-user-id': 7 } }],
    ['a claims value that is not an object', { [ns]: 'user-7' }],
    ['a payload that is a list', [1, 2]],
  ])('fails on %s', (_, payload) => {
    expect(() => getUserId(tokenWith(payload), ns)).toThrow(TypeError);
  });

  // The piece decodes cleanly to text, so the error comes from JSON.parse and reaches the caller
  // unwrapped.
  it('fails on a payload that is not JSON', () => {
    expect(() => getUserId(`h.${base64Url('not json')}.s`, ns)).toThrow(SyntaxError);
  });

  it('reads the claims under the configured namespace', () => {
    const token = tokenWith({ [settings.claimsNamespace]: { 'x-hasura-user-id': 'u1' } });
    expect(getUserId(token)).toBe('u1');
    // The same token read under another namespace has no claims map, which gives none rather than
    // an error.
    expect(getUserId(token, 'https://elsewhere/claims')).toBeUndefined();
  });
});

/**
 * Returns the ports along with the container so that a test can set the user or the stored values
 * behind the providers.
 */
function containerFor(flavor: Flavor = Flavor.prod): {
  container: ProviderContainer;
  ports: FakePlatformPorts;
} {
  const ports = createFakePlatformPorts();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(flavor)),
      ...overridePlatformPorts(ports),
    ],
  });
  return { container, ports };
}

describe('userIdProvider', () => {
  it('follows the stored id through logout and the next sign-in', async () => {
    const { container, ports } = containerFor();
    // Seeded before the preferences are first loaded, and as JSON text because this writes to the
    // storage beneath them; setString further down takes the plain id.
    ports.preferenceStorage.values.set(userIdKey, JSON.stringify('user-a'));
    const preferences = await container.read(sharedPreferencesProvider.future);
    container.listen(userIdProvider, () => undefined);
    expect(container.read(userIdProvider)).toBe('user-a');

    await preferences.remove(userIdKey);
    // Each change to the preferences is followed by an invalidation, so the next read works out
    // the id again. With the id removed, that read throws instead of giving undefined.
    container.invalidate(userIdProvider);
    expect(() => container.read(userIdProvider)).toThrow(StateError);

    await preferences.setString(userIdKey, 'user-b');
    container.invalidate(userIdProvider);
    expect(container.read(userIdProvider)).toBe('user-b');
  });

  // Nothing awaits the preferences here. The provider is read synchronously, so it has no value to
  // give and throws.
  it('fails when read before the preferences have loaded', () => {
    const { container } = containerFor();
    expect(() => container.read(userIdProvider)).toThrow(StateError);
  });
});

describe('authStateChangesProvider', () => {
  it('emits the current user, then every sign-in and sign-out', () => {
    const { container, ports } = containerFor();
    const first = new FakeFirebaseUser('f1', 't1');
    ports.firebase.auth.user = first;
    const seen: (AuthUser | null | undefined)[] = [];
    // The listener also fires for the value present at the start, so the first user must be set
    // before this line. The exact list expected below leaves no room for an undefined entry ahead
    // of that user.
    container.listen(authStateChangesProvider, (_, next) => seen.push(next.value), { fireImmediately: true });
    const second = new FakeFirebaseUser('f2', 't2');
    ports.firebase.auth.setUser(null);
    ports.firebase.auth.setUser(second);
    expect(seen).toEqual([first, null, second]);
  });
});

describe('restApiClient', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // Installs a fetch that answers with the given status and the bytes 1, 2, 3, and returns the
  // list in which it records calls. The answer has just the members the client reads: ok, status
  // and arrayBuffer. The client looks up the global fetch at each request, so the replacement
  // takes effect.
  function answering(status: number) {
    const calls: { url: string; headers: Record<string, string> }[] = [];
    globalThis.fetch = jest.fn((url: string, init: RequestInit) => {
      calls.push({ url, headers: { ...(init.headers as Record<string, string>) } });
      return Promise.resolve({
        ok: status < 300,
        status,
        arrayBuffer: () => Promise.resolve(new Uint8Array([1, 2, 3]).buffer),
      } as unknown as Response);
    }) as unknown as typeof fetch;
    return calls;
  }

  // The test and local flavours share the development server over plain http, while the other two
  // have base addresses of their own.
  it.each([
    [Flavor.prod, settings.prodCloudFunctionsBase],
    [Flavor.staging, settings.stagingCloudFunctionsBase],
    [Flavor.test, `http://${settings.devServerHost}`],
    [Flavor.local, `http://${settings.devServerHost}`],
  ])('with %s sends to %s', async (flavor, base) => {
    const calls = answering(200);
    const { container } = containerFor(flavor);
    await container
      .read(restApiClient)
      .getBytes('/exportCsv', { query: { from: '2024-02-29 22:00:00.000' } });
    // A space is sent as %20, not +, and each colon as %3A; the dots and hyphens stay as they are.
    expect(calls[0].url).toBe(`${base}/exportCsv?from=2024-02-29%2022%3A00%3A00.000`);
  });

  it.each([
    ['a signed-in user', new FakeFirebaseUser('f1', 'cf-token'), 'Bearer cf-token'],
    ['nobody signed in', null, undefined],
  ])('authorises a request of %s in lower case', async (_, user, authorization) => {
    const calls = answering(200);
    const { container, ports } = containerFor();
    ports.firebase.auth.user = user;
    const bytes = await container.read(restApiClient).getBytes('/getImage?id=pic.jpg');
    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
    // The path brings its own query and no query option is given, so the address is left as
    // written.
    expect(calls[0].url).toBe(`${settings.prodCloudFunctionsBase}/getImage?id=pic.jpg`);
    expect(calls[0].headers.authorization).toBe(authorization);
    // Header names are plain object keys here, so both spellings could exist side by side; only
    // the lower-case one may be set.
    expect(Object.keys(calls[0].headers)).not.toContain('Authorization');
  });

  it('fails the request when the token cannot be had, without sending it', async () => {
    const calls = answering(200);
    const { container, ports } = containerFor();
    const failure = new Error('token refresh failed');
    // The client awaits its interceptors before calling fetch, so this rejection ends the request
    // first. The caller receives the very same error object, and no call is recorded.
    ports.firebase.auth.user = { uid: 'f1', getIdToken: () => Promise.reject(failure) };
    await expect(container.read(restApiClient).getBytes('/exportCsv')).rejects.toBe(failure);
    expect(calls).toHaveLength(0);
  });

  // Two requests are made, each answered with 500: the first checks the status carried by the
  // error, the second its class.
  it('fails on an error status', async () => {
    answering(500);
    const { container } = containerFor();
    await expect(container.read(restApiClient).getBytes('/exportCsv')).rejects.toEqual(
      expect.objectContaining({ status: 500 }),
    );
    await expect(container.read(restApiClient).getBytes('/exportCsv')).rejects.toBeInstanceOf(RestApiError);
  });
});
