/*
 * Renders the Settings route in the session harness and checks its PIN, biometric and notification
 * rows. Each case seeds the app slice and the `method` route param, presses a row or switch, then
 * reads the outcome from the store, the route stack or the records the fakes keep. The fakes and
 * platform overrides are module-level state, so they are set up before each render and undone
 * after each case. A fake authenticator is installed just by the cases about the biometric switch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  configure,
  setAnalyticsForTests,
  start,
  type AnalyticsEvent,
} from '../../platform/analytics';
import { navigationRef } from '../../frame/navigation/AppNavigatorContainer';
import { installFakeAuthenticator, type FakeAuthenticator } from '../../testing/fakeAuthenticator';
import { setHttpsTransport } from '../../platform/https';
import { clearOpenedUrlsForTests, openedUrls, setLinkTargetForTests } from '../../platform/links';
import {
  setNotificationApiForTests,
  type NotificationApi,
} from '../../platform/notificationPermission';
import { setPlatformForTests } from '../../platform/platformName';
import { openedSettingsCount, resetSystemSettingsForTests } from '../../platform/systemSettings';
import {
  installFakePinBackend,
  pinRequests,
  pressAlertButton,
  renderSession,
  settle,
  stackRoutes,
  type FakePinBackend,
} from '../../testing/sessionHarness';

const DIGEST_1234 = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4';
/**
 * The PIN change case expects this digest to be posted and stored after 2580 is typed into both
 * fields.
 */
const DIGEST_2580 = 'ed946f65d2c785d90e827c5ffd879ce3b49c68d4c88013074176a7e73bc58bcf';

let backend: FakePinBackend;
/**
 * Null unless a case installs one, which lets afterEach uninstall it without knowing which case
 * ran.
 */
let authenticator: FakeAuthenticator | null = null;
let analytics: AnalyticsEvent[];

/**
 * Installs a notification API whose `permission` the test can read and rewrite later. `answer` is
 * what a request yields and defaults to the current permission: ('denied') stays denied when
 * asked, while ('default', 'granted') moves to granted on the first request. `asked` counts the
 * requests.
 */
function fakeNotifications(
  permission: NotificationApi['permission'],
  answer: NotificationApi['permission'] = permission,
): NotificationApi & { permission: NotificationApi['permission']; asked: number } {
  const api = {
    permission,
    asked: 0,
    // Writes to the same object the caller holds, so a permission read after the request agrees
    // with the answer just given.
    requestPermission: async () => {
      api.asked += 1;
      api.permission = answer;
      return answer;
    },
  };
  setNotificationApiForTests(api);
  return api;
}

/**
 * Defining the property notifies nobody, so the event is dispatched by hand, inside act so that
 * React applies the resulting updates. `configurable` is needed because the property is redefined
 * by later calls and by afterEach.
 */
function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Looks the element up on each call, so a check after a re-render reads the current switch.
 */
const switchOf = (row: string) => screen.getByTestId(`${row}-switch`);

/**
 * Polls, because the permission read and the enrolment move a switch asynchronously. The attribute
 * holds text, hence the comparison with 'true' or 'false'.
 */
async function expectSwitch(row: string, on: boolean) {
  await waitFor(() => expect(switchOf(row).getAttribute('aria-checked')).toBe(String(on)));
}

/**
 * `method` plays the sensor kind found by the opener; an empty string means none. Settling lets
 * the permission read made at mount finish before the case acts. The store is returned for checks
 * on what was saved.
 */
async function openSettings(method: string, app: Parameters<typeof renderSession>[0]['app']) {
  const store = await renderSession({ route: 'Settings', params: { method }, app });
  await settle();
  return store;
}

beforeEach(() => {
  window.localStorage.clear();
  backend = installFakePinBackend(DIGEST_1234);
  analytics = [];
  setAnalyticsForTests(async (_url, event) => {
    analytics.push(event);
  });
  configure('test');
  start();
  // The screen reads the permission as it mounts, so a case that needs another one must replace
  // this before it calls openSettings.
  fakeNotifications('default');
  resetSystemSettingsForTests();
});

