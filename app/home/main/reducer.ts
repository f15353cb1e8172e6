import { ScreenConstants } from '../../frame/constants';
import { createReducer } from '../../frame/store/createReducer';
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
