/*
 * Lets the user choose a day and times for a booking, or a range of days for leave, depending on
 * the route parameters. The chosen day, the All Day switch and the time check live in local state,
 * while the picked times live in the booking slice, which the screen reads back. A day choice
 * clears the times, each new time is checked against the day, and Confirm turns day and times into
 * a slot in the store before going back. Picked times are dropped on leaving; the saved slot is
 * what outlives the screen.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { showBottomSheet } from '../../../frame/app';
import { BottomSheetConstants } from '../../../frame/constants';
import type { FrameState, StateWith } from '../../../frame/store';
import type { BookingState } from '../reducer';
import type { LeavesState } from '../../leave';
import { AppButton, ListRow, ScreenHeader } from '../../../ui/kit';
import { strings } from '../../../ui/strings';
import { Caption, Colors, Subtitle } from '../../../ui/theme';
import {
  appliedLeaveInWindow,
  CALENDAR_FORMAT,
  getMinMaxDates,
  holidaysInWindow,
  holidaysOfSL,
  RangeCalendar,
  rangeOfSelection,
  SELECT_A_DATE,
  type CalendarSelection,
  type DateRangeSelection,
  type DateWindow,
  type RangeCalendarHandle,
} from '../../../widgets';
import {
  resetBookingScreen,
  resetBookingTime,
  resetTimeOnBooking,
  saveTimeOnBooking,
} from '../actions';
import { DateSelectionArea } from './DateSelectionArea';
import { ALL_DAY_END, ALL_DAY_START, bookingSlot, validateTime, type TimeCheck } from '../slot';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'bookingReducer', BookingState> &
  StateWith<'leavesReducer', LeavesState>;

export interface DateTimeSelectScreenProps {
  navigation: { goBack(): void };
  /**
   * Both parameters may be missing: the screen then works as a booking with one selectable day.
   */
  route: { params?: { isAgendaAvailable?: boolean; maxSelection?: number } };
}

const BOOKING_DAYS_AHEAD = 180;

/**
 * The state before a day is chosen and again after Reset. Confirm stays disabled while the start
 * date equals the one here.
 */
const NO_SELECTION: DateRangeSelection = {
  startDate: '',
  endDate: '',
  period: 0,
  isCurrentDate: false,
};

/**
 * Booking: today to today plus 180 days; leave: 30 days back to 90 days ahead. Weekends locked
 * in both.
 */
function calendarWindowFor(isAgendaAvailable: boolean): DateWindow {
  if (!isAgendaAvailable) return getMinMaxDates(false, false);
  const today = dayjs().startOf('day');
  return {
    minDate: today.format(CALENDAR_FORMAT),
    maxDate: today.add(BOOKING_DAYS_AHEAD, 'day').format(CALENDAR_FORMAT),
    lockWeekends: true,
  };
}

/**
 * One working day and either the whole working day or two picked times: the booking's slot. With
 * `isAgendaAvailable` false it chooses leave days instead, and its Confirm saves nothing.
 */
