// Meeting rooms: the free rooms of a floor for a slot, and bookings, single or as a series. The
// search takes UTC times marked "ETC_GMT"; a booking takes wall-clock times of its own zone.
import { randomUUID } from 'node:crypto';
import { findRoom, isTaken, roomsOfFloor, storeEvents, type StoredEvent } from '../bookingStore.ts';
import { HttpError } from '../http.ts';
import { isKnownZone } from '../worldTime.ts';
import { wallText, wallToUtc, wallValue, WALL_TEXT } from '../zoneClock.ts';
import { Reply, type Route, type RouteContext } from './router.ts';
import type { Schema } from './schema.ts';

/**
 * Milliseconds in a day. Adding multiples of it is exact here because the sums run on wall-clock
 * values read as UTC, where no day is 23 or 25 hours long.
 */
const DAY = 86_400_000;
/**
 * A trailing zone letter is refused because the search handler appends the "Z" itself before
 * parsing.
 */
const UTC_NO_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The order matters: the index is the number getUTCDay returns, with Sunday as 0.
 */
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

const text: Schema = { type: 'string', maxLength: 2000 };

const roomQuery: Schema = {
  type: 'object',
  fields: {
    startTime: { type: 'string', pattern: UTC_NO_ZONE, hint: 'UTC "YYYY-MM-DDTHH:mm:ss"' },
    endTime: { type: 'string', pattern: UTC_NO_ZONE, hint: 'UTC "YYYY-MM-DDTHH:mm:ss"' },
    timeZone: { type: 'string', pattern: /^ETC_GMT$/, hint: '"ETC_GMT"' },
    floor: { type: 'string', maxLength: 10 },
  },
};

const eventTime: Schema = {
  type: 'object',
  fields: {
    dateTime: { type: 'string', pattern: WALL_TEXT, hint: 'a wall-clock "YYYY-MM-DDTHH:mm:ss"' },
    timeZone: { type: 'string', maxLength: 64 },
  },
};

const attendee: Schema = {
  type: 'object',
  fields: {
    emailAddress: { type: 'object', fields: { address: text, name: text } },
    type: { type: 'string', pattern: /^(?:resource|person)$/, hint: '"resource" or "person"' },
    requiredOptionalStatus: {
      type: 'string',
      pattern: /^(?:REQUIRED|OPTIONAL)$/,
      hint: '"REQUIRED" or "OPTIONAL"',
    },
  },
  optional: ['requiredOptionalStatus'],
};

/**
 * daysOfWeek may hold one day at most but has no lower limit. An empty list is caught in book,
 * where its missing first entry equals no weekday name.
 */
const pattern: Schema = {
  type: 'object',
  fields: {
    type: {
      type: 'string',
      pattern: /^(?:DAILY|WEEKLY|RELATIVE_MONTHLY)$/,
      hint: 'DAILY, WEEKLY or RELATIVE_MONTHLY',
    },
    daysOfWeek: { type: 'array', maxItems: 1, items: { type: 'string' } },
  },
};

/**
 * The schema caps a series at 400 occurrences, which bounds the rows one request can create.
 * Counts below 1 get past it and are refused in book.
 */
const range: Schema = {
  type: 'object',
  fields: {
    startDate: { type: 'string', pattern: /^\d{4}-\d{2}-\d{2}$/, hint: '"YYYY-MM-DD"' },
    numberOfOccurrences: { type: 'number', integer: true, max: 400 },
  },
};

/**
 * pattern and range become fields only for a series, so a single booking that carries either one
 * is refused by its schema.
 */
function eventBody(series: boolean): Schema {
  const fields: Record<string, Schema> = {
    subject: text,
    body: text,
    start: eventTime,
    end: eventTime,
    location: { type: 'object', fields: { displayName: text } },
    attendees: { type: 'array', items: attendee, maxItems: 200 },
  };
  if (series) {
    fields.pattern = pattern;
    fields.range = range;
  }
  return { type: 'object', fields };
}

interface EventBody {
  subject: string;
  body: string;
  start: { dateTime: string; timeZone: string };
  end: { dateTime: string; timeZone: string };
  attendees: { emailAddress: { address: string }; type: string }[];
  pattern?: { type: 'DAILY' | 'WEEKLY' | 'RELATIVE_MONTHLY'; daysOfWeek: string[] };
  range?: { startDate: string; numberOfOccurrences: number };
}

