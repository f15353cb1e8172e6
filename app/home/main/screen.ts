// The Main screen's code, loaded with the screen itself (never with the first screen).
export { createMainScreen, HEALTH_QUESTIONNAIRE_TITLE } from './MainScreen';
export { BottomTabIcon } from './BottomTabIcon';
export { MainTabNavigator, NewStaffTabNavigator } from './TabNavigators';
