/*
 * Checks the app and login slices by folding plain actions through their reducers and comparing
 * the resulting state; no saga runs, so an action that asks for back-end work shows only its
 * effect on the state. The cases start from the initial state or from one signed-in state that is
 * built once and shared. That sharing relies on the reducers returning new states instead of
 * changing the one they are given.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants, BottomSheetConstants } from '../constants';
import { frameStoreParts, type FrameState } from '../store';
import {
  createPinLoader,
  hideBottomSheet,
  hideCustomAlert,
  removePin,
  removePinFromBackend,
  removePinOnly,
  requestLogout,
  resetToken,
  saveBiometric,
  saveProfile,
  showBottomSheet,
  showCustomAlert,
} from './actions';
import { STORE_PIN, SAVE_PROFILE_ROLE } from './actionTypes';
import { sessionBoundReducer } from '../store/session';
import { appSlice, emptyAlert, initialState, type AppState } from './reducer';
import { token } from './selectors';
import { changeLoginScreen, saveTokens } from './signInActions';
import type { AlertRecord } from './types';
import { loginReducer } from './loginReducer';

const { alertTypes } = AppConstants;

/**
 * The title defaults to the type. Cases that must tell two alerts of the same type apart pass
 * their own titles.
 */
function alertOf(type: AlertRecord['type'], title: string = type): AlertRecord {
  return {
    show: true,
    type,
    icon: 0,
    title,
    titleType: 'SubHeading',
    body: '',
    primaryButtonTitle: 'OK',
    secondaryButtonTitle: '',
  };
}

// The slice as the store joins it, with the end of a session applied.
const appReducer = sessionBoundReducer(appSlice);

/**
 * Applies the actions from left to right, each to the state the previous one left, so the order of
 * the arguments matters. With no actions the given state itself comes back.
 */
function run(state: AppState, ...actions: { type: string; payload?: unknown }[]): AppState {
  return actions.reduce<AppState>((s, action) => appReducer(s, action), state);
}

/**
 * The starting point for the session cases: tokens, user record, PIN digest, biometric choice and
 * onboarding flag are all filled, so a case can show both what an ending clears and what it keeps.
 * SAVE_PROFILE_ROLE is written by hand because its creator carries no payload.
 */
const signedIn: AppState = run(
  initialState,
  saveTokens({
    adToken: { accessToken: 'directory-access', refreshToken: 'r', expires_in: 99 },
    encryptedJWT: 'header.claims.signature',
    JWT: { sub: 'someone', iat: 1, exp: 3600001 },
  }),
  { type: SAVE_PROFILE_ROLE, payload: { role: 'ROLE_USER', staffId: '42' } },
  { type: STORE_PIN, payload: 'digest' },
  saveBiometric('TOUCH_ID'),
  { type: 'ONBOARDING_COMPLETED' },
);

