// What other features use of onboarding.
export { onboardingCompleted } from './actions';
