// The directory's watcher list. The search routine's code loads with the first search, so it
// stays out of what the first screen loads.
import { latest, type Watcher } from '../../frame/store/watchers';
import { lazyRoutine } from '../lazyRoutine';
import { REQUEST_SEARCH_USER } from './actionTypes';

export const directorySagas: Watcher[] = [
  latest(
    REQUEST_SEARCH_USER,
    lazyRoutine(() => import('./routines'), 'directorySearchUserSaga'),
  ),
];
