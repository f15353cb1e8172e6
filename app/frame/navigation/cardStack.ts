// Which screens of the root stack are drawn while it changes, and which of them animate. A screen
// that leaves the top stays drawn until its closing animation ends, a screen replaced by a reset
// stays beneath the new one until that has opened, and a screen that reaches the top animates in.
// Screens without an animation come and go at once.
import type { ParamListBase, Route, StackNavigationState } from '@react-navigation/native';

export interface DrawnStack<D> {
  /** The screens drawn, bottom first: the stack's routes plus those still animating out. */
  routes: Route<string>[];
  opening: string[];
  closing: string[];
  replacing: string[];
  /** The last descriptor of every drawn route, kept for those that already left the stack. */
  descriptors: Record<string, D>;
  previous: StackNavigationState<ParamListBase> | undefined;
}

export function emptyStack<D>(): DrawnStack<D> {
  return {
    routes: [],
    opening: [],
    closing: [],
    replacing: [],
    descriptors: {},
    previous: undefined,
  };
}

const sameKeys = (a: readonly Route<string>[], b: readonly Route<string>[]) =>
  a.length === b.length && a.every((route, index) => route.key === b[index].key);

/**
 * The drawn stack after the navigation state changed to `state`. `animated` tells whether a
 * route's screen animates when it opens or closes.
 */
export function nextDrawnStack<D>(
  drawn: DrawnStack<D>,
  state: StackNavigationState<ParamListBase>,
  descriptors: Record<string, D>,
  animated: (descriptor: D | undefined) => boolean,
): DrawnStack<D> {
  const inState = (key: string) => state.routes.some((route) => route.key === key);
  const describe = (routes: Route<string>[]) => {
    const out: Record<string, D> = {};
    for (const route of routes)
      out[route.key] = descriptors[route.key] ?? drawn.descriptors[route.key];
    return out;
  };

  if (drawn.previous && drawn.routes.length > 0 && sameKeys(state.routes, drawn.previous.routes)) {
    // Only parameters changed: keep what is still animating out, with the fresh route records.
    const routes = state.routes.slice();
    const replaced = drawn.routes.filter((r) => drawn.replacing.includes(r.key) && !inState(r.key));
    const closed = drawn.routes.filter((r) => drawn.closing.includes(r.key) && !inState(r.key));
    routes.splice(routes.length - 1, 0, ...replaced);
    routes.push(...closed);
    return { ...drawn, routes, previous: state, descriptors: describe(routes) };
  }

  let routes = state.routes.slice(0, state.index + 1);
  const has = (list: Route<string>[], key: string) => list.some((route) => route.key === key);
  const animatedKey = (key: string) => animated(descriptors[key] ?? drawn.descriptors[key]);
  let opening = drawn.opening.filter(
    (key) => has(drawn.routes, key) && !(drawn.replacing.includes(key) && has(routes, key)),
  );
  let closing = drawn.closing.filter((key) => !has(routes, key));
  let replacing = drawn.replacing.filter((key) => !has(routes, key));
  const before = drawn.previous;
  const left = before ? before.routes[before.index] : undefined;
  const top = routes[routes.length - 1];

  if (left && left.key !== top.key) {
    if (has(before?.routes ?? [], top.key) && !has(routes, left.key)) {
      // Back to a screen already there: the one that left the top closes over it.
      if (animatedKey(left.key) && !closing.includes(left.key)) {
        closing = [...closing, left.key];
        opening = opening.filter((key) => key !== left.key);
        replacing = replacing.filter((key) => key !== left.key);
        routes = [...routes, left];
      }
    } else if (animatedKey(top.key) && !opening.includes(top.key)) {
      // A screen reached the top (pushed, or brought by a reset): it opens over the one it covers.
      opening = [...opening, top.key];
      closing = closing.filter((key) => key !== top.key);
      replacing = replacing.filter((key) => key !== top.key);
      if (!has(routes, left.key)) {
        // The screen that left the stack stays beneath the new one until it has opened.
        replacing = [...replacing, left.key];
        closing = closing.filter((key) => key !== left.key);
        routes = routes.slice();
        routes.splice(routes.length - 1, 0, left);
        const stillReplaced = drawn.routes.filter(
          (r) => replacing.includes(r.key) && !has(routes, r.key),
        );
        routes.splice(routes.length - 2, 0, ...stillReplaced);
      }
    }
  } else if (replacing.length > 0 || closing.length > 0) {
    const animating = drawn.routes.filter(
      (r) => animatedKey(r.key) && (replacing.includes(r.key) || closing.includes(r.key)),
    );
    routes = routes.slice();
    routes.splice(routes.length - 1, 0, ...animating);
  }

  return { routes, opening, closing, replacing, descriptors: describe(routes), previous: state };
}

/** The drawn stack once the screen of `key` has opened: the screens it replaced are dropped. */
export function afterOpened<D>(drawn: DrawnStack<D>, key: string): DrawnStack<D> {
  const at = drawn.routes.findIndex((route) => route.key === key);
  const dropped = new Set(
    drawn.routes
      .slice(0, Math.max(at, 0))
      .filter((route) => drawn.replacing.includes(route.key))
      .map((route) => route.key),
  );
  return {
    ...drawn,
    routes: drawn.routes.filter((route) => !dropped.has(route.key)),
    opening: drawn.opening.filter((k) => k !== key),
    closing: drawn.closing.filter((k) => k !== key),
    replacing: drawn.replacing.filter((k) => !dropped.has(k)),
  };
}

/** The drawn stack once the screen of `key` has closed: it is no longer drawn. */
export function afterClosed<D>(drawn: DrawnStack<D>, key: string): DrawnStack<D> {
  return {
    ...drawn,
    routes: drawn.routes.filter((route) => route.key !== key),
    opening: drawn.opening.filter((k) => k !== key),
    closing: drawn.closing.filter((k) => k !== key),
  };
}
