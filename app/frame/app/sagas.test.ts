/*
 * Drives the app slice's routines through a whole store: a test registers an answer with the fake
 * back end, dispatches an action, waits with `settle`, then reads the state and the recorded
 * requests. Before each test the shared store is rebuilt and signed in, so a routine starts with a
 * token, a PIN digest and a user record to keep or lose. Tests that need a signed-out or PIN-less
 * start create their own store against the same back end. Waiting before asserting is essential,
 * because the routines finish asynchronously after `dispatch` has returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpsTransport } from '../../platform/https';
import { setPlatformForTests } from '../../platform/platformName';
import { AppConstants } from '../constants';
import NavigationService from '../navigation/NavigationService';
import { createFrameStore as createAppStore, type AppStore } from '../store';
import {
  createPinLoader,
  handleErrors as handleErrorsAction,
  requestAppVerson,
  requestPin,
  requestProfile,
  savePin,
  saveBiometric,
} from './actions';
import { ONBOARDING_COMPLETED, STORE_PIN } from './actionTypes';
import { saveTokens } from './signInActions';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';

const { alertTypes } = AppConstants;
/**
 * Requests are expected to carry this text unchanged as their whole authorization value, with no
 * scheme in front.
 */
const JWT = 'stored.jwt.value';

let backEnd: FakeBackEnd;
let store: AppStore;

/** Lets the routines run until the fake back end has answered and the effects have settled. */
async function settle(): Promise<void> {
  // Each zero-delay timer lets the promise callbacks already queued run first, so five rounds
  // allow a chain of several asynchronous steps. A routine that needs more timer turns than this
  // would be asserted on too early.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Gives the session fields values that differ from their initial ones, so a test can tell a kept
 * field from a reset one. `STORE_PIN` also sets `pinCreated`, which is why no separate action
 * raises that flag.
 */
function signIn(target: AppStore): void {
  target.dispatch(
    saveTokens({ adToken: { accessToken: 'a' }, encryptedJWT: JWT, JWT: { sub: 's' } }),
  );
  target.dispatch({ type: 'SAVE_PROFILE_ROLE', payload: { role: 'ROLE_USER', staffId: '7' } });
  target.dispatch({ type: STORE_PIN, payload: 'old-digest' });
  target.dispatch(saveBiometric('FACE_ID'));
  target.dispatch({ type: ONBOARDING_COMPLETED });
}

/**
 * A function, not a stored value: the reducer returns new state objects, so a reference taken
 * before `settle` would show the old state.
 */
const app = () => store.getState().appReducer;

// A fresh store keeps alerts from leaking between tests. A leftover offline alert, for example,
// would make the reducer drop the alerts that later tests wait for.
beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = createAppStore();
  signIn(store);
});

// These settings live outside the store, so rebuilding the store does not undo them. Without the
// platform reset, the iOS test would change the alert wording expected by tests that run after it.
afterEach(() => {
  setHttpsTransport(null);
  setPlatformForTests(null);
  NavigationService.clearForTests();
});

