/*
 * Lays out one month as a title above rows of seven cells, and works out the same layout's height
 * without drawing it. The margin and title constants feed both the styles and `monthHeight`, so
 * the two must change together. For each cell the month looks up the holiday and leave marks,
 * derives the status from them and the shared context, and hands all of it to `CalendarDay`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { Caption, FontSize } from '../../ui/theme';
import { CalendarDay } from './CalendarDay';
import {
  dayListOfMonth,
  markOf,
  monthTitle,
  statusCheck,
  type DayCell,
  type DayMark,
  type StatusContext,
} from './calendarLogic';

export interface CalendarMonthProps {
  month: Dayjs;
  i18n: string;
  context: StatusContext;
  holidays?: Map<string, DayMark>;
  leave?: Map<string, DayMark>;
  cellWidth: number;
  onChoose: (date: Dayjs) => void;
}

const MONTH_MARGIN_TOP = 15;
const MONTH_MARGIN_BOTTOM = 10;
const TITLE_PADDING = 20;
/**
 * A fixed whole-number line height, with the title held to one line, makes the title's height
 * known in advance.
 */
const TITLE_LINE_HEIGHT = Math.round(FontSize.title * 1.3);
const WEEK_MARGIN = 5;

/**
 * The drawn height of a month: its margins, its title area and its weeks of cells. The list
 * knows every month's place from it, also of months it has not drawn yet.
 */
export function monthHeight(month: Dayjs, cellWidth: number): number {
  // Relies on the day list being padded to whole weeks. With 35 cells of width 50 this gives 5
  // weeks of 60, so 300, plus 65 for margins and padding and the title line.
  const weeks = dayListOfMonth(month).length / 7;
  return (
    MONTH_MARGIN_TOP +
    MONTH_MARGIN_BOTTOM +
    2 * TITLE_PADDING +
    TITLE_LINE_HEIGHT +
    weeks * (cellWidth + 2 * WEEK_MARGIN)
  );
}

/**
 * 35 cells become five rows, cut at 0, 7, 14, 21 and 28.
 */
function weeksOf(cells: DayCell[]): DayCell[][] {
  const weeks: DayCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** One month: its title and its weeks of day cells, Monday first. */
export function CalendarMonth({
  month,
  i18n,
  context,
  holidays,
  leave,
  cellWidth,
  onChoose,
}: CalendarMonthProps) {
  // Keeps the same date objects while `month` is unchanged, which the by-reference comparison in
  // `CalendarDay` depends on.
  const weeks = useMemo(() => weeksOf(dayListOfMonth(month)), [month]);
  return (
    <View style={styles.month} testID={`calendar-month-${month.format('YYYYMM')}`}>
      <View style={styles.titleArea}>
        <Caption weight="bold" style={styles.title} numberOfLines={1}>
          {monthTitle(month, context.today, i18n)}
        </Caption>
      </View>
      {weeks.map((week, index) => (
        <View style={styles.week} key={index}>
          {week.map((cell) => {
            // Blank cells pass null and skip both mark lookups.
            const date = cell.kind === 'day' ? cell.date : null;
            const dayInfo = date ? markOf(holidays, date) : undefined;
            const leaveMark = date ? markOf(leave, date) : undefined;
            return (
              <CalendarDay
                key={cell.key}
                date={date}
                status={statusCheck(cell, context, dayInfo, leaveMark)}
                dayInfo={dayInfo}
                leave={leaveMark}
                cellWidth={cellWidth}
                onChoose={onChoose}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  month: { marginTop: MONTH_MARGIN_TOP, marginBottom: MONTH_MARGIN_BOTTOM },
  titleArea: { padding: TITLE_PADDING },
  title: { lineHeight: TITLE_LINE_HEIGHT },
  week: { flexDirection: 'row', marginVertical: WEEK_MARGIN },
});
