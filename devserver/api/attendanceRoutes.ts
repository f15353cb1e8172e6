// Store-staff attendance: one record per staff member and Kuala Lumpur day, check-in then
// check-out, and the recent days of the caller or of the staff who report to them.
import type { Db } from '../db.ts';
import { withTables } from '../featureTables.ts';
import { klDate } from '../klClock.ts';
import type { Route } from './router.ts';

export const attendanceTables = {
  schema: `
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
  tables: ['attendance'],
};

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

/** A stored time ("YYYY-MM-DD HH:mm:ss", UTC) as the app reads it: ISO with "Z". */
function isoUtc(text: string | null): string {
  return text ? `${text.replace(' ', 'T')}Z` : '';
}

export function attendanceRecord(row: AttendanceRow): Record<string, unknown> {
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

export function todayRow(db: Db, staffId: string, now: number): AttendanceRow | undefined {
  return withTables(db, attendanceTables)
    .prepare('SELECT * FROM attendance WHERE staff_id = ? AND day = ?')
    .get(staffId, klDate(now)) as AttendanceRow | undefined;
}

export const attendanceRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/directory/attendance/veltra/forToday',
    handler: ({ db, user, now }) => {
      const row = todayRow(db, user.staffId, now);
      return row ? attendanceRecord(row) : {};
    },
  },
];
