// The leave service: balances, the caller's leave days and the holiday calendars. The data are
// made from the back end's clock at each request, so a shifted clock moves them along.
import { HttpError } from '../http.ts';
import type { Route, RouteContext } from './router.ts';
import type { Schema } from './schema.ts';

const DAY = 86_400_000;

const leaveQuery: Schema = {
  type: 'object',
  fields: { userId: { type: 'string' } },
  optional: ['userId'],
};

/**
 * The leave routes answer the caller's own data: `userId` must be the caller's staff id or
 * empty (the app asks with an empty one before the profile has arrived); anyone else is refused.
 */
function checkCaller({ query, user }: RouteContext): void {
  const userId = query.userId ?? '';
  if (userId !== '' && userId !== user.staffId) {
    throw new HttpError(403, 'userId names another user');
  }
}

/** "YYYY-MM-DD" of the UTC day of the instant. */
function dayText(instant: number): string {
  return new Date(instant).toISOString().slice(0, 10);
}

/** The first Monday-to-Friday UTC day at least `days` days after now. */
function weekdayAfter(now: number, days: number): number {
  let instant = now + days * DAY;
  while ([0, 6].includes(new Date(instant).getUTCDay())) instant += DAY;
  return instant;
}

/** UTC "YYYY-MM-DDTHH:mm:ss" without a zone letter, at 01:00 of the day `days` from now. */
function leaveStart(now: number, days: number): string {
  return `${dayText(now + days * DAY)}T01:00:00`;
}

export function leaveBalances(): { timeAccountType: string; balance: number | string }[] {
  return [
    { timeAccountType: 'AL_MYS', balance: 14.5 },
    { timeAccountType: 'CFL_NEW', balance: 2 },
    { timeAccountType: 'ADJ_MYS', balance: '1' },
    { timeAccountType: 'SICK_MYS', balance: 10 },
  ];
}

export function leaveCalendar(now: number): { startDate: string; timeType: string }[] {
  return [
    { startDate: leaveStart(now, -3), timeType: 'ANNUAL' },
    { startDate: leaveStart(now, 10), timeType: 'ANNUAL' },
    { startDate: leaveStart(now, 2), timeType: 'SICK' },
  ];
}

/** Two calendars: "SL" (the one the date screens mark) and one of another code. */
export function holidayCalendars(now: number) {
  return [
    {
      externalCode: 'SL',
      holidayAssignments: {
        results: [
          { date: dayText(weekdayAfter(now, 7)), holiday: 'Founders Day' },
          { date: dayText(weekdayAfter(now, 21)), holiday: 'Harvest Festival' },
        ],
      },
    },
    {
      externalCode: 'PG',
      holidayAssignments: {
        results: [{ date: dayText(weekdayAfter(now, 9)), holiday: 'Island Day' }],
      },
    },
  ];
}

function leaveRoute(path: string, answer: (now: number) => unknown): Route {
  return {
    method: 'GET',
    path,
    query: leaveQuery,
    allowOtherUserId: true,
    handler: (ctx) => {
      checkCaller(ctx);
      return answer(ctx.now);
    },
  };
}

export const leaveRoutes: readonly Route[] = [
  leaveRoute('/directory/leaves/balance', leaveBalances),
  leaveRoute('/directory/leaves/empLeaveCal', leaveCalendar),
  leaveRoute('/directory/leaves/holidayCal', holidayCalendars),
];
