// The end of a session on a real store and the real root stack: however many calls are refused
// together or late, the user gets one fresh sign-in screen, and a newer session is never ended by
// the refusal of an older one.
import { useEffect } from 'react';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Dispatch } from 'redux';
import { requestPin, requestProfile, saveTokens } from '../../frame/app';
import type { AppStore } from '../../composition/store';
import { setHttpsTransport } from '../../platform/https';
import { installFakeBackEnd, type FakeBackEnd } from '../../testing/fakeBackEnd';
import { stubScreen } from '../../testing/screens';
import { signedInStore } from '../../testing/signedInStore';
import { renderStack, settleInAct, stackEntries } from '../../testing/stackHarness';
import { logOut } from '../../ui/alert/sequences';

const FIRST_JWT = 'first.user.jwt';
const SECOND_JWT = 'second.user.jwt';
const PIN_ROUTE = 'GET /directory/users/pin';

let backEnd: FakeBackEnd;
let store: AppStore;
/** How many sign-in screens were made: each reset to the sign-in makes a fresh one. */
let authScreensMade = 0;

const AuthPlaceholder = stubScreen('Auth');
function CountedAuth() {
  useEffect(() => {
    authScreensMade += 1;
  }, []);
  return <AuthPlaceholder />;
}

const app = () => store.getState().appReducer;

/** Sends a PIN fetch now, with the token stored now; its answer waits until the returned release. */
function heldPinFetch(): () => void {
  const release = backEnd.hold(PIN_ROUTE);
  act(() => void store.dispatch(requestPin()));
  return release;
}

async function answerAll(releases: (() => void)[]): Promise<void> {
  for (const release of releases) release();
  await settleInAct();
}

beforeEach(async () => {
  authScreensMade = 0;
  backEnd = installFakeBackEnd();
  backEnd.answer(PIN_ROUTE, { status: 401, body: '' });
  backEnd.answer('GET /directory/users/me', { status: 401, body: '' });
  store = signedInStore(FIRST_JWT);
  await renderStack({
    store,
    screens: { Auth: CountedAuth },
    under: 'Main',
    route: 'Profile',
    ready: 'placeholder-Profile',
  });
});

afterEach(() => setHttpsTransport(null));

describe('the end of a session', () => {
  it.each([
    {
      name: 'two calls of the session refused together',
      run: async () => {
        // Both calls are out with the same JWT before either answer comes back.
        const first = heldPinFetch();
        const second = heldPinFetch();
        await answerAll([first, second]);
      },
      expected: { jwt: '', screens: 1, resets: 1, logOut: false },
    },
    {
      name: 'a refused call, then one sent without a token by a screen still on its way out',
      run: async () => {
        await answerAll([heldPinFetch()]);
        await answerAll([heldPinFetch()]);
      },
      expected: { jwt: '', screens: 1, resets: 1, logOut: false },
    },
    {
      name: 'a log-out while a call of the session is out, which is refused afterwards',
      run: async () => {
        const release = heldPinFetch();
        act(() => logOut(store.dispatch as Dispatch));
        await settleInAct();
        await answerAll([release, heldPinFetch()]);
      },
      // No second sign-in screen in log-out mode: one log-out page, one exit.
      expected: { jwt: '', screens: 1, resets: 1, logOut: true },
    },
    {
      name: 'a call of the first user refused after a second user has signed in',
      run: async () => {
        const late = heldPinFetch();
        await answerAll([heldPinFetch()]);
        act(
          () =>
            void store.dispatch(
              saveTokens({ adToken: { accessToken: 'b' }, encryptedJWT: SECOND_JWT, JWT: {} }),
            ),
        );
        await answerAll([late]);
      },
      // The count of resets starts again at the second sign-in.
      expected: { jwt: SECOND_JWT, screens: 1, resets: 0, logOut: false },
    },
    {
      name: 'the sign-in’s own user-record call refused on the sign-in screen',
      run: async () => {
        await answerAll([heldPinFetch()]);
        act(
          () =>
            void store.dispatch(
              requestProfile({ jwtToken: SECOND_JWT, callBack: () => undefined }),
            ),
        );
        await settleInAct();
      },
      // This refusal is the new session's own: a fresh sign-in screen starts the sign-in again.
      expected: { jwt: '', screens: 2, resets: 2, logOut: false },
    },
  ])('$name', async ({ run, expected }) => {
    await run();
    expect(stackEntries()).toEqual([{ name: 'Auth' }]);
    expect(authScreensMade).toBe(expected.screens);
    expect(app().unauthorizedCount).toBe(expected.resets);
    expect(app().tokens.encryptedJWT).toBe(expected.jwt);
    expect(app().requestLogout).toBe(expected.logOut);
    expect(app().alert.show).toBe(false);
  });
});
