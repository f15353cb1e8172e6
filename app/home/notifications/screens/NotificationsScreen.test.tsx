/*
 * Tests the notifications screen inside a navigation stack, with a real store and a fake back end.
 * Each test seeds the role and the list through open, acts on rows by their test ids, then checks
 * the top stack entry, the store or the recorded requests. The clock and time zone are fixed
 * before each test, so ages and order can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { setHttpsTransport } from '../../../platform/https';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { finishModalFade } from '../../../testing/screens';
import { mouseDrag } from '../../../ui/kit/testing/pointer';
import type { AppStore } from '../../../composition/store';
import { RESPONSE_NOTIFICATIONS } from '../actionTypes';
import type { NotificationItem } from '../types';
import { NotificationsScreen } from './NotificationsScreen';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The stamps are chosen so that the two orders differ: by start the ids run 4, 2, 1 and by
 * creation 1, 2, 4. Item 3 has neither stamp and comes last in both. Only item 1 has a picture, so
 * it is the only one whose press opens a detail.
 */
const items: NotificationItem[] = [
  {
    id: 1,
    todoEntryId: 'a',
    title: 'Older start, newest creation',
    message: 'm1',
    attachement: PICTURE,
    startDate: '2020-01-05 05:00:00',
    insertTs: '2020-01-05 13:59:00',
  },
  {
    id: 2,
    todoEntryId: 'b',
    title: 'Newest start',
    message: 'm2',
    attachement: '',
    startDate: '2020-01-05 05:59:30',
    insertTs: '2020-01-04 10:00:00',
  },
  { id: 3, todoEntryId: 'c', title: 'No stamps', message: 'm3', attachement: '' },
  {
    id: 4,
    todoEntryId: 'd',
    title: 'Starts ahead',
    message: 'm4',
    attachement: '',
    startDate: '2020-01-05 07:00:00',
    insertTs: '2020-01-03 10:00:00',
  },
];

let backEnd: FakeBackEnd;
let store: AppStore;

/**
 * The profile and list are dispatched before rendering because the screen looks for a pushed title
 * once, on mount. Seeded later, the list would look empty to that check and trigger a request.
 */
async function open(role: string, params?: Record<string, unknown>, list = items) {
  store = signedInStore('jwt');
  store.dispatch({ type: 'RESPONSE_PROFILE', payload: { role, staffId: 'OV7' } });
  store.dispatch({ type: RESPONSE_NOTIFICATIONS, payload: list });
  await renderStack({
    store,
    screens: { Notifications: NotificationsScreen },
    route: 'Notifications',
    params,
    under: 'Main',
    ready: 'notifications-screen',
  });
  // Lets work started by mounting finish, such as the time zone lookup that sets a user's ages and
  // the opening of a pushed notification.
  await settleInAct();
}

/**
 * The pattern is anchored at both ends so that ids with a suffix, such as the age, pointer and
 * swipe ones, aren't counted as rows.
 */
const rowIds = () =>
  screen.getAllByTestId(/^notification-row-\d+$/).map((row) => row.dataset.testid);
const age = (id: number) => screen.getByTestId(`notification-row-${id}-age`).textContent;
const top = () => stackEntries().at(-1);

beforeEach(() => {
  backEnd = installFakeBackEnd();
  // 14:00 in Kuala Lumpur (UTC+8), 06:00 UTC.
  setTimeZoneForTests('Asia/Kuala_Lumpur');
  // Only Date is faked. Real timers and promises keep running, so the awaited steps in the tests
  // can still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2020-01-05T06:00:00Z'));
});
// The transport and the zone are set at module level, so they are put back to stop one test's
// setup from reaching the next.
afterEach(() => {
  setHttpsTransport(null);
  setTimeZoneForTests(null);
  vi.useRealTimers();
});

