/*
 * Compares the nonce helpers with known digests and Node's own crypto, and checks that nonces are
 * random and need a secure source.
 */
import { createHash, webcrypto } from 'node:crypto';

import { randomNonce, sha256Hex } from '../nonce';

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('gives the known digest of %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  // SHA-256 padding adds at least nine bytes to fill 64-byte blocks: 55 bytes fit in one block, 56
  // need a second, and 119 and 120 repeat that edge one block later.
  it.each([55, 56, 63, 64, 65, 119, 120, 1000])(
    'agrees with Node at the padding edges (%i bytes)',
    (length) => {
      // 'ä' takes two bytes in UTF-8, so length 55 gives 27 of them plus one 'x': 55 bytes in 28
      // characters. Counting characters instead of bytes would fail here.
      const text = 'ä'.repeat(Math.floor(length / 2)) + 'x'.repeat(length % 2);
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );
});

describe('randomNonce', () => {
  it('is 64 hex digits from the secure source, different each time', () => {
    const first = randomNonce(webcrypto);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(randomNonce(webcrypto)).not.toBe(first);
  });

  it('refuses to make one without a secure source', () => {
    expect(() => randomNonce({} as never)).toThrow('No secure random source on this device');
  });
});
