import type { Watcher } from '../../frame/store/watchers';

export const pointsSagas: Watcher[] = [];