describe('the list', () => {
  it('orders a user’s list by start and ages it from the start, read in the device zone', async () => {
    await open('ROLE_USER');
    expect(rowIds()).toEqual([
      'notification-row-4',
      'notification-row-2',
      'notification-row-1',
      'notification-row-3',
    ]);
    // The start 05:00:00 is one hour before the fixed 06:00 UTC. Measured against the local 14:00
    // it would be nine hours.
    expect(age(1)).toBe('1 Hour ago');
    expect(age(2)).toBe('30 Seconds ago');
    // Item 4 starts an hour ahead, at 07:00, and its age stays at zero instead of turning
    // negative.
    expect(age(4)).toBe('0 Second ago');
    expect(screen.queryByTestId('notifications-header-right')).toBeNull();
  });

  it('orders an administrator’s list by creation and ages it from the creation stamp', async () => {
    await open('ROLE_ADMIN');
    expect(rowIds()).toEqual([
      'notification-row-1',
      'notification-row-2',
      'notification-row-4',
      'notification-row-3',
    ]);
    // The creation stamp 13:59:00 is one minute before 14:00 local time, so this stamp is measured
    // against the local clock, unlike the start.
    expect(age(1)).toBe('1 Minute ago');
    // From 10:00 on the 4th to 14:00 on the 5th is 28 hours, which is given as one whole day.
    expect(age(2)).toBe('1 Day ago');
    expect(screen.getByTestId('notifications-header-right')).toBeTruthy();
  });

  it('gives a support administrator the ordinary list: no swipe and no header button', async () => {
    await open('ROLE_CUSTOMER_SUPPORT_ADMIN');
    expect(screen.queryByTestId('notifications-header-right')).toBeNull();
    expect(screen.queryByTestId('notification-row-1-swipe-delete')).toBeNull();
    // Row 4 at the top proves the order by start; the order by creation would put row 1 there.
    expect(rowIds()[0]).toBe('notification-row-4');
  });

  it('opens the detail of a row with a picture; a row without one does nothing', async () => {
    await open('ROLE_USER');
    expect(screen.queryByTestId('notification-row-2-pointer')).toBeNull();
    // Row 2 has an empty attachement, so the press must leave the stack as it was.
    fireEvent.click(screen.getByTestId('notification-row-2'));
    await settleInAct();
    expect(top()?.name).toBe('Notifications');
    fireEvent.click(screen.getByTestId('notification-row-1'));
    await settleInAct();
    expect(top()).toMatchObject({
      name: 'DetailedScreen',
      params: {
        id: 1,
        hideNavTitle: true,
        description: 'm1',
        title: 'Older start, newest creation',
        isBack: true,
        image: PICTURE,
        isAdmin: false,
      },
    });
  });

  it('opens the header’s type sheet for an administrator', async () => {
    await open('ROLE_ADMIN');
    fireEvent.click(screen.getByTestId('notifications-header-right'));
    expect(store.getState().appReducer).toMatchObject({
      showBottomSheet: true,
      typeBottomSheet: 'SHOW_ADMIN_NOTIFICATION_TYPES',
    });
  });
});

