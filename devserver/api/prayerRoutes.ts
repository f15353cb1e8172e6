// Friday-prayer registration: 40 slots per prayer Friday of the Kuala Lumpur clock, one ticket per
// staff member, check-in and cancellation, each only inside its window. The ticket and the
// cancellation name the caller in their `:userId` segment; the service refuses anybody else.
import type { Db } from '../db.ts';
import { seededTable } from '../seededTable.ts';
import { HttpError } from '../http.ts';
import { klSessionFriday, klWall } from '../klClock.ts';
import { utcText } from '../wallClock.ts';
import type { ServerState } from '../state.ts';
import { worldNow } from '../worldClock.ts';
import type { Route } from './router.ts';

/**
 * The capacity of one session, shared by the free count, the registration check and `fillSlots`,
 * so these cannot disagree.
 */
export const PRAYER_SLOTS = 40;

/**
 * `session` holds the date of the prayer Friday. The table has no unique key on session and staff
 * member: the registration handler keeps the rule of one active ticket, and cancelled rows may
 * stand beside it.
 */
const prayerTable = seededTable(
  'prayer_tickets',
  `
CREATE TABLE IF NOT EXISTS prayer_tickets (
  id INTEGER PRIMARY KEY,
  session TEXT NOT NULL,
  staff_id TEXT NOT NULL,
  ticket_number INTEGER NOT NULL,
  check_in_ts TEXT,
  cancelled INTEGER NOT NULL DEFAULT 0
);`,
  () => undefined,
);

interface TicketRow {
  id: number;
  session: string;
  staff_id: string;
  ticket_number: number;
  check_in_ts: string | null;
}

/** Weekday (0 Sunday … 6 Saturday) and minutes since midnight on the Kuala Lumpur clock. */
function klMoment(epochMs: number): { weekday: number; minutes: number } {
  // `klWall` gives a date whose UTC getters read the Kuala Lumpur wall clock, so local getters
  // would be wrong here. Friday 03:31 UTC becomes weekday 5 and 11 * 60 + 31 = 691 minutes.
  const wall = klWall(epochMs);
  return { weekday: wall.getUTCDay(), minutes: wall.getUTCHours() * 60 + wall.getUTCMinutes() };
}

const FRIDAY = 5;
/**
 * Minutes since midnight, comparable with `klMoment`: `at(11, 30)` is 690.
 */
const at = (hour: number, minute = 0): number => hour * 60 + minute;

/** Monday to Thursday, and Friday before 14:00. */
export function registrationOpen(epochMs: number): boolean {
  const { weekday, minutes } = klMoment(epochMs);
  // The end is exclusive: 13:59 is minute 839 and open, 14:00 is minute 840 and closed.
  return (weekday >= 1 && weekday <= 4) || (weekday === FRIDAY && minutes < at(14));
}

/** Friday from 11:30. */
export function checkInOpen(epochMs: number): boolean {
  const { weekday, minutes } = klMoment(epochMs);
  return weekday === FRIDAY && minutes >= at(11, 30);
}

/** Sunday to Thursday, and Friday before 10:00. */
export function cancellationOpen(epochMs: number): boolean {
  const { weekday, minutes } = klMoment(epochMs);
  // Unlike registration this includes Sunday; Saturday is closed for both.
  return (weekday >= 0 && weekday <= 4) || (weekday === FRIDAY && minutes < at(10));
}

/**
 * The other functions and the handlers read tickets through here, so a cancelled row drops out of
 * counts, lookups and number assignment at once. `prayerTable` comes first because the query needs
 * the table to exist.
 */
function activeTickets(db: Db, session: string): TicketRow[] {
  prayerTable(db);
  return db
    .prepare('SELECT * FROM prayer_tickets WHERE session = ? AND cancelled = 0 ORDER BY id')
    .all(session) as TicketRow[];
}

function ticketOf(db: Db, session: string, staffId: string): TicketRow | undefined {
  return activeTickets(db, session).find((row) => row.staff_id === staffId);
}

/**
 * Without a row the answer is just `booked: false`, with no staff id, number or check-in field.
 */
function ticketRecord(row: TicketRow | undefined): Record<string, unknown> {
  if (!row) return { prayerTicket: { booked: false } };
  return {
    prayerTicket: { booked: true },
    staffId: row.staff_id,
    ticketNumber: row.ticket_number,
    checkInTs: row.check_in_ts,
  };
}

/**
 * Reads the world clock once, so that a handler tests its window and picks its Friday from the
 * same instant. This is not the `now` of the route context.
 */
