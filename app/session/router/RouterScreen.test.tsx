import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppConstants } from '../../frame/constants';
import { appInitialState, showCustomAlert, type AppState } from '../../frame/app';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { createAppStore, type AppStore, type RootState } from '../../composition/store';
import { AppNavigatorContainer, navigationRef } from '../../frame/navigation/AppNavigatorContainer';
import NavigationService from '../../frame/navigation/NavigationService';
import { resetandNavigateAuth } from '../../frame/navigation';
import { biometricSupport, type BiometricSupport } from '../../platform/biometrics';
import { setHttpsTransport } from '../../platform/https';
import {
  manualNetInfo,
  offlineState,
  onlineState,
  setNetInfoForTests,
} from '../../platform/netInfo';
import { setAnalyticsForTests, type AnalyticsEvent } from '../../platform/analytics';
import { setPlatformForTests } from '../../platform/platformName';
import { setStatusBarForTests } from '../../platform/statusBar';
import { setPinningSetupForTests } from '../../platform/pinningSetup';
import { translate } from '../../ui/strings';
import { stubScreen, withStubs } from '../../testing/screens';
import { RouterScreen } from './RouterScreen';

// Vitest hoists this call above the imports, so the Router's own import chain gets the mock too.
// Everything else in the module stays real.
vi.mock(import('../../platform/biometrics'), async (importOriginal) => ({
  ...(await importOriginal()),
  biometricSupport: vi.fn(),
}));

const probe = vi.mocked(biometricSupport);
const { alertTypes } = AppConstants;
const JWT = 'header.payload.signature';
const DIGEST = 'a'.repeat(64);

// The screens the Router opens, as plain stand-ins: this suite is about the choice, not them.
const screens = {
  Router: RouterScreen,
  Auth: stubScreen('Auth'),
  Login: stubScreen('Login'),
  Main: stubScreen('Main'),
  Onboarding: stubScreen('Onboarding'),
};

/**
 * Set afresh for every test. A test may also replace network itself, but must register the new one
 * before calling start.
 */
let backEnd: FakeBackEnd;
let network: ReturnType<typeof manualNetInfo>;
let analytics: AnalyticsEvent[];

beforeEach(() => {
  NavigationService.clearForTests();
  backEnd = installFakeBackEnd();
  backEnd.answer('GET /directory/users/pin', { status: 200, body: { hashCode: DIGEST } });
  network = manualNetInfo(onlineState());
  setNetInfoForTests(network);
  analytics = [];
  setAnalyticsForTests(async (_url, event) => {
    analytics.push(event);
  });
  // Replaces any answer an earlier test left on the shared mock. With no usable sensor as the
  // default, a test sets the probe only when it matters.
  probe.mockResolvedValue({ available: false });
});

afterEach(() => {
  setHttpsTransport(null);
  setNetInfoForTests(null);
  setAnalyticsForTests(null);
  setPlatformForTests(null);
  setStatusBarForTests(null);
  setPinningSetupForTests(null);
});

function start(app: Partial<AppState> = {}): AppStore {
  const store = createAppStore({
    appReducer: { ...appInitialState, ...app },
  } as Partial<RootState>);
  render(
    <Provider store={store}>
      <AppNavigatorContainer screens={withStubs(screens)} />
    </Provider>,
  );
  return store;
}

interface Entry {
  name: string;
  params?: object;
}

/**
 * Gives an empty list until the container is ready, so waitFor can poll it from the beginning. The
 * generated route keys are left out, as they could not be written into an expectation.
 */
