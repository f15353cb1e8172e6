// The pieces of the profile pages other features draw with (exported from the feature's index);
// the row and the photo are the kit's (ProfileDetailRow, photoSource).
export { LeaveBalanceRow, leaveBalanceOf } from './LeaveBalanceRow';
export type { LeaveBalanceRowProps, PendingLeaves } from './LeaveBalanceRow';
export { splitDisplayName } from './splitDisplayName';
export {
  onPressLogout,
  onPressSettings,
  settingsMethod,
  logoutAlertRecord,
} from './accountActions';
export { openApplyLeave } from './applyLeave';
export type { LeaveAppRow } from './applyLeave';
