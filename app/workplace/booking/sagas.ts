// The booking's watcher list. The routines' code loads with the first search or booking, so it
// stays out of what the first screen loads.
import { every, latest, type Watcher } from '../../frame/store/watchers';
import { lazyRoutine } from '../lazyRoutine';
import { CONFIRM_BOOKING, REQUEST_MEETING_ROOMS } from './actionTypes';

const load = () => import('./routines');

export const bookingSagas: Watcher[] = [
  latest(REQUEST_MEETING_ROOMS, lazyRoutine(load, 'bookingSearchRoomSaga')),
  every(CONFIRM_BOOKING, lazyRoutine(load, 'confirmBookingSaga')),
];
