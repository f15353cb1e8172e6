// The local directory identity provider, on its own port (an origin of its own). It offers the
// authorization-code flow with PKCE (S256): an authorize page that lists the demo accounts, a
// token endpoint that swaps a single-use code for an access token, and a log-out page that ends
// the provider's session. Codes, tokens and session ids are never logged, and only their SHA-256
// digests are kept.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { listAccounts, onReset, recordAccessToken, type Db, type DemoAccount } from '../db.ts';
import { HttpError, readBody } from '../http.ts';

export interface IdpSettings {
  clientId: string;
  /** Empty: a public client, whose token requests carry no secret. */
  clientSecret: string;
  /**
   * Compared with the request as plain text and parsed with new URL for each redirect, so it must
   * be an absolute address, written exactly as the app sends it.
   */
  redirectUri: string;
  /**
   * The first path segment of the authorize and token pages. The log-out page has the client id
   * there instead.
   */
  tenantId: string;
}

export interface IdpContext {
  db: Db;
  settings: IdpSettings;
  /** The back end's clock, epoch milliseconds. */
  now(): number;
  /** The app's origin: the only page that may frame the provider and call its token endpoint. */
  appOrigin: string;
}

/**
 * In milliseconds, like the clock: 600000.
 */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * In seconds, because expires_in is reported in seconds. It is multiplied by 1000 wherever it
 * meets the clock.
 */
export const ACCESS_TOKEN_LIFETIME_S = 3600;
export const SESSION_COOKIE = 'halcyra_idp_session';

const AUTHORIZE_PATH = '/oauth2/v2.0/authorize';
const TOKEN_PATH = '/oauth2/v2.0/token';
const LOGOUT_PATH = '/oauth2/logout';
/**
 * 65536 bytes, far below readBody's default, since the forms here are short. A larger body is
 * refused with a 413.
 */
const FORM_LIMIT_BYTES = 64 * 1024;
const PKCE_VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
/**
 * Exactly 43 characters: a SHA-256 digest of 32 bytes in base64url without padding.
 */
const PKCE_CHALLENGE = /^[A-Za-z0-9\-_]{43}$/;

/**
 * Safe to run again on a database that has the tables already, and it then keeps their rows. The
 * primary keys are digests, so a value is found by hashing it again.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS idp_sessions (
  id_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS idp_codes (
  code_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  client_id TEXT NOT NULL,
  redirect_uri TEXT NOT NULL,
  scope TEXT NOT NULL,
  code_challenge TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
`;

/**
 * The column names must match the SELECT in redeemCode. The expiry is in epoch milliseconds, and
 * used is 0 until the code is redeemed.
 */
interface CodeRow {
  user_id: string;
  client_id: string;
  redirect_uri: string;
  scope: string;
  code_challenge: string;
  expires_at: number;
  used: number;
}

function digest(value: string): string {
  return createHash('sha256').update(value, 'utf8').digest('hex');
}

function newSecretValue(): string {
  return randomBytes(32).toString('base64url');
}

/** The PKCE S256 challenge of a verifier. */
export function pkceS256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/** Compares two texts in time that does not depend on where they differ. */
function sameText(a: string, b: string): boolean {
  // timingSafeEqual throws when the lengths differ. Hashing both sides first makes them 32 bytes
  // each, so texts of any length can be compared.
  return timingSafeEqual(
    createHash('sha256').update(a).digest(),
    createHash('sha256').update(b).digest(),
  );
}

/**
 * The ampersand must go first. Done last, it would escape the other results again and turn &lt;
 * into &amp;lt;.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Drops the path, so an address can be compared with an Origin header or put into a policy. An
 * address that does not parse gives an empty text instead of stopping the start.
 */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * The first cookie of that name wins. The value runs from the first equals sign to the end of the
 * part, so a=b=c gives b=c, and a part without an equals sign is skipped.
 */
function cookieValue(req: IncomingMessage, name: string): string | undefined {
  const header = req.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

/** One value per name; a repeated or missing parameter is refused. */
function single(params: URLSearchParams, name: string): string | undefined {
  const values = params.getAll(name);
  if (values.length > 1) throw new OAuthError(400, 'invalid_request', `${name} is repeated`);
  return values[0];
}

/**
 * A failure with an OAuth error code. While an authorize request is being checked it goes back to
 * the app by redirect, and at the token endpoint it becomes JSON.
 */
class OAuthError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, description: string) {
    super(description);
    this.status = status;
    this.code = code;
  }
}

