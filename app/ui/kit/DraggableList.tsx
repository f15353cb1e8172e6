import { useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type PanResponderCallbacks,
} from 'react-native';
import { NATIVE_DRIVER } from '../theme';
import { createDragGesture } from './createDragGesture';

/** A press on the handle held this long starts the drag. */
export const LONG_PRESS_MS = 300;
/** A finger that moves further than this before the long press ends is no long press. */
const PRESS_SLOP = 6;

export interface DraggableRowInfo<T> {
  item: T;
  index: number;
  /** Spread on the view that starts the drag with a long press. */
  dragHandleProps: GestureResponderHandlers;
  isActive: boolean;
}

export interface DraggableListProps<T> {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: DraggableRowInfo<T>) => ReactNode;
  /** After each drag, every row in its new order. */
  onDragEnd: (data: T[]) => void;
  testID?: string;
}

/** The list with the entry at `from` moved to `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(Math.max(0, Math.min(next.length, to)), 0, moved);
  return next;
}

/**
 * The place a row dragged by `dy` lands on: over each row it passes by more than half that
 * row's height, one step further.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let at = from;
  let left = dy;
  while (left > 0 && at < heights.length - 1 && left > (heights[at + 1] ?? 0) / 2) {
    left -= heights[at + 1] ?? 0;
    at += 1;
  }
  while (left < 0 && at > 0 && -left > (heights[at - 1] ?? 0) / 2) {
    left += heights[at - 1] ?? 0;
    at -= 1;
  }
  return at;
}

/**
 * A vertical list whose rows the user reorders: a long press on a row's handle picks the row up,
 * it follows the finger, and where it is let go it takes its new place. The list does not scroll
 * by itself; put it in a scroll view when it may grow.
 */
export function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  testID,
}: DraggableListProps<T>): ReactElement {
  const heights = useRef<number[]>([]);
  const [active, setActive] = useState<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useRef({ data, onDragEnd });
  latest.current = { data, onDragEnd };

  const handleFor = useMemo(() => {
    const cache = new Map<number, GestureResponderHandlers>();
    return (index: number): GestureResponderHandlers => {
      const known = cache.get(index);
      if (known) return known;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let armed = false;
      const claim: PanResponderCallbacks = {
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => !armed,
        onPanResponderTerminate: () => {
          if (timer) clearTimeout(timer);
          armed = false;
          offset.setValue(0);
          setActive(null);
        },
      };
      const gesture = createDragGesture(
        claim,
        () => {
          armed = false;
          offset.setValue(0);
          timer = setTimeout(() => {
            armed = true;
            setActive(index);
          }, LONG_PRESS_MS);
        },
        (_event, g) => {
          if (armed) offset.setValue(g.dy);
          else if (Math.abs(g.dx) > PRESS_SLOP || Math.abs(g.dy) > PRESS_SLOP) {
            if (timer) clearTimeout(timer);
          }
        },
        (_event, g) => {
          if (timer) clearTimeout(timer);
          if (!armed) return;
          armed = false;
          const to = dropIndex(heights.current, index, g.dy);
          Animated.timing(offset, {
            toValue: 0,
            duration: 0,
            useNativeDriver: NATIVE_DRIVER,
          }).start();
          setActive(null);
          const { data: rows, onDragEnd: report } = latest.current;
          report(moveItem(rows, index, to));
        },
      );
      cache.set(index, gesture.panHandlers);
      return gesture.panHandlers;
    };
  }, [offset]);

  return (
    <View testID={testID}>
      {data.map((item, index) => {
        const isActive = active === index;
        return (
          <Animated.View
            key={keyExtractor(item, index)}
            onLayout={(event: LayoutChangeEvent) => {
              heights.current[index] = event.nativeEvent.layout.height;
            }}
            style={[isActive && styles.active, isActive && { transform: [{ translateY: offset }] }]}
            testID={testID === undefined ? undefined : `${testID}-row-${index}`}
          >
            {renderItem({ item, index, dragHandleProps: handleFor(index), isActive })}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { zIndex: 1, opacity: 0.9, elevation: 4 },
});