/** The wall starts of a series: calendar days, weeks, or the start's nth weekday each month. */
export function seriesStarts(start: number, type: string, count: number): number[] {
  const starts: number[] = [];
  // start is a wall-clock time held as if it were UTC, so the UTC getters give the date and
  // weekday seen on the wall, whatever zone the server runs in.
  const first = new Date(start);
  const weekday = first.getUTCDay();
  // Which occurrence of its weekday the start is within its month: the 1st to 7th give 1, the 15th
  // gives 15 / 7 rounded up, which is 3.
  const nth = Math.ceil(first.getUTCDate() / 7);
  const timeOfDay = start % DAY;
  for (let i = 0; i < count; i += 1) {
    if (type === 'DAILY') starts.push(start + i * DAY);
    else if (type === 'WEEKLY') starts.push(start + 7 * i * DAY);
    else {
      const year = first.getUTCFullYear();
      // May run past 11; Date.UTC carries the excess into the next year. A November start has
      // month 10, so i = 2 gives 12, which is January.
      const month = first.getUTCMonth() + i;
      const firstOfMonth = Date.UTC(year, month, 1);
      // Days from the 1st to the first wanted weekday. For a Tuesday (2) in a month that begins on
      // a Friday (5) this is (2 - 5 + 7) % 7 = 4, so the 5th. Adding 7 keeps the remainder from
      // going negative.
      const shift = (weekday - new Date(firstOfMonth).getUTCDay() + 7) % 7;
      // Carrying that example on, the third Tuesday lies 4 + 14 = 18 days after the 1st, on the
      // 19th. Only a fifth weekday can spill into the next month, so one step back of a week is
      // enough.
      let day = firstOfMonth + (shift + (nth - 1) * 7) * DAY;
      // A fifth weekday the month lacks: its last one.
      if (new Date(day).getUTCMonth() !== new Date(firstOfMonth).getUTCMonth()) day -= 7 * DAY;
      starts.push(day + timeOfDay);
    }
  }
  return starts;
}

/**
 * Serves both booking routes, and series must agree with the flag given to eventBody for that
 * route. All checks come before storeEvents, which receives every occurrence in one call, so its
 * single answer decides for the whole series.
 */
function book({ db, user, body }: RouteContext, series: boolean): unknown {
  const event = body as EventBody;
  const zone = event.start.timeZone;
  // One zone converts both ends below, so an end in another zone would be stored at the wrong
  // moment.
  if (!isKnownZone(zone) || event.end.timeZone !== zone) {
    throw new HttpError(400, 'start and end need one time zone the service knows');
  }
  const startWall = wallValue(event.start.dateTime);
  const endWall = wallValue(event.end.dateTime);
  // The NaN tests cannot be left to the comparison: endWall <= startWall is false when either side
  // is NaN, so an unreadable date would pass.
  if (Number.isNaN(startWall) || Number.isNaN(endWall) || endWall <= startWall) {
    throw new HttpError(400, 'end must come after start, both real dates');
  }
  const first = event.attendees[0];
  // Just the first attendee is looked at. A person in that place ends in the same 400 as an
  // unknown room address, even if a room follows later.
  const room = first?.type === 'resource' ? findRoom(db, first.emailAddress.address) : undefined;
  if (!room) throw new HttpError(400, 'the first attendee must be a known room');

  let starts = [startWall];
  if (series) {
    const { pattern: p, range: r } = event;
    if (!p || !r) throw new HttpError(400, 'a series needs pattern and range');
    if (r.numberOfOccurrences < 1)
      throw new HttpError(400, 'a series needs at least one occurrence');
    if (r.startDate !== event.start.dateTime.slice(0, 10)) {
      throw new HttpError(400, 'range.startDate must be the start date');
    }
    // The weekday must match for DAILY and RELATIVE_MONTHLY too, although seriesStarts takes the
    // weekday from the start and never reads daysOfWeek.
    if (p.daysOfWeek[0] !== WEEKDAYS[new Date(startWall).getUTCDay()]) {
      throw new HttpError(400, 'pattern.daysOfWeek must name the start weekday');
    }
    starts = seriesStarts(startWall, p.type, r.numberOfOccurrences);
  }
  const length = endWall - startWall;
  const seriesId = series ? randomUUID() : null;
  // Each occurrence is converted on its own date, so a weekly 09:00 stays 09:00 on the wall while
  // its UTC hour shifts with daylight saving. The length is added in wall time before the
  // conversion, which gives every occurrence the same wall-clock end.
  const events: StoredEvent[] = starts.map((wall) => ({
    seriesId,
    roomAddress: room.address,
    organiser: user.staffId,
    subject: event.subject,
    body: event.body,
    startUtc: wallToUtc(wall, zone),
    endUtc: wallToUtc(wall + length, zone),
    startWall: wallText(wall),
    endWall: wallText(wall + length),
    timeZone: zone,
  }));
  if (!storeEvents(db, events)) return new Reply(409, { message: 'The room is taken' });
  // A single booking has no series id and answers with the fixed text 'event', so that id cannot
  // tell two bookings apart.
  return { id: seriesId ?? 'event', occurrences: events.length };
}

export const bookingRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/events/findRooms',
    query: roomQuery,
    handler: ({ db, query }) => {
      const start = Date.parse(`${query.startTime}Z`);
      const end = Date.parse(`${query.endTime}Z`);
      // Written as a negation so that NaN from a date that does not parse is refused as well; end
      // <= start would let it through.
      if (!(end > start)) throw new HttpError(400, 'endTime must come after startTime');
      return roomsOfFloor(db, query.floor ?? '').map((room) => ({
        id: room.id,
        name: room.name,
        address: room.address,
        capacity: room.capacity,
        currentStatus: isTaken(db, room.address, start, end) ? 'Not Available' : 'Available',
      }));
    },
  },
  {
    method: 'POST',
    path: '/directory/events',
    body: eventBody(false),
    handler: (ctx) => book(ctx, false),
  },
  {
    method: 'POST',
    path: '/directory/events/createRecurrenceEvent',
    body: eventBody(true),
    handler: (ctx) => book(ctx, true),
  },
];
