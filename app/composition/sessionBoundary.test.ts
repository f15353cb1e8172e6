/*
 * Checks what is left of one user's session once `resetToken` has ended it, first in memory and
 * then in the stored record. The table gives, slice by slice, the actions of a session and the
 * fields that outlive it; the first suite replays each row on a new store and compares the state
 * before and after the reset. The second suite replays four of those rows on a persisted store and
 * reads the plain and the secure storage directly. A new slice or field therefore needs its entry
 * in the table before these tests pass.
 */
import { describe, expect, it } from 'vitest';
import type { Reducer } from 'redux';
import { resetToken, saveTokens } from '../frame/app';
import { combineSlices, declareSlice } from '../frame/store/session';
import { memorySecure, memoryStorage, restored } from '../testing/memoryStorage';
import { createAppStore, createPersistedStore, type RootState } from './store';
import { slices } from './slices';

/**
 * The index signature admits data beside the payload, such as the `staffId` of
 * `SAVE_LAST_FIVEDAYS_ATTENDANCE_DATA`.
 */
type Action = { type: string; payload?: unknown; [key: string]: unknown };
/**
 * A loose view of a slice, so the tests can loop over its fields by name.
 */
type Fields = Record<string, unknown>;

/**
 * Shared by the directory and booking rows; the stored recent searches of both are later expected
 * to hold exactly this person.
 */
const colleague = { id: 'u-7', displayName: 'Aina Rahim', mail: 'aina@orvane.test' };
/**
 * `alert` is a device field of the app slice, so the alert raised in that row is expected to be
 * still there after the reset.
 */
const alert = {
  show: true,
  type: 'SOMETHING_WENT_WRONG',
  icon: 0,
  title: 'Oops',
  titleType: '',
  body: '',
  primaryButtonTitle: 'OK',
  secondaryButtonTitle: '',
};

/**
 * The actions run in order, and their end result must leave each field different from its initial
 * value unless it is listed in `untouched`. That is why the complaint row saves the admin list
 * again after resetting it. A field may be in two lists: `isUserLogged` outlives the session, yet
 * no action of its row changes it. Being untouched exempts a field from the check before the
 * reset, not from the comparison after it.
 */
interface SliceCase {
  /** What one user's session does to the slice. */
  actions: Action[];
  /** The fields the next user finds as the last one left them. */
  device: string[];
  /** Fields no action can change (so the table cannot show them reset). */
  untouched?: string[];
  /** Fields the slice's own handler of the reset sets, with their value after it. */
  onReset?: Fields;
}

