// The central failure routine: every effect routine hands the failures it catches to it.
import { put } from 'redux-saga/effects';
import { resetandNavigateAuth } from '../navigation';
import { removePinOnly, resetToken, showCustomAlert } from './actions';
import { maintenanceAlert, somethingWentWrongAlert } from './alerts';

/** The `response` record of an ApiError (or of a HANDLE_ERRORS action); absent for other failures. */
function responseOf(failure: unknown): { status?: unknown } | undefined {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) return undefined;
  const response = (failure as { response: unknown }).response;
  return typeof response === 'object' && response !== null ? response : undefined;
}

/**
 * Turns a failure into what the user sees: 500 or 404 the maintenance alert; 401 ends the session
 * (tokens, user record and PIN digest cleared; PIN flag, biometric choice and onboarding kept)
 * and returns to the sign-in screen without an alert; anything else, transport failures and
 * failures that are no back-end answer included, the general alert.
 */
export function* handleErrors(failure: unknown): Generator<unknown, void, unknown> {
  const status = responseOf(failure)?.status;
  if (status === 500 || status === 404) {
    yield put(showCustomAlert(maintenanceAlert()));
    return;
  }
  if (status === 401) {
    yield put(resetToken());
    yield put(removePinOnly());
    try {
      resetandNavigateAuth();
    } catch (error) {
      // The navigator is not up yet: the stored session is cleared all the same, and the next
      // start opens the sign-in screen.
      console.warn(
        'Could not return to the sign-in screen',
        error instanceof Error ? error.message : error,
      );
    }
    return;
  }
  yield put(showCustomAlert(somethingWentWrongAlert()));
}
