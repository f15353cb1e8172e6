/*
 * Pins the digest format against fixed values, since a PIN already stored could no longer be
 * matched if it changed.
 */
import { describe, expect, it } from 'vitest';
import { hashPin } from './hashPin';

describe('hashPin', () => {
  // Digests as the back end stores them; made with an independent SHA-256 implementation.
  it.each([
    ['1234', '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4'],
    ['0000', '9af15b336e6a9619928537df30b2e6a2376569fcf9d7e773eccede65606529a0'],
    ['9876', 'dbff5341acad5e2a58db4efd5e72e2d9a0a843a28e02b1183c68162d0a3a3de6'],
    ['0042', '1e20f383137ae06c4989e4971e673aa5d1b07143861c50de354f5c1f1a732f9e'],
  ])('"%s" gives the stored digest form', async (pin, digest) => {
    // 0000 and 0042 would fail if the PIN were ever handled as a number, losing its leading zeros.
    await expect(hashPin(pin)).resolves.toBe(digest);
  });

  it('answers 64 lower-case hexadecimal characters', async () => {
    expect(await hashPin('5555')).toMatch(/^[0-9a-f]{64}$/);
  });
});
