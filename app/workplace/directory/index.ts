// What other features use of the directory.
export * as DirectoryActionTypes from './actionTypes';
export { ENABLE_SEARCH_LOADER } from './actionTypes';
export { searchUser, saveForRecentSearches, onClearRecentSearch } from './actions';
export { directoryReducer, initialState as directoryInitialState } from './reducer';
export type { DirectoryState } from './reducer';
export { directorySagas } from './sagas';
export { withRecentPick, MAX_RECENT_PICKS } from './recentPicks';
export { keywordForm } from './keyword';
export { requestAppVersion } from './api';
export type { DirectoryUser } from './types';
export {
  RecentSearchStrip,
  UserSearchResultList,
  TabDirectoryScreen,
  DirectoryProfileScreen,
} from './screens';
export type { SearchListSource } from './screens';
