// What other parts of the app use of navigation. The navigator components are imported from
// their own modules (AppRootView.tsx, AppNavigatorContainer.tsx, RootStackNavigator.tsx), so that
// effect routines importing the navigation functions never pull in the screens.
export { default as NavigationService } from './NavigationService';
export type { CurrentRoute, TopLevelNavigator } from './NavigationService';
export * from './navigationFunctions';
export { routeNames, routeDefaults, isRouteName } from './routes';
export type { RootStackParamList, RouteName, RouteRecord } from './routes';
export { useMountLife, useScreenLife } from './useScreenLife';
export type { ScreenLife } from './useScreenLife';
export { useReturnToHomeTab } from './returnToHomeTab';
export { tabRouteNames } from './tabs';
export type { TabParamList, TabRouteName } from './tabs';
export type {
  Dispatcher,
  MainNavigation,
  TabBaseProps,
  TabNavigation,
  TabScreenComponent,
  TabScreenProps,
} from './tabScreen';
