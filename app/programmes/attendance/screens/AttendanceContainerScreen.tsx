// The recent days of one staff member: the manager's own, or a reporting member's.
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ProfileState } from '../../../home/profile';
import type { TimeState } from '../reducer';
import { trackState } from '../../../platform/analytics';
import { isRecord } from '../../../platform/values';
import { ScreenHeader, type BackNavigation } from '../../../ui/kit';
import { getLastFiveDayAttendanceData } from '../actions';
import { historyClock, historyDate, historyRemark, staffName } from '../historyFormat';
import type { AttendanceRecord } from '../types';
import { GpsChoiceSheet } from './GpsChoiceSheet';
import { HistoryLoader, InfoCell, RowCard, historyStyles } from './HistoryParts';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'profileReducer', ProfileState> &
  StateWith<'timeReducer', TimeState>;

export interface AttendanceContainerScreenProps {
  /**
   * Passed straight on to the header for its back control.
   */
  navigation?: BackNavigation;
  /**
   * Typed as unknown because the value is checked before use; anything that is not a record falls
   * back to the signed-in user's profile.
   */
  route?: { params?: { selectedStaff?: unknown } };
}

/**
 * Turns a non-record into null so that `??` can choose the fallback.
 */
function recordOf(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/**
 * Opening the screen dispatches a history request. The saga stores the answer together with its
 * staff id, and the second effect copies it into `rows` once both the list and the id fit this
 * screen.
 */
export function AttendanceContainerScreen({
  navigation,
  route,
}: AttendanceContainerScreenProps): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const profile = useSelector((state: State) => state.profileReducer.profile);
  const loading = useSelector((state: State) => state.timeReducer.loadingAttendanceData);
  const held = useSelector((state: State) => state.timeReducer.lastFiveDayAttendanceData);
  const heldFor = useSelector((state: State) => state.timeReducer.lastFiveDayStaffId);

  // Fixed when the screen mounts: a later change of the route parameter or the profile does not
  // switch the staff member shown.
  const [selectedStaff] = useState<Record<string, unknown>>(
    () => recordOf(route?.params?.selectedStaff) ?? profile,
  );
  // A missing id becomes an empty text rather than "undefined". The text form must match the one
  // the saga stores, or the answer would never be accepted below.
  const staffId = String(selectedStaff.staffId ?? '');
  // Remembers the list that was in the store at opening, by reference. The staff id alone would
  // not do: on opening the same person's history again, the old list would pass for the new
  // answer.
  const [opened] = useState(() => held);
  // Kept apart from the store so that another staff member's list arriving there does not replace
  // the rows on show.
  const [rows, setRows] = useState<AttendanceRecord[]>([]);
  const [sheet, setSheet] = useState<AttendanceRecord | null>(null);

  // `staffId` does not change after mounting, so the request goes out once for each opening.
  useEffect(() => {
    dispatch(getLastFiveDayAttendanceData({ staffId }));
    trackState('Veltra - Attendance History');
  }, [dispatch, staffId]);

  // Only a list that arrived after the screen opened, and only this staff member's.
  useEffect(() => {
    // An answer whose data is not an array leaves the current rows untouched, so the list never
    // receives something it cannot draw.
    if (held !== opened && heldFor === staffId && Array.isArray(held)) {
      setRows(held as AttendanceRecord[]);
    }
  }, [held, heldFor, opened, staffId]);

  // Passed as the list's header, so it scrolls with the rows and still shows when there are none.
  const header = (
    <RowCard testID="attendance-staff">
      <View style={historyStyles.row}>
        <InfoCell label="Staff ID" value={staffId} testID="attendance-staff-id" />
        <InfoCell label="Name" value={staffName(selectedStaff)} testID="attendance-staff-name" />
      </View>
    </RowCard>
  );

  // The loader takes the place of the whole list, staff card included, but `rows` lives in state
  // and survives it. A row without a check-in time uses its index as key.
  return (
    <View style={historyStyles.screen} testID="attendance-history-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon
        title="Attendance History (5 days)"
        testID="attendance-history-header"
      />
      {loading ? (
        <HistoryLoader />
      ) : (
        <FlatList
          data={rows}
          ListHeaderComponent={header}
          keyExtractor={(row, index) => String(row.checkInDateTime ?? index)}
          contentContainerStyle={historyStyles.list}
          renderItem={({ item }) => (
            <RowCard testID="attendance-row">
              <View style={historyStyles.grid}>
                <InfoCell label="Date" value={historyDate(item.checkInDateTime)} />
                <InfoCell label="Checkin" value={historyClock(item.checkInDateTime)} />
                <InfoCell label="Checkout" value={historyClock(item.checkOutDateTime)} />
                <InfoCell label="Checkin Remarks" value={historyRemark(item.checkInRemark)} />
                <InfoCell label="Checkout Remarks" value={historyRemark(item.checkOutRemark)} />
              </View>
            </RowCard>
          )}
        />
      )}
      <GpsChoiceSheet record={sheet} onClose={() => setSheet(null)} />
    </View>
  );
}
