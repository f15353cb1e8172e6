// The store manager's staff: their own row first, then each member who reports to them, each
// with a way into that member's recent attendance.
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { CurrentUserRecord } from '../../../frame/app';
import { navigateToAttendanceScreen } from '../../../frame/navigation';
import type { FrameState, StateWith } from '../../../frame/store';
import type { ProfileState } from '../../../home/profile';
import type { TimeState } from '../reducer';
import { trackState } from '../../../platform/analytics';
import { ScreenHeader, type BackNavigation } from '../../../ui/kit';
import { requestVeltraMyReporters } from '../actions';
import type { ReporterRecord } from '../types';
import { HistoryLoader, InfoCell, RowCard, ViewButton, historyStyles } from './HistoryParts';

/** The slices this module reads. */
type State = FrameState &
  StateWith<'profileReducer', ProfileState> &
  StateWith<'timeReducer', TimeState>;

export interface MyReportersScreenProps {
  navigation?: BackNavigation;
}

/**
 * One line of the list. `staff` keeps the whole record, because pressing View hands it on as
 * `selectedStaff`, while the other fields only feed the card and its test ids.
 */
type Row = { key: string; staffId: string; name: string; staff: Record<string, unknown> };

/**
 * Puts the manager's own row ahead of the reporters in the order they arrived. The fixed key 'own'
 * keeps that row apart from the others, which use their record's id as text.
 */
function rowsOf(profile: CurrentUserRecord, reporters: unknown): Row[] {
  const own: Row = {
    key: 'own',
    staffId: profile.staffId ?? '',
    name: profile.displayName ?? '',
    staff: profile,
  };
  // Whatever is not an array counts as no reporters, so the own row still shows while nothing
  // usable has come back.
  const list = Array.isArray(reporters) ? (reporters as ReporterRecord[]) : [];
  // Fills gaps with empty text so the cells get strings: a reporter { id: 7, fullName: null }
  // becomes key '7', staffId '' and name ''.
  return [
    own,
    ...list.map((reporter) => ({
      key: String(reporter.id),
      staffId: String(reporter.staffId ?? ''),
      name: typeof reporter.fullName === 'string' ? reporter.fullName : '',
      staff: reporter,
    })),
  ];
}

/** The reporter list: the slice's list from the moment it changes after the screen opened. */
export function useReporters(): unknown {
  // Mounting this hook sends the request, so the caller only has to render what it returns.
  const dispatch = useDispatch();
  const selected = useSelector((state: State) => state.timeReducer.veltraMyReporters);
  // The initialiser runs on the first render only, so `opened` stays the very list the slice held
  // when the screen opened.
  const [opened] = useState(() => selected);
  const [myReporters, setMyReporters] = useState<unknown>([]);
  useEffect(() => {
    dispatch(requestVeltraMyReporters());
    trackState('Veltra - Admin Attendance');
  }, [dispatch]);
  useEffect(() => {
    // Compares by reference: a list left in the slice from an earlier visit stays hidden, while a
    // new array gets through even if its contents are equal.
    if (selected !== opened) setMyReporters(selected);
  }, [selected, opened]);
  return myReporters;
}

export function MyReportersScreen({ navigation }: MyReportersScreenProps): ReactElement {
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const profile = useSelector((state: State) => state.profileReducer.profile);
  // This flag swaps the whole list for the loader, the own row included.
  const loading = useSelector((state: State) => state.timeReducer.loadingAttendanceData);
  const myReporters = useReporters();

  return (
    <View style={historyStyles.screen} testID="my-reporters-screen">
      <ScreenHeader
        navigation={navigation}
        statusBarHeight={statusBarHeight}
        isBackIcon
        title="Attendance History (Admin)"
        testID="my-reporters-header"
      />
      {loading ? (
        <HistoryLoader />
      ) : (
        <FlatList
          data={rowsOf(profile, myReporters)}
          keyExtractor={(row) => row.key}
          contentContainerStyle={historyStyles.list}
          renderItem={({ item }) => (
            <RowCard testID={`reporter-row-${item.staffId}`}>
              <View style={historyStyles.row}>
                <InfoCell label="Staff ID" value={item.staffId} style={historyStyles.rowCell} />
                <InfoCell label="Name" value={item.name} style={historyStyles.rowCell} />
                <ViewButton
                  testID={`reporter-view-${item.staffId}`}
                  onPress={() => navigateToAttendanceScreen({ selectedStaff: item.staff })}
                />
              </View>
            </RowCard>
          )}
        />
      )}
    </View>
  );
}
