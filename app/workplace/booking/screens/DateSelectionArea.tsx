/*
 * Draws the date pill and Reset above either the calendar handed in as children or the agenda time
 * picker. The caller owns the date and decides which of the two is visible. The chosen times are
 * kept here, where the picker reports them and the time pill shows them; they are not passed on to
 * the caller.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../../ui/strings';
import { Caption, Colors } from '../../../ui/theme';
import { AgendaTimePicker, DateTabHeader } from '../../../widgets';

export interface DateSelectionAreaProps {
  /** The calendar shows; otherwise, when booking, the agenda picker stands in its place. */
  isCalendarVisible: boolean;
  /**
   * Permits the agenda but doesn't show it alone: the calendar must also be hidden.
   */
  isAgendaAvailable: boolean;
  headerDate: string;
  /** The chosen day is today: the agenda then keeps its block after the present time. */
  isCurrentDate: boolean;
  /**
   * Called from the date pill, which can be pressed only while the calendar is hidden. The caller
   * has to answer by setting isCalendarVisible.
   */
  onShowCalendar: () => void;
  onPressReset: () => void;
  /** The calendar. */
  children: ReactNode;
}

/** The date pill with Reset, above the calendar, or above the agenda picker with its time pill. */
export function DateSelectionArea({
  isCalendarVisible,
  isAgendaAvailable,
  headerDate,
  isCurrentDate,
  onShowCalendar,
  onPressReset,
  children,
}: DateSelectionAreaProps): ReactElement {
  // Empty until the picker reports, so the pill first reads " - ". Both times live here because
  // the pill and the picker are siblings, and they outlast the picker when the calendar takes its
  // place.
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  // True in one case of four: agenda available and calendar hidden. In the other three the
  // children are drawn, even when isCalendarVisible is false. The time pill and the picker share
  // this flag, so they come and go together.
  const showAgenda = isAgendaAvailable && !isCalendarVisible;

  // Reset only calls the caller's handler; the times held here are not cleared by it.
  return (
    <>
      <View style={styles.selectionRow}>
        <View style={styles.pills}>
          <DateTabHeader
            title={headerDate}
            isTouchDisabled={isCalendarVisible}
            onPress={onShowCalendar}
            testID="date-time-pill"
          />
          {showAgenda ? (
            <View style={styles.timePill}>
              <DateTabHeader
                title={`${startTime} - ${endTime}`}
                isTouchDisabled
                testID="date-time-agenda-pill"
              />
            </View>
          ) : null}
        </View>
        <Pressable onPress={onPressReset} accessibilityRole="button" testID="date-time-reset">
          <Caption weight="bold" style={styles.reset}>
            {strings('reset')}
          </Caption>
        </Pressable>
      </View>
      <View style={styles.calendar}>
        {showAgenda ? (
          <AgendaTimePicker
            getStartTime={setStartTime}
            getEndTime={setEndTime}
            gapFromCurrent={15}
            period={60}
            isCurrentTimeEnabled={isCurrentDate}
            restrictDraggerMovePassedCurrentTime={isCurrentDate}
          />
        ) : (
          children
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  selectionRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LINE_DISABLED_SILVER_COLOR,
  },
  pills: { flexDirection: 'row', alignItems: 'center' },
  timePill: { marginLeft: 16 },
  reset: { color: Colors.BUTTON_PRIMARY_COLOR, marginRight: 20 },
  calendar: { flex: 1, width: '100%' },
});
