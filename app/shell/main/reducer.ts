import { ScreenConstants } from '../../frame/constants';
import { createReducer } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import * as types from './actionTypes';

export interface HomeState {
  /** The tab last focused; lives as long as the app and is never persisted. */
  currentTab: string;
}

export const initialState: HomeState = {
  currentTab: ScreenConstants.bottomNav.HOME,
};

export const homeReducer = createReducer<HomeState>(initialState, {
  [types.CHANGE_TAB_SCREEN]: (state, action) => ({
    ...state,
    currentTab: typeof action.payload === 'string' ? action.payload : state.currentTab,
  }),
});

/** The tab last focused belongs to the session: the next user starts on the home tab. */
export const homeSlice = declareSlice(initialState, homeReducer, []);
