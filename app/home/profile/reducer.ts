import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface ProfileState {}

export const initialState: ProfileState = {};

export const profileReducer = createReducer<ProfileState>(initialState, {});
