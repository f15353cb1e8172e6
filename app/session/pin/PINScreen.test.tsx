/*
 * Drives the PIN screen through a rendered session against a fake PIN back end and judges it by
 * what a user or the store would show: the visible texts, the names on the navigation stack, the
 * reducer's fields and the requests sent. A test installs its back end first, then renders with a
 * starting reducer state, types digits, presses the button and asserts once the pending work has
 * settled. The route parameters and the starting state together choose between checking a PIN and
 * setting one, so the tests are grouped the same way. Held and failed answers make the orderings
 * that depend on timing repeatable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { requestPin } from '../../frame/app';
import { navigationRef } from '../../frame/navigation/AppNavigatorContainer';
import { installFakeAuthenticator, type FakeAuthenticator } from '../../testing/fakeAuthenticator';
import { setHttpsTransport } from '../../platform/https';
import { forgetSignInForTests, noteDirectorySignIn } from '../signInThisRun';
import {
  installFakePinBackend,
  pinRequests,
  pressAlertButton,
  renderSession,
  settle,
  stackRoutes,
  TEST_JWT,
  type FakePinBackend,
} from '../../testing/sessionHarness';

/**
 * The digest the screen must produce for the entry 1234. The tests compare it as an exact string,
 * both in the store and in the POST body, so a change to the hash or to its text form shows up
 * here.
 */
const DIGEST_1234 = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4';
/**
 * Belongs to a PIN that no test types; it serves as a stored digest that differs from the one the
 * form would save.
 */
const DIGEST_5678 = 'f8638b979b2f4f793ddb6dbd197e0ee25a7a6ea32b0ae22f5e3c5d119d839e75';

/**
 * Replaced by each test before it renders, because in verify mode opening the screen can already
 * send a request.
 */
let backend: FakePinBackend;
/**
 * Stays null except in the biometric opt-in test, which is why the clean-up calls it optionally.
 */
let authenticator: FakeAuthenticator | null = null;

// Browser storage outlives a single test, so it is emptied first; otherwise a value written by one
// test could become the starting state of the next.
beforeEach(() => {
  window.localStorage.clear();
});

// Runs after failed tests too, so neither the transport nor a fake authenticator reaches the next
// test. Setting the variable to null keeps a later clean-up from uninstalling the same fake twice.
afterEach(() => {
  setHttpsTransport(null);
  authenticator?.uninstall();
  authenticator = null;
});

/**
 * Only the first box is clicked; the remaining digits rely on the field moving the focus on after
 * each one. The field must be empty when this is called: with four digits in place the field's
 * current box is the last, so a click on box 0 is sent on to box 3.
 */
async function enter(field: 'pin-entry' | 'pin-confirm', digits: string) {
  const user = userEvent.setup();
  await user.click(screen.getByTestId(`${field}-box-0`));
  await user.keyboard(digits);
}

/**
 * Waits until the button no longer reports itself as disabled, because the form may need a moment
 * after the last digit and a press made too early would be lost. A button without the attribute
 * counts as enabled.
 */
async function submit() {
  const button = screen.getByTestId('pin-submit');
  await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
  await userEvent.setup().click(button);
  await settle();
}

/**
 * Reads the values of the first field only. The boxes show dots to the user, but their input
 * values still hold the digits.
 */
function boxes(): string[] {
  return [0, 1, 2, 3].map(
    (index) => (screen.getByTestId(`pin-entry-box-${index}`) as HTMLInputElement).value,
  );
}