describe('the central failure routine, by status', () => {
  // The icon is left out of both expected alerts and checked separately, because only its presence
  // matters here.
  const maintenance = {
    type: alertTypes.MAINTENANCE,
    title: 'Our app needs a Coffee break too…',
    body: 'Server is currently down for maintenance. Do come back later.',
    primaryButtonTitle: 'Close App',
    secondaryButtonTitle: '',
    titleType: 'SubHeading',
  };
  const general = {
    type: alertTypes.SOMETHING_WENT_WRONG,
    title: 'Oops, there seems be some problem…',
    body: 'Do try again later.',
    primaryButtonTitle: 'Back',
    secondaryButtonTitle: '',
    titleType: 'SubHeading',
  };

  // Only 500 and 404 mean maintenance; 502 and 503 get the general alert although they are server
  // errors too. The `fail` rows give no HTTP status at all, and the numbers in their labels are
  // not asserted.
  it.each([
    ['500', { status: 500, body: { error: 'down' } }, maintenance],
    ['404', { status: 404, body: 'Not Found' }, maintenance],
    ['403', { status: 403 }, general],
    ['400', { status: 400, body: { message: 'bad' } }, general],
    ['502', { status: 502 }, general],
    ['503', { status: 503 }, general],
    ['a time-out (600)', { fail: 'Timeout' }, general],
    ['a network failure (601)', { fail: 'Network error' }, general],
    ['another transport failure (602)', { fail: 'Unknown error' }, general],
  ] as const)(
    '%s raises the matching alert and keeps the session',
    async (_label, answer, expected) => {
      // The PIN request merely carries the failure: its routine passes whatever it catches to
      // `handleErrors`.
      backEnd.answer('GET /directory/users/pin', answer);
      store.dispatch(requestPin());
      await settle();
      expect(app().alert).toMatchObject({ show: true, ...expected });
      // An icon of 0 means no picture, so this proves that the alert brings one.
      expect(app().alert.icon).not.toBe(0);
      expect(app().tokens.encryptedJWT).toBe(JWT);
      expect(app().PIN).toBe('old-digest');
    },
  );

  // An empty PIN beside a raised `pinCreated` is what `REMOVE_PIN_ONLY` leaves behind.
  // `REMOVE_PIN` would also clear the flag and the biometric choice, and this test would fail.
  it('401 ends the session without an alert and keeps the PIN flag, biometrics and onboarding', async () => {
    backEnd.answer('GET /directory/users/pin', { status: 401, body: '' });
    store.dispatch(requestPin());
    await settle();
    expect(app().alert.show).toBe(false);
    expect(app()).toMatchObject({
      PIN: '',
      pinCreated: true,
      biometric: 'FACE_ID',
      onboarded: true,
      profileRole: {},
      tokens: { azure_token: '', encryptedJWT: '', jwtObject: {} },
    });
  });

  // The reducer drops other alerts while the offline one shows, but `HIDE_CUSTOM_ALERT` would
  // still remove it. Ending the session must therefore clear the tokens without hiding this alert.
  it('a 401 still ends the session while the offline alert shows, and that alert stays', async () => {
    store.dispatch({
      type: 'SHOW_CUSTOM_ALERT',
      payload: {
        show: true,
        type: alertTypes.NO_NETWORK,
        icon: 0,
        title: 'offline',
        titleType: '',
        body: '',
        primaryButtonTitle: '',
        secondaryButtonTitle: '',
      },
    });
    backEnd.answer('GET /directory/users/pin', { status: 401 });
    store.dispatch(requestPin());
    await settle();
    expect(app().tokens.encryptedJWT).toBe('');
    expect(app().alert.type).toBe(alertTypes.NO_NETWORK);
  });

  // Here the failure arrives through the action instead of a routine's catch block, and must lead
  // to the same results. The empty type for 401 is that of `emptyAlert`.
  it.each([
    ['500', 500, alertTypes.MAINTENANCE],
    ['404', 404, alertTypes.MAINTENANCE],
    ['401', 401, ''],
    ['418', 418, alertTypes.SOMETHING_WENT_WRONG],
  ] as const)('HANDLE_ERRORS with status %s', async (_label, status, expectedType) => {
    // The failure itself travels in `response`, standing where an ApiError has its own.
    const failure = { message: '', status };
    const action = handleErrorsAction(failure);
    // `toBe` checks identity: the creator neither copies the failure nor unwraps one that has a
    // `response` of its own.
    expect(action.response).toBe(failure);
    const apiError = { response: failure };
    expect(handleErrorsAction(apiError).response).toBe(apiError);
    store.dispatch(action);
    await settle();
    expect(app().alert.type).toBe(expectedType);
    expect(app().tokens.encryptedJWT).toBe(status === 401 ? '' : JWT);
  });
});

