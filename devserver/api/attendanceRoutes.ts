// Store-staff attendance: one record per staff member and Kuala Lumpur day, check-in then
// check-out, the staff who report to a store manager, and the recent days of the caller or of
// their reporters. Times are stored in UTC and answered as ISO texts with "Z".
import { ATTENDANCE_REPORTERS, attendanceHistorySeed } from '../attendanceSeed.ts';
import type { Db } from '../db.ts';
import { HttpError } from '../http.ts';
import { klDate } from '../klClock.ts';
import { seededTable } from '../seededTable.ts';
import { utcText } from '../wallClock.ts';
import { areaStatus as storeAreaStatus } from '../../app/programmes/attendance/geo.ts';
import type { CurrentUserRecord } from '../types.ts';
import { Reply, type Route } from './router.ts';
import type { Schema } from './schema.ts';

/**
 * Serves attendance from two tables that are created and seeded on first use, so a query must come
 * after a call to its table function. A submission passes the body schema, then `submit` picks
 * check-in or check-out and writes the row, and `attendanceRecord` turns the stored row into the
 * answer. The day key comes from the Kuala Lumpur date while the timestamps are UTC, and both
 * derive from the request's `now`. The unique pair of staff ID and day backs the rule of one
 * record a day.
 */
const attendanceTable = seededTable(
  'attendance',
  `
CREATE TABLE IF NOT EXISTS attendance (
  id INTEGER PRIMARY KEY,
  staff_id TEXT NOT NULL,
  day TEXT NOT NULL,
  check_in_ts TEXT NOT NULL,
  check_out_ts TEXT,
  check_in_location TEXT NOT NULL,
  check_out_location TEXT NOT NULL DEFAULT '',
  check_in_area_status TEXT NOT NULL,
  check_out_area_status TEXT NOT NULL DEFAULT 'NO',
  check_in_remark TEXT NOT NULL DEFAULT '',
  check_out_remark TEXT NOT NULL DEFAULT '',
  work_option TEXT NOT NULL,
  UNIQUE (staff_id, day)
);`,
  // The history: the five days before the clock's today, seeded by the first use after a
  // start or reset.
  (db, now) => {
    const insert = db.prepare(`
      INSERT INTO attendance (staff_id, day, check_in_ts, check_out_ts, check_in_location,
        check_out_location, check_in_area_status, check_out_area_status, check_in_remark,
        check_out_remark, work_option)
      VALUES (@staffId, @day, @checkIn, @checkOut, @checkInLocation, @checkOutLocation,
        @checkInAreaStatus, @checkOutAreaStatus, @checkInRemark, @checkOutRemark, 'ONSITE')`);
    for (const row of attendanceHistorySeed(now)) insert.run(row);
  },
);

/**
 * The IDs come from the seed rows, and `reportersOf` sorts by them, so they fix the order in which
 * reporters are answered.
 */
const reporterTable = seededTable(
  'veltra_reporters',
  `
CREATE TABLE IF NOT EXISTS veltra_reporters (
  id INTEGER PRIMARY KEY,
  manager_staff_id TEXT NOT NULL,
  staff_id TEXT NOT NULL,
  full_name TEXT NOT NULL,
  display_name TEXT NOT NULL
);`,
  (db) => {
    const insert = db.prepare(
      `INSERT INTO veltra_reporters (id, manager_staff_id, staff_id, full_name, display_name)
       VALUES (@id, @managerStaffId, @staffId, @fullName, @displayName)`,
    );
    for (const row of ATTENDANCE_REPORTERS) insert.run(row);
  },
);

/**
 * Mirrors the columns of `SELECT *` through a cast, so a changed column must be changed here by
 * hand. `check_out_ts` is the one nullable column, and null means the day is still open.
 */
interface AttendanceRow {
  id: number;
  staff_id: string;
  day: string;
  check_in_ts: string;
  check_out_ts: string | null;
  check_in_location: string;
  check_out_location: string;
  check_in_area_status: string;
  check_out_area_status: string;
  check_in_remark: string;
  check_out_remark: string;
  work_option: string;
}

interface ReporterRow {
  id: number;
  staff_id: string;
  full_name: string;
  display_name: string;
}

