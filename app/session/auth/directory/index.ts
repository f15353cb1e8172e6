export { AzureInstance, AUTHORIZE_ENDPOINT, TOKEN_ENDPOINT } from './AzureInstance';
export { Auth, SignInFailure, pkceChallenge, tokenFromAnswer } from './Auth';
export type { CodeCatch, SignInFailureKind } from './Auth';
export { AzureLoginView } from './AzureLoginView';
export type { AzureLoginViewProps } from './AzureLoginView';
export type { AzureConfig, AzureHosts, AzureSettings, DirectoryToken } from './types';
