// Creators the sign-in screen dispatches.
import { CHANGE_LOGIN_NAME, SAVE_TOKENS } from './actionTypes';
import type { SaveTokensPayload } from './types';

/**
 * The reducer stores `adToken` as `azure_token` and `JWT` as `jwtObject`, and sets the reset count
 * to zero.
 */
export const saveTokens = (payload: SaveTokensPayload) => ({ type: SAVE_TOKENS, payload }) as const;

export const changeLoginScreen = (name: string) =>
  ({ type: CHANGE_LOGIN_NAME, payload: name }) as const;
