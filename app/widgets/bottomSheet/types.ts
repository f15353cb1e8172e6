import type { Action } from 'redux';
import type { FrameState } from '../../frame/store';

/** The four leave balances the leave sheet shows; each a number, or "" when there is none. */
export interface SheetLeaveBalances {
  annual_leaves: number | string;
  cf_leaves: number | string;
  adjustment_leaves: number | string;
  medical_leaves: number | string;
}

/** One row of a plain list sheet (the leave types, the day types). */
export interface SheetListOption {
  name: string;
  id: string;
  type: string;
}

/** One record of a wheel of the back end's types; `type` is the label. */
export interface SheetTypeRecord {
  id: number | string;
  type: string;
}

/** The back end's list, or an empty record until it has been fetched. */
export type SheetTypeList = SheetTypeRecord[] | Record<string, never>;

/** A ticket-type or sort-order choice. */
export interface SheetFilterOption {
  key: number;
  title: string;
  value: string;
}

/** The send hour chosen on the hour sheet. */
export interface SheetHour {
  /** A whole hour, "HH:mm". */
  notificationTime: string;
}

/** The store lists the sheets show. */
export interface SheetLists {
  leaves: SheetLeaveBalances;
  productTypes: SheetTypeList;
  issueTypes: SheetTypeList;
}

/** What each sheet commits; each dispatches the owning feature's creator at once. */
export interface SheetCommits {
  setFloorType: (label: string) => void;
  setIntervalType: (label: string) => void;
  setOccuranceType: (label: string) => void;
  setStartTime: (text: string) => void;
  setEndTime: (text: string) => void;
  setNotificationTime: (hour: SheetHour) => void;
  setLeaveType: (option: SheetListOption) => void;
  setLeaveDateType: (option: SheetListOption) => void;
  setComplaintProductType: (record: SheetTypeRecord) => void;
  setComplaintIssueType: (record: SheetTypeRecord) => void;
  setTicketType: (option: SheetFilterOption) => void;
  setSortType: (option: SheetFilterOption) => void;
}

/** The creator behind each commit. */
export type SheetCreators = {
  [K in keyof SheetCommits]: (...args: Parameters<SheetCommits[K]>) => Action;
};

/**
 * What the app hands the sheet host: where the sheets' lists sit in the whole state, the rows of
 * the leave sheet and the creator of every commit.
 */
export interface SheetTable<S extends FrameState> {
  selectLists: (state: S) => SheetLists;
  leaveTypes: readonly SheetListOption[];
  dayTypes: readonly SheetListOption[];
  creators: SheetCreators;
}

/**
 * What the host hands every sheet: the sheet type, the store lists the contents show, the rows
 * of the leave sheet, the commit functions and `hideBottomSheet`.
 */
export interface SheetProps extends SheetLists, SheetCommits {
  showBottomSheet: boolean;
  type: string;
  leaveTypes: readonly SheetListOption[];
  dayTypes: readonly SheetListOption[];
  hideBottomSheet: () => void;
}