function stack(): Entry[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

const names = () => stack().map((entry) => entry.name);

/**
 * Waits 30 ms of real time inside act, so pending promises and short timers can finish and their
 * updates are rendered. That is well below the Router's 1500 ms loader delay, so the preload does
 * not start during a single wait.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Only encryptedJWT is filled, the one token the start decision reads. Cases add onboarded and
 * pinCreated themselves; with neither, the Router still opens Auth.
 */
const signedIn: Partial<AppState> = {
  tokens: { azure_token: '', encryptedJWT: JWT, jwtObject: {} },
};
const pinRequests = () => backEnd.requests.filter((r) => r.path === '/directory/users/pin');

describe('the first screen', () => {
  // The columns are the case, the restored state, the probe's answer, the screens above the Router
  // and the number of digest requests. A null answer keeps the default probe. Only the way to
  // Login requests the digest, so every other row expects 0. FaceID maps to FACE_ID and any other
  // available sensor to TOUCH_ID, which is why Biometrics gives TOUCH_ID; a missing sensor and a
  // failing probe both give an empty method.
  it.each<[string, Partial<AppState>, BiometricSupport | Error | null, Entry[], number]>([
    ['nothing stored', {}, null, [{ name: 'Auth' }], 0],
    [
      'new staff, whatever the PIN says',
      { ...signedIn, pinCreated: true, onboarded: true, profileRole: { role: 'ROLE_ONBOARDING' } },
      null,
      [{ name: 'Main' }],
      0,
    ],
    [
      'new staff without a stored JWT',
      { profileRole: { role: 'ROLE_ONBOARDING' } },
      null,
      [{ name: 'Main' }],
      0,
    ],
    [
      'JWT, onboarded, PIN, face sensor',
      { ...signedIn, onboarded: true, pinCreated: true },
      { available: true, biometryType: 'FaceID' },
      [{ name: 'Login', params: { availableMethod: 'FACE_ID' } }],
      1,
    ],
    [
      'JWT, onboarded, PIN, platform authenticator',
      { ...signedIn, onboarded: true, pinCreated: true },
      { available: true, biometryType: 'Biometrics' },
      [{ name: 'Login', params: { availableMethod: 'TOUCH_ID' } }],
      1,
    ],
    [
      'JWT, onboarded, PIN, fingerprint sensor',
      { ...signedIn, onboarded: true, pinCreated: true, profileRole: { role: 'ROLE_USER' } },
      { available: true, biometryType: 'TouchID' },
      [{ name: 'Login', params: { availableMethod: 'TOUCH_ID' } }],
      1,
    ],
    [
      'JWT, onboarded, PIN, no usable sensor',
      { ...signedIn, onboarded: true, pinCreated: true },
      { available: false },
      [{ name: 'Login', params: { availableMethod: '' } }],
      1,
    ],
    [
      'JWT, onboarded, PIN, the probe fails',
      { ...signedIn, onboarded: true, pinCreated: true },
      new Error('not permitted'),
      [{ name: 'Login', params: { availableMethod: '' } }],
      1,
    ],
    ['JWT, onboarded, no PIN', { ...signedIn, onboarded: true }, null, [{ name: 'Main' }], 0],
    [
      'JWT and PIN, not onboarded',
      { ...signedIn, pinCreated: true },
      null,
      [{ name: 'Onboarding' }],
      0,
    ],
    ['JWT only', { ...signedIn }, null, [{ name: 'Auth' }], 0],
    [
      'PIN and onboarding without a JWT',
      { onboarded: true, pinCreated: true },
      null,
      [{ name: 'Auth' }],
      0,
    ],
  ])('%s', async (_case, app, answer, opened, pinFetches) => {
    if (answer instanceof Error) probe.mockRejectedValue(answer);
    else if (answer) probe.mockResolvedValue(answer);
    start(app);
    await waitFor(() => expect(stack()).toEqual([{ name: 'Router' }, ...opened]));
    // waitFor stops at the first match, so a second navigation or an extra request could still
    // follow. The stack is compared again after a pause to catch that.
    await settle();
    expect(stack()).toEqual([{ name: 'Router' }, ...opened]);
    expect(pinRequests()).toHaveLength(pinFetches);
  });

  it('fetches the PIN digest again for the unlock', async () => {
    const store = start({ ...signedIn, onboarded: true, pinCreated: true });
    await waitFor(() => expect(store.getState().appReducer.PIN).toBe(DIGEST));
    expect(pinRequests()[0]).toMatchObject({ method: 'GET', authorization: JWT });
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatformForTests('ios'));

    it.each([
      ['YES', ['Router', 'Auth']],
      ['NO', ['Router']],
    ])('the pinning set-up answering %s opens %j', async (answer, expected) => {
      // A placeholder until the Router calls the set-up, which puts the real resolver here.
      // Answering before the first settle could therefore do nothing.
      let answerSetUp: (text: string) => void = () => undefined;
      setPinningSetupForTests(() => new Promise((resolve) => (answerSetUp = resolve)));
      start();
      await settle();
      expect(names()).toEqual(['Router']);
      act(() => answerSetUp(answer));
      await settle();
      expect(names()).toEqual(expected);
    });

    // A rejection has the same outcome as the answer NO: no navigation, and the background stays.
    it('a failing pinning set-up leaves the Router showing', async () => {
      setPinningSetupForTests(() => Promise.reject(new Error('no certificates')));
      start();
      await settle();
      expect(names()).toEqual(['Router']);
    });
  });
});

