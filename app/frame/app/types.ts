import type { ImageSourcePropType } from 'react-native';
import type { ApiResult } from '../api';
import type { AlertType, EntrolMethod, SheetType } from '../constants';

/** The directory sign-in's token record, as the sign-in client builds it. */
export interface DirectoryToken {
  /** Absolute expiry in epoch seconds. */
  expires_in?: number;
  accessToken?: string;
  refreshToken?: string;
}

/** The claims of the back-end JWT (times in epoch milliseconds). */
export type JwtClaims = Record<string, string | number>;

/** The sign-in as the app slice keeps it (`appReducer.tokens`). */
export interface TokensRecord {
  /** The directory token record; empty text while signed out. */
  azure_token: DirectoryToken | '';
  /** The compact back-end JWT: the whole Authorization value of every request. */
  encryptedJWT: string;
  /** The claims of that JWT; an empty record while signed out. */
  jwtObject: JwtClaims;
}

/** What `SAVE_TOKENS` carries. */
export interface SaveTokensPayload {
  adToken: DirectoryToken;
  encryptedJWT: string;
  JWT: JwtClaims;
}

/**
 * The signed-in user's record as the back end answers GET /directory/users/me. Every field may be
 * absent (the record is empty while signed out); fields the app does not read are kept as they
 * come.
 */
export interface CurrentUserRecord {
  role?: string;
  staffId?: string;
  groupName?: string;
  displayName?: string;
  jobTitle?: string;
  department?: string;
  emails?: string[];
  phones?: string[];
  photo?: string;
  qrCode?: string;
  id?: string;
  userPrincipalName?: string;
  gpsCoordinate?: (number | string)[];
  outlet?: string;
  region?: string;
  teamAssignment?: string;
  veltraRM?: boolean;
  [field: string]: unknown;
}

/** A picture of the image registry, or 0 for none. */
export type AlertIcon = ImageSourcePropType | 0;

/** The app-wide alert (`appReducer.alert`). */
export interface AlertRecord {
  show: boolean;
  /** One of the alert types, or empty for none; decides what the buttons do. */
  type: AlertType | '';
  icon: AlertIcon;
  title: string;
  /** "Heading" or "SubHeading" (trimmed, any case) choose the title's style; else a caption. */
  titleType: string;
  /** Empty: no body line. */
  body: string;
  primaryButtonTitle: string;
  /** Empty: no secondary button. */
  secondaryButtonTitle: string;
  /** The raiser's action for the confirmation types. */
  onPressPrimaryButton?: () => void;
  /** The primary button is drawn in the delete style. */
  deleteButton?: boolean;
  /** A remark input is shown under the body. */
  inputField?: boolean;
  /** Receives the whole remark text after every change. */
  onEditTextField?: (text: string) => void;
}

/** The app-wide bottom sheet: whether it shows and which sheet was opened last. */
export interface BottomSheetState {
  showBottomSheet: boolean;
  typeBottomSheet: SheetType | '';
}

export interface ProfileRoleRequest {
  /** The freshly signed back-end JWT (none is stored yet at sign-in). */
  jwtToken: string;
  /**
   * Called with (true, the whole result) once the user record is stored, or with (false, the
   * failure) after the failure has been handled.
   */
  callBack(ok: boolean, result: ApiResult | unknown): void;
}

export interface AppVersionRequest {
  /** Called with (true, the whole result) when the release check passes; never otherwise. */
  callBack(ok: boolean, result: ApiResult): void;
}

export type BiometricChoice = EntrolMethod | '';
