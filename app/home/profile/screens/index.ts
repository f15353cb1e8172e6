// The profile page, the business card and the pieces other features draw with.
export { ProfileDetailRow } from './ProfileDetailRow';
export type { ProfileDetailItem, ProfileDetailRowProps } from './ProfileDetailRow';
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
export { photoSource, recordPicture } from './photoSource';
