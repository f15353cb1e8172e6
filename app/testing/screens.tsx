// Test stand-ins shared by the tests that mount the real root stack.
import { Text, View } from 'react-native';
import { routeNames, type RouteName } from '../frame/navigation/routes';
import type { ScreenComponent, ScreenTable } from '../frame/navigation/screens';

/** Stands in for a screen: the route's name under the testID "placeholder-<route>". */
export function StandIn({ routeName }: { routeName: string }) {
  return (
    <View testID={`placeholder-${routeName}`} style={{ flex: 1 }}>
      <Text>{routeName}</Text>
    </View>
  );
}

/** A plain screen for a route whose real screen would start work of its own on mount. */
export function stubScreen(routeName: string): ScreenComponent {
  return function Stub() {
    return <StandIn routeName={routeName} />;
  };
}

/** A whole screen table: the given screens, and a stand-in for every other route. */
export function withStubs(screens: Partial<Record<RouteName, ScreenComponent>>): ScreenTable {
  const table = Object.fromEntries(routeNames.map((name) => [name, stubScreen(name)]));
  return { ...table, ...screens } as ScreenTable;
}

/**
 * Ends a modal dialog's fade-out. A browser ends it with an animation-end event, which jsdom
 * never sends; until then the closing dialog stays on the page and keeps the focus. The event
 * goes under each name the page's React may listen to.
 */
export function finishModalFade(): void {
  const dialog = document.querySelector('[aria-modal="true"]');
  for (
    let node = dialog?.parentElement;
    node && node !== document.body;
    node = node.parentElement
  ) {
    for (const name of [
      'animationend',
      'webkitAnimationEnd',
      'mozAnimationEnd',
      'MSAnimationEnd',
    ]) {
      node.dispatchEvent(new Event(name, { bubbles: true }));
    }
  }
}
