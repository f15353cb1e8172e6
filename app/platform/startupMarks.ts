// Milestones of the start, as User Timing marks named "halcyra:<milestone>". They cost nothing
// the user sees; the start-up benchmark reads them to tell where the time before the first screen
// goes, and the browser's performance panel shows them too.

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
  /** The Router navigates to the first screen. */
  | 'router-navigate'
  /** The code of a lazily loaded screen is in. */
  | `screen-code:${string}`;

export function markStartup(milestone: StartupMilestone): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  try {
    performance.mark(`halcyra:${milestone}`);
  } catch {
    // A browser without user timing simply has no marks.
  }
}
