import { AppConstants } from '../constants';
import { createReducer, type ActionRecord } from '../store/createReducer';
import { declareSlice } from '../store/session';
import * as types from './actionTypes';
import type {
  AlertRecord,
  BiometricChoice,
  BottomSheetState,
  CurrentUserRecord,
  SaveTokensPayload,
  TokensRecord,
} from './types';

export interface AppState extends BottomSheetState {
  statusBarHeight: number;
  selectedLanguage: string;
  alert: AlertRecord;
  mandatoryRemark: string;
  requestLogout: boolean;
  tokens: TokensRecord;
  unauthorizedCount: number;
  pinCreated: boolean;
  /** The PIN digest as the back end holds it; never persisted. */
  PIN: string;
  biometric: BiometricChoice;
  creatingPin: boolean;
  onboarded: boolean;
  profileRole: CurrentUserRecord;
}

export const emptyAlert: AlertRecord = {
  show: false,
  type: '',
  icon: 0,
  title: '',
  titleType: '',
  body: '',
  primaryButtonTitle: '',
  secondaryButtonTitle: '',
};

export const emptyTokens: TokensRecord = { azure_token: '', encryptedJWT: '', jwtObject: {} };

export const initialState: AppState = {
  statusBarHeight: 0,
  showBottomSheet: false,
  typeBottomSheet: '',
  selectedLanguage: 'en',
  alert: emptyAlert,
  mandatoryRemark: '',
  requestLogout: false,
  tokens: emptyTokens,
  unauthorizedCount: 0,
  pinCreated: false,
  PIN: '',
  biometric: '',
  creatingPin: false,
  onboarded: false,
  profileRole: {},
};

type Payload<T> = ActionRecord<T>;

function payloadOf<T>(action: unknown): T {
  return (action as Payload<T>).payload as T;
}

export const appReducer = createReducer<AppState>(initialState, {
  [types.SET_STATUS_BAR_HEIGHT]: (state, action) => ({
    ...state,
    statusBarHeight: payloadOf<number>(action),
  }),
  [types.SHOW_BOTTOM_SHEET]: (state, action) => ({
    ...state,
    showBottomSheet: true,
    typeBottomSheet: payloadOf<AppState['typeBottomSheet']>(action),
  }),
  // The sheet type stays, so the host can keep drawing the sheet while it closes.
  [types.HIDE_BOTTOM_SHEET]: (state) => ({ ...state, showBottomSheet: false }),
  [types.SHOW_CUSTOM_ALERT]: (state, action) => {
    const next = payloadOf<AlertRecord>(action);
    // While the offline alert shows, every other alert is dropped (not queued).
    if (
      state.alert.type === AppConstants.alertTypes.NO_NETWORK &&
      next?.type !== AppConstants.alertTypes.NO_NETWORK
    ) {
      return { ...state };
    }
    return { ...state, alert: next ?? emptyAlert };
  },
  [types.HIDE_CUSTOM_ALERT]: (state) => {
    // The version-update alert blocks the app: it cannot be hidden, only replaced.
    if (state.alert.type === AppConstants.alertTypes.VERSION_UPDATE) return { ...state };
    return { ...state, alert: emptyAlert };
  },
  [types.SAVE_TOKENS]: (state, action) => {
    const payload = payloadOf<SaveTokensPayload>(action);
    return {
      ...state,
      tokens: {
        azure_token: payload.adToken,
        encryptedJWT: payload.encryptedJWT,
        jwtObject: payload.JWT,
      },
      unauthorizedCount: 0,
    };
  },
  // The session's fields (the tokens and the user record among them) return to their initial
  // values with every slice's (see `appSlice`); the count of resets is kept and rises.
  [types.RESET_TOKENS]: (state) => ({
    ...state,
    unauthorizedCount: state.unauthorizedCount + 1,
  }),
  [types.REQUEST_LOGOUT]: (state) => ({ ...state, requestLogout: true }),
  [types.RESET_LOGOUT]: (state) => ({ ...state, requestLogout: false }),
  [types.STORE_PIN]: (state, action) => ({
    ...state,
    PIN: payloadOf<string>(action),
    pinCreated: true,
  }),
  [types.REMOVE_PIN]: (state) => ({ ...state, PIN: '', biometric: '', pinCreated: false }),
  [types.REMOVE_PIN_ONLY]: (state) => ({ ...state, PIN: '' }),
  [types.CREATING_PIN]: (state, action) => ({ ...state, creatingPin: payloadOf<boolean>(action) }),
  [types.SAVE_BIOMETRIC]: (state, action) => ({
    ...state,
    biometric: payloadOf<BiometricChoice>(action),
  }),
  [types.SAVE_PROFILE_ROLE]: (state, action) => ({
    ...state,
    profileRole: payloadOf<CurrentUserRecord>(action),
  }),
  [types.REMOVE_PROFILE_ROLE]: (state) => ({ ...state, profileRole: {} }),
  [types.ONBOARDING_COMPLETED]: (state) => ({ ...state, onboarded: true }),
  [types.SET_MANDATORY_CHECKOUT_REMARK]: (state, action) => ({
    ...state,
    mandatoryRemark: payloadOf<{ remarks?: string } | undefined>(action)?.remarks ?? '',
  }),
  [types.LANGUAGE_CHANGED]: (state, action) => ({
    ...state,
    selectedLanguage: payloadOf<string>(action),
  }),
});

/**
 * Kept for the next user: the device's settings and flags (the PIN flag, the biometric choice,
 * onboarding, a log-out under way, the status bar, the language), the app-wide alert (the offline
 * alert outlives a session; each end of a session hides what it must itself) and the count of
 * resets. The PIN digest stays at the reset itself: every end of a session empties it next
 * (REMOVE_PIN_ONLY or REMOVE_PIN).
 */
export const appSlice = declareSlice(initialState, appReducer, [
  'statusBarHeight',
  'selectedLanguage',
  'alert',
  'requestLogout',
  'unauthorizedCount',
  'pinCreated',
  'PIN',
  'biometric',
  'onboarded',
]);
