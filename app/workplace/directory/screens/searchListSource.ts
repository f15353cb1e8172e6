import type { DirectoryUser } from '../types';

/** The one record the recent strip and the result list read, filled by the screen showing them. */
export interface SearchListSource {
  recentSearch?: DirectoryUser[];
  searchResult?: DirectoryUser[];
  searchLoading?: boolean;
  requiredRecipient?: DirectoryUser[];
  optionalRecipient?: DirectoryUser[];
}
