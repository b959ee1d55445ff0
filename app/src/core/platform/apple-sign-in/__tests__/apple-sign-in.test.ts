/*
 * Checks both builds of Apple sign-in against a mocked Expo library. The native tests follow the
 * nonce through a sign-in, then cover cancellation, other failures, a missing token and
 * availability by platform. The web build is expected to refuse.
 */
import { Platform } from 'react-native';

import { appleSignIn as nativeAppleSignIn } from '../index.native';
import { appleSignIn as webAppleSignIn } from '../index.web';
import { sha256Hex } from '../nonce';

/**
 * Jest hoists the mock call above the imports and lets its factory use outer variables whose names
 * start with `mock`. The object is ready in time because the native build requires the library on
 * first use, not on import.
 */
const mockLibrary = {
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  signInAsync: jest.fn(),
};

jest.mock('expo-apple-authentication', () => mockLibrary);

// Clears recorded calls between tests, which the exact call list and the call count below depend
// on.
beforeEach(() => jest.clearAllMocks());
// Puts `Platform.OS` back after the availability test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('native Apple sign-in', () => {
  it('asks Apple with the digest of a fresh nonce and hands Firebase the token with the nonce itself', async () => {
    mockLibrary.signInAsync.mockResolvedValue({ identityToken: 'apple-token', user: 'apple-user' });
    const first = await nativeAppleSignIn.signIn();
    const second = await nativeAppleSignIn.signIn();

    expect(first?.idToken).toBe('apple-token');
    expect(first?.rawNonce).toMatch(/^[0-9a-f]{64}$/);
    expect(second?.rawNonce).not.toBe(first?.rawNonce);
    // Recomputing the digest from each returned nonce proves that Apple got the hash of the very
    // value the caller received.
    expect(mockLibrary.signInAsync.mock.calls).toEqual([
      [{ requestedScopes: [], nonce: sha256Hex(first!.rawNonce) }],
      [{ requestedScopes: [], nonce: sha256Hex(second!.rawNonce) }],
    ]);
  });

  // The error's `code` decides: the cancellation resolves to null, while the other error is passed
  // on with its message.
  it.each([
    ['a cancellation', Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }), null],
    ['another failure', Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }), 'failed'],
  ])('answers %s as it should', async (_, failure, outcome) => {
    mockLibrary.signInAsync.mockRejectedValue(failure);
    if (outcome === null) await expect(nativeAppleSignIn.signIn()).resolves.toBeNull();
    else await expect(nativeAppleSignIn.signIn()).rejects.toThrow(outcome);
  });

  it('fails when Apple answers without an identity token', async () => {
    mockLibrary.signInAsync.mockResolvedValue({ identityToken: null, user: 'apple-user' });
    await expect(nativeAppleSignIn.signIn()).rejects.toThrow('Apple answered without an identity token');
  });

  it('is available where the system says so on iOS, never on Android', async () => {
    await expect(nativeAppleSignIn.isAvailable()).resolves.toBe(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(nativeAppleSignIn.isAvailable()).resolves.toBe(false);
    // Two questions but one library call: on Android the answer comes without asking the library.
    expect(mockLibrary.isAvailableAsync).toHaveBeenCalledTimes(1);
  });
});

describe('web Apple sign-in', () => {
  it('is not available', async () => {
    await expect(webAppleSignIn.isAvailable()).resolves.toBe(false);
    await expect(webAppleSignIn.signIn()).rejects.toThrow('not available');
  });
});
