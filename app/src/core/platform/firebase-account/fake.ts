/*
 * Stands in for the account operations without contacting Firebase. Deletion and reauthentication
 * are logged in one list, so a test can check their order, for example a refused delete, a
 * reauthentication, then a second delete. Calls are logged before any failure is applied, so
 * refused attempts appear too.
 */
import type { AppleIdCredential } from '../apple-sign-in/types';
import type { GoogleCredentialTokens } from '../firebase/types';
import type { FirebaseAccountPort } from './types';

export type FakeAccountEvent =
  | { readonly kind: 'delete' }
  | { readonly kind: 'reauthenticateWithGoogle'; readonly tokens: GoogleCredentialTokens }
  | { readonly kind: 'reauthenticateWithApple'; readonly credential: AppleIdCredential };

/** Records every call; each queued failure fails the next call of that kind. */
export class FakeFirebaseAccount implements FirebaseAccountPort {
  readonly events: FakeAccountEvent[] = [];
  /**
   * Reading this through `firstProviderId` adds no event; undefined acts as an account without a
   * provider.
   */
  providerId: string | undefined = 'google.com';
  /**
   * Used up from the front, one per delete: with one error queued, the first delete rejects and
   * the second sets `deleted`.
   */
  readonly deleteFailures: Error[] = [];
  /**
   * Not used up by a call: both kinds of reauthentication keep rejecting until a test clears it.
   */
  reauthenticationFailure: Error | undefined;
  deleted = false;

  firstProviderId(): Promise<string | undefined> {
    return Promise.resolve(this.providerId);
  }

  deleteCurrentUser(): Promise<void> {
    this.events.push({ kind: 'delete' });
    const failure = this.deleteFailures.shift();
    if (failure) return Promise.reject(failure);
    this.deleted = true;
    return Promise.resolve();
  }

  reauthenticateWithGoogle(tokens: GoogleCredentialTokens): Promise<void> {
    this.events.push({ kind: 'reauthenticateWithGoogle', tokens });
    return this.reauthenticationFailure ? Promise.reject(this.reauthenticationFailure) : Promise.resolve();
  }

  reauthenticateWithApple(credential: AppleIdCredential): Promise<void> {
    this.events.push({ kind: 'reauthenticateWithApple', credential });
    return this.reauthenticationFailure ? Promise.reject(this.reauthenticationFailure) : Promise.resolve();
  }
}

/** A failure as Firebase Authentication reports it. */
export function authError(code: string): Error & { code: string } {
  // The code carries the "auth/" prefix: `authError('requires-recent-login')` has the code
  // 'auth/requires-recent-login'.
  return Object.assign(new Error(`Firebase: Error (auth/${code}).`), { code: `auth/${code}` });
}
