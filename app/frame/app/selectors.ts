import type { AppState } from './reducer';

/** The back-end JWT of the sign-in; empty text while signed out. */
export const token = (state: { appReducer: AppState }): string =>
  state.appReducer.tokens?.encryptedJWT ?? '';
