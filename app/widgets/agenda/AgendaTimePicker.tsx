/*
 * Shows a day grid and turns drags into start and end texts. A drag changes only the block's
 * pixels; the snap that follows puts the edges on quarter points, derives the texts and so
 * triggers the parent's callbacks. State goes through `update`, which keeps a ref beside the React
 * state so that timers and gesture handlers read the newest block. Placement, the minute tick and
 * the guarded releases meet in `guard` and `place`: a start too close to now is replaced by a
 * fresh block of the same length. The geometry is in pixels, with `u` standing for half an hour.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import { normalize, verticalScale } from '../../platform/scaling';
import { createDragGesture } from '../../ui/kit';
import { Colors, Text } from '../../ui/theme';
import {
  TIME_ARRAY,
  buildGeometry,
  checkIsSelectionPassedCurrent,
  clockText,
  currentTimePosition,
  freshMemory,
  getNextTimeFrame,
  lengthLabel,
  moveLowerEdge,
  moveUpperEdge,
  moveWholeBlock,
  nearestSnapPoint,
  textsOfBlock,
  timeCalculator,
  type Block,
  type CurrentLine,
  type DragKind,
  type DragMemory,
  type Texts,
} from './agendaModel';

export interface AgendaTimePickerProps {
  containerStyles?: StyleProp<ViewStyle>;
  /** Called with the start text (such as 9:15 AM) whenever it changes. */
  getStartTime?: (text: string) => void;
  /** Called with the end text whenever it changes. */
  getEndTime?: (text: string) => void;
  /** The least minutes between now and an allowed start. */
  gapFromCurrent?: number;
  /** The length of the first block in minutes. */
  period?: number;
  /**
   * Makes the release of the top handle, or of the whole block after an upward drag, check the
   * start against now. The minute tick does not look at this option.
   */
  restrictDraggerMovePassedCurrentTime?: boolean;
  /**
   * Shows the line at the current time and lets every minute tick check the start against now,
   * moving the block on when it has come too close.
   */
  isCurrentTimeEnabled?: boolean;
}

/**
 * These two stand in when the props are left out: a block of two hours, starting at least 45
 * minutes from now.
 */
const DEFAULT_GAP = 45;
const DEFAULT_PERIOD = 120;
/** The delay after a placement, and the rest after which a dragged edge snaps. */
export const SNAP_DELAY_MS = 100;
/**
 * The handles have no width until the first placement gives them this one.
 */
const DRAGGER_WIDTH = 60;
/**
 * Used both by the line's style and by the calculation of its top, which takes off half of it to
 * centre the line on the time. The two must stay equal.
 */
const LINE_HEIGHT = 12;

// Each handle claims every touch that starts on it and every move over it, and keeps the drag.
const claimRules = {
  onStartShouldSetPanResponder: () => true,
  // The capture forms answer before any child is asked, so the text or the circle inside cannot
  // take the touch.
  onStartShouldSetPanResponderCapture: () => true,
  onMoveShouldSetPanResponder: () => true,
  onMoveShouldSetPanResponderCapture: () => true,
  // Refusing to hand over keeps the surrounding scroll view from taking a drag that has begun.
  onPanResponderTerminationRequest: () => false,
};

/**
 * What the render draws from. `block` follows the finger in pixels, while `texts` belongs to the
 * last snap, so the two differ during a drag.
 */
interface PickerView {
  block: Block;
  texts: Texts;
  widthOfDragger: number;
  isDraggingTop: boolean;
  isDraggingBottom: boolean;
  onDrag: boolean;
  clock: string;
  /**
   * `hiddenRow` is the row whose hour label the line would cover, or null. At 10:45 it is row 11,
   * at 10:20 none.
   */
  line: CurrentLine;
  scrollEnabled: boolean;
}

type Gesture = PanResponderGestureState;

/**
 * One day as an hour grid with a time block on it. The block, its top and its bottom can be
 * dragged; edges snap to quarter hours, the block never gets shorter than half an hour and, with
 * the guard on, it stays at least `gapFromCurrent` minutes ahead of now.
 */
