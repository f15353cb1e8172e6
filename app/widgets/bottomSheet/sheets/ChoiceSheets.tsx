/*
 * Turns the sheet types that offer one flat list into wheels. Each picker takes the shared sheet
 * props, chooses the rows, the label and the commit creator, and leaves the rest to WheelSheet,
 * passing it the callback that hides the sheet. Fixed lists come from the choices module, while
 * product and issue records come from the props. Two of the pickers serve several sheet types and
 * read the type to decide which list and creator belong together.
 */
import { BottomSheetConstants } from '../../../frame/constants';
import {
  FLOORS,
  INTERVALS,
  NOTIFICATION_HOURS,
  OCCURRENCES,
  SORT_ORDERS,
  TICKET_TYPES,
} from '../choices';
import type { SheetProps, SheetTypeRecord } from '../types';
import { WheelSheet } from './WheelSheet';

const { sheetTypes } = BottomSheetConstants;
const asLabel = (label: string) => label;

export function FloorPicker({ setFloorType, hideBottomSheet }: SheetProps) {
  return (
    <WheelSheet
      rows={FLOORS}
      labelOf={asLabel}
      commit={setFloorType}
      hideBottomSheet={hideBottomSheet}
      testID="floor-wheel"
    />
  );
}

export function IntervalPicker({ setIntervalType, hideBottomSheet }: SheetProps) {
  return (
    <WheelSheet
      rows={INTERVALS}
      labelOf={asLabel}
      commit={setIntervalType}
      hideBottomSheet={hideBottomSheet}
      testID="interval-wheel"
    />
  );
}

export function OccurrencePicker({ setOccuranceType, hideBottomSheet }: SheetProps) {
  return (
    <WheelSheet
      rows={OCCURRENCES}
      labelOf={asLabel}
      commit={setOccuranceType}
      hideBottomSheet={hideBottomSheet}
      testID="occurrence-wheel"
    />
  );
}

/**
 * The creator takes a record, so the chosen hour is wrapped: "08:00" is committed as {
 * notificationTime: "08:00" }.
 */
export function NotificationHourPicker({ setNotificationTime, hideBottomSheet }: SheetProps) {
  return (
    <WheelSheet
      rows={NOTIFICATION_HOURS}
      labelOf={asLabel}
      commit={(hour) => setNotificationTime({ notificationTime: hour })}
      hideBottomSheet={hideBottomSheet}
      testID="hour-wheel"
    />
  );
}

/** The back end's records, or no rows while the slice still holds an empty record. */
function rowsOf(list: SheetProps['productTypes'] | SheetProps['issueTypes']): SheetTypeRecord[] {
  // Anything that is not an array gives an empty wheel.
  return Array.isArray(list) ? list : [];
}

export function ComplaintProductIssuePicker(props: SheetProps) {
  // Every type other than the product one falls to the issue side; the host sends both network and
  // dispute issues here. Rows, commit and testID must switch on the same flag, or a record would
  // reach the wrong creator.
  const isProduct = props.type === sheetTypes.SHOW_PRODUCT_TYPES;
  return (
    <WheelSheet<SheetTypeRecord>
      rows={rowsOf(isProduct ? props.productTypes : props.issueTypes)}
      labelOf={(record) => String(record.type)}
      commit={isProduct ? props.setComplaintProductType : props.setComplaintIssueType}
      hideBottomSheet={props.hideBottomSheet}
      testID={isProduct ? 'product-wheel' : 'issue-wheel'}
    />
  );
}

export function ComplaintFilterPicker(props: SheetProps) {
  // Any type but the ticket one is treated as sorting.
  const isTicket = props.type === sheetTypes.SHOW_TICKET_TYPE;
  return (
    <WheelSheet
      rows={isTicket ? TICKET_TYPES : SORT_ORDERS}
      labelOf={(option) => option.title}
      commit={isTicket ? props.setTicketType : props.setSortType}
      hideBottomSheet={props.hideBottomSheet}
      testID={isTicket ? 'ticket-wheel' : 'sort-wheel'}
    />
  );
}
