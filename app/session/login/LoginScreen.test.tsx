/*
 * Exercises both views of the Login screen through the session harness, with a fake PIN back end
 * and, where a sensor is needed, a fake authenticator. The app state given to renderSession picks
 * the view: with pinCreated set the unlock view appears, otherwise the set-up view. The tests then
 * press buttons or the hardware back key and look at the route stack, the alert, the recorded
 * analytics and the exit flag. Transport, analytics, authenticator and exit flag are shared by the
 * module, so they are set up or reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigationRef } from '../../frame/navigation/AppNavigatorContainer';
import {
  configure,
  setAnalyticsForTests,
  start,
  type AnalyticsEvent,
} from '../../platform/analytics';
import { hasExited, resetExitForTests } from '../../platform/appExit';
import { enrolBiometric } from '../../platform/biometrics';
import { installFakeAuthenticator, type FakeAuthenticator } from '../../testing/fakeAuthenticator';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { setHttpsTransport } from '../../platform/https';
import {
  installFakePinBackend,
  paramsOf,
  pinRequests,
  renderSession,
  settle,
  stackRoutes,
  type FakePinBackend,
} from '../../testing/sessionHarness';

const DIGEST_1234 = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4';

let backend: FakePinBackend;
let authenticator: FakeAuthenticator | null = null;
let analytics: AnalyticsEvent[];

/**
 * State of a returning user. The stored digest is the one the fake back end is installed with, and
 * because it is not empty the Login screen has no reason to fetch it.
 */
const unlockWith = { pinCreated: true, onboarded: true, PIN: DIGEST_1234 };

// The recorder is put in place before analytics is configured and started, so events sent from
// then on land in a fresh array.
beforeEach(() => {
  window.localStorage.clear();
  backend = installFakePinBackend(DIGEST_1234);
  analytics = [];
  setAnalyticsForTests(async (_url, event) => {
    analytics.push(event);
  });
  configure('test');
  start();
  resetExitForTests();
});

// Only some tests install an authenticator, hence the optional call; setting it to null keeps a
// later test from uninstalling it again.
afterEach(() => {
  setHttpsTransport(null);
  setAnalyticsForTests(null);
  authenticator?.uninstall();
  authenticator = null;
  resetExitForTests();
});

/**
 * A function, because beforeEach replaces the array and the events must be read at the time of the
 * check. It keeps only the name and context of action events, which makes exact comparison
 * possible.
 */
const actions = () =>
  analytics
    .filter((event) => event.kind === 'action')
    .map(({ name, context }) => ({ name, context }));

