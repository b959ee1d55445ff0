import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { decodeJwt } from '../auth/emulator-client';
import { restoreAccounts } from '../auth/provision';
import { type Backend, startBackend } from '../backend';
import { defaultSettings, type Settings } from '../config';
import { seed } from '../db/seed';
import { testPort } from '../net';

/** A backend on free loopback ports with an in-memory database, for tests and the benchmark. */
export async function startTestBackend(overrides: Partial<Settings> = {}): Promise<Backend> {
  const settings: Settings = {
    ...defaultSettings,
    dataDir: null,
    welcomeFollows: false,
    port: await testPort(),
    authPort: await testPort(),
    authEmulatorPort: await testPort(),
    hubPort: await testPort(),
    loggingPort: await testPort(),
    ...overrides,
  };
  return startBackend(settings);
}

/**
 * Puts a running test backend back to the demo data alone: every row, file, account and remote
 * configuration value of earlier tests goes, then the seed runs as on a first start (new random
 * account ids each time).
 */
export async function reseedTestBackend(backend: Backend): Promise<void> {
  await backend.reset();
  await seed(backend.db, backend.store);
  await restoreAccounts(backend.db, backend.emulator, backend.settings);
}

export interface TestUser {
  uid: string;
  userId: string;
  email: string;
  idToken: string;
  client: ApolloClient;
}

/** An Apollo client as the app builds it: HttpLink, bearer token, queries never from the cache. */
export function apolloFor(backend: Backend, idToken: string | null): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({
      uri: backend.graphqlUrl,
      headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
    }),
    cache: new InMemoryCache(),
    defaultOptions: { query: { fetchPolicy: 'no-cache' } },
  });
}

let counter = 0;

/** Signs a new e-mail account up through the Auth port: its first token already carries the claim. */
export async function signUpUser(backend: Backend, name: string): Promise<TestUser> {
  const email = `${name}.${process.pid}.${++counter}@test.local`;
  const pair = await backend.emulator.signUpWithPassword(email, `pw-${counter}-${name}`, backend.authUrl);
  const claims = decodeJwt(pair.idToken).payload[backend.settings.claimsNamespace] as
    Record<string, string> | undefined;
  const userId = claims?.['x-hasura-user-id'];
  if (!userId) throw new Error('the first token has no x-hasura-user-id claim');
  return {
    uid: pair.localId,
    userId,
    email,
    idToken: pair.idToken,
    client: apolloFor(backend, pair.idToken),
  };
}