describe('the alert rules', () => {
  // The rule behind the rows: a new alert replaces the one showing, except that a NO_NETWORK alert
  // gives way only to another NO_NETWORK alert.
  it.each([
    ['nothing shows', null, alertTypes.LOGOUT_ALERT, alertTypes.LOGOUT_ALERT],
    [
      'a general alert shows',
      alertTypes.SOMETHING_WENT_WRONG,
      alertTypes.MAINTENANCE,
      alertTypes.MAINTENANCE,
    ],
    [
      'the offline alert shows',
      alertTypes.NO_NETWORK,
      alertTypes.SOMETHING_WENT_WRONG,
      alertTypes.NO_NETWORK,
    ],
    [
      'the offline alert shows (version)',
      alertTypes.NO_NETWORK,
      alertTypes.VERSION_UPDATE,
      alertTypes.NO_NETWORK,
    ],
    [
      'the offline alert shows (a second one)',
      alertTypes.NO_NETWORK,
      alertTypes.NO_NETWORK,
      alertTypes.NO_NETWORK,
    ],
    [
      'the version alert shows',
      alertTypes.VERSION_UPDATE,
      alertTypes.SOMETHING_WENT_WRONG,
      alertTypes.SOMETHING_WENT_WRONG,
    ],
  ] as const)('showing while %s', (_label, current, incoming, expected) => {
    const before = current
      ? run(initialState, showCustomAlert(alertOf(current, 'first')))
      : initialState;
    const after = run(before, showCustomAlert(alertOf(incoming, 'second')));
    expect(after.alert.type).toBe(expected);
    // A dropped alert is not queued: the first record stays exactly as it was.
    if (current === alertTypes.NO_NETWORK && incoming !== alertTypes.NO_NETWORK) {
      // toBe compares identity, so the reducer has to keep the very same record, not an equal
      // copy.
      expect(after.alert).toBe(before.alert);
      // If the dropped alert had been kept anywhere for later, it would surface here instead of
      // the empty record.
      expect(run(after, hideCustomAlert()).alert).toEqual(emptyAlert);
    } else {
      // With NO_NETWORK over NO_NETWORK the type is the same before and after; only the title
      // 'second' proves that the record was replaced.
      expect(after.alert.title).toBe('second');
    }
  });

  // Hiding clears the alert unless it is the version alert, which stays up with its type intact.
  it.each([
    [alertTypes.SOMETHING_WENT_WRONG, emptyAlert.type],
    [alertTypes.NO_NETWORK, emptyAlert.type],
    [alertTypes.MAINTENANCE, emptyAlert.type],
    [alertTypes.VERSION_UPDATE, alertTypes.VERSION_UPDATE],
  ] as const)('hiding while %s shows leaves type %j', (current, expected) => {
    const after = run(initialState, showCustomAlert(alertOf(current)), hideCustomAlert());
    expect(after.alert.type).toBe(expected);
    expect(after.alert.show).toBe(current === alertTypes.VERSION_UPDATE);
  });

  it('hides to the empty record', () => {
    const after = run(
      initialState,
      showCustomAlert(alertOf(alertTypes.LOGOUT_ALERT)),
      hideCustomAlert(),
    );
    // Spelled out instead of compared with emptyAlert, so that a changed field in that constant
    // fails here.
    expect(after.alert).toEqual({
      show: false,
      type: '',
      icon: 0,
      title: '',
      titleType: '',
      body: '',
      primaryButtonTitle: '',
      secondaryButtonTitle: '',
    });
  });
});

describe('the session ends', () => {
  // Picks the fields that the endings treat differently. toEqual ignores undefined properties, so
  // a cleared role is turned into null to be compared explicitly. The state must still hold a
  // profileRole object, or reading its role throws.
  const fields = (s: AppState) => ({
    tokens: s.tokens.encryptedJWT,
    profileRole: s.profileRole.role ?? null,
    PIN: s.PIN,
    pinCreated: s.pinCreated,
    biometric: s.biometric,
    onboarded: s.onboarded,
    requestLogout: s.requestLogout,
  });

  // Each row replays one ending on the signed-in state. The 401 row uses the two actions
  // endSession puts: removePinOnly empties the digest but leaves pinCreated and the biometric
  // choice, while removePin resets all three. A requestLogout flag set before resetToken survives
  // it, and removePin alone leaves the session's tokens and user record in place.
  it.each([
    {
      end: 'a 401 answer',
      actions: [resetToken(), removePinOnly()],
      expected: {
        tokens: '',
        profileRole: null,
        PIN: '',
        pinCreated: true,
        biometric: 'TOUCH_ID',
        onboarded: true,
        requestLogout: false,
      },
    },
    {
      end: 'the log-out',
      actions: [requestLogout(), resetToken(), removePinOnly()],
      expected: {
        tokens: '',
        profileRole: null,
        PIN: '',
        pinCreated: true,
        biometric: 'TOUCH_ID',
        onboarded: true,
        requestLogout: true,
      },
    },
    {
      end: 'a forgotten PIN',
      actions: [removePinFromBackend(), requestLogout(), removePin(), resetToken()],
      expected: {
        tokens: '',
        profileRole: null,
        PIN: '',
        pinCreated: false,
        biometric: '',
        onboarded: true,
        requestLogout: true,
      },
    },
    {
      end: 'removing PIN and biometrics',
      actions: [removePin()],
      expected: {
        tokens: 'header.claims.signature',
        profileRole: 'ROLE_USER',
        PIN: '',
        pinCreated: false,
        biometric: '',
        onboarded: true,
        requestLogout: false,
      },
    },
  ])('$end', ({ actions, expected }) => {
    expect(fields(run(signedIn, ...actions))).toEqual(expected);
  });

  // Because a token reset leaves the digest, an ending that must clear it also needs removePinOnly
  // or removePin. The second reset finds the tokens already empty and still counts, giving 2; the
  // next sign-in returns the count to 0.
  it('keeps the PIN digest on a token reset alone and counts the resets', () => {
    const after = run(signedIn, resetToken(), resetToken());
    expect(after.PIN).toBe('digest');
    expect(after.unauthorizedCount).toBe(2);
    expect(
      run(after, saveTokens({ adToken: {}, encryptedJWT: 'jwt', JWT: {} })).unauthorizedCount,
    ).toBe(0);
  });

  // saveTokens takes adToken and JWT, but the state holds them as azure_token and jwtObject;
  // encryptedJWT keeps its name.
  it('stores the sign-in under its own field names', () => {
    expect(signedIn.tokens).toEqual({
      azure_token: { accessToken: 'directory-access', refreshToken: 'r', expires_in: 99 },
      encryptedJWT: 'header.claims.signature',
      jwtObject: { sub: 'someone', iat: 1, exp: 3600001 },
    });
  });
});

