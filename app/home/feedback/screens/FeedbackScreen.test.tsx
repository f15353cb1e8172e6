/*
 * Checks the comment encoding on its own, then drives the feedback screen through a real store
 * against a fake back end. Presses on the rendered page lead to requests that the fake records,
 * and the tests compare those requests, the store and the navigation stack with what is expected.
 * Store and back end are rebuilt before each test, so a status left behind by one does not reach
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppStore } from '../../../composition/store';
import { pressHardwareBack } from '../../../platform/hardwareBack';
import { setHttpsTransport } from '../../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../../testing/fakeBackEnd';
import { finishModalFade } from '../../../testing/screens';
import { signedInStore } from '../../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../../testing/stackHarness';
import { encodeComment } from '../encodeComment';
import { FeedbackScreen } from './FeedbackScreen';

describe('encodeComment', () => {
  // Characters with a meaning in an address, such as "&" and "/", pass unchanged, while "%" itself
  // becomes "%25". Half of a surrogate pair has no UTF-8 form, so it is expected as the
  // replacement character, "%EF%BF%BD", instead of raising an error.
  it.each([
    ['Nice app', 'Nice%20app'],
    ['a&b', 'a&b'],
    ['line\nbreak', 'line%0Abreak'],
    ['100%', '100%25'],
    ['é', '%C3%A9'],
    ["-_.!~*'();/?:@&=+$,#", "-_.!~*'();/?:@&=+$,#"],
    ['half \uD83D', 'half%20%EF%BF%BD'],
    ['\uDE00 back half', '%EF%BF%BD%20back%20half'],
    ['whole 😀', 'whole%20%F0%9F%98%80'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(encodeComment(typed)).toBe(sent);
  });
});

let backEnd: FakeBackEnd;
let store: AppStore;

/**
 * Uses the store of the current test, so anything dispatched before this call is already in place
 * at the first render.
 */
async function openFeedback() {
  await renderStack({
    store,
    screens: { Feedback: FeedbackScreen },
    under: 'Main',
    route: 'Feedback',
    ready: 'confirmation-page',
  });
}

const sendButton = () => screen.getByTestId('confirmation-button');
const filledStars = () => screen.queryAllByTestId('feedback-star-filled').length;
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  backEnd = installFakeBackEnd();
  store = signedInStore('feedback.jwt');
});

afterEach(() => setHttpsTransport(null));

describe('FeedbackScreen', () => {
  it('sends the chosen star and the encoded comment, locked while the send runs', async () => {
    const user = userEvent.setup();
    backEnd.answer('POST /directory/feedback', { status: 200, body: {} });
    // Holding the answer keeps the send pending, which gives the test time to look at the locked
    // form before release() lets it finish.
    const release = backEnd.hold('POST /directory/feedback');
    await openFeedback();
    // No star is chosen yet, so there is no rating to send.
    expect(disabled(sendButton())).toBe(true);
    await user.click(screen.getByTestId('feedback-star-2'));
    // Star positions count from 0, so pressing position 2 fills 0, 1 and 2: three stars.
    expect(filledStars()).toBe(3);
    await user.click(screen.getByTestId('feedback-star-0'));
    expect(filledStars()).toBe(1);
    await user.click(screen.getByTestId('feedback-star-2'));
    await user.type(
      screen.getByPlaceholderText('Describe your experience here'),
      'Nice app & more',
    );
    await user.click(screen.getByText('Send'));
    await settleInAct();
    // Position 2 picks the third rating value. In the comment the spaces become "%20" and the "&"
    // stays.
    expect(backEnd.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/directory/feedback',
      body: { rating: 'NEITHER_SATISFIED_NOR_DISSATISFIED', comment: 'Nice%20app%20&%20more' },
    });
    expect(disabled(sendButton())).toBe(true);
    expect(disabled(screen.getByTestId('feedback-star-4'))).toBe(true);
    release();
    await settleInAct();
    expect(screen.getByText('Ratings and feedback submitted.')).toBeTruthy();
    await user.click(screen.getByText('Done'));
    await settleInAct();
    // "Done" resets the status before going back, unlike the back key in the last test.
    expect(store.getState().feedbackReducer.feedbackStatus).toBe('CONFIRM');
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Router', 'Main']);
  });

  it('sends "" without a comment, and keeps stars and comment after a refused send', async () => {
    const user = userEvent.setup();
    backEnd.answer('POST /directory/feedback', { status: 400, body: { message: 'no' } });
    await openFeedback();
    await user.click(screen.getByTestId('feedback-star-4'));
    await user.click(screen.getByText('Send'));
    await settleInAct();
    expect(backEnd.requests.at(-1)?.body).toEqual({ rating: 'VERY_SATISFIED', comment: '' });
    expect(store.getState().appReducer.alert.show).toBe(true);
    expect(filledStars()).toBe(5);
    // The refused send has ended and the stars are still chosen, so the button works again without
    // a new choice.
    expect(disabled(sendButton())).toBe(false);
    await user.click(screen.getByTestId('custom-alert-primary'));
    // The alert's fade is completed by hand, so the form can be used again before typing goes on.
    act(() => finishModalFade());
    await user.type(screen.getByPlaceholderText('Describe your experience here'), 'again');
    backEnd.answer('POST /directory/feedback', { status: 200, body: {} });
    await user.click(screen.getByText('Send'));
    await settleInAct();
    expect(backEnd.requests.at(-1)?.body).toEqual({ rating: 'VERY_SATISFIED', comment: 'again' });
  });

  it('leaves the thank-you view by the back key without a reset, so the next visit opens on it', async () => {
    // Puts the store straight into the state after a successful send, without filling in the form.
    await act(async () => {
      store.dispatch({ type: 'RESPONSE_FEEDBACK', payload: { response: 'CONFIRMED' } });
    });
    await openFeedback();
    expect(screen.getByText('Ratings and feedback submitted.')).toBeTruthy();
    act(() => pressHardwareBack());
    await settleInAct();
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Router', 'Main']);
    expect(store.getState().feedbackReducer.feedbackStatus).toBe('CONFIRMED');
  });
});
