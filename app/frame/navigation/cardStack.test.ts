/*
 * Checks the pure functions that decide which screens stay drawn, with no rendering. Each case
 * feeds a series of navigation states through `nextDrawnStack`, carrying the result forward, and
 * then looks at the drawn keys and the opening, closing and replacing lists. The last tests also
 * apply the reports that a card has finished opening or closing.
 */
import { describe, expect, it } from 'vitest';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { afterClosed, afterOpened, emptyStack, nextDrawnStack, type DrawnStack } from './cardStack';

// A descriptor here is just whether the route's screen animates.
type D = boolean;

/**
 * The last key is the focused route. Trailing digits are cut from the name, so `Main2` is a route
 * named `Main` under a key of its own.
 */
function state(keys: string[]): StackNavigationState<ParamListBase> {
  return {
    key: 'stack',
    index: keys.length - 1,
    routeNames: [],
    routes: keys.map((key) => ({ key, name: key.replace(/\d+$/, '') })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
}

/** The drawn stack after each state in turn; `still` names the routes without an animation. */
function walk(steps: string[][], still: string[] = []): DrawnStack<D> {
  let drawn = emptyStack<D>();
  for (const keys of steps) {
    // Holds only the routes of this step, so a route that has just left has no descriptor here,
    // though it may still be drawn.
    const descriptors = Object.fromEntries(keys.map((key) => [key, !still.includes(key)]));
    drawn = nextDrawnStack(drawn, state(keys), descriptors, (animated) => animated === true);
  }
  return drawn;
}

const keysOf = (drawn: DrawnStack<D>) => drawn.routes.map((route) => route.key);

describe('the screens drawn while the root stack changes', () => {
  // After the title, each row gives the steps, the routes without animation, then the expected
  // drawn keys (bottom first), opening, closing and replacing.
  it.each([
    [
      'a push opens the new top over the one it covers',
      [['Router'], ['Router', 'Main']],
      [],
      ['Router', 'Main'],
      ['Main'],
      [],
      [],
    ],
    [
      'a push without an animation stands at once',
      [['Router'], ['Router', 'Auth']],
      ['Auth'],
      ['Router', 'Auth'],
      [],
      [],
      [],
    ],
    [
      'going back keeps the leaving screen drawn on top while it closes',
      [
        ['Router', 'Main'],
        ['Router', 'Main', 'Settings'],
        ['Router', 'Main'],
      ],
      [],
      ['Router', 'Main', 'Settings'],
      [],
      ['Settings'],
      [],
    ],
    [
      'a reset keeps the replaced screen beneath the new one',
      [['Router'], ['Router', 'Login'], ['Main2']],
      [],
      ['Login', 'Main2'],
      ['Login', 'Main2'],
      [],
      ['Login'],
    ],
    [
      'a reset to a screen without an animation drops the old one at once',
      [['Router'], ['Router', 'Main'], ['Auth2']],
      ['Auth2'],
      ['Auth2'],
      ['Main'],
      [],
      [],
    ],
    [
      'new parameters keep a closing screen drawn',
      [
        ['Router', 'Main'],
        ['Router', 'Main', 'Settings'],
        ['Router', 'Main'],
        ['Router', 'Main'],
      ],
      [],
      ['Router', 'Main', 'Settings'],
      [],
      ['Settings'],
      [],
    ],
  ] as const)('%s', (_, steps, still, drawnKeys, opening, closing, replacing) => {
    // The table is `as const`, so its readonly arrays are copied into the mutable ones `walk`
    // takes.
    const drawn = walk(
      steps.map((s) => [...s]),
      [...still],
    );
    expect(keysOf(drawn)).toEqual(drawnKeys);
    // `opening` lists the routes that opened at some point and have not reported it yet.
    expect(drawn.opening).toEqual(opening);
    expect(drawn.closing).toEqual(closing);
    expect(drawn.replacing).toEqual(replacing);
  });

  it('a closed screen is no longer drawn; an opened one drops the screens it replaced', () => {
    const closed = afterClosed(
      walk([
        ['Router', 'Main'],
        ['Router', 'Main', 'Settings'],
        ['Router', 'Main'],
      ]),
      'Settings',
    );
    expect(keysOf(closed)).toEqual(['Router', 'Main']);
    expect(closed.closing).toEqual([]);

    const opened = afterOpened(walk([['Router'], ['Router', 'Login'], ['Main2']]), 'Main2');
    expect(keysOf(opened)).toEqual(['Main2']);
    expect(opened.replacing).toEqual([]);
    // `afterOpened` takes only the reported key off `opening`. Login never reported, so it stays
    // listed although it is no longer drawn.
    expect(opened.opening).toEqual(['Login']);
  });

  it('a screen sent back while it still opens closes from where it is', () => {
    // No `afterOpened` comes between the push and the way back, so Settings is still in `opening`
    // when it leaves. It has to move to `closing`, not stand in both lists.
    const drawn = walk([
      ['Router', 'Main'],
      ['Router', 'Main', 'Settings'],
      ['Router', 'Main'],
    ]);
    expect(drawn.opening).not.toContain('Settings');
    expect(drawn.closing).toEqual(['Settings']);
  });
});
