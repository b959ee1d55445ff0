/** What Firebase needs to accept an Apple sign-in: Apple's identity token and the nonce it was asked with. */
export interface AppleIdCredential {
  readonly idToken: string;
  /** The nonce before hashing; Apple saw only its SHA-256 digest. */
  readonly rawNonce: string;
}

export interface AppleSignInPort {
  /** Whether this device can sign in with Apple at all (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /** The interactive Apple sign-in; none when the user closed it. */
  signIn(): Promise<AppleIdCredential | null>;
}
