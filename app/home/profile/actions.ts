import type { CurrentUserRecord } from '../../frame/app/types';
import * as types from './actionTypes';

/** Refreshes the signed-in user's record (the app slice's creator of this name asks for the role). */
export const requestProfile = () => ({ type: types.REQUEST_PROFILE });

export const responseProfile = (record: CurrentUserRecord) => ({
  type: types.RESPONSE_PROFILE,
  payload: record,
});
