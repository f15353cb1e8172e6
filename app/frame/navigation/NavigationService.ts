// The one handle on the root stack for code outside the screens. It applies the app's own rules
// on top of the navigator: navigating to a route that is already on the stack goes back to the
// lowest such screen and merges the new parameters into its own; push always adds a screen.
// A route that shows one whole record (the detail page) goes back the same way but takes the new
// record in place of its own (`navigateAfresh`), so nothing of the previous item stays.
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { routeDefaults, routeNames, type RouteName } from './routes';

/** A navigation state node as the navigator holds it (possibly partial for nested navigators). */
export interface NavigationStateNode {
  key?: string;
  index?: number;
  type?: string;
  routes: NavigationRouteNode[];
}

export interface NavigationRouteNode {
  key: string;
  name: string;
  params?: object;
  state?: NavigationStateNode;
}

/** What the service needs of the navigation container. */
export interface TopLevelNavigator {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch(action: NavigationAction): void;
}

/** A route as `getCurrentRoute` and `getPreviousRoute` report it. */
export interface CurrentRoute {
  routeName: string;
  key?: string;
  params?: object;
}

const NO_ROUTE: CurrentRoute = { routeName: '' };
const knownRoutes = new Set<string>(routeNames);

let navigator: TopLevelNavigator | null = null;
/** Operations asked for before the container handed over its navigator, run once it does. */
let pending: (() => void)[] = [];
let resetCounter = 0;
/** The route that was on top before the last full reset, by the key of the screen it made. */
const resetOrigins = new Map<string, string>();

/** Runs the operation now, or once the navigator is handed over. */
function whenReady(operation: () => void): void {
  if (navigator) operation();
  else pending.push(operation);
}

function rootState(): NavigationStateNode | null {
  if (!navigator || !navigator.isReady()) return null;
  const state = navigator.getRootState() as NavigationStateNode | undefined;
  return state && Array.isArray(state.routes) ? state : null;
}

function targeted(action: NavigationAction, state: NavigationStateNode): NavigationAction {
  return state.key ? { ...action, target: state.key } : action;
}

function hasParams(params: object | undefined): params is object {
  return params !== undefined && params !== null && Object.keys(params).length > 0;
}

function activeIndex(state: NavigationStateNode): number {
  if (typeof state.index === 'number') return state.index;
  // A partial state without an index: a stack shows its last route, other navigators their first.
  return state.type === undefined || state.type === 'stack' ? state.routes.length - 1 : 0;
}

function describe(route: NavigationRouteNode): CurrentRoute {
  const found: CurrentRoute = { routeName: route.name, key: route.key };
  if (route.params !== undefined) found.params = route.params;
  return found;
}

function setTopLevelNavigator(navigatorRef: TopLevelNavigator): void {
  navigator = navigatorRef;
  const waiting = pending;
  pending = [];
  for (const operation of waiting) operation();
}

function navigate(routeName: string, params?: object): void {
  whenReady(() => navigateNow(routeName, params, 'merge'));
}

function navigateAfresh(routeName: string, params?: object): void {
  whenReady(() => navigateNow(routeName, params, 'replace'));
}

function navigateNow(
  routeName: string,
  params: object | undefined,
  mode: 'merge' | 'replace',
): void {
  const state = rootState();
  if (!state || !knownRoutes.has(routeName)) return;
  const index = state.routes.findIndex((route) => route.name === routeName);
  if (index === -1) {
    navigator?.dispatch(targeted(StackActions.push(routeName, params), state));
    return;
  }
  const top = state.routes.length - 1;
  if (index < top) navigator?.dispatch(targeted(StackActions.pop(top - index), state));
  if (mode === 'replace') {
    // What a fresh screen of the route would get: its defaults under the new record.
    const defaults = routeDefaults[routeName as RouteName];
    navigator?.dispatch(
      targeted(
        {
          ...CommonActions.replaceParams(defaults ? { ...defaults, ...params } : (params ?? {})),
          source: state.routes[index].key,
        },
        state,
      ),
    );
  } else if (hasParams(params)) {
    navigator?.dispatch(
      targeted({ ...CommonActions.setParams(params), source: state.routes[index].key }, state),
    );
  }
}

function push(routeName: string, params?: object): void {
  whenReady(() => pushNow(routeName, params));
}

function pushNow(routeName: string, params?: object): void {
  const state = rootState();
  if (!state || !knownRoutes.has(routeName)) return;
  navigator?.dispatch(targeted(StackActions.push(routeName, params), state));
}

function fullReset(routeName: string): void {
  whenReady(() => fullResetNow(routeName));
}

function fullResetNow(routeName: string): void {
  const state = rootState();
  if (!state || !knownRoutes.has(routeName)) return;
  resetCounter += 1;
  const key = `${routeName}-reset-${resetCounter}`;
  const top = state.routes[activeIndex(state)];
  resetOrigins.clear();
  if (top) resetOrigins.set(key, top.name);
  navigator?.dispatch(
    targeted(CommonActions.reset({ index: 0, routes: [{ name: routeName, key }] }), state),
  );
}

function goBack(routeKey?: string): void {
  whenReady(() => goBackNow(routeKey));
}

function goBackNow(routeKey?: string): void {
  const state = rootState();
  if (!state) return;
  const top = state.routes.length - 1;
  const index =
    routeKey === undefined ? top : state.routes.findIndex((route) => route.key === routeKey);
  // The bottom screen cannot leave the stack; an unknown key changes nothing.
  if (index <= 0) return;
  navigator?.dispatch(targeted(StackActions.pop(top - index + 1), state));
}

function getCurrentRoute(): CurrentRoute {
  try {
    let node: NavigationStateNode | undefined = rootState() ?? undefined;
    let route: NavigationRouteNode | undefined;
    while (node && Array.isArray(node.routes)) {
      route = node.routes[activeIndex(node)];
      if (!route) return NO_ROUTE;
      node = route.state;
    }
    return route ? describe(route) : NO_ROUTE;
  } catch {
    return NO_ROUTE;
  }
}

function getPreviousRoute(): CurrentRoute {
  try {
    const state = rootState();
    const last = state?.routes[state.routes.length - 1];
    return last ? describe(last) : NO_ROUTE;
  } catch {
    return NO_ROUTE;
  }
}

/**
 * Whether a screen with this route key still stands anywhere in the navigation state (nested
 * navigators included). A screen closing with an animation is still drawn but already gone
 * from the state. Without a navigator every key counts as held.
 */
function holdsRoute(routeKey: string): boolean {
  if (!navigator || !navigator.isReady()) return true;
  const seek = (node: NavigationStateNode | undefined): boolean =>
    Array.isArray(node?.routes) &&
    node.routes.some((route) => route.key === routeKey || seek(route.state));
  try {
    const root = rootState();
    return root === null || seek(root);
  } catch {
    return true;
  }
}

/** The route that was on top when the screen with this key replaced the whole stack. */
function resetOriginOf(routeKey: string): string | undefined {
  return resetOrigins.get(routeKey);
}

/** Forgets the navigator and any waiting operation (tests only). */
function clearForTests(): void {
  navigator = null;
  pending = [];
  resetOrigins.clear();
}

const NavigationService = {
  setTopLevelNavigator,
  navigate,
  navigateAfresh,
  push,
  fullReset,
  goBack,
  getCurrentRoute,
  getPreviousRoute,
  resetOriginOf,
  holdsRoute,
  clearForTests,
};

export default NavigationService;
export { NavigationService };
