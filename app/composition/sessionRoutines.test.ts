/*
 * Checks what becomes of a server answer that arrives after its session has ended. A fake back end
 * holds the answer, `resetToken` ends the session, and the release then shows whether a late
 * routine still dispatches, navigates or calls back. The store starts signed in with `FIRST`,
 * while the navigator and the HTTPS transport are module-wide and so are cleared after each test.
 * The later tests cover the next session, a 401 met inside a routine, and the sign-in's own
 * profile call, which must survive the reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { requestProfile, resetToken, saveTokens } from '../frame/app';
import { NavigationService } from '../frame/navigation/NavigationService';
import { setHttpsTransport } from '../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../testing/fakeBackEnd';
import { settle, signedInStore } from '../testing/signedInStore';
import type { AppStore } from './store';

const FIRST = 'first.user.jwt';
const SECOND = 'second.user.jwt';
const first = { staffId: '1001', displayName: 'Farid Hamzah', role: 'ROLE_USER', outlet: 'KL01' };

type Action = { type: string; payload?: unknown };

/**
 * `asks` is a function so that each run can pass in its own fresh callback mock; cases whose
 * action carries no callback ignore the argument.
 */
interface HeldCase {
  /** What the first user's screen asks for. */
  asks: (callBack: (...args: unknown[]) => void) => Action;
  /** The answers, each held until the session has ended. */
  answers: Record<string, unknown>;
}

const today = { checkInLocation: '3.139,101.6869', checkInAreaStatus: 'YES', checkIn: true };

/**
 * The key names the test. Each `answers` key must read exactly as `METHOD path`, since the test
 * compares it with the requests the fake back end recorded; a mistyped route would make the wait
 * time out.
 */
const cases: Record<string, HeldCase> = {
  profile: {
    asks: () => ({ type: 'REQUEST_PROFILE' }),
    answers: { 'GET /directory/users/me': first },
  },
  notifications: {
    asks: (callBack) => ({
      type: 'REQUEST_NOTIFICATIONS_CALLBACK',
      payload: { staffId: '1001', callBack },
    }),
    answers: { 'GET /directory/notification': [{ todoEntryId: 't1', title: 'Pay slip' }] },
  },
  'attendance today': {
    asks: () => ({ type: 'GET_TODAY_ATTENDANCE_DATA' }),
    answers: { 'GET /directory/attendance/veltra/forToday': today },
  },
  reporters: {
    asks: () => ({ type: 'REQUEST_VELTRA_MY_REPORTERS' }),
    answers: { 'GET /directory/users/veltra/myReporters': [{ staffId: '2002' }] },
  },
  'prayer ticket': {
    asks: () => ({ type: 'GET_REGISTRATION_DETAILS', payload: { userId: '1001' } }),
    answers: {
      'GET /directory/prayerRegistration/ticket/1001': {
        staffId: '1001',
        prayerTicket: { booked: true, slotNumber: 7 },
      },
    },
  },
  'prayer registration': {
    asks: (callBack) => ({ type: 'SUBMIT_REGISTRATION', payload: { userId: '1001', callBack } }),
    answers: { 'POST /directory/prayerRegistration': { ok: true } },
  },
  'own complaints': {
    asks: () => ({ type: 'GET_COMPLAINT_LIST' }),
    answers: { 'GET /directory/complaint/reportedByme': [{ id: 9, customerName: 'Mei' }] },
  },
  'admin complaints': {
    asks: () => ({ type: 'GET_ADMIN_COMPLAINT_LIST', payload: { page: 0 } }),
    answers: { 'GET /directory/complaint': [{ id: 9, customerName: 'Mei' }] },
  },
  'admin complaint search': {
    asks: () => ({ type: 'SEARCH_ADMIN_COMPLAINT_LIST', payload: { query: 'Mei' } }),
    answers: { 'GET /directory/complaint/search': [{ id: 9, customerName: 'Mei' }] },
  },
  'complaint filing': {
    asks: (callBack) => ({
      type: 'SUBMIT_COMPLAINT_DATA',
      payload: { complaintData: { customerName: 'Mei' }, callBack },
    }),
    answers: { 'POST /directory/complaint': { id: 9 } },
  },
  booking: {
    asks: () => ({ type: 'CONFIRM_BOOKING', payload: { subject: 'Stand-up' } }),
    answers: { 'POST /directory/events': { id: 'e1' } },
  },
};

/** A root stack showing `Main`, which records what it is asked to do. */
function fakeNavigator(): Mock<(action: unknown) => void> {
  const dispatch = vi.fn<(action: unknown) => void>();
  // Ready and standing on `Main`, so a navigation that a routine attempts ends up in the returned
  // mock.
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => ({ key: 'root', index: 0, routes: [{ key: 'main', name: 'Main' }] }),
    dispatch,
  });
  return dispatch;
}

