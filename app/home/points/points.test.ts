/*
 * Tests the points slice with a real store and a fake back end. Dispatching the two actions alone
 * is shown to have no effect, so the other tests run the sagas by hand with run. They then check
 * the stored record, the request that was sent and what is left after a failure. A test must set
 * its fake answer before it runs the saga that needs it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpsTransport } from '../../platform/https';
import type { AppStore } from '../../composition/store';
import { settle, signedInStore } from '../../testing/signedInStore';
import { runSaga, type Saga } from 'redux-saga';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { requestPoints, updatePoints } from './actions';
import { requestPointsSaga, updatePointsSaga } from './sagas';
import { PointsConstants } from './types';
import { initialState } from './reducer';

const JWT = 'points.jwt';
let backEnd: FakeBackEnd;
let store: AppStore;

/** Runs a routine by hand against the real store: no watcher starts the points routines. */
function run(saga: Saga, ...args: unknown[]) {
  // Runs the saga outside the store's middleware but joined to the same state, so its puts reach
  // the reducers and its selects see the result. The promise settles when the saga ends, which
  // lets a test await it. Actions dispatched to the store are not fed to the saga, so this suits
  // routines that run through, not ones that wait for an action.
  return runSaga(
    {
      dispatch: (action: Parameters<AppStore['dispatch']>[0]) => store.dispatch(action),
      getState: () => store.getState(),
    },
    saga,
    ...args,
  ).toPromise();
}

beforeEach(() => {
  // Installed anew for each test, so answers and recorded requests do not carry over.
  backEnd = installFakeBackEnd();
  store = signedInStore(JWT);
});

// Takes the fake transport out again after each test.
afterEach(() => setHttpsTransport(null));

describe('the points slice', () => {
  it('changes nothing for the award and the balance request, and sends nothing', async () => {
    store.dispatch(updatePoints({ pointType: PointsConstants.BROWSE }));
    store.dispatch(requestPoints());
    // Gives pending work time to finish, so that the empty request list below means something.
    await settle();
    expect(store.getState().pointsReducer).toEqual(initialState);
    expect(backEnd.requests).toEqual([]);
    expect(requestPoints()).toEqual({ type: 'REQUEST_GET_POINTS', payload: 'INITIAL' });
  });

  it('stores the whole balance record, then a new total over it, when the routines run', async () => {
    // The extra tier field shows that the record is stored whole.
    backEnd.answer('GET /directory/points', {
      status: 200,
      body: { totalPoints: 40, browserPointsTobeAdded: 5, registrationPointsAdded: false, tier: 2 },
    });
    await run(requestPointsSaga);
    expect(store.getState().pointsReducer).toEqual({
      points: {
        totalPoints: 40,
        browserPointsTobeAdded: 5,
        registrationPointsAdded: false,
        tier: 2,
      },
      loadingPoints: false,
      pointsRequested: true,
    });
    // The answer to an award is a bare number, the new total, not a record.
    backEnd.answer('POST /directory/points', { status: 200, body: 45 });
    await run(updatePointsSaga, updatePoints({ pointType: PointsConstants.BROWSE }));
    expect(backEnd.requests.at(-1)).toMatchObject({
      path: '/directory/points',
      authorization: JWT,
      body: { pointType: 'BROWSE' },
    });
    // Only the total changes, from 40 to 45; tier survives because the number is laid over the
    // stored record.
    expect(store.getState().pointsReducer.points).toMatchObject({ totalPoints: 45, tier: 2 });
  });

  it('turns the loader off and shows the general alert when the balance fails', async () => {
    // A refused request must not leave the loader on, as the card cannot be pressed while it is.
    backEnd.answer('GET /directory/points', { status: 400, body: { message: 'no' } });
    await run(requestPointsSaga);
    expect(store.getState().pointsReducer.loadingPoints).toBe(false);
    expect(store.getState().appReducer.alert.show).toBe(true);
  });
});