export function AgendaTimePicker({
  containerStyles,
  getStartTime,
  getEndTime,
  gapFromCurrent,
  period,
  restrictDraggerMovePassedCurrentTime = false,
  isCurrentTimeEnabled = false,
}: AgendaTimePickerProps) {
  // Built once and kept for the life of the picker, so the grid rows, the snap points and the drag
  // steps all share one `u`.
  const [geometry] = useState(() => buildGeometry(verticalScale(22)));
  const { u } = geometry;
  const [view, setView] = useState<PickerView>(() => ({
    block: { top: 0, height: 0 },
    texts: { startTimeText: '', endTimeText: '', currentSelectedPeriod: 0 },
    widthOfDragger: 0,
    isDraggingTop: false,
    isDraggingBottom: false,
    onDrag: false,
    clock: clockText(dayjs()),
    line: { top: 0, hiddenRow: null },
    scrollEnabled: true,
  }));
  // The newest view, ahead of the render. Handlers and timers are created once and would otherwise
  // see the view of their first render; two updates in a row also need it to build on each other.
  const current = useRef(view);
  const scrollRef = useRef<ScrollView>(null);
  // The last offset the scroll view reported, needed because `scrollTo` takes an absolute
  // position.
  const scrollY = useRef(0);
  // The distance and finger height of the previous move, from which the next move works out its
  // own step.
  const memory = useRef<DragMemory>(freshMemory(0));
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holding the callbacks in a ref lets `update` stay the same function even when the parent
  // passes new ones at each render.
  const callbacks = useRef({ getStartTime, getEndTime });
  useEffect(() => {
    callbacks.current = { getStartTime, getEndTime };
  }, [getStartTime, getEndTime]);
  // The same for the options: the minute timer starts once at mount, yet must follow later changes
  // of the props.
  const settings = useRef({
    gapFromCurrent,
    period,
    restrictDraggerMovePassedCurrentTime,
    isCurrentTimeEnabled,
  });
  useEffect(() => {
    settings.current = {
      gapFromCurrent,
      period,
      restrictDraggerMovePassedCurrentTime,
      isCurrentTimeEnabled,
    };
  }, [gapFromCurrent, period, restrictDraggerMovePassedCurrentTime, isCurrentTimeEnabled]);

  // Merges a patch into the newest view, stores it in the ref and the state, then tells the parent
  // about texts that changed. A patch without texts, as each drag move sends, reports nothing.
  const update = useCallback((patch: Partial<PickerView>) => {
    const next = { ...current.current, ...patch };
    // Has to be read before the ref is overwritten, or no change would ever be seen.
    const before = current.current.texts;
    current.current = next;
    setView(next);
    // The end goes out first, so when the start callback runs the parent has already been given
    // the matching end.
    if (next.texts.endTimeText !== before.endTimeText)
      callbacks.current.getEndTime?.(next.texts.endTimeText);
    if (next.texts.startTimeText !== before.startTimeText) {
      callbacks.current.getStartTime?.(next.texts.startTimeText);
    }
  }, []);

  // Ends a movement: the kind says which edge, or the whole block, is brought to the quarter
  // points.
  const snap = useCallback(
    (kind: DragKind) => {
      const snapped = nearestSnapPoint(geometry, current.current.block, kind);
      // The block is taken from this result and not from `snapped`, since working out the texts
      // can move it, as with a start at the midnight that closes the day.
      const { block, texts } = textsOfBlock(geometry, snapped);
      update({ block, texts });
    },
    [geometry, update],
  );

  /** A fresh block at now plus the gap; its edges snap a moment later. */
  const place = useCallback(
    (length: number) => {
      const gap = settings.current.gapFromCurrent ?? DEFAULT_GAP;
      // The texts are left alone here, so the parent hears of the new times only once the edges
      // have snapped.
      update({
        block: getNextTimeFrame(geometry, gap, length, dayjs()),
        widthOfDragger: DRAGGER_WIDTH,
      });
      // A second placement within the delay replaces the pending snap of the first.
      if (placeTimer.current !== null) clearTimeout(placeTimer.current);
      placeTimer.current = setTimeout(() => {
        placeTimer.current = null;
        // The top settles first, because the least length of the block is then measured from a
        // start that is already on a quarter.
        snap('UPPER_DRAGGER');
        snap('LOWER_DRAGGER');
      }, SNAP_DELAY_MS);
    },
    [geometry, snap, update],
  );

  // Keeps a start that is far enough ahead and only snaps it; otherwise puts a new block at the
  // first allowed quarter. With a gap of 15, a start of 10:30 stays at 10:15 and moves on at
  // 10:16.
  const guard = useCallback(() => {
    const { gapFromCurrent: gap, period: firstLength } = settings.current;
    // Read from the pixels, because after a drag the texts still hold the times from before it.
    const start = timeCalculator(geometry, current.current.block.top);
    if (checkIsSelectionPassedCurrent(start, dayjs(), gap)) {
      snap('UPPER_DRAGGER');
      return;
    }
    // This is the length at the last snap, so a top edge pulled too early goes back without making
    // the block longer. Before the first snap it is 0 and the first length is used.
    const length = current.current.texts.currentSelectedPeriod || (firstLength ?? DEFAULT_PERIOD);
    place(length);
  }, [geometry, place, snap]);

  // Renews the clock text and the line together, so the shown time and its height agree.
  const placeLine = useCallback(() => {
    update({
      clock: clockText(dayjs()),
      line: currentTimePosition(geometry, dayjs(), LINE_HEIGHT),
    });
  }, [geometry, update]);

  // First placement, then the clock: a tick at the next whole minute and every minute after it.
  useEffect(() => {
    placeLine();
    place(settings.current.period ?? DEFAULT_PERIOD);
    let interval: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      // Looked up at every tick, so switching the option takes effect without restarting the
      // timers.
      if (settings.current.isCurrentTimeEnabled) {
        placeLine();
        guard();
      } else update({ clock: clockText(dayjs()) });
    };
    // Waits for the rest of the running minute: at 10:07:20 that is 1000 * (60 - 20), or 40
    // seconds. The interval starts only then, which keeps its ticks on whole minutes.
    const first = setTimeout(
      () => {
        tick();
        interval = setInterval(tick, 60000);
      },
      1000 * (60 - dayjs().second()),
    );
    // Clears both clock timers and both snap timers. The interval may not exist yet if the picker
    // goes within its first minute.
    return () => {
      clearTimeout(first);
      if (interval !== null) clearInterval(interval);
      if (snapTimer.current !== null) clearTimeout(snapTimer.current);
      if (placeTimer.current !== null) clearTimeout(placeTimer.current);
    };
    // The picker is placed once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each move pushes the release back by 100 ms, so it runs only once the finger rests.
  const restartSnapTimer = useCallback((release: () => void) => {
    if (snapTimer.current !== null) clearTimeout(snapTimer.current);
    snapTimer.current = setTimeout(() => {
      snapTimer.current = null;
      release();
    }, SNAP_DELAY_MS);
  }, []);

  // Without this, the rest timer of the last move would release the handle once more after the
  // finger has lifted.
  const cancelSnapTimer = () => {
    if (snapTimer.current !== null) clearTimeout(snapTimer.current);
    snapTimer.current = null;
  };

  // Every move renders the picker again. The memo keeps the gesture objects through those renders,
  // so a drag in progress does not lose its handlers.
  const gestures = useMemo(() => {
    // Runs after a rest and again on the lift. The guard snaps an allowed start itself, so exactly
    // one of the two branches is needed.
    const releaseTop = () => {
      update({ scrollEnabled: true, isDraggingTop: false });
      if (settings.current.restrictDraggerMovePassedCurrentTime) guard();
      else snap('UPPER_DRAGGER');
    };
    // Moving the end does not bring the start closer to now, so there is no guard here.
    const releaseBottom = () => {
      update({ scrollEnabled: true, isDraggingBottom: false });
      snap('LOWER_DRAGGER');
    };
    // A handle: dragging moves one edge of the block; a pause or the release snaps it.
    const edgeGesture = (
      dragging: Partial<PickerView>,
      move: typeof moveUpperEdge,
      release: () => void,
    ) =>
      createDragGesture(
        claimRules,
        (_event: GestureResponderEvent, gesture: Gesture) => {
          // Starts from the height of the press; the first move after it only fills the memory and
          // leaves the block still.
          memory.current = freshMemory(gesture.y0);
          update({ scrollEnabled: false, ...dragging });
        },
        (_event: GestureResponderEvent, gesture: Gesture) => {
          restartSnapTimer(release);
          // `dy` counts from the press, so the step is the difference to the remembered one: from
          // -2 to -7 the top edge rises by 5 pixels.
          const moved = move(current.current.block, memory.current, gesture.dy, gesture.moveY, u);
          memory.current = moved.memory;
          update({ block: moved.block });
        },
        () => {
          cancelSnapTimer();
          release();
        },
      );
    const top = edgeGesture({ isDraggingTop: true }, moveUpperEdge, releaseTop);
    const bottom = edgeGesture({ isDraggingBottom: true }, moveLowerEdge, releaseBottom);
    const whole = createDragGesture(
      claimRules,
      (_event: GestureResponderEvent, gesture: Gesture) => {
        memory.current = freshMemory(gesture.y0);
        // Both flags are set so that both circles vanish while the raised block is moved.
        update({ scrollEnabled: false, onDrag: true, isDraggingTop: true, isDraggingBottom: true });
      },
      (_event: GestureResponderEvent, gesture: Gesture) => {
        // Takes no `u`, since the height stays as it is and the least length plays no part.
        const moved = moveWholeBlock(
          current.current.block,
          memory.current,
          gesture.dy,
          gesture.moveY,
        );
        memory.current = moved.memory;
        // Non-zero when the finger nears the upper or lower end of the screen: the list then
        // scrolls by that amount and the block moves along with it.
        if (moved.scrollBy !== 0) {
          scrollRef.current?.scrollTo({
            x: 0,
            y: scrollY.current + moved.scrollBy,
            animated: true,
          });
        }
        update({ block: moved.block });
      },
      (_event: GestureResponderEvent, gesture: Gesture) => {
        update({
          scrollEnabled: true,
          onDrag: false,
          isDraggingTop: false,
          isDraggingBottom: false,
        });
        // Only an upward drag can bring the start closer to now, so only that direction asks the
        // guard. A touch with no net movement snaps nothing.
        if (gesture.dy < 0) {
          if (settings.current.restrictDraggerMovePassedCurrentTime) guard();
          else snap('UPPER_COMP_DRAGGER');
        } else if (gesture.dy > 0) snap('LOWER_COMP_DRAGGER');
      },
    );
    return { top, bottom, whole };
  }, [guard, restartSnapTimer, snap, u, update]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  const { block, texts, line } = view;
  // A block too low to hold its text shows it above the top edge, in the block's own colour
  // instead of white.
  const tall = block.height >= verticalScale(40);
  // A top of 0 means the line has not been placed yet, so it is drawn white on white. Even at
  // midnight a placed line stands lower, half a row down less half its own height.
  const lineColor = line.top === 0 ? Colors.BACKGROUND_WHITE_COLOR : Colors.LINE_ACTIVE_RED_COLOR;
  const handleColor = (dragging: boolean) =>
    dragging
      ? styles.handleDragging
      : {
          backgroundColor: Colors.BACKGROUND_WHITE_COLOR,
          borderColor: Colors.BUTTON_PRIMARY_COLOR,
        };

  // Each row is one hour, 2 * u high, split into four quarter cells. The strong hour line tops the
  // third cell, in the middle of the row and level with its centred label, so a time sits half a
  // row below the row's top. The block frame comes last and lies over the grid and the line.
  return (
    <View style={[styles.outer, containerStyles]} testID="agenda-picker">
      <View style={styles.white}>
        <ScrollView
          ref={scrollRef}
          scrollEnabled={view.scrollEnabled}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="agenda-scroll"
        >
          <View>
            {TIME_ARRAY.map((label, row) => (
              <View key={row} style={[styles.row, { height: 2 * u }]}>
                <View style={styles.labelArea}>
                  <Text
                    weight="bold"
                    align="right"
                    style={{
                      color: line.hiddenRow === row ? Colors.TRANSPARENT : Colors.TEXT_GRAY_COLOR,
                    }}
                  >
                    {label}
                  </Text>
                </View>
                <View style={styles.strip}>
                  <View style={[styles.cell, { height: u / 2 }, styles.halfLine]} />
                  <View style={[styles.cell, { height: u / 2 }, styles.whiteLine]} />
                  <View style={[styles.cell, { height: u / 2 }, styles.hourLine]} />
                  <View style={[styles.cell, { height: u / 2 }, styles.whiteLine]} />
                </View>
              </View>
            ))}
            {isCurrentTimeEnabled ? (
              <View
                style={[styles.line, { top: line.top }]}
                pointerEvents="none"
                testID="agenda-now-line"
              >
                <Text weight="bold" style={{ color: lineColor, fontSize: normalize(9) }}>
                  {view.clock}
                </Text>
                <View style={[styles.dot, { backgroundColor: lineColor }]} />
                <View style={[styles.nowLine, { backgroundColor: lineColor }]} />
              </View>
            ) : null}
            <View
              pointerEvents="box-none"
              style={[styles.blockFrame, { top: block.top, height: block.height }]}
            >
              <View
                {...gestures.whole.panHandlers}
                style={[styles.block, view.onDrag ? styles.raised : null]}
                testID="agenda-block"
              >
                <Text
                  style={[styles.blockText, tall ? styles.blockTextInside : styles.blockTextAbove]}
                  numberOfLines={1}
                  testID="agenda-block-text"
                >
                  <Text weight="bold" style={tall ? styles.whiteText : styles.primaryText}>
                    {lengthLabel(texts.startTimeText, texts.endTimeText)}
                  </Text>
                  {`  ${texts.startTimeText} -> ${texts.endTimeText}`}
                </Text>
              </View>
              <View
                {...gestures.top.panHandlers}
                style={[styles.handle, styles.topHandle, { width: view.widthOfDragger }]}
                testID="agenda-top-handle"
              >
                <View style={[styles.circle, handleColor(view.isDraggingTop)]} />
              </View>
              <View
                {...gestures.bottom.panHandlers}
                style={[
                  styles.handle,
                  styles.bottomHandle,
                  { top: block.height - 15, width: view.widthOfDragger },
                ]}
                testID="agenda-bottom-handle"
              >
                <View style={[styles.circle, handleColor(view.isDraggingBottom)]} />
              </View>
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The strip and the block frame share the right 80 percent, which lines the block up with the
 * grid. A handle is 30 high and shifted by 15 to centre its touch area on the edge; the top one
 * sits right and the bottom one left, so they stay apart on a short block.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.TEXT_DISABLED_COLOR, userSelect: 'none' },
  white: { flex: 1, backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  row: { flexDirection: 'row', width: '100%' },
  labelArea: { width: '20%', justifyContent: 'center', paddingRight: 10 },
  strip: { width: '80%', backgroundColor: Colors.BACKGROUND_WHITE_COLOR },
  cell: { width: '100%' },
  halfLine: { borderTopWidth: 1, borderTopColor: Colors.LINE_DISABLED_SILVER_COLOR },
  hourLine: { borderTopWidth: 2, borderTopColor: Colors.LINE_DISABLED_SILVER_COLOR },
  whiteLine: { borderTopWidth: 1, borderTopColor: Colors.BACKGROUND_WHITE_COLOR },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LINE_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 8 },
  nowLine: { height: 1, width: '79%' },
  blockFrame: { position: 'absolute', right: 0, width: '80%' },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  blockText: { position: 'absolute', left: 10, right: 10 },
  blockTextInside: { top: 10, color: Colors.TEXT_WHITE_COLOR },
  blockTextAbove: { top: -verticalScale(15), color: Colors.BUTTON_PRIMARY_COLOR },
  whiteText: { color: Colors.TEXT_WHITE_COLOR },
  primaryText: { color: Colors.BUTTON_PRIMARY_COLOR },
  handle: { position: 'absolute', height: 30, alignItems: 'center', justifyContent: 'center' },
  topHandle: { top: -15, right: 10 },
  bottomHandle: { left: 10 },
  circle: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  handleDragging: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
