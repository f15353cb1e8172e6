// Wall-clock times of a named zone, from the zone's own rules (Intl), for the booking service.

const MINUTE = 60_000;
const DAY = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  return format;
}

/** Minutes the zone's clock stands ahead of UTC at the instant. */
export function zoneOffsetMinutes(instant: number, zone: string): number {
  const f: Record<string, number> = {};
  for (const part of formatter(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') f[part.type] = Number(part.value);
  }
  const wall = Date.UTC(f.year!, f.month! - 1, f.day!, f.hour! % 24, f.minute!, f.second!);
  return Math.round((wall - Math.floor(instant / 1000) * 1000) / MINUTE);
}

export const WALL_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** A "YYYY-MM-DDTHH:mm:ss" text as its fields written as a UTC instant, or NaN. */
export function wallValue(text: string): number {
  const m = WALL_TEXT.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  const value = Date.UTC(y!, mo! - 1, d!, h!, mi!, s!);
  const back = new Date(value);
  // 2025-02-30 and 25:00 are no dates.
  if (back.getUTCDate() !== d || back.getUTCHours() !== h || back.getUTCMonth() !== mo! - 1) {
    return NaN;
  }
  return value;
}

/** The instant the zone's clock shows `wall` (a wall value); a skipped hour moves forward. */
export function wallToUtc(wall: number, zone: string): number {
  const before = zoneOffsetMinutes(wall - DAY, zone);
  const after = zoneOffsetMinutes(wall + DAY, zone);
  for (const offset of [before, after]) {
    const instant = wall - offset * MINUTE;
    if (zoneOffsetMinutes(instant, zone) === offset) return instant;
  }
  return wall - before * MINUTE;
}

/** The wall value of the instant in the zone. */
export function utcToWall(instant: number, zone: string): number {
  return instant + zoneOffsetMinutes(instant, zone) * MINUTE;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function wallText(wall: number): string {
  const d = new Date(wall);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}
