/*
 * Drives the app-wide alert over a real store and root stack and checks what its controls do. An
 * alert is raised either by a request that the fake back end answers with a failure or an odd
 * release, or by a record dispatched straight to the store; the tests then press a control and
 * read the effects from the store, the navigation and the platform recorders. Those recorders are
 * module-wide, so they are reset before each test, which also gets a fresh back end and a
 * signed-in store. Rendering is left to the test, which mounts before it raises anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  createPinLoader,
  requestAppVerson,
  requestPin,
  saveBiometric,
  showCustomAlert,
  type AlertRecord,
} from '../../frame/app';
import { STORE_PIN } from '../../frame/app/actionTypes';
import { saveTokens } from '../../frame/app/signInActions';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { Config } from '../../platform/config';
import { AppConstants } from '../../frame/constants';
import { AppNavigatorContainer, navigationRef } from '../../frame/navigation/AppNavigatorContainer';
import NavigationService from '../../frame/navigation/NavigationService';
import { createFrameStore as createAppStore, type AppStore } from '../../frame/store';
import { hasExited, resetExitForTests } from '../../platform/appExit';
import {
  addEventListener as addBackListener,
  resetHardwareBackForTests,
} from '../../platform/hardwareBack';
import { setHttpsTransport } from '../../platform/https';
import { clearOpenedUrlsForTests, openedUrls, setLinkTargetForTests } from '../../platform/links';
import { subscribeToTopic, subscribedTopics, unsubscribeFromTopic } from '../../platform/push';
import { setFrameSizeForTests } from '../../platform/scaling';
import { openedSettingsCount, resetSystemSettingsForTests } from '../../platform/systemSettings';
import { FontSize } from '../theme';
import { CustomAlert } from './CustomAlert';
import { stubScreen, finishModalFade, withStubs } from '../../testing/screens';

const { alertTypes } = AppConstants;
type AlertType = keyof typeof alertTypes;

/**
 * The forgotten-PIN test expects this exact string as the authorization of its request, so the
 * token travels as stored, with no scheme word in front.
 */
const JWT = 'stored.jwt';

// Plain stand-ins for the screens that start work of their own when they mount.
const screens = {
  Router: stubScreen('Router'),
  Auth: stubScreen('Auth'),
  Login: stubScreen('Login'),
  Settings: stubScreen('Settings'),
  Main: stubScreen('Main'),
};

let store: AppStore;
let backEnd: FakeBackEnd;

/**
 * Fills the fields that the sign-out paths treat differently: token, role, PIN, biometrics and
 * onboarding. With real values in place beforehand, a later empty string shows that a sequence
 * cleared the field, and an unchanged value shows that it was spared.
 */
function signIn(): void {
  store.dispatch(
    saveTokens({ adToken: { accessToken: 'a' }, encryptedJWT: JWT, JWT: { sub: 's' } }),
  );
  store.dispatch({ type: 'SAVE_PROFILE_ROLE', payload: { role: 'ROLE_USER', staffId: '7' } });
  store.dispatch({ type: STORE_PIN, payload: 'digest' });
  store.dispatch(saveBiometric('TOUCH_ID'));
  store.dispatch({ type: 'ONBOARDING_COMPLETED' });
}

/**
 * Returns only once the navigation reports Router, so a test can navigate or compare routes at
 * once. The Router here is a stub that goes nowhere by itself, which is why the table tests can
 * expect to end on the same route.
 */
async function mount(): Promise<void> {
  render(
    <Provider store={store}>
      <AppNavigatorContainer screens={withStubs(screens)} />
      <CustomAlert />
    </Provider>,
  );
  await waitFor(() => expect(NavigationService.getCurrentRoute().routeName).toBe('Router'));
}

/**
 * These are functions because the store is replaced before each test and its state changes within
 * one; a value read once would go stale.
 */
const app = () => store.getState().appReducer;
const route = () => NavigationService.getCurrentRoute().routeName;

