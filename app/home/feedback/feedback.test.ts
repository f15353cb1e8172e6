/*
 * Runs the feedback slice from dispatched action to stored state, with a signed-in store and a
 * fake back end in place of the network. Tests register an answer, dispatch, and let the work
 * settle before reading the state. Where the moment in between matters, the answer is held back
 * and released later. Both are rebuilt before each test, so status and recorded requests start
 * afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpsTransport } from '../../platform/https';
import type { AppStore } from '../../composition/store';
import { settle, signedInStore } from '../../testing/signedInStore';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { requestFeedback, resetFeedback, sendFeedback } from './actions';
import { ENABLE_SEARCH_LOADER } from './actionTypes';

const JWT = 'feedback.jwt';
let backEnd: FakeBackEnd;
let store: AppStore;

/**
 * A function, not a stored value, because each dispatch may replace the slice's state object.
 */
const feedback = () => store.getState().feedbackReducer;

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore(JWT);
});

afterEach(() => setHttpsTransport(null));

/**
 * The comment is already percent-encoded. The routine must pass it on unchanged: a second encoding
 * would turn %20 into %2520 and fail the body check below.
 */
const post = { rating: 'VERY_SATISFIED', comment: 'Nice%20app' } as const;

describe('the feedback routines', () => {
  // The send comes first to move the status to 'CONFIRMED'. Without it the final 'CONFIRM' would
  // be the starting value and would not show that the read resets the form.
  it('reads the feedback at the home start and puts the form back', async () => {
    backEnd.answer('POST /directory/feedback', { status: 200, body: {} });
    store.dispatch(sendFeedback(post));
    await settle();
    expect(feedback().feedbackStatus).toBe('CONFIRMED');
    backEnd.answer('GET /directory/feedback', { status: 200, body: [] });
    store.dispatch(requestFeedback());
    await settle();
    expect(backEnd.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/directory/feedback',
      authorization: JWT,
    });
    expect(feedback()).toEqual({ feedbackStatus: 'CONFIRM', feedbackLoader: false });
  });

  it('keeps the status and raises the alert when the read fails', async () => {
    backEnd.answer('POST /directory/feedback', { status: 200, body: {} });
    store.dispatch(sendFeedback(post));
    await settle();
    backEnd.answer('GET /directory/feedback', { status: 400, body: { message: 'bad' } });
    store.dispatch(requestFeedback());
    await settle();
    // A failed read leaves the status of the earlier send alone, since only a successful answer
    // puts the form back.
    expect(feedback().feedbackStatus).toBe('CONFIRMED');
    expect(store.getState().appReducer.alert.show).toBe(true);
  });

  it('holds the loader while a send runs, then confirms', async () => {
    backEnd.answer('POST /directory/feedback', { status: 201, body: '' });
    // Holding the answer keeps the send in flight, so the loader can be seen as true before
    // release() lets it finish. The answer is a 201 with an empty body, which still counts as
    // success.
    const release = backEnd.hold('POST /directory/feedback');
    store.dispatch(sendFeedback(post));
    await settle();
    expect(feedback()).toEqual({ feedbackStatus: 'CONFIRM', feedbackLoader: true });
    // The shared loader type shows the directory's search busy too; the room search has its own.
    expect(store.getState().directoryReducer.searchLoading).toBe(true);
    expect(store.getState().bookingReducer.searchRoomLoading).toBe(false);
    expect(backEnd.requests.at(-1)?.body).toEqual(post);
    release();
    await settle();
    expect(feedback()).toEqual({ feedbackStatus: 'CONFIRMED', feedbackLoader: false });
    store.dispatch(resetFeedback());
    expect(feedback().feedbackStatus).toBe('CONFIRM');
  });

  it('drops the loader and keeps "CONFIRM" when the send fails', async () => {
    backEnd.answer('POST /directory/feedback', { status: 400, body: { message: 'rating' } });
    store.dispatch(sendFeedback(post));
    await settle();
    // The loader must drop on failure too, or the form would stay busy after the alert.
    expect(feedback()).toEqual({ feedbackStatus: 'CONFIRM', feedbackLoader: false });
    expect(store.getState().appReducer.alert.show).toBe(true);
  });

  it('keeps only the latest read: a second one cancels the first', async () => {
    backEnd.answer('GET /directory/feedback', { status: 200, body: [] });
    const release = backEnd.hold('GET /directory/feedback');
    store.dispatch(requestFeedback());
    store.dispatch(requestFeedback());
    const seen: string[] = [];
    // Subscribed after both dispatches, so the list gets one entry for each action dispatched from
    // here on. Both requests still reach the back end; a first run that had not been cancelled
    // would add a second entry.
    store.subscribe(() => seen.push(feedback().feedbackStatus));
    release();
    await settle();
    expect(backEnd.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
    // Only the run still standing answers: one RESPONSE_FEEDBACK.
    expect(seen).toHaveLength(1);
  });

  // Dispatches the bare action without any send: the loader follows the type alone, whoever raised
  // it.
  it('follows the shared loader type of the searches', () => {
    store.dispatch({ type: ENABLE_SEARCH_LOADER, payload: true });
    expect(feedback().feedbackLoader).toBe(true);
  });
});