export function DateTimeSelectScreen({
  navigation,
  route,
}: DateTimeSelectScreenProps): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const holidaysList = useSelector((state: State) => state.leavesReducer.holidaysList);
  const startTime = useSelector((state: State) => state.bookingReducer.startTime);
  const endTime = useSelector((state: State) => state.bookingReducer.endTime);
  const appliedLeaves = useSelector((state: State) => state.leavesReducer.leavesCalendar);
  // Leave mode needs an explicit false; a missing parameter means booking.
  const isAgendaAvailable = route.params?.isAgendaAvailable ?? true;
  const maxSelection = route.params?.maxSelection ?? 1;

  // Taken once, when the screen is made.
  const [holidays] = useState(() => holidaysOfSL(holidaysList));
  // The window keeps its identity while the screen lives, so the memos below don't recompute on
  // every render. A later change of the route parameters does not move it.
  const [calendarWindow] = useState(() => calendarWindowFor(isAgendaAvailable));
  const calendarHolidays = useMemo(
    () => holidaysInWindow(holidays, calendarWindow),
    [holidays, calendarWindow],
  );
  // Applied leave blocks days just when choosing leave. In booking mode the calendar gets
  // undefined, so a day of leave can still be booked. Unlike the holidays, this follows the store
  // when the list changes.
  const calendarLeave = useMemo(
    () => (isAgendaAvailable ? undefined : appliedLeaveInWindow(appliedLeaves, calendarWindow)),
    [isAgendaAvailable, appliedLeaves, calendarWindow],
  );
  // The calendar keeps its own marked days, so Reset has to reach it through this handle.
  const calendar = useRef<RangeCalendarHandle>(null);
  // Nothing hides the calendar; the date pill would bring it back over the agenda picker.
  const [isCalendarVisible, setCalendarVisible] = useState(true);
  const [headerDate, setHeaderDate] = useState(SELECT_A_DATE);
  const [selection, setSelection] = useState<DateRangeSelection>(NO_SELECTION);
  const [allDay, setAllDay] = useState(false);
  const [check, setCheck] = useState<TimeCheck>({ timeError: false, timeErrorText: '' });

  // The first ten characters are the date part, as in "2030-05-13", the form that the time check
  // and the slot are built from.
  const day = selection.startDate.slice(0, 10);
  const runCheck = (nextAllDay: boolean) => {
    const next = validateTime(day, startTime, endTime, nextAllDay);
    // validateTime can return nothing; the previous result then stays on screen.
    if (next) setCheck(next);
  };

  // Each change of a picked time is checked at once.
  useEffect(() => {
    // Also runs once when the screen opens. It uses the day and the All Day value of the render in
    // which a time changed.
    runCheck(allDay);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the picked times trigger it
  }, [startTime, endTime]);

  // Leaving the screen drops the picked times; the saved slot stays.
  useEffect(() => () => void dispatch(resetBookingTime()), [dispatch]);

  const onSelectDays = (chosen: CalendarSelection) => {
    // A report without a start day is ignored, so the earlier choice and its times stay.
    if (!chosen.startDate) return;
    // The times were checked against the previous day, so a new day makes the user pick them
    // again, and the old error goes with them. All Day is left as it is, and with it on, Confirm
    // needs no new times.
    dispatch(resetBookingTime());
    setCheck({ timeError: false, timeErrorText: '' });
    const { record, pill } = rangeOfSelection(chosen.startDate, chosen.endDate);
    setSelection(record);
    // A booking shows its one day as "13/05/30"; leave shows the text made from the range, such as
    // "13 - 15 May 2030".
    setHeaderDate(isAgendaAvailable ? dayjs(chosen.startDate).format('DD/MM/YY') : pill);
  };

  const toggleAllDay = (value: boolean) => {
    setAllDay(value);
    // setAllDay takes effect at the next render, so allDay still holds the old value here and the
    // new one is passed on directly.
    const next = validateTime(day, startTime, endTime, value);
    if (next) setCheck(next);
  };

  // Goes further than leaving the screen: the slot already saved on the booking is cleared as
  // well, so an earlier Confirm is undone.
  const onPressReset = () => {
    dispatch(resetBookingScreen());
    dispatch(resetTimeOnBooking());
    setCalendarVisible(true);
    setSelection(NO_SELECTION);
    setHeaderDate(SELECT_A_DATE);
    setCheck({ timeError: false, timeErrorText: '' });
    // Clearing the local selection does not touch the days marked inside the calendar. The handle
    // is null while the calendar is not mounted, hence the optional call.
    calendar.current?.clear();
  };

  const onPressSubmit = () => {
    // In leave mode a press ends here: nothing is saved and the screen stays open.
    if (!isAgendaAvailable) return;
    // All Day wins over any picked times. Picked times of 09:00 and 10:30 give a slot of 90
    // minutes; with All Day on, the same day gives 540.
    const from = allDay ? ALL_DAY_START : startTime;
    const to = allDay ? ALL_DAY_END : endTime;
    // Saved before going back, because leaving the screen drops the picked times that the slot is
    // made from.
    dispatch(saveTimeOnBooking(bookingSlot(day, from, to)));
    navigation.goBack();
  };

  const chosen = selection.startDate !== '';
  // A day with just a start time is not enough, while a day with All Day on is. The rule is the
  // same in leave mode. onPressSubmit repeats none of these checks, so it relies on this one.
  const confirmEnabled =
    chosen && !check.timeError && (allDay || (startTime !== '' && endTime !== ''));

  // A press asks the frame to show a bottom sheet and returns nothing here; the time arrives
  // through the booking slice and comes back in as value. While All Day is on the button cannot be
  // pressed, though it still shows a time picked earlier.
  const timeButton = (
    id: 'start' | 'end',
    value: string,
    sheet: 'SHOW_START_TIME' | 'SHOW_END_TIME',
  ) => (
    <View style={styles.timeColumn}>
      <Caption style={styles.timeCaption}>{strings(id)}</Caption>
      <Pressable
        testID={`date-time-${id}`}
        accessibilityRole="button"
        disabled={allDay}
        aria-disabled={allDay}
        onPress={() => dispatch(showBottomSheet(BottomSheetConstants.sheetTypes[sheet]))}
        style={[
          styles.timeButton,
          value !== '' && styles.timeButtonFilled,
          allDay && styles.timeButtonDisabled,
        ]}
      >
        <Subtitle style={value !== '' ? styles.filledText : styles.plainText}>
          {value || strings('select_time')}
        </Subtitle>
      </Pressable>
    </View>
  );

  // A range can be chosen just in leave mode with a limit other than 1; otherwise a second tap
  // replaces the day. The calendar sits inside DateSelectionArea, which decides whether it is
  // shown.
  return (
    <View style={styles.screen} testID="date-time-select">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon={false}
        mainColor={Colors.TEXT_GRAY_COLOR}
        marginLeft={20}
        hideBorderBottom
        title={isCalendarVisible ? strings('select_date') : strings('select_time')}
        customOnPressGoBack={() => navigation.goBack()}
        testID="date-time-header"
      />
      <DateSelectionArea
        isCalendarVisible={isCalendarVisible}
        isAgendaAvailable={isAgendaAvailable}
        headerDate={headerDate}
        isCurrentDate={selection.isCurrentDate}
        onShowCalendar={() => setCalendarVisible(true)}
        onPressReset={onPressReset}
      >
        <RangeCalendar
          ref={calendar}
          i18n="en"
          format={CALENDAR_FORMAT}
          minDate={calendarWindow.minDate}
          maxDate={calendarWindow.maxDate}
          allowRangeSelection={!isAgendaAvailable && maxSelection !== 1}
          selectionLimit={maxSelection}
          lockWeekends
          holidays={calendarHolidays}
          appliedLeave={calendarLeave}
          onConfirm={onSelectDays}
          testID="date-time-calendar"
        />
      </DateSelectionArea>
      <ListRow
        testID="date-time-all-day"
        title={strings('all_day')}
        isToggle
        toggle={allDay}
        toggleStatus={(value) => toggleAllDay(value)}
      />
      <View style={styles.times}>
        {timeButton('start', startTime, 'SHOW_START_TIME')}
        {timeButton('end', endTime, 'SHOW_END_TIME')}
      </View>
      {check.timeError ? (
        <Caption testID="date-time-error" style={styles.error}>
          {`* ${check.timeErrorText}`}
        </Caption>
      ) : null}
      <AppButton
        disabled={!confirmEnabled}
        onPress={onPressSubmit}
        style={styles.confirm}
        textStyles={styles.confirmText}
        testID="date-time-confirm"
      >
        {strings('confirm')}
      </AppButton>
    </View>
  );
}

/**
 * "as const" keeps 'absolute' as a literal type; widened to string it would not fit the style
 * type.
 */
const fillScreen = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  screen: { ...fillScreen, backgroundColor: Colors.BACKGROUND_WHITE_COLOR, alignItems: 'center' },
  times: { flexDirection: 'row', width: '90%', marginTop: 8 },
  timeColumn: { flex: 1, marginHorizontal: 6 },
  timeCaption: { marginBottom: 4 },
  timeButton: {
    borderWidth: 1,
    borderColor: Colors.BUTTON_PRIMARY_COLOR,
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
  },
  timeButtonFilled: { backgroundColor: Colors.BUTTON_PRIMARY_COLOR },
  timeButtonDisabled: { opacity: 0.4 },
  filledText: { color: Colors.TEXT_WHITE_COLOR },
  plainText: { color: Colors.BUTTON_PRIMARY_COLOR },
  error: { color: Colors.ERROR_COLOR, marginTop: 8, width: '90%' },
  confirm: {
    width: '90%',
    borderRadius: 32,
    marginTop: 16,
    marginBottom: 30,
    backgroundColor: Colors.BUTTON_PRIMARY_COLOR,
  },
  confirmText: { color: Colors.TEXT_WHITE_COLOR },
});
