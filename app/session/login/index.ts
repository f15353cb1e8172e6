export { LoginScreen, default } from './LoginScreen';
export type { LoginRouteParams, LoginScreenProps } from './LoginScreen';
export { PinResultView } from './PinResultView';
export type { PinResultViewProps } from './PinResultView';
