/*
 * Drives the notification composer through its rendered controls, on a real store with the
 * transport, time zone, clock and picture picker under the tests' control. `open` signs in a role,
 * may place a range in the slice, and mounts the screen on a stack above 'Notifications'. The
 * tests then fill in the texts, dispatch ranges and hours, and read what is shown, what is posted
 * and which screen is on top. The clock stands at 10:30 on 5 January 2020 in Kuala Lumpur, which
 * decides what counts as today and which hours are past.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setHttpsTransport } from '../../../platform/https';
import { setImagePickerForTests } from '../../../platform/imagePicker';
import { setTimeZoneForTests } from '../../../platform/timeZone';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import type { AppStore } from '../../../composition/store';
import { saveTimeOnNotification, setNotificationTime } from '../actions';
import { AdminScreen } from './AdminScreen';

let backEnd: FakeBackEnd;
/**
 * Assigned by `open`, so `pickRange` and `pickHour` work only after it has run.
 */
let store: AppStore;

/**
 * Local midnight without an offset, on the day the fixed clock shows in the test zone.
 */
const TODAY = '2020-01-05T00:00:00';
const LATER = '2020-01-06T00:00:00';

/**
 * A range given here is in the slice before the screen mounts, so it is found at the first render;
 * `pickRange` covers a change while the screen is open.
 */
