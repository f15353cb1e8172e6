import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideCustomAlert } from '../../frame/app';
import { createAppStore, type AppStore } from '../../composition/store';
import type { RootState } from '../../composition/store';
import { hasExited, resetExitForTests } from '../../platform/appExit';
import { setFormPostTransport, type FormPostRequest } from '../../platform/formPost';
import {
  addEventListener,
  pressHardwareBack,
  resetHardwareBackForTests,
} from '../../platform/hardwareBack';
import { setHttpsTransport, type HttpsRequest } from '../../platform/https';
import { setPlatformForTests } from '../../platform/platformName';
import type { WebViewProps } from '../../platform/webView';
import { AuthScreen } from './AuthScreen';
import { ACCESS_TOKEN_CLAIM } from './jwt';

// The browser frame is played by the test: it reports the pages the identity provider would show.
const frame = vi.hoisted(() => ({ props: null as WebViewProps | null }));
vi.mock('../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    frame.props = props;
    return null;
  },
}));

const navigation = vi.hoisted(() => ({ home: vi.fn(), login: vi.fn() }));
vi.mock('../../frame/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../frame/navigation')>()),
  navigateToHome: navigation.home,
  navigateToLogin: navigation.login,
}));

const analytics = vi.hoisted(() => ({ states: [] as string[] }));
vi.mock('../../platform/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/analytics')>()),
  trackState: (name: string) => analytics.states.push(name),
}));

const USER = { role: 'ROLE_USER', staffId: 'OV1', displayName: 'Aisyah' };

let tokenRequests: FormPostRequest[];
let tokenAnswer: { status: number; bodyText: string };
let apiRequests: HttpsRequest[];
let apiAnswers: Record<string, { status: number; bodyText: string }>;

function startScreen(app: Partial<RootState['appReducer']> = {}): AppStore {
  const base = createAppStore().getState();
  const store = createAppStore({ appReducer: { ...base.appReducer, ...app } });
  render(
    <Provider store={store}>
      <AuthScreen />
    </Provider>,
  );
  return store;
}

function shownAddress(): URL {
  if (!frame.props) throw new Error('no web view shown');
  return new URL(frame.props.source.uri);
}

/** The identity provider sends the frame to the redirect page with a code. */
async function completeDirectorySignIn(code = 'the-code') {
  const state = shownAddress().searchParams.get('state');
  const redirect = `${shownAddress().searchParams.get('redirect_uri')}?code=${code}&state=${state}`;
  act(() => {
    frame.props?.onNavigationStateChange?.({ url: redirect, title: '', loading: false });
  });
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

function decodeClaims(jwt: string): Record<string, unknown> {
  const payload = jwt.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(atob(payload)) as Record<string, unknown>;
}

beforeEach(() => {
  frame.props = null;
  analytics.states = [];
  navigation.home.mockReset();
  navigation.login.mockReset();
  resetExitForTests();
  resetHardwareBackForTests();
  tokenRequests = [];
  tokenAnswer = {
    status: 200,
    bodyText: JSON.stringify({ access_token: 'AT-123', refresh_token: 'RT-456', expires_in: 3600 }),
  };
  setFormPostTransport((request) => {
    tokenRequests.push(request);
    return Promise.resolve(tokenAnswer);
  });
  apiRequests = [];
  apiAnswers = {
    '/directory/users/me': { status: 200, bodyText: JSON.stringify(USER) },
    '/directory/users/pin': { status: 200, bodyText: JSON.stringify({ hashCode: 'a'.repeat(64) }) },
  };
  setHttpsTransport((request) => {
    apiRequests.push(request);
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    return Promise.resolve(apiAnswers[path] ?? { status: 404, bodyText: '{}' });
  });
});

afterEach(() => {
  setFormPostTransport(null);
  setHttpsTransport(null);
  setPlatformForTests(null);
  vi.useRealTimers();
});

describe('signing in', () => {
  it('fetches the user record with the fresh JWT, stores the tokens after it, then routes', async () => {
    const store = startScreen();
    const order: string[] = [];
    store.subscribe(() => {
      const { tokens, profileRole } = store.getState().appReducer;
      if (Object.keys(profileRole).length > 0 && !order.includes('record')) order.push('record');
      if (tokens.encryptedJWT !== '' && !order.includes('tokens')) order.push('tokens');
    });
    expect(analytics.states).toEqual(['Login']);

    await completeDirectorySignIn();

    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(order).toEqual(['record', 'tokens']);
    const { tokens, profileRole } = store.getState().appReducer;
    expect(profileRole).toEqual(USER);
    expect(apiRequests.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/directory\/users\/me$/),
    ]);
    expect(apiRequests[0].headers.Authorization).toBe(tokens.encryptedJWT);
    const claims = decodeClaims(tokens.encryptedJWT);
    expect(claims[ACCESS_TOKEN_CLAIM]).toBe('AT-123');
    expect(tokens.jwtObject).toEqual(claims);
    expect(tokens.azure_token).toEqual({ accessToken: 'AT-123', expires_in: expect.any(Number) });
    expect(navigation.login).toHaveBeenCalledTimes(1);
    expect(navigation.home).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an onboarded user with a PIN asks for the digest, then opens Login',
      true,
      true,
      'ROLE_USER',
      'login',
      true,
    ],
    ['new staff go home whatever the flags', true, true, 'ROLE_ONBOARDING', 'home', false],
    ['an onboarded user without a PIN goes home', true, false, 'ROLE_ADMIN', 'home', false],
    [
      'a user with a PIN who has not finished onboarding opens Login',
      false,
      true,
      'ROLE_VELTRA',
      'login',
      false,
    ],
  ])('%s', async (_name, onboarded, pinCreated, role, target, asksPin) => {
    apiAnswers['/directory/users/me'] = {
      status: 200,
      bodyText: JSON.stringify({ ...USER, role }),
    };
    const store = startScreen({ onboarded, pinCreated });
    await completeDirectorySignIn();
    expect((target === 'home' ? navigation.home : navigation.login).mock.calls).toHaveLength(1);
    expect((target === 'home' ? navigation.login : navigation.home).mock.calls).toHaveLength(0);
    const pinAsked = apiRequests.some((r) => r.url.endsWith('/directory/users/pin'));
    expect(pinAsked).toBe(asksPin);
    if (asksPin) expect(store.getState().appReducer.PIN).toBe('a'.repeat(64));
  });

  it.each([
    ['a refused user record (401)', 401],
    ['a server failure (500)', 500],
    ['a bad gateway (502)', 502],
  ])('stores no tokens and routes nowhere after %s', async (_name, status) => {
    apiAnswers['/directory/users/me'] = { status, bodyText: '{"message":"no"}' };
    const store = startScreen();
    await completeDirectorySignIn();
    expect(store.getState().appReducer.tokens.encryptedJWT).toBe('');
    expect(navigation.login).not.toHaveBeenCalled();
    expect(navigation.home).not.toHaveBeenCalled();
  });

  it('writes no token, JWT or access token to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method),
    );
    const store = startScreen();
    await completeDirectorySignIn();
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    const jwt = store.getState().appReducer.tokens.encryptedJWT;
    expect(jwt).not.toBe('');
    for (const secret of [jwt, 'AT-123', 'RT-456', 'the-code'])
      expect(written).not.toContain(secret);
  });
});

