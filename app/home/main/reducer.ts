import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface HomeState {}

export const initialState: HomeState = {};

export const homeReducer = createReducer<HomeState>(initialState, {});
