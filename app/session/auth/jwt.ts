// The back-end JWT: the directory access token wrapped in claims the back end checks, signed with
// HS256 under the shared signing secret. Its times are epoch milliseconds, not the seconds of the
// JWT standard, because the back end reads them so.
import { hmacSha256, utf8ToBytes } from '../../platform/sha256';
import { bytesToBase64Url, textToBase64Url } from './encoding';
import type { DirectoryToken } from './directory/types';

/** The claim that carries the directory access token. */
export const ACCESS_TOKEN_CLAIM = 'RQPRJL-WBL-EXQ-RSK-OXOXX-EE-EKXV-UAHUQ';
export const JWT_SUBJECT = 'hnotznDjwv';
export const JWT_LIFETIME_MS = 3600000;

export type JwtClaims = {
  [ACCESS_TOKEN_CLAIM]: string;
  sub: string;
  exp: number;
  iat: number;
};

export interface BackendJwt {
  encryptedJWT: string;
  jwtObject: JwtClaims;
}

const HEADER = { alg: 'HS256', typ: 'JWT' };

/** A compact JWS of the claims, HS256 under the secret. */
export function signHs256(claims: object, secret: string): string {
  const signingInput = `${textToBase64Url(JSON.stringify(HEADER))}.${textToBase64Url(JSON.stringify(claims))}`;
  const signature = hmacSha256(utf8ToBytes(secret), utf8ToBytes(signingInput));
  return `${signingInput}.${bytesToBase64Url(signature)}`;
}

/**
 * Builds the claims in their fixed order and signs them. Never fails: when signing fails the
 * answer carries an empty token.
 */
export function createBackendJwt(
  token: DirectoryToken,
  secret: string,
  now: () => number = Date.now,
): Promise<BackendJwt> {
  const iat = Math.floor(now());
  const jwtObject: JwtClaims = {
    [ACCESS_TOKEN_CLAIM]: token.accessToken ?? '',
    sub: JWT_SUBJECT,
    exp: iat + JWT_LIFETIME_MS,
    iat,
  };
  let encryptedJWT: string;
  try {
    encryptedJWT = signHs256(jwtObject, secret);
  } catch {
    encryptedJWT = '';
  }
  return Promise.resolve({ encryptedJWT, jwtObject });
}
