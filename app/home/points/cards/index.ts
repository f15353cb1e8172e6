// The two home cards of the points programme; no home renders them.
export { AppPointsCard, COUNT_START_MS, COUNT_STEP_MS } from './AppPointsCard';
export type { AppPointsCardProps } from './AppPointsCard';
export { LeaveBalanceCard, daysToNextLeave } from './LeaveBalanceCard';
export type { LeaveBalanceCardProps } from './LeaveBalanceCard';
