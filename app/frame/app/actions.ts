// Creators of the app slice. Each returns the action record of its type; creators without an
// argument return a record without payload.
import type { ApiError, ApiFailure } from '../api';
import type { SheetType } from '../constants';
import * as types from './actionTypes';
import type { AlertRecord, AppVersionRequest, BiometricChoice, ProfileRoleRequest } from './types';

export const setStatusBarHeight = (height: number) =>
  ({ type: types.SET_STATUS_BAR_HEIGHT, payload: height }) as const;

export const showBottomSheet = (sheetType: SheetType) =>
  ({ type: types.SHOW_BOTTOM_SHEET, payload: sheetType }) as const;

export const hideBottomSheet = () => ({ type: types.HIDE_BOTTOM_SHEET }) as const;

export const showCustomAlert = (alert: AlertRecord) =>
  ({ type: types.SHOW_CUSTOM_ALERT, payload: alert }) as const;

export const hideCustomAlert = () => ({ type: types.HIDE_CUSTOM_ALERT }) as const;

export const resetToken = () => ({ type: types.RESET_TOKENS }) as const;

export const requestLogout = () => ({ type: types.REQUEST_LOGOUT }) as const;

export const resetLogout = () => ({ type: types.RESET_LOGOUT }) as const;

/** Fetches the PIN digest from the back end (the PIN API function of the same name is another). */
export const requestPin = () => ({ type: types.REQUEST_PIN }) as const;

/** Saves the PIN digest on the back end; an empty digest clears it there. */
export const savePin = (digest: string) =>
  ({ type: types.SAVE_PIN_BACKEND, payload: digest }) as const;

export const removePinFromBackend = () => ({ type: types.SAVE_PIN_BACKEND, payload: '' }) as const;

export const removePin = () => ({ type: types.REMOVE_PIN }) as const;

export const removePinOnly = () => ({ type: types.REMOVE_PIN_ONLY }) as const;

export const createPinLoader = (flag: boolean) =>
  ({ type: types.CREATING_PIN, payload: flag }) as const;

export const saveBiometric = (method: BiometricChoice) =>
  ({ type: types.SAVE_BIOMETRIC, payload: method }) as const;

/** Fetches the user record at sign-in with the fresh JWT. */
export const requestProfile = (payload: ProfileRoleRequest) =>
  ({ type: types.REQUEST_PROFILE_ROLE, payload }) as const;

export const saveProfile = () => ({ type: types.SAVE_PROFILE_ROLE }) as const;

export const removeProfile = () => ({ type: types.REMOVE_PROFILE_ROLE }) as const;

/** Starts the release check. */
export const requestAppVerson = (payload: AppVersionRequest) =>
  ({ type: types.GET_APP_VERSION, payload }) as const;

/**
 * Hands a failure to the central failure routine; the failure itself travels in `response`, where
 * the routine reads it as an ApiError's own `response` record.
 */
export const handleErrors = (failure: ApiError | ApiFailure) =>
  ({ type: types.HANDLE_ERRORS, response: failure }) as const;

export const setMandatoryCheckoutRemarks = (payload: { remarks: string }) =>
  ({ type: types.SET_MANDATORY_CHECKOUT_REMARK, payload }) as const;

export const changeSelectedLanguage = (key: string) =>
  ({ type: types.LANGUAGE_CHANGED, payload: key }) as const;