/** A failure that cannot go back to the client: the redirect address itself is in doubt. */
class PageError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

/**
 * An authorize request that passed every check in readAuthorize, so its client and redirect
 * address equal the settings.
 */
interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  scope: string;
  state: string | undefined;
  nonce: string | undefined;
  codeChallenge: string;
  /** Parameters echoed into the account form. */
  echoed: [string, string][];
}

/**
 * The names that survive from the sign-in page's address into its form. The account is not among
 * them, so it comes from the button that was pressed.
 */
const ECHOED = [
  'client_id',
  'response_type',
  'redirect_uri',
  'scope',
  'response_mode',
  'nonce',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

/**
 * Prepares the tables and the reset hook once, then returns the handler that serves each request.
 * Codes and sessions live in the database, so nothing is kept in memory between requests.
 */
export function createIdp(ctx: IdpContext): (req: IncomingMessage, res: ServerResponse) => void {
  const { db, settings } = ctx;
  db.exec(SCHEMA);
  // Empties both tables and keeps them in place, since they are created only when the provider is
  // built.
  onReset(db, (store) => {
    store.prepare('DELETE FROM idp_sessions').run();
    store.prepare('DELETE FROM idp_codes').run();
  });

  const tenantPrefix = `/${settings.tenantId}`;
  // Needed in form-action because a browser may apply that rule also to the redirect that answers
  // the form, which leads to the app.
  const redirectOrigin = originOf(settings.redirectUri);
  const appOrigin = originOf(ctx.appOrigin);

  const pageHeaders = (): Record<string, string> => ({
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': [
      "default-src 'none'",
      "style-src 'unsafe-inline'",
      `form-action 'self' ${redirectOrigin}`.trim(),
      `frame-ancestors ${appOrigin || "'none'"}`,
      "base-uri 'none'",
    ].join('; '),
  });

  // The title is escaped by renderPage but the body is inserted as it is, so callers must escape
  // every value they put into it. Headers in extra replace the standard ones.
  function sendPage(res: ServerResponse, status: number, title: string, body: string, extra = {}) {
    if (res.headersSent || res.destroyed) return;
    const html = renderPage(title, body);
    res.writeHead(status, {
      ...pageHeaders(),
      'Content-Length': Buffer.byteLength(html),
      ...extra,
    });
    res.end(html);
  }

  // A browser follows a 302 after a form post with a GET, so the app's page is loaded and the
  // account form is not sent on to it.
  function redirect(res: ServerResponse, location: string, extra: Record<string, string> = {}) {
    res.writeHead(302, {
      Location: location,
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      ...extra,
    });
    res.end();
  }

  // Starts from the configured address and not from one in the request. Undefined values are left
  // out, and set() does the encoding.
  function redirectWithParams(res: ServerResponse, params: Record<string, string | undefined>) {
    const target = new URL(settings.redirectUri);
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined) target.searchParams.set(name, value);
    }
    redirect(res, target.toString());
  }

  /** Checks an authorize request. The client and redirect address are checked first. */
  function readAuthorize(params: URLSearchParams): AuthorizeRequest {
    // Uses getAll and not single(), whose OAuthError would be sent back by redirect before the
    // address is known to be right.
    const [clientId, ...moreClients] = params.getAll('client_id');
    const [redirectUri, ...moreRedirects] = params.getAll('redirect_uri');
    if (moreClients.length > 0 || moreRedirects.length > 0) {
      throw new PageError(400, 'The request names its application more than once.');
    }
    if (clientId !== settings.clientId) throw new PageError(400, 'This application is not known.');
    if (redirectUri !== settings.redirectUri) {
      throw new PageError(400, 'This redirect address is not registered for the application.');
    }
    // From here on the redirect address is known to be the registered one, so failures are
    // OAuthErrors that can go back to the app.
    const responseType = single(params, 'response_type');
    const responseMode = single(params, 'response_mode');
    const codeChallenge = single(params, 'code_challenge') ?? '';
    const method = single(params, 'code_challenge_method');
    if (responseType !== 'code') {
      throw new OAuthError(400, 'unsupported_response_type', 'Only the code flow is offered.');
    }
    // A missing mode counts as query, the one that is offered.
    if (responseMode !== undefined && responseMode !== 'query') {
      throw new OAuthError(400, 'invalid_request', 'Only the query response mode is offered.');
    }
    // A missing method is refused as well, so no request falls back to the plain one.
    if (method !== 'S256' || !PKCE_CHALLENGE.test(codeChallenge)) {
      throw new OAuthError(400, 'invalid_request', 'A PKCE S256 code challenge is required.');
    }
    // Absent names are skipped, while a name sent with an empty value is kept, so the form repeats
    // what the request said.
    const echoed: [string, string][] = [];
    for (const name of ECHOED) {
      const value = single(params, name);
      if (value !== undefined) echoed.push([name, value]);
    }
    return {
      clientId,
      redirectUri,
      scope: single(params, 'scope') ?? '',
      state: single(params, 'state'),
      nonce: single(params, 'nonce'),
      codeChallenge,
      echoed,
    };
  }

  // Undefined when there is no cookie, when its digest has no row, and when the row's user is no
  // longer among the accounts.
  function sessionUser(req: IncomingMessage): DemoAccount | undefined {
    const id = cookieValue(req, SESSION_COOKIE);
    if (!id) return undefined;
    const row = db.prepare('SELECT user_id FROM idp_sessions WHERE id_hash = ?').get(digest(id)) as
      { user_id: string } | undefined;
    if (!row) return undefined;
    return listAccounts(db).find((account) => account.id === row.user_id);
  }

  // The session only adds the banner. The user still picks an account each time, and no code is
  // issued from here.
  function authorizePage(req: IncomingMessage, res: ServerResponse, request: AuthorizeRequest) {
    const signedIn = sessionUser(req);
    // These values come from the request's address, so they are escaped before they go into the
    // attributes. The POST checks them all again, because a form can be changed before it is sent.
    const hidden = request.echoed
      .map(([n, v]) => `<input type="hidden" name="${escapeHtml(n)}" value="${escapeHtml(v)}">`)
      .join('');
    const buttons = listAccounts(db)
      .map(
        (account) =>
          `<button type="submit" name="account" value="${escapeHtml(account.id)}">` +
          `<span class="role">${escapeHtml(account.role)}</span> ` +
          `<span class="name">${escapeHtml(account.displayName)}</span></button>`,
      )
      .join('');
    const banner = signedIn
      ? `<p class="session">Signed in as ${escapeHtml(signedIn.displayName)}</p>`
      : '';
    sendPage(
      res,
      200,
      'Sign in',
      `<h1>Sign in</h1>${banner}<p>Pick an account to continue.</p>` +
        `<form method="post" action="${escapeHtml(tenantPrefix + AUTHORIZE_PATH)}">` +
        `${hidden}${buttons}</form>`,
    );
  }

  // Ties the code to the user, client, redirect address, scope and challenge, so that handleToken
  // can hold the exchange against them. The plain code exists only in the returned value.
  function issueCode(request: AuthorizeRequest, userId: string): string {
    const code = newSecretValue();
    db.prepare(
      `INSERT INTO idp_codes (code_hash, user_id, client_id, redirect_uri, scope, code_challenge,
         expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      digest(code),
      userId,
      request.clientId,
      request.redirectUri,
      request.scope,
      request.codeChallenge,
      Math.floor(ctx.now() + CODE_LIFETIME_MS),
    );
    return code;
  }

  // Deletes the session of the cookie that came with the request and creates one with a new id, so
  // a browser that signs in repeatedly leaves no old rows. Returns the Set-Cookie value, which has
  // no lifetime and so ends with the browser session.
  function startSession(req: IncomingMessage, userId: string): string {
    const previous = cookieValue(req, SESSION_COOKIE);
    if (previous) db.prepare('DELETE FROM idp_sessions WHERE id_hash = ?').run(digest(previous));
    const id = newSecretValue();
    db.prepare('INSERT INTO idp_sessions (id_hash, user_id, created_at) VALUES (?, ?, ?)').run(
      digest(id),
      userId,
      Math.floor(ctx.now()),
    );
    return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
  }

  async function handleAuthorize(req: IncomingMessage, res: ServerResponse, url: URL) {
    let params = url.searchParams;
    if (req.method === 'POST') {
      // Replaces the query entirely. It runs before the try block, so a bad body ends as a page
      // and not as a redirect.
      params = await readForm(req);
    } else if (req.method !== 'GET') {
      throw new PageError(405, 'This page takes GET and POST only.');
    }
    let request: AuthorizeRequest;
    try {
      request = readAuthorize(params);
    } catch (error) {
      if (error instanceof OAuthError) {
        // A repeated state is itself a reason to land here and single() would throw again, so the
        // state is returned only when there is exactly one.
        redirectWithParams(res, {
          error: error.code,
          error_description: error.message,
          state: params.getAll('state').length === 1 ? params.get('state')! : undefined,
        });
        return;
      }
      // A PageError passes through to the handler at the end, which shows it without redirecting.
      throw error;
    }
    if (req.method === 'GET') {
      authorizePage(req, res, request);
      return;
    }
    // Outside the try block, so a repeated account field is also answered with a page.
    const accountId = single(params, 'account') ?? '';
    const account = listAccounts(db).find((a) => a.id === accountId);
    // Checked before the session and the code are written, so an unknown account leaves no rows
    // behind.
    if (!account) throw new PageError(400, 'This account is not known.');
    const cookie = startSession(req, account.id);
    const code = issueCode(request, account.id);
    const target = new URL(settings.redirectUri);
    target.searchParams.set('code', code);
    // The app's state goes back unchanged, and is left out when none was sent.
    if (request.state !== undefined) target.searchParams.set('state', request.state);
    redirect(res, target.toString(), { 'Set-Cookie': cookie });
  }

  function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    // Vary is sent even when nothing is granted, because the answer depends on the Origin header
    // and a cache must not reuse it for another origin.
    if (origin === undefined || origin !== appOrigin) return { Vary: 'Origin' };
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Content-Type',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
  }

  // Failures get the CORS headers too. Without them the app's page could not read the error.
  function sendTokenJson(req: IncomingMessage, res: ServerResponse, status: number, body: object) {
    const text = JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      Pragma: 'no-cache',
      ...corsHeaders(req),
    });
    res.end(text);
  }

  /** Takes the code out of use and answers its record, or refuses the grant. */
  function redeemCode(code: string): CodeRow {
    // Reading and marking happen in one transaction, so two exchanges of the same code cannot both
    // find it unused.
    return db.transaction(() => {
      const hash = digest(code);
      const row = db
        .prepare(
          `SELECT user_id, client_id, redirect_uri, scope, code_challenge, expires_at, used
           FROM idp_codes WHERE code_hash = ?`,
        )
        .get(hash) as CodeRow | undefined;
      // Unknown and used codes get the same answer, so the caller cannot tell which it was.
      if (!row || row.used !== 0) {
        throw new OAuthError(400, 'invalid_grant', 'The code is not valid or was used already.');
      }
      // Spent before the caller checks expiry, client, redirect address and verifier. Those checks
      // throw after this transaction is done, so the mark stays and a wrong verifier costs the
      // code.
      db.prepare('UPDATE idp_codes SET used = 1 WHERE code_hash = ?').run(hash);
      return row;
    })();
  }

  async function handleToken(req: IncomingMessage, res: ServerResponse) {
    // Answers the browser's preflight. For an origin other than the app's it carries only Vary,
    // which stops the browser from sending the real request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    if (req.method !== 'POST') throw new OAuthError(405, 'invalid_request', 'Use POST.');
    const form = await readForm(req);
    const grantType = single(form, 'grant_type');
    if (grantType !== 'authorization_code') {
      throw new OAuthError(400, 'unsupported_grant_type', 'Only authorization codes are taken.');
    }
    // The checks of grant type, client and secret come before redeemCode, so failing one of them
    // leaves the code usable.
    const clientId = single(form, 'client_id');
    if (clientId !== settings.clientId) {
      throw new OAuthError(401, 'invalid_client', 'The client is not known.');
    }
    if (settings.clientSecret !== '') {
      // A missing secret is compared as an empty text and so fails like a wrong one.
      const secret = single(form, 'client_secret') ?? '';
      if (!sameText(secret, settings.clientSecret)) {
        throw new OAuthError(401, 'invalid_client', 'The client secret is wrong.');
      }
    }
    const code = single(form, 'code') ?? '';
    const verifier = single(form, 'code_verifier') ?? '';
    // Has no default: a missing redirect address is undefined, matches no stored one and is
    // refused below.
    const redirectUri = single(form, 'redirect_uri');
    if (code === '') throw new OAuthError(400, 'invalid_request', 'The code is missing.');
    const row = redeemCode(code);
    // The end is excluded: a code issued at time t is refused from t + 600000 ms on.
    if (row.expires_at <= ctx.now()) {
      throw new OAuthError(400, 'invalid_grant', 'The code has expired.');
    }
    if (row.client_id !== clientId || row.redirect_uri !== redirectUri) {
      throw new OAuthError(400, 'invalid_grant', 'The code was issued for another request.');
    }
    // The shape is tested first, then the verifier is hashed and compared with the stored
    // challenge. Sending the challenge itself fails, because its hash is a different text.
    if (!PKCE_VERIFIER.test(verifier) || !sameText(pkceS256(verifier), row.code_challenge)) {
      throw new OAuthError(400, 'invalid_grant', 'The code verifier does not match.');
    }
    const accessToken = newSecretValue();
    // The lifetime is turned into milliseconds here: the token ends 3600000 ms from now.
    recordAccessToken(db, accessToken, row.user_id, ctx.now() + ACCESS_TOKEN_LIFETIME_S * 1000);
    sendTokenJson(req, res, 200, {
      token_type: 'Bearer',
      scope: row.scope,
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      access_token: accessToken,
      refresh_token: newSecretValue(),
    });
  }

  function handleLogout(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'GET') throw new PageError(405, 'This page takes GET only.');
    const id = cookieValue(req, SESSION_COOKIE);
    // Deleting the row is what ends the session, because a copy of the cookie then finds nothing.
    // Without a cookie the page is shown all the same.
    if (id) db.prepare('DELETE FROM idp_sessions WHERE id_hash = ?').run(digest(id));
    // Max-Age=0 makes the browser drop the cookie. The name and path must match those set at
    // sign-in, or it would keep the old one.
    sendPage(res, 200, 'Signed out', '<h1>You have signed out.</h1><p>You may close the app.</p>', {
      'Set-Cookie': `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`,
    });
  }

  // Being async, it turns whatever a handler throws into a rejection, so the one catch below sees
  // all failures.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds only a path and query. The base is there so that it parses, and its host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://idp.invalid');
    const path = url.pathname;
    if (path === tenantPrefix + AUTHORIZE_PATH) return handleAuthorize(req, res, url);
    if (path === tenantPrefix + TOKEN_PATH) return handleToken(req, res);
    if (path === `/${settings.clientId}${LOGOUT_PATH}`) return handleLogout(req, res);
    throw new PageError(404, 'There is no such page.');
  }

  return (req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so a late failure is dropped
      // here.
      if (res.headersSent || res.destroyed) return;
      const known =
        error instanceof OAuthError || error instanceof PageError || error instanceof HttpError;
      if (!known) {
        // Writes the error's name and not its message, so no text from the request reaches the
        // console.
        console.error('idp: unexpected failure:', error instanceof Error ? error.name : 'unknown');
      }
      const status = known ? error.status : 500;
      const message = known ? error.message : 'Something went wrong.';
      // The caller of the token endpoint expects JSON, every other path is shown to a person. The
      // query is cut off by hand, because the raw address may be what failed to parse.
      if ((req.url ?? '').split('?')[0] === tenantPrefix + TOKEN_PATH) {
        // A body that is too large, for example, is an HttpError without an OAuth code, so it is
        // reported as invalid_request.
        const code = error instanceof OAuthError ? error.code : 'invalid_request';
        sendTokenJson(req, res, status, { error: code, error_description: message });
      } else {
        sendPage(res, status, 'Sign-in problem', `<h1>${escapeHtml(message)}</h1>`);
      }
    });
  };
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  // Drops parameters such as a charset and ignores case, so only the media type itself is
  // compared.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') {
    throw new OAuthError(400, 'invalid_request', 'The body must be form-encoded.');
  }
  const raw = await readBody(req, FORM_LIMIT_BYTES);
  return new URLSearchParams(raw.toString('utf8'));
}

/**
 * Escapes the title only. The body is markup that the callers have already put together and
 * escaped.
 */
function renderPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Orvane directory</title>
<style>
  html, body { margin: 0; min-height: 100vh; }
  body { font-family: system-ui, sans-serif; background: #f4f6fb; color: #1d2a44;
    display: flex; flex-direction: column; align-items: stretch; padding: 24px 20px;
    box-sizing: border-box; }
  h1 { font-size: 22px; margin: 8px 0 12px; }
  p { margin: 0 0 16px; color: #4a5670; }
  .session { font-weight: 600; color: #1f3c88; }
  form { display: flex; flex-direction: column; gap: 10px; }
  button { display: flex; flex-direction: column; align-items: flex-start; gap: 2px;
    padding: 12px 14px; border: 1px solid #c9d2e6; border-radius: 10px; background: #fff;
    font: inherit; text-align: left; cursor: pointer; }
  button:hover, button:focus { border-color: #1f3c88; outline: none; }
  .role { font-size: 12px; letter-spacing: 0.5px; color: #1f3c88; font-weight: 700; }
  .name { font-size: 16px; }
</style></head><body>${body}</body></html>`;
}