afterEach(() => {
  setHttpsTransport(null);
  setAnalyticsForTests(null);
  setNotificationApiForTests(undefined);
  setPlatformForTests(null);
  setLinkTargetForTests(null);
  clearOpenedUrlsForTests();
  authenticator?.uninstall();
  authenticator = null;
  // A case that ended while hidden would otherwise pass that state on to the next one.
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

describe('rows', () => {
  // The biometric row needs both a sensor kind and a stored digest: the second and third cases
  // each lack one of the two and expect no row. The PIN title depends on the digest alone.
  it.each([
    // opener's sensor kind, stored digest, PIN row title, biometric row title
    ['', '', 'Create Pin', null],
    ['TOUCH_ID', '', 'Create Pin', null],
    ['', DIGEST_1234, 'Change Pin', null],
    ['TOUCH_ID', DIGEST_1234, 'Change Pin', 'Touch ID'],
    ['FACE_ID', DIGEST_1234, 'Change Pin', 'Face ID'],
  ])(
    'sensor "%s", digest "%s": "%s", biometric row %s',
    async (method, pin, pinTitle, biometric) => {
      await openSettings(method, { pinCreated: pin !== '', onboarded: true, PIN: pin });
      expect(screen.getByTestId('settings-pin-row').textContent).toContain(pinTitle);
      const row = screen.queryByTestId('settings-biometric-row');
      if (biometric === null) expect(row).toBeNull();
      else expect(row?.textContent).toContain(biometric);
      expect(screen.getByText('Allow Notifications')).toBeTruthy();
      // Comparing the whole filtered list shows that opening the screen reports its state exactly
      // once.
      expect(
        analytics.filter((event) => event.kind === 'state').map((event) => event.name),
      ).toEqual(['Settings']);
    },
  );

  it('the biometric toggle starts from the stored choice', async () => {
    await openSettings('FACE_ID', {
      pinCreated: true,
      onboarded: true,
      PIN: DIGEST_1234,
      biometric: 'FACE_ID',
    });
    await expectSwitch('settings-biometric-row', true);
  });
});

describe('PIN', () => {
  it('"Change Pin" changes the PIN; Done returns to this same Settings screen', async () => {
    const store = await openSettings('TOUCH_ID', {
      pinCreated: true,
      onboarded: true,
      PIN: DIGEST_1234,
    });
    const user = userEvent.setup();
    await user.click(screen.getByTestId('settings-pin-row'));
    expect(await screen.findByTestId('pin-heading')).toHaveProperty('textContent', 'Change Pin');
    expect(screen.getByText('Update Pin')).toBeTruthy();
    // Opened from here, the PIN screen offers no skip link.
    expect(screen.queryByTestId('pin-link')).toBeNull();

    // The first box of each field takes the focus, and the four digits are then typed in one go.
    for (const field of ['pin-entry', 'pin-confirm']) {
      await user.click(screen.getByTestId(`${field}-box-0`));
      await user.keyboard('2580');
    }
    const submit = screen.getByTestId('pin-submit');
    // The button is disabled until the entries are accepted, so the click has to wait for it.
    await waitFor(() => expect(submit.getAttribute('aria-disabled')).not.toBe('true'));
    await user.click(submit);
    expect(await screen.findByText('Pin Updated')).toBeTruthy();
    expect(screen.getByText(/You have successfully updated your pin\./)).toBeTruthy();
    expect(screen.queryByTestId('pin-result-biometric-row')).toBeNull();
    // One request is expected, and it carries the digest of the new PIN instead of the typed
    // digits.
    expect(pinRequests(backend)).toEqual([{ method: 'POST', body: { hashCode: DIGEST_2580 } }]);

    await user.click(screen.getByTestId('pin-result-done'));
    // Two entries show that Done went back to the Settings already on the stack, without pushing a
    // second one.
    await waitFor(() => expect(stackRoutes()).toEqual(['Router', 'Settings']));
    expect(screen.getByTestId('settings-pin-row').textContent).toContain('Change Pin');
    expect(store.getState().appReducer.PIN).toBe(DIGEST_2580);
  });

  it('"Remove" asks first, then clears the PIN on this device only', async () => {
    const store = await openSettings('TOUCH_ID', {
      pinCreated: true,
      onboarded: true,
      PIN: DIGEST_1234,
      biometric: 'TOUCH_ID',
    });
    // Establishes that the row is present and on, so its absence after the removal means
    // something.
    await expectSwitch('settings-biometric-row', true);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('settings-pin-row'));
    await user.click(await screen.findByTestId('pin-header-right'));
    expect(
      await screen.findByText('Are you sure you would like to remove dual authentication ?'),
    ).toBeTruthy();
    await pressAlertButton('Confirm');

    await waitFor(() => expect(stackRoutes()).toEqual(['Router', 'Settings']));
    expect(screen.getByTestId('settings-pin-row').textContent).toContain('Create Pin');
    // With the digest gone the screen no longer draws the biometric row, although the sensor kind
    // is still TOUCH_ID.
    expect(screen.queryByTestId('settings-biometric-row')).toBeNull();
    expect(store.getState().appReducer).toMatchObject({
      PIN: '',
      biometric: '',
      pinCreated: false,
    });
    // No request was sent and the back end keeps its digest: this is the "on this device only"
    // half of the case.
    expect(pinRequests(backend)).toEqual([]);
    expect(backend.hashCode).toBe(DIGEST_1234);
  });
});

describe('biometric toggle', () => {
  it.each([
    // authenticator accepts the opt-in, stored choice, switch position
    [true, 'TOUCH_ID', true],
    [false, '', false],
  ])('turning it on, accepted %s: choice "%s"', async (accepted, choice, on) => {
    authenticator = installFakeAuthenticator();
    if (!accepted) {
      // A browser rejects with NotAllowedError when the user closes or lets time out the
      // authenticator's prompt. Rejecting once affects just this enrolment.
      authenticator.create.mockRejectedValueOnce(new DOMException('closed', 'NotAllowedError'));
    }
    const store = await openSettings('TOUCH_ID', {
      pinCreated: true,
      onboarded: true,
      PIN: DIGEST_1234,
    });
    await userEvent.setup().click(switchOf('settings-biometric-row'));
    await settle();
    expect(store.getState().appReducer.biometric).toBe(choice);
    // In the refused case the switch has gone on with the press and must have come back off by
    // now.
    await expectSwitch('settings-biometric-row', on);
    // The press is tracked before the enrolment starts, so both cases expect the event, with the
    // row's kind as its item.
    expect(analytics.find((event) => event.name === 'Settings - Toggle Status')?.context).toEqual({
      item: 'TOUCH_ID',
    });
  });

  it('an enrolment that ends after the screen has gone stores no choice', async () => {
    authenticator = installFakeAuthenticator();
    // Keeps the enrolment pending until `release` is called, which leaves time to go back in
    // between.
    const release = authenticator.holdNext('create');
    const store = await openSettings('TOUCH_ID', {
      pinCreated: true,
      onboarded: true,
      PIN: DIGEST_1234,
    });
    await userEvent.setup().click(switchOf('settings-biometric-row'));
    await settle();
    act(() => navigationRef.goBack());
    release();
    await settle();
    // Proves that an enrolment did start, so the empty choice below comes from the screen having
    // gone and not from a press that was missed.
    expect(authenticator.create).toHaveBeenCalledTimes(1);
    expect(store.getState().appReducer.biometric).toBe('');
  });

  it('turning it off stores the empty choice without asking the authenticator', async () => {
    authenticator = installFakeAuthenticator();
    const store = await openSettings('FACE_ID', {
      pinCreated: true,
      onboarded: true,
      PIN: DIGEST_1234,
      biometric: 'FACE_ID',
    });
    await expectSwitch('settings-biometric-row', true);
    await userEvent.setup().click(switchOf('settings-biometric-row'));
    await settle();
    expect(store.getState().appReducer.biometric).toBe('');
    await expectSwitch('settings-biometric-row', false);
    expect(authenticator.create).not.toHaveBeenCalled();
  });
});

describe('notification toggle', () => {
  // Of the three permissions just 'granted' counts as on; not asked yet and refused look the same.
  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ] as const)('Android, permission "%s": the toggle shows %s', async (permission, on) => {
    fakeNotifications(permission);
    await openSettings('', {});
    await expectSwitch('settings-notification-row', on);
  });

  it('Android: every press opens the system settings; the return shows the real permission', async () => {
    const notifications = fakeNotifications('default');
    await openSettings('', {});
    const user = userEvent.setup();
    await user.click(switchOf('settings-notification-row'));
    await user.click(switchOf('settings-notification-row'));
    // Each press opens the page, and neither moves the switch nor asks for the permission.
    expect(openedSettingsCount()).toBe(2);
    expect(notifications.asked).toBe(0);
    await expectSwitch('settings-notification-row', false);

    // The user allows notifications in the settings page and comes back.
    setVisibility('hidden');
    // Changing the fake alone is not noticed by the screen; the step from hidden to visible makes
    // it read the permission again.
    notifications.permission = 'granted';
    setVisibility('visible');
    await expectSwitch('settings-notification-row', true);
  });

  it('iOS, not asked yet: a press asks, and a grant turns the toggle on at once', async () => {
    setPlatformForTests('ios');
    // Starts as not asked and turns to granted when requested, which is the path on which the
    // screen asks by itself.
    const notifications = fakeNotifications('default', 'granted');
    await openSettings('', {});
    await userEvent.setup().click(switchOf('settings-notification-row'));
    await settle();
    expect(notifications.asked).toBe(1);
    await expectSwitch('settings-notification-row', true);
    // The iOS path does not go through the system settings call that Android uses.
    expect(openedSettingsCount()).toBe(0);
  });

  it("iOS, refused before: a press opens the app's settings page", async () => {
    setPlatformForTests('ios');
    // Accepts any link, so the attempt to open the settings page succeeds and is recorded.
    setLinkTargetForTests({ canOpen: () => true, open: () => {} });
    const notifications = fakeNotifications('denied');
    await openSettings('', {});
    await userEvent.setup().click(switchOf('settings-notification-row'));
    await settle();
    expect(notifications.asked).toBe(0);
    expect(openedUrls()).toContain('app-settings://');
    // Opening the page changes no permission, so the switch stays off.
    await expectSwitch('settings-notification-row', false);
  });
});
