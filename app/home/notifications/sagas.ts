import type { Watcher } from '../../frame/store/watchers';

export const notificationSagas: Watcher[] = [];
