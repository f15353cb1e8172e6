import { LeaveConstants } from './constants';
import type { LeaveBalances, LeaveOption } from './types';

/** Carry Forward Leave while there is carry-forward leave, else Annual Leave (a fresh copy). */
export function leaveTypeFor(leaves: LeaveBalances): LeaveOption {
  const cf = leaves.cf_leaves;
  const chosen = typeof cf === 'number' && cf > 0 ? LeaveConstants[1] : LeaveConstants[0];
  return { ...(chosen as LeaveOption) };
}
