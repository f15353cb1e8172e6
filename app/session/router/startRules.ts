import { AppConstants } from '../../frame/constants';

/** What the first-screen choice reads of the restored sign-in state. */
export interface StartState {
  /** The stored back-end JWT; empty when signed out. */
  token: string;
  onboarded: boolean;
  pinCreated: boolean;
  /** `role` of the stored user record. */
  role?: string;
}

/**
 * Where a start goes: `Unlock` fetches the PIN digest and opens the unlock screen after the
 * biometric probe; the others open that route.
 */
export type StartChoice = 'Main' | 'Unlock' | 'Onboarding' | 'Auth';

/** The first rule that matches wins. */
export function chooseStart({ token, onboarded, pinCreated, role }: StartState): StartChoice {
  if (role === AppConstants.NEW_STAFF) return 'Main';
  const signedIn = token !== '';
  if (signedIn && onboarded && pinCreated) return 'Unlock';
  if (signedIn && onboarded && !pinCreated) return 'Main';
  if (signedIn && pinCreated && !onboarded) return 'Onboarding';
  return 'Auth';
}
