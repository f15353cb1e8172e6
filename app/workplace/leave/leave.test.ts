/*
 * Tests the leave data from the pure helpers up to whole loads in a store. The first groups feed
 * tables of cases straight to the balance, leave type, nearest date and holiday lookups. The last
 * group gives each test a signed-in store and a fake back end, dispatches a load, waits with
 * `settle` and reads the leave slice. The holiday load is the exception: it is run directly
 * through `runSaga`, as it takes its staff id from the payload.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { call } from 'redux-saga/effects';
import { setHttpsTransport } from '../../platform/https';
import type { AppStore } from '../../composition/store';
import { settle, signedInStore } from '../../testing/signedInStore';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { holidaysOfSL } from '../../widgets';
import { requestLeavesCalendar, requestLeavesCount } from './actions';
import { leaveTypeFor } from './leaveType';
import { balancesOf, nearestDateOf } from './logic';
import { requestHolidayCalendarSaga } from './sagas';

// The routines load with their first run; here they are loaded before the tests time them.
beforeAll(async () => {
  // A module is evaluated once and then kept, so the lazy load inside a test finds the routines
  // ready.
  await import('./routines');
});

const DAY = 86_400_000;
/**
 * Months count from zero, so 4 is May: 15 May 2030, 06:00 UTC. The fixed instant keeps the cases
 * independent of the real clock.
 */
const NOW = Date.UTC(2030, 4, 15, 6, 0, 0);
/**
 * Cutting at 19 characters drops ".000Z" and leaves "2030-05-15T06:00:00", so the cases also cover
 * the rule that a text without a zone is UTC.
 */
const utcText = (instant: number) => new Date(instant).toISOString().slice(0, 19);

describe('the balances', () => {
  // The expected values pin down several rules at once: halves round upwards (12.25 to 12.3, but
  // -1.25 to -1.2), zero becomes empty text, the later of two `ADJ_MYS` entries wins, and an
  // unknown code is dropped.
  it.each([
    [
      'each code to its field, rounded to one decimal',
      [
        { timeAccountType: 'SICK_MYS', balance: -1.25 },
        { timeAccountType: 'AL_MYS', balance: 12.25 },
        { timeAccountType: 'CFL_NEW', balance: 0 },
        { timeAccountType: 'ADJ_MYS', balance: '7' },
        { timeAccountType: 'ADJ_MYS', balance: '8' },
        { timeAccountType: 'OTHER', balance: 99 },
      ],
      { annual_leaves: 12.3, cf_leaves: '', adjustment_leaves: 8, medical_leaves: -1.2 },
    ],
    [
      'a missing code as empty text',
      [{ timeAccountType: 'AL_MYS', balance: '4.35' }],
      { annual_leaves: 4.4, cf_leaves: '', adjustment_leaves: '', medical_leaves: '' },
    ],
  ])('%s', (_case, answer, leaves) => {
    const result = balancesOf(answer);
    expect(result).toEqual(leaves);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(result)).toEqual([
      'annual_leaves',
      'cf_leaves',
      'adjustment_leaves',
      'medical_leaves',
    ]);
  });

  // Only a number above zero selects carry-forward; empty text and a negative balance both fall
  // back to annual leave.
  it.each([
    [2, 'Carry Forward Leave'],
    ['', 'Annual Leave'],
    [-1, 'Annual Leave'],
  ])('carry-forward %j selects %s', (cf, name) => {
    const leaves = { annual_leaves: 3, cf_leaves: cf, adjustment_leaves: '', medical_leaves: '' };
    expect(leaveTypeFor(leaves).name).toBe(name);
  });
});

describe('the nearest coming leave', () => {
  const at = (days: number) => utcText(NOW + days * DAY);

  it.each([
    ['the earliest one to come', [at(-3), at(10), at(2)], at(2)],
    ['the first of a tie', [at(5), at(2), at(2)], at(2)],
    ['none when all are past', [at(-3), at(-1)], null],
    ['none for an empty answer', [], null],
    ['never a start equal to now', [at(0)], null],
  ])('%s', (_case, starts, nearest) => {
    const entries = starts.map((startDate) => ({ startDate, timeType: 'ANNUAL' }));
    // The clock is injected and stands still, so `at(0)` differs from it by exactly 0 and fails
    // the strict "greater than 0" test.
    const result = nearestDateOf(entries, () => NOW);
    expect(result).toBe(nearest);
    // The first of a tie: the very entry, not an equal text of a later one.
    if (nearest) expect(entries.find((e) => e.startDate === result)?.startDate).toBe(nearest);
  });
});

