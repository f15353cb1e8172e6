// The chosen slot: checking the picked times, and turning a day and two times into the UTC slot
// the booking tab searches with.
import { fromWall, localZone, toWall } from '../../frame/utils/zone';
import type { BookingDateTime } from './types';

export const ALL_DAY_START = '08:00';
export const ALL_DAY_END = '17:00';
export const START_IN_PAST = "For today's booking select future start time.";
export const END_NOT_AFTER_START = 'Please select future end time.';

const MINUTE = 60_000;
const DAY = 86_400_000;

export interface TimeCheck {
  timeError: boolean;
  timeErrorText: string;
}

const NO_ERROR: TimeCheck = { timeError: false, timeErrorText: '' };

/** "YYYY-MM-DD" and "HH:mm" as a wall value (the wall clock written as a UTC instant). */
function wallOf(day: string, time: string): number {
  const [y, mo, d] = day.split('-').map(Number) as [number, number, number];
  const [h, mi] = time.split(':').map(Number) as [number, number];
  return Date.UTC(y, mo - 1, d, h, mi);
}

/**
 * The check of the picked times for the chosen day ("YYYY-MM-DD"); null keeps the error state
 * as it was (only an end time picked).
 */
export function validateTime(
  day: string,
  startTime: string,
  endTime: string,
  allDay: boolean,
  now: number = Date.now(),
  zone: string = localZone(),
): TimeCheck | null {
  if (allDay) return NO_ERROR;
  if (!startTime) return endTime ? null : NO_ERROR;
  const wallNow = toWall(now, zone);
  const today = new Date(wallNow).toISOString().slice(0, 10);
  if (day === today && wallOf(day, startTime) <= wallNow) {
    return { timeError: true, timeErrorText: START_IN_PAST };
  }
  if (endTime && wallOf(day, endTime) <= wallOf(day, startTime)) {
    return { timeError: true, timeErrorText: END_NOT_AFTER_START };
  }
  return NO_ERROR;
}

/**
 * The slot saved for the day and times: each time read with the zone's offset on that day and at
 * that time (so a booking across a daylight-saving change keeps the hour picked); an end of
 * "00:00" is midnight at the end of the day.
 */
export function bookingSlot(
  day: string,
  startTime: string,
  endTime: string,
  zone: string = localZone(),
): BookingDateTime {
  const startWall = wallOf(day, startTime);
  let endWall = wallOf(day, endTime);
  if (endTime === '00:00') endWall += DAY;
  const start = fromWall(startWall, zone);
  const end = fromWall(endWall, zone);
  return {
    startTime: new Date(start).toISOString(),
    endTime: new Date(end).toISOString(),
    timeZone: 'ETC_GMT',
    duration: Math.round((end - start) / MINUTE),
  };
}