describe('requestPinSaga', () => {
  // An empty digest is a valid answer meaning no PIN, so it raises no alert. A missing or non-text
  // digest is a failure: 12 does not pass the `typeof` check, so the routine throws and the
  // general alert follows.
  it.each([
    ['a digest', { hashCode: 'abc123' }, { PIN: 'abc123', pinCreated: true, alert: false }],
    ['an empty digest', { hashCode: '' }, { PIN: '', pinCreated: false, alert: false }],
    ['no digest field', { other: 1 }, { PIN: '', pinCreated: false, alert: true }],
    ['a digest that is no text', { hashCode: 12 }, { PIN: '', pinCreated: false, alert: true }],
    ['an empty body', '', { PIN: '', pinCreated: false, alert: true }],
  ])('%s', async (_label, body, expected) => {
    // The shared store already holds a digest and a raised PIN flag, which would make "nothing was
    // stored" impossible to see.
    const fresh = createAppStore();
    fresh.dispatch(saveTokens({ adToken: {}, encryptedJWT: JWT, JWT: {} }));
    backEnd.answer('GET /directory/users/pin', { status: 200, body });
    fresh.dispatch(requestPin());
    await settle();
    const state = fresh.getState().appReducer;
    expect({ PIN: state.PIN, pinCreated: state.pinCreated, alert: state.alert.show }).toEqual(
      expected,
    );
    if (expected.alert) expect(state.alert.type).toBe(alertTypes.SOMETHING_WENT_WRONG);
    // Comparing the whole list also proves that there was exactly one request, with no retry after
    // a bad answer.
    expect(backEnd.requests).toEqual([
      { method: 'GET', path: '/directory/users/pin', authorization: JWT, body: undefined },
    ]);
  });
});

describe('setPinSaga', () => {
  it('saves the digest with the token, keeps it and turns the loader off', async () => {
    backEnd.answer('POST /directory/users/pin', { status: 200, body: '' });
    // The loader is switched on first; it starts as false, so the final check would otherwise
    // prove nothing.
    store.dispatch(createPinLoader(true));
    store.dispatch(savePin('new-digest'));
    await settle();
    expect(backEnd.requests).toEqual([
      {
        method: 'POST',
        path: '/directory/users/pin',
        authorization: JWT,
        body: { hashCode: 'new-digest' },
      },
    ]);
    expect(app()).toMatchObject({ PIN: 'new-digest', pinCreated: true, creatingPin: false });
  });

  // `STORE_PIN` must be skipped for an empty digest, since it would raise `pinCreated` with no PIN
  // behind it. Clearing the local PIN is left to other actions.
  it('an empty digest clears the PIN on the back end and changes nothing here', async () => {
    backEnd.answer('POST /directory/users/pin', { status: 200, body: '' });
    store.dispatch(savePin(''));
    await settle();
    expect(backEnd.requests[0].body).toEqual({ hashCode: '' });
    expect(app()).toMatchObject({ PIN: 'old-digest', pinCreated: true });
  });

  it('reads the token at once, before a following action clears it', async () => {
    // Holding the answer keeps the save in progress while the session is reset.
    const release = backEnd.hold('POST /directory/users/pin');
    backEnd.answer('POST /directory/users/pin', { status: 200, body: '' });
    store.dispatch(savePin(''));
    // Nothing is awaited between the two dispatches, so the routine must read the token during the
    // first one. Read any later, the selector would give empty text and the request would go out
    // without its JWT.
    store.dispatch({ type: 'RESET_TOKENS' });
    release();
    await settle();
    expect(backEnd.requests[0].authorization).toBe(JWT);
  });

  it('on failure turns the loader off and raises the alert, storing nothing', async () => {
    backEnd.answer('POST /directory/users/pin', { status: 500 });
    store.dispatch(createPinLoader(true));
    store.dispatch(savePin('new-digest'));
    await settle();
    // The old digest survives because the routine stores the new one only after the back end has
    // accepted it.
    expect(app()).toMatchObject({ PIN: 'old-digest', creatingPin: false });
    expect(app().alert.type).toBe(alertTypes.MAINTENANCE);
  });
});

