import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Colors, NATIVE_DRIVER } from '../../ui/theme';

export interface BottomSheetContainerProps {
  showBottomSheet: boolean;
  hideBottomSheet: () => void;
  children?: ReactNode;
}

/** The panel starts this far below its place, so it never shows before it has been measured. */
const FAR_BELOW = 10000;
const EASING = Easing.inOut(Easing.ease);
const USE_NATIVE_DRIVER = NATIVE_DRIVER;

/**
 * The dim layer and the sliding panel of the app's one bottom sheet. Showing mounts the layer,
 * measures the content one tick later and slides it up while the layer fades in; hiding fades
 * and slides it out and unmounts the layer once both animations have ended. A show that arrives
 * while the sheet is leaving brings it back. Every opening mounts the content afresh.
 */
export function BottomSheetContainer({
  showBottomSheet,
  hideBottomSheet,
  children,
}: BottomSheetContainerProps) {
  const [mounted, setMounted] = useState(false);
  const [opening, setOpening] = useState(0);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(FAR_BELOW)).current;
  const childrenHeight = useRef(0);
  const contentRef = useRef<View>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(false);

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  const stopRunning = useCallback(() => {
    if (measureTimer.current !== null) {
      clearTimeout(measureTimer.current);
      measureTimer.current = null;
    }
    animation.current?.stop();
    animation.current = null;
  }, []);

  const slideIn = useCallback(
    (height: number) => {
      childrenHeight.current = height;
      offset.setValue(height);
      const run = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 200,
          easing: EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 500,
          easing: EASING,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
      animation.current = run;
      run.start(() => {
        if (animation.current === run) animation.current = null;
      });
    },
    [offset, opacity],
  );

  useEffect(() => {
    if (showBottomSheet === shown.current) return;
    shown.current = showBottomSheet;
    stopRunning();
    if (showBottomSheet) {
      setOpening((count) => count + 1);
      setMounted(true);
      return;
    }
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: 500,
        easing: EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: childrenHeight.current,
        duration: 300,
        easing: EASING,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.current = run;
    run.start(({ finished }) => {
      if (animation.current === run) animation.current = null;
      if (finished && !shown.current) setMounted(false);
    });
  }, [showBottomSheet, offset, opacity, stopRunning]);

  // Each opening: once the layer with its fresh content is drawn, wait a tick, measure, slide in.
  useEffect(() => {
    if (!mounted || opening === 0 || !shown.current) return;
    measureTimer.current = setTimeout(() => {
      measureTimer.current = null;
      const node = contentRef.current;
      if (!node) {
        slideIn(0);
        return;
      }
      node.measure((_x, _y, _width, height) => {
        if (shown.current) slideIn(height || 0);
      });
    }, 0);
    return () => {
      if (measureTimer.current !== null) clearTimeout(measureTimer.current);
      measureTimer.current = null;
    };
  }, [mounted, opening, slideIn]);

  useEffect(() => stopRunning, [stopRunning]);

  const onBackdropPress = () => {
    if (keyboardVisible) Keyboard.dismiss();
    else hideBottomSheet();
  };

  // The layer lies in the root view above the screens and below the app-wide alert, which is
  // drawn over the whole page. The back key is not the sheet's: it goes to the screens beneath,
  // and the sheet stays open.
  if (!mounted) return null;
  return (
    <View style={styles.frame} testID="bottom-sheet-layer">
      <Animated.View style={[styles.dim, { opacity }]}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          testID="bottom-sheet-backdrop"
          accessibilityLabel="Close"
        />
        <Animated.View
          ref={contentRef}
          collapsable={false}
          style={{ transform: [{ translateY: offset }] }}
          onStartShouldSetResponder={() => true}
          testID="bottom-sheet-content"
        >
          <View key={opening}>{children}</View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: Colors.TRANSPARENT,
  },
  dim: { flex: 1, backgroundColor: Colors.BLACK_TRANSPARENT_COLOR },
  backdrop: { flex: 1 },
});
