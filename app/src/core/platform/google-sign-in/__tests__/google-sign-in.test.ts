/*
 * Checks both platform builds of Google sign-in. The native one runs against a mocked library,
 * covering tokens, cancellation, failures and revoking. The web one is driven by the page address,
 * set on globalThis for each case, and answers tokens meant for the Auth emulator.
 */
import { googleSignIn as nativeGoogleSignIn } from '../index.native';
import { emulatorIdToken, googleSignIn as webGoogleSignIn } from '../index.web';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockLibrary = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve(true)),
  signIn: jest.fn(),
  getTokens: jest.fn(() => Promise.resolve({ idToken: 'id-token', accessToken: 'access-token' })),
  revokeAccess: jest.fn(() => Promise.resolve(null)),
};

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockLibrary,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
}));

// Clears recorded calls but keeps implementations, so getTokens still answers its default tokens.
// A result set on signIn also survives, which is why each test that signs in natively sets its
// own.
beforeEach(() => jest.clearAllMocks());

describe('native Google sign-in', () => {
  it('configures the scopes and answers with the account tokens', async () => {
    mockLibrary.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-token' } });
    const tokens = await nativeGoogleSignIn.client({ scopes: ['email', 'profile'] }).signIn();
    expect(tokens).toEqual({ idToken: 'id-token', accessToken: 'access-token' });
    expect(mockLibrary.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['email', 'profile'], offlineAccess: false }),
    );
  });

  // The library can report a cancellation as an answer or as a thrown error with a code; callers
  // must see null for both.
  it.each([
    ['a cancelled answer', () => mockLibrary.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    [
      'a cancellation error',
      () =>
        mockLibrary.signIn.mockRejectedValue(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' })),
    ],
  ])('answers none for %s', async (_, arrange) => {
    arrange();
    await expect(nativeGoogleSignIn.client({ scopes: [] }).signIn()).resolves.toBeNull();
  });

  it('passes other failures on', async () => {
    const failure = Object.assign(new Error('no services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    mockLibrary.signIn.mockRejectedValue(failure);
    // Compares by identity, so wrapping the error, and thereby losing its code for callers, would
    // fail here.
    await expect(nativeGoogleSignIn.client({ scopes: [] }).signIn()).rejects.toBe(failure);
  });

  it('disconnecting revokes the access granted before', async () => {
    await nativeGoogleSignIn.client({ scopes: [] }).disconnect();
    expect(mockLibrary.revokeAccess).toHaveBeenCalledTimes(1);
  });
});

describe('web Google sign-in against the Auth emulator', () => {
  it('writes an unsigned ID token of the named account', () => {
    // Parsing the whole token shows that it is plain JSON rather than the usual three
    // dot-separated parts of a signed token.
    expect(JSON.parse(emulatorIdToken('anna'))).toEqual({
      sub: 'google-anna',
      email: 'anna@example.com',
      email_verified: true,
      name: 'anna',
    });
  });

  it('signs in as the local user when the page names nobody', async () => {
    const tokens = await webGoogleSignIn.client({ scopes: ['email'] }).signIn();
    expect(tokens).toEqual({ idToken: emulatorIdToken('local-user'), accessToken: null });
  });

  describe('what the page address asks for', () => {
    const signInAt = (search: string) => {
      // Has to be configurable, or the delete in afterEach would fail and one case's address would
      // leak into the next.
      Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
      return webGoogleSignIn.client({ scopes: [] }).signIn();
    };
    afterEach(() => {
      delete (globalThis as { location?: unknown }).location;
    });

    // The name is lowercased ("Anna" signs in as "anna"), "-x" falls back to the local user, and a
    // cancel wins even when an account is named.
    it.each([
      ['the named account', '?googleAccount=Anna', { idToken: emulatorIdToken('anna'), accessToken: null }],
      ['the local user for a name it cannot take', '?googleAccount=-x', emulatorIdToken('local-user')],
      ['a closed dialog', '?googleAccount=anna&googleSignIn=cancel', null],
    ])('%s', async (_case, search, expected) => {
      const tokens = await signInAt(search);
      // A string expectation is compared with the ID token alone; otherwise the whole answer is
      // compared, including null for the closed dialog.
      expect(typeof expected === 'string' ? tokens?.idToken : tokens).toEqual(expected);
    });

    it('a failed dialog', async () => {
      await expect(signInAt('?googleSignIn=fail')).rejects.toThrow('failed');
    });

    it('the account the page was loaded with, once the router has rewritten the address', async () => {
      const real = globalThis.performance;
      const loaded = { name: 'http://127.0.0.1:8081/?googleAccount=bence' };
      // Answers for the "navigation" type alone, the entry whose name is the address the page was
      // loaded with.
      const entriesOf = (type: string) => (type === 'navigation' ? [loaded] : []);
      Object.defineProperty(globalThis, 'performance', {
        value: { getEntriesByType: entriesOf },
        configurable: true,
      });
      try {
        // The current query is empty, so "bence" can come only from the navigation entry.
        const tokens = await signInAt('');
        expect(tokens?.idToken).toBe(emulatorIdToken('bence'));
      } finally {
        // Put back in finally, so a failed expectation does not leave later tests with the reduced
        // performance object.
        Object.defineProperty(globalThis, 'performance', { value: real, configurable: true });
      }
    });
  });
});
