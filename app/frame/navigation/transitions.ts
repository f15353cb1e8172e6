// Transitions of the root stack, chosen by the pair of routes they run between: a duration, a
// timing curve and a motion.
import { Animated, Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export type Motion = 'slideUp' | 'fade' | 'none' | 'slideDown' | 'slideLeft';
export type Curve = 'easeInQuad' | 'default';

export interface TransitionRule {
  duration: number;
  curve: Curve;
  motion: Motion;
}

export interface RoutePair {
  from: string;
  /** Absent when only one screen takes part. */
  to?: string;
}

type Pair = readonly [from: string, to: string];

const SLOW_PAIRS: readonly Pair[] = [
  ['Auth', 'Main'],
  ['Points', 'Main'],
  ['DateTimeSelect', 'Main'],
  ['Login', 'Main'],
  ['Main', 'Profile'],
];

/** Motions by pair; the first list that holds the pair wins, every other pair slides left. */
const MOTIONS: readonly (readonly [Motion, readonly Pair[]])[] = [
  [
    'slideUp',
    [
      ['Points', 'Main'],
      ['Auth', 'Main'],
      ['Login', 'Main'],
    ],
  ],
  [
    'fade',
    [
      ['Router', 'Main'],
      ['Router', 'Login'],
      ['Main', 'DetailedScreen'],
      ['Main', 'Feedback'],
      ['Main', 'DateTimeSelect'],
      ['DateTimeSelect', 'Main'],
      ['Auth', 'Onboarding'],
      ['Onboarding', 'Points'],
      ['Onboarding', 'Main'],
      ['Main', 'Settings'],
      ['Auth', 'Login'],
      ['Login', 'Onboarding'],
      ['BookingConfirmation', 'Points'],
      ['Main', 'Points'],
    ],
  ],
  ['none', [['Router', 'Auth']]],
  ['slideDown', [['Main', 'Profile']]],
];

const holds = (pairs: readonly Pair[], { from, to }: RoutePair) =>
  to !== undefined && pairs.some(([a, b]) => a === from && b === to);

/** The duration, curve and motion of the transition between a pair of routes. */
export function transitionForPair(pair: RoutePair): TransitionRule {
  const slow = holds(SLOW_PAIRS, pair);
  const motion = MOTIONS.find(([, pairs]) => holds(pairs, pair))?.[0] ?? 'slideLeft';
  return { duration: slow ? 500 : 250, curve: slow ? 'easeInQuad' : 'default', motion };
}

const isMainAndDateTime = (a: string, b: string) =>
  (a === 'Main' && b === 'DateTimeSelect') || (a === 'DateTimeSelect' && b === 'Main');

/**
 * The pair of a transition, from the route names of the screens taking part (bottom first):
 * the second-last and the last, whatever the direction, except between `Main` and
 * `DateTimeSelect`, which is oriented by activity (from the screen leaving the top to the one
 * becoming active). `closing` tells that the last screen is leaving.
 */
export function transitionPair(sceneNames: readonly string[], closing: boolean): RoutePair {
  if (sceneNames.length === 0) return { from: '' };
  if (sceneNames.length === 1) return { from: sceneNames[0] };
  const below = sceneNames[sceneNames.length - 2];
  const last = sceneNames[sceneNames.length - 1];
  if (closing && isMainAndDateTime(below, last)) return { from: last, to: below };
  return { from: below, to: last };
}

/** Quadratic ease-in: progress squared. */
export const easeInQuad = Easing.in(Easing.quad);
/** The platform's default timing curve. */
export const defaultCurve = Easing.inOut(Easing.ease);

function timingSpec(rule: TransitionRule): TransitionSpec {
  if (rule.motion === 'none') return { animation: 'timing', config: { duration: 0 } };
  return {
    animation: 'timing',
    config: {
      duration: rule.duration,
      easing: rule.curve === 'easeInQuad' ? easeInQuad : defaultCurve,
    },
  };
}

/** The stack position relative to this screen: 0 entering, 1 on top, 2 covered by the next. */
function position({ current, next }: StackCardInterpolationProps) {
  return next ? Animated.add(current.progress, next.progress) : current.progress;
}

function offset(
  props: StackCardInterpolationProps,
  outputRange: [number, number, number],
): Animated.AnimatedInterpolation<number> {
  return position(props).interpolate({
    inputRange: [0, 1, 2],
    outputRange,
    extrapolate: 'clamp',
  });
}

const interpolators: Record<
  Motion,
  (props: StackCardInterpolationProps) => StackCardInterpolatedStyle
> = {
  slideUp: (props) => {
    const h = props.layouts.screen.height;
    return { cardStyle: { transform: [{ translateY: offset(props, [h, 0, -h]) }] } };
  },
  slideDown: (props) => {
    const h = props.layouts.screen.height;
    return { cardStyle: { transform: [{ translateY: offset(props, [-h, 0, h]) }] } };
  },
  slideLeft: (props) => {
    const w = props.layouts.screen.width;
    return { cardStyle: { transform: [{ translateX: offset(props, [w, 0, -w]) }] } };
  },
  fade: (props) => ({ cardStyle: { opacity: offset(props, [0, 1, 1]) } }),
  none: () => ({}),
};

export function interpolatorFor(motion: Motion) {
  return interpolators[motion];
}

/**
 * The transition options of the screen `above` when it lies on `below` (or is alone). The stack
 * runs these when the screen opens and closes, and for the screen it covers.
 */
export function cardTransitionOptions(
  below: string | undefined,
  above: string,
): Pick<StackNavigationOptions, 'animation' | 'transitionSpec' | 'cardStyleInterpolator'> {
  const names = below === undefined ? [above] : [below, above];
  const opening = transitionForPair(transitionPair(names, false));
  const closing = transitionForPair(transitionPair(names, true));
  // Reversing a pair changes only its timing: both orientations of Main and DateTimeSelect fade.
  return {
    animation: opening.motion === 'none' ? 'none' : 'default',
    transitionSpec: { open: timingSpec(opening), close: timingSpec(closing) },
    cardStyleInterpolator: interpolatorFor(opening.motion),
  };
}
