import type { RootState } from '../store/rootReducer';

/** The back-end JWT of the sign-in; empty text while signed out. */
export const token = (state: RootState): string => state.appReducer.tokens?.encryptedJWT ?? '';
