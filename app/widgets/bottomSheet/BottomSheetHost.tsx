import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { hideBottomSheet } from '../../frame/app';
import { BottomSheetConstants } from '../../frame/constants';
import type { RootState } from '../../frame/store/rootReducer';
import { setNotificationTime } from '../../home/notifications';
import {
  setComplaintIssueType,
  setComplaintProductType,
  setSortType,
  setTicketType,
} from '../../programmes/complaints';
import {
  setEndTime,
  setFloorType,
  setInterval as setIntervalType,
  setOccurance,
  setStartTime,
} from '../../workplace/booking';
import { setLeaveDateType, setLeaveType } from '../../workplace/leave';
import { BottomSheetContainer } from './BottomSheetContainer';
import {
  ComplaintFilterPicker,
  ComplaintProductIssuePicker,
  FloorPicker,
  IntervalPicker,
  NotificationHourPicker,
  OccurrencePicker,
} from './sheets/ChoiceSheets';
import { LeaveTypeSheet } from './sheets/LeaveTypeSheet';
import { NotificationTypeSheet } from './sheets/NotificationTypeSheet';
import { StartEndTimePicker } from './sheets/StartEndTimePicker';
import type { SheetProps } from './types';

const { sheetTypes } = BottomSheetConstants;

function selectSheetState(state: RootState) {
  return {
    showBottomSheet: state.appReducer.showBottomSheet,
    type: state.appReducer.typeBottomSheet as string,
    leaves: state.leavesReducer.leaves,
    productTypes: state.complaintReducer.productTypes,
    issueTypes: state.complaintReducer.issueTypes,
  };
}

/** The content for a sheet type; a type without content gives an empty view. */
export function getChild(props: SheetProps): ReactElement {
  switch (props.type) {
    case sheetTypes.SHOW_FLOOR_TYPES:
      return <FloorPicker {...props} />;
    case sheetTypes.SHOW_INTERVAL_TYPE:
      return <IntervalPicker {...props} />;
    case sheetTypes.SHOW_OCCURANCE_TYPE:
      return <OccurrencePicker {...props} />;
    case sheetTypes.SHOW_START_TIME:
    case sheetTypes.SHOW_END_TIME:
      return <StartEndTimePicker {...props} />;
    case sheetTypes.SHOW_HOUR_TIME:
      return <NotificationHourPicker {...props} />;
    case sheetTypes.SHOW_ADMIN_NOTIFICATION_TYPES:
      return <NotificationTypeSheet {...props} />;
    case sheetTypes.SHOW_PRODUCT_TYPES:
    case sheetTypes.SHOW_NETWORK_ISSUE_TYPES:
    case sheetTypes.SHOW_DISPUTE_ISSUE_TYPES:
      return <ComplaintProductIssuePicker {...props} />;
    case sheetTypes.SHOW_TICKET_TYPE:
    case sheetTypes.SHOW_SORTING_TYPE:
      return <ComplaintFilterPicker {...props} />;
    case sheetTypes.SHOW_LEAVE_TYPES:
    case sheetTypes.SHOW_LEAVE_DATE_TYPES:
      return <LeaveTypeSheet {...props} />;
    default:
      return <View />;
  }
}

/**
 * The app's one bottom sheet, mounted once beside the root stack. It shows the content of the
 * sheet type the app slice holds; each content commits its choice through the owning feature's
 * creator and then hides the sheet.
 */
export function BottomSheetHost() {
  const state = useSelector(selectSheetState, shallowEqual);
  const dispatch = useDispatch();

  const commits = useMemo(
    () => ({
      hideBottomSheet: () => {
        dispatch(hideBottomSheet());
      },
      setFloorType: (label: string) => {
        dispatch(setFloorType(label));
      },
      setIntervalType: (label: string) => {
        dispatch(setIntervalType(label));
      },
      setOccuranceType: (label: string) => {
        dispatch(setOccurance(label));
      },
      setStartTime: (text: string) => {
        dispatch(setStartTime(text));
      },
      setEndTime: (text: string) => {
        dispatch(setEndTime(text));
      },
      setNotificationTime: (hour: Parameters<typeof setNotificationTime>[0]) => {
        dispatch(setNotificationTime(hour));
      },
      setLeaveType: (option: Parameters<typeof setLeaveType>[0]) => {
        dispatch(setLeaveType(option));
      },
      setLeaveDateType: (option: Parameters<typeof setLeaveDateType>[0]) => {
        dispatch(setLeaveDateType(option));
      },
      setComplaintProductType: (record: Parameters<typeof setComplaintProductType>[0]) => {
        dispatch(setComplaintProductType(record));
      },
      setComplaintIssueType: (record: Parameters<typeof setComplaintIssueType>[0]) => {
        dispatch(setComplaintIssueType(record));
      },
      setTicketType: (option: Parameters<typeof setTicketType>[0]) => {
        dispatch(setTicketType(option));
      },
      setSortType: (option: Parameters<typeof setSortType>[0]) => {
        dispatch(setSortType(option));
      },
    }),
    [dispatch],
  );

  const props: SheetProps = { ...state, ...commits };
  return (
    <BottomSheetContainer
      showBottomSheet={state.showBottomSheet}
      hideBottomSheet={commits.hideBottomSheet}
    >
      {getChild(props)}
    </BottomSheetContainer>
  );
}
