// The attendance the local back end starts with: the store manager's two reporters and five days
// of history for each of the three, ending yesterday (Kuala Lumpur days, times stored in UTC).
import { klDate } from './klClock.ts';
import { utcText } from './wallClock.ts';

export const MANAGER_STAFF_ID = 'VT20514';
/** The reporter who signs in too (a demo account). */
export const REPORTER_STAFF_ID = 'VT20688';
/** The reporter who has no account, and an empty full name. */
export const OTHER_REPORTER_STAFF_ID = 'VT20702';

export const ATTENDANCE_REPORTERS = [
  {
    id: 101,
    managerStaffId: MANAGER_STAFF_ID,
    staffId: REPORTER_STAFF_ID,
    fullName: 'Arif Zulkifli bin Hamzah',
    displayName: 'Arif Zulkifli',
  },
  {
    id: 102,
    managerStaffId: MANAGER_STAFF_ID,
    staffId: OTHER_REPORTER_STAFF_ID,
    fullName: '',
    displayName: 'Nurul Huda',
  },
] as const;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Five past days for each of the three, the oldest without a check-out or remarks. */
export function attendanceHistorySeed(now: number) {
  const rows = [];
  const staff = [MANAGER_STAFF_ID, REPORTER_STAFF_ID, OTHER_REPORTER_STAFF_ID];
  for (const [who, staffId] of staff.entries()) {
    for (let back = 1; back <= 5; back += 1) {
      const day = klDate(now - back * DAY_MS);
      // 09:0x in Kuala Lumpur is 01:0x UTC; check-out about nine hours later.
      const checkIn = Date.parse(`${day}T01:0${who}:00Z`);
      const open = back === 5;
      rows.push({
        staffId,
        day,
        checkIn: utcText(checkIn),
        checkOut: open ? null : utcText(checkIn + 9 * HOUR_MS + back * 60_000),
        checkInLocation: '3.13905,101.68702',
        checkOutLocation: open ? '' : '3.13898,101.68688',
        checkInAreaStatus: 'YES',
        checkOutAreaStatus: open ? 'NO' : 'YES',
        checkInRemark: back === 2 ? 'Stock count first thing' : '',
        checkOutRemark: open ? '' : back === 3 ? 'Late delivery' : '',
      });
    }
  }
  return rows;
}
