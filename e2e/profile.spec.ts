// The own profile end to end: the page from the home header, the leave dialog, the business card,
// Settings by sensor, log-out, a second user after a 401, and the rate-us page from its tile.
import type { Page } from '@playwright/test';
import { expect, test, type DevClient } from './fixtures.ts';
import { appState, dispatch, waitForHook } from './harness/hook.ts';
import { addSensor, createPin } from './harness/pinEntry.ts';
import { openApp, pickAccount, signIn, SIGN_IN_FRAME } from './harness/signIn.ts';

/**
 * Found by its title, which sets it apart from the sign-in frame used elsewhere in these tests.
 */
const LOG_OUT_FRAME = 'iframe[title="Directory log-out"]';

/**
 * Must be called from the main screen, since the button it presses is in the home header.
 */
async function openProfile(page: Page) {
  await page.getByTestId('home-header-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * Keeps only events of kind "action" from the mixed analytics log. It reads the log as it stands,
 * so a caller waiting for an event has to poll.
 */
async function actions(dev: DevClient): Promise<{ name?: string; context?: unknown }[]> {
  return ((await dev.analytics()) as { kind?: string; name?: string; context?: unknown }[]).filter(
    (event) => event.kind === 'action',
  );
}

test.describe('the profile page', () => {
  test('shows the seeded record, the leave balances and the business card', async ({
    page,
    dev,
    context,
  }) => {
    // The carry-forward account is missing: its balance shows empty.
    await dev.faults({
      method: 'GET',
      path: '/directory/leaves/balance',
      status: 200,
      body: [
        { timeAccountType: 'AL_MYS', balance: 14.5 },
        { timeAccountType: 'ADJ_MYS', balance: '1' },
        { timeAccountType: 'SICK_MYS', balance: 10 },
      ],
    });
    // Comes after the fault is planted, so the first read of the balances, whenever the app makes
    // it, already gets the arranged answer.
    await signIn(page, 'ROLE_USER');
    const user = await dev.user('ROLE_USER');
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText(user.displayName);
    await expect(page.getByTestId('profile-version')).toHaveText('Version: 2.0.1');

    await page.getByText('Leave Balances', { exact: true }).click();
    await expect(page.getByText(`Leave Balances in ${new Date().getFullYear()}`)).toBeVisible();
    // The order of the keys fixes the indexes below: 0 annual, 1 carry-forward, 2 adjustment, 3
    // medical.
    const values = ['annual_leaves', 'cf_leaves', 'adjustment_leaves', 'medical_leaves'].map(
      (key) => page.getByTestId(`leave-value-${key}`),
    );
    await expect(values[0]!).toHaveText('14.5');
    await expect(values[1]!).toHaveText('');
    // This balance is sent as the string '1' while the others are numbers; it must show in the
    // same plain form.
    await expect(values[2]!).toHaveText('1');
    await expect(values[3]!).toHaveText('10');

    // The wait starts before the click, because a page opened before anyone listens would be
    // missed.
    const store = context.waitForEvent('page');
    await page.getByTestId('leave-dialog-apply').click();
    // Only the end of the address is matched, so the port, which differs between workers, does not
    // matter.
    expect((await store).url()).toMatch(/\/__links\/store\/com\.tessarine\.mobile$/);
    await expect(page.getByTestId('leave-dialog')).toBeVisible();
    // Polled, because the event may reach the back end some time after the tap.
    await expect
      .poll(async () => (await actions(dev)).map((a) => a.name))
      .toContain('Home - Apply Leave');
    await page.getByTestId('leave-dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('leave-dialog')).toHaveCount(0);

    await page.getByText('My Business Card').click();
    await expect(page.getByTestId('my-qr-screen')).toBeVisible();
    // Splits off the first word and joins the others again: "A B C" gives "A" and then "B C".
    const [first, ...rest] = user.displayName.split(' ');
    await expect(page.getByTestId('my-qr-name')).toHaveText(`${first}\n${rest.join(' ')}`);
    await expect(page.getByTestId('my-qr-code')).toBeVisible();
  });

  test('store staff see the four leave types at 0', async ({ page }) => {
    await signIn(page, 'ROLE_VELTRA');
    await openProfile(page);
    await page.getByText('Leave Balances', { exact: true }).click();
    // No balances are arranged here, and each type must read 0. That differs from the missing
    // account in the test above, which shows an empty value.
    for (const key of ['annual_leaves', 'cf_leaves', 'adjustment_leaves', 'medical_leaves']) {
      await expect(page.getByTestId(`leave-value-${key}`)).toHaveText('0');
    }
  });

  for (const sensor of [true, false]) {
    test(`with a PIN, Settings ${sensor ? 'shows the "Touch ID" row' : 'shows no biometric row'}`, async ({
      page,
    }) => {
      // Added before the app opens, so the sensor is there from the first load.
      if (sensor) await addSensor(page);
      await openApp(page);
      await pickAccount(page, 'ROLE_USER');
      // Signs in step by step instead of through signIn, because a PIN has to be created on the
      // way.
      await page.getByTestId('login-create-pin').click();
      await createPin(page, '1234');
      await page.getByTestId('pin-result-done').click();
      await page.getByTestId('onboarding-skip').click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await openProfile(page);
      await page.getByTestId('profile-settings').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      if (sensor) await expect(page.getByText('Touch ID')).toBeVisible();
      else await expect(page.getByTestId('settings-biometric-row')).toHaveCount(0);
    });
  }

  test('"Logout": outside and "Not Now" keep the session; "Log Out" ends it', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'ROLE_USER');
    // Waits until the session has push topics. Without this, the empty list expected after the
    // log-out could just be the state before any were registered.
    await expect.poll(() => dev.pushTopics()).not.toEqual([]);
    await openProfile(page);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByText('Are you sure you would like to log out?')).toBeVisible();
    await page.getByTestId('custom-alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('custom-alert')).toHaveCount(0);
    await page.getByTestId('profile-logout').click();
    await page.getByText('Not Now').click();
    await expect(page.getByTestId('custom-alert')).toHaveCount(0);
    // Checked after both ways of declining: the app's state still holds a token, so neither one
    // ended the session.
    expect(
      (await appState<{ tokens: { encryptedJWT: string } }>(page, 'appReducer')).tokens
        .encryptedJWT,
    ).not.toBe('');

    await page.getByTestId('profile-logout').click();
    await page.getByTestId('custom-alert-primary').click();
    const pressedAt = Date.now();
    await expect(page.frameLocator(LOG_OUT_FRAME).getByText('You have signed out.')).toBeVisible();
    await expect.poll(() => dev.pushTopics()).toEqual([]);
    // The app may take up to 8 seconds to go, but the next check also demands more than 2.5
    // seconds from the press, so it must not vanish at once.
    await expect(page.getByTestId('app-root')).toHaveCount(0, { timeout: 8000 });
    expect(Date.now() - pressedAt).toBeGreaterThan(2500);
    // Opening the app again leads to the sign-in form, which shows that the session did not
    // survive the log-out.
    await openApp(page);
    await expect(
      page.frameLocator(SIGN_IN_FRAME).getByRole('heading', { name: 'Sign in' }),
    ).toBeVisible();
  });

  test('after a 401 and another user’s sign-in, the page shows nothing of the first user', async ({
    page,
    dev,
    consoleGuard,
  }) => {
    await signIn(page, 'ROLE_USER');
    const first = await dev.user('ROLE_USER');
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText(first.displayName);
    // Announced before the 401 is provoked, so the console guard already expects it when it comes.
    consoleGuard.expectAnswer({ status: 401 });
    await dev.clock(3600001);
    await dispatch(page, { type: 'REQUEST_PIN' });
    await expect(page.locator(SIGN_IN_FRAME)).toBeVisible();
    // The clock shift is undone only once the sign-in frame is up, so the second user signs in
    // without it.
    await dev.clock(0);
    // Holds back the next two reads of the own record for 2.5 seconds each. Until they answer,
    // anything left over from the first user would still be on the page.
    await dev.faults({ method: 'GET', path: '/directory/users/me', delayMs: 2500, times: 2 });
    await waitForHook(page);
    await pickAccount(page, 'ROLE_ADMIN');
    const pinOffer = page.getByTestId('login-setup');
    // Sign-in can end on the home screen or on the PIN offer. isVisible does not wait, so it is
    // asked only after one of the two has appeared.
    await expect(page.getByTestId('main-screen').or(pinOffer)).toBeVisible({ timeout: 15000 });
    if (await pinOffer.isVisible()) await page.getByTestId('login-skip').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await openProfile(page);
    await expect(page.getByText(first.displayName)).toHaveCount(0);
    await expect(page.getByText(first.staffId)).toHaveCount(0);
  });
});

test.describe('the rate-us page', () => {
  // Gives the button, not the form around it; the tests press it and also read from it whether
  // sending is possible.
  const form = (page: Page) => page.getByTestId('confirmation-button');

  test('rates from the home tile, and keeps the thank-you view until "Done"', async ({
    page,
    dev,
  }) => {
    // Slows only the first send, which leaves time to see the button and the text field locked.
    // The second send in this test runs at normal speed.
    await dev.faults({ method: 'POST', path: '/directory/feedback', delayMs: 1500, times: 1 });
    await signIn(page, 'ROLE_USER');
    await page.getByTestId('quick-link-13').click();
    await expect(page.getByText('How was your experience with Halcyra ?')).toBeVisible();
    await expect(form(page)).toBeDisabled();
    await page.getByTestId('feedback-star-2').click();
    // Stars count from 0, so pressing star 2 fills 0, 1 and 2. Three stars are sent as the middle
    // rating checked below.
    await expect(page.getByTestId('feedback-star-filled')).toHaveCount(3);
    await page.getByPlaceholder('Describe your experience here').fill('Nice app & more');
    await form(page).click();
    await expect(form(page)).toBeDisabled();
    await expect(page.getByPlaceholder('Describe your experience here')).not.toBeEditable();
    const sent = await dev.waitForRequest(
      (r) => r.method === 'POST' && r.path === '/directory/feedback',
    );
    // The comment travels encoded as encodeURI does it: spaces become %20 and the ampersand stays.
    // encodeURIComponent would turn it into %26 and fail here.
    expect(sent.body).toEqual({
      rating: 'NEITHER_SATISFIED_NOR_DISSATISFIED',
      comment: 'Nice%20app%20&%20more',
    });
    await expect(page.getByText('Ratings and feedback submitted.')).toBeVisible();
    await page.getByText('Done').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('quick-link-13').click();
    // Leaving through "Done" resets the page, so the next visit starts on the question again.
    await expect(page.getByText('How was your experience with Halcyra ?')).toBeVisible();

    // A second send, left with the back key: the next visit opens on the thank-you view.
    await page.getByTestId('feedback-star-4').click();
    await form(page).click();
    await expect(page.getByText('Ratings and feedback submitted.')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('quick-link-13').click();
    await expect(page.getByText('Ratings and feedback submitted.')).toBeVisible();
  });

  test('a refused send shows the alert and keeps the stars and the comment', async ({
    page,
    dev,
  }) => {
    await dev.faults({
      method: 'POST',
      path: '/directory/feedback',
      status: 400,
      body: { message: 'no' },
    });
    await signIn(page, 'ROLE_USER');
    await page.getByTestId('quick-link-13').click();
    await page.getByTestId('feedback-star-1').click();
    await page.getByPlaceholder('Describe your experience here').fill('Slow today');
    await form(page).click();
    await expect(page.getByTestId('custom-alert')).toBeVisible();
    await page.getByTestId('custom-alert-primary').click();
    // Star 1 fills two stars, 0 and 1. Both they and the text must outlast the alert, with the
    // button enabled, so the user can send again without retyping.
    await expect(page.getByTestId('feedback-star-filled')).toHaveCount(2);
    await expect(page.getByPlaceholder('Describe your experience here')).toHaveValue('Slow today');
    await expect(form(page)).toBeEnabled();
  });
});
