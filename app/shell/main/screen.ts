// The Main screen's code, loaded with the screen itself (never with the first screen).
export { createMainScreen } from './MainScreen';
export { BottomTabIcon } from './BottomTabIcon';
export { MainTabNavigator, NewStaffTabNavigator } from './TabNavigators';
