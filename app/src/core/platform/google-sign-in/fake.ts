/*
 * An in-memory Google sign-in for tests. All clients made by one fake share its event log and its
 * configured answers, so a test can check the order of client, disconnect and sign-in calls.
 */
import type { GoogleCredentialTokens } from '../firebase/types';
import type { GoogleSignInClient, GoogleSignInOptions, GoogleSignInPort } from './types';

export type FakeGoogleSignInEvent =
  | { readonly kind: 'client'; readonly scopes: readonly string[] }
  | { readonly kind: 'disconnect' }
  | { readonly kind: 'signIn' };

/** Records every call; `nextSignIn` is what the next sign-in answers (tokens, none for a cancel, or a failure). */
export class FakeGoogleSignIn implements GoogleSignInPort {
  readonly events: FakeGoogleSignInEvent[] = [];
  nextSignIn: GoogleCredentialTokens | null | Error = {
    idToken: 'google-id-token',
    accessToken: 'google-access-token',
  };
  disconnectFailure: Error | undefined;

  client(options: GoogleSignInOptions): GoogleSignInClient {
    // The scopes are copied, so a caller that changes its array later does not alter the recorded
    // event.
    this.events.push({ kind: 'client', scopes: [...options.scopes] });
    return {
      disconnect: () => {
        this.events.push({ kind: 'disconnect' });
        return this.disconnectFailure ? Promise.reject(this.disconnectFailure) : Promise.resolve();
      },
      signIn: () => {
        this.events.push({ kind: 'signIn' });
        // Read at the call, not when the client was made; the answer stays set for later sign-ins.
        const next = this.nextSignIn;
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
    };
  }
}
