// The helpers a screen table is built with: a screen whose code loads on first use, so the first
// screen's bundle stays small.
import {
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { View } from 'react-native';
import type { RouteName } from './routes';
import { registerScreenPreload } from './screenPreload';
import { markStartup } from '../../platform/startupMarks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type ScreenComponent = ComponentType<any>;

function Loading() {
  return createElement(View, { style: { flex: 1 } });
}

/**
 * A screen whose code loads the first time the route opens. Once its code is in (for example
 * because the Router fetched it before navigating), the screen draws at once, without a pass
 * through the loading state. A load that fails (offline, or the files replaced by a new build) is
 * forgotten: the next time the route opens, the code is fetched again.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  name: string,
): ScreenComponent & { preload(): Promise<void> } {
  return lazyComponent(load, name, createElement(Loading));
}

/** A component whose code loads when it is first drawn, showing `fallback` until then. */
export function lazyComponent(
  load: () => Promise<ScreenComponent>,
  name: string,
  fallback: ReactElement | null,
): ScreenComponent & { preload(): Promise<void> } {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (component) => {
        markStartup(`screen-code:${name}`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        // The lazy component keeps its failure for good: the next try gets a fresh one.
        Lazy = lazyOf();
        throw error;
      },
    );
    return pending;
  };
  const lazyOf = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  let Lazy = lazyOf();
  function LazyScreen(props: object) {
    // Each drawn instance keeps the form it started with: swapping the suspending form for the
    // loaded component on a later draw would mount it afresh and drop its state.
    const [loadedAtMount] = useState(() => loaded);
    if (loadedAtMount) return createElement(loadedAtMount, props);
    return createElement(Suspense, { fallback }, createElement(Lazy, props));
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => fetchScreen().then(() => undefined);
  return LazyScreen;
}

/** The screen of every route of the root stack. */
export type ScreenTable = Record<RouteName, ScreenComponent>;

/** Lets the Router fetch a lazy screen's code ahead of navigating to it. */
export function registerScreenPreloads(screens: Partial<ScreenTable>): void {
  for (const [routeName, screen] of Object.entries(screens) as [RouteName, ScreenComponent][]) {
    const preload = (screen as { preload?: () => Promise<void> }).preload;
    if (preload) registerScreenPreload(routeName, preload);
  }
}