describe('verify mode', () => {
  // `hideLaterText` has to be false here: the screen hides the link when the parameter is absent,
  // and two tests of this group press it.
  const verifyAt = { route: 'PIN' as const, params: { pinEntry: true, hideLaterText: false } };

  it('the right PIN resets the stack to Main', async () => {
    backend = installFakePinBackend(DIGEST_1234);
    await renderSession({
      ...verifyAt,
      app: { pinCreated: true, onboarded: true, PIN: DIGEST_1234 },
    });
    expect(screen.getByText('Enter Pin')).toBeTruthy();
    await enter('pin-entry', '1234');
    await submit();
    // The exact match matters: after the reset neither Router nor PIN is left below Main, so going
    // back cannot return to the check.
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  });

  it('five wrong entries: "Invalid Pin" four times, then the form locks', async () => {
    backend = installFakePinBackend(DIGEST_1234);
    await renderSession({
      ...verifyAt,
      app: { pinCreated: true, onboarded: true, PIN: DIGEST_1234 },
    });
    // Entries one to four bring the screen's counter to 4, still below the limit of five, so each
    // one ends with a message and an emptied field. The fifth, after the loop, reaches the limit
    // and takes the locking branch instead.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await enter('pin-entry', '1111');
      await submit();
      expect(screen.getByText('Invalid Pin')).toBeTruthy();
      expect(boxes()).toEqual(['', '', '', '']);
    }
    await enter('pin-entry', '1111');
    await submit();
    expect(screen.getByText('Maximum Attempts exceeded')).toBeTruthy();
    expect(screen.getByTestId('pin-submit').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('pin-entry-box-0').hasAttribute('readonly')).toBe(true);
    // Locking does not navigate; the user stays on the screen with the link as the way on.
    expect(stackRoutes()).toEqual(['Router', 'PIN']);

    // The forgotten-PIN link still works.
    await userEvent.setup().click(screen.getByTestId('pin-link'));
    expect(await screen.findByText('Forgotten your pin ?')).toBeTruthy();
  });

  it('opened before the digest is known: it is fetched, and a right PIN waits for it', async () => {
    backend = installFakePinBackend(DIGEST_1234);
    // Keeps the GET unanswered until `release` is called, so the PIN is submitted while the digest
    // is still unknown.
    const release = backend.hold();
    const store = await renderSession({ ...verifyAt, app: { pinCreated: true, onboarded: true } });
    // Opening the screen is enough to start the fetch; no digit has been typed yet.
    expect(pinRequests(backend)).toEqual([{ method: 'GET' }]);
    await enter('pin-entry', '1234');
    await userEvent.setup().click(screen.getByTestId('pin-submit'));
    await settle();
    // The check is suspended while it waits for the digest, so the entry is judged neither wrong
    // nor right.
    expect(screen.queryByText('Invalid Pin')).toBeNull();
    expect(stackRoutes()).toEqual(['Router', 'PIN']);

    release();
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    expect(store.getState().appReducer.PIN).toBe(DIGEST_1234);
    // Covers each request made during the test, not just the first.
    expect(backend.requests.every((request) => request.authorization === TEST_JWT)).toBe(true);
  });

  it('closed while the digest is on its way, a right PIN opens nothing when it arrives', async () => {
    backend = installFakePinBackend(DIGEST_1234);
    const release = backend.hold();
    await renderSession({ ...verifyAt, app: { pinCreated: true, onboarded: true } });
    await enter('pin-entry', '1234');
    await userEvent.setup().click(screen.getByTestId('pin-submit'));
    await settle();
    // Leaves while the check is still waiting. When the digest arrives, the check finds its screen
    // gone and must not reset the stack to Main, although the PIN is right.
    act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Router']);
    release();
    await settle();
    expect(stackRoutes()).toEqual(['Router']);
  });

  describe('when the back end holds no digest, Confirm is never silent', () => {
    // The note of a directory sign-in outlasts the test that made it. Without this reset the
    // "later start" case would find it and take the other branch.
    afterEach(() => {
      forgetSignInForTests();
    });

    /** Another user's PIN flag and biometric choice on this phone; any PIN, then Confirm. */
    async function confirmWithoutDigest() {
      backend = installFakePinBackend('');
      const store = await renderSession({
        ...verifyAt,
        app: { pinCreated: true, onboarded: true, biometric: 'TOUCH_ID' },
      });
      await enter('pin-entry', '1111');
      await submit();
      return store;
    }

    it('after a directory sign-in in this run: the PIN is set afresh, as on a first start', async () => {
      noteDirectorySignIn();
      const store = await confirmWithoutDigest();
      // With the sign-in noted, the screen drops the local PIN settings and goes to Login, where
      // the set-up is offered.
      await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
      expect(await screen.findByTestId('login-setup')).toBeTruthy();
      const app = store.getState().appReducer;
      expect({ pinCreated: app.pinCreated, biometric: app.biometric }).toEqual({
        pinCreated: false,
        biometric: '',
      });
      // Still signed in: the new PIN is set with this session.
      expect(app.tokens.encryptedJWT).toBe(TEST_JWT);
      // The PIN flag is dropped on this phone only; no POST goes out to clear anything on the back
      // end.
      expect(pinRequests(backend).every((request) => request.method === 'GET')).toBe(true);
    });

    it('at a later start: a fresh directory sign-in comes first', async () => {
      const store = await confirmWithoutDigest();
      // Without the note the session itself is given up: the stack ends at Auth and the token is
      // emptied, unlike in the case above.
      await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
      const app = store.getState().appReducer;
      expect({
        requestLogout: app.requestLogout,
        pinCreated: app.pinCreated,
        biometric: app.biometric,
        jwt: app.tokens.encryptedJWT,
      }).toEqual({ requestLogout: true, pinCreated: false, biometric: '', jwt: '' });
      // Nothing is cleared on the back end: a PIN set meanwhile on another phone stays.
      expect(pinRequests(backend).every((request) => request.method === 'GET')).toBe(true);
    });
  });

  it('a failed digest fetch shows the failure alert; the next press fetches again', async () => {
    backend = installFakePinBackend(DIGEST_1234);
    // Makes the fetch that starts with the screen fail. The alert it raises has to be closed
    // before the PIN is entered.
    backend.failNext('GET', 502);
    await renderSession({ ...verifyAt, app: { pinCreated: true, onboarded: true } });
    await pressAlertButton('Back');
    await enter('pin-entry', '1234');
    await submit();
    await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
    // One GET from opening the screen and one from the press. The failed fetch did not use up the
    // check, and the right PIN still opened Main.
    expect(pinRequests(backend)).toEqual([{ method: 'GET' }, { method: 'GET' }]);
  });

  it('a digest arriving late does not switch to the result view', async () => {
    backend = installFakePinBackend(DIGEST_1234);
    const store = await renderSession({ ...verifyAt, app: { pinCreated: true, onboarded: true } });
    // The digest changes in the store while no save is pending, which is the case the result view
    // has to ignore.
    await waitFor(() => expect(store.getState().appReducer.PIN).toBe(DIGEST_1234));
    expect(screen.getByTestId('pin-screen')).toBeTruthy();
    expect(screen.queryByTestId('pin-result')).toBeNull();
  });

  it('"Forgot Pin ?": the back end gets an empty digest with the current JWT, then the log-out', async () => {
    backend = installFakePinBackend(DIGEST_1234);
    const store = await renderSession({
      ...verifyAt,
      app: { pinCreated: true, onboarded: true, PIN: DIGEST_1234, biometric: 'TOUCH_ID' },
    });
    const user = userEvent.setup();
    await user.click(screen.getByTestId('pin-link'));
    // The link only raises the alert; the request and the log-out follow from this button.
    await pressAlertButton('Log Back In');
    await settle();
    const post = backend.requests.find((request) => request.method === 'POST');
    // The request still carries the JWT although the store has lost it by the end, so the digest
    // has to be cleared before the session is. In the other order the POST would have no token to
    // send.
    expect(post).toEqual({
      method: 'POST',
      path: '/directory/users/pin',
      authorization: TEST_JWT,
      body: { hashCode: '' },
    });
    const app = store.getState().appReducer;
    expect([app.pinCreated, app.biometric, app.PIN, app.tokens.encryptedJWT]).toEqual([
      false,
      '',
      '',
      '',
    ]);
    expect(app.requestLogout).toBe(true);
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
  });
});

