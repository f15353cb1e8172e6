// What each bottom sheet commits, one line each: the creator of the owning feature. The sheet
// host loads beside the first screen with this table.
import { BottomSheetHost, type SheetTable } from '../widgets/bottomSheet';
import type { RootState } from './slices';
// home
import { setNotificationTime } from '../home/notifications';
// workplace
import { setEndTime, setFloorType, setInterval, setOccurance } from '../workplace/booking';
import { setStartTime } from '../workplace/booking';
import { LeaveConstants, LeaveDateType, setLeaveDateType, setLeaveType } from '../workplace/leave';
// programmes
import { setComplaintIssueType, setComplaintProductType } from '../programmes/complaints';
import { setSortType, setTicketType } from '../programmes/complaints';

export const sheetTable: SheetTable<RootState> = {
  selectLists: (state) => ({
    leaves: state.leavesReducer.leaves,
    productTypes: state.complaintReducer.productTypes,
    issueTypes: state.complaintReducer.issueTypes,
  }),
  leaveTypes: LeaveConstants,
  dayTypes: LeaveDateType,
  creators: {
    // home
    setNotificationTime,
    // workplace
    setFloorType,
    setIntervalType: setInterval,
    setOccuranceType: setOccurance,
    setStartTime,
    setEndTime,
    setLeaveType,
    setLeaveDateType,
    // programmes
    setComplaintProductType,
    setComplaintIssueType,
    setTicketType,
    setSortType,
  },
};

/** The app's one bottom sheet with the app's commit table. */
export function AppSheetHost() {
  return <BottomSheetHost table={sheetTable} />;
}
