export {
  convertToAnalogHours,
  currentQuarter,
  enumerateDaysBetweenDates,
  getDate,
  getDateDifferenceString,
  getDateTimeForPeriod,
  getDay,
  getElementGrouped,
  getHolidaysBetweenTwoDates,
  getIOSStringFormat,
  getNextQuaterTime,
  getTimeString,
  gmtToLocal,
  inRange,
  isWeekend,
  localToUTC,
  periodCalculator,
  timeDifference,
  utcToLocal,
} from './dates';
export type { BookingPeriod, DateValue, GroupedElements } from './dates';
export {
  REGEX_VALID_PHONE_NUMBER,
  addParamsToURL,
  base64ImageObject,
  getLocalizedString,
  isEmptyObject,
  isJSONString,
  isObjectEmpty,
  stringToNumber,
  validatePhoneNumber,
} from './records';
export { isAppInstalled, mailLinkAddress, openInBuiltApp, openUrlStore } from './openers';
export type { AppLink, StoreApp } from './openers';
export { useOnChange } from './useOnChange';
export type { OnChangeOptions } from './useOnChange';
