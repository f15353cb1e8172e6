import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, type PanResponderCallbacks } from 'react-native';
import { useMountLife } from '../../frame/navigation/useScreenLife';
import { moderateScale } from '../../platform/scaling';
import { Colors, NATIVE_DRIVER } from '../theme';
import { createDragGesture, type DragCallback } from './createDragGesture';

export interface ToggleSwitchProps {
  /** Handed back with every report (the empty text when not given). */
  id?: string;
  /** The value the owner holds; the switch always ends here. */
  toggle?: boolean;
  /** The user asked for `value`. The owner answers by passing it back as `toggle`, or not. */
  toggleStatus?: (value: boolean, id: string) => void;
  testID?: string;
}

const KNOB_AT_REST = 20;
const KNOB_PRESSED = 25;
const MOVE_MS = 300;
const COLOUR_MS = 400;

/**
 * A release whose finger moved at most this far either way counts as a tap. One pixel covers
 * the jitter of a mouse click, which would otherwise end neither as a tap nor as a drag.
 */
export const TAP_SLOP = 1;

/** The switch claims every touch on it and never lets a surrounding view take the gesture over. */
const claimEveryTouch: PanResponderCallbacks = {
  onStartShouldSetPanResponder: () => true,
  onStartShouldSetPanResponderCapture: () => true,
  onMoveShouldSetPanResponder: () => true,
  onMoveShouldSetPanResponderCapture: () => true,
  onPanResponderTerminationRequest: () => false,
};

/**
 * An on-off switch that the user taps or drags. It reports the requested value, slides there,
 * and then follows `toggle`: an owner that does not take the value up sees the switch slide back.
 */
export function ToggleSwitch({
  id,
  toggle = false,
  toggleStatus,
  testID,
}: ToggleSwitchProps): ReactElement {
  const [isTurnOn, setIsTurnOn] = useState(false);
  const [roundView, setRoundView] = useState(KNOB_AT_REST);
  const [roundViewClicked, setRoundViewClicked] = useState(false);
  // Bumped when a slide ends, so the switch re-checks its owner even if its position is unchanged.
  const [, setSlidesEnded] = useState(0);

  const [movement] = useState(() => new Animated.Value(0));
  const [colour] = useState(() => new Animated.Value(0));

  /** Where the switch is going: the running slide's target, or where the last one ended. */
  const heading = useRef(false);
  /** The target of the slide that is running, if any. */
  const slidingTo = useRef<boolean | null>(null);
  const slideCount = useRef(0);
  const reportedThisGesture = useRef(false);
  const { alive } = useMountLife();

  const latest = useRef({ id, toggleStatus });
  latest.current = { id, toggleStatus };

  const slide = (target: boolean): void => {
    heading.current = target;
    slidingTo.current = target;
    slideCount.current += 1;
    const thisSlide = slideCount.current;
    const toValue = target ? 1 : 0;
    Animated.parallel([
      Animated.timing(movement, {
        toValue,
        duration: MOVE_MS,
        easing: Easing.elastic(1),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(colour, {
        toValue,
        duration: COLOUR_MS,
        easing: Easing.elastic(1),
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      // A newer slide took over and will settle the position; or the switch has gone.
      if (thisSlide !== slideCount.current || !finished || !alive()) return;
      slidingTo.current = null;
      setIsTurnOn(target);
      setSlidesEnded((n) => n + 1);
    });
  };

  const slideRef = useRef(slide);
  slideRef.current = slide;

  const report = (value: boolean): void => {
    reportedThisGesture.current = true;
    latest.current.toggleStatus?.(value, latest.current.id ?? '');
    slideRef.current(value);
  };

  const restoreKnob = (): void => {
    setRoundViewClicked(false);
    setRoundView(KNOB_AT_REST);
  };

  const [gesture] = useState(() => {
    const onGrant: DragCallback = () => {
      reportedThisGesture.current = false;
      setRoundView(KNOB_PRESSED);
      setRoundViewClicked(true);
    };
    const onMove: DragCallback = (_event, { dx }) => {
      if (dx > 1 && !heading.current) {
        report(true);
        restoreKnob();
      } else if (dx < 0 && heading.current) {
        report(false);
        restoreKnob();
      }
    };
    const onRelease: DragCallback = (_event, { dx }) => {
      if (!reportedThisGesture.current && Math.abs(dx) <= TAP_SLOP) {
        report(!heading.current);
      }
      restoreKnob();
    };
    return createDragGesture(
      { ...claimEveryTouch, onPanResponderTerminate: restoreKnob },
      onGrant,
      onMove,
      onRelease,
    );
  });

  // Follow the owner: after every update, go where `toggle` says unless already on the way.
  useEffect(() => {
    if (toggle !== isTurnOn && slidingTo.current !== toggle) slide(toggle);
  });

  const trackColour = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.SILVER_COLOR, Colors.PRIMARY_BLUE_COLOR],
  });
  const knobShift = movement.interpolate({
    inputRange: [0, 1],
    outputRange: [0, moderateScale(22)],
  });

  return (
    <Animated.View
      {...gesture.panHandlers}
      accessibilityRole="switch"
      accessibilityState={{ checked: isTurnOn }}
      testID={testID}
      style={[
        styles.track,
        {
          backgroundColor: trackColour,
          paddingLeft: roundViewClicked && isTurnOn ? 0 : moderateScale(4),
        },
      ]}
    >
      <Animated.View
        style={[
          styles.knob,
          { width: moderateScale(roundView), transform: [{ translateX: knobShift }] },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: moderateScale(50),
    height: moderateScale(25),
    borderRadius: moderateScale(36),
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingRight: moderateScale(6),
  },
  knob: {
    backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
    borderRadius: 100,
    height: moderateScale(20),
  },
});
