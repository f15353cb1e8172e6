// The string-table texts the widgets show, looked up in one place.
import { strings as t } from '../ui/strings';

export const widgetText = {
  notificationTitle: () => t('notification.title'),
  notificationShort: () => t('notification.short'),
  notificationLong: () => t('notification.long'),
  leaveDays: (leavesNum: number | string) =>
    t('leave_type_selection', { leavesNum: String(leavesNum) }),
  selectDate: () => t('select_date'),
  reset: () => t('reset'),
  select: () => t('select'),
};
