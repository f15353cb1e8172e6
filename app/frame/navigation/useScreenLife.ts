// What a screen hands to work that outlives a render (a routine's callBack, a timer, a promise's
// continuation) goes through here, so that none of it acts once the screen has gone: an answer
// that comes back after the user left neither navigates, nor raises an alert, nor sets state.
// A screen has gone when it unmounts, or as soon as its route leaves the navigation state: a
// screen that closes with an animation is drawn a little longer but is no longer there.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import NavigationService from './NavigationService';

export interface ScreenLife {
  /** Whether the screen still shows. */
  alive(): boolean;
  /** `fn`, made to do nothing when called after the screen has gone. */
  live<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  /** Runs `fn` after `ms` unless the screen has gone by then; the result cancels it. */
  after(ms: number, fn: () => void): () => void;
  /** Resolves after `ms` while the screen shows; never once it has gone. */
  pause(ms: number): Promise<void>;
}

interface OwnLife extends ScreenLife {
  start(): void;
  end(): void;
}

function createScreenLife(routeKey: () => string | undefined): OwnLife {
  let mounted = true;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const alive = () => {
    if (!mounted) return false;
    const key = routeKey();
    return key === undefined || NavigationService.holdsRoute(key);
  };
  const after = (ms: number, fn: () => void) => {
    if (!alive()) return () => undefined;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive()) fn();
    }, ms);
    timers.add(timer);
    return () => {
      clearTimeout(timer);
      timers.delete(timer);
    };
  };
  return {
    alive,
    live:
      <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (alive()) fn(...args);
      },
    after,
    pause: (ms) => new Promise<void>((resolve) => void after(ms, resolve)),
    start: () => {
      mounted = true;
    },
    end: () => {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

function useOwnLife(routeKey: () => string | undefined): ScreenLife {
  const life = useRef<OwnLife | null>(null);
  life.current ??= createScreenLife(routeKey);
  useEffect(() => {
    const current = life.current;
    current?.start();
    return () => current?.end();
  }, []);
  return life.current;
}

const noRoute = (): undefined => undefined;

/** The life of the calling screen: one object for the whole time it is mounted. */
export function useScreenLife(): ScreenLife {
  const route = useContext(NavigationRouteContext);
  const routeKey = useRef(route?.key);
  routeKey.current = route?.key;
  return useOwnLife(() => routeKey.current);
}

/**
 * The same for a piece drawn inside screens that knows no route (the kit's controls): its work
 * stops only when the piece itself unmounts.
 */
export function useMountLife(): ScreenLife {
  return useOwnLife(noRoute);
}
