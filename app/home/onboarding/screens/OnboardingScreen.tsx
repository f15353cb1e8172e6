import type { ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigateToHome } from '../../../frame/navigation';
import { useOnChange } from '../../../frame/utils';
import type { FrameState } from '../../../frame/store';
import { onboardingCompleted } from '../actions';
import { OnboardingCarousel } from './OnboardingCarousel';

/** The slices this module reads. */
type State = FrameState;

/** The intro between the first sign-in and the home; it leaves once the flag is recorded. */
export function OnboardingScreen(): ReactElement {
  const dispatch = useDispatch();
  const statusBarHeight = useSelector((state: State) => state.appReducer.statusBarHeight);
  const onboarded = useSelector((state: State) => state.appReducer.onboarded);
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
