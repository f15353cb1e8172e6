import type { CurrentUserRecord } from '../../frame/app/types';
import { createReducer } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import { isRecord } from '../../platform/values';
import * as types from './actionTypes';

export interface ProfileState {
  /** The signed-in user's record as last answered; every answer is merged in field by field. */
  profile: CurrentUserRecord;
}

export const initialState: ProfileState = {
  profile: {
    department: '',
    displayName: '',
    emails: [],
    id: '',
    jobTitle: '',
    phones: [],
    photo: '',
    staffId: '',
    userPrincipalName: '',
    qrCode: '',
  },
};

export const profileReducer = createReducer<ProfileState>(initialState, {
  [types.RESPONSE_PROFILE]: (state, action) => ({
    ...state,
    profile: isRecord(action.payload)
      ? { ...state.profile, ...(action.payload as CurrentUserRecord) }
      : state.profile,
  }),
});

/** All of it is the signed-in user's. */
export const profileSlice = declareSlice(initialState, profileReducer, []);
