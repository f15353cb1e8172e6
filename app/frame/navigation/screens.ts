// The helpers a screen table is built with: a placeholder for a route whose screen is not built
// yet, and a screen whose code loads on first use, so the first screen's bundle stays small.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import { registerScreenPreload } from './screenPreload';
import { markStartup } from '../../platform/startupMarks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
export type ScreenComponent = ComponentType<any>;

export function placeholder(routeName: RouteName): ScreenComponent {
  function Placeholder() {
    return createElement(PlaceholderScreen, { routeName });
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

function Loading() {
  return createElement(View, { style: { flex: 1 } });
}

/**
 * A screen whose code loads the first time the route opens. Once its code is in (for example
 * because the Router fetched it before navigating), the screen draws at once, without a pass
 * through the loading state.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  name: string,
): ScreenComponent & { preload(): Promise<void> } {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;
  const fetchScreen = () => {
    pending ??= load().then((component) => {
      markStartup(`screen-code:${name}`);
      loaded = component;
      return component;
    });
    return pending;
  };
  const Lazy = lazy(() => fetchScreen().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    if (loaded) return createElement(loaded, props);
    return createElement(
      Suspense,
      { fallback: createElement(Loading) },
      createElement(Lazy, props),
    );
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
