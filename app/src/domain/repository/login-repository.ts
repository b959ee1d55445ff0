/** The account's life cycle on the device. */
export interface LoginRepository {
  /**
   * Signs in with a Google account; true when this sign-in created the account. Fails with
   * `SignInCancelledException` when the user closes the account chooser.
   */
  signInWithGoogle(): Promise<boolean>;
  /** Clears the user's data from the device and signs out; never fails. */
  logout(): Promise<void>;
  /**
   * Deletes the account, signing in once more when Firebase asks for a recent sign-in, and only then
   * clears the user's data from the device. Any failure means the account was not deleted.
   */
  deleteAccount(): Promise<void>;
}
