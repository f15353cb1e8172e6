import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

/** One step of a drag: the touch event and the gesture's state (`dx`, `dy` since the start). */
export type DragCallback = (
  event: GestureResponderEvent,
  gesture: PanResponderGestureState,
) => void;

/**
 * Builds a drag-gesture handler from the claim rules in `config` and three callbacks: the
 * gesture is granted, the finger moves, the finger is lifted. The callbacks replace any handler
 * of the same kind in `config`. Attach the result's `panHandlers` to the view to be dragged.
 */
export function createDragGesture(
  config: PanResponderCallbacks,
  onGrant: DragCallback,
  onMove: DragCallback,
  onRelease: DragCallback,
): PanResponderInstance {
  return PanResponder.create({
    ...config,
    onPanResponderGrant: onGrant,
    onPanResponderMove: onMove,
    onPanResponderRelease: onRelease,
  });
}
