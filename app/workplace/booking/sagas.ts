import type { Watcher } from '../../frame/store/watchers';

export const bookingSagas: Watcher[] = [];
