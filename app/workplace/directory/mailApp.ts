import type { StoreApp } from '../../frame/utils';

/**
 * The mail app's store identity, for the store page a mail link falls back to when no app can
 * open it. The home's quick links own the mail app's row ("Outlook"); until they land here this
 * record names no store ids, so the fall-back opens the store's page without an app.
 */
export const MAIL_APP: StoreApp = {};
