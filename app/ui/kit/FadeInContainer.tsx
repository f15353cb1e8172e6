import { useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useMountLife } from '../../frame/navigation/useScreenLife';
import { useOnChange } from '../../frame/utils/useOnChange';
import { NATIVE_DRIVER } from '../theme';

/** The part of a screen's navigation object that the container listens to. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  /** Whether the screen is in focus now; a screen drawn late may have missed its focus event. */
  isFocused?(): boolean;
}

/** Shadow depth the owner gives its cards while its screen is in focus, and out of it. */
export const FOCUSED_ELEVATION = 4;
export const BLURRED_ELEVATION = 0;

const FADE_MS = 200;

export interface FadeInContainerProps extends Omit<ViewProps, 'style'> {
  /** The screen's navigation object; its focus and blur events drive the container. */
  navigation?: FocusEvents;
  style?: StyleProp<ViewStyle>;
  /** Called with 4 after the screen gained focus and with 0 after it lost focus. */
  animationIsOver?: (elevation: number) => void;
  /** Fade in once at mount and ignore focus. */
  bypassListener?: boolean;
  children?: ReactNode;
}

/**
 * Fades its content in the first time its screen comes into focus, and tells the owner each
 * time the screen gains or loses focus. The content stays fully visible after the first fade.
 * Outside a navigator, with no navigation object to listen to, it fades in at mount.
 */
export function FadeInContainer({
  navigation,
  style,
  animationIsOver,
  bypassListener = false,
  children,
  ...rest
}: FadeInContainerProps): ReactElement {
  const contextNavigation = useContext(NavigationContext) as FocusEvents | undefined;
  const events = navigation ?? contextNavigation;
  const listens = !bypassListener && events !== undefined;

  const [opacity] = useState(() => new Animated.Value(0));
  const [isFocus, setIsFocus] = useState(false);
  const { alive } = useMountLife();
  const latestReport = useRef(animationIsOver);

  useEffect(() => {
    latestReport.current = animationIsOver;
  });

  const fadeCount = useRef(0);
  const fade = (thenReport: number): void => {
    fadeCount.current += 1;
    const thisFade = fadeCount.current;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A fade cut short by a newer one still reports, so the owner hears every focus change in
      // order; one stopped because the container went away reports nothing.
      const overtaken = thisFade !== fadeCount.current;
      if (alive() && (finished || overtaken)) latestReport.current?.(thenReport);
    });
  };
  const fadeRef = useRef(fade);
  fadeRef.current = fade;

  // Subscribe once, at mount; the first focus change is what starts the fade.
  const [subscription] = useState(() => (listens ? events : undefined));
  const fadedAtMount = useRef(false);
  useEffect(() => {
    if (subscription === undefined) {
      if (!fadedAtMount.current) {
        fadedAtMount.current = true;
        fadeRef.current(FOCUSED_ELEVATION);
      }
      return undefined;
    }
    const offFocus = subscription.addListener('focus', () => setIsFocus(true));
    const offBlur = subscription.addListener('blur', () => setIsFocus(false));
    // A screen whose code arrived after it came into focus never hears that focus event.
    if (subscription.isFocused?.()) setIsFocus(true);
    return () => {
      offFocus();
      offBlur();
    };
  }, [subscription]);

  useOnChange(isFocus, (focused) => {
    fadeRef.current(focused ? FOCUSED_ELEVATION : BLURRED_ELEVATION);
  });

  return (
    <Animated.View {...rest} style={[styles.base, style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  base: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