describe('set-up view', () => {
  it('offers PIN creation, passing on the sensor kind its probe found', async () => {
    authenticator = installFakeAuthenticator();
    await renderSession({ route: 'Login', app: { onboarded: false } });
    expect(screen.getByText('Would you like to enable two factor authentication ?')).toBeTruthy();
    // Lets the sensor probe answer before the press. Pressed earlier, the button would hand the
    // PIN screen an empty kind.
    await settle();
    await userEvent.setup().click(screen.getByTestId('login-create-pin'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Router', 'Login', 'PIN']));
    // The fake sensor reports the type 'Biometrics'. The screen maps whatever is not 'FaceID' to
    // TOUCH_ID, so the PIN screen gets TOUCH_ID while analytics keeps the reported name.
    expect(paramsOf('PIN')).toMatchObject({ hideLaterText: false, availableMethod: 'TOUCH_ID' });
    expect(screen.getByTestId('pin-link').textContent).toBe('Skip, I’ll do it later');
    expect(actions()).toEqual([
      { name: 'Initial Login - Enable Biometric ', context: { item: 'Biometrics' } },
      { name: 'Initial Login - Create Pin', context: {} },
    ]);
  });

  it('without a sensor the PIN screen gets no kind, and no probe action is recorded', async () => {
    await renderSession({ route: 'Login', app: { onboarded: false } });
    await settle();
    await userEvent.setup().click(screen.getByTestId('login-create-pin'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Router', 'Login', 'PIN']));
    // With no sensor available the probe's handler returns before it records or stores anything,
    // so the kind keeps its initial empty value.
    expect(paramsOf('PIN')).toMatchObject({ availableMethod: '' });
    expect(actions().map((action) => action.name)).toEqual(['Initial Login - Create Pin']);
  });

  it.each([
    [true, 'Main'],
    [false, 'Onboarding'],
  ])('the skip link, onboarded %s, resets the stack to %s', async (onboarded, target) => {
    // No PIN is set in either row, so both start in the set-up view and onboarded alone decides
    // the target. The one-entry stack shows a reset: Login cannot be returned to.
    await renderSession({ route: 'Login', app: { onboarded } });
    await userEvent.setup().click(screen.getByTestId('login-skip'));
    await waitFor(() => expect(stackRoutes()).toEqual([target]));
  });

  it('the back key does nothing here', async () => {
    await renderSession({ route: 'Login', app: { onboarded: false } });
    // Login is the current route here, but leaving the app also requires the unlock view.
    act(() => pressHardwareBack());
    expect(hasExited()).toBe(false);
    expect(stackRoutes()).toEqual(['Router', 'Login']);
  });

  it('stays the set-up view when a PIN is created above it', async () => {
    await renderSession({ route: 'Login', app: { onboarded: false } });
    await userEvent.setup().click(screen.getByTestId('login-create-pin'));
    await screen.findByTestId('pin-screen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['Router', 'Login']));
    expect(screen.getByTestId('login-setup')).toBeTruthy();
  });
});

describe('unlock view', () => {
  // The button needs a kind from the route and a stored choice equal to it. FACE_ID with TOUCH_ID
  // shows none, and neither does a stored TOUCH_ID when the route brings no kind.
  it.each([
    // route's sensor kind, stored choice, biometric button label
    ['', 'TOUCH_ID', null],
    ['FACE_ID', 'FACE_ID', 'Face ID'],
    ['FACE_ID', 'TOUCH_ID', null],
    ['TOUCH_ID', 'TOUCH_ID', 'Touch ID'],
    ['TOUCH_ID', '', null],
  ] as const)('kind "%s", choice "%s": biometric button %s', async (kind, biometric, label) => {
    await renderSession({
      route: 'Login',
      params: kind === '' ? undefined : { availableMethod: kind },
      app: { ...unlockWith, biometric },
    });
    // queryByTestId gives null for a missing element where getByTestId would throw, so one lookup
    // serves both outcomes.
    const button = screen.queryByTestId('unlock-biometric');
    if (label === null) expect(button).toBeNull();
    else expect(button?.textContent).toBe(label);
    expect(screen.getByTestId('unlock-pin').textContent).toBe('Pin');
    expect(screen.getByText('Login With')).toBeTruthy();
  });

  it('the PIN button opens verify mode', async () => {
    await renderSession({ route: 'Login', app: unlockWith });
    await userEvent.setup().click(screen.getByTestId('unlock-pin'));
    expect(await screen.findByText('Enter Pin')).toBeTruthy();
    expect(screen.getByTestId('pin-link').textContent).toBe('Forgot Pin ?');
  });

  it('a successful prompt opens Main above Login', async () => {
    authenticator = installFakeAuthenticator();
    await enrolBiometric();
    await renderSession({
      route: 'Login',
      params: { availableMethod: 'TOUCH_ID' },
      app: { ...unlockWith, biometric: 'TOUCH_ID' },
    });
    await userEvent.setup().click(screen.getByTestId('unlock-biometric'));
    // Main is put on top of Login instead of replacing the stack, unlike the skip link of the
    // set-up view.
    await waitFor(() => expect(stackRoutes()).toEqual(['Router', 'Login', 'Main']));
    const request = authenticator.get.mock.calls[0][0];
    // With 'required' the authenticator must verify the user, for example by fingerprint, and not
    // just note that somebody is present.
    expect(request.publicKey?.userVerification).toBe('required');
  });

  it.each([
    ['answered', undefined],
    ['refused', new DOMException('refused', 'UnknownError')],
  ])('a prompt %s after the unlock view has gone opens nothing', async (_how, refusal) => {
    authenticator = installFakeAuthenticator();
    await enrolBiometric();
    // Held before the press, so the unlock prompt stays open until release. Without a refusal it
    // then succeeds; with one it rejects.
    const release = authenticator.holdNext('get', refusal);
    await renderSession({
      route: 'Login',
      params: { availableMethod: 'TOUCH_ID' },
      app: { ...unlockWith, biometric: 'TOUCH_ID' },
    });
    await userEvent.setup().click(screen.getByTestId('unlock-biometric'));
    await settle();
    // Takes Login off the stack while the prompt is still open, so its answer reaches a view that
    // has gone.
    act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Router']);
    release();
    await settle();
    // Both outcomes are guarded: a late success must not open Main, and a late UnknownError must
    // not raise the alert it would raise on a live view.
    expect(stackRoutes()).toEqual(['Router']);
    expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  it.each([
    // how the browser refused, the alert shown
    ['NotAllowedError', null],
    ['AbortError', null],
    ['UnknownError', 'Biometric attempts exceeded'],
  ])('a prompt refused with %s: alert %s, the view stays', async (refusal, alert) => {
    authenticator = installFakeAuthenticator();
    await enrolBiometric();
    // Only the next prompt is refused, with a DOMException whose name is what the table varies.
    authenticator.get.mockRejectedValueOnce(new DOMException('refused', refusal));
    await renderSession({
      route: 'Login',
      params: { availableMethod: 'TOUCH_ID' },
      app: { ...unlockWith, biometric: 'TOUCH_ID' },
    });
    await userEvent.setup().click(screen.getByTestId('unlock-biometric'));
    await settle();
    expect(stackRoutes()).toEqual(['Router', 'Login']);
    if (alert === null) {
      expect(screen.queryByTestId('custom-alert')).toBeNull();
    } else {
      expect(screen.getByTestId('custom-alert-title').textContent).toBe(alert);
      expect(screen.getByTestId('custom-alert-primary').textContent).toBe('Okay');
      // The alert is raised with an empty secondary title, and no second button may appear for it.
      expect(screen.queryByTestId('custom-alert-secondary')).toBeNull();
    }
  });

  it('the back key leaves the app from here, and does nothing on the PIN screen above', async () => {
    await renderSession({ route: 'Login', app: unlockWith });
    await userEvent.setup().click(screen.getByTestId('unlock-pin'));
    await screen.findByTestId('pin-screen');
    // Login is still in the stack below PIN and its back handler is still registered. It checks
    // the current route, finds PIN and does not exit.
    act(() => pressHardwareBack());
    expect(hasExited()).toBe(false);
    expect(stackRoutes()).toEqual(['Router', 'Login', 'PIN']);

    // Leaves the PIN screen through navigation, since the hardware key does nothing there. With
    // Login current again, the same key exits.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['Router', 'Login']));
    act(() => pressHardwareBack());
    expect(hasExited()).toBe(true);
  });

  it.each([
    // onboarded, digest fetched by the Login screen
    [false, true],
    [true, false],
  ])('with a PIN but no digest, onboarded %s: Login requests it %s', async (onboarded, fetched) => {
    // No PIN digest is given, so the stored one is empty and onboarded alone decides whether Login
    // asks for it. For an onboarded user the sign-in routing asks before it opens Login.
    const store = await renderSession({ route: 'Login', app: { pinCreated: true, onboarded } });
    await settle();
    // The whole list is compared, so a repeated request fails as well as a missing one.
    expect(pinRequests(backend)).toEqual(fetched ? [{ method: 'GET' }] : []);
    expect(store.getState().appReducer.PIN).toBe(fetched ? DIGEST_1234 : '');
  });
});
