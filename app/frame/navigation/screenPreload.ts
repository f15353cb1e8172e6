// Fetching a screen's code ahead of navigating to it, without importing the screens themselves.
import type { RouteName } from './routes';

const preloads = new Map<RouteName, () => Promise<void>>();

export function registerScreenPreload(routeName: RouteName, preload: () => Promise<void>): void {
  preloads.set(routeName, preload);
}

/** Resolves once the route's screen can draw at once; a failed fetch still resolves. */
export function preloadScreen(routeName: RouteName): Promise<void> {
  const preload = preloads.get(routeName);
  return preload ? preload().catch(() => undefined) : Promise.resolve();
}