describe('the PIN and sheet fields', () => {
  // The digest and the flag are separate facts: after REMOVE_PIN_ONLY the digest is empty while
  // pinCreated is still true, so an empty PIN does not mean that none was ever created.
  it('STORE_PIN always marks a PIN as created, REMOVE_PIN_ONLY keeps the flag', () => {
    const stored = run(initialState, { type: STORE_PIN, payload: 'abc' });
    expect(stored).toMatchObject({ PIN: 'abc', pinCreated: true });
    expect(run(stored, removePinOnly())).toMatchObject({ PIN: '', pinCreated: true });
  });

  // Since the type outlives hiding, reopening the same sheet changes only the flag; showing must
  // therefore not depend on the type being different.
  it('hiding the sheet keeps its type; opening the same type again shows it', () => {
    const type = BottomSheetConstants.sheetTypes.SHOW_FLOOR_TYPES;
    const hidden = run(initialState, showBottomSheet(type), hideBottomSheet());
    expect(hidden).toMatchObject({ showBottomSheet: false, typeBottomSheet: type });
    expect(run(hidden, showBottomSheet(type))).toMatchObject({
      showBottomSheet: true,
      typeBottomSheet: type,
    });
  });

  it('switches the PIN loader', () => {
    expect(run(initialState, createPinLoader(true)).creatingPin).toBe(true);
    expect(run(initialState, createPinLoader(true), createPinLoader(false)).creatingPin).toBe(
      false,
    );
  });
});

describe('the user record', () => {
  // The signed-in record also has staffId '42'; a merge would keep it and fail toEqual. The bare
  // creator leaves profileRole undefined, not an empty record.
  it('is replaced whole by the payload, even by the bare creator that carries none', () => {
    const replaced = run(signedIn, { type: SAVE_PROFILE_ROLE, payload: { role: 'ROLE_VELTRA' } });
    expect(replaced.profileRole).toEqual({ role: 'ROLE_VELTRA' });
    expect(run(replaced, saveProfile()).profileRole).toBeUndefined();
  });
});

describe('the token selector', () => {
  // The selector reads the whole frame state, so the other slices are filled with their starting
  // values and only the app slice is swapped for the one under test.
  const stateWith = (app: AppState): FrameState => ({
    ...frameStoreParts.reducer(undefined, { type: '@@init' }),
    appReducer: app,
  });

  // Without a session the selector gives an empty string, the value handleErrors compares against
  // when it decides whether a 401 still concerns the session in force.
  it.each([
    ['before sign-in', initialState, ''],
    ['signed in', signedIn, 'header.claims.signature'],
    ['after a session end', run(signedIn, resetToken()), ''],
  ])('%s', (_label, app, expected) => {
    expect(token(stateWith(app))).toBe(expected);
  });
});

describe('the login slice', () => {
  // An undefined state with an action the reducer has no handler for yields the initial state. The
  // reducer is called directly here, without the session wrapper used for the app slice.
  it('starts on the directory sign-in and takes a new screen name', () => {
    const start = loginReducer(undefined, { type: '@@init' });
    expect(start).toEqual({ isUserLogged: false, loginScreen: 'AD_LOGIN' });
    expect(loginReducer(start, changeLoginScreen('AD_LOGOUT')).loginScreen).toBe('AD_LOGOUT');
  });
});