describe('an answer held until the session has ended', () => {
  let backEnd: FakeBackEnd;
  let navigated: Mock<(action: unknown) => void>;

  beforeEach(() => {
    backEnd = installFakeBackEnd();
    navigated = fakeNavigator();
  });

  afterEach(() => {
    NavigationService.clearForTests();
    setHttpsTransport(null);
  });

  it.each(Object.entries(cases))(
    '%s: writes nothing, navigates nowhere, calls nothing back',
    async (_name, { asks, answers }) => {
      const store = signedInStore(FIRST);
      // Body and hold are both set before the dispatch, so no request can be answered early; each
      // `hold` gives back the function that lets its answer through.
      const releases = Object.entries(answers).map(([route, body]) => {
        backEnd.answer(route, { status: 200, body });
        return backEnd.hold(route);
      });
      const callBack = vi.fn();
      store.dispatch(asks(callBack));
      // The request is out (a routine whose code loads apart takes a little longer to send it).
      await vi.waitFor(() =>
        expect(backEnd.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
          expect.arrayContaining(Object.keys(answers)),
        ),
      );

      // The session ends while the request is in flight. The snapshot and the subscription come
      // after it, so the reset's own changes do not count as late writes.
      store.dispatch(resetToken());
      const afterReset = store.getState();
      const dispatched = vi.fn();
      const unsubscribe = store.subscribe(dispatched);
      for (const release of releases) release();
      await settle(10);
      unsubscribe();

      // A Redux listener runs on a dispatched action even when no reducer changes anything, so
      // this catches more than the identity check on the state below.
      expect(dispatched).not.toHaveBeenCalled();
      expect(store.getState()).toBe(afterReset);
      expect(navigated).not.toHaveBeenCalled();
      expect(callBack).not.toHaveBeenCalled();
    },
  );

  it('serves the next session: the same request signed in again is answered and stored', async () => {
    const store = signedInStore(FIRST);
    const release = backEnd.hold('GET /directory/users/me');
    backEnd.answer('GET /directory/users/me', { status: 200, body: first });
    store.dispatch({ type: 'REQUEST_PROFILE' });
    await settle();
    store.dispatch(resetToken());
    store.dispatch(
      saveTokens({ adToken: { accessToken: 'b' }, encryptedJWT: SECOND, JWT: { sub: 't' } }),
    );
    const second = { staffId: '2002', displayName: 'Lee Wen', role: 'ROLE_USER' };
    // The first user's answer comes in while the second is already signed in. It is settled before
    // the route's body is swapped, so the two answers cannot be mistaken for each other.
    release();
    await settle();
    backEnd.answer('GET /directory/users/me', { status: 200, body: second });
    store.dispatch({ type: 'REQUEST_PROFILE' });
    await settle();
    expect(store.getState().profileReducer.profile).toMatchObject(second);
    // `first` has an outlet and `second` has none, so a leftover `KL01` would reveal a profile
    // merged over the previous user's.
    expect(store.getState().profileReducer.profile).not.toHaveProperty('outlet');
    expect(store.getState().appReducer.profileRole).toEqual(second);
    expect(backEnd.requests.at(-1)?.authorization).toBe(SECOND);
  });
});

describe('the end of a session by a refusal of its own routine', () => {
  let backEnd: FakeBackEnd;
  let navigated: Mock<(action: unknown) => void>;
  let store: AppStore;

  beforeEach(() => {
    backEnd = installFakeBackEnd();
    navigated = fakeNavigator();
    store = signedInStore(FIRST);
    store.dispatch({ type: 'STORE_PIN', payload: 'digest' });
  });

  afterEach(() => {
    NavigationService.clearForTests();
    setHttpsTransport(null);
  });

  it('finishes: tokens and PIN digest cleared, back to the sign-in, and the caller goes no further', async () => {
    backEnd.answer('POST /directory/prayerRegistration', { status: 401 });
    const callBack = vi.fn();
    store.dispatch({ type: 'SUBMIT_REGISTRATION', payload: { userId: '1001', callBack } });
    await settle();
    const app = store.getState().appReducer;
    expect(app.tokens.encryptedJWT).toBe('');
    expect(app.PIN).toBe('');
    // The flag that a PIN was created outlives the session, though the digest itself is emptied.
    expect(app.pinCreated).toBe(true);
    // Needed beside the loop, which would pass with no navigation at all.
    expect(navigated).toHaveBeenCalled();
    for (const [action] of navigated.mock.calls) expect(JSON.stringify(action)).toContain('"Auth"');
    expect(callBack).not.toHaveBeenCalled();
  });

  // This call brings its own token in the payload, unlike the plain `REQUEST_PROFILE` above, whose
  // held answer is dropped by the same reset.
  it("leaves the sign-in's own call to finish: its answer still reaches the sign-in", async () => {
    const release = backEnd.hold('GET /directory/users/me');
    backEnd.answer('GET /directory/users/me', { status: 200, body: first });
    const callBack = vi.fn();
    store.dispatch(requestProfile({ jwtToken: SECOND, callBack }));
    await settle();
    store.dispatch(resetToken());
    release();
    await settle();
    expect(callBack).toHaveBeenCalledWith(true, { data: first });
    expect(store.getState().appReducer.profileRole).toEqual(first);
  });
});