/** Whether the dialog is on screen once any fade has ended. */
function dialogShows(): boolean {
  // The fade has to end before the query, or a dialog that was already closed would still be
  // found. An open dialog is not harmed by the event, so the helper serves both expectations.
  act(() => finishModalFade());
  return screen.queryByTestId('custom-alert') !== null;
}

function press(element: Element): void {
  act(() => {
    fireEvent.click(element);
  });
}

const pressPrimary = () => press(screen.getByTestId('custom-alert-primary'));
const pressSecondary = () => press(screen.getByTestId('custom-alert-secondary'));
const pressOutside = () => press(screen.getByTestId('custom-alert-backdrop'));

/**
 * Builds a complete record whose texts carry the type, so LOCATION_ERROR gets the title
 * "LOCATION_ERROR title". Both button labels are filled in by default, and a test that wants one
 * button passes an empty secondary label. `extra` is spread last, so it wins over each default.
 */
function record(type: AlertType | '', extra: Partial<AlertRecord> = {}): AlertRecord {
  return {
    show: true,
    type,
    icon: 0,
    title: `${type} title`,
    titleType: 'SubHeading',
    body: `${type} body`,
    primaryButtonTitle: 'Primary',
    secondaryButtonTitle: 'Secondary',
    ...extra,
  };
}

/**
 * Skips the request routines and puts the record straight into the store. The dispatch runs inside
 * act, so the dialog is drawn by the time this returns and can be queried without waiting.
 */
function raise(alert: AlertRecord): void {
  act(() => {
    store.dispatch(showCustomAlert(alert));
  });
}

/** Lets the fake back end answer and the routines finish. */
async function settle(): Promise<void> {
  // Five turns of the task queue let a chain of awaited steps finish, such as request, answer and
  // follow-up dispatch. The loop sits inside a single act, so React has applied the resulting
  // updates when it ends.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  NavigationService.clearForTests();
  resetHardwareBackForTests();
  resetExitForTests();
  resetSystemSettingsForTests();
  clearOpenedUrlsForTests();
  setFrameSizeForTests({ width: 390, height: 844 });
  // The fake transport is installed before the store is created and signed in, so a request from
  // any routine of this store meets the fake.
  backEnd = installFakeBackEnd();
  store = createAppStore();
  signIn();
});

// These overrides live in modules rather than in the store, so a new store would not remove them;
// without this step they would outlast the test that set them.
afterEach(() => {
  setHttpsTransport(null);
  setLinkTargetForTests(null);
  setFrameSizeForTests(null);
});

