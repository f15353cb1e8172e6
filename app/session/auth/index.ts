export { AuthScreen } from './AuthScreen';
export { DirectorySignInView } from './DirectorySignInView';
export { SignInLoadingView } from './SignInLoadingView';
export { createBackendJwt, ACCESS_TOKEN_CLAIM, JWT_SUBJECT } from './jwt';
export type { BackendJwt, JwtClaims } from './jwt';
export { routeAfterSignIn } from './routing';
export type { SignInRoute } from './routing';
export {
  Auth,
  AzureInstance,
  AzureLoginView,
  type DirectoryToken,
  type AzureSettings,
} from './directory';
export type { AuthScreenProps } from './types';