function session(state: ServerState): { now: number; friday: string } {
  const now = worldNow(state);
  return { now, friday: klSessionFriday(now) };
}

/** Free slots of the session Friday at the instant (the dev controls fill sessions with it). */
export function freeSlots(db: Db, friday: string): number {
  return Math.max(0, PRAYER_SLOTS - activeTickets(db, friday).length);
}

/** Books `count` slots of a Friday for invented staff (for tests of a full session). */
export function fillSlots(db: Db, friday: string, count: number): void {
  prayerTable(db);
  const insert = db.prepare(
    'INSERT INTO prayer_tickets (session, staff_id, ticket_number) VALUES (?, ?, ?)',
  );
  const taken = activeTickets(db, friday).length;
  // Stops at the capacity even when `count` asks for more: with 38 taken and a count of 5, only
  // GUEST039 and GUEST040 are added.
  for (let i = 0; i < count && taken + i < PRAYER_SLOTS; i += 1) {
    insert.run(friday, `GUEST${String(taken + i + 1).padStart(3, '0')}`, taken + i + 1);
  }
}

export const prayerRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/prayerRegistration/availableCount',
    handler: ({ db, state }) => freeSlots(db, session(state).friday),
  },
  {
    method: 'GET',
    path: '/directory/prayerRegistration/ticket/:userId',
    // Looks up the caller's own staff id, not the path segment. Holding no ticket is a normal 200
    // here, not an error.
    handler: ({ db, state, user }) =>
      ticketRecord(ticketOf(db, session(state).friday, user.staffId)),
  },
  {
    method: 'POST',
    path: '/directory/prayerRegistration',
    handler: ({ db, state, user }) => {
      const { now, friday } = session(state);
      if (!registrationOpen(now)) throw new HttpError(409, 'Registration is closed now');
      // Tested before capacity, so a holder hears of the existing slot even when the session is
      // full.
      if (ticketOf(db, friday, user.staffId)) throw new HttpError(409, 'You already hold a slot');
      const taken = new Set(activeTickets(db, friday).map((row) => row.ticket_number));
      if (taken.size >= PRAYER_SLOTS) throw new HttpError(409, 'This session is fully booked');
      // Finds the lowest free number, so a cancelled ticket's number is given out again: with 1, 2
      // and 4 taken the result is 3. The check above leaves fewer than 40 numbers taken, so the
      // search ends at 40 or below.
      let number = 1;
      while (taken.has(number)) number += 1;
      db.prepare(
        'INSERT INTO prayer_tickets (session, staff_id, ticket_number) VALUES (?, ?, ?)',
      ).run(friday, user.staffId, number);
      // Reads the row back, so the answer shows what was stored.
      return ticketRecord(ticketOf(db, friday, user.staffId));
    },
  },
  {
    method: 'POST',
    path: '/directory/prayerRegistration/checkIn',
    handler: ({ db, state, user }) => {
      const { now, friday } = session(state);
      if (!checkInOpen(now)) throw new HttpError(409, 'Check-in opens on Friday at 11:30');
      const ticket = ticketOf(db, friday, user.staffId);
      if (!ticket) throw new HttpError(409, 'You hold no slot for this session');
      if (ticket.check_in_ts) throw new HttpError(409, 'You have checked in already');
      // Stored as UTC text, although the windows are judged in Kuala Lumpur time. A value here is
      // also what marks the ticket as checked in.
      db.prepare('UPDATE prayer_tickets SET check_in_ts = ? WHERE id = ?').run(
        utcText(now),
        ticket.id,
      );
      return ticketRecord(ticketOf(db, friday, user.staffId));
    },
  },
  {
    method: 'POST',
    path: '/directory/prayerRegistration/cancel/:userId',
    handler: ({ db, state, user }) => {
      const { now, friday } = session(state);
      if (!cancellationOpen(now)) throw new HttpError(409, 'The slot can no longer be cancelled');
      const ticket = ticketOf(db, friday, user.staffId);
      if (!ticket) throw new HttpError(409, 'You hold no slot for this session');
      // On the Friday cancellation closes at 10:00 and check-in opens at 11:30, so the window
      // normally refuses first. This check matters when the clock is set back after a check-in.
      if (ticket.check_in_ts) throw new HttpError(409, 'A checked-in slot cannot be cancelled');
      // The row is flagged, not deleted. `activeTickets` skips it from now on, which frees the
      // slot and its number and lets the same person register again.
      db.prepare('UPDATE prayer_tickets SET cancelled = 1 WHERE id = ?').run(ticket.id);
      return ticketRecord(undefined);
    },
  },
];
