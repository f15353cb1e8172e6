// Code fetched for later, which nobody is waiting for yet: the sheet host, the routines, the
// alert's dialog, the crash reporter's SDK, the offline alert's animation. A browser keeps a failed
// module load for the rest of the page's life, so such a fetch cut off by the network (which can
// go at any moment, while the browser still counts itself online) would leave every screen that
// shares one of its files broken until a reload. The chunks of a load started here therefore come
// as plain requests first, and are imported once all have arrived: a failed request leaves
// nothing behind, and the next load fetches afresh. (The bundler's chunk-fetch helper reads the
// count below; see scripts/build/retryableChunks.ts.)

/** The global the chunk-fetch helper reads: how many background loads are being started now. */
export const BACKGROUND_LOADS = '__halcyraBackgroundLoads';

type Counter = Record<typeof BACKGROUND_LOADS, number | undefined>;

/** Starts `load` (which must call its dynamic imports at once) as a background load. */
export function loadInBackground<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as unknown as Counter;
  scope[BACKGROUND_LOADS] = (scope[BACKGROUND_LOADS] ?? 0) + 1;
  try {
    return load();
  } finally {
    scope[BACKGROUND_LOADS] = (scope[BACKGROUND_LOADS] ?? 1) - 1;
  }
}
