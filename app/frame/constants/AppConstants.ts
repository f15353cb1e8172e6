/*
 * Holds the fixed values that the app compares against: alert types, role names, the app's
 * version, and the biometric and points kinds. The objects are declared `as const`, so union types
 * can be derived from them and a misspelt value fails to compile. The sign-in settings are copied
 * from `Config` once, when the module loads.
 */
import { Config } from '../../platform/config';

const alertTypes = {
  LOGOUT_ALERT: 'LOGOUT_ALERT',
  FORGET_PIN_ALERT: 'FORGET_PIN_ALERT',
  REMOVE_DUAL_AUTH: 'REMOVE_DUAL_AUTH',
  NO_NETWORK: 'NO_NETWORK',
  MAINTENANCE: 'MAINTENANCE',
  SOMETHING_WENT_WRONG: 'SOMETHING_WENT_WRONG',
  DOCUMENT_SIZE_EXCEEDED: 'DOCUMENT_SIZE_EXCEEDED',
  DOCUMENT_TYPE_INVALID: 'DOCUMENT_TYPE_INVALID',
  TRY_AGAIN_LEAVE: 'TRY_AGAIN_LEAVE',
  PERMISSION_REQUIRED: 'PERMISSION_REQUIRED',
  BIOMETRIC_ATTEMPTS_EXCEEDED: 'BIOMETRIC_ATTEMPTS_EXCEEDED',
  NOTIFICATION_DELETE_ALERT: 'NOTIFICATION_DELETE_ALERT',
  VERSION_UPDATE: 'VERSION_UPDATE',
  CONFIRM_TIME_ALERT: 'CONFIRM_TIME_ALERT',
  CONFIRMED_TIME_ALERT: 'CONFIRMED_TIME_ALERT',
  LOCATION_ERROR: 'LOCATION_ERROR',
  CANCEL_CHECKIN: 'CANCEL_CHECKIN',
  CONFIRM_CHECKIN: 'CONFIRM_CHECKIN',
  PRAYER_REGISTRATION_SUCCESS: 'PRAYER_REGISTRATION_SUCCESS',
  PRAYER_CANCEL_REGISTRATION: 'PRAYER_CANCEL_REGISTRATION',
  PRAYER_CHECKIN_SUCCESS: 'PRAYER_CHECKIN_SUCCESS',
  GENERAL_SUCESS: 'GENERAL_SUCESS',
  ATTEND_COMPLAINT: 'ATTEND_COMPLAINT',
} as const;

/**
 * Derived from the object above, so a new alert type is added in one place only. Without `as
 * const` this would widen to plain `string`.
 */
export type AlertType = (typeof alertTypes)[keyof typeof alertTypes];

/**
 * The release check compares `appVersion` exactly, so any other version on the back end blocks the
 * app. Role keys and values can differ: `ADMIN_USER` holds 'ROLE_ADMIN', so compare with the
 * constant, not its key.
 */
export const AppConstants = {
  appVersion: '2.0.1',
  azureAD: {
    client_id: Config.AZURE_CLIENT_ID,
    client_secret: Config.AZURE_CLIENT_SECRET,
    scope: 'People.Read',
    tenent_id: Config.AZURE_TENANT_ID,
    redirect_uri: Config.AZURE_REDIRECT_URI,
  },
  azureJWTSecret: Config.JWT_SECRET,
  ACPAppID: Config.ACP_APP_ID,
  alertTypes,
  ROLE_USER: 'ROLE_USER',
  ADMIN_USER: 'ROLE_ADMIN',
  ROLE_CUSTOMER_SUPPORT_ADMIN: 'ROLE_CUSTOMER_SUPPORT_ADMIN',
  NEW_STAFF: 'ROLE_ONBOARDING',
  VELTRA: 'ROLE_VELTRA',
} as const;

/**
 * The title of the daily health questionnaire's reminder: an opened push message or a list row
 * with this title opens the questionnaire.
 */
export const HEALTH_QUESTIONNAIRE_TITLE = 'Have you filled up the daily health questionnaire?';

export const EntrolMethods = {
  TOUCH_ID: 'TOUCH_ID',
  FACE_ID: 'FACE_ID',
} as const;

export type EntrolMethod = (typeof EntrolMethods)[keyof typeof EntrolMethods];

export const PointTypes = {
  HUNDRAD_POINTS: 'HUNDRAD_POINTS',
  ONE_POINT: 'ONE_POINT',
  BROWSER_POINTS: 'BROWSER_POINTS',
} as const;

export const PointsRequestingTypes = {
  INITIAL: 'INITIAL',
  GENERAL: 'GENERAL',
} as const;
