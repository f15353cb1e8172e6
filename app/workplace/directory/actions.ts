import { CLEAR_RECENT_SEARCHES, REQUEST_SEARCH_USER, SAVE_RECENT_SEARCHES } from './actionTypes';
import type { DirectoryUser } from './types';

/** Starts a user search; the keyword is already in its query form (see `keywordForm`). */
export function searchUser(keyword: string) {
  return { type: REQUEST_SEARCH_USER, payload: keyword } as const;
}

/** Saves a colleague picked on the directory tab to its recent picks. */
export function saveForRecentSearches(user: DirectoryUser) {
  return { type: SAVE_RECENT_SEARCHES, payload: user } as const;
}

/** Empties the directory tab's recent picks; an argument is ignored. */
export function onClearRecentSearch() {
  return { type: CLEAR_RECENT_SEARCHES } as const;
}