async function open(options: { role?: string; type?: number; range?: [string, string] } = {}) {
  store = signedInStore('jwt');
  store.dispatch({
    type: 'RESPONSE_PROFILE',
    payload: { role: options.role ?? 'ROLE_ADMIN', staffId: 'OV7' },
  });
  if (options.range) {
    store.dispatch(
      saveTimeOnNotification({ startDate: options.range[0], endDate: options.range[1] }),
    );
  }
  // Anybody but ROLE_ADMIN is sent back at once, so for other roles the sign of readiness is the
  // placeholder of the screen beneath.
  await renderStack({
    store,
    screens: { AdminScreen },
    route: 'AdminScreen',
    params: { notificationType: options.type ?? 1 },
    under: 'Notifications',
    ready:
      options.role && options.role !== 'ROLE_ADMIN' ? 'placeholder-Notifications' : 'admin-screen',
  });
  await settleInAct();
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * A missing attribute counts as enabled, but a missing element throws, so false cannot come from a
 * button that is not there.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Stands in for the date-range screen by writing to the slice; `act` lets the re-render finish
 * before the next read.
 */
const pickRange = (start: string, end: string) =>
  act(() => {
    store.dispatch(saveTimeOnNotification({ startDate: start, endDate: end }));
  });
const pickHour = (hour: string) =>
  act(() => {
    store.dispatch(setNotificationTime({ notificationTime: hour }));
  });
const top = () => stackEntries().at(-1)?.name;

beforeEach(() => {
  backEnd = installFakeBackEnd();
  setTimeZoneForTests('Asia/Kuala_Lumpur');
  // Only `Date` is faked; timers and promises still run, so the awaited steps can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2020-01-05T02:30:00Z')); // 10:30 in Kuala Lumpur
});
// The picker is reset here although one test alone sets it, so that a failure halfway through that
// test leaves nothing behind.
afterEach(() => {
  setHttpsTransport(null);
  setImagePickerForTests(null);
  setTimeZoneForTests(null);
  vi.useRealTimers();
});

describe('the composer', () => {
  it('goes back at once for anybody but an administrator', async () => {
    // This role name also ends in ADMIN, so a loose match on the name would let it in.
    await open({ role: 'ROLE_CUSTOMER_SUPPORT_ADMIN' });
    expect(top()).toBe('Notifications');
  });

  it('sends a short Instant notification for a start today, then goes back', async () => {
    await open();
    expect(screen.getByTestId('admin-dates').textContent).toBe('+ Select Dates');
    expect(screen.queryByText('Time')).toBeNull();
    type('admin-title', 'Fire drill');
    type('admin-body', 'At noon');
    // Both texts are there, but without a range the button stays off.
    expect(disabled('admin-submit')).toBe(true);
    pickRange(TODAY, '2020-01-07T00:00:00');
    expect(screen.getByTestId('admin-dates').textContent).toBe('05 - 07 Jan 2020');
    // From the 5th to the 7th counts as 2, the difference between the dates, not the 3 calendar
    // days touched.
    expect(screen.getByTestId('admin-days').textContent).toBe('2 Days Selected');
    expect(screen.getByTestId('admin-sending-type')).toBeTruthy();
    // A start today counts as Instant until something else is chosen, and Instant needs no hour.
    expect(screen.queryByTestId('admin-hour')).toBeNull();
    expect(disabled('admin-submit')).toBe(false);

    backEnd.answer('POST /directory/notification', { status: 200, body: { id: 1 } });
    backEnd.answer('GET /directory/notification', { status: 200, body: [] });
    const release = backEnd.hold('POST /directory/notification');
    fireEvent.click(screen.getByTestId('admin-submit'));
    await settleInAct();
    expect(screen.getByTestId('admin-wait').textContent).toBe('Please wait');
    // Kuala Lumpur is eight hours ahead of UTC, so the current 10:30 is sent as 02:30. The expiry
    // carries the same time of day, on the 7th.
    expect(backEnd.requests[0]?.body).toEqual({
      attachement: '',
      expiryDate: '2020-01-07 02:30:00',
      message: 'At noon',
      startDate: '2020-01-05 02:30:00',
      title: 'Fire drill',
      type: 'INSTANT',
    });
    release();
    await settleInAct();
    expect(backEnd.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(top()).toBe('Notifications');
  });

  it('closed while its post runs, steps back no further when the answer comes', async () => {
    await open({ range: [LATER, '2020-01-07T00:00:00'] });
    type('admin-title', 'Fire drill');
    type('admin-body', 'At noon');
    pickHour('11:00');
    backEnd.answer('POST /directory/notification', { status: 200, body: { id: 1 } });
    backEnd.answer('GET /directory/notification', { status: 200, body: [] });
    const release = backEnd.hold('POST /directory/notification');
    fireEvent.click(screen.getByTestId('admin-submit'));
    await settleInAct();
    fireEvent.click(screen.getByTestId('admin-header-back'));
    await settleInAct();
    release();
    await settleInAct();
    // The saga belongs to the store and not to the screen, so the reload still runs after the
    // screen has closed.
    expect(backEnd.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
    // A second step back on the late answer would take 'Notifications' off as well.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Router', 'Notifications']);
  });

  it('clears the held range and hour when it closes', () => {
    const own = signedInStore('jwt');
    own.dispatch({ type: 'RESPONSE_PROFILE', payload: { role: 'ROLE_ADMIN', staffId: 'OV7' } });
    own.dispatch(saveTimeOnNotification({ startDate: TODAY, endDate: LATER }));
    own.dispatch(setNotificationTime({ notificationTime: '11:00' }));
    // Rendered without the stack, so that `unmount` alone is what closes the screen; the store
    // outlives it and can be read afterwards.
    const view = render(
      <Provider store={own}>
        <AdminScreen navigation={{ goBack: () => undefined }} route={{ params: {} }} />
      </Provider>,
    );
    view.unmount();
    expect(own.getState().notificationsReducer).toMatchObject({
      notificationDateTime: {},
      notificationTime: {},
    });
  });

  it('keeps everything typed when the post is refused, and can send again', async () => {
    await open({ range: [LATER, '2020-01-07T00:00:00'] });
    type('admin-title', 'Fire drill');
    type('admin-body', 'At noon');
    pickHour('09:00');
    backEnd.answer('POST /directory/notification', { status: 400, body: { message: 'no' } });
    fireEvent.click(screen.getByTestId('admin-submit'));
    await settleInAct();
    expect(top()).toBe('AdminScreen');
    expect(store.getState().appReducer.alert.title).toBe('Oops, there seems be some problem…');
    expect((screen.getByTestId('admin-title') as HTMLTextAreaElement).value).toBe('Fire drill');
    expect(screen.getByTestId('admin-hour').textContent).toBe('09:00');
    expect(disabled('admin-submit')).toBe(false);
    // 09:00 on the 6th in Kuala Lumpur is 01:00 UTC the same day. The hour is earlier than the
    // current 10:30, which is no obstacle for a later day.
    expect(backEnd.requests[0]?.body).toMatchObject({
      type: 'SCHEDULED',
      startDate: '2020-01-06 01:00:00',
    });
  });

  it('reacts to a range held when it opens: a later start is Scheduled and needs an hour', async () => {
    await open({ range: [LATER, '2020-01-08T00:00:00'] });
    type('admin-title', 'T');
    type('admin-body', 'B');
    expect(screen.queryByTestId('admin-sending-type')).toBeNull();
    expect(screen.getByTestId('admin-hour').textContent).toBe('+ Select Time');
    // Title, body and range are all set; only the hour is missing.
    expect(disabled('admin-submit')).toBe(true);
    // Any hour will do for a later day.
    pickHour('00:00');
    expect(screen.queryByTestId('admin-time-error')).toBeNull();
    expect(disabled('admin-submit')).toBe(false);
  });

  it('today, Scheduled and a past hour: the time message shows and SUBMIT is off', async () => {
    await open({ range: [TODAY, '2020-01-06T00:00:00'] });
    type('admin-title', 'T');
    type('admin-body', 'B');
    // Option 2 is Scheduled, which has to be chosen by hand when the range starts today.
    fireEvent.click(screen.getByTestId('radio-option-2'));
    // Midnight has already passed at 10:30, while 11:00 further down is still half an hour ahead.
    pickHour('00:00');
    expect(screen.getByTestId('admin-time-error').textContent).toBe(
      '* Please select future time from now',
    );
    expect(disabled('admin-submit')).toBe(true);
    pickHour('11:00');
    expect(screen.queryByTestId('admin-time-error')).toBeNull();
    expect(disabled('admin-submit')).toBe(false);
    // A later start clears the message, hides the choice and forces Scheduled.
    pickHour('00:00');
    // The hour stays at 00:00; moving the start to the 6th is what turns it into a future time.
    pickRange(LATER, '2020-01-07T00:00:00');
    expect(screen.queryByTestId('admin-time-error')).toBeNull();
    expect(screen.queryByTestId('admin-sending-type')).toBeNull();
  });

  it('takes a banner picture only within the size; a refused second keeps "Banner-1" but blocks', async () => {
    await open({ type: 2, range: [TODAY, '2020-01-06T00:00:00'] });
    type('admin-title', 'T');
    type('admin-body', 'B');
    // The same input is enough for type 1, as the Instant test shows; type 2 also needs a picture.
    expect(disabled('admin-submit')).toBe(true);
    // Installs a picker that answers with the given size, then presses the button. The answer
    // arrives through a promise, so the caller has to await the returned settling.
    const pick = (width: number, height: number) => {
      setImagePickerForTests(() =>
        Promise.resolve({ type: 'image/jpeg', width, height, data: 'QUJD' }),
      );
      fireEvent.click(screen.getByTestId('admin-picture'));
      return settleInAct();
    };
    await pick(828, 420);
    expect(screen.getByTestId('admin-picture').textContent).toBe('Banner-1');
    expect(disabled('admin-submit')).toBe(false);
    // The height of 450 lies between the two accepted ones, 420 and 499, but the width of 800 is
    // below both accepted widths, 828 and 899.
    await pick(800, 450);
    expect(screen.getByTestId('admin-picture').textContent).toBe('Banner-1');
    expect(screen.getByTestId('admin-picture-error').textContent).toBe(
      '* Image banner invalid. please select another image',
    );
    // The label still names the first picture, yet the refused second one blocks sending until a
    // fitting one is picked.
    expect(disabled('admin-submit')).toBe(true);
    await pick(899, 499);
    expect(screen.queryByTestId('admin-picture-error')).toBeNull();
    backEnd.answer('POST /directory/notification', { status: 200, body: {} });
    fireEvent.click(screen.getByTestId('admin-submit'));
    await settleInAct();
    // The picture travels inside the post as a data URL, put together from the picker's `type` and
    // `data`.
    expect(backEnd.requests[0]?.body).toMatchObject({ attachement: 'data:image/jpeg;base64,QUJD' });
  });
});
