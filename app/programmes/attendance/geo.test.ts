/*
 * Checks the distance rule behind a check-in's area status, the text form of a fix, and the
 * picture address of a store outlet. The first group moves a fix a little north of a fixed store
 * point, on the same longitude, so the expected metres depend on latitude alone. The second group
 * builds addresses from made-up settings and then checks the outlet table itself.
 */
import { describe, expect, it } from 'vitest';
import { areaStatus, calcCrow, fixText, statusForDistance } from './geo';
import { storePhotoFor, type StorePhotoSettings } from './storePhotos';
import { STORE_OUTLETS } from './storeOutlets';

/**
 * One degree of latitude is about 111,195 m on the 6,371 km sphere, so the 0.00089 degrees up to
 * 3.13989 give 98.96 m and the 0.00091 up to 3.13991 give 101.19 m.
 */
const STORE = [3.139, 101.6869];

describe('the store-area test', () => {
  it.each([
    ['98.96 m north', STORE, 3.13989, 'YES'],
    ['101.19 m north', STORE, 3.13991, 'NO'],
    ['the store point as numeric texts', ['3.139', '101.6869'], 3.13989, 'YES'],
    ['a store point that is no number', ['abc', 101.6869], 3.13989, 'NO'],
    ['no store point at all', undefined, 3.13989, 'NO'],
    ['a store point of one member', [3.139], 3.13989, 'NO'],
  ])('%s gives %s', (_case, gps, latitude, expected) => {
    // Malformed store points reach the same call as good ones: they become NaN coordinates, the
    // distance is NaN, and the status falls to "NO" without throwing.
    expect(areaStatus(gps, { latitude: latitude as number, longitude: 101.6869 })).toBe(expected);
  });

  it('measures by the haversine rule and counts exactly 100 m as outside', () => {
    const metres = calcCrow(
      { latitude: 3.139, longitude: 101.6869 },
      { latitude: 3.13989, longitude: 101.6869 },
    );
    expect(metres).toBeCloseTo(98.96, 2);
    // The comparison is a strict "less than", so 100 itself fails it, and NaN fails any
    // comparison.
    expect([statusForDistance(99.999), statusForDistance(100), statusForDistance(NaN)]).toEqual([
      'YES',
      'NO',
      'NO',
    ]);
  });

  it('writes a fix as the shortest texts of both numbers', () => {
    expect(fixText({ latitude: 3.13989, longitude: 101.6869 })).toBe('3.13989,101.6869');
    expect(fixText({ latitude: 0.1 + 0.2, longitude: -1e-7 })).toBe('0.30000000000000004,-1e-7');
  });
});

describe('the store picture', () => {
  // One token per table row, numbered from 1, so the row at index 2 must yield both token-3 and
  // store_03.png.
  const settings: StorePhotoSettings = {
    host: 'http://files.test',
    bucket: 'bucket.example',
    tokens: STORE_OUTLETS.map((_row, i) => `token-${i + 1}`),
  };

  // The lower-case case shows that names match exactly: it gets the fallback row, just as a
  // missing outlet does.
  it.each([
    ['a table name', STORE_OUTLETS[2]?.name, 'store_03.png', 'token-3'],
    ['a name differing in case', STORE_OUTLETS[2]?.name.toLowerCase(), 'store_26.png', 'token-26'],
    ['no outlet', undefined, 'store_26.png', 'token-26'],
  ])('for %s is its row or the 26th', (_case, outlet, file, token) => {
    expect(storePhotoFor(outlet, settings)).toBe(
      `http://files.test/v0/b/bucket.example/o/store_pictures%2F${file}?alt=media&token=${token}`,
    );
  });

  it('has 51 distinct outlet names in capitals of three to six words', () => {
    const names = STORE_OUTLETS.map((row) => row.name);
    expect(new Set(names).size).toBe(51);
    for (const name of names) {
      expect(name).toBe(name.toUpperCase());
      expect(name.split(' ').length).toBeGreaterThanOrEqual(3);
      expect(name.split(' ').length).toBeLessThanOrEqual(6);
    }
  });
});
