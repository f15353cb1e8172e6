// Shared by the session screens' tests: the real store and root stack with the PIN, Login and
// Settings screens and the app-wide alert, and a small in-memory back end behind the REST
// transport that answers the PIN endpoint as the company service does.
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { appInitialState, emptyTokens, type AppState } from '../frame/app';
import { Config } from '../platform/config';
import { NavigationService, type RouteName } from '../frame/navigation';
import { AppNavigatorContainer, navigationRef } from '../frame/navigation/AppNavigatorContainer';
import { createAppStore, type AppStore } from '../composition/store';
import { setHttpsTransport, type HttpsRequest } from '../platform/https';
import { CustomAlert } from '../ui/alert';
import { LoginScreen } from '../session/login';
import { SettingsScreen } from '../session/settings';
import { PINScreen } from '../session/pin/PINScreen';
import { finishModalFade, withStubs } from './screens';

export const TEST_JWT = 'header.claims.signature';

export interface RecordedRequest {
  method: string;
  path: string;
  authorization: string;
  body?: unknown;
}

export interface FakePinBackend {
  /** The digest the back end holds for the signed-in user; empty for none. */
  hashCode: string;
  requests: RecordedRequest[];
  /** Holds every PIN answer until the returned function is called. */
  hold(): () => void;
  /** The next request of this method answers with this status. */
  failNext(method: 'GET' | 'POST', status: number): void;
}

export function installFakePinBackend(hashCode = ''): FakePinBackend {
  let gate: Promise<void> | null = null;
  const failures = new Map<string, number>();
  const backend: FakePinBackend = {
    hashCode,
    requests: [],
    hold() {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return () => release();
    },
    failNext(method, status) {
      failures.set(method, status);
    },
  };
  setHttpsTransport(async (request: HttpsRequest) => {
    const path = request.url.startsWith(Config.BASE_URL)
      ? request.url.slice(Config.BASE_URL.length)
      : request.url;
    const body = request.body === undefined ? undefined : (JSON.parse(request.body) as unknown);
    backend.requests.push({
      method: request.method,
      path,
      authorization: request.headers.Authorization ?? '',
      ...(body === undefined ? {} : { body }),
    });
    if (gate) await gate;
    if (path !== '/directory/users/pin') {
      return { status: 404, bodyText: JSON.stringify({ message: 'Not found' }) };
    }
    const failure = failures.get(request.method);
    if (failure !== undefined) {
      failures.delete(request.method);
      return { status: failure, bodyText: JSON.stringify({ message: 'Injected failure' }) };
    }
    if (request.method === 'POST') {
      backend.hashCode = (body as { hashCode: string }).hashCode;
      return { status: 200, bodyText: JSON.stringify({ hashCode: backend.hashCode }) };
    }
    return { status: 200, bodyText: JSON.stringify({ hashCode: backend.hashCode }) };
  });
  return backend;
}

/** The PIN requests the back end saw, as method and body. */
export function pinRequests(backend: FakePinBackend): { method: string; body?: unknown }[] {
  return backend.requests
    .filter((request) => request.path === '/directory/users/pin')
    .map(({ method, body }) => (body === undefined ? { method } : { method, body }));
}

export interface SessionOptions {
  /** The app slice as restored; a signed-in user by default. */
  app?: Partial<AppState>;
  /** Where the test starts; the Router below it does nothing by itself. */
  route: RouteName;
  params?: Record<string, unknown>;
}

/** Renders the root stack over a fresh store, opened at `route` above a quiet Router. */
export async function renderSession({ app, route, params }: SessionOptions): Promise<AppStore> {
  NavigationService.clearForTests();
  const store = createAppStore({
    appReducer: {
      ...appInitialState,
      tokens: { ...emptyTokens, encryptedJWT: TEST_JWT },
      ...app,
    },
  });
  function StartHere() {
    useEffect(() => {
      NavigationService.navigate(route, params);
    }, []);
    return null;
  }
  render(
    <Provider store={store}>
      <AppNavigatorContainer
        screens={withStubs({
          Router: StartHere,
          PIN: PINScreen,
          Login: LoginScreen,
          Settings: SettingsScreen,
        })}
      />
      <CustomAlert />
    </Provider>,
  );
  await screen.findByTestId(testIdOf(route));
  return store;
}

function testIdOf(route: RouteName): string {
  switch (route) {
    case 'PIN':
      return 'pin-screen';
    case 'Login':
      return 'login-screen';
    case 'Settings':
      return 'settings-screen';
    default:
      return `placeholder-${route}`;
  }
}

/** The routes of the root stack, bottom first. */
export function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The parameters of the topmost screen of this route. */
export function paramsOf(routeName: string): unknown {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.filter((route) => route.name === routeName).pop()?.params;
}

/** Presses the alert's button with this label and lets the alert close. */
export async function pressAlertButton(label: string): Promise<void> {
  await userEvent.setup().click(await screen.findByText(label));
  act(() => finishModalFade());
}

/** Lets pending promises (digests, the fake back end, effect routines) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
