// Action types of the feedback slice; each value equals its name.

/**
 * The loader type of sends and user searches: the directory slice handles the same text, so a
 * send also shows its loader as busy, and its searches set this slice's loader.
 */
export const ENABLE_SEARCH_LOADER = 'ENABLE_SEARCH_LOADER';
export const REQUEST_FEEDBACK = 'REQUEST_FEEDBACK';
export const SEND_FEEDBACK = 'SEND_FEEDBACK';
export const RESPONSE_FEEDBACK = 'RESPONSE_FEEDBACK';
export const RESET_FEEDBACK = 'RESET_FEEDBACK';
