/** The four leave balances; each a number with at most one decimal, or "" when there is none. */
export interface LeaveBalances {
  annual_leaves: number | string;
  cf_leaves: number | string;
  adjustment_leaves: number | string;
  medical_leaves: number | string;
}

/** One row of the leave types or of the day types. */
export interface LeaveOption {
  name: string;
  id: string;
  type: string;
}

/** One holiday of a holiday calendar. */
export interface HolidayAssignment {
  /** The holiday's date as the back end sends it; compared by calendar day. */
  date: string;
  /** The holiday's name. */
  holiday: string;
}

/** One holiday calendar of the leave data; the date screens use the one coded "SL". */
export interface HolidayCalendar {
  externalCode: string;
  holidayAssignments: { results: HolidayAssignment[] };
}

/** One day of taken leave. */
export interface LeaveCalendarEntry {
  /** Date-time text of the leave day; compared by calendar day. */
  startDate: string;
  timeType: string;
}

/** One item of the balance answer; `balance` is a number or numeric text. */
export interface LeaveBalanceEntry {
  timeAccountType: string;
  balance: number | string | null;
}
