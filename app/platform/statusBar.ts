// The phone's status bar. A browser page has none above it, so the fixed height is 0 and there is
// no height query to ask.

export interface StatusBarFacility {
  /** The fixed height the platform reports at once (Android's `currentHeight`). */
  currentHeight: number;
  /** The asynchronous height query (iOS's status-bar manager), where the platform offers one. */
  getHeight?: (callback: (answer: { height: number }) => void) => void;
}

const browserStatusBar: StatusBarFacility = { currentHeight: 0 };

let facility: StatusBarFacility = browserStatusBar;

export function statusBarFacility(): StatusBarFacility {
  return facility;
}

/** Replaces the facility (tests only); null restores the browser's. */
export function setStatusBarForTests(fake: StatusBarFacility | null): void {
  facility = fake ?? browserStatusBar;
}
