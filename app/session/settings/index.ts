export { SettingsScreen, default } from './SettingsScreen';
export type { SettingsRouteParams, SettingsScreenProps } from './SettingsScreen';
