import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, PixelRatio, StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { frameWidth } from '../../platform/scaling';
import { Text } from '../../ui/theme';
import { CalendarMonthList } from './CalendarMonthList';
import {
  EMPTY_SELECTION,
  I18N_MAP,
  cellWidthFor,
  chooseDay,
  getDateRange,
  holidayMarks,
  leaveMarks,
  monthsOfWindow,
  toCalendarSelection,
  type CalendarHoliday,
  type CalendarLeaveDay,
  type CalendarSelection,
  type DateInput,
  type Selection,
  type StatusContext,
} from './calendarLogic';

export interface RangeCalendarProps {
  i18n?: string;
  /** The pattern in which text bounds are read. */
  format?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  allowRangeSelection?: boolean;
  /** Any later day is accepted as the range end. */
  isNotification?: boolean;
  /** The range limit in days, widened by the Saturdays and Sundays inside the range. */
  selectionLimit?: number;
  lockWeekends?: boolean;
  /** Days are pressable only when this list is given (an empty list will do). */
  holidays?: readonly CalendarHoliday[];
  appliedLeave?: readonly CalendarLeaveDay[];
  onConfirm?: (selection: CalendarSelection) => void;
  customI18n?: { w?: Record<number, string> };
  color?: { mainColor?: string; borderColor?: string };
  /** Accepted and never read: the calendar always starts with nothing chosen. */
  startDate?: unknown;
  endDate?: unknown;
  testID?: string;
}

export interface RangeCalendarHandle {
  /** Forgets the chosen day or days without reporting. */
  clear: () => void;
  /** Reports the current selection. */
  confirm: () => void;
}

/** The list scrolls to its last month this long after it first shows, when it starts earlier. */
export const FIRST_SCROLL_DELAY_MS = 400;
const REFUSED = 'Cannot select. Selection should under selection threshold';

// One cell is a seventh of the phone's width, widened to whole device pixels; worked out once.
const CELL_WIDTH = cellWidthFor(frameWidth(), PixelRatio.get());

/**
 * A scrolling list of months for choosing one day or a range of days inside a window. Every
 * accepted tap is reported at once through `onConfirm`; holidays, taken leave and (when locked)
 * weekends cannot be chosen.
 */
export const RangeCalendar = forwardRef<RangeCalendarHandle, RangeCalendarProps>(
  function RangeCalendar(
    {
      i18n = 'en',
      format = 'YYYY-MM-DD',
      minDate,
      maxDate,
      allowRangeSelection = false,
      isNotification = false,
      selectionLimit = 100,
      lockWeekends = false,
      holidays,
      appliedLeave,
      onConfirm,
      customI18n,
      color,
      testID,
    },
    ref,
  ) {
    const [today] = useState(() => dayjs().startOf('day'));
    const [dateWindow] = useState(() => getDateRange(minDate, maxDate, format));
    const [selection, setSelection] = useState<Selection>(EMPTY_SELECTION);
    const selectionRef = useRef(selection);
    const listRef = useRef<FlatList<Dayjs>>(null);
    const onConfirmRef = useRef(onConfirm);
    useEffect(() => {
      onConfirmRef.current = onConfirm;
    }, [onConfirm]);

    const rules = useRef({ allowRangeSelection, isNotification, selectionLimit });
    useEffect(() => {
      rules.current = { allowRangeSelection, isNotification, selectionLimit };
    }, [allowRangeSelection, isNotification, selectionLimit]);

    const apply = useCallback((next: Selection) => {
      selectionRef.current = next;
      setSelection(next);
    }, []);

    const confirm = useCallback(() => {
      onConfirmRef.current?.(toCalendarSelection(selectionRef.current));
    }, []);

    const onChoose = useCallback(
      (date: Dayjs) => {
        const result = chooseDay(selectionRef.current, date, rules.current);
        if (!result.accepted) {
          console.info(REFUSED);
          return;
        }
        apply(result.selection);
        confirm();
      },
      [apply, confirm],
    );

    useImperativeHandle(
      ref,
      () => ({
        clear: () => apply(EMPTY_SELECTION),
        confirm,
      }),
      [apply, confirm],
    );

    const months = useMemo(() => monthsOfWindow(dateWindow), [dateWindow]);
    const holidayMap = useMemo(() => holidayMarks(holidays), [holidays]);
    const leaveMap = useMemo(() => leaveMarks(appliedLeave), [appliedLeave]);
    const context: StatusContext = useMemo(
      () => ({ window: dateWindow, today, selection, lockWeekends }),
      [dateWindow, today, selection, lockWeekends],
    );

    useEffect(() => {
      if (!dateWindow || months.length === 0) return;
      if (dateWindow.first.isSame(dayjs(), 'month')) return;
      const timer = setTimeout(
        () => listRef.current?.scrollToEnd({ animated: true }),
        FIRST_SCROLL_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }, [dateWindow, months.length]);

    const letters = { ...(I18N_MAP[i18n] ?? I18N_MAP.en).w, ...(customI18n?.w ?? {}) };
    const mainColor = color?.mainColor ?? '#fff';
    const borderColor = color?.borderColor ?? 'rgba(255, 255, 255, 0.0)';

    return (
      <View style={[styles.calendar, { backgroundColor: mainColor }]} testID={testID}>
        <View style={styles.weekHeader}>
          {[1, 2, 3, 4, 5, 6, 7].map((weekday) => (
            <View
              style={[styles.letter, { width: CELL_WIDTH }]}
              key={weekday}
              testID={`calendar-weekday-${weekday}`}
            >
              <Text align="center">{letters[weekday]}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.list, { borderColor }]}>
          <CalendarMonthList
            ref={listRef}
            months={months}
            i18n={i18n}
            context={context}
            holidays={holidayMap}
            leave={leaveMap}
            cellWidth={CELL_WIDTH}
            onChoose={onChoose}
          />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  calendar: { flex: 1, width: '100%' },
  // The letters stand in the same grid as the day cells: one cell's width each, from the left.
  weekHeader: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  letter: { alignItems: 'center' },
  list: { flex: 9, borderTopWidth: 1, borderBottomWidth: 1 },
});
