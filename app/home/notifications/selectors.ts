// What the notification screens read of other slices.
import type { CurrentUserRecord } from '../../frame/app';
import type { StateWith } from '../../frame/store';
import type { ProfileState } from '../profile';

/** The slices this module reads. */
type State = StateWith<'profileReducer', ProfileState>;

/** The fresh user record of the home start (empty until it arrives). */
export function freshProfile(state: State): Partial<CurrentUserRecord> {
  return state.profileReducer.profile;
}
