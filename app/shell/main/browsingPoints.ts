// The browsing-points timer of the Main container: after 30 s of use it awards browsing points
// once; time spent away from the app does not count. Nothing starts it or feeds it app states: it
// stays dormant until a later release wires it.
import { PointsConstants, type PointsAward } from '../../home/points';

export const BROWSING_TIMEOUT_MS = 30000;

export interface BrowsingPointsTimer {
  /** After the whole timeout, notes the start and awards the points. */
  start(): void;
  /** The app state changed ("active", "inactive" or "background"). */
  onAppStateChange(next: string): void;
  /** How many awards were made (0 or 1 in practice). */
  awards(): number;
  stop(): void;
}

export function createBrowsingPointsTimer(
  secondsCompleted: (award: PointsAward) => unknown,
  now: () => number = Date.now,
): BrowsingPointsTimer {
  let appState = 'active';
  let counter = 0;
  let remaining = BROWSING_TIMEOUT_MS;
  let startedAt = 0;
  let handle: ReturnType<typeof setTimeout> | null = null;

  const award = () => {
    handle = null;
    counter += 1;
    secondsCompleted({ pointType: PointsConstants.BROWSE });
  };
  const clear = () => {
    if (handle !== null) clearTimeout(handle);
    handle = null;
  };

  return {
    start() {
      clear();
      handle = setTimeout(() => {
        startedAt = now();
        award();
      }, BROWSING_TIMEOUT_MS);
    },
    onAppStateChange(next) {
      if (counter === 0) {
        if (next === 'active' && (appState === 'inactive' || appState === 'background')) {
          startedAt = now();
          clear();
          handle = setTimeout(award, remaining);
        } else if (handle !== null) {
          // Only a running period counts towards the time used.
          clear();
          remaining = Math.max(0, remaining - (now() - startedAt));
        }
      }
      appState = next;
    },
    awards: () => counter,
    stop: clear,
  };
}
