// Directory sign-in end to end: the identity provider's page inside the app, the back-end JWT,
// the user-record request with its failures, the session across a reload, expiry, log-out, and
// that no token is left where it must not be.
import type { Page } from '@playwright/test';
import { expect, test, type DevClient } from './fixtures.ts';
import { appState as storeState, dispatch, waitForHook } from './harness/hook.ts';
import { askToLogOut, openApp, pickAccount, signIn, SIGN_IN_FRAME } from './harness/signIn.ts';

/**
 * The part of the `appReducer` slice that these tests read. `azure_token` is either the empty
 * string or an object, so its `accessToken` cannot be read without narrowing first; the last test
 * compares it with `toMatchObject` instead.
 */
interface AppSlice {
  tokens: { encryptedJWT: string; azure_token: { accessToken?: string } | '' };
  profileRole: { role?: string };
}

const LOG_OUT_FRAME = 'iframe[title="Directory log-out"]';

/**
 * Answers a plain value, so an `expect` on it is checked once and not retried. Await something
 * visible, or a logged request, before calling it, or the state may be read too early.
 */
function appState(page: Page) {
  return storeState<AppSlice>(page, 'appReducer');
}

async function alertShows(page: Page, title: string, button: string) {
  await expect(page.getByTestId('custom-alert-title')).toHaveText(title);
  await expect(page.getByTestId('custom-alert-primary')).toHaveText(button);
}

/**
 * With `times: 1` just the next user-record request fails. The 401 test relies on that: its second
 * `pickAccount` gets a real answer and lands at `login-setup`. Set the fault before an account is
 * picked, since the pick leads to the request.
 */
async function userRecordFault(dev: DevClient, status: number) {
  await dev.faults({ method: 'GET', path: '/directory/users/me', status, times: 1 });
}

test.describe('a fresh start', () => {
  for (const [role, landing] of [
    ['ROLE_ONBOARDING', 'main-screen'],
    ['ROLE_USER', 'login-setup'],
    ['ROLE_VELTRA', 'login-setup'],
  ] as const) {
    test(`signs ${role} in through the page inside the app and lands at ${landing}`, async ({
      page,
      dev,
    }) => {
      // Hold the user-record answer back, so the waiting view can be seen.
      await dev.faults({ method: 'GET', path: '/directory/users/me', delayMs: 1500, times: 1 });
      await openApp(page);
      await expect(page.getByTestId('auth-screen')).toBeVisible();
      await pickAccount(page, role);
      // Seen only while the answer is held back for 1500 ms; without that delay the view could
      // come and go between two looks.
      await expect(page.getByText('Please wait')).toBeVisible();
      await expect(page.locator(SIGN_IN_FRAME)).toHaveCount(0);
      await expect(page.getByTestId(landing)).toBeVisible();
      expect((await appState(page)).profileRole.role).toBe(role);

      const me = await dev.waitForRequest((r) => r.path === '/directory/users/me');
      expect(me.status).toBe(200);
    });
  }
});

test('a reload keeps the session, and the tokens live in the secure store only', async ({
  page,
}) => {
  await signIn(page, 'ROLE_ONBOARDING');
  // Kept from before the reload, to be compared with the restored JWT at the end.
  const { tokens } = await appState(page);
  expect(tokens.encryptedJWT).not.toBe('');
  // The write to local storage can lag behind the screen, so poll until the role is there. Without
  // this the checks below could pass on an empty string that proves nothing.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .toContain('ROLE_ONBOARDING');
  const root = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
  expect(root).not.toContain(tokens.encryptedJWT);
  expect(root).not.toContain('encryptedJWT');

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.locator(SIGN_IN_FRAME)).toHaveCount(0);
  // The reload made a new window, so the hook has to be awaited again before the store can be
  // read.
  await waitForHook(page);
  expect((await appState(page)).tokens.encryptedJWT).toBe(tokens.encryptedJWT);
});

test('a user who is neither onboarded nor has a PIN signs in again after a reload', async ({
  page,
}) => {
  await openApp(page);
  await pickAccount(page, 'ROLE_USER');
  await expect(page.getByTestId('login-setup')).toBeVisible();
  await page.reload();
  await expect(page.locator(SIGN_IN_FRAME)).toBeVisible();
});

test.describe('the user-record request fails', () => {
  test('500: the maintenance alert, whose button closes the app', async ({ page, dev }) => {
    await userRecordFault(dev, 500);
    await openApp(page);
    await pickAccount(page, 'ROLE_USER');
    await alertShows(page, 'Our app needs a Coffee break too…', 'Close App');
    expect((await appState(page)).tokens.encryptedJWT).toBe('');
    await page.getByTestId('custom-alert-primary').click();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
  });

  test('502: the general alert with "Back"', async ({ page, dev }) => {
    await userRecordFault(dev, 502);
    await openApp(page);
    await pickAccount(page, 'ROLE_USER');
    await alertShows(page, 'Oops, there seems be some problem…', 'Back');
    await page.getByTestId('custom-alert-primary').click();
    await expect(page.getByTestId('custom-alert')).toHaveCount(0);
    expect((await appState(page)).tokens.encryptedJWT).toBe('');
    // Not stuck on "Please wait": the sign-in starts again.
    await expect(
      page.frameLocator(SIGN_IN_FRAME).getByRole('heading', { name: 'Sign in' }),
    ).toBeVisible();
  });

  test('401: no alert, and a new sign-in', async ({ page, dev }) => {
    await userRecordFault(dev, 401);
    await openApp(page);
    await pickAccount(page, 'ROLE_USER');
    // The sign-in page was already showing before the account was picked, so its heading alone
    // could be the old one. Waiting for the refused request first ties the next check to the new
    // sign-in.
    await dev.waitForRequest((r) => r.path === '/directory/users/me' && r.status === 401);
    await expect(
      page.frameLocator(SIGN_IN_FRAME).getByRole('heading', { name: 'Sign in' }),
    ).toBeVisible();
    // A count of 0 passes as soon as it is true, so it is checked after the new sign-in shows,
    // when an alert would have had its chance to appear.
    await expect(page.getByTestId('custom-alert')).toHaveCount(0);
    await pickAccount(page, 'ROLE_USER');
    await expect(page.getByTestId('login-setup')).toBeVisible();
  });
});

