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

/** The document kinds of a leave attachment. */
export const DocumentTypes: readonly { name: string }[] = [{ name: 'Photo' }, { name: 'Document' }];

/** The file types a leave attachment may have. */
export const LeaveDocumentTypes: readonly string[] = [
  'doc',
  'docx',
  'log',
  'txt',
  'csv',
  'ppt',
  'pptx',
  'jpeg',
  'jpg',
  'png',
  'gif',
  'pdf',
  'vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** The balance field each time-account code fills, in the fields' order. */
export const BALANCE_CODES = {
  annual_leaves: 'AL_MYS',
  cf_leaves: 'CFL_NEW',
  adjustment_leaves: 'ADJ_MYS',
  medical_leaves: 'SICK_MYS',
} as const;
