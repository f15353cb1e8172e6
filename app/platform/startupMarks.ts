// Milestones of the start, as User Timing marks named "halcyra:<milestone>". They cost nothing
// the user sees; the start-up benchmark reads them to tell where the time before the first screen
// goes, and the browser's performance panel shows them too. The Router's navigation to the first
// screen also lets work that waits for the first screen begin (`afterFirstScreen`).

export type StartupMilestone =
  /** The entry module runs: every module of the main chunk has been evaluated. */
  | 'main'
  /** The persisted state is being read. */
  | 'restore-start'
  /** The secure store's answer (its key, then the sealed tokens) is in. */
  | 'restore-secure'
  /** The whole stored record is in and handed to the store. */
  | 'restore-end'
  /** The restore gate opens. */
  | 'gate-open'
  /** The Router has chosen the first screen. */
  | 'router-decision'
  /** The biometric sensor has said whether it can unlock (a start towards the unlock screen). */
  | 'biometric-probe'
  /** The Router navigates to the first screen. */
  | 'router-navigate'
  /** The code of a lazily loaded screen is in. */
  | `screen-code:${string}`;

export function markStartup(milestone: StartupMilestone): void {
  if (milestone === 'router-navigate') firstScreenOpened();
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  try {
    performance.mark(`halcyra:${milestone}`);
  } catch {
    // A browser without user timing simply has no marks.
  }
}

let shown = false;
const waiting: (() => void)[] = [];

/** The Router is opening the first screen: it is drawn two frames from now. */
function firstScreenOpened(): void {
  if (shown) return;
  const afterFrames = (frames: number) => {
    if (frames > 0 && typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => afterFrames(frames - 1));
      return;
    }
    shown = true;
    for (const task of waiting.splice(0)) task();
  };
  afterFrames(2);
}

/** Runs `task` once the first screen has been drawn (at once when it has been). */
export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}
