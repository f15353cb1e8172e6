// What other features use of the Main container: the tab-screen contract, the home slice and the
// navigators' tables.
export * from './actionTypes';
export { changeTabScreen } from './actions';
export { homeReducer, initialState as homeInitialState } from './reducer';
export type { HomeState } from './reducer';
export {
  MainScreenPropsContext,
  useMainScreenProps,
  tabRoute,
  type MainNavigation,
  type MainScreenProps,
  type TabNavigation,
  type TabScreenComponent,
  type TabScreenProps,
} from './screenProps';
export type { MainScreenDispatch, MainScreenState } from './mainProps';
export { useReturnToHomeTab } from './returnToHomeTab';
export { tabRouteNames, type TabParamList, type TabRouteName } from './tabs';
export type { TabScreens } from './TabNavigators';
