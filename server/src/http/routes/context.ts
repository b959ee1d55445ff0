/*
 * Defines what routes share and builds their context from the server's parts. Identification takes
 * the bearer token from the request, has the verifier check it and then, unless told otherwise,
 * insists on a user id; failures surface as AuthError for the caller to handle.
 */
import type http from 'node:http';

import type { GraphQLSchema } from 'graphql';

import { AuthError, type Identity, TokenVerifier } from '../../auth/token-verifier';
import type { Settings } from '../../config';
import type { Database } from '../../db/database';
import type { Catalog } from '../../graphql/engine';
import type { RemoteConfigStore } from '../remote-config';
import type { ObjectStore } from '../storage';

export interface ServerDeps {
  settings: Settings;
  db: Database;
  schema: GraphQLSchema;
  catalog: Catalog;
  verifier: TokenVerifier;
  store: ObjectStore;
  remoteConfig: RemoteConfigStore;
  provision(uid: string): Promise<string>;
  /** Whether the Auth emulator runs and answers. */
  emulatorHealthy(): Promise<boolean>;
  log(message: string): void;
}

export type SignedIn = Identity & { userId: string };

/** What every route gets: the server's parts and the caller's identity from the bearer token. */
export interface RouteContext extends ServerDeps {
  /**
   * With one argument the user id is guaranteed; passing false gives an Identity whose userId may
   * be missing, as provisioning needs for accounts without the claim.
   */
  identify(req: http.IncomingMessage): Promise<SignedIn>;
  identify(req: http.IncomingMessage, needsClaim: false): Promise<Identity>;
}

export type Route = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => Promise<void>;

export function routeContext(deps: ServerDeps): RouteContext {
  async function identify(req: http.IncomingMessage, needsClaim = true): Promise<Identity> {
    const token = TokenVerifier.bearer(req.headers.authorization);
    if (!token) throw new AuthError('missing bearer token');
    const identity = await deps.verifier.verify(token);
    if (needsClaim && !identity.userId) throw new AuthError('the token carries no x-hasura-user-id claim');
    return identity;
  }
  // The cast is needed because the implementation returns a plain Identity; the claim check above
  // is what makes the SignedIn overload true.
  return { ...deps, identify: identify as RouteContext['identify'] };
}
