import type { CurrentUserRecord, ProfileRoleRequest, SaveTokensPayload } from '../../frame/app';

/** What the Auth screen takes from the store and hands on to its sign-in view. */
export interface AuthScreenProps {
  /** The stored back-end JWT (empty while signed out). */
  token: string;
  onboarded: boolean;
  statusBarHeight: number;
  requestLogout: boolean;
  /** The PIN digest. */
  pin: string;
  pinCreated: boolean;
  profileRole: CurrentUserRecord;
  storeTokens: (payload: SaveTokensPayload) => void;
  requestPin: () => void;
  requestProfile: (payload: ProfileRoleRequest) => void;
}
