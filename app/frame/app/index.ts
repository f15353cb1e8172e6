// What other features use of the app slice.
//
// `handleErrors` here is the central failure routine that every effect routine calls
// (`yield call(handleErrors, error)`). The creator of the same name, which only starts that routine
// through a HANDLE_ERRORS action, is reached as `appActions.handleErrors`.
export * as AppActionTypes from './actionTypes';
export * as appActions from './actions';
export {
  setStatusBarHeight,
  showBottomSheet,
  hideBottomSheet,
  showCustomAlert,
  hideCustomAlert,
  resetToken,
  requestLogout,
  resetLogout,
  requestPin,
  savePin,
  removePinFromBackend,
  removePin,
  removePinOnly,
  createPinLoader,
  saveBiometric,
  requestProfile,
  saveProfile,
  removeProfile,
  requestAppVerson,
  setMandatoryCheckoutRemarks,
  changeSelectedLanguage,
} from './actions';
export { saveTokens, changeLoginScreen } from './signInActions';
export { token } from './selectors';
export { handleErrors } from './errors';
export { requestAppVersion } from './api';
export {
  maintenanceAlert,
  offlineAlert,
  somethingWentWrongAlert,
  versionUpdateAlert,
} from './alerts';
export { appReducer, initialState as appInitialState, emptyAlert, emptyTokens } from './reducer';
export type { AppState } from './reducer';
export { loginReducer } from './loginReducer';
export type { LoginState } from './loginReducer';
export {
  appSagas,
  requestPinSaga,
  setPinSaga,
  requestProfileRoleSaga,
  requestAppVersionSaga,
} from './sagas';
export type {
  AlertIcon,
  AlertRecord,
  AppVersionRequest,
  BiometricChoice,
  BottomSheetState,
  CurrentUserRecord,
  DirectoryToken,
  JwtClaims,
  ProfileRoleRequest,
  SaveTokensPayload,
  TokensRecord,
} from './types';
export { isOfficeRole } from './roles';
