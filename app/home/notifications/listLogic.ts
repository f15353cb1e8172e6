// What the notification list shows: its order, the detail record of a row, and a row's age.
import { HEALTH_QUESTIONNAIRE_TITLE } from '../../frame/constants';
import { timeDifference, utcToLocal } from '../../frame/utils';
import { toInstant } from '../../frame/utils/zone';
import type { NotificationItem } from './types';

function stamp(text: unknown): number {
  if (typeof text !== 'string' || text === '') return Number.NaN;
  return toInstant(text);
}

/**
 * Newest first: administrators by creation, everybody else by start, both read as local
 * date-time texts. Items without a readable stamp go last, in the order they came.
 */
export function sortNotifications(list: NotificationItem[], isAdmin: boolean): NotificationItem[] {
  const field = isAdmin ? 'insertTs' : 'startDate';
  return list
    .map((item, index) => ({ item, index, at: stamp(item[field]) }))
    .sort((a, b) => {
      const aValid = Number.isFinite(a.at);
      const bValid = Number.isFinite(b.at);
      if (aValid && bValid && a.at !== b.at) return b.at - a.at;
      if (aValid !== bValid) return aValid ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/** The parameters of the detail page for a notification. */
export function detailItemOf(item: NotificationItem, isAdmin: boolean): Record<string, unknown> {
  return {
    ...item,
    hideNavTitle: true,
    description: item.message,
    title: item.title,
    isBack: true,
    image: item.attachement,
    isAdmin,
  };
}

/** Whether pressing the row opens anything (and so whether it shows a pointer). */
export function opensSomething(item: NotificationItem): boolean {
  return item.title === HEALTH_QUESTIONNAIRE_TITLE || item.attachement !== '';
}

/**
 * The elapsed time of a row: an administrator's from the creation stamp read as local time;
 * anybody else's from the UTC start, turned into wall time of the device's zone.
 */
export function rowAge(
  item: NotificationItem,
  isAdmin: boolean,
  zone: string,
  now: Date = new Date(),
): string {
  if (isAdmin) return timeDifference(String(item.insertTs ?? ''), now);
  return timeDifference(utcToLocal(String(item.startDate ?? ''), zone), now);
}
