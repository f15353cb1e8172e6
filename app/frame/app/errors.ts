// The central failure routine: every effect routine hands the failures it catches to it.
import type { Task } from 'redux-saga';
import { join, put, select, spawn } from 'redux-saga/effects';
import { authorizationSentWith } from '../api';
import { resetandNavigateAuth } from '../navigation';
import { removePinOnly, resetToken, showCustomAlert } from './actions';
import { maintenanceAlert, somethingWentWrongAlert } from './alerts';
import { token } from './selectors';

/** The `response` record of an ApiError (or of a HANDLE_ERRORS action); absent for other failures. */
function responseOf(failure: unknown): { status?: unknown } | undefined {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) return undefined;
  const response = (failure as { response: unknown }).response;
  return typeof response === 'object' && response !== null ? response : undefined;
}

/**
 * Whether a refusal still concerns the session in force. A call sent with no token, or with a
 * token the store no longer holds, belongs to a session that has already ended (by an earlier
 * refusal, a log-out, or a new sign-in since): ending it again would clear a newer session or
 * open one more sign-in screen over the first, so such a refusal changes nothing. A failure that
 * did not come from the REST client is taken as refusing the session in force.
 */
function* refusesSessionInForce(
  response: object,
  opensSession: boolean,
): Generator<unknown, boolean, unknown> {
  const sent = authorizationSentWith(response);
  if (sent === undefined || opensSession) return true;
  const inForce = (yield select(token)) as string;
  return sent !== '' && sent === inForce;
}

/** Ends the session refused with 401 and returns to the sign-in screen. */
function* endSession(): Generator<unknown, void, unknown> {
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
}

/**
 * Turns a failure into what the user sees: 500 or 404 the maintenance alert; 401 ends the session
 * (tokens, user record and PIN digest cleared; PIN flag, biometric choice and onboarding kept)
 * and returns to the sign-in screen without an alert; anything else, transport failures and
 * failures that are no back-end answer included, the general alert.
 *
 * A 401 ends a session once: the refusals of other calls of that session, answered at about the
 * same time or later, find it ended and do nothing. `opensSession` marks the sign-in's own call,
 * which carries the new JWT before anything is stored: its refusal always starts the sign-in
 * afresh.
 */
export function* handleErrors(
  failure: unknown,
  opensSession = false,
): Generator<unknown, void, unknown> {
  const response = responseOf(failure);
  const status = response?.status;
  if (status === 500 || status === 404) {
    yield put(showCustomAlert(maintenanceAlert()));
    return;
  }
  if (status === 401 && response) {
    if (!(yield* refusesSessionInForce(response, opensSession))) return;
    // The session's routines stop at RESET_TOKENS, the one that called this among them: the end
    // runs in a task of its own so that it finishes, and such a caller goes no further.
    const ending = (yield spawn(endSession)) as Task;
    yield join(ending);
    return;
  }
  yield put(showCustomAlert(somethingWentWrongAlert()));
}
