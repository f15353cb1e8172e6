// The world-time service: GET `/__worldtime/api/timezone/<Area>/<City>` answers the current time
// in that zone, on the back end's clock, or the fixed time the development control set.

export interface WorldTimeAnswer {
  datetime: string;
  timezone: string;
  utc_offset: string;
  unixtime: number;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** True when the zone name is one the runtime knows. */
export function isKnownZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/** The wall-clock time of `epochMs` in `timeZone`, as ISO text with its UTC offset. */
export function zonedTime(epochMs: number, timeZone: string): WorldTimeAnswer {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(epochMs));
  const get = (type: string): number =>
    Number(parts.find((part) => part.type === type)?.value ?? '0');
  const wholeSecond = Math.floor(epochMs / 1000) * 1000;
  const wall = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  const offsetMinutes = Math.round((wall - wholeSecond) / 60000);
  const millis = String(((epochMs % 1000) + 1000) % 1000).padStart(3, '0');
  const offset = offsetText(offsetMinutes);
  const datetime =
    `${get('year')}-${two(get('month'))}-${two(get('day'))}` +
    `T${two(get('hour'))}:${two(get('minute'))}:${two(get('second'))}.${millis}${offset}`;
  return { datetime, timezone: timeZone, utc_offset: offset, unixtime: Math.floor(epochMs / 1000) };
}

/** ISO date-time with an explicit zone (Z or ±hh:mm), as the control accepts. */
export const ISO_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;