describe('a late decision', () => {
  it('is dropped when a 401 has reset the stack to Auth meanwhile', async () => {
    let answerProbe: (support: BiometricSupport) => void = () => undefined;
    // Keeps the probe open so that the 401 on the digest request resets the stack first.
    probe.mockReturnValue(new Promise((resolve) => (answerProbe = resolve)));
    backEnd.answer('GET /directory/users/pin', { status: 401, body: { message: 'expired' } });
    const store = start({ ...signedIn, onboarded: true, pinCreated: true });

    await waitFor(() => expect(names()).toEqual(['Auth']));
    expect(store.getState().appReducer.tokens.encryptedJWT).toBe('');

    // The Router's route has left the stack by now, so this answer must be ignored. Otherwise
    // Login would open on top of Auth for a user whose token was just cleared.
    act(() => answerProbe({ available: true, biometryType: 'FaceID' }));
    await settle();
    expect(names()).toEqual(['Auth']);
  });
});

describe('the network watch', () => {
  const alertOf = (store: AppStore) => store.getState().appReducer.alert;

  it('raises the offline alert, and hides it when the link is back', async () => {
    const store = start();
    await waitFor(() => expect(names()).toEqual(['Router', 'Auth']));

    act(() => network.report(offlineState()));
    expect(alertOf(store)).toMatchObject({
      show: true,
      type: alertTypes.NO_NETWORK,
      title: 'No Internet connection…',
      titleType: 'SubHeading',
      body: 'Your mobile data or wi-fi connection seems to be switched off. Do check before continuing.',
      primaryButtonTitle: 'Close App',
      secondaryButtonTitle: '',
    });
    expect(alertOf(store).icon).not.toBe(0);

    act(() => network.report(onlineState()));
    // The type has to be cleared along with show, because the Router recognises its own alert by
    // type alone.
    expect(alertOf(store)).toMatchObject({ show: false, type: '' });
  });

  it('an offline start shows the alert above the screen the start opened', async () => {
    // The Router reads the network at mount, so the offline one must be registered before start.
    // The start decision does not wait for that read, and Main opens regardless.
    network = manualNetInfo(offlineState());
    setNetInfoForTests(network);
    const store = start({ ...signedIn, onboarded: true });
    await waitFor(() => expect(names()).toEqual(['Router', 'Main']));
    await waitFor(() => expect(alertOf(store).type).toBe(alertTypes.NO_NETWORK));
  });

  /** A network library whose first read answers only when the test says so. */
  function slowFirstRead(): () => void {
    let answer = (): void => undefined;
    setNetInfoForTests({
      ...network,
      fetch: () =>
        new Promise((resolve) => {
          answer = () => resolve(onlineState());
        }),
    });
    // The variable is read when the test calls this. Returning answer directly would hand out the
    // empty placeholder, since fetch has not run yet.
    return () => answer();
  }

  // Stands for an alert raised by another screen. Its type is not NO_NETWORK, so a connected
  // report has no right to hide it.
  const confirmation = {
    show: true,
    type: alertTypes.NOTIFICATION_DELETE_ALERT,
    icon: 0,
    title: 'Clear Images',
    titleType: 'Heading',
    body: 'Are you sure?',
    primaryButtonTitle: 'Clear',
    secondaryButtonTitle: 'Cancel',
  };

  // Both reports say connected, which makes the Router hide an alert, but only one of its own
  // type.
  it.each([
    ['a change of link that stays connected', () => network.report(onlineState('cellular'))],
    ['a connected report that repeats the last', () => network.report(onlineState())],
  ])('%s leaves another screen’s alert up', async (_case, report) => {
    const store = start();
    await settle();
    act(() => {
      store.dispatch(showCustomAlert(confirmation));
    });
    act(report);
    expect(alertOf(store)).toMatchObject({
      show: true,
      type: alertTypes.NOTIFICATION_DELETE_ALERT,
    });
  });

  it('a first read that comes after another alert leaves it up', async () => {
    const answerRead = slowFirstRead();
    const store = start();
    await settle();
    act(() => {
      store.dispatch(showCustomAlert(confirmation));
    });
    // The extra awaited promise lets the Router's handler for the read run before act ends.
    await act(async () => {
      answerRead();
      await Promise.resolve();
    });
    await settle();
    expect(alertOf(store)).toMatchObject({
      show: true,
      type: alertTypes.NOTIFICATION_DELETE_ALERT,
    });
  });

  it.each([
    ['a body that is no JSON', 'not json'],
    ['a record without a digest', { other: 1 }],
  ])(
    'a warm start whose digest read gives %s keeps the general alert over the unlock view',
    async (_case, body) => {
      // Status 200 with an unusable body: the request succeeds, yet no digest can be taken from
      // it.
      backEnd.answer('GET /directory/users/pin', { status: 200, body });
      const answerRead = slowFirstRead();
      const store = start({ ...signedIn, onboarded: true, pinCreated: true });
      await waitFor(() => expect(names()).toEqual(['Router', 'Login']));
      // Both Login and the general alert must be up before the first read answers, or the test
      // would not show that a connected answer spares an alert already showing.
      await waitFor(() => expect(alertOf(store).type).toBe(alertTypes.SOMETHING_WENT_WRONG));
      await act(async () => {
        answerRead();
        await Promise.resolve();
      });
      await settle();
      expect(alertOf(store)).toMatchObject({ show: true, type: alertTypes.SOMETHING_WENT_WRONG });
    },
  );

  // Once the Router is gone, no later report could hide its alert, so leaving has to take it down
  // as well as unsubscribe.
  it('ends when a reset removes the Router, taking its offline alert down', async () => {
    const store = start();
    await waitFor(() => expect(names()).toEqual(['Router', 'Auth']));
    act(() => network.report(offlineState()));
    expect(alertOf(store).type).toBe(alertTypes.NO_NETWORK);

    act(() => resetandNavigateAuth());
    expect(names()).toEqual(['Auth']);
    expect(alertOf(store)).toMatchObject({ show: false, type: '' });
    await settle();
    expect(network.subscriberCount()).toBe(0);

    // With no subscriber left, a further offline report must not raise the alert again.
    act(() => network.report(offlineState()));
    expect(alertOf(store).show).toBe(false);
  });
});