test('an expired JWT answers 401 at the next request, which brings the user back to sign-in', async ({
  page,
  dev,
  consoleGuard,
}) => {
  await signIn(page, 'ROLE_ONBOARDING');
  consoleGuard.expectAnswer({ status: 401 });
  // The clock moves after sign-in and before the dispatch, so the JWT is valid when stored and
  // expired when `REQUEST_PIN` sends it.
  await dev.clock(3600001);
  await dispatch(page, { type: 'REQUEST_PIN' });
  const refused = await dev.waitForRequest((r) => r.path === '/directory/users/pin');
  expect(refused.status).toBe(401);
  await expect(page.locator(SIGN_IN_FRAME)).toBeVisible();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  expect((await appState(page)).tokens.encryptedJWT).toBe('');
});

test('log-out shows the log-out page, clears the cookies and exits about 3000 ms later', async ({
  page,
  context,
  idpUrl,
  baseURL,
}) => {
  await signIn(page, 'ROLE_ONBOARDING');
  // A cookie on the app's own origin, next to the one the identity provider set on its origin, so
  // that clearing is checked on both.
  await page.evaluate(() => {
    document.cookie = 'app_note=1; path=/';
  });
  // `context.cookies(url)` answers the cookies that apply to that URL, whichever page is open,
  // including those a page script cannot read.
  const cookieNames = async (url: string) => (await context.cookies(url)).map((c) => c.name);
  // Shows that the cookie exists before log-out; otherwise its absence afterwards would mean
  // nothing.
  expect(await cookieNames(idpUrl)).toContain('halcyra_idp_session');

  await askToLogOut(page);
  await page.getByTestId('custom-alert-primary').click();
  // Taken after the click has returned, so the measured time can fall a little short of the real
  // one; the lower bound of 2500 leaves room for that. An exit measured at 2900 ms passes, one at
  // 2000 ms fails.
  const pressedAt = Date.now();
  await expect(page.frameLocator(LOG_OUT_FRAME).getByText('You have signed out.')).toBeVisible();
  expect(await cookieNames(idpUrl)).not.toContain('halcyra_idp_session');
  expect(await cookieNames(baseURL!)).not.toContain('app_note');

  // This wait may outlast the 7000 ms limit below, so a slow exit can still be measured and
  // reported as a number.
  await expect(page.getByTestId('app-root')).toHaveCount(0, { timeout: 8000 });
  const elapsed = Date.now() - pressedAt;
  expect(elapsed).toBeGreaterThan(2500);
  expect(elapsed).toBeLessThan(7000);

  await openApp(page);
  const signInPage = page.frameLocator(SIGN_IN_FRAME);
  await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  // With no account offered as signed in, the provider's own session is gone too, not just the
  // app's tokens.
  await expect(signInPage.getByText(/Signed in as/)).toHaveCount(0);
  expect((await appState(page)).tokens.encryptedJWT).toBe('');
});

test('after sign-in no token is in the console, local storage or the request log', async ({
  page,
  dev,
  idpUrl,
}) => {
  // Both listeners are attached before `signIn`, because events that fired earlier are not
  // replayed.
  const consoleText: string[] = [];
  page.on('console', (message) => consoleText.push(message.text()));
  const issued: string[] = [];
  page.on('response', async (response) => {
    if (response.url().startsWith(idpUrl) && response.url().includes('/oauth2/v2.0/token')) {
      const body = (await response.json()) as { access_token: string; refresh_token: string };
      issued.push(body.access_token, body.refresh_token);
    }
  });

  await signIn(page, 'ROLE_ONBOARDING');
  // Sends one more back-end request after sign-in, so the log searched below holds more than the
  // sign-in traffic.
  await dispatch(page, { type: 'REQUEST_PIN' });
  await dev.waitForRequest((r) => r.path === '/directory/users/pin');

  const { tokens } = await appState(page);
  const secrets = [tokens.encryptedJWT, ...issued];
  // One token answer adds two entries, access token first and refresh token second; a second
  // exchange would make it 4. It also proves that the listener caught the real tokens, so the
  // search below has something to look for.
  expect(issued).toHaveLength(2);
  expect(tokens.azure_token).toMatchObject({ accessToken: issued[0] });

  const storage = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  const log = JSON.stringify(await dev.requests());
  for (const secret of secrets) {
    // Rules out a missing or very short value, which could match by chance and would say nothing
    // about real tokens.
    expect(secret.length).toBeGreaterThan(20);
    expect(consoleText.join('\n')).not.toContain(secret);
    expect(storage).not.toContain(secret);
    expect(log).not.toContain(secret);
  }
});
