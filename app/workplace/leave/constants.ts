import type { LeaveOption } from './types';

export const LeaveConstants: readonly LeaveOption[] = [
  { name: 'Annual Leave', id: '0', type: 'ANNUAL' },
  { name: 'Carry Forward Leave', id: '1', type: 'CARRY_FORWORD' },
  { name: 'Adjustment Leave', id: '2', type: 'ADJUSTMENT' },
  { name: 'Medical Leave', id: '3', type: 'SICK' },
];

export const LeaveDateType: readonly LeaveOption[] = [
  { name: 'Whole Day', id: '0', type: 'NA' },
  { name: 'Half Day AM', id: '1', type: 'AM' },
  { name: 'Half Day PM', id: '2', type: 'PM' },
];
