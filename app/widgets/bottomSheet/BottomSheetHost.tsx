import { useMemo, type ReactElement } from 'react';
import { bindActionCreators } from 'redux';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { hideBottomSheet } from '../../frame/app';
import { BottomSheetConstants } from '../../frame/constants';
import type { FrameState } from '../../frame/store';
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
import type { SheetProps, SheetTable } from './types';

const { sheetTypes } = BottomSheetConstants;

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

export interface BottomSheetHostProps<S extends FrameState> {
  /** Where the sheets' lists sit and what each sheet commits, handed in by the app. */
  table: SheetTable<S>;
}

/**
 * The app's one bottom sheet, mounted once beside the root stack. It shows the content of the
 * sheet type the app slice holds; each content commits its choice through the creator the table
 * names and then hides the sheet.
 */
export function BottomSheetHost<S extends FrameState>({ table }: BottomSheetHostProps<S>) {
  const state = useSelector(
    (whole: S) => ({
      showBottomSheet: whole.appReducer.showBottomSheet,
      type: whole.appReducer.typeBottomSheet as string,
      ...table.selectLists(whole),
    }),
    shallowEqual,
  );
  const dispatch = useDispatch();

  const commits = useMemo(
    () => ({
      ...bindActionCreators(table.creators, dispatch),
      hideBottomSheet: () => {
        dispatch(hideBottomSheet());
      },
    }),
    [dispatch, table.creators],
  );

  const props: SheetProps = {
    ...state,
    ...commits,
    leaveTypes: table.leaveTypes,
    dayTypes: table.dayTypes,
  };
  return (
    <BottomSheetContainer
      showBottomSheet={state.showBottomSheet}
      hideBottomSheet={commits.hideBottomSheet}
    >
      {getChild(props)}
    </BottomSheetContainer>
  );
}
