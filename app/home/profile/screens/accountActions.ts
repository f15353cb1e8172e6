// The account entries the profile page and the More page share: Settings with the sensor kind,
// and the log-out question.
import { AppConstants, EntrolMethods } from '../../../frame/constants';
import type { AlertRecord } from '../../../frame/app';
import { navigateToSettings } from '../../../frame/navigation';
import { trackAction } from '../../../platform/analytics';
import { biometricSupport } from '../../../platform/biometrics';
import { strings } from '../../../ui/strings';

/** The sensor kind for Settings: "FACE_ID", "TOUCH_ID", or "" when the query fails. */
export async function settingsMethod(): Promise<string> {
  try {
    const support = await biometricSupport();
    if (!support.available) return '';
    return support.biometryType === 'FaceID' ? EntrolMethods.FACE_ID : EntrolMethods.TOUCH_ID;
  } catch {
    return '';
  }
}

/** Asks the sensor, then opens Settings with what it found. */
export async function onPressSettings(): Promise<void> {
  navigateToSettings({ method: await settingsMethod() });
}

export function logoutAlertRecord(): AlertRecord {
  return {
    show: true,
    type: AppConstants.alertTypes.LOGOUT_ALERT,
    title: strings('logout_alert.title'),
    titleType: 'SubHeading',
    body: '',
    icon: 0,
    primaryButtonTitle: strings('logout_alert.primary_btn'),
    secondaryButtonTitle: strings('logout_alert.secondary_btn'),
  };
}

/** Records the press, then raises the log-out question through the given dispatcher. */
export function onPressLogout(showAlert: (record: AlertRecord) => void): void {
  trackAction('More - Logout', {});
  showAlert(logoutAlertRecord());
}
