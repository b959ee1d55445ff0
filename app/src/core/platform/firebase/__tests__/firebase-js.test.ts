/*
 * Holds back the stored user by hand to prove that initializeApp of the port stays pending until
 * authStateReady resolves, and that currentUser then answers the restored user.
 */
import type { Auth, User } from 'firebase/auth';

import { createFirebaseJsPort } from '../firebase-js';

jest.mock('firebase/app', () => ({ getApps: () => [], initializeApp: () => ({}) }));
jest.mock('firebase/auth', () => ({ connectAuthEmulator: jest.fn() }));

describe('the Firebase port', () => {
  it('finishes initialising only once the stored user is back, so the current user is known', async () => {
    let restore: () => void = () => undefined;
    const auth = {
      currentUser: null as User | null,
      authStateReady: () =>
        new Promise<void>((resolve) => {
          // Until authStateReady runs, restore does nothing. Once replaced, it sets the user
          // before resolving, so whoever waits on the promise already finds currentUser filled.
          restore = () => {
            auth.currentUser = { uid: 'returning' } as User;
            resolve();
          };
        }),
    };
    const port = createFirebaseJsPort(() => auth as unknown as Auth);
    let done = false;
    const init = port.initializeApp({} as never).then(() => (done = true));
    await Promise.resolve();
    // Checked while the promise is still open; without this, a port that ignored authStateReady
    // could go unnoticed here.
    expect(done).toBe(false);
    restore();
    await init;
    expect(port.auth.currentUser()?.uid).toBe('returning');
  });
});