describe('failures handed to the central routine', () => {
  // 404 is also the fake's answer for a route with no answer set, so a test that forgets to set
  // one for this request meets the same maintenance alert.
  it.each([500, 404])('%i shows the maintenance alert, and "Close App" exits', async (status) => {
    await mount();
    backEnd.answer('GET /directory/users/pin', { status, body: '' });
    act(() => {
      store.dispatch(requestPin());
    });
    await settle();
    expect(screen.getByText('Our app needs a Coffee break too…')).toBeTruthy();
    expect(
      screen.getByText('Server is currently down for maintenance. Do come back later.'),
    ).toBeTruthy();
    expect(screen.getByTestId('custom-alert-icon')).toBeTruthy();
    expect(screen.queryByTestId('custom-alert-secondary')).toBeNull();

    // The outside tap comes first because the primary button ends the app. This alert has to
    // survive the tap, leaving "Close App" as the only control it shows.
    pressOutside();
    expect(dialogShows()).toBe(true);

    expect(screen.getByTestId('custom-alert-primary').textContent).toBe('Close App');
    pressPrimary();
    expect(hasExited()).toBe(true);
  });

  // The two rows fail at different levels: 502 is an answered request with a bad status, while
  // `fail` makes the transport throw. `as const` keeps 'Timeout' a literal type, which the fake's
  // answer type requires.
  it.each([
    ['502', { status: 502 }],
    ['a time-out (600)', { fail: 'Timeout' }],
  ] as const)('%s shows the general alert, and "Back" closes it', async (_label, answer) => {
    await mount();
    backEnd.answer('GET /directory/releaseDetail', answer);
    act(() => {
      store.dispatch(requestAppVerson({ callBack: vi.fn() }));
    });
    await settle();
    expect(screen.getByText('Oops, there seems be some problem…')).toBeTruthy();
    expect(screen.getByText('Do try again later.')).toBeTruthy();
    expect(screen.getByTestId('custom-alert-primary').textContent).toBe('Back');
    pressPrimary();
    expect(dialogShows()).toBe(false);
    expect(hasExited()).toBe(false);
    // The session outlives a general failure, unlike a 401, which empties the token.
    expect(app().tokens.encryptedJWT).toBe(JWT);
  });

  it('401 returns to the sign-in screen with no alert', async () => {
    await mount();
    // Starting from Main makes the later arrival at Auth a real move and gives the sign-out a
    // screen to leave behind.
    act(() => NavigationService.navigate('Main'));
    await waitFor(() => expect(route()).toBe('Main'));
    backEnd.answer('POST /directory/users/pin', { status: 401, body: 'expired' });
    act(() => {
      // Switching the loader on first gives the `creatingPin: false` check below something to
      // prove: the failed save must not leave it running.
      store.dispatch(createPinLoader(true));
      store.dispatch({ type: 'SAVE_PIN_BACKEND', payload: 'new' });
    });
    await settle();
    await waitFor(() => expect(route()).toBe('Auth'));
    // The previous route has to be Auth too, not Main, so nothing of the signed-in app is left to
    // go back to.
    const state = NavigationService.getPreviousRoute();
    expect(state.routeName).toBe('Auth');
    expect(dialogShows()).toBe(false);
    // An expired session drops the PIN and the token but keeps `pinCreated` and the biometric
    // choice. The forgotten-PIN sequence further down clears those two as well.
    expect(app()).toMatchObject({
      PIN: '',
      pinCreated: true,
      biometric: 'TOUCH_ID',
      creatingPin: false,
    });
    expect(app().tokens.encryptedJWT).toBe('');
  });

  it('several 401 answers at once leave one fresh sign-in screen', async () => {
    await mount();
    act(() => NavigationService.navigate('Main'));
    await waitFor(() => expect(route()).toBe('Main'));
    backEnd.answer('GET /directory/users/pin', { status: 401 });
    backEnd.answer('GET /directory/releaseDetail', { status: 401 });
    act(() => {
      store.dispatch(requestPin());
      store.dispatch(requestAppVerson({ callBack: vi.fn() }));
      store.dispatch(requestPin());
    });
    await settle();
    // The whole stack is compared, not just the current route: three failures that each pushed a
    // sign-in screen would also show Auth on top, but as three entries.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']),
    );
    expect(dialogShows()).toBe(false);
  });

  it('a release other than the app’s raises the update alert, which cannot be dismissed', async () => {
    const attempts: string[] = [];
    setLinkTargetForTests({
      canOpen: (url) => {
        attempts.push(url);
        return url.startsWith('market://');
      },
      open: () => undefined,
    });
    await mount();
    // 2.0.0 is lower than the app's own 2.0.1, which the next test uses, and it still raises the
    // update alert. The check is for a different release, not for a newer one.
    backEnd.answer('GET /directory/releaseDetail', { status: 200, body: { version: '2.0.0' } });
    const callBack = vi.fn();
    act(() => {
      store.dispatch(requestAppVerson({ callBack }));
    });
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.queryByTestId('custom-alert-icon')).toBeNull();

    pressOutside();
    expect(dialogShows()).toBe(true);

    expect(screen.getByTestId('custom-alert-primary').textContent).toBe('Update Now');
    pressPrimary();
    await settle();
    expect(dialogShows()).toBe(true);
    expect(attempts[0]).toBe('itms-beta://');
    expect(openedUrls()).toEqual([`market://details?id=${Config.ANDROID_PACKAGE}`]);

    // Another part of the app trying to close it changes nothing.
    act(() => {
      store.dispatch({ type: 'HIDE_CUSTOM_ALERT' });
    });
    expect(dialogShows()).toBe(true);

    expect(screen.getByTestId('custom-alert-secondary').textContent).toBe('Close');
    pressSecondary();
    expect(hasExited()).toBe(true);
    // Exiting does not clear the alert: its record is still in the store after "Close" was
    // pressed.
    expect(app().alert.type).toBe(alertTypes.VERSION_UPDATE);
  });

  it('the app’s own release passes without an alert', async () => {
    await mount();
    backEnd.answer('GET /directory/releaseDetail', { status: 200, body: { version: '2.0.1' } });
    const callBack = vi.fn();
    act(() => {
      store.dispatch(requestAppVerson({ callBack }));
    });
    await settle();
    // On a matching release the callback gets true and the answer's body wrapped under `data`; in
    // the mismatch case above it is not called at all.
    expect(callBack).toHaveBeenCalledWith(true, { data: { version: '2.0.1' } });
    expect(dialogShows()).toBe(false);
  });
});