describe('requestProfileRoleSaga', () => {
  it('fetches with the fresh JWT, stores the record, and only then calls back', async () => {
    // This store is signed out, so the JWT can only come from the request's payload, not from the
    // selector.
    const fresh = createAppStore();
    const record = { role: 'ROLE_ADMIN', staffId: '99', displayName: 'A B' };
    backEnd.answer('GET /directory/users/me', { status: 200, body: record });
    const seen: unknown[] = [];
    // Captures the stored record at the moment of the call. Checking the store after `settle`
    // could not show whether saving came before the call-back.
    const callBack = vi.fn(() => {
      seen.push(fresh.getState().appReducer.profileRole);
    });
    fresh.dispatch(requestProfile({ jwtToken: 'fresh.jwt', callBack }));
    await settle();
    expect(backEnd.requests).toEqual([
      { method: 'GET', path: '/directory/users/me', authorization: 'fresh.jwt', body: undefined },
    ]);
    expect(callBack).toHaveBeenCalledWith(true, { data: record });
    expect(seen).toEqual([record]);
  });

  it('a call-back that fails on success is handled once and never told of a failure', async () => {
    const fresh = createAppStore();
    backEnd.answer('GET /directory/users/me', { status: 200, body: { role: 'ROLE_USER' } });
    const callBack = vi.fn((ok: boolean) => {
      if (ok) throw new Error('the sign-in step broke');
    });
    fresh.dispatch(requestProfile({ jwtToken: 'fresh.jwt', callBack }));
    await settle();
    // The success call sits in its own try block. Inside the first one, its error would reach the
    // catch that reports failure, and this list would be [true, false].
    expect(callBack.mock.calls.map(([ok]) => ok)).toEqual([true]);
    expect(fresh.getState().appReducer.alert.type).toBe(alertTypes.SOMETHING_WENT_WRONG);
  });

  // The text 'hello' arrives with status 200 but is not a record, so it is treated as a failure.
  // The 401 row raises no alert, yet the call-back must still hear of it.
  it.each([
    ['a failed request', { status: 503 }, alertTypes.SOMETHING_WENT_WRONG],
    ['a 401', { status: 401 }, ''],
    [
      'an answer that is no record',
      { status: 200, body: 'hello' },
      alertTypes.SOMETHING_WENT_WRONG,
    ],
  ] as const)(
    '%s stores no record and reports the failure after handling it',
    async (_label, answer, alertType) => {
      const fresh = createAppStore();
      backEnd.answer('GET /directory/users/me', answer);
      const callBack = vi.fn();
      fresh.dispatch(requestProfile({ jwtToken: 'fresh.jwt', callBack }));
      await settle();
      expect(callBack).toHaveBeenCalledTimes(1);
      // `expect.anything()` rejects null and undefined, so the call-back must receive an actual
      // failure value.
      expect(callBack.mock.calls[0]).toEqual([false, expect.anything()]);
      expect(fresh.getState().appReducer.profileRole).toEqual({});
      expect(fresh.getState().appReducer.alert.type).toBe(alertType);
    },
  );
});

