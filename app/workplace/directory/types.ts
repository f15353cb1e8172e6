import type { CurrentUserRecord } from '../../frame/app';

/**
 * A colleague as the user search answers it, kept whole wherever the app stores one (the recent
 * picks, the recipient lists, the colleague-profile route). Same field names as the user record.
 */
export interface DirectoryUser extends CurrentUserRecord {
  id: string;
}
