// Action types of the feedback slice; each value equals its name.

/**
 * The one loader type of sends and searches: the directory and booking slices handle the same
 * text, so a send also shows their loaders as busy, and their searches set this slice's loader.
 */
export const ENABLE_SEARCH_LOADER = 'ENABLE_SEARCH_LOADER';
export const REQUEST_FEEDBACK = 'REQUEST_FEEDBACK';
export const SEND_FEEDBACK = 'SEND_FEEDBACK';
export const RESPONSE_FEEDBACK = 'RESPONSE_FEEDBACK';
export const RESET_FEEDBACK = 'RESET_FEEDBACK';
