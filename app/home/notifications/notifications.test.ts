/*
 * Checks the slice at two levels: the reducer as a plain function, and the sagas on a signed-in
 * store whose transport is replaced by a fake back end. In the second part a test registers its
 * answers, dispatches an action, waits with `settle`, and then reads the requests that were made,
 * the store's final state and the states recorded on the way. The recordings matter because the
 * loader and the alert change while a routine runs, so the end state alone cannot show their
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpsTransport } from '../../platform/https';
import type { AppStore } from '../../composition/store';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { settle as settleRounds, signedInStore } from '../../testing/signedInStore';
import {
  deleteNotification,
  readANotification,
  requestMerdekaPoints,
  requestNotifications,
  requestNotificationsWithCallBack,
  resetCloudNotification,
  saveCloudNotification,
  submitNotification,
} from './actions';
import { RESPONSE_NOTIFICATIONS } from './actionTypes';
import { initialState, notificationsReducer, type NotificationsState } from './reducer';
import type { NotificationItem, NotificationPost } from './types';

const item = (id: number, todoEntryId: string): NotificationItem => ({
  id,
  todoEntryId,
  title: `T${id}`,
  message: 'm',
  attachement: '',
});

describe('the list handler keeps the read marks only while one of them is still listed', () => {
  // Columns after the name: marks held before, list received, marks expected after, and `isRead`
  // expected per item. In the last row 'a' is not listed but 'b' is, and that one match keeps both
  // marks; in the row before, neither is found and the marks are emptied.
  it.each([
    ['an empty answer', ['a', 'b'], [], [], []],
    ['none of the marks listed', ['a', 'b'], [item(1, 'x')], [], [false]],
    ['one of them listed', ['a', 'b'], [item(1, 'x'), item(2, 'b')], ['a', 'b'], [false, true]],
  ])('%s', (_name, read, list, keptMarks, isRead) => {
    const state: NotificationsState = { ...initialState, readNotifications: read };
    const next = notificationsReducer(state, { type: RESPONSE_NOTIFICATIONS, payload: list });
    expect(next.readNotifications).toEqual(keptMarks);
    expect(next.notifications.map((entry) => entry.isRead)).toEqual(isRead);
  });

  it('marks one read by its entry id; an id nobody carries changes nothing', () => {
    const listed = notificationsReducer(initialState, {
      type: RESPONSE_NOTIFICATIONS,
      payload: [item(1, 'x'), item(2, 'y')],
    });
    const read = notificationsReducer(listed, readANotification('y'));
    // Reading touches two places, and both are checked: `isRead` on the listed item, and the
    // stored mark that lets a later list answer flag the same item again.
    expect(read.notifications.map((entry) => entry.isRead)).toEqual([false, true]);
    expect(read.readNotifications).toEqual(['y']);
    // An unlisted id adds no mark; `readOne` hands back a copy with equal contents, so the
    // comparison is by value and not by identity.
    expect(notificationsReducer(read, readANotification('zz'))).toEqual(read);
  });

  it('holds one entry per foreground message until cleared', () => {
    let state = notificationsReducer(
      initialState,
      saveCloudNotification({ object: { title: 'a' } }),
    );
    state = notificationsReducer(state, saveCloudNotification({ object: { title: 'b' } }));
    expect(state.cloudNotifications).toHaveLength(2);
    expect(notificationsReducer(state, resetCloudNotification()).cloudNotifications).toEqual([]);
  });
});

describe('the routines, on a real store with only the transport faked', () => {
  let backEnd: FakeBackEnd;
  let store: AppStore;
  /** Every state the store went through, to see what was set when. */
  let states: NotificationsState[];
  // Pushed together with `states`, so the same index in both arrays means the same store change.
  let alerts: boolean[];

  // The rounds have to cover the longest chain awaited in one go, a creation or deletion followed
  // by its reload.
  const settle = () => settleRounds(8);
  // Keeps the order of the requests, so comparing the whole array also catches a request too many.
  const paths = () => backEnd.requests.map((r) => `${r.method} ${r.path}`);
  const list = [item(1, 'x'), item(2, 'y')];
  const post: NotificationPost = {
    attachement: '',
    expiryDate: '2020-01-07 06:00:00',
    message: 'Body',
    startDate: '2020-01-05 06:00:00',
    title: 'Title',
    type: 'SCHEDULED',
  };

  beforeEach(() => {
    backEnd = installFakeBackEnd();
    store = signedInStore('jwt');
    states = [];
    alerts = [];
    // Subscribing comes after sign-in, so nothing done while the store was being prepared is
    // recorded.
    store.subscribe(() => {
      states.push(store.getState().notificationsReducer);
      alerts.push(store.getState().appReducer.alert.show);
    });
  });
  afterEach(() => setHttpsTransport(null));

  it('loads the list for the staff id, with the loader on while it runs', async () => {
    backEnd.answer('GET /directory/notification', { status: 200, body: list });
    store.dispatch(requestNotifications('OV1'));
    await settle();
    // The loader is off again by now; only the recorded states can show that it was on.
    expect(states.some((s) => s.loadingNotifications)).toBe(true);
    expect(store.getState().notificationsReducer).toMatchObject({
      loadingNotifications: false,
      notifications: [{ id: 1 }, { id: 2 }],
    });
    expect(backEnd.requests[0]?.authorization).toBe('jwt');
  });

  it('turns the loader off before the failure alert, and reports (false, error) to the screen', async () => {
    backEnd.answer('GET /directory/notification', { status: 500 });
    const callBack = vi.fn();
    store.dispatch(requestNotificationsWithCallBack({ staffId: 'OV1', callBack }));
    await settle();
    const firstAlert = alerts.indexOf(true);
    // An index of -1 would mean that no alert came, and 0 would leave no earlier state to look at
    // in the next check.
    expect(firstAlert).toBeGreaterThan(0);
    expect(states[firstAlert - 1]?.loadingNotifications).toBe(false);
    // The screen gets the error as `loadList` caught it, carried through the failed outcome.
    expect(callBack).toHaveBeenCalledWith(false, { response: { message: '', status: 500 } });
  });

  it('creates, reloads the list to its end, and only then reports true', async () => {
    backEnd.answer('POST /directory/notification', { status: 200, body: { id: 9 } });
    backEnd.answer('GET /directory/notification', { status: 200, body: list });
    // Holding the reload open makes the order visible: the creation is answered and the GET is
    // sent, but `submitNotificationData` is still waiting in its `call`, so the callback must not
    // have run yet.
    const release = backEnd.hold('GET /directory/notification');
    const callBack = vi.fn();
    store.dispatch(submitNotification({ notificationObject: post, staffId: 'OV1', callBack }));
    await settle();
    expect(paths()).toEqual(['POST /directory/notification', 'GET /directory/notification']);
    expect(backEnd.requests[0]?.body).toEqual(post);
    expect(callBack).not.toHaveBeenCalled();
    release();
    await settle();
    // The reported result is the answer to the POST, not the reloaded list.
    expect(callBack).toHaveBeenCalledWith(true, { data: { id: 9 } });
    expect(store.getState().notificationsReducer.notifications).toHaveLength(2);
  });

  it('still reports true when the reload after a creation fails', async () => {
    backEnd.answer('POST /directory/notification', { status: 200, body: {} });
    backEnd.answer('GET /directory/notification', { status: 500 });
    const callBack = vi.fn();
    store.dispatch(submitNotification({ notificationObject: post, staffId: 'OV1', callBack }));
    await settle();
    // `loadList` catches its own failure and returns normally, so the saga goes on to report the
    // creation; the alert checked next comes from the reload.
    expect(callBack).toHaveBeenCalledWith(true, { data: {} });
    expect(store.getState().appReducer.alert.type).toBe('MAINTENANCE');
  });

  it('reports a refused creation as false after its alert, without reloading', async () => {
    backEnd.answer('POST /directory/notification', { status: 400, body: { message: 'bad' } });
    // The alert is checked inside the callback because the order counts: `handleErrors` has to
    // finish before the screen is told.
    const callBack = vi.fn((): void => {
      expect(store.getState().appReducer.alert.type).toBe('SOMETHING_WENT_WRONG');
    });
    store.dispatch(submitNotification({ notificationObject: post, staffId: 'OV1', callBack }));
    await settle();
    expect(callBack).toHaveBeenCalledWith(false, expect.anything());
    expect(paths()).toEqual(['POST /directory/notification']);
  });

  it('deletes by the id as the last segment, then reloads with the loader on', async () => {
    backEnd.answer('DELETE /directory/notification/5', { status: 200, body: true });
    backEnd.answer('GET /directory/notification', { status: 200, body: list });
    store.dispatch(deleteNotification({ notificationId: 5, staffId: 'OV1' }));
    await settle();
    expect(paths()).toEqual(['DELETE /directory/notification/5', 'GET /directory/notification']);
    expect(backEnd.requests[0]?.body).toBeUndefined();
    expect(states.some((s) => s.loadingNotifications)).toBe(true);
  });

  it('does not reload after a deletion answered 500', async () => {
    // The list is loaded first so that two untouched rows can be told from the empty initial
    // state.
    backEnd.answer('GET /directory/notification', { status: 200, body: list });
    store.dispatch(requestNotifications('OV1'));
    await settle();
    backEnd.answer('DELETE /directory/notification/1', { status: 500 });
    store.dispatch(deleteNotification({ notificationId: 1, staffId: 'OV1' }));
    await settle();
    expect(paths()).toEqual(['GET /directory/notification', 'DELETE /directory/notification/1']);
    // A deletion removes nothing locally; rows change only with a new list answer, so a failed one
    // leaves both in place.
    expect(store.getState().notificationsReducer.notifications).toHaveLength(2);
    expect(store.getState().appReducer.alert.type).toBe('MAINTENANCE');
  });

  it('asks for the quiz points with the user id right behind the path', async () => {
    backEnd.answer('GET /directory/merdekaQuiz/userAnswers/123', { status: 200, body: { p: 1 } });
    store.dispatch(requestMerdekaPoints({ userId: 123 }));
    await settle();
    expect(paths()).toEqual(['GET /directory/merdekaQuiz/userAnswers/123']);
    // The answer is stored as it came, without reshaping.
    expect(store.getState().notificationsReducer.merdekaUserPoints).toEqual({ p: 1 });
  });
});
