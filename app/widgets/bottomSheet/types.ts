import type { NotificationHour } from '../../home/notifications';
import type {
  ComplaintFilterOption,
  ComplaintTypeList,
  IssueTypeRecord,
  ProductTypeRecord,
} from '../../programmes/complaints';
import type { LeaveBalances, LeaveOption } from '../../workplace/leave';

/**
 * What the host hands every sheet: the sheet type, the store lists the contents show, the
 * commit functions (each dispatches its feature's creator at once) and `hideBottomSheet`.
 */
export interface SheetProps {
  showBottomSheet: boolean;
  type: string;
  leaves: LeaveBalances;
  productTypes: ComplaintTypeList<ProductTypeRecord>;
  issueTypes: ComplaintTypeList<IssueTypeRecord>;
  hideBottomSheet: () => void;
  setFloorType: (label: string) => void;
  setIntervalType: (label: string) => void;
  setOccuranceType: (label: string) => void;
  setStartTime: (text: string) => void;
  setEndTime: (text: string) => void;
  setNotificationTime: (hour: NotificationHour) => void;
  setLeaveType: (option: LeaveOption) => void;
  setLeaveDateType: (option: LeaveOption) => void;
  setComplaintProductType: (record: ProductTypeRecord) => void;
  setComplaintIssueType: (record: IssueTypeRecord) => void;
  setTicketType: (option: ComplaintFilterOption) => void;
  setSortType: (option: ComplaintFilterOption) => void;
}
