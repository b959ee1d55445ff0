/*
 * Checks what the Apple path hands to Firebase Auth, with the library replaced by a small mock
 * whose signed-in user each test can change.
 */
import { firebaseAccount } from '../index';

const mockUser = { uid: 'firebase-anna', providerData: [{ providerId: 'apple.com' }] };
const mockAuth: { currentUser: typeof mockUser | null } = { currentUser: mockUser };
const mockReauthenticate = jest.fn((_user: unknown, _credential: unknown) => Promise.resolve());

// Jest hoists this call above the constants, and its factory may refer to them only because their
// names start with "mock". The factory reads `mockReauthenticate` when the library is first
// required, which happens inside an account operation, after the constants are set.
jest.mock('firebase/auth', () => ({
  getAuth: () => mockAuth,
  reauthenticateWithCredential: mockReauthenticate,
  OAuthProvider: class MockOAuthProvider {
    readonly id: string;
    constructor(id: string) {
      this.id = id;
    }
    credential(options: object) {
      // Merges the provider id with the options, so one comparison covers both.
      return { providerId: this.id, ...options };
    }
  },
}));

beforeEach(() => {
  mockReauthenticate.mockClear();
  // Restores the user that the signed-out test removes.
  mockAuth.currentUser = mockUser;
});

describe('Apple re-authentication', () => {
  it("re-checks the signed-in user with Apple's token and the raw nonce", async () => {
    await firebaseAccount.reauthenticateWithApple({ idToken: 'apple-token', rawNonce: 'nonce-1' });
    expect(mockReauthenticate.mock.calls).toEqual([
      [mockUser, { providerId: 'apple.com', idToken: 'apple-token', rawNonce: 'nonce-1' }],
    ]);
  });

  it('fails when nobody is signed in', async () => {
    mockAuth.currentUser = null;
    await expect(
      firebaseAccount.reauthenticateWithApple({ idToken: 'apple-token', rawNonce: 'nonce-1' }),
    ).rejects.toThrow('No user is signed in');
    expect(mockReauthenticate).not.toHaveBeenCalled();
  });
});
