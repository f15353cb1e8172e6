// The OAuth client of the directory sign-in: the authorize address (authorization code with a
// checked `state` and a PKCE S256 challenge), the code caught from the redirect address, and the
// token exchange by form POST.
import { sha256, utf8ToBytes } from '../../../platform/sha256';
import { postForm, type FormField } from '../../../platform/formPost';
import { isRecord } from '../../../platform/values';
import { bytesToBase64Url, randomToken, uuidV4 } from '../encoding';
import type { AzureInstance } from './AzureInstance';
import type { AzureConfig, DirectoryToken } from './types';

export type SignInFailureKind = 'redirect' | 'transport' | 'status' | 'not-json' | 'no-token';

/** A sign-in that did not give a directory token. Carries no token, code or secret. */
export class SignInFailure extends Error {
  readonly kind: SignInFailureKind;

  constructor(kind: SignInFailureKind, message: string) {
    super(message);
    this.name = 'SignInFailure';
    this.kind = kind;
  }
}

/** What a page address tells the sign-in. */
export type CodeCatch =
  { kind: 'none' } | { kind: 'code'; code: string } | { kind: 'refused'; failure: SignInFailure };

/** The PKCE S256 challenge of a verifier: base64url of its SHA-256 digest. */
export function pkceChallenge(verifier: string): string {
  return bytesToBase64Url(sha256(utf8ToBytes(verifier)));
}

function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Builds the `DirectoryToken` of a token answer; fails unless it is a 2xx JSON answer with a token. */
export function tokenFromAnswer(status: number, bodyText: string, nowMs: number): DirectoryToken {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    throw new SignInFailure('not-json', 'The token answer is not JSON.');
  }
  if (status < 200 || status > 299) {
    throw new SignInFailure('status', `The token request was refused (status ${status}).`);
  }
  if (!isRecord(body) || typeof body.access_token !== 'string' || body.access_token === '') {
    throw new SignInFailure('no-token', 'The token answer holds no access token.');
  }
  const lifetime = Number(body.expires_in);
  return {
    expires_in: Number.isFinite(lifetime) ? Math.round(lifetime + nowMs / 1000) : undefined,
    accessToken: body.access_token,
    refreshToken: typeof body.refresh_token === 'string' ? body.refresh_token : undefined,
  };
}

export class Auth {
  private readonly config: AzureConfig;
  private state = '';
  private verifier = '';

  constructor(instance: AzureInstance) {
    this.config = instance.getConfig();
  }

  /** The authorize address. Each call starts a new attempt with a new state and verifier. */
  getAuthUrl(): string {
    const { authority, authorize_endpoint, client_id, redirect_uri, scope } = this.config;
    this.state = randomToken(24);
    this.verifier = randomToken(32);
    const query: [string, string][] = [
      ['client_id', client_id],
      ['response_type', 'code'],
      ['redirect_uri', redirect_uri],
      ['scope', scope],
      ['response_mode', 'query'],
      ['nonce', uuidV4()],
      ['state', this.state],
      ['code_challenge', pkceChallenge(this.verifier)],
      ['code_challenge_method', 'S256'],
    ];
    return `${authority}${authorize_endpoint}?${query.map(([k, v]) => `${k}=${v}`).join('&')}`;
  }

  /**
   * Looks at a page address. Only the configured redirect address (same origin and path) counts;
   * there the code is taken when the `state` is the one this attempt sent.
   */
  catchCode(address: string): CodeCatch {
    const page = parseAddress(address);
    const expected = parseAddress(this.config.redirect_uri);
    if (!page || !expected) return { kind: 'none' };
    if (page.origin !== expected.origin || page.pathname !== expected.pathname) {
      return { kind: 'none' };
    }
    const params = page.searchParams;
    if (this.state === '' || params.get('state') !== this.state) {
      return {
        kind: 'refused',
        failure: new SignInFailure('redirect', 'The sign-in answer does not match this sign-in.'),
      };
    }
    const code = params.get('code');
    if (code === null || code === '') {
      return {
        kind: 'refused',
        failure: new SignInFailure('redirect', 'The sign-in answer holds no code.'),
      };
    }
    return { kind: 'code', code };
  }

  getTokenFromCode(code: string): Promise<DirectoryToken> {
    return this._request([
      ['code', code],
      ['grant_type', 'authorization_code'],
      ['code_verifier', this.verifier],
    ]);
  }

  /** The refresh exchange. Nothing in the app refreshes. */
  getTokenFromRefreshToken(refreshToken: string): Promise<DirectoryToken> {
    return this._request([
      ['refresh_token', refreshToken],
      ['grant_type', 'refresh_token'],
    ]);
  }

  /** Sends one token request with the grant's own fields and answers the `DirectoryToken`. */
  async _request(grantFields: readonly FormField[]): Promise<DirectoryToken> {
    const { authority, token_endpoint, client_id, client_secret, redirect_uri } = this.config;
    const fields: FormField[] = [['client_id', client_id]];
    if (client_secret !== '') fields.push(['client_secret', client_secret]);
    fields.push(
      ...grantFields,
      ['redirect_uri', redirect_uri],
      ['response_mode', 'form_post'],
      ['nonce', uuidV4()],
      ['state', this.state],
    );
    let answer: { status: number; bodyText: string };
    try {
      answer = await postForm(`${authority}${token_endpoint}`, fields);
    } catch (error) {
      const message = error instanceof Error ? error.message : 'The token request failed.';
      throw new SignInFailure('transport', message);
    }
    return tokenFromAnswer(answer.status, answer.bodyText, Date.now());
  }
}
