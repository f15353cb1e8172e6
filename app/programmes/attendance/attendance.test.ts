/*
 * Runs the attendance actions through a real store against a fake back end, so one dispatch covers
 * the routine, the request and the reducer. Each test scripts an answer per method and path,
 * dispatches, waits with `settle` and then reads the state. Holding an answer back makes the
 * in-between state and the order of competing requests visible. The status reading is tested
 * separately, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '../../frame/constants';
import type { AppStore } from '../../composition/store';
import { setHttpsTransport } from '../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../testing/signedInStore';
import {
  getLastFiveDayAttendanceData,
  getTodayAttendanceData,
  requestVeltraMyReporters,
  submitVeltraCheckinCheckoutData,
  updateVeltraNonCheckoutRecords,
} from './actions';
import { todayStatus } from './status';
import type { AttendanceSubmission } from './types';

let backEnd: FakeBackEnd;
let store: AppStore;
/**
 * A function and not a constant, because the state has to be read afresh after each dispatch.
 */
const time = () => store.getState().timeReducer;

const TODAY = { checkInLocation: '3.139,101.6869', checkOutLocation: '', checkInAreaStatus: 'YES' };
const BODY: AttendanceSubmission = {
  checkInAreaStatus: 'YES',
  checkInLocation: '3.13989,101.6869',
  checkOutAreaStatus: 'NO',
  checkOutLocation: '',
  workOption: 'ONSITE',
  checkInRemark: 'early',
  checkOutRemark: '',
};

// A new back end and store per test keep `requests[0]` pointing at the test's own first request
// and the state at its initial values.
beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('attendance.jwt');
});
afterEach(() => setHttpsTransport(null));

describe("today's status", () => {
  // Check-in decides first: a check-out location without a check-in still reads as not checked in.
  // An empty, null or absent check-out location leaves the day open. Answers that are no record at
  // all, such as an HTML page or an empty list, count as not checked in.
  it.each([
    [[], 'notCheckedIn'],
    [{}, 'notCheckedIn'],
    ['', 'notCheckedIn'],
    ['<html>oops</html>', 'notCheckedIn'],
    [null, 'notCheckedIn'],
    [{ checkInLocation: '', checkOutLocation: '1,2' }, 'notCheckedIn'],
    [{ checkInLocation: '1,2' }, 'checkedIn'],
    [{ checkInLocation: '1,2', checkOutLocation: null }, 'checkedIn'],
    [{ checkInLocation: '1,2', checkOutLocation: '1,3', checkOutAreaStatus: 'NO' }, 'done'],
  ])('%j reads as %s', (answer, expected) => {
    expect(todayStatus(answer)).toBe(expected);
  });
});

