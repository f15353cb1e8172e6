import type { FrameState } from '../store';

/** The back-end JWT of the sign-in; empty text while signed out. */
export const token = (state: FrameState): string => state.appReducer.tokens?.encryptedJWT ?? '';
