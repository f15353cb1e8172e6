import { useCallback, useMemo, type Ref } from 'react';
import { FlatList } from 'react-native';
import type { Dayjs } from 'dayjs';
import { CalendarMonth, monthHeight, type CalendarMonthProps } from './CalendarMonth';

/** What every month takes, and the months themselves. */
export interface CalendarMonthListProps extends Omit<CalendarMonthProps, 'month'> {
  ref?: Ref<FlatList<Dayjs>>;
  /** Every month of the window, in order. */
  months: readonly Dayjs[];
}

const monthKey = (month: Dayjs) => month.format('YYYYMM');

/**
 * The scrolling list of months. It knows every month's place from its drawn height, so it can
 * scroll to a month it has not drawn yet.
 */
export function CalendarMonthList({
  ref,
  months,
  i18n,
  context,
  holidays,
  leave,
  cellWidth,
  onChoose,
}: CalendarMonthListProps) {
  const layouts = useMemo(() => {
    let offset = 0;
    return months.map((month) => {
      const length = monthHeight(month, cellWidth);
      const layout = { length, offset };
      offset += length;
      return layout;
    });
  }, [months, cellWidth]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Dayjs> | null | undefined, index: number) => ({ ...layouts[index], index }),
    [layouts],
  );
  return (
    <FlatList
      ref={ref}
      data={months}
      keyExtractor={monthKey}
      extraData={context}
      initialNumToRender={2}
      getItemLayout={getItemLayout}
      renderItem={({ item }) => (
        <CalendarMonth
          month={item}
          i18n={i18n}
          context={context}
          holidays={holidays}
          leave={leave}
          cellWidth={cellWidth}
          onChoose={onChoose}
        />
      )}
    />
  );
}
