import type { AppleIdCredential, AppleSignInPort } from './types';

/** Counts sign-ins; `nextSignIn` is what the next one answers (a credential, none for a cancel, or a failure). */
export class FakeAppleSignIn implements AppleSignInPort {
  available = true;
  signIns = 0;
  nextSignIn: AppleIdCredential | null | Error = { idToken: 'apple-id-token', rawNonce: 'raw-nonce' };

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  signIn(): Promise<AppleIdCredential | null> {
    this.signIns++;
    const next = this.nextSignIn;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
