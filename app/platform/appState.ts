// The app's foreground state, from the page's visibility: a visible page is 'active', a hidden
// one (another tab, a minimised window, a locked screen) is 'background'.

export type AppStateStatus = 'active' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

function read(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** The state as it is now. */
export function currentAppState(): AppStateStatus {
  return read();
}

/** Calls `listener` with the new state after every change; `remove()` ends the subscription. */
export function addAppStateListener(
  listener: (state: AppStateStatus) => void,
): AppStateSubscription {
  if (typeof document === 'undefined') return { remove: () => {} };
  let last = read();
  const onChange = (): void => {
    const next = read();
    if (next === last) return;
    last = next;
    listener(next);
  };
  document.addEventListener('visibilitychange', onChange);
  return {
    remove: () => document.removeEventListener('visibilitychange', onChange),
  };
}
