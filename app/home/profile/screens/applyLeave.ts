import { isAppInstalled, type StoreApp } from '../../../frame/utils';
import { trackAction } from '../../../platform/analytics';
import { platformName } from '../../../platform/platformName';
import { mainQuickLinks } from '../../../ui/quickLinks';

/** The HR app's row of the quick links: its time-off deep link and its store identity. */
export interface LeaveAppRow extends StoreApp {
  uri_apply_leave?: string;
}

/** The HR app's row of the quick links, which carries the time-off link. */
export function leaveAppRow(): LeaveAppRow {
  return mainQuickLinks.find((row) => row.id === '3') ?? {};
}

/** Opens the HR app on its time-off page, or its store page when the link cannot open. */
export async function openApplyLeave(row: LeaveAppRow = leaveAppRow()): Promise<void> {
  trackAction('Home - Apply Leave', { item: 'Tessarine' });
  await isAppInstalled(row.uri_apply_leave ?? '', row, platformName());
}
