// Where a fresh sign-in leads, by the persisted flags and the user's role. The first matching row
// wins: new staff always go home; an onboarded user with a PIN unlocks at Login (the digest is
// requested first); an onboarded user without a PIN goes home; everybody else reaches Login, which
// offers the PIN set-up or the unlock.
import { AppConstants } from '../../frame/constants';

export type SignInRoute = 'HOME' | 'REQUEST_PIN_THEN_LOGIN' | 'LOGIN';

export interface SignInFlags {
  onboarded: boolean;
  pinCreated: boolean;
  role: string | undefined;
}

export function routeAfterSignIn({ onboarded, pinCreated, role }: SignInFlags): SignInRoute {
  const newStaff = role === AppConstants.NEW_STAFF;
  if (onboarded) {
    if (!pinCreated) return 'HOME';
    return newStaff ? 'HOME' : 'REQUEST_PIN_THEN_LOGIN';
  }
  return newStaff ? 'HOME' : 'LOGIN';
}
