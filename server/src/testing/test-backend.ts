import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { decodeJwt } from '../auth/emulator-client';
import { type Backend, startBackend } from '../backend';
import { defaultSettings, type Settings } from '../config';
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
