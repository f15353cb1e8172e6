import type { FlexStyle } from 'react-native';
import { openURL } from '../../platform/links';

/** What the detail page shows: a cloud document, or a notification with a picture. */
export interface DetailItem {
  title?: string;
  description?: string;
  image?: string;
  isBack?: boolean;
  hideImage?: boolean;
  hideNavTitle?: boolean;
  long_image?: string;
  height?: number;
  link?: string;
  link_text?: string;
  button_text?: string;
  key?: string;
  justifyContent?: FlexStyle['justifyContent'];
  [field: string]: unknown;
}

/** The two characters backslash and "n" of stored texts become line breaks, once. */
export function withLineBreaks(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\\n/g, '\n') : '';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The route's record as the page reads it; a missing or malformed field counts as absent. */
export function readDetailItem(params: unknown): DetailItem {
  const record =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    ...record,
    title: text(record.title) ?? '',
    description: withLineBreaks(record.description),
    image: text(record.image),
    long_image: text(record.long_image),
    link: text(record.link),
    link_text: text(record.link_text),
    button_text: text(record.button_text),
    key: text(record.key),
    height: typeof record.height === 'number' ? record.height : undefined,
    isBack: record.isBack === true,
    hideImage: record.hideImage === true,
    hideNavTitle: record.hideNavTitle === true,
  };
}

/** Whether the held company-health record belongs to the user: its `employeeId` by value. */
export function healthRecordMatches(healthCompanyInfo: unknown, staffId: unknown): boolean {
  if (typeof healthCompanyInfo !== 'object' || healthCompanyInfo === null) return false;
  if (Array.isArray(healthCompanyInfo)) return false;
  const employeeId = (healthCompanyInfo as { employeeId?: unknown }).employeeId;
  if (typeof employeeId !== 'string' && typeof employeeId !== 'number') return false;
  if (typeof staffId !== 'string' && typeof staffId !== 'number') return false;
  const own = String(staffId);
  return own !== '' && String(employeeId) === own;
}

/** Opens a link from data; the link opener refuses any address it may not open. */
export function openDataLink(link: string): void {
  openURL(link).catch((error: unknown) => {
    console.info('The link cannot be opened', error instanceof Error ? error.message : error);
  });
}