describe('the holiday lookup', () => {
  it.each([
    ['no "SL" calendar', [{ externalCode: 'PG', holidayAssignments: { results: [{}] } }]],
    ['a record in place of the list', { externalCode: 'SL' }],
    ['nothing at all', null],
  ])('answers none for %s', (_case, stored) => {
    expect(holidaysOfSL(stored)).toEqual([]);
  });
});

describe('the leave loads', () => {
  let backEnd: FakeBackEnd;
  let store: AppStore;
  const leaves = () => store.getState().leavesReducer;

  beforeEach(() => {
    backEnd = installFakeBackEnd();
    store = signedInStore('leave.jwt');
  });
  afterEach(() => setHttpsTransport(null));

  it('takes the flag off before the data, and picks the leave type', async () => {
    backEnd.answer('GET /directory/leaves/balance', {
      status: 200,
      body: [{ timeAccountType: 'CFL_NEW', balance: '1.5' }],
    });
    const seen: [boolean, unknown][] = [];
    // Listeners run after every dispatch, changed or not, so a pair is recorded only when it
    // differs from the last one.
    store.subscribe(() => {
      const now: [boolean, unknown] = [leaves().loadingLeavesCount, leaves().leaves.cf_leaves];
      const last = seen.at(-1);
      if (!last || last[0] !== now[0] || last[1] !== now[1]) seen.push(now);
    });
    store.dispatch(requestLeavesCount());
    await settle();
    expect(leaves().selectedLeaveType).toMatchObject({ name: 'Carry Forward Leave' });
    // The first pair comes from the request action itself, which reaches listeners before the
    // routine raises the flag. The third shows the flag already off with the old balance of 0;
    // only then does 1.5 arrive.
    expect(seen).toEqual([
      [false, 0],
      [true, 0],
      [false, 0],
      [false, 1.5],
    ]);
  });

  it.each([
    ['balance', 'GET /directory/leaves/balance', requestLeavesCount, 'loadingLeavesCount'],
    [
      'leave calendar',
      'GET /directory/leaves/empLeaveCal',
      requestLeavesCalendar,
      'loadingLeavesCalendar',
    ],
  ] as const)(
    'a %s answer that is no list alerts and keeps the data',
    async (_c, route, creator, flag) => {
      // An object in place of a list makes `listOf` throw, which leads to the routine's catch
      // branch: flag off, alert shown, no data action.
      backEnd.answer(route, { status: 200, body: { results: [] } });
      store.dispatch(creator());
      await settle();
      expect(leaves()[flag]).toBe(false);
      expect(leaves().leaves.annual_leaves).toBe(0);
      expect(leaves().leavesCalendar).toEqual([]);
      expect(store.getState().appReducer.alert).toMatchObject({
        show: true,
        type: 'SOMETHING_WENT_WRONG',
      });
    },
  );

  it('stores the holidays as they come when run directly with a staff id', async () => {
    let url = '';
    // Replaces the fake back end for this test, to capture the URL and answer with a body that is
    // not a list.
    setHttpsTransport(async (request) => {
      url = request.url;
      return { status: 200, bodyText: '{"odd":true}' };
    });
    // The profile start calls the routine directly: run it through a saga of the store.
    const { runSaga } = await import('redux-saga');
    // `runSaga` works outside the store's middleware but uses its `dispatch` and `getState`, so
    // the puts reach the real reducers. `toPromise` waits for the end, so no `settle` is needed.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, function* start() {
      yield call(requestHolidayCalendarSaga, { type: 'START', payload: 'OV10231' });
    }).toPromise();
    expect(url).toMatch(/\/directory\/leaves\/holidayCal\?userId=OV10231$/);
    expect(leaves()).toMatchObject({ holidaysList: { odd: true }, loadingHolidaysList: false });
  });
});
