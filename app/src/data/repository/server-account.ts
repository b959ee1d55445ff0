import { bearer } from '../../core/identity/id-token';
import { getUserId } from '../../core/identity/jwt-token';
import type { RestApiClient } from '../../core/identity/rest-api-client';
import type { FirebaseUser } from '../../core/platform/firebase/types';

/** Makes sure a freshly signed-in Firebase user's ID token carries the user's server id. */
export interface ServerAccountSetup {
  ensureServerId(user: FirebaseUser): Promise<void>;
}

/** Production: the sign-up function gives every new account its id before the first token is issued. */
export const serverProvisionedAccounts: ServerAccountSetup = Object.freeze({
  ensureServerId: () => Promise.resolve(),
});

/**
 * The local backend: its auth proxy provisions new accounts during the sign-in already. When the token
 * still lacks the id (the emulator was reached directly), the backend's provisioning endpoint creates
 * the user's row and claim, and a forced refresh fetches a token that carries it.
 */
export class LocalServerAccounts implements ServerAccountSetup {
  constructor(
    private readonly cloudFunctions: Pick<RestApiClient, 'send'>,
    private readonly readUserId: (token: string) => string | undefined = getUserId,
  ) {}

  async ensureServerId(user: FirebaseUser): Promise<void> {
    const token = await user.getIdToken();
    if (this.readUserId(token) !== undefined) return;
    await this.cloudFunctions.send('POST', '/auth/provision', { headers: { authorization: bearer(token) } });
    await user.getIdToken(true);
  }
}
