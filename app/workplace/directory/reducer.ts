import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface DirectoryState {}

export const initialState: DirectoryState = {};

export const directoryReducer = createReducer<DirectoryState>(initialState, {});
