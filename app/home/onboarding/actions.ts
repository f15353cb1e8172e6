import { AppActionTypes } from '../../frame/app';

/** Records that the intro is done; the app slice keeps the flag across restarts. */
export function onboardingCompleted() {
  return { type: AppActionTypes.ONBOARDING_COMPLETED } as const;
}
