// Development controls of the meeting rooms: take a room as another user would, list the events.
import { validate, type Schema } from './api/schema.ts';
import { findRoom, listEvents, storeEvents } from './bookingStore.ts';
import type { Db } from './db.ts';
import { HttpError } from './http.ts';
import { utcToWall, wallText } from './zoneClock.ts';

const takeSchema: Schema = {
  type: 'object',
  fields: {
    roomAddress: { type: 'string' },
    startUtc: { type: 'string' },
    endUtc: { type: 'string' },
  },
};

/**
 * Gives epoch milliseconds. Text holding a z, or ending in an offset such as +08:00, is parsed as
 * it stands; other text gets a Z first, because JavaScript reads a date-time without a zone in the
 * machine's local time. So a text ending in T14:30 means 14:30 UTC wherever this runs.
 */
function instant(text: string): number {
  const value = Date.parse(/[zZ]|[+-]\d{2}:\d{2}$/.test(text) ? text : `${text}Z`);
  if (Number.isNaN(value)) throw new HttpError(400, `${text} is not a date and time`);
  return value;
}

export function bookingControls(db: Db): Record<string, (body: unknown) => unknown> {
  return {
    'POST /events': (body) => {
      // A null or absent body is checked as an empty object; the cast and destructuring below rely
      // on this check having passed.
      const problem = validate(body ?? {}, takeSchema);
      if (problem) throw new HttpError(400, problem);
      const { roomAddress, startUtc, endUtc } = body as Record<string, string>;
      if (!findRoom(db, roomAddress)) throw new HttpError(400, `No room ${roomAddress}`);
      const start = instant(startUtc);
      const end = instant(endUtc);
      // Equal times are refused too, so a stored event has a length above zero.
      if (!(end > start)) throw new HttpError(400, 'endUtc must come after startUtc');
      const stored = storeEvents(db, [
        {
          seriesId: null,
          roomAddress,
          organiser: 'another-user',
          subject: 'Taken',
          body: '',
          startUtc: start,
          endUtc: end,
          startWall: wallText(utcToWall(start, 'UTC')),
          endWall: wallText(utcToWall(end, 'UTC')),
          timeZone: 'UTC',
        },
      ]);
      // False means the stretch overlaps a stored event and nothing was inserted, hence a conflict
      // rather than a bad request.
      if (!stored) throw new HttpError(409, 'The room is taken then');
      return { ok: true };
    },
    'GET /events': () =>
      listEvents(db).map((event) => ({
        ...event,
        startUtc: new Date(event.startUtc).toISOString(),
        endUtc: new Date(event.endUtc).toISOString(),
      })),
  };
}