/** One user's session, slice by slice. A slice missing here fails the first test below. */
const table: Record<keyof RootState, SliceCase> = {
  loginReducer: {
    actions: [{ type: 'CHANGE_LOGIN_NAME', payload: 'AD_LOGOUT' }],
    device: ['isUserLogged', 'loginScreen'],
    untouched: ['isUserLogged'],
  },
  homeReducer: { actions: [{ type: 'CHANGE_TAB_SCREEN', payload: 'TIME' }], device: [] },
  directoryReducer: {
    actions: [
      { type: 'ENABLE_SEARCH_LOADER', payload: true },
      { type: 'ENABLE_REQUEST_PROFILE_LOADER', payload: true },
      { type: 'RESPONSE_SEARCH_USER', payload: [colleague] },
      { type: 'SAVE_RECENT_SEARCHES', payload: colleague },
    ],
    device: ['recentSearch'],
  },
  appReducer: {
    actions: [
      { type: 'SET_STATUS_BAR_HEIGHT', payload: 24 },
      { type: 'LANGUAGE_CHANGED', payload: 'ms' },
      { type: 'SHOW_BOTTOM_SHEET', payload: 'FLOOR_TYPE' },
      { type: 'SHOW_CUSTOM_ALERT', payload: alert },
      { type: 'SET_MANDATORY_CHECKOUT_REMARK', payload: { remarks: 'late' } },
      { type: 'REQUEST_LOGOUT' },
      { type: 'STORE_PIN', payload: 'digest' },
      { type: 'CREATING_PIN', payload: true },
      { type: 'SAVE_BIOMETRIC', payload: 'TOUCH_ID' },
      { type: 'ONBOARDING_COMPLETED' },
      { type: 'SAVE_PROFILE_ROLE', payload: { staffId: '1001', role: 'ROLE_VELTRA' } },
    ],
    device: [
      'statusBarHeight',
      'selectedLanguage',
      'alert',
      'requestLogout',
      'unauthorizedCount',
      'pinCreated',
      'PIN',
      'biometric',
      'onboarded',
    ],
    untouched: ['unauthorizedCount'],
    onReset: { unauthorizedCount: 1 },
  },
  profileReducer: {
    actions: [{ type: 'RESPONSE_PROFILE', payload: { staffId: '1001', outlet: 'KL01' } }],
    device: [],
  },
  notificationsReducer: {
    actions: [
      { type: 'RESPONSE_NOTIFICATIONS', payload: [{ todoEntryId: 't1', title: 'Pay slip' }] },
      { type: 'READ_A_NOTIFICATION', payload: 't1' },
      { type: 'LOADING_NOTIFICATIONS', payload: true },
      { type: 'SAVE_NOTIFICATION_DATE_TIME', payload: { startDate: 'a', endDate: 'b' } },
      { type: 'SET_NOTIFICATION_TIME', payload: { hour: 9 } },
      { type: 'SAVE_CLOUD_NOTIFICATION', payload: { object: { title: 'x' } } },
      { type: 'SAVE_MERDEKA_QUESTIONS', payload: [1] },
      { type: 'SAVE_MERDEKA_USER_POINTS', payload: 3 },
      { type: 'SAVE_MERDEKA_ANSWER', payload: { ok: true } },
    ],
    device: [],
  },
  leavesReducer: {
    actions: [
      { type: 'REQUESTING_LEAVES', payload: true },
      {
        type: 'RESPONSE_LEAVES',
        payload: { annual_leaves: 3, cf_leaves: 1, adjustment_leaves: 0, medical_leaves: 2 },
      },
      { type: 'LOADING_LEAVES_CALENDAR', payload: false },
      {
        type: 'RESPONSE_LEAVES_CALENDAR',
        payload: { payload: [{ startDate: '2027-01-05' }], nearestDate: '2027-01-05' },
      },
      { type: 'SAVE_SELECTED_LEAVE_TYPE', payload: { key: 9, title: 'Medical' } },
      { type: 'SAVE_SELECTED_LEAVE_DATE_TYPE', payload: { key: 2, title: 'Half' } },
      { type: 'SAVE_SELECTED_LEAVE_DATES', payload: { start: 'a' } },
      { type: 'STORE_DOCUMENT', payload: { name: 'mc.pdf' } },
      { type: 'APPLYING_LEAVE', payload: true },
      { type: 'LEAVE_APPLY_STATUS', payload: 'SUCCESS' },
      { type: 'LOADING_HOLIDAY_CALENDAR', payload: false },
      { type: 'STORE_HOLIDAY_CALENDAR', payload: [{ state: 'KL' }] },
    ],
    device: [],
  },
  bookingReducer: {
    actions: [
      { type: 'ENABLE_ROOM_SEARCH_LOADER', payload: true },
      { type: 'RESPONSE_MEETING_ROOMS', payload: [{ id: 'r1' }] },
      { type: 'CHANGE_BOOKING_SCREEN' },
      { type: 'ENABLE_CONFIRM_BOOKING_LOADER', payload: true },
      { type: 'RESPONSE_CONFIRM_BOOKING', payload: 'CONFIRMED' },
      { type: 'SAVE_BOOKING_DATE_TIME', payload: { start: 'a' } },
      { type: 'SAVE_FLOOR_TYPE', payload: '3' },
      { type: 'SAVE_START_TIME', payload: '09:00' },
      { type: 'SAVE_END_TIME', payload: '10:00' },
      { type: 'SAVE_OCCURANCE_TYPE', payload: 'DAILY' },
      { type: 'SAVE_INTERVAL_TYPE', payload: '1' },
      { type: 'SAVE_REQUIRED_RECIPIENT', payload: colleague },
      { type: 'SAVE_OPTIONAL_RECIPIENT', payload: colleague },
      { type: 'SAVE_BOOKING_RECENT_SEARCHES', payload: colleague },
    ],
    device: ['recentSearch'],
    // Only the booking routine's request sets it.
    untouched: ['bookingInfo'],
  },
  feedbackReducer: {
    actions: [
      { type: 'ENABLE_SEARCH_LOADER', payload: true },
      { type: 'RESPONSE_FEEDBACK', payload: { response: 'CONFIRMED' } },
    ],
    device: [],
  },
  pointsReducer: {
    actions: [
      {
        type: 'RESPONSE_GET_POINTS',
        payload: { browserPointsTobeAdded: 1, registrationPointsAdded: false, totalPoints: 40 },
      },
      { type: 'LOADING_POINTS', payload: false },
      { type: 'REQUESTED_POINTS' },
    ],
    device: [],
  },
  healthReducer: {
    actions: [
      { type: 'SAVE_HEALTH_CHECK_COMPANY_INFO', payload: { data: 1 } },
      { type: 'SAVE_HEALTH_SYMPTOMS_INFO', payload: { data: 2 } },
      { type: 'RESPONSE_HEALTH_COMPANY_INFO', payload: { employeeId: '1001' } },
    ],
    device: [],
  },
  adminBannerReducer: {
    actions: [
      { type: 'SAVE_HYPERLINK', payload: { title: 'a', url: 'https://a.test' } },
      { type: 'SAVE_BANNER_DATA', payload: [{ id: 1 }] },
      { type: 'LOADING_BANNERS', payload: true },
      { type: 'SAVE_DISPLAY_BANNER_DATA', payload: [{ id: 1 }] },
    ],
    device: [],
  },
  timeReducer: {
    actions: [
      { type: 'SAVE_CHECKIN_CHECKOUT_DATA', payload: { data: [1] } },
      { type: 'SAVE_LAST_FIVEDAYS_ATTENDANCE_DATA', payload: { data: [2] }, staffId: '1001' },
      {
        type: 'SAVE_TODAY_ATTENDANCE_DATA',
        payload: { data: { checkInLocation: '3.139,101.6869', checkInAreaStatus: 'YES' } },
      },
      { type: 'LOADING_ATTENDANCE_DATA', payload: true },
      { type: 'LOADING_NONCHECKOUT_DATA', payload: true },
      { type: 'RESPONSE_VELTRA_MY_REPORTERS', payload: [{ staffId: '2' }] },
      { type: 'SAVE_NON_CHECKOUT_DATA', payload: { data: [3] } },
      { type: 'SAVE_LATEST_NON_CHECKOUT_DATA', payload: { data: [4] } },
    ],
    device: [],
  },
  prayerReducer: {
    actions: [
      { type: 'SAVE_REGISTRATION_TICKET_COUNT', payload: { data: 4 } },
      {
        type: 'SAVE_REGISTRATION_DETAILS',
        payload: { staffId: '1001', prayerTicket: { booked: true, slotNumber: 7 } },
      },
    ],
    device: [],
  },
  complaintReducer: {
    actions: [
      { type: 'SAVE_COMPLAINT_TYPES', payload: [{ id: 1 }] },
      { type: 'SAVE_PRODUCT_TYPES', payload: [{ id: 2 }] },
      { type: 'SAVE_ISSUE_TYPES', payload: [{ id: 3 }] },
      { type: 'SAVE_SELECTED_COMPLAINT_PRODUCT_TYPE', payload: { id: 2 } },
      { type: 'SAVE_SELECTED_COMPLAINT_ISSUE_TYPE', payload: { id: 3 } },
      { type: 'SAVE_COMPLAINT_DATA', payload: { id: 9, customerName: 'Mei', phone: '0123' } },
      { type: 'SAVE_COMPLAINT_LIST', payload: [{ id: 9 }] },
      { type: 'SAVE_ADMIN_COMPLAINT_LIST', payload: [{ id: 9 }] },
      { type: 'SAVE_SEARCH_ADMIN_COMPLAINT_LIST', payload: [{ id: 9 }] },
      { type: 'RESET_ADMIN_COMPLAINT_LIST' },
      { type: 'SAVE_ADMIN_COMPLAINT_LIST', payload: [{ id: 10 }] },
      { type: 'LOADING_COMPLAINT_LIST', payload: true },
      { type: 'SAVE_TICKET_TYPE', payload: { key: 2, title: 'Attended', value: 'ATTENDED' } },
      { type: 'SAVE_SORT_TYPE', payload: { key: 2, title: 'Newest', value: 'NEWEST' } },
    ],
    device: [],
  },
};