describe('the release check', () => {
  // An empty or falsy answer passes, as does a version equal to `AppConstants.appVersion`. The
  // literal '2.0.1' has to change together with that constant.
  it.each([
    ['the same version', { version: '2.0.1' }],
    ['an empty body', ''],
    ['null', null],
    ['false', false],
    ['0', 0],
  ])('%s passes and calls back with the whole result', async (_label, body) => {
    // The empty-text row is answered with no body at all, and the call-back must still see '' as
    // the data.
    backEnd.answer('GET /directory/releaseDetail', {
      status: 200,
      body: body === '' ? undefined : body,
    });
    const callBack = vi.fn();
    store.dispatch(requestAppVerson({ callBack }));
    await settle();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(true, { data: body });
    expect(app().alert.show).toBe(false);
    expect(backEnd.requests[0].authorization).toBe(JWT);
  });

  // The check tests equality, not order, so the older '2.0.0' blocks just like '2.1.0'. A record
  // without a version blocks too, and so does the number 2.01, because it is not the expected
  // text.
  it.each([
    ['a newer version', { version: '2.1.0' }],
    ['an older version', { version: '2.0.0' }],
    ['a record without version', { id: 3 }],
    ['a version number instead of text', { version: 2.01 }],
  ])('%s raises the blocking alert and calls nothing', async (_label, body) => {
    backEnd.answer('GET /directory/releaseDetail', { status: 200, body });
    const callBack = vi.fn();
    store.dispatch(requestAppVerson({ callBack }));
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    expect(app().alert).toMatchObject({
      show: true,
      type: alertTypes.VERSION_UPDATE,
      icon: 0,
      title: 'New Version Available',
      titleType: 'SubHeading',
      body: 'There’s a new version available for download. Please update the app by visiting Android (Playstore).',
      primaryButtonTitle: 'Update Now',
      secondaryButtonTitle: 'Close',
    });
  });

  it('words the body for iOS on that platform', async () => {
    setPlatformForTests('ios');
    backEnd.answer('GET /directory/releaseDetail', { status: 200, body: { version: '9' } });
    store.dispatch(requestAppVerson({ callBack: vi.fn() }));
    await settle();
    expect(app().alert.body).toBe(
      'There’s a new version available for download. Please update the app by visiting iOS (Testflight)',
    );
  });

  // A check that could not be made does not count as passed: the call-back stays silent, so
  // whatever waits for it does not go on.
  it('a failed check raises the failure alert and calls nothing', async () => {
    backEnd.answer('GET /directory/releaseDetail', { status: 500 });
    const callBack = vi.fn();
    store.dispatch(requestAppVerson({ callBack }));
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    expect(app().alert.type).toBe(alertTypes.MAINTENANCE);
  });
});

describe('a failing routine', () => {
  it('ends in the general alert and leaves every watcher running', async () => {
    backEnd.answer('GET /directory/releaseDetail', { status: 200, body: { version: '2.0.1' } });
    // The release check itself passes here; the error comes from the call-back, which runs inside
    // the routine's try block and so ends in `handleErrors`.
    store.dispatch(
      requestAppVerson({
        callBack: () => {
          throw new Error('the screen failed');
        },
      }),
    );
    await settle();
    expect(app().alert.type).toBe(alertTypes.SOMETHING_WENT_WRONG);

    // The second half proves that the watchers survived: the same release watcher must answer
    // again, using the answer registered above, and the PIN watcher must store a new digest.
    backEnd.answer('GET /directory/users/pin', { status: 200, body: { hashCode: 'later' } });
    const callBack = vi.fn();
    store.dispatch(requestPin());
    store.dispatch(requestAppVerson({ callBack }));
    await settle();
    expect(app().PIN).toBe('later');
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('runs of one routine overlap: the last failure stays on screen', async () => {
    // Holding the PIN answer reverses the finishing order: the request sent first fails last. The
    // time-out's general alert shows first, then the released 500 replaces it with the maintenance
    // alert.
    const release = backEnd.hold('GET /directory/users/pin');
    backEnd.answer('GET /directory/users/pin', { status: 500 });
    backEnd.answer('GET /directory/releaseDetail', { fail: 'Timeout' });
    store.dispatch(requestPin());
    store.dispatch(requestAppVerson({ callBack: vi.fn() }));
    await settle();
    expect(app().alert.type).toBe(alertTypes.SOMETHING_WENT_WRONG);
    release();
    await settle();
    expect(app().alert.type).toBe(alertTypes.MAINTENANCE);
  });
});
