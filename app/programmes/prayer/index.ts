// What other features use of the prayer registration: the slice, the creators the home binds, and
// the readers of the held count and ticket.
export * from './actionTypes';
export {
  getRegistrationInfo,
  getPrayerTicketCount,
  registerForPrayer,
  checkinRegistration,
  cancelPrayerRegistration,
} from './actions';
export {
  prayerReducer,
  initialState as prayerInitialState,
  isCountKnown,
  isFullyBooked,
  isPrayerBooked,
} from './reducer';
export type { PrayerState } from './reducer';
export { prayerSagas } from './sagas';
export type { PrayerTicketCount, PrayerTicketRecord, PrayerUserRequest } from './types';