/**
 * Both suites dispatch this one action. The persisted test searches the secure storage for this
 * exact `encryptedJWT` string, so the two must stay in step.
 */
const signIn = saveTokens({
  adToken: { accessToken: 'a' },
  encryptedJWT: 'header.claims.signature',
  JWT: { sub: 's' },
});

/**
 * Copies the named fields into a new record: `pick({ a: 1, b: 2 }, ['a'])` gives `{ a: 1 }`. A
 * name the record lacks comes out as `undefined`.
 */
function pick(record: Fields, fields: string[]): Fields {
  return Object.fromEntries(fields.map((field) => [field, record[field]]));
}

describe('the end of a session, slice by slice', () => {
  // Taken from a store that gets no test action, so it serves as the reference for the rows below.
  const initial = createAppStore().getState() as unknown as Record<string, Fields>;

  it('has a row for every slice of the store, with the device fields the slice declares', () => {
    // The `Record` type already demands a row per slice at compile time; this repeats the demand
    // at run time. Sorting both sides makes the order of the keys irrelevant.
    expect(Object.keys(table).sort()).toEqual(Object.keys(initial).sort());
    for (const [key, slice] of Object.entries(slices)) {
      // The slice key is put into the compared pair so that a failure names the slice whose device
      // fields differ.
      expect([key, [...slice.deviceFields].sort()]).toEqual([
        key,
        [...table[key as keyof RootState].device].sort(),
      ]);
    }
  });

  it.each(Object.entries(table))(
    '%s: back to its initial state but its device fields',
    (key, { actions, device, untouched = [], onReset = {} }) => {
      // A new store for each row keeps the actions of one slice from colouring the result of
      // another.
      const store = createAppStore();
      // Signing in comes first because no row sets the tokens itself, and a reset shows nothing on
      // state that was still initial.
      store.dispatch(signIn);
      for (const action of actions) store.dispatch(action);
      // Redux reducers return new objects instead of changing old ones, so this reference still
      // shows the state before the reset once `resetToken` has run.
      const before = (store.getState() as unknown as Record<string, Fields>)[key];
      // The session touched every field, so the reset shows on each.
      for (const field of Object.keys(initial[key])) {
        if (untouched.includes(field)) continue;
        // Pairing the value with its field name makes a failure say which field the row's actions
        // left alone.
        expect([field, before[field]]).not.toEqual([field, initial[key][field]]);
      }
      store.dispatch(resetToken());
      const after = (store.getState() as unknown as Record<string, Fields>)[key];
      // The order of the spreads matters: initial values first, then the device fields as the
      // session left them, then what the slice's own reset handler sets. `unauthorizedCount` is a
      // device field and also in `onReset`, so the last spread wins and 1 is expected.
      expect(after).toEqual({ ...initial[key], ...pick(before, device), ...onReset });
    },
  );

  it('refuses a slice joined without its declaration', () => {
    const bare: Reducer<{ n: number }> = (state = { n: 0 }) => state;
    // @ts-expect-error -- a reducer alone says nothing of the fields it keeps
    combineSlices<{ bare: { n: number } }>({ bare });
    // The counterpart: the same kind of reducer wrapped by `declareSlice`, with `n` named as a
    // field to keep, is accepted.
    expect(() =>
      combineSlices<{ kept: { n: number } }>({
        kept: declareSlice({ n: 0 }, (state = { n: 0 }) => state, ['n']),
      }),
    ).not.toThrow();
  });
});

