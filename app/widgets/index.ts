// The shared widgets: what features and the navigator use of them.
export { BottomSheetHost, BottomSheetContainer } from './bottomSheet';
export type {
  BottomSheetContainerProps,
  BottomSheetHostProps,
  SheetProps,
  SheetTable,
} from './bottomSheet';
export { WheelPicker } from './wheel/WheelPicker';
export type { WheelPickerProps } from './wheel/WheelPicker';
export { ConfirmationPage } from './confirmation/ConfirmationPage';
export type { ConfirmationPageProps, ConfirmStatus } from './confirmation/ConfirmationPage';
export { RadioOptionRow } from './radio/RadioOptionRow';
export type { RadioOption, RadioOptionRowProps } from './radio/RadioOptionRow';
export { Card } from './card/Card';
export type { CardProps } from './card/Card';
export { WebViewScreen } from './webView/WebViewScreen';
export type { WebViewScreenProps } from './webView/WebViewScreen';
export { AgendaTimePicker } from './agenda/AgendaTimePicker';
export type { AgendaTimePickerProps } from './agenda/AgendaTimePicker';
export { RangeCalendar } from './calendar/RangeCalendar';
export type { RangeCalendarHandle, RangeCalendarProps } from './calendar/RangeCalendar';
export { CalendarMonthList } from './calendar/CalendarMonthList';
export type { CalendarMonthListProps } from './calendar/CalendarMonthList';
export { CalendarMonth } from './calendar/CalendarMonth';
export type { CalendarMonthProps } from './calendar/CalendarMonth';
export { CalendarDay } from './calendar/CalendarDay';
export type { CalendarDayProps } from './calendar/CalendarDay';
export type {
  CalendarHoliday,
  CalendarLeaveDay,
  CalendarSelection,
} from './calendar/calendarLogic';
export { DateTabHeader } from './dateTabHeader/DateTabHeader';
export type { DateTabHeaderProps } from './dateTabHeader/DateTabHeader';
export { NotificationDateTimeScreen } from './dateRange/NotificationDateTimeScreen';
export type {
  NotificationDateTimeParams,
  NotificationDateTimeScreenProps,
} from './dateRange/NotificationDateTimeScreen';
export {
  appliedLeaveInWindow,
  CALENDAR_FORMAT,
  getMinMaxDates,
  holidaysInWindow,
  holidaysOfSL,
  rangeOfSelection,
  SELECT_A_DATE,
} from './dateRange/dateRangeLogic';
export type { DateRangeSelection, DateWindow } from './dateRange/dateRangeLogic';
