// Verification of the app's back-end JWT: compact HS256, signed with the shared secret, subject
// "hnotznDjwv", and `exp`/`iat` in epoch milliseconds (not the seconds of the JWT standard).
import { createHmac, timingSafeEqual } from 'node:crypto';

export const JWT_SUBJECT = 'hnotznDjwv';
/** The claim that carries the directory access token. */
export const ACCESS_TOKEN_CLAIM = 'RQPRJL-WBL-EXQ-RSK-OXOXX-EE-EKXV-UAHUQ';

export type JwtCheck =
  | { ok: true; accessToken: string; claims: Record<string, unknown> }
  | { ok: false; reason: string };

const BASE64URL = /^[A-Za-z0-9_-]*$/;

function decodeJsonPart(part: string): Record<string, unknown> | undefined {
  if (!BASE64URL.test(part)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks an Authorization value (the whole compact token, no scheme word) against the secret
 * and the clock `now` (epoch milliseconds). Never throws; the reason is safe to show.
 */
export function verifyBackendJwt(token: string, secret: string, now: number): JwtCheck {
  if (secret === '') return { ok: false, reason: 'The server has no JWT secret configured' };
  if (token === '') return { ok: false, reason: 'Missing token' };
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'Malformed token' };
  const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];

  const header = decodeJsonPart(headerPart);
  if (!header) return { ok: false, reason: 'Malformed token header' };
  if (header.alg !== 'HS256') return { ok: false, reason: 'Unsupported signing algorithm' };

  if (!BASE64URL.test(signaturePart)) return { ok: false, reason: 'Malformed signature' };
  const expected = createHmac('sha256', secret).update(`${headerPart}.${payloadPart}`).digest();
  const given = Buffer.from(signaturePart, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'Bad signature' };
  }

  const claims = decodeJsonPart(payloadPart);
  if (!claims) return { ok: false, reason: 'Malformed token claims' };
  if (claims.sub !== JWT_SUBJECT) return { ok: false, reason: 'Wrong subject' };
  const { exp } = claims;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    return { ok: false, reason: 'Missing expiry' };
  }
  if (now >= exp) return { ok: false, reason: 'Token expired' };
  const accessToken = claims[ACCESS_TOKEN_CLAIM];
  if (typeof accessToken !== 'string' || accessToken === '') {
    return { ok: false, reason: 'No directory access token in the token' };
  }
  return { ok: true, accessToken, claims };
}
