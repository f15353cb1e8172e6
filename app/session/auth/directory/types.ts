/** The directory sign-in settings (`azureAD` of the app constants). */
export interface AzureSettings {
  client_id: string;
  client_secret: string;
  scope: string;
  /** The directory tenant id (the key is spelled so). */
  tenent_id: string;
  redirect_uri: string;
}

/** The hosts of the identity platform the client talks to. */
export interface AzureHosts {
  /** The sign-in host: authorize and token endpoints live below it. */
  loginHost: string;
  /** The host of the user-info request. */
  userInfoHost: string;
}

export interface AzureConfig {
  authority: string;
  authorize_endpoint: string;
  token_endpoint: string;
  client_id: string;
  client_secret: string;
  redirect_uri: string;
  scope: string;
}

/** The result of the token exchange. */
export interface DirectoryToken {
  /** Absolute expiry in epoch seconds. */
  expires_in?: number;
  accessToken?: string;
  refreshToken?: string;
}