/**
 * What one control does to one alert. A flag left out is a claim as well: the table test reads it
 * as no call of the raiser's action, no exit and no settings page.
 */
interface Outcome {
  closes: boolean;
  action?: boolean;
  exits?: boolean;
  settings?: boolean;
}

const CLOSE: Outcome = { closes: true };
const STAY: Outcome = { closes: false };
const ACTION: Outcome = { closes: true, action: true };

// Per type: primary, secondary, tap outside. The sign-in types' primary buttons run the
// sequences tested below.
const rules: [AlertType, Outcome | null, Outcome | null, Outcome][] = [
  ['LOGOUT_ALERT', null, CLOSE, CLOSE],
  ['FORGET_PIN_ALERT', null, CLOSE, CLOSE],
  ['REMOVE_DUAL_AUTH', null, CLOSE, CLOSE],
  ['NO_NETWORK', null, null, STAY],
  ['MAINTENANCE', { closes: true, exits: true }, CLOSE, STAY],
  ['SOMETHING_WENT_WRONG', CLOSE, CLOSE, CLOSE],
  ['DOCUMENT_SIZE_EXCEEDED', CLOSE, CLOSE, CLOSE],
  ['DOCUMENT_TYPE_INVALID', CLOSE, CLOSE, CLOSE],
  ['TRY_AGAIN_LEAVE', CLOSE, CLOSE, CLOSE],
  ['PERMISSION_REQUIRED', CLOSE, { closes: true, settings: true }, CLOSE],
  ['BIOMETRIC_ATTEMPTS_EXCEEDED', CLOSE, CLOSE, CLOSE],
  ['NOTIFICATION_DELETE_ALERT', ACTION, CLOSE, STAY],
  ['VERSION_UPDATE', STAY, { closes: false, exits: true }, STAY],
  ['CONFIRM_TIME_ALERT', ACTION, CLOSE, CLOSE],
  ['CONFIRMED_TIME_ALERT', CLOSE, CLOSE, CLOSE],
  ['LOCATION_ERROR', CLOSE, CLOSE, CLOSE],
  ['CANCEL_CHECKIN', ACTION, CLOSE, CLOSE],
  ['CONFIRM_CHECKIN', ACTION, CLOSE, CLOSE],
  ['PRAYER_REGISTRATION_SUCCESS', ACTION, CLOSE, CLOSE],
  ['PRAYER_CANCEL_REGISTRATION', ACTION, CLOSE, CLOSE],
  ['PRAYER_CHECKIN_SUCCESS', ACTION, CLOSE, CLOSE],
  ['GENERAL_SUCESS', CLOSE, CLOSE, CLOSE],
  ['ATTEND_COMPLAINT', ACTION, CLOSE, CLOSE],
];

