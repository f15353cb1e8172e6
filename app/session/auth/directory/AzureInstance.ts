/*
 * Keeps the settings of one sign-in together with the token it yields. The constructor joins login
 * host and tenant into the authority, and `Auth` takes its settings from `getConfig` once, when it
 * is built. The login view stores the token here before it reports success, so the owner can read
 * it back in its success callback. The token is the only part that changes after construction.
 */
import { Config } from '../../../platform/config';
import { pinnedRequest } from '../../../platform/https';
import type { AzureConfig, AzureHosts, AzureSettings, DirectoryToken } from './types';

export const AUTHORIZE_ENDPOINT = '/oauth2/v2.0/authorize';
export const TOKEN_ENDPOINT = '/oauth2/v2.0/token';
const USER_INFO_PATH = '/v1.0/me';

function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/** The sign-in settings, and the holder of the directory token once it is known. */
export class AzureInstance {
  readonly authority: string;
  readonly authorize_endpoint = AUTHORIZE_ENDPOINT;
  readonly token_endpoint = TOKEN_ENDPOINT;
  readonly redirect_uri: string;
  readonly client_id: string;
  readonly client_secret: string;
  readonly scope: string;
  private readonly userInfoHost: string;
  /**
   * Starts as an empty object, so `getToken` before a sign-in gives a token without fields, not
   * null.
   */
  private token: DirectoryToken = {};

  constructor(settings: AzureSettings, hosts: Partial<AzureHosts> = {}) {
    const loginHost = hosts.loginHost ?? Config.AZURE_LOGIN_HOST;
    this.authority = `${trimSlash(loginHost)}/${settings.tenent_id}`;
    this.redirect_uri = settings.redirect_uri;
    this.client_id = settings.client_id;
    this.client_secret = settings.client_secret;
    this.scope = settings.scope;
    // Has no fallback in `Config`, unlike the login host: left out, it stays empty and
    // `getUserInfo` rejects.
    this.userInfoHost = trimSlash(hosts.userInfoHost ?? '');
  }

  getConfig(): AzureConfig {
    return {
      authority: this.authority,
      authorize_endpoint: this.authorize_endpoint,
      token_endpoint: this.token_endpoint,
      client_id: this.client_id,
      client_secret: this.client_secret,
      redirect_uri: this.redirect_uri,
      scope: this.scope,
    };
  }

  setToken(token: DirectoryToken): void {
    this.token = token;
  }

  getToken(): DirectoryToken {
    return this.token;
  }

  /** The signed-in user's directory record. Nothing in the app asks for it. */
  async getUserInfo(): Promise<unknown> {
    const accessToken = this.token.accessToken;
    // Token and host are both checked before the request, so if either is missing the promise
    // rejects with nothing sent.
    if (accessToken === undefined || accessToken === '') {
      throw new Error('Access token is undefined, please authenticate using Auth first');
    }
    if (this.userInfoHost === '') throw new Error('The user-info host is not configured');
    const response = await pinnedRequest({
      url: `${this.userInfoHost}${USER_INFO_PATH}`,
      method: 'GET',
      headers: { authorization: `bearer ${accessToken}` },
      timeoutMs: 60000,
    });
    return JSON.parse(response.bodyText) as unknown;
  }
}
