export { NotificationsScreen } from './NotificationsScreen';
export { AdminScreen } from './AdminScreen';
