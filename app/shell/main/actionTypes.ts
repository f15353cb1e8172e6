// Action types of the home slice; each value equals its name.
export const CHANGE_TAB_SCREEN = 'CHANGE_TAB_SCREEN';
