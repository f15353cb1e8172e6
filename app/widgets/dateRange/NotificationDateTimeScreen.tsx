/*
 * Lets the user choose a day or a span of days in a calendar and hands the result to the caller's
 * `saveRange`. Each selection the calendar confirms goes through `onSelectDays`, which turns it
 * into a pending record and the pill's text; both stay in local state until Select passes the
 * record on and goes back. The window and the raw holidays are taken on the first render and kept
 * while the screen is mounted. Reset has to clear three places together: the caller's stored
 * range, the local state and the calendar's own selection, reached through its ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import type { FrameState } from '../../frame/store';
import { AppButton, ScreenHeader } from '../../ui/kit';
import { Caption, Colors } from '../../ui/theme';
import { RangeCalendar, type RangeCalendarHandle } from '../calendar/RangeCalendar';
import type { CalendarSelection } from '../calendar/calendarLogic';
import { DateTabHeader } from '../dateTabHeader/DateTabHeader';
import { widgetText } from '../texts';
import {
  CALENDAR_FORMAT,
  SELECT_A_DATE,
  canSelect,
  getMinMaxDates,
  holidaysInWindow,
  holidaysOfSL,
  rangeOfSelection,
  type DateRangeRecord,
} from './dateRangeLogic';

export interface NotificationDateTimeParams {
  /**
   * Unlocks the weekends and lets a single day enable Select. With `isAgendaAvailable` it also
   * turns the window to the 90 days up to today. Missing counts as false.
   */
  removeMinDate?: boolean;
  /**
   * True opens the window from today to 360 days ahead, unless `removeMinDate` turns it to the
   * past; false gives 30 days back to 90 ahead. Missing counts as true.
   */
  isAgendaAvailable?: boolean;
}

/** Where the screen's holidays come from and where Select and Reset store the range. */
export interface DateRangeBindings {
  /** The leave data's holiday calendars as the back end sent them. */
  holidaysList: unknown;
  saveRange: (record: DateRangeRecord) => void;
  resetRange: () => void;
}

export interface NotificationDateTimeScreenProps extends DateRangeBindings {
  navigation: { goBack: () => void };
  route: { params?: NotificationDateTimeParams };
}

/**
 * Picks the days that a record being composed elsewhere applies to. Select stores the range
 * (`saveRange`) and goes back; the opener reads it from the store. Reset empties the
 * stored range and hour at once; the cross leaves without storing.
 */
export function NotificationDateTimeScreen(props: NotificationDateTimeScreenProps) {
  const { navigation, route, holidaysList, saveRange, resetRange } = props;
  const removeMinDate = route.params?.removeMinDate ?? false;
  const isAgendaAvailable = route.params?.isAgendaAvailable ?? true;
  const statusBarHeight = useSelector((state: FrameState) => state.appReducer.statusBarHeight);
  // The initialiser runs on the first render only, so a list that changes later isn't picked up
  // while the screen is open.
  const [holidays] = useState(() => holidaysOfSL(holidaysList));
  // Doubles as the "nothing chosen" flag: with `removeMinDate`, `canSelect` compares this text
  // with SELECT_A_DATE and looks at nothing else.
  const [headerDate, setHeaderDate] = useState(SELECT_A_DATE);
  const [pending, setPending] = useState<DateRangeRecord | null>(null);
  const calendar = useRef<RangeCalendarHandle>(null);

  // The calendar keeps the window it got first, so the window is worked out once.
  const [calendarWindow] = useState(() => getMinMaxDates(isAgendaAvailable, removeMinDate));
  // Neither dependency changes after the first render, so the calendar gets the same array each
  // time the pill or the pending range changes.
  const calendarHolidays = useMemo(
    () => holidaysInWindow(holidays, calendarWindow),
    [holidays, calendarWindow],
  );

  // The empty dependency list is enough because only state setters and imported functions are
  // used. `dayjs()` is read at the call, so "ends today" is judged when the days are chosen.
  const onSelectDays = useCallback((selection: CalendarSelection) => {
    // A selection without a first day leaves the earlier pending range and pill as they were.
    if (!selection.startDate) return;
    // Friday 7 to Monday 10 March 2025, for example, gives a record with period 2, as the weekend
    // is taken off the four days.
    const { record, pill } = rangeOfSelection(selection.startDate, selection.endDate, dayjs());
    setPending(record);
    setHeaderDate(pill);
  }, []);

  const onPressSubmit = () => {
    if (!pending) return;
    // Store first, then leave, so that the range is already handed over when the opener comes back
    // into view.
    saveRange(pending);
    navigation.goBack();
  };

  const onPressReset = () => {
    resetRange();
    setPending(null);
    // The pill must return together with `pending`. With `removeMinDate` an old range left in it
    // would keep Select enabled while there is nothing to save.
    setHeaderDate(SELECT_A_DATE);
    // The calendar holds its selection itself, so clearing this screen's state alone would leave
    // the old days marked.
    calendar.current?.clear();
  };

  const onClose = () => navigation.goBack();
  // One day has equal start and end, so 5 March alone enables Select only with `removeMinDate`; 5
  // to 6 March enables it either way.
  const selectEnabled = canSelect(pending, headerDate, removeMinDate);

  return (
    <View style={styles.screen} testID="notification-date-time-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon={false}
        mainColor={Colors.TEXT_GRAY_COLOR}
        marginLeft={20}
        hideBorderBottom
        title={widgetText.selectDate()}
        customOnPressGoBack={onClose}
        testID="date-range-header"
      />
      <View style={styles.selectionRow}>
        <DateTabHeader title={headerDate} isTouchDisabled testID="date-range-pill" />
        <Pressable onPress={onPressReset} accessibilityRole="button" testID="date-range-reset">
          <Caption weight="bold" style={styles.reset}>
            {widgetText.reset()}
          </Caption>
        </Pressable>
      </View>
      <View style={styles.calendar}>
        <RangeCalendar
          ref={calendar}
          i18n="en"
          format={CALENDAR_FORMAT}
          minDate={calendarWindow.minDate}
          maxDate={calendarWindow.maxDate}
          allowRangeSelection
          isNotification
          lockWeekends={calendarWindow.lockWeekends}
          holidays={calendarHolidays}
          onConfirm={onSelectDays}
          testID="date-range-calendar"
        />
      </View>
      <AppButton
        disabled={!selectEnabled}
        onPress={onPressSubmit}
        style={styles.select}
        textStyles={styles.selectText}
        testID="date-range-select"
      >
        {widgetText.select()}
      </AppButton>
    </View>
  );
}

/**
 * `as const` keeps `position` the literal 'absolute'; widened to a plain string it would not fit
 * the style type after the spread.
 */
const fillScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  // Pinned to the screen's box: the calendar scrolls inside it, the page never grows past it.
  screen: { ...fillScreen, backgroundColor: Colors.BACKGROUND_WHITE_COLOR, alignItems: 'center' },
  selectionRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LINE_DISABLED_SILVER_COLOR,
  },
  reset: { color: Colors.BUTTON_PRIMARY_COLOR, marginRight: 20 },
  calendar: { flex: 1, width: '100%' },
  select: {
    width: '90%',
    borderRadius: 32,
    marginTop: 20,
    marginBottom: 38,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  selectText: { color: Colors.TEXT_WHITE_COLOR },
});