describe('create and change modes', () => {
  it('a first PIN stores its digest on the back end and shows "Pin Created"', async () => {
    backend = installFakePinBackend('');
    // Neither `pinEntry` nor `pinCreated` is given, which selects create mode.
    const store = await renderSession({
      route: 'PIN',
      params: { hideLaterText: false, availableMethod: 'TOUCH_ID' },
      app: { onboarded: true },
    });
    expect(screen.getByTestId('pin-heading').textContent).toBe('Create Pin');
    await enter('pin-entry', '1234');
    await enter('pin-confirm', '1234');
    await submit();
    // The list holds the POST alone: in create mode the screen does not ask for an existing
    // digest.
    expect(pinRequests(backend)).toEqual([{ method: 'POST', body: { hashCode: DIGEST_1234 } }]);
    expect(await screen.findByText('Pin Created')).toBeTruthy();
    expect(screen.getByText('Would you like to enable biometric login ?')).toBeTruthy();
    expect(screen.getByTestId('pin-result-biometric-row')).toBeTruthy();
    expect(store.getState().appReducer).toMatchObject({ PIN: DIGEST_1234, pinCreated: true });
  });

  it('a failed save raises the failure alert and keeps the form as it was', async () => {
    backend = installFakePinBackend('');
    const store = await renderSession({ route: 'PIN', params: { hideLaterText: false } });
    // Set after rendering and before the submit, so it is the save that fails.
    backend.failNext('POST', 502);
    await enter('pin-entry', '1234');
    await enter('pin-confirm', '1234');
    await submit();
    expect(await screen.findByText('Oops, there seems be some problem…')).toBeTruthy();
    expect(screen.queryByTestId('pin-result')).toBeNull();
    // The digits stay in place, so the user can press again without retyping. With `creatingPin`
    // back at false the screen accepts that press.
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    expect(store.getState().appReducer.creatingPin).toBe(false);
  });

  it('a digest fetched meanwhile by another request is no "Pin Created"', async () => {
    backend = installFakePinBackend(DIGEST_5678);
    const store = await renderSession({ route: 'PIN', params: { hideLaterText: false } });
    // Stands for a request from elsewhere in the app: the stored digest changes from empty to a
    // value without this form having saved anything.
    act(() => {
      store.dispatch(requestPin());
    });
    await waitFor(() => expect(store.getState().appReducer.PIN).toBe(DIGEST_5678));
    await settle();
    expect(screen.queryByTestId('pin-result')).toBeNull();

    // The screen's own save, failing, still shows no result either.
    backend.failNext('POST', 502);
    await enter('pin-entry', '1234');
    await enter('pin-confirm', '1234');
    await submit();
    expect(await screen.findByText('Oops, there seems be some problem…')).toBeTruthy();
    expect(screen.queryByTestId('pin-result')).toBeNull();
  });

  it.each([
    // onboarded, sensor kind, question and row shown, after Done
    [true, 'TOUCH_ID', true, ['Main']],
    [false, 'FACE_ID', true, ['Onboarding']],
    [true, '', false, ['Main']],
  ])(
    'onboarded %s, sensor "%s": question and opt-in row %s; Done leads to %j',
    async (onboarded, availableMethod, optIn, after) => {
      backend = installFakePinBackend('');
      await renderSession({
        route: 'PIN',
        params: { hideLaterText: false, availableMethod },
        app: { onboarded },
      });
      await enter('pin-entry', '2580');
      await enter('pin-confirm', '2580');
      await submit();
      expect(await screen.findByText('Pin Created')).toBeTruthy();
      // Turns "found or not" into a boolean, so that one line covers the rows with and without a
      // sensor.
      expect(screen.queryByText('Would you like to enable biometric login ?') !== null).toBe(optIn);
      expect(screen.queryByTestId('pin-result-biometric-row') !== null).toBe(optIn);
      if (optIn) {
        expect(
          screen.getByText(availableMethod === 'FACE_ID' ? 'Face ID' : 'Touch ID'),
        ).toBeTruthy();
      }
      await userEvent.setup().click(screen.getByTestId('pin-result-done'));
      // After a first PIN, Done leads to Main for an onboarded user and to Onboarding otherwise;
      // the sensor kind has no influence.
      await waitFor(() => expect(stackRoutes()).toEqual(after));
    },
  );

  it.each([
    // the authenticator accepts the opt-in, the choice saved at Done
    [true, 'TOUCH_ID'],
    [false, ''],
  ])('opt-in accepted by the authenticator: %s; Done saves "%s"', async (accepted, saved) => {
    backend = installFakePinBackend('');
    authenticator = installFakeAuthenticator();
    if (!accepted) {
      // `NotAllowedError` is what the browser's authenticator call gives when the user closes or
      // refuses the prompt. It applies to one call only.
      authenticator.create.mockRejectedValueOnce(new DOMException('closed', 'NotAllowedError'));
    }
    const store = await renderSession({
      route: 'PIN',
      params: { hideLaterText: false, availableMethod: 'TOUCH_ID' },
      app: { onboarded: true },
    });
    await enter('pin-entry', '2580');
    await enter('pin-confirm', '2580');
    await submit();
    const toggle = await screen.findByTestId('pin-result-biometric-row-switch');
    await userEvent.setup().click(toggle);
    await settle();
    // The authenticator is asked in both rows; only its answer differs.
    expect(authenticator.create).toHaveBeenCalledTimes(1);
    // The switch goes on at once and falls back after a refusal, so the final position has to be
    // waited for.
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe(String(accepted)));
    await userEvent.setup().click(screen.getByTestId('pin-result-done'));
    expect(store.getState().appReducer.biometric).toBe(saved);
  });

  it.each([
    [true, 'Main'],
    [false, 'Onboarding'],
  ])('the skip link saves nothing; onboarded %s leads to %s', async (onboarded, target) => {
    backend = installFakePinBackend('');
    await renderSession({ route: 'PIN', params: { hideLaterText: false }, app: { onboarded } });
    expect(screen.getByTestId('pin-link').textContent).toBe('Skip, I’ll do it later');
    await userEvent.setup().click(screen.getByTestId('pin-link'));
    await waitFor(() => expect(stackRoutes()).toEqual([target]));
    // Skipping leaves the back end untouched: no digest is fetched, saved or cleared.
    expect(pinRequests(backend)).toEqual([]);
  });
});
