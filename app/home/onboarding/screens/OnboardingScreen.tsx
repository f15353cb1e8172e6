import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigateToHome } from '../../../frame/navigation';
import { useOnChange } from '../../../frame/utils';
import type { RootState } from '../../../composition/store';
import { onboardingCompleted } from '../actions';
import { OnboardingCarousel } from './OnboardingCarousel';

/** The intro between the first sign-in and the home; it leaves once the flag is recorded. */
export function OnboardingScreen(): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: RootState) => state.appReducer.statusBarHeight);
  const onboarded = useSelector((state: RootState) => state.appReducer.onboarded);
  // Only the turn from false to true opens the home, so a second press navigates once.
  useOnChange(onboarded, (now, before) => {
    if (!before && now) navigateToHome();
  });

  return (
    <OnboardingCarousel
      statusBarHeight={statusBarHeight}
      completeOnboarding={() => dispatch(onboardingCompleted())}
    />
  );
}
