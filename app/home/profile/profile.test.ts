/*
 * Checks how an answered user record is merged into the profile slice and what a refresh sets off
 * beyond it. The saga tests dispatch the request to a signed-in store, answer its calls from a
 * fake back end and let it settle before they read state, analytics and sent requests. The fakes
 * are installed before each test and cleared after it, because they sit in shared platform
 * modules.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  configure,
  setAnalyticsForTests,
  start,
  type AnalyticsEvent,
} from '../../platform/analytics';
import { setHttpsTransport } from '../../platform/https';
import { allowConsoleError } from '../../testing/consoleErrors';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { settle, signedInStore } from '../../testing/signedInStore';
import { requestProfile, responseProfile } from './actions';
import { initialState, profileReducer } from './reducer';

let backEnd: FakeBackEnd;
let analytics: AnalyticsEvent[];

beforeEach(() => {
  backEnd = installFakeBackEnd();
  analytics = [];
  // Put in place before configure and start, so that events from then on are collected in the
  // array.
  setAnalyticsForTests(async (_url, event) => {
    analytics.push(event);
  });
  configure('test-app');
  start();
});

afterEach(() => {
  setHttpsTransport(null);
  setAnalyticsForTests(null);
});

const HOME_LOADS = [
  'GET /directory/notification',
  'GET /directory/leaves/balance',
  'GET /directory/leaves/empLeaveCal',
  'GET /directory/leaves/holidayCal',
];

/**
 * Empty lists will do as answers, since the tests look at which loads were requested and not at
 * what they bring.
 */
function answerHomeLoads() {
  for (const route of HOME_LOADS) backEnd.answer(route, { status: 200, body: [] });
}

const sent = () => backEnd.requests.map((request) => `${request.method} ${request.path}`);

describe('profileReducer', () => {
  // The second answer has no outlet, so 'Mid Valley' must survive from the first; the photo, given
  // by neither, must keep its initial value.
  it('merges each answer into the record, keeping fields the answer lacks', () => {
    const first = profileReducer(
      initialState,
      responseProfile({ staffId: '7', outlet: 'Mid Valley', role: 'ROLE_VELTRA' }),
    );
    const second = profileReducer(first, responseProfile({ staffId: '7', displayName: 'Ana' }));
    expect(second.profile).toMatchObject({
      staffId: '7',
      outlet: 'Mid Valley',
      displayName: 'Ana',
    });
    expect(second.profile.photo).toBe('');
  });
});

describe('requestProfileSaga', () => {
  // The fresh role decides, not the persisted one: ROLE_VELTRA turning into ROLE_ADMIN runs the
  // loads, while ROLE_USER turning into ROLE_VELTRA does not.
  it.each([
    // persisted role, fresh role, whether the four home loads run
    ['ROLE_USER', 'ROLE_USER', true],
    ['ROLE_VELTRA', 'ROLE_ADMIN', true],
    ['ROLE_USER', 'ROLE_CUSTOMER_SUPPORT_ADMIN', true],
    ['ROLE_USER', 'ROLE_VELTRA', false],
    ['ROLE_USER', 'ROLE_ONBOARDING', false],
  ])(
    'persisted %s, fresh %s: stored in both places, home loads %s',
    async (persisted, fresh, loads) => {
      const store = signedInStore('profile.jwt');
      // The persisted staff id 7 differs from the fresh 1001, so a report or load that used the
      // old record would fail the checks below.
      store.dispatch({ type: 'SAVE_PROFILE_ROLE', payload: { role: persisted, staffId: '7' } });
      const record = { role: fresh, staffId: '1001', displayName: 'Ana Lim' };
      backEnd.answer('GET /directory/users/me', { status: 200, body: record });
      answerHomeLoads();
      store.dispatch(requestProfile());
      // Settled twice because the home loads start only once the record is in, which makes their
      // requests a second round.
      await settle();
      await settle();
      expect(store.getState().profileReducer.profile).toMatchObject(record);
      expect(store.getState().appReducer.profileRole).toEqual(record);
      const staffAction = analytics.find((event) => event.name === 'User Staff ID');
      expect(staffAction?.context).toEqual({ staffId: '1001' });
      // Both sides are sorted, as the loads run together and their order is not part of the check.
      expect(
        sent()
          .filter((route) => HOME_LOADS.includes(route))
          .sort(),
      ).toEqual(loads ? [...HOME_LOADS].sort() : []);
      if (loads) {
        // Every load asks for the fresh record's staff id.
        const queries = backEnd.queries.filter((_query, index) => {
          // Relies on queries and requests being recorded in step, so that one index means the
          // same call in both.
          const request = backEnd.requests[index];
          return request !== undefined && HOME_LOADS.includes(`${request.method} ${request.path}`);
        });
        // Without this check an empty list would let the loop below pass with nothing tested.
        expect(queries).toHaveLength(HOME_LOADS.length);
        for (const query of queries) expect(query).toContain('userId=1001');
      }
    },
  );

  it('stores nothing, reports nothing and starts no load when the record cannot be fetched', async () => {
    allowConsoleError(/./);
    const store = signedInStore('profile.jwt');
    backEnd.answer('GET /directory/users/me', { status: 502, body: { message: 'down' } });
    store.dispatch(requestProfile());
    await settle();
    expect(store.getState().profileReducer.profile).toEqual(initialState.profile);
    expect(store.getState().appReducer.alert).toMatchObject({
      show: true,
      type: 'SOMETHING_WENT_WRONG',
    });
    expect(analytics.some((event) => event.name === 'User Staff ID')).toBe(false);
    // The record request standing alone shows that the failure ended the saga before the loads.
    expect(sent()).toEqual(['GET /directory/users/me']);
  });
});
