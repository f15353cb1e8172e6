export * from './actionTypes';
export { setFloorType, setInterval, setOccurance, setStartTime, setEndTime } from './actions';
export { bookingReducer } from './reducer';
export type { BookingState } from './reducer';
