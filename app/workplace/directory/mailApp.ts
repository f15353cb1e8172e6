import { mainQuickLinks } from '../../ui/quickLinks';
import type { StoreApp } from '../../frame/utils';

/** The mail app's quick link ("Outlook"): the store page a mail link falls back to. */
export function mailApp(): StoreApp {
  return mainQuickLinks.find((row) => row.name === 'Outlook') ?? {};
}
