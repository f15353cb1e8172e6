import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface AdminBannerState {}

export const initialState: AdminBannerState = {};

export const adminBannerReducer = createReducer<AdminBannerState>(initialState, {});
