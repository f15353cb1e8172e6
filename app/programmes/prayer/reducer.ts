import { createReducer } from '../../frame/store/createReducer';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in with the feature
export interface PrayerState {}

export const initialState: PrayerState = {};

export const prayerReducer = createReducer<PrayerState>(initialState, {});
