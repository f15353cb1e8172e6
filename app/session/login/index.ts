export { LoginScreen, default } from './LoginScreen';
export type { LoginRouteParams, LoginScreenProps } from './LoginScreen';
