// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ACCESS_TOKEN_CLAIM, createBackendJwt, signHs256 } from './jwt';

/** An independent HS256 signature of a compact token's first two segments. */
function nodeSignature(compact: string, secret: string): string {
  // Only the first two segments are signed, exactly as they stand in the token. Nothing is parsed
  // and serialised again, so a difference in JSON spacing or key order cannot hide or cause a
  // mismatch.
  const [header, payload] = compact.split('.');
  return createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
}

/**
 * Node's base64url decoder takes text without padding, so a segment goes in just as it was split
 * off.
 */
function decodeSegment(segment: string): string {
  return Buffer.from(segment, 'base64url').toString('utf8');
}

describe('createBackendJwt', () => {
  const now = 1767225600123; // 2026-01-01T00:00:00.123Z

  it('puts the claims in their fixed order, with millisecond times an hour apart', async () => {
    // The expires_in given here plays no part in the claims: exp is iat plus one hour, so
    // 1767225600123 becomes 1767229200123.
    const { encryptedJWT, jwtObject } = await createBackendJwt(
      { accessToken: 'directory-access', expires_in: 1767229200 },
      'k3y-Secret',
      () => now,
    );
    const [header, payload, signature] = encryptedJWT.split('.');
    expect(JSON.parse(decodeSegment(header))).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The raw text is compared, not the parsed object, because toEqual ignores the order of keys
    // and the order is what this test pins down.
    expect(decodeSegment(payload)).toBe(
      `{"${ACCESS_TOKEN_CLAIM}":"directory-access","sub":"hnotznDjwv","exp":${now + 3600000},"iat":${now}}`,
    );
    expect(Object.keys(jwtObject)).toEqual([ACCESS_TOKEN_CLAIM, 'sub', 'exp', 'iat']);
    // Thirteen digits mean milliseconds; the same moment in seconds has ten.
    expect(String(jwtObject.iat)).toHaveLength(13);
    expect(jwtObject.exp - jwtObject.iat).toBe(3600000);
    expect(signature).toBe(nodeSignature(encryptedJWT, 'k3y-Secret'));
  });

  it('keeps times whole even when the clock gives a fraction', async () => {
    // The floor is taken once, on iat: 1767225600123.75 gives 1767225600123, and exp stays whole
    // because it adds a whole number to that.
    const { jwtObject } = await createBackendJwt({ accessToken: 'a' }, 's', () => now + 0.75);
    expect(Number.isInteger(jwtObject.iat)).toBe(true);
    expect(Number.isInteger(jwtObject.exp)).toBe(true);
  });

  it('gives an empty token, not a failure, when signing fails', async () => {
    // An object cast to string passes the type check but is no string, and the test counts on
    // signing to throw on it. The claims are built before the try block, so iat is still there
    // when the token is empty.
    const badSecret = { toString: () => 'x' } as unknown as string;
    const result = await createBackendJwt({ accessToken: 'a' }, badSecret, () => now);
    expect(result.encryptedJWT).toBe('');
    expect(result.jwtObject.iat).toBe(now);
  });
});

describe('signHs256', () => {
  it('matches an independent HS256 signer for any claims and secret', () => {
    // The 'binary' unit draws from the wide Unicode range instead of printable ASCII, so
    // multi-byte UTF-8, JSON escapes and empty strings can turn up in both the claim and the
    // secret.
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'binary' }),
        (access, secret) => {
          const compact = signHs256({ [ACCESS_TOKEN_CLAIM]: access, sub: 'hnotznDjwv' }, secret);
          const parts = compact.split('.');
          expect(parts).toHaveLength(3);
          // The pattern leaves out "+", "/" and "=", so the standard alphabet or any padding fails
          // here.
          for (const part of parts) expect(part).toMatch(/^[A-Za-z0-9_-]*$/);
          expect(JSON.parse(decodeSegment(parts[1]))[ACCESS_TOKEN_CLAIM]).toBe(access);
          expect(parts[2]).toBe(nodeSignature(compact, secret));
        },
      ),
      { numRuns: 200 },
    );
  });
});
