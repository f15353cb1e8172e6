// The composer's rules: the day count, the time check, when SUBMIT is enabled, and the post.
import { localToUTC } from '../../frame/utils';
import { formatInZone } from '../../frame/utils/zone';
import type { NotificationPost } from './types';

export const INSTANT = 1;
export const SCHEDULED = 2;
export type SendingType = typeof INSTANT | typeof SCHEDULED;

/** The date part "YYYY-MM-DD" of a held day, or "" when none is held. */
export function dayOf(text: string | undefined): string {
  return typeof text === 'string' ? text.slice(0, 10) : '';
}

/** Today's date in the device zone, "YYYY-MM-DD". */
export function today(now: Date): string {
  return formatInZone(now.getTime(), 'YYYY-MM-DD');
}

/** Whole days from the first day to the last: 5 to 7 January gives 2. */
export function daysCount(startDate: string, endDate: string): number {
  const start = Date.parse(`${dayOf(startDate)}T00:00:00Z`);
  const end = Date.parse(`${dayOf(endDate)}T00:00:00Z`);
  return Math.round((end - start) / 86400000);
}

/**
 * The time check: an error exactly when an hour is held, the start is today, and today at that
 * hour is not after the present instant.
 */
export function timeValidation(hour: string | undefined, startDate: string, now: Date): boolean {
  if (!hour) return false;
  if (dayOf(startDate) !== today(now)) return false;
  const at = Date.parse(localToUTC(`${today(now)} ${hour}:00`).replace(' ', 'T') + 'Z');
  return at <= now.getTime();
}

export interface ComposerForm {
  titleText: string;
  bodyText: string;
  startDate: string;
  sendingType: SendingType;
  hour: string | undefined;
  timeError: boolean;
  notificationType: number;
  imageBanner: string | null;
  imageSizeError: boolean;
}

/** SUBMIT is enabled exactly while the form holds what the chosen kinds need. */
export function formValidate(form: ComposerForm): boolean {
  if (form.titleText === '' || form.bodyText === '' || dayOf(form.startDate) === '') return false;
  if (form.sendingType === SCHEDULED && (!form.hour || form.timeError)) return false;
  if (form.notificationType === 2 && (form.imageBanner === null || form.imageSizeError)) {
    return false;
  }
  return true;
}

/**
 * The start and expiry in UTC: the first and last day at the present time for Instant, at the
 * chosen hour for Scheduled, each read in the device zone.
 */
export function sendTimes(
  startDate: string,
  endDate: string,
  sendingType: SendingType,
  hour: string | undefined,
  now: Date,
): { startDate: string; expiryDate: string } {
  const time =
    sendingType === INSTANT ? formatInZone(now.getTime(), 'HH:mm:ss') : `${hour ?? '00:00'}:00`;
  return {
    startDate: localToUTC(`${dayOf(startDate)} ${time}`),
    expiryDate: localToUTC(`${dayOf(endDate)} ${time}`),
  };
}

/** The body of the creation, its fields in their order. */
export function buildPost(form: ComposerForm & { endDate: string }, now: Date): NotificationPost {
  const times = sendTimes(form.startDate, form.endDate, form.sendingType, form.hour, now);
  return {
    attachement: form.imageBanner ?? '',
    expiryDate: times.expiryDate,
    message: form.bodyText,
    startDate: times.startDate,
    title: form.titleText,
    type: form.sendingType === INSTANT ? 'INSTANT' : 'SCHEDULED',
  };
}
