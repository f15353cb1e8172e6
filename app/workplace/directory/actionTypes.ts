// Action types of the directory slice; each value equals its name.

/** Also handled by the feedback slice: one loader for the user search and the feedback send. */
export const ENABLE_SEARCH_LOADER = 'ENABLE_SEARCH_LOADER';
export const ENABLE_REQUEST_PROFILE_LOADER = 'ENABLE_REQUEST_PROFILE_LOADER';
export const REQUEST_SEARCH_USER = 'REQUEST_SEARCH_USER';
export const RESPONSE_SEARCH_USER = 'RESPONSE_SEARCH_USER';
export const SAVE_RECENT_SEARCHES = 'SAVE_RECENT_SEARCHES';
export const CLEAR_RECENT_SEARCHES = 'CLEAR_RECENT_SEARCHES';
