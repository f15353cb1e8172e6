// What the notification screens read of other slices.
import type { CurrentUserRecord } from '../../frame/app';
import type { RootState } from '../../composition/store';

/** The fresh user record of the home start (empty until it arrives). */
export function freshProfile(state: RootState): Partial<CurrentUserRecord> {
  return state.profileReducer.profile;
}
