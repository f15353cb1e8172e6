// What the alert's buttons run for the sign-in alert types. Each step is dispatched, and so
// applied, before the next.
import type { Dispatch } from 'redux';
import { Config } from '../../platform/config';
import {
  hideCustomAlert,
  removePin,
  removePinFromBackend,
  removePinOnly,
  requestLogout,
  resetToken,
} from '../../frame/app';
import { navigateToSettings, resetandNavigateAuth } from '../../frame/navigation';
import { isAppInstalled } from '../../frame/utils';
import { platformName } from '../../platform/platformName';
import { unsubscribeFromTopic } from '../../platform/push';

/** The push topics dropped at log-out, in this order. */
export const LOGOUT_TOPICS = ['developer', 'uat', 'employee'] as const;

/** The beta-testing link the update button tries before the store page. */
export const UPDATE_DEEP_LINK = 'itms-beta://';

/**
 * Drops the push topics one after another, each once the previous one has answered. It runs on
 * by itself; a failing unsubscription ends the run, and the topics after it stay subscribed.
 */
export function unsubscribeFromNotification(): void {
  void (async () => {
    for (const topic of LOGOUT_TOPICS) {
      await unsubscribeFromTopic(topic);
    }
  })().catch(() => undefined);
}

/**
 * Log-out: the log-out flag, the session cleared (the PIN flag and biometric choice stay), the
 * topics dropped, back to the sign-in screen, which finishes the log-out.
 */
export function logOut(dispatch: Dispatch): void {
  dispatch(requestLogout());
  dispatch(resetToken());
  dispatch(removePinOnly());
  unsubscribeFromNotification();
  resetandNavigateAuth();
  dispatch(hideCustomAlert());
}

/**
 * A fresh directory sign-in before a new PIN: the PIN and biometric choice removed on this phone
 * and the log-out as above, so the next start signs in afresh and then offers to set a PIN.
 */
export function signInAfresh(dispatch: Dispatch): void {
  dispatch(requestLogout());
  dispatch(removePin());
  dispatch(resetToken());
  unsubscribeFromNotification();
  resetandNavigateAuth();
  dispatch(hideCustomAlert());
}

/**
 * Forgotten PIN: the PIN cleared on the back end (the request reads the token at once, before it is
 * cleared below), then a fresh sign-in as above.
 */
export function forgetPin(dispatch: Dispatch): void {
  dispatch(removePinFromBackend());
  signInAfresh(dispatch);
}

/** Removing dual authentication: the PIN and biometric choice are cleared on this device only. */
export function removeDualAuth(dispatch: Dispatch): void {
  dispatch(removePin());
  navigateToSettings();
}

/** Opens the beta-testing link, or the app's store page when that cannot be opened. */
export function navigateToUpdate(): void {
  void isAppInstalled(
    UPDATE_DEEP_LINK,
    { ios: Config.APP_STORE_ID, android: Config.ANDROID_PACKAGE },
    platformName(),
  );
}