describe('the stored record after a session end', () => {
  it('keeps the device fields only: no token, no user record, no read marks', async () => {
    // Two separate stores in memory let the test look at the plain record and the secure one apart
    // from each other.
    const plain = memoryStorage();
    const secret = memorySecure();
    const { store, persistor } = createPersistedStore({ storage: plain, secure: secret });
    // Restoring has to finish first, because redux-persist writes no state changes before
    // rehydration and its restored state could otherwise meet the test's own.
    await restored(persistor);
    store.dispatch(signIn);
    for (const key of ['appReducer', 'directoryReducer', 'notificationsReducer', 'bookingReducer'])
      for (const action of table[key as keyof RootState].actions) store.dispatch(action);
    // Writes are throttled or queued, so without the flush the storage could still lack the
    // session's data.
    await persistor.flush();
    // `1001` is the staff id from the profile role action. Finding it now proves that user data
    // did reach the plain storage, which gives its later absence a meaning.
    expect(plain.data.get('root')).toContain('1001');
    // A function, so that it reads the storage afresh at each call, before and after the reset.
    // `join` returns a lone entry unchanged, which the `JSON.parse` at the end relies on.
    const sealed = () => [...secret.data.values()].join();
    expect(sealed()).toContain('header.claims.signature');

    store.dispatch(resetToken());
    // The reset changes memory first; this second flush brings it to the storage before the record
    // is read.
    await persistor.flush();
    const stored = JSON.parse(plain.data.get('root') ?? '{}') as Record<string, Fields>;
    // The stored slice is narrower than the one in memory: `selectedLanguage` and `PIN` outlive
    // the session there but are not part of this record. `profileRole` is stored, though not a
    // device field, so it is back to an empty object.
    expect(stored.appReducer).toEqual({
      pinCreated: true,
      biometric: 'TOUCH_ID',
      onboarded: true,
      profileRole: {},
    });
    expect(stored.directoryReducer).toEqual({ recentSearch: [colleague] });
    expect(stored.bookingReducer).toEqual({ recentSearch: [colleague] });
    // The session had marked `t1` as read; the next user must not inherit that mark.
    expect(stored.notificationsReducer).toEqual({ readNotifications: [] });
    // The secure entry itself remains after the session end, with its three token fields cleared.
    expect(JSON.parse(sealed())).toEqual({ azure_token: '', encryptedJWT: '', jwtObject: {} });
  });
});
