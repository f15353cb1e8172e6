import { createReducer } from '../../frame/store/createReducer';
import { declareSlice } from '../../frame/store/session';
import {
  CLEAR_RECENT_SEARCHES,
  ENABLE_REQUEST_PROFILE_LOADER,
  ENABLE_SEARCH_LOADER,
  RESPONSE_SEARCH_USER,
  SAVE_RECENT_SEARCHES,
} from './actionTypes';
import { withRecentPick } from './recentPicks';
import type { DirectoryUser } from './types';

/** The payload of an action, as the creator of its type wrote it. */
const payloadOf = <T>(action: unknown): T => (action as { payload: T }).payload;

export interface DirectoryState {
  /** The directory tab's recent picks, oldest first, at most 4; survives restarts. */
  recentSearch: DirectoryUser[];
  /** The users of the last finished search; absent when an answer had no `users`. */
  searchResult: DirectoryUser[] | undefined;
  searchLoading: boolean;
  requestingProfile: boolean;
}

export const initialState: DirectoryState = {
  recentSearch: [],
  searchResult: [],
  searchLoading: false,
  requestingProfile: false,
};

export const directoryReducer = createReducer<DirectoryState>(initialState, {
  [ENABLE_SEARCH_LOADER]: (state, action) => ({
    ...state,
    searchLoading: payloadOf<boolean>(action),
  }),
  [ENABLE_REQUEST_PROFILE_LOADER]: (state, action) => ({
    ...state,
    requestingProfile: payloadOf<boolean>(action),
  }),
  [RESPONSE_SEARCH_USER]: (state, action) => ({
    ...state,
    searchResult: payloadOf<DirectoryUser[] | undefined>(action),
  }),
  [SAVE_RECENT_SEARCHES]: (state, action) => ({
    ...state,
    recentSearch: withRecentPick(state.recentSearch, payloadOf<DirectoryUser>(action)),
  }),
  [CLEAR_RECENT_SEARCHES]: (state) => ({ ...state, recentSearch: [] }),
});

/** The recent picks stay on the phone; the search belongs to the session. */
export const directorySlice = declareSlice(initialState, directoryReducer, ['recentSearch']);
