// The reference time of the prayer screens and the rules read from it. The reference time is the
// world time of the last lookup, as wall-clock time of its zone, or the device clock in the
// device's zone while no lookup has answered. A world time is a snapshot: it does not run on.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { isObjectEmpty } from '../../frame/utils';
import { formatInZone, localZone, toInstant, wallFields } from '../../frame/utils/zone';
import type { WorldTimeRecord } from '../../platform/worldTime';
import { isFullyBooked, isPrayerBooked } from './reducer';

dayjs.extend(advancedFormat);

const FRIDAY = 5;

export interface ReferenceTime {
  instant: number;
  zone: string;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  hour: number;
  minute: number;
}

function knownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function at(instant: number, zone: string): ReferenceTime {
  const wall = wallFields(instant, zone);
  return { instant, zone, weekday: wall.day(), hour: wall.hour(), minute: wall.minute() };
}

/** The reference time held now: the world-time snapshot, or the device clock without one. */
export function referenceTime(worldTime: WorldTimeRecord, now: number = Date.now()): ReferenceTime {
  if (!isObjectEmpty(worldTime)) {
    const instant = Date.parse(String(worldTime.datetime ?? ''));
    if (Number.isFinite(instant)) {
      return at(instant, knownZone(worldTime.timezone) ? worldTime.timezone : localZone());
    }
  }
  return at(now, localZone());
}

/** Friday from h:mm: weekday 5 and the hour past h, or the hour h and at least mm minutes. */
export function fridayFrom(time: ReferenceTime, hour: number, minute = 0): boolean {
  return (
    time.weekday === FRIDAY && (time.hour > hour || (time.hour === hour && time.minute >= minute))
  );
}

/** The Friday of the time's ISO week (on a weekend, the one just past), "Do MMM YYYY". */
export function sessionFriday(time: ReferenceTime, pattern = 'Do MMM YYYY'): string {
  const sinceMonday = (time.weekday + 6) % 7;
  return wallFields(time.instant, time.zone)
    .add(4 - sinceMonday, 'day')
    .locale('en')
    .format(pattern);
}

/**
 * REGISTER: Monday to Thursday, Friday before 14:00; never with a held count of 0, nor while the
 * held ticket is booked (the back end takes one slot per person).
 */
export function registerEnabled(time: ReferenceTime, count: unknown, ticket?: unknown): boolean {
  let enabled = false;
  if (time.weekday >= 1 && time.weekday <= FRIDAY) {
    enabled = !(time.weekday === FRIDAY && time.hour >= 14);
  }
  if (isFullyBooked(count) || isPrayerBooked(ticket)) enabled = false;
  return enabled;
}

export interface PrayerButtons {
  cancelDisabled: boolean;
  checkinDisabled: boolean;
}

/** The check-in screen's rule after a lookup; CHECK-IN, once on, never turns off. */
export function buttonRule(time: ReferenceTime, held: PrayerButtons): PrayerButtons {
  if (fridayFrom(time, 11, 30)) return { checkinDisabled: false, cancelDisabled: true };
  if (fridayFrom(time, 10)) return { ...held, cancelDisabled: true };
  if (time.weekday === FRIDAY) return { ...held, cancelDisabled: false };
  if (time.weekday >= 0 && time.weekday <= 4) return { ...held, cancelDisabled: false };
  return held;
}

/** A cancellation may go on Sunday to Thursday, or on Friday before 10:00. */
export function mayCancel(time: ReferenceTime): boolean {
  return (time.weekday >= 0 && time.weekday <= 4) || (time.weekday === FRIDAY && time.hour < 10);
}

/** A check-in may go on Friday from 11:30. */
export function mayCheckIn(time: ReferenceTime): boolean {
  return fridayFrom(time, 11, 30);
}

/** "HH:mma" of the reference time ("11:31am"). */
export function alertTime(time: ReferenceTime): string {
  return formatInZone(time.instant, 'HH:mma', time.zone);
}

/** The check-in stamp (UTC "YYYY-MM-DD HH:mm:ss") in the device's zone, or "-". */
export function checkInStamp(checkInTs: unknown): string {
  if (typeof checkInTs !== 'string' || checkInTs === '') return '-';
  const instant = toInstant(checkInTs, 'UTC');
  return Number.isFinite(instant) ? formatInZone(instant, 'HH:mm a, Do MMMM YYYY') : '-';
}