describe('start-up work', () => {
  // Android stores currentHeight, here 0. iOS stores the queried height, 47, and falls back to
  // currentHeight when there is no query.
  it.each([
    ['android', undefined, 0],
    ['ios', 47, 47],
    ['ios', undefined, 0],
  ] as const)(
    'on %s with a height query answering %s stores %i',
    async (platform, answer, expected) => {
      setPlatformForTests(platform);
      setStatusBarForTests({
        currentHeight: 0,
        ...(answer === undefined
          ? {}
          : { getHeight: (callback) => setTimeout(() => callback({ height: answer }), 5) }),
      });
      // Starts from 99 so that a stored 0 can be told from a height that was never written.
      const store = start({ statusBarHeight: 99 });
      await waitFor(() => expect(store.getState().appReducer.statusBarHeight).toBe(expected));
    },
  );

  it('starts analytics with the Root state and lifecycle tracking', async () => {
    start();
    await settle();
    expect(analytics.map((event) => [event.kind, event.name, event.context])).toEqual([
      ['state', 'Root', undefined],
      ['lifecycleStart', undefined, { lifecycleStart: 'myData' }],
    ]);
    // The id is given to analytics in configure, so finding it on the first event shows that
    // configuring came before tracking.
    expect(analytics[0].appId).toBe(AppConstants.ACPAppID);
  });

  it('installs the English string table', async () => {
    start();
    await settle();
    // Compares with the key instead of the English wording, so the text can change without
    // breaking the test.
    expect(translate('please_wait')).not.toBe('please_wait');
  });
});
