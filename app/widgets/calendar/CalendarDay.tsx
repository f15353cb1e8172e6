/*
 * Draws one cell of the month grid in two layers: a box that carries the range band and marks, and
 * a circle with the day number in front. The cell takes its status ready-made from the month and
 * only turns it into styles. A cell is blank, pressable or locked, and only the pressable kind
 * calls `onChoose`. The memo comparison at the end keeps a tap from redrawing the unselected rest
 * of the calendar.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Dayjs } from 'dayjs';
import { Caption, Colors } from '../../ui/theme';
import type { CellStatus, DayMark } from './calendarLogic';

const HOLIDAY_COLOR = '#E6E6E6';

export interface CalendarDayProps {
  /** The day, or null for a blank cell. */
  date: Dayjs | null;
  status: CellStatus;
  dayInfo?: DayMark;
  leave?: DayMark;
  cellWidth: number;
  onChoose: (date: Dayjs) => void;
}

/** The box behind the circle: the range band, holiday and leave discs, and rounded range ends. */
function boxStyle(status: CellStatus, dayInfo?: DayMark, leave?: DayMark): ViewStyle {
  // Order matters, as later assignments win. A holiday inside a range first gets the accent
  // colour, then grey with radius 50; a leave mark on the same day would replace the grey.
  const box: ViewStyle = {};
  if (status.isMid) box.backgroundColor = Colors.ACCENT_COLOR;
  if (dayInfo?.isHoliday) {
    box.backgroundColor = HOLIDAY_COLOR;
    box.borderRadius = 50;
  }
  if (leave?.isHoliday) {
    box.backgroundColor = Colors.BACKGROUND_SAIL_COLOR;
    box.borderRadius = 50;
  }
  // Single-corner radii take precedence over `borderRadius`, so a marked day at the start of a
  // range has 100 on the left and 50 on the right.
  if (status.isStartPart) {
    box.borderTopLeftRadius = 100;
    box.borderBottomLeftRadius = 100;
  }
  if (status.isEnd) {
    box.borderTopRightRadius = 100;
    box.borderBottomRightRadius = 100;
  }
  // Runs last so that both ends of a range keep the accent colour even over a holiday or leave
  // mark.
  if (status.isStartPart || status.isEnd) box.backgroundColor = Colors.ACCENT_COLOR;
  return box;
}

function CalendarDayCell({ date, status, dayInfo, leave, cellWidth, onChoose }: CalendarDayProps) {
  // Half the width as radius makes a full circle: a 50 wide cell gets radius 25.
  const size = { width: cellWidth, height: cellWidth, borderRadius: cellWidth / 2 };
  const ring = status.isToday ? styles.today : null;
  const key = date ? date.format('YYYYMMDD') : undefined;
  let circle;
  // A blank keeps the full cell size, so the days after it stay under their weekday.
  if (!date) {
    circle = <View style={[styles.circle, size]} />;
  } else if (status.pressable) {
    circle = (
      <Pressable
        onPress={() => onChoose(date)}
        style={({ pressed }) => [
          styles.circle,
          size,
          pressed || status.isFocus ? styles.chosen : null,
          ring,
        ]}
        accessibilityRole="button"
        accessibilityLabel={date.format('D MMMM YYYY')}
        accessibilityState={{ selected: status.isFocus }}
        testID={`calendar-day-${key}`}
      >
        <Caption weight="bold" align="center" style={status.isFocus ? styles.chosenNumber : null}>
          {date.date()}
        </Caption>
      </Pressable>
    );
  } else {
    circle = (
      <View style={[styles.circle, size, ring]} testID={`calendar-day-${key}`} aria-disabled>
        <Caption align="center" style={status.isToday ? styles.todayNumber : styles.lockedNumber}>
          {date.date()}
        </Caption>
      </View>
    );
  }
  // The box has no side margin, so the bands of neighbouring cells join into one strip.
  return <View style={[{ width: cellWidth }, boxStyle(status, dayInfo, leave)]}>{circle}</View>;
}

/** A cell draws again only when it is or was part of the selection, or when its marks change. */
function sameCell(previous: CalendarDayProps, next: CalendarDayProps): boolean {
  // The comparison goes by reference, so dates, marks and `onChoose` must keep their identity
  // between renders. A new status field that alters the drawing needs comparing here, unless it
  // changes only along with `isFocus`.
  if (previous.status.isFocus || next.status.isFocus) return false;
  return (
    previous.date === next.date &&
    previous.status.pressable === next.status.pressable &&
    previous.dayInfo === next.dayInfo &&
    previous.leave === next.leave &&
    previous.cellWidth === next.cellWidth &&
    previous.onChoose === next.onChoose
  );
}

export const CalendarDay = memo(CalendarDayCell, sameCell);

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.ACCENT_COLOR },
  chosenNumber: { color: Colors.TEXT_WHITE_COLOR },
  today: { borderWidth: 1, borderColor: Colors.TEXT_GRAY_COLOR },
  todayNumber: { color: Colors.BLACK_COLOR },
  lockedNumber: { color: Colors.LINE_DISABLED_SILVER_COLOR },
});
