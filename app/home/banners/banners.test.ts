/*
 * Runs the banner sagas and reducer together on a real store. Each test queues answers by method
 * and path, dispatches an action, waits with `settle`, then looks at the slice and the requests
 * made. A store subscriber also records the loader and the alert after every dispatch, so the
 * tests can check the order of steps and not just the end state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHttpsTransport } from '../../platform/https';
import type { AppStore } from '../../composition/store';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { settle as settleRounds, signedInStore } from '../../testing/signedInStore';
import {
  deleteBanner,
  getBanners,
  getDisplayBanners,
  submitBannerData,
  updateBannerData,
  updateBannerOrder,
} from './actions';
import type { AdminBannerState } from './reducer';
import type { CarouselBanner } from './types';

const banner = (id: number): CarouselBanner => ({
  bannerDetail: {
    attachement: 'data:image/png;base64,AA==',
    body: 'b',
    title: `B${id}`,
    startDate: '2020-01-05 15:59:00',
    endDate: '2020-01-07 15:59:00',
    finalized: true,
    displayOrder: id,
    isDeleted: 0,
    id,
  },
  bannerHyperlinks: [],
});

let backEnd: FakeBackEnd;
let store: AppStore;
/**
 * Filled in step with `alerts`: the same index in both arrays describes the same moment.
 */
let states: AdminBannerState[];
let alerts: boolean[];

/**
 * The sagas run asynchronously, so every dispatch has to be followed by this wait before the slice
 * or the requests are checked.
 */
const settle = () => settleRounds(8);
const paths = () => backEnd.requests.map((r) => `${r.method} ${r.path}`);
const slice = () => store.getState().adminBannerReducer;

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('jwt');
  states = [];
  alerts = [];
  // Subscribed after sign-in, so the records begin with the test's own dispatches.
  store.subscribe(() => {
    states.push(slice());
    alerts.push(store.getState().appReducer.alert.show);
  });
});
// Takes the fake transport away again, so that it does not outlive its test.
afterEach(() => setHttpsTransport(null));

describe('the banner routines, on a real store with only the transport faked', () => {
  it('keeps the display list and the admin list apart', async () => {
    // One banner here and two in the other answer, with different ids, so a list saved to the
    // wrong field shows up at once.
    backEnd.answer('GET /directory/carousalbanner/displayBanners', {
      status: 200,
      body: [banner(1)],
    });
    backEnd.answer('GET /directory/carousalbanner', { status: 200, body: [banner(2), banner(3)] });
    store.dispatch(getDisplayBanners());
    await settle();
    store.dispatch(getBanners());
    await settle();
    expect(slice().displayBannerData.map((b) => b.bannerDetail.id)).toEqual([1]);
    expect(slice().bannerData.map((b) => b.bannerDetail.id)).toEqual([2, 3]);
    expect(slice().loadingBanners).toBe(false);
  });

  it('deletes, then reloads the admin list only, with the loader on until the list is in', async () => {
    backEnd.answer('DELETE /directory/carousalbanner/7', { status: 200, body: true });
    backEnd.answer('GET /directory/carousalbanner', { status: 200, body: [banner(3)] });
    store.dispatch(deleteBanner({ bannerId: 7 }));
    await settle();
    // The exact list proves both the order, deletion before reload, and that the display list is
    // not requested again.
    expect(paths()).toEqual([
      'DELETE /directory/carousalbanner/7',
      'GET /directory/carousalbanner',
    ]);
    // Finds the first state that holds the reloaded list. The saga saves the list before it turns
    // the loader off, so the loader must still be on there. If no such state exists, the index is
    // -1, the lookup gives undefined and the check fails.
    const loaded = states.findIndex((s) => s.bannerData.length === 1);
    expect(states[loaded]?.loadingBanners).toBe(true);
    expect(slice()).toMatchObject({ loadingBanners: false, displayBannerData: [] });
  });

  it('a failed deletion shows its alert, then turns the loader off; the list stays', async () => {
    backEnd.answer('GET /directory/carousalbanner', { status: 200, body: [banner(3)] });
    store.dispatch(getBanners());
    await settle();
    backEnd.answer('DELETE /directory/carousalbanner/3', { status: 500 });
    // Drops what the first load recorded, so that the index found below belongs to the deletion.
    states.length = 0;
    alerts.length = 0;
    store.dispatch(deleteBanner({ bannerId: 3 }));
    await settle();
    // The saga calls `handleErrors` before it puts the loader off, so the first state with an
    // alert still has the loader on.
    const firstAlert = alerts.indexOf(true);
    expect(states[firstAlert]?.loadingBanners).toBe(true);
    expect(slice().loadingBanners).toBe(false);
    // The failed request throws before the reload and the save, so banner 3 from the first load is
    // still held.
    expect(slice().bannerData).toHaveLength(1);
    expect(paths()).not.toContain('GET /directory/carousalbanner/3');
  });

  // The route serves twice: it queues the answer and is then the only request expected, which
  // rules out a reload of either list.
  it.each([
    ['a creation', 'POST /directory/carousalbanner'],
    ['an update', 'PUT /directory/carousalbanner/4'],
  ])('%s reloads nothing and reports through its callBack', async (_name, route) => {
    backEnd.answer(route, { status: 200, body: { ok: 1 } });
    const callBack = vi.fn();
    store.dispatch(
      route.startsWith('POST')
        ? submitBannerData({ bannerPost: banner(0), callBack })
        : updateBannerData({ bannerPost: banner(4), bannerId: 4, callBack }),
    );
    await settle();
    expect(paths()).toEqual([route]);
    // The body of the answer reaches the callback under `data`, inside the whole result.
    expect(callBack).toHaveBeenCalledWith(true, { data: { ok: 1 } });
    expect(slice().bannerData).toEqual([]);
  });

  it('reports a refused save as false once its alert shows', async () => {
    backEnd.answer('POST /directory/carousalbanner', { status: 400, body: { message: 'no' } });
    const seen: string[] = [];
    // Reads the alert at the moment the callback runs. A callback called before `handleErrors`
    // would record a different type, even though the end state would be the same.
    const callBack = vi.fn(() => seen.push(store.getState().appReducer.alert.type));
    store.dispatch(submitBannerData({ bannerPost: banner(0), callBack }));
    await settle();
    expect(callBack).toHaveBeenCalledWith(false, expect.anything());
    expect(seen).toEqual(['SOMETHING_WENT_WRONG']);
  });

  it('posts the order map as it is given, and stores nothing', async () => {
    backEnd.answer('POST /directory/carousalbanner/updateDisplayOrder', {
      status: 200,
      body: true,
    });
    store.dispatch(updateBannerOrder({ '9': 0, '7': 1, '3': 2 }));
    await settle();
    // The ids stay text keys and the positions stay numbers on their way to the back end.
    expect(backEnd.requests[0]?.body).toEqual({ '9': 0, '7': 1, '3': 2 });
    // The order saga never puts the loader on, so no recorded state may show it.
    expect(states.every((s) => !s.loadingBanners)).toBe(true);
  });
});
