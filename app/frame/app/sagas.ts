import type { Watcher } from '../store/watchers';

export const appSagas: Watcher[] = [];
