// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_CLAIM, verifyBackendJwt } from './jwt.ts';
import { TEST_SECRET, appClaims, signJwt } from './testHelpers.ts';

/**
 * Signs tokens on the spot and hands them to verifyBackendJwt together with a fixed time, so the
 * results do not depend on the real clock. The first test shows that the good claims pass; the
 * refusal table then varies claims, header, signature or shape.
 */
const NOW = 1_767_225_600_000; // a present-day time in epoch milliseconds
const good = appClaims('directory-access-token', NOW - 1000);

/**
 * Swaps in a new payload but keeps the old header and signature, so the three parts are well
 * formed and only the signature check can tell.
 */
function tamper(token: string): string {
  const [h, , s] = token.split('.');
  const forged = Buffer.from(JSON.stringify({ ...good, [ACCESS_TOKEN_CLAIM]: 'other' })).toString(
    'base64url',
  );
  return `${h}.${forged}.${s}`;
}

describe('verifyBackendJwt', () => {
  it('accepts the token the app signs and hands out the directory access token', () => {
    const check = verifyBackendJwt(signJwt(good), TEST_SECRET, NOW);
    expect(check).toMatchObject({ ok: true, accessToken: 'directory-access-token' });
  });

  // Expiry is compared in milliseconds. The row in seconds gives 1,767,229,200, far below NOW, so
  // it counts as long expired. In the first "none" row the replace removes the signature but keeps
  // the last dot, leaving an empty third part.
  it.each([
    ['no token at all', ''],
    ['a scheme word in front', `Bearer ${signJwt(good)}`],
    ['two parts only', signJwt(good).split('.').slice(0, 2).join('.')],
    ['a header that is not JSON', `bm90LWpzb24.${signJwt(good).split('.').slice(1).join('.')}`],
    ['a signature made with another secret', signJwt(good, 'another-secret')],
    ['claims changed after signing', tamper(signJwt(good))],
    [
      'alg "none" with no signature',
      signJwt(good, TEST_SECRET, { alg: 'none' }).replace(/[^.]+$/, ''),
    ],
    ['alg "none" with a valid-looking signature', signJwt(good, TEST_SECRET, { alg: 'none' })],
    ['another HMAC algorithm', signJwt(good, TEST_SECRET, { alg: 'HS512' })],
    ['the subject of the overview', signJwt({ ...good, sub: 'orvaneAuth' })],
    ['no subject', signJwt({ ...good, sub: undefined })],
    ['expired by one millisecond', signJwt({ ...good, exp: NOW - 1 })],
    ['expiring exactly now', signJwt({ ...good, exp: NOW })],
    [
      'expiry in seconds, as the JWT standard would have it',
      signJwt({ ...good, exp: Math.floor(NOW / 1000) + 3600 }),
    ],
    ['expiry as a text', signJwt({ ...good, exp: String(NOW + 1000) })],
    ['no expiry', signJwt({ ...good, exp: undefined })],
    ['no directory access token', signJwt({ ...good, [ACCESS_TOKEN_CLAIM]: undefined })],
    ['an empty directory access token', signJwt({ ...good, [ACCESS_TOKEN_CLAIM]: '' })],
  ])('refuses %s', (_case, token) => {
    expect(verifyBackendJwt(token, TEST_SECRET, NOW).ok).toBe(false);
  });

  it('accepts a token one millisecond before it expires', () => {
    // Together with the refused row where exp equals NOW, this fixes the boundary: exp must be
    // strictly greater than the current time.
    expect(verifyBackendJwt(signJwt({ ...good, exp: NOW + 1 }), TEST_SECRET, NOW).ok).toBe(true);
  });

  it('refuses every token when no secret is configured', () => {
    expect(verifyBackendJwt(signJwt(good, ''), '', NOW).ok).toBe(false);
  });
});
