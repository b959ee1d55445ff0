/** The base of the app's own exceptions; its text form is the message alone. */
export class GlooboException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GlooboException';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * Raised when the user closes the Google sign-in without choosing an account; the message is the
 * translated "sign_in_cancelled" text.
 */
export class SignInCancelledException extends GlooboException {
  constructor(message: string) {
    super(message);
    this.name = 'SignInCancelledException';
  }
}