describe('a sign-in that gives no token', () => {
  it.each([
    ['a refused code', 400, '{"error":"invalid_grant"}'],
    ['an answer that is not JSON', 200, 'Bad Gateway'],
    ['an answer without an access token', 200, '{"expires_in":3600}'],
  ])(
    'after %s: no JWT, no user-record request, the alert, then a fresh sign-in',
    async (_name, status, bodyText) => {
      tokenAnswer = { status, bodyText };
      const store = startScreen();
      const firstState = shownAddress().searchParams.get('state');
      await completeDirectorySignIn();

      expect(apiRequests).toHaveLength(0);
      const { alert, tokens } = store.getState().appReducer;
      expect(tokens.encryptedJWT).toBe('');
      expect(alert).toMatchObject({ show: true, type: 'SOMETHING_WENT_WRONG' });
      expect(screen.getByText('Please wait')).toBeTruthy();

      act(() => {
        store.dispatch(hideCustomAlert());
      });
      expect(screen.queryByText('Please wait')).toBeNull();
      const fresh = shownAddress();
      expect(fresh.pathname).toMatch(/\/oauth2\/v2\.0\/authorize$/);
      expect(fresh.searchParams.get('state')).not.toBe(firstState);

      tokenAnswer = {
        status: 200,
        bodyText: JSON.stringify({ access_token: 'AT-2', expires_in: 60 }),
      };
      await completeDirectorySignIn('second-code');
      expect(tokenRequests).toHaveLength(2);
      expect(store.getState().appReducer.tokens.encryptedJWT).not.toBe('');
    },
  );

  it('exchanges nothing when the redirect carries another state', async () => {
    const store = startScreen();
    const redirect = `${shownAddress().searchParams.get('redirect_uri')}?code=stolen&state=guess`;
    act(() => {
      frame.props?.onNavigationStateChange?.({ url: redirect, title: '', loading: false });
    });
    await act(async () => {});
    expect(tokenRequests).toHaveLength(0);
    expect(store.getState().appReducer.alert.type).toBe('SOMETHING_WENT_WRONG');
  });
});

describe('logging out', () => {
  it('shows the log-out page, clears the cookies and exits 3000 ms later', async () => {
    vi.useFakeTimers();
    document.cookie = 'left=over; path=/';
    startScreen({ requestLogout: true });
    expect(shownAddress().pathname).toMatch(/\/oauth2\/logout$/);
    expect(shownAddress().searchParams.has('state')).toBe(false);
    expect(analytics.states).toEqual(['Logout']);
    await act(async () => {});
    expect(document.cookie).toBe('');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2999);
    });
    expect(hasExited()).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(hasExited()).toBe(true);
    expect(navigation.home).not.toHaveBeenCalled();
    expect(navigation.login).not.toHaveBeenCalled();
  });
});

describe('the hardware back key', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, leaves the app from this screen: %s', (platform, leaves) => {
    setPlatformForTests(platform);
    const earlier = vi.fn(() => true);
    const subscription = addEventListener('hardwareBackPress', earlier);
    const { unmount } = render(
      <Provider store={createAppStore()}>
        <AuthScreen />
      </Provider>,
    );
    pressHardwareBack();
    expect(hasExited()).toBe(leaves);
    expect(earlier).toHaveBeenCalledTimes(leaves ? 0 : 1);

    unmount();
    resetExitForTests();
    pressHardwareBack();
    expect(hasExited()).toBe(false);
    subscription.remove();
  });
});
