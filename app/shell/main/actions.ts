import * as types from './actionTypes';

/** Records the tab last focused ("HOME", "BOOKING", "DIRECTORY", "SCHEDULE" or "ECONTAINER"). */
export const changeTabScreen = (tab: string) => ({ type: types.CHANGE_TAB_SCREEN, payload: tab });
