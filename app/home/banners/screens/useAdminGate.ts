import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { AppConstants } from '../../../frame/constants';
import type { FrameState } from '../../../frame/store';

/** The slices this module reads. */
type State = FrameState;

/**
 * The banner tools answer administrators only: the screen goes back at once unless the stored
 * user record is an administrator's. Answers whether it may show.
 */
export function useAdminGate(navigation: { goBack(): void }, applies = true): boolean {
  const role = useSelector((state: State) => state.appReducer.profileRole.role);
  const allowed = !applies || role === AppConstants.ADMIN_USER;
  useEffect(() => {
    if (!allowed) navigation.goBack();
  }, [allowed, navigation]);
  return allowed;
}
