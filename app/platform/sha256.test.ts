/*
 * Holds the SHA-256 and HMAC code against fixed digests and against Node's own crypto, the
 * reference for random input. The fixed texts go through both the synchronous and the
 * promise-returning form. Digests are compared as lower-case hexadecimal text.
 */
import { createHash, createHmac } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bytesToHex, hmacSha256, sha256, sha256Hex, utf8ToBytes } from './sha256';

const hex = (bytes: Uint8Array) => bytesToHex(bytes);

describe('SHA-256 and HMAC-SHA-256', () => {
  // The last text is 56 bytes long, so with its padding it needs a second block.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('digests %j as the standard says', async (text, digest) => {
    expect(hex(sha256(utf8ToBytes(text)))).toBe(digest);
    await expect(sha256Hex(text)).resolves.toBe(digest);
  });

  it('matches the platform digest for any bytes, across block and padding edges', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        expect(hex(sha256(bytes))).toBe(createHash('sha256').update(bytes).digest('hex'));
      }),
    );
    // Padding takes at least 9 bytes: 55 + 9 = 64 fills one block exactly, while 56 needs two;
    // likewise 119 fills two and 120 needs three. Random lengths could miss these edges.
    for (const length of [55, 56, 63, 64, 65, 119, 120, 128]) {
      const bytes = new Uint8Array(length).fill(0x61);
      expect(hex(sha256(bytes)), String(length)).toBe(
        createHash('sha256').update(bytes).digest('hex'),
      );
    }
  });

  it('matches the platform HMAC, keys longer than a block included', () => {
    // Keys up to 150 bytes cover both paths: those over 64 bytes are hashed first, shorter ones
    // are filled up with zeros.
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 150 }),
        fc.uint8Array({ maxLength: 200 }),
        (key, message) => {
          expect(hex(hmacSha256(key, message))).toBe(
            createHmac('sha256', key).update(message).digest('hex'),
          );
        },
      ),
    );
  });

  it('reads text as UTF-8', () => {
    // These are two and four bytes in UTF-8, six in all, though the string's length is 3.
    expect(hex(sha256(utf8ToBytes('é😀')))).toBe(
      createHash('sha256').update('é😀', 'utf8').digest('hex'),
    );
  });
});