describe('deleting', () => {
  it('asks first; "Back" sends nothing, "Delete" deletes that row and reloads', async () => {
    await open('ROLE_ADMIN');
    fireEvent.click(screen.getByTestId('notification-row-2-swipe-delete'));
    await settleInAct();
    const alert = store.getState().appReducer.alert;
    expect(alert).toMatchObject({
      show: true,
      type: 'NOTIFICATION_DELETE_ALERT',
      title: 'Delete notification entry?',
      body: "Are you sure to delete this entry? You can't undo this action.",
      titleType: 'SubHeading',
      primaryButtonTitle: 'Delete',
      secondaryButtonTitle: 'Back',
      deleteButton: true,
    });
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByText('Back'));
    // Completes the dialog's fade-out, so that the dialog found later by its role is the one
    // raised by the second press.
    finishModalFade();
    await settleInAct();
    expect(backEnd.requests).toEqual([]);

    // The answers are registered only for the second attempt. The reloaded list holds just item 1,
    // so the final row check passes only if the screen shows the back end's new list.
    backEnd.answer('DELETE /directory/notification/2', { status: 200, body: true });
    backEnd.answer('GET /directory/notification', { status: 200, body: [items[0]] });
    fireEvent.click(screen.getByTestId('notification-row-2-swipe-delete'));
    await settleInAct();
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Delete'));
    await settleInAct();
    // Comparing the full array fixes the order, with the deletion before the reload, and also
    // rules out extra requests from the cancelled attempt.
    expect(backEnd.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /directory/notification/2',
      'GET /directory/notification',
    ]);
    expect(rowIds()).toEqual(['notification-row-1']);
  });

  it('the click that ends a swipe never opens the detail, whether the row opened or not', async () => {
    await open('ROLE_ADMIN');
    const row = screen.getByTestId('notification-row-1');
    // This drag is long enough to count as a swipe but stays short of -37.5, half of the 75 the
    // row opens, so the row slides shut. The click after it must still be swallowed.
    mouseDrag(row, [-10, -20]);
    fireEvent.click(row);
    await settleInAct();
    expect(top()?.name).toBe('Notifications');
    // This one goes past -37.5 and leaves the row open. The click that follows uses up the swipe
    // mark and doesn't close the row.
    mouseDrag(row, [-10, -40, -80]);
    fireEvent.click(row);
    await settleInAct();
    expect(top()?.name).toBe('Notifications');
    // A press on the open row closes it; the next press opens the detail.
    fireEvent.click(row);
    fireEvent.click(row);
    await settleInAct();
    expect(top()?.name).toBe('DetailedScreen');
  });
});

describe('opening from a push message', () => {
  // Mirrors the nesting of the route params from which the screen reads a pushed title.
  const pushed = (title: string) => ({ notificationObject: { notificationData: { title } } });

  it('opens the listed notification with that title at once, without asking again', async () => {
    await open('ROLE_USER', pushed('Older start, newest creation'));
    expect(top()).toMatchObject({ name: 'DetailedScreen', params: { id: 1 } });
    expect(backEnd.requests).toEqual([]);
  });

  it('a match without a picture opens nothing and asks for nothing', async () => {
    await open('ROLE_USER', pushed('Newest start'));
    expect(top()?.name).toBe('Notifications');
    // The title is found in the list, which is enough to skip the request, even though the match
    // has no picture to open.
    expect(backEnd.requests).toEqual([]);
  });

  it('asks for the list once when the title is not listed, then opens the match', async () => {
    // Copying item 1 gives the new entry a picture, without which the match would open nothing.
    // Its id of 9 tells it apart from the seeded rows.
    const fresh = { ...items[0], id: 9, title: 'Only on the back end' } as NotificationItem;
    backEnd.answer('GET /directory/notification', { status: 200, body: [fresh] });
    await open('ROLE_USER', pushed('Only on the back end'));
    expect(backEnd.requests.map((r) => r.path)).toEqual(['/directory/notification']);
    expect(top()).toMatchObject({ name: 'DetailedScreen', params: { id: 9 } });
  });

  it('a list closed before the reload answers opens nothing', async () => {
    const fresh = { ...items[0], id: 9, title: 'Only on the back end' } as NotificationItem;
    backEnd.answer('GET /directory/notification', { status: 200, body: [fresh] });
    // Holds the answer back until release is called, so the screen can be closed while its request
    // is still waiting.
    const release = backEnd.hold('GET /directory/notification');
    await open('ROLE_USER', pushed('Only on the back end'));
    fireEvent.click(screen.getByTestId('notifications-header-back'));
    await settleInAct();
    release();
    await settleInAct();
    expect(backEnd.requests.map((r) => r.path)).toEqual(['/directory/notification']);
    // The store still takes the reloaded list, which shows that the answer did arrive and that
    // only the opening was held back.
    expect(store.getState().notificationsReducer.notifications.map((item) => item.id)).toEqual([9]);
    // Closing removed one entry, and the late answer neither added a detail nor went back any
    // further.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Router', 'Main']);
  });
});
