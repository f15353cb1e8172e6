// Wall-clock arithmetic in a named zone. Local time is the device's zone (app/platform/timeZone),
// read through Intl directly: the zone offset of an instant comes from the zone's own rules, never
// from the script engine's local zone, so conversions stay exact around daylight-saving changes.

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { deviceTimeZone } from '../../platform/timeZone';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export const INVALID_DATE = 'Invalid Date';

const MINUTE = 60_000;
const DAY = 86_400_000;

export function localZone(): string {
  return deviceTimeZone();
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Minutes the zone's wall clock stands ahead of UTC at the instant. Throws for an unknown zone. */
export function offsetMinutes(instant: number, zone: string): number {
  if (zone === 'UTC' || zone === 'Etc/UTC') return 0;
  const fields: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour % 24,
    fields.minute,
    fields.second,
  );
  const wholeSeconds = instant - (((instant % 1000) + 1000) % 1000);
  return Math.round((wall - wholeSeconds) / MINUTE);
}

/** The zone's wall clock at the instant, written as if it were a UTC instant. */
export function toWall(instant: number, zone: string = localZone()): number {
  return instant + offsetMinutes(instant, zone) * MINUTE;
}

/**
 * The instant at which the zone's wall clock shows `wall` (written as a UTC instant). A wall time
 * that falls in a daylight-saving gap is read with the offset from before the change (02:30 on a
 * spring-forward night becomes 03:30); one that occurs twice takes the offset `prefer` when given,
 * otherwise the earlier of the two.
 */
export function fromWall(wall: number, zone: string = localZone(), prefer?: number): number {
  if (!Number.isFinite(wall)) return NaN;
  const before = offsetMinutes(wall - DAY, zone);
  const after = offsetMinutes(wall + DAY, zone);
  const early = wall - before * MINUTE;
  const late = wall - after * MINUTE;
  const earlyHolds = offsetMinutes(early, zone) === before;
  const lateHolds = offsetMinutes(late, zone) === after;
  if (earlyHolds && lateHolds) {
    if (prefer === after) return late;
    if (prefer === before) return early;
    return Math.min(early, late);
  }
  if (lateHolds) return late;
  return early;
}

const ZONED_TEXT =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)\s*(Z|[+-]\d{2}:?\d{2})$/i;
const PLAIN_TEXT = /^(\d{4}-\d{2}-\d{2})(?:([T ])(\d{2}:\d{2})(:\d{2}(\.\d+)?)?)?$/;

/** The wall time written in a text without a zone, as a UTC instant; NaN when it is no date. */
function plainTextWall(text: string): number {
  if (/^\d{8}$/.test(text)) {
    const parsed = dayjs.utc(text, 'YYYYMMDD', true);
    return parsed.isValid() ? parsed.valueOf() : NaN;
  }
  const match = PLAIN_TEXT.exec(text);
  if (!match) return NaN;
  const [, , separator, hoursMinutes, seconds, fraction] = match;
  let format = 'YYYY-MM-DD';
  let input = text;
  if (hoursMinutes !== undefined) {
    format += `${separator === 'T' ? '[T]' : ' '}HH:mm`;
    if (seconds !== undefined) format += ':ss';
    if (fraction !== undefined) {
      format += '.SSS';
      // The date library reads exactly three fraction digits: cut or pad to milliseconds.
      input = text.slice(0, text.length - fraction.length) + fraction.slice(0, 4).padEnd(4, '0');
    }
  }
  const parsed = dayjs.utc(input, format, true);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

function zonedTextInstant(text: string): number {
  const match = ZONED_TEXT.exec(text);
  if (!match) return NaN;
  const [, date, time, zone] = match;
  const designator = /^[+-]\d{4}$/.test(zone) ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone;
  return new Date(`${date}T${time}${designator.toUpperCase()}`).getTime();
}

/**
 * A date value as an instant in epoch milliseconds: a Date, a number, a date-library value, or a
 * text "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss", "YYYY-MM-DDTHH:mm:ss" (or "YYYYMMDD"), read as wall
 * time of `zone` unless the text names its own offset. NaN for anything else.
 */
export function toInstant(value: unknown, zone: string = localZone()): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (dayjs.isDayjs(value)) return value.valueOf();
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (ZONED_TEXT.test(text)) return zonedTextInstant(text);
  const wall = plainTextWall(text);
  if (Number.isFinite(wall)) return fromWall(wall, zone);
  return NaN;
}

/** Formats the instant as wall time of the zone, with date-library tokens, in English. */
export function formatInZone(instant: number, pattern: string, zone: string = localZone()): string {
  if (!Number.isFinite(instant)) return INVALID_DATE;
  try {
    return dayjs.utc(toWall(instant, zone)).locale('en').format(pattern);
  } catch {
    return INVALID_DATE;
  }
}

/** The zone's wall-clock reading of the instant, as a date-library value in UTC mode. */
export function wallFields(instant: number, zone: string = localZone()): dayjs.Dayjs {
  return dayjs.utc(toWall(instant, zone));
}

/** The instant of the local midnight that starts the instant's day. */
export function startOfLocalDay(instant: number, zone: string = localZone()): number {
  if (!Number.isFinite(instant)) return NaN;
  const wall = wallFields(instant, zone);
  return fromWall(Date.UTC(wall.year(), wall.month(), wall.date()), zone);
}

/** The local midnight `days` calendar days after the day of the instant. */
export function addLocalDays(instant: number, days: number, zone: string = localZone()): number {
  const wall = wallFields(instant, zone);
  return fromWall(Date.UTC(wall.year(), wall.month(), wall.date() + days), zone);
}
