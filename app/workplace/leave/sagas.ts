import type { Watcher } from '../../frame/store/watchers';

export const leavesSagas: Watcher[] = [];