/** A stored time ("YYYY-MM-DD HH:mm:ss", UTC) as the app reads it: ISO with "Z". */
function isoUtc(text: string | null): string {
  // For example, "2024-05-01 01:30:00" becomes "2024-05-01T01:30:00Z"; a missing check-out becomes
  // "".
  return text ? `${text.replace(' ', 'T')}Z` : '';
}

function attendanceRecord(row: AttendanceRow): Record<string, unknown> {
  return {
    id: row.id,
    staffId: row.staff_id,
    checkInDateTime: isoUtc(row.check_in_ts),
    checkOutDateTime: isoUtc(row.check_out_ts),
    checkInLocation: row.check_in_location,
    checkOutLocation: row.check_out_location,
    checkInAreaStatus: row.check_in_area_status,
    checkOutAreaStatus: row.check_out_area_status,
    checkInRemark: row.check_in_remark,
    checkOutRemark: row.check_out_remark,
    workOption: row.work_option,
  };
}

/**
 * Finds the caller's row by Kuala Lumpur date, which is eight hours ahead of UTC: at 17:00 UTC on
 * 1 May the day is already 2 May, and a new record can start.
 */
function todayRow(db: Db, staffId: string, now: number): AttendanceRow | undefined {
  attendanceTable(db);
  return db
    .prepare('SELECT * FROM attendance WHERE staff_id = ? AND day = ?')
    .get(staffId, klDate(now)) as AttendanceRow | undefined;
}

/**
 * Direct reporters only; staff who manage nobody get an empty list.
 */
function reportersOf(db: Db, managerStaffId: string): ReporterRow[] {
  reporterTable(db);
  return db
    .prepare('SELECT * FROM veltra_reporters WHERE manager_staff_id = ? ORDER BY id')
    .all(managerStaffId) as ReporterRow[];
}

const areaStatus: Schema = { type: 'string', pattern: /^(YES|NO)$/, hint: '"YES" or "NO"' };
/**
 * The whole pair is optional, so "" passes and `submit` decides what it means. The exponent part
 * admits very small numbers as JavaScript prints them, such as 1e-7. Spaces are refused.
 */
const location: Schema = {
  type: 'string',
  pattern: /^(?:-?\d+(?:\.\d+)?(?:e-?\d+)?,-?\d+(?:\.\d+)?(?:e-?\d+)?)?$/,
  hint: '"latitude,longitude" in decimal degrees, or ""',
};
const remark: Schema = { type: 'string', maxLength: 2000 };

/**
 * Both steps send this same full shape; the step is told by which location is filled, not by a
 * separate field.
 */
const submissionBody: Schema = {
  type: 'object',
  fields: {
    checkInAreaStatus: areaStatus,
    checkInLocation: location,
    checkOutAreaStatus: areaStatus,
    checkOutLocation: location,
    workOption: { type: 'string', pattern: /^ONSITE$/, hint: '"ONSITE"' },
    checkInRemark: remark,
    checkOutRemark: remark,
  },
};

interface Submission {
  checkInAreaStatus: string;
  checkInLocation: string;
  checkOutAreaStatus: string;
  checkOutLocation: string;
  workOption: string;
  checkInRemark: string;
  checkOutRemark: string;
}

/**
 * Whether a fix ("latitude,longitude") lies in the user's store area, by the app's own rule:
 * "YES" strictly within 100 m of the store point of their record, else "NO". The status a body
 * claims is never taken.
 */
function statusAt(user: CurrentUserRecord, location: string): string {
  // "3.13989,101.6869" splits into 3.13989 and 101.6869. `submit` passes only non-empty locations
  // that fit the pattern, so both halves are there and the NaN fallbacks just satisfy the types.
  const [latitude, longitude] = location.split(',').map(Number);
  return storeAreaStatus(user.gpsCoordinate, {
    latitude: latitude ?? Number.NaN,
    longitude: longitude ?? Number.NaN,
  });
}

/**
 * Moves a day from no row, to a row with a null check-out time, to a finished row. A step out of
 * turn is refused with 409 before anything is written.
 */
