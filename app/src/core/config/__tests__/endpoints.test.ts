/*
 * Checks how a flavour and the deployment settings together decide which servers the app talks to.
 * The tables hand a flavour, and where it matters a key or platform, to the endpoint functions and
 * compare the results. Cases without a custom object use the shared `settings`, filled from the
 * environment when its module loads, so their literal hosts hold only while the matching
 * `EXPO_PUBLIC_*` variables are unset. Custom hosts travel as an argument and leave the shared
 * object unchanged.
 */
import {
  authEmulatorUrl,
  cloudFunctionsBaseUrl,
  firebaseOptionsFor,
  gifApi,
  graphQlEndpoints,
} from '../endpoints';
import { Flavor } from '../flavor';
import { readSettings, settings } from '../settings';

describe('Flavor', () => {
  it('has its members in order with the text form "Flavor.<name>"', () => {
    expect(Flavor.values.map(String)).toEqual([
      'Flavor.local',
      'Flavor.test',
      'Flavor.staging',
      'Flavor.prod',
    ]);
    // The index is the position in `Flavor.values`, so reordering that list changes it.
    expect(Flavor.values.map((f) => f.index)).toEqual([0, 1, 2, 3]);
    expect(Flavor.fromName('staging')).toBe(Flavor.staging);
    expect(() => Flavor.fromName('beta')).toThrow('Unknown flavour "beta"');
  });
});

describe('flavour endpoints', () => {
  // Local and test expect the same addresses because both build them from `devServerHost`, over
  // plain http and ws.
  it.each([
    [
      Flavor.local,
      'http://127.0.0.1:8080/v1/graphql',
      'ws://127.0.0.1:8080/v1/graphql',
      'http://127.0.0.1:8080',
    ],
    [
      Flavor.test,
      'http://127.0.0.1:8080/v1/graphql',
      'ws://127.0.0.1:8080/v1/graphql',
      'http://127.0.0.1:8080',
    ],
    [
      Flavor.staging,
      'https://graphql.staging.gloobo.app/v1/graphql',
      'wss://graphql.staging.gloobo.app/v1/graphql',
      'https://functions.staging.gloobo.app',
    ],
    [
      Flavor.prod,
      'https://graphql.gloobo.app/v1/graphql',
      'wss://graphql.gloobo.app/v1/graphql',
      'https://functions.gloobo.app',
    ],
  ])('%s reaches %s, %s and the functions at %s', (flavor, http, ws, functions) => {
    expect(graphQlEndpoints(flavor)).toEqual({ http, ws });
    expect(cloudFunctionsBaseUrl(flavor)).toBe(functions);
  });

  it('takes every host from the settings', () => {
    // The spread copies the settings, so these hosts do not reach the other tests.
    const custom = {
      ...settings,
      devServerHost: '10.0.2.2:8080',
      prodGraphQlHost: 'api.example.org',
      prodCloudFunctionsBase: 'https://fn.example.org',
    };
    expect(graphQlEndpoints(Flavor.test, custom).ws).toBe('ws://10.0.2.2:8080/v1/graphql');
    expect(graphQlEndpoints(Flavor.prod, custom).http).toBe('https://api.example.org/v1/graphql');
    expect(cloudFunctionsBaseUrl(Flavor.prod, custom)).toBe('https://fn.example.org');
  });

  // An empty key becomes `local` in development, while prod passes it on empty. Only the
  // development rows carry `localOrigin`.
  it.each([
    [
      Flavor.local,
      '',
      { baseUrl: 'http://10.0.2.2:8080/tenor/v2', apiKey: 'local', localOrigin: 'http://10.0.2.2:8080' },
    ],
    [
      Flavor.test,
      'k-1',
      { baseUrl: 'http://10.0.2.2:8080/tenor/v2', apiKey: 'k-1', localOrigin: 'http://10.0.2.2:8080' },
    ],
    [Flavor.staging, 'k-1', { baseUrl: 'https://gifs.example.org/v2', apiKey: 'k-1' }],
    [Flavor.prod, '', { baseUrl: 'https://gifs.example.org/v2', apiKey: '' }],
  ])('%s with the key "%s" asks for GIFs at %j', (flavor, tenorApiKey, api) => {
    const custom = {
      ...settings,
      devServerHost: '10.0.2.2:8080',
      tenorApiBase: 'https://gifs.example.org/v2',
      tenorApiKey,
    };
    expect(gifApi(flavor, custom)).toEqual(api);
  });

  // The platform counts as well as the flavour: prod on web still gets the emulator, prod on iOS
  // does not.
  it.each([
    [Flavor.local, 'android', 'http://127.0.0.1:9099'],
    [Flavor.test, 'ios', 'http://127.0.0.1:9099'],
    [Flavor.staging, 'android', undefined],
    [Flavor.prod, 'ios', undefined],
    [Flavor.prod, 'web', 'http://127.0.0.1:9099'],
  ])('%s on %s uses the Auth emulator at %s', (flavor, platform, url) => {
    expect(authEmulatorUrl(flavor, platform)).toBe(url);
  });
});

describe('settings', () => {
  it('gives each platform its own Firebase app of one project', () => {
    const ids = (['android', 'ios', 'web'] as const).map((p) => firebaseOptionsFor(p).appId);
    // A set drops duplicates, so a size of 3 means no two platforms share an app id.
    expect(new Set(ids).size).toBe(3);
    expect(firebaseOptionsFor('ios').appId).toContain(':ios:');
    // An unknown platform falls back to the very same Android object, hence `toBe`.
    expect(firebaseOptionsFor('windows')).toBe(settings.firebase.android);
    expect(new Set(Object.values(settings.firebase).map((o) => o.projectId))).toEqual(
      new Set(['demo-gloobo']),
    );
  });

  it('reads deployment values from the environment, ignoring blank ones', () => {
    // A copy, because the lines below change `process.env` itself; `finally` puts it back even
    // when an expectation fails.
    const saved = { ...process.env };
    try {
      process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID = '1:42:ios:abc';
      process.env.EXPO_PUBLIC_MIXPANEL_TOKEN = '0123456789abcdef0123456789abcdef';
      // Two spaces trim to nothing, so the default app group is expected below.
      process.env.EXPO_PUBLIC_APP_GROUP_ID = '  ';
      // Read afresh, since the shared `settings` was filled before these variables were set.
      const read = readSettings();
      expect(read.firebase.ios.appId).toBe('1:42:ios:abc');
      expect(read.mixpanelToken).toBe('0123456789abcdef0123456789abcdef');
      expect(read.appGroupId).toBe('group.com.gloobo.app.widget');
      expect(read.claimsNamespace).toBe('https://hasura.io/jwt/claims');
    } finally {
      process.env = saved;
    }
  });
});
