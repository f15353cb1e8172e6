import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type PanResponderCallbacks } from 'react-native';
import { createDragGesture } from '../../../ui/kit';
import { Caption, Colors, NATIVE_DRIVER } from '../../../ui/theme';

/** How far the row slides open to the left. */
export const SWIPE_OPEN = 75;

export interface SwipeToDeleteRowProps {
  children: (guardPress: (press: () => void) => () => void) => ReactNode;
  deleteText: string;
  onDelete: () => void;
  testID?: string;
}

/** A drag counts as a swipe once it has gone this far sideways, further than up or down. */
const SWIPE_START = 5;

/**
 * A row that slides left by 75 to uncover a red delete button at its right end. A press on the
 * row's content right after a swipe (the mouse is let go where the swipe ended) is ignored, and
 * a press on an open row only closes it.
 */
export function SwipeToDeleteRow({
  children,
  deleteText,
  onDelete,
  testID,
}: SwipeToDeleteRowProps): ReactElement {
  const [offset] = useState(() => new Animated.Value(0));
  const open = useRef(false);
  const swiped = useRef(false);
  const startAt = useRef(0);

  const slideTo = (to: number) => {
    open.current = to !== 0;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: NATIVE_DRIVER }).start();
  };

  const gesture = useMemo(() => {
    const claim: PanResponderCallbacks = {
      onMoveShouldSetPanResponder: (_event, g) =>
        Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy),
      onMoveShouldSetPanResponderCapture: (_event, g) =>
        Math.abs(g.dx) > SWIPE_START && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
    };
    return createDragGesture(
      claim,
      () => {
        swiped.current = true;
        startAt.current = open.current ? -SWIPE_OPEN : 0;
      },
      (_event, g) => {
        offset.setValue(Math.max(-SWIPE_OPEN, Math.min(0, startAt.current + g.dx)));
      },
      (_event, g) => {
        const at = startAt.current + g.dx;
        slideTo(at < -SWIPE_OPEN / 2 ? -SWIPE_OPEN : 0);
      },
    );
    // The animated value lives as long as the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const guardPress = (press: () => void) => () => {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    if (open.current) {
      slideTo(0);
      return;
    }
    press();
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.behind}>
        <Pressable
          onPress={onDelete}
          style={styles.deleteButton}
          accessibilityRole="button"
          testID={testID === undefined ? undefined : `${testID}-delete`}
        >
          <Caption style={styles.deleteText}>{deleteText}</Caption>
        </Pressable>
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        onPointerDown={() => {
          swiped.current = false;
        }}
        {...gesture.panHandlers}
      >
        {children(guardPress)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', overflow: 'hidden' },
  behind: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 5,
  },
  deleteButton: {
    width: '25%',
    backgroundColor: Colors.TEXT_RED_COLOR,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 12,
  },
  deleteText: { color: Colors.TEXT_WHITE_COLOR },
  front: { backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
});