function submit(db: Db, user: CurrentUserRecord, body: Submission, now: number): AttendanceRow {
  const { staffId } = user;
  const today = todayRow(db, staffId, now);
  // An empty check-out location means check-in. The empty check-in location is tested first, so it
  // gives 400 even for someone who has already checked in.
  if (body.checkOutLocation === '') {
    if (body.checkInLocation === '') throw new HttpError(400, 'body.checkInLocation is empty');
    if (today) throw new HttpError(409, 'You have checked in today already');
    // The check-out columns are left to their defaults: null time, empty location and remark,
    // status "NO". A check-out remark sent with a check-in is not kept.
    db.prepare(
      `INSERT INTO attendance (staff_id, day, check_in_ts, check_in_location, check_in_area_status,
         check_in_remark, work_option)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      staffId,
      klDate(now),
      utcText(now),
      body.checkInLocation,
      statusAt(user, body.checkInLocation),
      body.checkInRemark,
      body.workOption,
    );
  } else {
    // Only today's row can be closed, so a check-in left open past midnight in Kuala Lumpur cannot
    // be checked out of the next day.
    if (!today) throw new HttpError(409, 'There is no check-in today to check out of');
    if (today.check_out_ts) throw new HttpError(409, 'You have checked out today already');
    // The check-in fields stay as stored, whatever the body repeats of them.
    db.prepare(
      `UPDATE attendance SET check_out_ts = ?, check_out_location = ?, check_out_area_status = ?,
         check_out_remark = ? WHERE id = ?`,
    ).run(
      utcText(now),
      body.checkOutLocation,
      statusAt(user, body.checkOutLocation),
      body.checkOutRemark,
      today.id,
    );
  }
  // Reading back with the same `now` finds the same day, so the row exists and the cast holds. It
  // also brings the generated ID and the column defaults into the answer.
  return todayRow(db, staffId, now) as AttendanceRow;
}

/**
 * Literal paths such as `forToday` also fit the `:staffId` pattern, and they stand ahead of it;
 * keep that order if the router takes the first match.
 */
export const attendanceRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/attendance/veltra/forToday',
    // A day without a check-in answers an empty object, not an error.
    handler: ({ db, user, now }) => {
      const row = todayRow(db, user.staffId, now);
      return row ? attendanceRecord(row) : {};
    },
  },
  {
    method: 'POST',
    path: '/directory/attendance/veltra',
    body: submissionBody,
    // The cast to `Submission` rests on `submissionBody` having been applied to this route's body.
    handler: ({ db, user, body, now }) =>
      attendanceRecord(submit(db, user, body as Submission, now)),
  },
  {
    method: 'GET',
    path: '/directory/users/veltra/myReporters',
    handler: ({ db, user }) =>
      reportersOf(db, user.staffId).map((row) => ({
        id: row.id,
        staffId: row.staff_id,
        fullName: row.full_name,
        displayName: row.display_name,
      })),
  },
  // Unused paths of the general attendance and the non-checkout records, in plain shapes.
  { method: 'GET', path: '/directory/attendance', handler: () => [] },
  {
    method: 'POST',
    path: '/directory/attendance',
    body: { type: 'object', fields: {}, extra: true },
    handler: () => ({}),
  },
  { method: 'GET', path: '/directory/attendance/veltra/nonCheckoutRecords', handler: () => [] },
  { method: 'GET', path: '/directory/attendance/veltra/nonCheckoutLatest', handler: () => ({}) },
  {
    method: 'PUT',
    path: '/directory/attendance/veltra/checkOut/:id',
    body: { type: 'object', fields: {}, extra: true },
    // Echoes the body and stores nothing.
    handler: ({ body }) => body,
  },
  {
    method: 'GET',
    path: '/directory/attendance/veltra/:staffId',
    // The caller's own ID passes without a reporter lookup. An ID that is unknown gets the same
    // 403 as one belonging to someone else's staff.
    handler: ({ db, user, params, now }) => {
      const staffId = params.staffId ?? '';
      const allowed =
        staffId === user.staffId ||
        reportersOf(db, user.staffId).some((r) => r.staff_id === staffId);
      if (!allowed) return new Reply(403, { message: 'Not your staff' });
      // This handler queries the table directly instead of through `todayRow`, so it must make
      // sure itself that the table exists and is seeded.
      attendanceTable(db);
      // On 10 May this gives 5 May, a span of six possible days counting today. Without a record
      // for today the rows run from 9 back to 5 May; with one, the limit drops 5 May.
      const since = klDate(now - 5 * 86_400_000);
      const rows = db
        .prepare(
          'SELECT * FROM attendance WHERE staff_id = ? AND day >= ? ORDER BY day DESC LIMIT 5',
        )
        .all(staffId, since) as AttendanceRow[];
      return rows.map(attendanceRecord);
    },
  },
];
