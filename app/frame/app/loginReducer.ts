/*
 * Keeps the name of the sign-in screen to show, starting at AD_LOGIN; CHANGE_LOGIN_NAME replaces
 * that name and carries isUserLogged over unchanged.
 */
import { ScreenConstants } from '../constants';
import { createReducer, type ActionRecord } from '../store/createReducer';
import { declareSlice } from '../store/session';
import { CHANGE_LOGIN_NAME } from './actionTypes';

export interface LoginState {
  isUserLogged: boolean;
  loginScreen: string;
}

export const loginInitialState: LoginState = {
  isUserLogged: false,
  loginScreen: ScreenConstants.login.AD_LOGIN,
};

export const loginReducer = createReducer<LoginState>(loginInitialState, {
  // The cast checks nothing at run time, so the action must carry a screen name, as
  // changeLoginScreen('AD_LOGOUT') does.
  [CHANGE_LOGIN_NAME]: (state, action) => ({
    ...state,
    loginScreen: (action as ActionRecord<string>).payload as string,
  }),
});

/** Which sign-in page shows belongs to the device. */
export const loginSlice = declareSlice(loginInitialState, loginReducer, [
  'isUserLogged',
  'loginScreen',
]);
