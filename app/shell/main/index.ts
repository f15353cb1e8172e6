// What the composition root uses of the Main container: its slice and its tab-screen table. The
// contract of the tab screens lives in the frame's navigation (`TabScreenProps`).
export * from './actionTypes';
export { changeTabScreen } from './actions';
export { homeReducer, initialState as homeInitialState } from './reducer';
export type { HomeState } from './reducer';
export {
  MainScreenPropsContext,
  useMainScreenProps,
  tabRoute,
  type MainScreenProps,
  type MainTabScreen,
} from './screenProps';
export type { MainScreenDispatch, MainScreenState } from './mainProps';
export type { TabScreens } from './TabNavigators';
