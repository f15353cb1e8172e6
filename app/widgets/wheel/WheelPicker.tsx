import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type Ref,
} from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Caption, Colors } from '../../ui/theme';

export const WHEEL_HEIGHT = 180;
export const WHEEL_ROW_HEIGHT = 36;
const PADDING = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
/** The wheel rests this long after the last scroll before it snaps to the nearest row. */
export const WHEEL_SETTLE_MS = 120;
/** A press that moves further than this is a drag of the wheel, not a tap on a row. */
const DRAG_SLOP = 3;

export interface WheelPickerHandle {
  /**
   * Brings the wheel to rest at once on the row under the band, reports it if it changed, and
   * returns its index: what a "Done" pressed in the middle of a turn commits.
   */
  settleNow(): number;
}

export interface WheelPickerProps {
  ref?: Ref<WheelPickerHandle>;
  /** The row labels; each row's value is its index. */
  items: readonly string[];
  /** The row the wheel shows when it mounts. */
  initialIndex?: number;
  /** Called with a row's index each time the wheel comes to rest on another row. */
  onValueChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clampIndex = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A scrolling wheel of text rows that snaps to the row in its middle. It turns with the mouse
 * wheel or by dragging, and a tap on a row turns it to that row.
 */
export function WheelPicker({
  ref,
  items,
  initialIndex = 0,
  onValueChange,
  style,
  testID,
}: WheelPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const count = items.length;
  const start = count > 0 ? clampIndex(initialIndex, count) : 0;
  const offset = useRef(start * WHEEL_ROW_HEIGHT);
  const reported = useRef(start);
  const drag = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChange = useRef(onValueChange);
  useEffect(() => {
    onChange.current = onValueChange;
  }, [onValueChange]);

  const scrollTo = useCallback((y: number, animated: boolean) => {
    offset.current = y;
    scrollRef.current?.scrollTo({ x: 0, y, animated });
  }, []);

  const report = useCallback((index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onChange.current(index);
  }, []);

  const settle = useCallback(() => {
    settleTimer.current = null;
    if (drag.current !== null || count === 0) return;
    const index = clampIndex(Math.round(offset.current / WHEEL_ROW_HEIGHT), count);
    const target = index * WHEEL_ROW_HEIGHT;
    if (Math.abs(offset.current - target) > 0.5) scrollTo(target, true);
    report(index);
  }, [count, report, scrollTo]);

  useImperativeHandle(
    ref,
    () => ({
      settleNow: () => {
        if (settleTimer.current !== null) clearTimeout(settleTimer.current);
        settleTimer.current = null;
        if (count === 0) return 0;
        const index = clampIndex(Math.round(offset.current / WHEEL_ROW_HEIGHT), count);
        if (drag.current === null) settle();
        else report(index);
        return index;
      },
    }),
    [count, report, settle],
  );

  const scheduleSettle = useCallback(() => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
  }, [settle]);

  useLayoutEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, y: start * WHEEL_ROW_HEIGHT, animated: false });
    // Only the first position comes from the props; from then on the wheel keeps its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      scheduleSettle();
    },
    [scheduleSettle],
  );

  const maxOffset = Math.max(0, (count - 1) * WHEEL_ROW_HEIGHT);
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > DRAG_SLOP,
        onPanResponderGrant: () => {
          drag.current = offset.current;
          if (settleTimer.current !== null) clearTimeout(settleTimer.current);
        },
        onPanResponderMove: (_event, gesture) => {
          if (drag.current === null) return;
          scrollTo(Math.max(0, Math.min(maxOffset, drag.current - gesture.dy)), false);
        },
        onPanResponderRelease: () => {
          drag.current = null;
          settle();
        },
        onPanResponderTerminate: () => {
          drag.current = null;
          settle();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [maxOffset, scrollTo, settle],
  );

  const choose = (index: number) => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    scrollTo(index * WHEEL_ROW_HEIGHT, true);
    report(index);
  };

  return (
    <View style={[styles.wheel, style]}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View {...panResponder.panHandlers}>
          {items.map((label, index) => (
            <Pressable
              // Rows are fixed for as long as the wheel lives; the index is their identity.
              key={index}
              testID={testID ? `${testID}-row-${index}` : undefined}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              onPress={() => choose(index)}
            >
              <Caption style={styles.label} align="center" numberOfLines={1}>
                {label}
              </Caption>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingVertical: PADDING },
  row: {
    height: WHEEL_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    userSelect: 'none',
  },
  label: { fontSize: 26, color: '#000' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_LINE_DISABLED_COLOR,
  },
});
