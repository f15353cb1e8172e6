// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../seed.ts';
import { userPictures } from './index.ts';
import { encodeJpeg } from './jpeg.ts';
import { encodeQr, formatBits, reedSolomon, versionBits, versionFor } from './qr.ts';

// These compare single steps with fixed expected values, so a failure points at one step; the
// tests on whole codes below only show that something in the drawing is off.
describe('QR code building blocks', () => {
  it('computes the error-correction codewords of the textbook 1-M example', () => {
    // 16 data codewords and 10 for correction fill the 26 codewords of a version 1 code.
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomon(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  // The 15 bits hold two for the level, three for the mask and ten for checking, combined with a
  // fixed pattern by XOR. Level M with mask 0 has only zeros to combine, so the first row is that
  // pattern itself.
  it.each([
    [0, '101010000010010'],
    [1, '101000100100101'],
    [2, '101111001111100'],
    [3, '101101101001011'],
    [4, '100010111111001'],
    [5, '100000011001110'],
    [6, '100111110010111'],
    [7, '100101010100000'],
  ])('gives level M with mask %i the format bits %s', (mask, bits) => {
    expect(formatBits(mask).toString(2).padStart(15, '0')).toBe(bits);
  });

  // Only versions from 7 up carry these 18 bits. The version sits above 12 check bits: 0x07c94
  // shifted right by 12 is 7.
  it.each([
    [7, 0x07c94],
    [8, 0x085bc],
    [9, 0x09a99],
    [10, 0x0a4d3],
  ])('gives version %i the version bits %i', (version, bits) => {
    expect(versionBits(version)).toBe(bits);
  });

  // The rows sit on both sides of a limit. Version 1-M has 16 data codewords, or 128 bits; a 4-bit
  // mode and an 8-bit length leave 116, so 14 bytes fit and 15 need version 2.
  it.each([
    [14, 1],
    [15, 2],
    [26, 2],
    [27, 3],
    [180, 9],
    [181, 10],
    [213, 10],
  ])('fits %i bytes into version %i at level M', (bytes, version) => {
    expect(versionFor(bytes)).toBe(version);
  });

  it('refuses text longer than the largest version holds', () => {
    // One byte past the 213 that version 10 holds.
    expect(() => versionFor(214)).toThrow();
  });
});

describe('encodeQr', () => {
  // Rows come first in the matrix, so a module is `m[y][x]`. One outside it reads as light, which
  // makes a wrong size fail the comparison instead of throwing.
  const finderAt = (m: boolean[][], x: number, y: number): string =>
    Array.from({ length: 7 }, (_, dy) =>
      Array.from({ length: 7 }, (_, dx) => (m[y + dy]?.[x + dx] ? '#' : '.')).join(''),
    ).join('/');
  const FINDER = '#######/#.....#/#.###.#/#.###.#/#.###.#/#.....#/#######';

  // The side is 17 + 4 × version: 21 for version 1, 29 for version 3 and 45 for version 7.
  it.each([
    ['a short text', 'hello', 21],
    ['a vCard', 'BEGIN:VCARD\nVERSION:3.0\nFN:A B\nEND:VCARD', 29],
    ['a text of version 7, with version blocks', 'x'.repeat(110), 45],
  ])(
    'draws %s with its finders, timing, dark module and matching format copies',
    (_c, text, size) => {
      const m = encodeQr(text);
      expect(m).toHaveLength(size);
      expect(finderAt(m, 0, 0)).toBe(FINDER);
      expect(finderAt(m, size - 7, 0)).toBe(FINDER);
      expect(finderAt(m, 0, size - 7)).toBe(FINDER);
      // The timing lines run between the finders, dark at even positions.
      for (let i = 8; i < size - 8; i += 1) {
        expect(m[6]?.[i]).toBe(i % 2 === 0);
        expect(m[i]?.[6]).toBe(i % 2 === 0);
      }
      expect(m[size - 8]?.[8]).toBe(true);

      // The two copies of the format bits agree, and name level M with one of the eight masks.
      const bit = (x: number, y: number): number => (m[y]?.[x] ? 1 : 0);
      // Index 6 is left out in both directions because the timing lines cross there. Bits are
      // collected lowest first, 15 for each copy.
      const first = [0, 1, 2, 3, 4, 5, 7, 8].map((y) => bit(8, y));
      first.push(bit(7, 8), ...[5, 4, 3, 2, 1, 0].map((x) => bit(x, 8)));
      const second = Array.from({ length: 8 }, (_, i) => bit(size - 1 - i, 8));
      second.push(...Array.from({ length: 7 }, (_, i) => bit(8, size - 7 + i)));
      expect(second).toEqual(first);
      const value = first.reduce((acc, b, i) => acc | (b << i), 0);
      // The encoder is free to choose its mask, so any of the eight values passes.
      expect(Array.from({ length: 8 }, (_, mask) => formatBits(mask))).toContain(value);
    },
  );
});

describe('encodeJpeg', () => {
  function gradient(width: number, height: number) {
    const rgb = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i += 1)
      rgb.set([i % 256, (i * 7) % 256, 255 - (i % 256)], i * 3);
    return { width, height, rgb };
  }

  // 13×7 is not a multiple of the 8-pixel block in either direction, so it shows that the header
  // keeps the true size and not a padded one.
  it.each([
    [8, 8],
    [13, 7],
    [96, 96],
  ])('writes a %i×%i picture as a baseline JPEG with that size', (width, height) => {
    const jpeg = encodeJpeg(gradient(width, height));
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
    // After the two marker bytes come a two-byte length and one byte of precision, which puts the
    // height at offset 5 and the width at 7.
    const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    expect(sof).toBeGreaterThan(0);
    expect(jpeg.readUInt16BE(sof + 5)).toBe(height);
    expect(jpeg.readUInt16BE(sof + 7)).toBe(width);
  });

  it('stuffs every 0xFF inside the scan, so no marker appears before the end', () => {
    const jpeg = encodeJpeg(gradient(64, 64));
    const sos = jpeg.indexOf(Buffer.from([0xff, 0xda]));
    // The segment's length counts its own two bytes but not the marker, hence the extra 2. The
    // loop stops short of the closing marker, the one place where 0xFF is followed by something
    // other than 0.
    const scanStart = sos + 2 + jpeg.readUInt16BE(sos + 2);
    for (let i = scanStart; i < jpeg.length - 2; i += 1) {
      if (jpeg[i] === 0xff) expect(jpeg[i + 1]).toBe(0);
    }
  });

  it('refuses pixel data that does not fit the size', () => {
    // A 4×4 picture needs 4 × 4 × 3 = 48 bytes.
    expect(() => encodeJpeg({ width: 4, height: 4, rgb: new Uint8Array(10) })).toThrow();
  });
});

describe('the seeded pictures', () => {
  it('are base64 JPEG without prefix, and empty where an account has no photo', () => {
    for (const user of SEED_USERS) {
      const { photo, qrCode } = userPictures(user);
      // "/9j/" is base64 for the bytes FF D8 FF that begin a JPEG, so a data URL prefix would fail
      // here.
      expect(qrCode.startsWith('/9j/')).toBe(true);
      // An empty photo passes only for an account whose `hasPhoto` is false.
      expect(photo === '' ? !user.hasPhoto : photo.startsWith('/9j/')).toBe(true);
    }
  });
});