type Control = 'primary' | 'secondary' | 'outside';

/**
 * Flattens the table into one case per control. A null outcome is dropped, either because the
 * alert has no such button or because a sequence test covers it: NO_NETWORK yields only its
 * outside case, LOCATION_ERROR yields three.
 */
const cases = rules.flatMap(([type, primary, secondary, outside]) => {
  const controls: [Control, Outcome | null][] = [
    ['primary', primary],
    ['secondary', secondary],
    ['outside', outside],
  ];
  return controls.flatMap(([control, expected]) => (expected ? [{ type, control, expected }] : []));
});

describe('what each control does, by type', () => {
  it('covers every alert type', () => {
    // Comparing the sorted names makes a missing, surplus or repeated row fail, so a new alert
    // type cannot be added without stating its rules here.
    expect(rules.map(([type]) => type).sort()).toEqual(Object.keys(alertTypes).sort());
  });

  it.each(cases)('$type, $control', async ({ type, control, expected }) => {
    await mount();
    const action = vi.fn();
    // The action is handed to every type, even those that should ignore it. That way a row without
    // the `action` flag proves the control does not run it.
    raise(record(type, { onPressPrimaryButton: action }));
    expect(dialogShows()).toBe(true);

    if (control === 'primary') pressPrimary();
    else if (control === 'secondary') pressSecondary();
    else pressOutside();

    expect(dialogShows()).toBe(!expected.closes);
    expect(action).toHaveBeenCalledTimes(expected.action ? 1 : 0);
    expect(hasExited()).toBe(Boolean(expected.exits));
    expect(openedSettingsCount()).toBe(expected.settings ? 1 : 0);
    // None of the tabled controls may touch the session or navigate, so the token and the route
    // must be as they were at mount.
    expect(app().tokens.encryptedJWT).toBe(JWT);
    expect(route()).toBe('Router');
  });

  it('runs the raiser’s action to its end before closing, so an alert it raises at once closes too', async () => {
    await mount();
    raise(
      record('CONFIRM_CHECKIN', {
        // The action replaces the alert in the store while the press is still being handled, and
        // the close that follows hides the replacement. Were the close to come first,
        // GENERAL_SUCESS would stay on screen. A raiser that wants a follow-up alert to be seen
        // therefore has to raise it after the press is over.
        onPressPrimaryButton: () => store.dispatch(showCustomAlert(record('GENERAL_SUCESS'))),
      }),
    );
    pressPrimary();
    expect(dialogShows()).toBe(false);
  });

  it('closes a confirmation that comes without an action', async () => {
    await mount();
    // ATTEND_COMPLAINT normally runs the raiser's action, and this record has none, so the button
    // must cope with the missing callback and still close.
    raise(record('ATTEND_COMPLAINT'));
    pressPrimary();
    expect(dialogShows()).toBe(false);
  });

  it('ignores the back key while it shows', async () => {
    await mount();
    const listener = vi.fn(() => true);
    addBackListener('hardwareBackPress', listener);
    raise(record('SOMETHING_WENT_WRONG'));
    act(() => {
      // The key goes to the focused element and bubbles up from there, as a real key press would;
      // the body is the fallback when nothing has the focus.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(listener).not.toHaveBeenCalled();
    expect(dialogShows()).toBe(true);
    expect(route()).toBe('Router');
  });
});

describe('the sign-in sequences', () => {
  beforeEach(async () => {
    // "other" is the control: the sequences drop the first three topics, and finding it afterwards
    // shows they do not simply unsubscribe from everything.
    for (const topic of ['employee', 'uat', 'developer', 'other']) await subscribeToTopic(topic);
  });

  // The outer setup does not reset subscriptions, so whatever a test leaves, such as "other" after
  // a log-out, is removed here before it can reach the next one.
  afterEach(async () => {
    for (const topic of subscribedTopics()) await unsubscribeFromTopic(topic);
  });

  it('log-out clears the session, keeps the PIN flag and biometrics, drops the topics and returns to sign-in', async () => {
    await mount();
    raise(
      record('LOGOUT_ALERT', { primaryButtonTitle: 'Log Out', secondaryButtonTitle: 'Not Now' }),
    );
    press(screen.getByText('Log Out'));
    await settle();
    expect(app()).toMatchObject({
      requestLogout: true,
      tokens: { encryptedJWT: '' },
      profileRole: {},
      PIN: '',
      pinCreated: true,
      biometric: 'TOUCH_ID',
      onboarded: true,
    });
    await waitFor(() => expect(route()).toBe('Auth'));
    expect(dialogShows()).toBe(false);
    expect(subscribedTopics()).toEqual(['other']);
    expect(hasExited()).toBe(false);
  });

  it('a tap outside the log-out alert only closes it', async () => {
    await mount();
    raise(record('LOGOUT_ALERT'));
    pressOutside();
    expect(dialogShows()).toBe(false);
    expect(app()).toMatchObject({
      requestLogout: false,
      tokens: { encryptedJWT: JWT },
      PIN: 'digest',
    });
    expect(subscribedTopics()).toContain('employee');
  });

  // Both rows share one set of expectations: a 503 from the back end must not keep the user signed
  // in or the PIN on the device.
  it.each([
    ['answers', { status: 200, body: '' }],
    ['fails', { status: 503 }],
  ] as const)(
    'forgotten PIN clears the PIN on the back end with the old token and logs out when the request %s',
    async (_label, answer) => {
      await mount();
      backEnd.answer('POST /directory/users/pin', answer);
      raise(
        record('FORGET_PIN_ALERT', { primaryButtonTitle: 'Log Back In', secondaryButtonTitle: '' }),
      );
      press(screen.getByText('Log Back In'));
      await settle();
      // The full list is compared, so exactly one request may go out. Its authorization is the
      // stored token, which means the request has to take the token before the log-out empties it.
      expect(backEnd.requests).toEqual([
        {
          method: 'POST',
          path: '/directory/users/pin',
          authorization: JWT,
          body: { hashCode: '' },
        },
      ]);
      expect(app()).toMatchObject({
        requestLogout: true,
        tokens: { encryptedJWT: '' },
        profileRole: {},
        PIN: '',
        pinCreated: false,
        biometric: '',
        onboarded: true,
      });
      await waitFor(() => expect(route()).toBe('Auth'));
      expect(subscribedTopics()).toEqual(['other']);
    },
  );

  it('removing dual authentication clears the PIN on this device only and opens Settings', async () => {
    await mount();
    raise(
      record('REMOVE_DUAL_AUTH', { primaryButtonTitle: 'Confirm', secondaryButtonTitle: 'Cancel' }),
    );
    press(screen.getByText('Confirm'));
    await settle();
    await waitFor(() => expect(route()).toBe('Settings'));
    expect(dialogShows()).toBe(false);
    // The fake records requests even for routes without an answer, so an empty list proves none
    // was sent and the back end's PIN is untouched.
    expect(backEnd.requests).toEqual([]);
    expect(app()).toMatchObject({
      PIN: '',
      pinCreated: false,
      biometric: '',
      tokens: { encryptedJWT: JWT },
    });
  });
});

describe('the drawing', () => {
  // Computed sizes come as text with a unit, such as "20px"; parseFloat keeps the number. They are
  // compared with toBeCloseTo because scaled sizes can be fractions.
  const fontSizeOf = (element: HTMLElement) => parseFloat(getComputedStyle(element).fontSize);

  // The title type is matched without regard to case or surrounding spaces, so "  subHEADING "
  // still gives h2. An empty type falls to the plain title size.
  it.each([
    ['  subHEADING ', FontSize.h2],
    ['SubHeading', FontSize.h2],
    ['Heading', FontSize.h1],
    [' heading', FontSize.h1],
    ['', FontSize.title],
    ['Title', FontSize.title],
  ])('titleType %j chooses the title style', async (titleType, size) => {
    await mount();
    raise(record('GENERAL_SUCESS', { titleType }));
    expect(fontSizeOf(screen.getByTestId('custom-alert-title'))).toBeCloseTo(size);
  });

  it('shows no picture for icon 0, no body line for an empty body, one full-width button without a secondary', async () => {
    await mount();
    raise(
      record('GENERAL_SUCESS', { body: '', secondaryButtonTitle: '', primaryButtonTitle: 'Done' }),
    );
    expect(screen.queryByTestId('custom-alert-icon')).toBeNull();
    expect(screen.queryByTestId('custom-alert-body')).toBeNull();
    expect(screen.queryByTestId('custom-alert-secondary')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('custom-alert-primary')).width).toBe('100%');
  });

  it('shares the row between two buttons, the secondary first', async () => {
    await mount();
    raise(record('LOCATION_ERROR'));
    const primary = screen.getByTestId('custom-alert-primary');
    const secondary = screen.getByTestId('custom-alert-secondary');
    // Two buttons at 48% leave 4% of the row between them, whereas the lone button in the test
    // above takes the full 100%.
    expect(getComputedStyle(primary).width).toBe('48%');
    expect(getComputedStyle(secondary).width).toBe('48%');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with & and
    // checked for being non-zero. It is set when the primary comes after the secondary in the
    // document.
    expect(
      secondary.compareDocumentPosition(primary) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('draws a delete-style primary button red', async () => {
    await mount();
    raise(record('NOTIFICATION_DELETE_ALERT', { deleteButton: true }));
    expect(getComputedStyle(screen.getByTestId('custom-alert-primary')).backgroundColor).toBe(
      'rgb(255, 0, 0)',
    );
  });

  it('the offline alert has no button, even with a secondary label, and shows the checking row', async () => {
    await mount();
    raise(record('NO_NETWORK', { secondaryButtonTitle: 'Retry' }));
    expect(screen.queryByTestId('custom-alert-primary')).toBeNull();
    expect(screen.queryByTestId('custom-alert-secondary')).toBeNull();
    expect(screen.getByTestId('custom-alert-checking').textContent).toBe('Checking');
  });

  it('passes the whole remark to the raiser and starts empty for a new record', async () => {
    await mount();
    const remarks: string[] = [];
    raise(
      record('CONFIRM_TIME_ALERT', {
        inputField: true,
        onEditTextField: (text) => remarks.push(text),
      }),
    );
    expect(screen.getByText('Remarks (less than 50 words)')).toBeTruthy();
    const input = screen.getByPlaceholderText('Type your reason here') as HTMLTextAreaElement;
    act(() => {
      fireEvent.change(input, { target: { value: 'Late' } });
    });
    act(() => {
      fireEvent.change(input, { target: { value: 'Late bus' } });
    });
    expect(remarks).toEqual(['Late', 'Late bus']);

    // The second record has the same type and arrives while the first is still showing, with no
    // close in between. The field must therefore be emptied by the new record itself, not by the
    // dialog leaving the page.
    raise(record('CONFIRM_TIME_ALERT', { inputField: true, onEditTextField: () => undefined }));
    expect(
      (screen.getByPlaceholderText('Type your reason here') as HTMLTextAreaElement).value,
    ).toBe('');
  });

  it('sizes the card to 90% of the phone frame', async () => {
    await mount();
    raise(record('GENERAL_SUCESS'));
    // The setup fixes the frame at 390 wide, and 0.9 × 390 = 351.
    expect(getComputedStyle(screen.getByTestId('custom-alert')).width).toBe('351px');
  });
});
