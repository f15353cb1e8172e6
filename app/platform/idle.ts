// Work that no first screen needs (fetching code for later, warming caches) waits until the page
// is idle, which is after its first screen has been drawn.

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Runs `task` once the page is idle, or after `timeoutMs` at the latest. */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(() => task(), { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 500));
}

/**
 * Runs `task` once the frame being drawn now has been painted: what the page shows at this moment
 * reaches the screen before the task's work. Returns a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  // A frame's callbacks run just before it is painted; a task queued from there runs after it.
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => setTimeout(run, 0));
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }
  const timer = setTimeout(run, 16);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
