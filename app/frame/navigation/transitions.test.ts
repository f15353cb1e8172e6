/*
 * Checks the stack transitions from a pair of route names up to the finished card options. Tables
 * of pairs go through `transitionForPair` and `transitionPair`, then `cardTransitionOptions` is
 * read for the durations, easing and animation switch that follow from those two. The last group
 * feeds an interpolator real Animated values and reads the style at three stack positions, so
 * directions are checked as pixel offsets without rendering a navigator.
 */
import { describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import {
  cardTransitionOptions,
  easeInQuad,
  interpolatorFor,
  transitionForPair,
  transitionPair,
  type Motion,
} from './transitions';

// The order of the names matters: `Main` to `Profile` is slow and slides down, while `Profile` to
// `Main` is in no list and falls back to 250 ms and `slideLeft`.
describe('transition by pair', () => {
  it.each([
    // slide up, slow
    ['Points', 'Main', 500, 'easeInQuad', 'slideUp'],
    ['Auth', 'Main', 500, 'easeInQuad', 'slideUp'],
    ['Login', 'Main', 500, 'easeInQuad', 'slideUp'],
    // fade: fast except the way back from the date-time selection
    ['Router', 'Main', 250, 'default', 'fade'],
    ['Router', 'Login', 250, 'default', 'fade'],
    ['Main', 'DetailedScreen', 250, 'default', 'fade'],
    ['Main', 'Feedback', 250, 'default', 'fade'],
    ['Main', 'DateTimeSelect', 250, 'default', 'fade'],
    ['DateTimeSelect', 'Main', 500, 'easeInQuad', 'fade'],
    ['Auth', 'Onboarding', 250, 'default', 'fade'],
    ['Onboarding', 'Points', 250, 'default', 'fade'],
    ['Onboarding', 'Main', 250, 'default', 'fade'],
    ['Main', 'Settings', 250, 'default', 'fade'],
    ['Auth', 'Login', 250, 'default', 'fade'],
    ['Login', 'Onboarding', 250, 'default', 'fade'],
    ['BookingConfirmation', 'Points', 250, 'default', 'fade'],
    ['Main', 'Points', 250, 'default', 'fade'],
    // no animation
    ['Router', 'Auth', 250, 'default', 'none'],
    // slide down, slow
    ['Main', 'Profile', 500, 'easeInQuad', 'slideDown'],
    // every other pair, including the reversed ones
    ['Main', 'Notifications', 250, 'default', 'slideLeft'],
    ['Profile', 'Main', 250, 'default', 'slideLeft'],
    ['Settings', 'Main', 250, 'default', 'slideLeft'],
    ['Main', 'Auth', 250, 'default', 'slideLeft'],
    ['Settings', 'PIN', 250, 'default', 'slideLeft'],
  ] as const)('%s to %s: %i ms, %s, %s', (from, to, duration, curve, motion) => {
    expect(transitionForPair({ from, to })).toEqual({ duration, curve, motion });
  });

  it('a single screen matches no pair', () => {
    // Without a `to` no list can hold the pair, so the duration, the curve and the motion all come
    // from their fallbacks.
    expect(transitionForPair({ from: 'Main' })).toEqual({
      duration: 250,
      curve: 'default',
      motion: 'slideLeft',
    });
  });
});

describe('the pair of a transition', () => {
  // Only the last two names count, so `Router` at the bottom of a three-screen stack never shows
  // in the result.
  it.each([
    [['Router', 'Main', 'Settings'], false, { from: 'Main', to: 'Settings' }],
    // closing uses the same pair as opening
    [['Router', 'Main', 'Settings'], true, { from: 'Main', to: 'Settings' }],
    // except between Main and the date-time selection, oriented by activity
    [['Router', 'Main', 'DateTimeSelect'], false, { from: 'Main', to: 'DateTimeSelect' }],
    [['Router', 'Main', 'DateTimeSelect'], true, { from: 'DateTimeSelect', to: 'Main' }],
    [['Main'], false, { from: 'Main' }],
  ] as const)('%j closing=%s gives %j', (names, closing, pair) => {
    expect(transitionPair(names, closing)).toEqual(pair);
  });
});

describe('card options', () => {
  // Gives the opening and closing durations, in that order. The cast is needed because a
  // transition spec may also be a spring, whose config has no duration.
  const durations = (below: string | undefined, above: string) => {
    const { transitionSpec } = cardTransitionOptions(below, above);
    const duration = (spec: unknown) => (spec as { config: { duration: number } }).config.duration;
    return [duration(transitionSpec?.open), duration(transitionSpec?.close)];
  };

  // `Main` under `DateTimeSelect` is the one row with two different times: closing turns the pair
  // round to `DateTimeSelect`, `Main`, which is in the slow list. `Profile` closes in 500 ms
  // because its pair is not turned round.
  it.each([
    ['Main', 'Profile', [500, 500]],
    ['Main', 'Settings', [250, 250]],
    ['Main', 'DateTimeSelect', [250, 500]],
    ['Main', 'Notifications', [250, 250]],
  ] as const)('%s under %s opens and closes in %j ms', (below, above, expected) => {
    expect(durations(below, above)).toEqual(expected);
  });

  it('the way back from the date-time selection eases in quadratically', () => {
    const { transitionSpec } = cardTransitionOptions('Main', 'DateTimeSelect');
    const easing = (transitionSpec?.close as { config: { easing: (t: number) => number } }).config
      .easing;
    expect(easing).toBe(easeInQuad);
    // Halfway through the time the card has covered 0.5 * 0.5 = 0.25 of its way.
    expect(easing(0.5)).toBeCloseTo(0.25);
  });

  it('Router to Auth turns the animation off; other pairs keep it on', () => {
    expect(cardTransitionOptions('Router', 'Auth').animation).toBe('none');
    expect(cardTransitionOptions('Router', 'Main').animation).toBe('default');
    // A lone `Auth` has no screen below it, so it matches no pair and the animation stays on.
    expect(cardTransitionOptions(undefined, 'Auth').animation).toBe('default');
  });
});

describe('motions', () => {
  // Width and height differ so that a motion using the wrong dimension gives a wrong number.
  const W = 390;
  const H = 844;

  /** The card's style at stack position p (0 entering, 1 on top, 2 covered). */
  function styleAt(motion: Motion, p: number) {
    // Splits p into the two progress values the stack would supply: 0 gives 0 and 0, 1 gives 1 and
    // 0, 2 gives 1 and 1. The interpolator adds them up again to get p.
    const current = new Animated.Value(Math.min(p, 1));
    const next = new Animated.Value(Math.max(p - 1, 0));
    // Holds just the fields the interpolators read; one that reads another prop needs it added
    // here.
    const props = {
      current: { progress: current },
      next: { progress: next },
      layouts: { screen: { width: W, height: H } },
    } as unknown as StackCardInterpolationProps;
    // `__getValue` reads an Animated node at once, with no frame or mounted view; the public types
    // leave it out, hence the cast.
    const style = interpolatorFor(motion)(props).cardStyle as {
      opacity?: { __getValue(): number };
      transform?: Record<string, { __getValue(): number }>[];
    };
    // Merges the list of single-entry transforms into one record, so that a test can look up
    // `translateY` or `translateX` by name.
    const transform = Object.fromEntries(
      (style?.transform ?? []).flatMap((entry) =>
        Object.entries(entry).map(([key, value]) => [key, value.__getValue()]),
      ),
    );
    const values: Record<string, number | undefined> = {
      opacity: style?.opacity?.__getValue(),
      ...transform,
    };
    return values;
  }

  it.each([
    ['slideUp', 'translateY', [H, 0, -H]],
    ['slideDown', 'translateY', [-H, 0, H]],
    ['slideLeft', 'translateX', [W, 0, -W]],
    ['fade', 'opacity', [0, 1, 1]],
  ] as const)('%s moves %s through %j', (motion, property, values) => {
    // The values run from entering through on top to covered. `fade` stays at 1 when covered, so
    // the lower screen remains opaque while the next one fades in over it.
    expect([0, 1, 2].map((p) => styleAt(motion, p)[property])).toEqual(values);
  });

  it('no animation moves nothing', () => {
    // `none` returns no card style at all, so there is no transform key and the opacity reads as
    // undefined.
    expect(styleAt('none', 0)).toEqual({ opacity: undefined });
  });
});
