import { isAppInstalled, type StoreApp } from '../../../frame/utils';
import { trackAction } from '../../../platform/analytics';
import { platformName } from '../../../platform/platformName';

/** The HR app's row of the quick links: its time-off deep link and its store identity. */
export interface LeaveAppRow extends StoreApp {
  uri_apply_leave?: string;
}

/** Opens the HR app on its time-off page, or its store page when the link cannot open. */
export async function openApplyLeave(row: LeaveAppRow): Promise<void> {
  trackAction('Home - Apply Leave', { item: 'Tessarine' });
  await isAppInstalled(row.uri_apply_leave ?? '', row, platformName());
}
