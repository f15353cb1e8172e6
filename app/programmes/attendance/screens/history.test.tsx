/*
 * Covers the texts of the attendance history and the two screens that show it. The text cases call
 * the formatters directly under a chosen device zone. The screen cases render against a signed-in
 * store and a fake back end, with answers held back or failing, to show which rows appear
 * meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../composition/store';
import NavigationService from '../../../frame/navigation/NavigationService';
import { setHttpsTransport } from '../../../platform/https';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../../testing/signedInStore';
import { historyClock, historyDate, historyRemark, staffName } from '../historyFormat';
import { AttendanceContainerScreen } from './AttendanceContainerScreen';
import { MyReportersScreen } from './MyReportersScreen';

let backEnd: FakeBackEnd;
let store: AppStore;

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('history.jwt');
  // Supplies the profile from which the reporter list builds its own row.
  store.dispatch({
    type: 'RESPONSE_PROFILE',
    payload: { staffId: 'VT20514', displayName: 'Chong Mei Ling', role: 'ROLE_VELTRA' },
  });
});
// The transport, the zone and the navigation service are shared by the whole module, so each is
// reset for the next test.
afterEach(() => {
  setHttpsTransport(null);
  setTimeZoneForTests(null);
  NavigationService.clearForTests();
});

describe('history texts', () => {
  // A text without a zone reads the same on any phone, while one ending in Z is converted: 20:05Z
  // on 3 January plus eight hours is 04:05 on the 4th, so the date moves too.
  it.each([
    ['UTC', '2027-01-04 09:05:00', '04 January 2027', '09:05'],
    ['Asia/Kuala_Lumpur', '2027-01-04 09:05:00', '04 January 2027', '09:05'],
    ['UTC', '2027-01-04T01:05:00Z', '04 January 2027', '01:05'],
    ['Asia/Kuala_Lumpur', '2027-01-04T01:05:00Z', '04 January 2027', '09:05'],
    ['Asia/Kuala_Lumpur', '2027-01-03T20:05:00Z', '04 January 2027', '04:05'],
  ])('in %s, %s reads %s at %s', (zone, text, date, clock) => {
    setTimeZoneForTests(zone);
    expect([historyDate(text), historyClock(text)]).toEqual([date, clock]);
  });

  it('stand in for what is missing', () => {
    expect([historyClock(''), historyClock(null), historyRemark(''), historyRemark('x')]).toEqual([
      ' - ',
      ' - ',
      '-',
      'x',
    ]);
    // An empty `fullName` counts as missing and gives way to `displayName`; with neither, the
    // result is empty text.
    expect([
      staffName({ fullName: '', displayName: 'Nurul Huda' }),
      staffName({ fullName: 'A B' }),
      staffName({ fullName: '' }),
    ]).toEqual(['Nurul Huda', 'A B', '']);
  });
});

describe('the history screens', () => {
  it("shows only its own staff member's rows, never a list left from before", async () => {
    // Leaves another staff member's list in the slice before the screen opens, the state in which
    // stale rows could show.
    store.dispatch({
      type: 'SAVE_LAST_FIVEDAYS_ATTENDANCE_DATA',
      payload: { data: [{ checkInDateTime: '2027-01-01T01:00:00Z' }] },
      staffId: 'VT20702',
    });
    // Held so that the screen can be checked while its own request is still open.
    const release = backEnd.hold('GET /directory/attendance/veltra/VT20688');
    backEnd.answer('GET /directory/attendance/veltra/VT20688', {
      status: 200,
      body: [
        { checkInDateTime: '2027-01-04T01:05:00Z', checkOutDateTime: '', checkInRemark: 'ok' },
      ],
    });
    render(
      <Provider store={store}>
        <AttendanceContainerScreen
          route={{
            params: { selectedStaff: { staffId: 'VT20688', fullName: '', displayName: 'Arif' } },
          }}
        />
      </Provider>,
    );
    await act(settle);
    expect(screen.queryAllByTestId('attendance-row')).toHaveLength(0);
    expect(screen.getByTestId('attendance-staff-name').textContent).toBe('Arif');
    // Another screen's answer arriving now is not this screen's.
    act(() => {
      store.dispatch({
        type: 'SAVE_LAST_FIVEDAYS_ATTENDANCE_DATA',
        payload: { data: [{ checkInDateTime: '2027-01-02T01:00:00Z' }] },
        staffId: 'VT20514',
      });
    });
    expect(screen.queryAllByTestId('attendance-row')).toHaveLength(0);
    release();
    await act(settle);
    const rows = screen.getAllByTestId('attendance-row');
    expect(rows).toHaveLength(1);
    expect(rows[0]?.textContent).toContain('04 January 2027');
    expect(rows[0]?.textContent).toContain('Checkout - ');
  });

  it('keeps the own row alone when the reporters fail', async () => {
    backEnd.answer('GET /directory/users/veltra/myReporters', { status: 500 });
    render(
      <Provider store={store}>
        <MyReportersScreen />
      </Provider>,
    );
    await act(settle);
    // The failure is reported through the shared alert, while the list keeps its empty start
    // value.
    expect(store.getState().appReducer.alert.type).toBe('MAINTENANCE');
    expect(screen.getByTestId('reporter-row-VT20514').textContent).toContain('Chong Mei Ling');
    // The pattern matches row ids only; the View buttons start with 'reporter-view-' and are not
    // counted.
    expect(screen.queryAllByTestId(/^reporter-row-/)).toHaveLength(1);
  });
});