describe('the attendance routines', () => {
  it("hold the loader while today's record loads, keep its data, and keep it on failure", async () => {
    // Held before the dispatch, so the request stays open and the loading flag can be seen on.
    const release = backEnd.hold('GET /directory/attendance/veltra/forToday');
    backEnd.answer('GET /directory/attendance/veltra/forToday', { status: 200, body: TODAY });
    const callBack = vi.fn();
    store.dispatch(getTodayAttendanceData({ callBack }));
    expect(time().loadingAttendanceData).toBe(true);
    release();
    await settle();
    expect(time()).toMatchObject({ loadingAttendanceData: false, saveTodayAttendanceData: TODAY });

    // Samples the loading flag at each store change while an alert is showing. The first sample
    // tells whether the loader had ended before the alert appeared, an order the final state could
    // not reveal.
    const flags: boolean[] = [];
    const unsubscribe = store.subscribe(() => {
      const { alert } = store.getState().appReducer;
      if (alert.show) flags.push(time().loadingAttendanceData);
    });
    backEnd.answer('GET /directory/attendance/veltra/forToday', { status: 502 });
    store.dispatch(getTodayAttendanceData({ callBack }));
    await settle();
    unsubscribe();
    // The flag was already off when the alert went up; nothing was stored and nobody called back.
    expect(flags[0]).toBe(false);
    // The 502 leaves the record from the earlier successful load in place.
    expect(time().saveTodayAttendanceData).toEqual(TODAY);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('posts the submission as given and calls back; a refusal calls back false after the alert', async () => {
    backEnd.answer('POST /directory/attendance/veltra', { status: 200, body: { id: 9 } });
    const ok = vi.fn();
    store.dispatch(submitVeltraCheckinCheckoutData({ timeData: BODY, callBack: ok }));
    await settle();
    // Comparing the serialised text also fixes the order of the fields, which `toEqual` would
    // ignore.
    expect(JSON.stringify(backEnd.requests[0]?.body)).toBe(JSON.stringify(BODY));
    expect(ok).toHaveBeenCalledExactlyOnceWith(true, { data: { id: 9 } });

    backEnd.answer('POST /directory/attendance/veltra', { status: 400, body: { message: 'no' } });
    const seen: string[] = [];
    // Reads the alert at the moment of the call, so the recorded type proves that the alert was
    // already in the state when the callback ran.
    const refused = vi.fn(() => seen.push(store.getState().appReducer.alert.type));
    store.dispatch(submitVeltraCheckinCheckoutData({ timeData: BODY, callBack: refused }));
    await settle();
    // A refusal passes the error on with its `response`, so the caller can look at what the server
    // said.
    expect(refused).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ response: expect.anything() }),
    );
    expect(seen).toEqual([AppConstants.alertTypes.SOMETHING_WENT_WRONG]);
  });

  it('keep the reporter list itself; a failed request keeps the earlier one', async () => {
    const reporters = [{ id: 1, staffId: 'VT1', fullName: 'A' }];
    backEnd.answer('GET /directory/users/veltra/myReporters', { status: 200, body: reporters });
    store.dispatch(requestVeltraMyReporters());
    await settle();
    // The state holds the list as answered, with no wrapper around it.
    expect(time().veltraMyReporters).toEqual(reporters);
    backEnd.answer('GET /directory/users/veltra/myReporters', { status: 500 });
    store.dispatch(requestVeltraMyReporters());
    await settle();
    // The failure must also end the loading flag, or the screen would stay blocked.
    expect(time()).toMatchObject({ veltraMyReporters: reporters, loadingAttendanceData: false });
  });

  it('keep only the latest history, with the staff id it belongs to, the id encoded', async () => {
    // The first request is held so that the second, sent later, is answered earlier. When the
    // answer for 'VT/1' finally arrives it must be dropped, or the history of one person would
    // replace that of another. The path shows the slash encoded as %2F.
    const releaseFirst = backEnd.hold('GET /directory/attendance/veltra/VT%2F1');
    backEnd.answer('GET /directory/attendance/veltra/VT%2F1', { status: 200, body: [{ a: 1 }] });
    backEnd.answer('GET /directory/attendance/veltra/VT2', { status: 200, body: [{ b: 2 }] });
    store.dispatch(getLastFiveDayAttendanceData({ staffId: 'VT/1' }));
    store.dispatch(getLastFiveDayAttendanceData({ staffId: 'VT2' }));
    await settle();
    releaseFirst();
    await settle();
    // List and staff id are checked together, since a list is only meaningful with the id it was
    // asked for.
    expect(time()).toMatchObject({
      lastFiveDayAttendanceData: [{ b: 2 }],
      lastFiveDayStaffId: 'VT2',
    });
  });

  it('leave the non-checkout list as it was when the check-out request goes', async () => {
    backEnd.answer('PUT /directory/attendance/veltra/checkOut/7', { status: 200, body: { id: 7 } });
    store.dispatch(updateVeltraNonCheckoutRecords({ nonCheckoutData: { id: 7, day: 'x' } }));
    // Checked right after the dispatch, before any answer: sending the update puts nothing into
    // the list.
    expect(time().nonCheckoutAttendanceData).toEqual([]);
    await settle();
    expect(backEnd.requests[0]).toMatchObject({ method: 'PUT', body: { id: 7, day: 'x' } });
    // The server's answer is kept as the latest non-checkout record, apart from the list.
    expect(time().latestNonCheckoutAttendanceData).toEqual({ id: 7 });
  });
});
