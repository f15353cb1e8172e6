export { TabBookingScreen } from './TabBookingScreen';
export type { BookingTabProps, TabBookingScreenProps } from './TabBookingScreen';
export { AvailableRoomList, NoRoomView } from './AvailableRoomList';
export { RoomRow } from './RoomRow';
export { DateTimeSelectScreen } from './DateTimeSelectScreen';
export { BookingConfirmationScreen } from './BookingConfirmationScreen';
export { AddRecipientsScreen } from './AddRecipientsScreen';
