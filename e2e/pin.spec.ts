// The PIN lock end to end: a first PIN with the biometric opt-in, unlocking after a reload with
// the biometric prompt or the PIN, Settings (change, remove, the biometric toggle) and the
// forgotten PIN. The phone's sensor is Chromium's virtual platform authenticator.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { appState as storeState, navigate, waitForHook } from './harness/hook.ts';
import { addSensor, createPin, typePin } from './harness/pinEntry.ts';
import { logOut, openApp, pickAccount, SIGN_IN_FRAME } from './harness/signIn.ts';

/**
 * The part of the app's state that these tests read. biometric is empty while biometric unlock is
 * off and 'TOUCH_ID' while it is on. pinCreated is the flag of this phone alone: it can be true
 * while the back end holds no digest, and the other way round.
 */
interface AppSlice {
  tokens: { encryptedJWT: string };
  biometric: string;
  pinCreated: boolean;
  onboarded: boolean;
}

/**
 * Each digest belongs to the PIN in its name and is compared with the one the back end holds, so a
 * PIN typed in a test and its digest have to change together.
 */
const DIGEST_1234 = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4';
const DIGEST_5678 = 'f8638b979b2f4f793ddb6dbd197e0ee25a7a6ea32b0ae22f5e3c5d119d839e75';
const DIGEST_2580 = 'ed946f65d2c785d90e827c5ffd879ce3b49c68d4c88013074176a7e73bc58bcf';
const ROLE = 'ROLE_USER';

/** Presses a switch of a toggle row. */
async function pressSwitch(page: Page, testId: string) {
  await page.getByTestId(testId).click();
}

/**
 * Reads the store once and does not wait, so a value that may arrive late needs a poll around the
 * call.
 */
function appState(page: Page) {
  return storeState<AppSlice>(page, 'appReducer');
}

/** Signs in up to the PIN offer, which these tests take. */
async function signIn(page: Page) {
  await openApp(page);
  await pickAccount(page, ROLE);
  await expect(page.getByTestId('login-setup')).toBeVisible();
}

/** A first sign-in creating PIN 1234 with biometric unlock, then onboarding skipped. */
async function setUpPinAndBiometrics(page: Page) {
  await signIn(page);
  await page.getByTestId('login-create-pin').click();
  await createPin(page, '1234');
  await expect(page.getByText('Pin Created')).toBeVisible();
  // The switch starts off, so one press turns it on. Without a sensor the row is missing, so
  // callers have to call addSensor first.
  await pressSwitch(page, 'pin-result-biometric-row-switch');
  await expect(page.getByTestId('pin-result-biometric-row-switch')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('pin-result-done').click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The main screen alone does not prove that the flag is in the store, and what follows a reload
  // depends on the stored state.
  await expect.poll(async () => (await appState(page)).onboarded).toBe(true);
}

/**
 * Starts the app anew and stops at the lock, which needs a PIN flag already set on this phone. A
 * reload drops the memory of the page, so what the app still knows was stored. The hook is awaited
 * again because callers use it next.
 */
async function reloadToUnlock(page: Page) {
  await page.reload();
  await expect(page.getByTestId('unlock-view')).toBeVisible();
  await waitForHook(page);
}

/**
 * Enters a PIN from the unlock view and submits it without checking the outcome, because callers
 * also pass wrong PINs and one the back end no longer holds. A further try types into the open
 * form instead of calling this again.
 */
async function unlockWithPin(page: Page, digits: string) {
  await page.getByTestId('unlock-pin').click();
  await expect(page.getByText('Enter Pin')).toBeVisible();
  await typePin(page, 'pin-entry', digits);
  await page.getByTestId('pin-submit').click();
}

test('a first sign-in creates PIN 1234 with biometric opt-in; the back end holds its digest', async ({
  page,
  dev,
}) => {
  await addSensor(page);
  await setUpPinAndBiometrics(page);
  expect(await dev.pinIs(ROLE, DIGEST_1234)).toBe(true);
  expect(await appState(page)).toMatchObject({ biometric: 'TOUCH_ID', pinCreated: true });
});

test('without a sensor, the first PIN asks no biometric question', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('login-create-pin').click();
  await createPin(page, '1234');
  await expect(page.getByText('Pin Created')).toBeVisible();
  // "Pin Created" is awaited first, since these absence checks would also pass on a screen not yet
  // drawn.
  await expect(page.getByText('Would you like to enable biometric login ?')).toHaveCount(0);
  await expect(page.getByTestId('pin-result-biometric-row')).toHaveCount(0);
});

test.describe('after a reload', () => {
  test.beforeEach(async ({ page }) => {
    await addSensor(page);
    await setUpPinAndBiometrics(page);
  });

  test('a digest read that is no JSON raises the general alert over the unlock view, start after start', async ({
    page,
    dev,
  }) => {
    // Set before the first reload, because the digest is read at the start. The status is 200, so
    // it is the body and not the status that makes the read fail. Three times match the three
    // starts of the loop.
    await dev.faults({
      method: 'GET',
      path: '/directory/users/pin',
      status: 200,
      body: 'not json',
      times: 3,
    });
    for (let start = 0; start < 3; start += 1) {
      await reloadToUnlock(page);
      const title = page.getByTestId('custom-alert-title');
      await expect(title).toHaveText('Oops, there seems be some problem…');
      // The network library's first read comes after the first screen: it leaves the alert up.
      await page.waitForTimeout(1500);
      await expect(title).toHaveText('Oops, there seems be some problem…');
      await expect(page.getByTestId('unlock-view')).toBeVisible();
    }
  });

  test('the biometric button unlocks', async ({ page }) => {
    await reloadToUnlock(page);
    await page.getByTestId('unlock-biometric').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('the PIN unlocks; a wrong PIN says "Invalid Pin"', async ({ page }) => {
    await reloadToUnlock(page);
    await unlockWithPin(page, '4321');
    await expect(page.getByTestId('pin-entry-message')).toHaveText('Invalid Pin');
    // The refusal empties the boxes, so the next PIN can be typed on the same form.
    await expect(page.getByTestId('pin-entry-box-0')).toHaveValue('');
    await typePin(page, 'pin-entry', '1234');
    await page.getByTestId('pin-submit').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('five wrong entries lock the form; the forgotten-PIN link still answers', async ({
    page,
  }) => {
    await reloadToUnlock(page);
    await unlockWithPin(page, '0000');
    // The first wrong entry was made above, so the loop adds entries 2 to 5. Each round checks the
    // refusal message before typing; the fifth entry changes it to the one expected below.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await expect(page.getByTestId('pin-entry-message')).toHaveText('Invalid Pin');
      await typePin(page, 'pin-entry', '0000');
      await page.getByTestId('pin-submit').click();
    }
    await expect(page.getByTestId('pin-entry-message')).toHaveText('Maximum Attempts exceeded');
    await expect(page.getByTestId('pin-submit')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('pin-entry-box-0')).toHaveAttribute('readonly', '');
    await page.getByTestId('pin-link').click();
    await expect(page.getByTestId('custom-alert-title')).toHaveText('Forgotten your pin ?');
  });
});

test.describe('Settings', () => {
  test.beforeEach(async ({ page }) => {
    await addSensor(page);
    await setUpPinAndBiometrics(page);
    // Settings is tested in an app that started with a stored PIN and was then unlocked, not in
    // the session that created the PIN.
    await reloadToUnlock(page);
    await unlockWithPin(page, '1234');
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  // The profile and More screens that open Settings are not built yet: open it as they do.
  async function openSettings(page: Page) {
    await navigate(page, 'Settings', { method: 'TOUCH_ID' });
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  }

  test('"Change Pin" shows "Pin Updated", and Done returns to the same Settings screen', async ({
    page,
    dev,
  }) => {
    await openSettings(page);
    await expect(page.getByTestId('settings-pin-row')).toContainText('Change Pin');
    await page.getByTestId('settings-pin-row').click();
    await expect(page.getByTestId('pin-heading')).toHaveText('Change Pin');
    // The current PIN again is no change: the button stays off.
    await typePin(page, 'pin-entry', '1234');
    await typePin(page, 'pin-confirm', '1234');
    await expect(page.getByTestId('pin-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('pin-header-back').click();
    // Leaving and opening the screen again gives a fresh form, so createPin does not type after
    // the 1234 entered above.
    await page.getByTestId('settings-pin-row').click();
    await createPin(page, '2580');
    await expect(page.getByText('Pin Updated')).toBeVisible();
    await page.getByTestId('pin-result-done').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByTestId('settings-pin-row')).toContainText('Change Pin');
    expect(await dev.pinIs(ROLE, DIGEST_2580)).toBe(true);

    // Back in the app's stack, Main lies right below this Settings screen.
    await page.getByTestId('settings-header-back').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('"Remove" asks first and clears the PIN on this phone only', async ({ page, dev }) => {
    await openSettings(page);
    await page.getByTestId('settings-pin-row').click();
    await page.getByTestId('pin-header-right').click();
    await expect(page.getByTestId('custom-alert-title')).toHaveText(
      'Are you sure you would like to remove dual authentication ?',
    );
    // The first round backs out, which leaves the PIN screen open for the second.
    await page.getByTestId('custom-alert-secondary').click();
    await expect(page.getByTestId('pin-screen')).toBeVisible();

    await page.getByTestId('pin-header-right').click();
    await page.getByTestId('custom-alert-primary').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await expect(page.getByTestId('settings-pin-row')).toContainText('Create Pin');
    await expect(page.getByTestId('settings-biometric-row')).toHaveCount(0);
    expect(await appState(page)).toMatchObject({ pinCreated: false, biometric: '' });
    // The back end still holds the digest of 1234, in contrast to the forgotten PIN, which is
    // cleared there too.
    expect(await dev.pinIs(ROLE, DIGEST_1234)).toBe(true);
  });

  test('the biometric toggle persists across a reload', async ({ page }) => {
    await openSettings(page);
    // The locator is looked up at each use, so it still works on the new page after a reload.
    const toggle = page.getByTestId('settings-biometric-row-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await pressSwitch(page, 'settings-biometric-row-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await reloadToUnlock(page);
    // With the toggle off the unlock view has no biometric button, so the test goes in by the PIN.
    await expect(page.getByTestId('unlock-biometric')).toHaveCount(0);
    await unlockWithPin(page, '1234');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await openSettings(page);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await pressSwitch(page, 'settings-biometric-row-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await reloadToUnlock(page);
    await page.getByTestId('unlock-biometric').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test('"Forgot Pin ?" clears the PIN on the back end, logs out, and the next start signs in afresh', async ({
  page,
  dev,
}) => {
  await addSensor(page);
  await setUpPinAndBiometrics(page);
  await reloadToUnlock(page);
  await page.getByTestId('unlock-pin').click();
  await page.getByTestId('pin-link').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Forgotten your pin ?');
  await page.getByTestId('custom-alert-primary').click();

  // The request log hides digests, so the stored state tells what was sent.
  await expect.poll(async () => (await dev.user(ROLE)).hasPin).toBe(false);
  // The sign-in screen shows the log-out page, and the app closes a little later.
  await expect(page.getByTestId('app-root')).toHaveCount(0, { timeout: 15000 });

  // The app closed itself above, so a reload stands for the next start. It leads to the sign-in
  // frame and not to the unlock view, as the phone's PIN flag is cleared too.
  await page.reload();
  await expect(page.locator(SIGN_IN_FRAME)).toBeVisible();
  await waitForHook(page);
  expect(await appState(page)).toMatchObject({ pinCreated: false, biometric: '' });
});

test('a user whose digest the back end does not hold sets a PIN after signing in, and signs in again at a later start', async ({
  page,
  dev,
  request,
}) => {
  // User A sets a PIN and logs out; the PIN flag stays on this phone.
  await signIn(page);
  await page.getByTestId('login-create-pin').click();
  await createPin(page, '1234');
  await page.getByTestId('pin-result-done').click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await logOut(page);

  // User B signs in on the same page: Confirm asks B to set a PIN of B's own.
  const other = 'ROLE_VELTRA';
  await openApp(page);
  await pickAccount(page, other);
  await expect(page.getByTestId('unlock-view')).toBeVisible();
  // The flag left by user A brings B to the unlock view, though B has no digest on the back end.
  // The digits typed here are A's PIN, yet they neither unlock nor are refused: the app goes on to
  // the PIN offer.
  await unlockWithPin(page, '1234');
  await expect(page.getByTestId('login-setup')).toBeVisible();
  await page.getByTestId('login-create-pin').click();
  await createPin(page, '5678');
  await expect(page.getByText('Pin Created')).toBeVisible();
  await page.getByTestId('pin-result-done').click();
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Digests are held per user: B's new one is there and A's is untouched.
  expect(await dev.pinIs(other, DIGEST_5678)).toBe(true);
  expect(await dev.pinIs(ROLE, DIGEST_1234)).toBe(true);

  // B's PIN is forgotten on another phone, which clears it on the back end.
  const { encryptedJWT } = (await appState(page)).tokens;
  // Sent outside the page with B's token; the empty hashCode clears the digest. The app on this
  // phone does not learn of it and keeps its PIN flag, so the unlock view still shows after the
  // reload.
  const cleared = await request.post('/api/directory/users/pin', {
    headers: { Authorization: encryptedJWT },
    data: { hashCode: '' },
  });
  // A clearing that failed would otherwise only show up later, as an unexpected unlock.
  expect(cleared.status()).toBe(200);

  // At the next start Confirm leads to a fresh sign-in before any new PIN.
  await reloadToUnlock(page);
  // This is the PIN B created, but the back end has no digest for it any more, so the app signs
  // out instead of unlocking.
  await unlockWithPin(page, '5678');
  await expect(
    page.frameLocator('iframe[title="Directory log-out"]').getByText('You have signed out.'),
  ).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0, { timeout: 8000 });
  await page.reload();
  await waitForHook(page);
  await pickAccount(page, other);
  // Onboarded and without a PIN now: home, where Settings offers "Create Pin".
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The phone agrees with the back end again: no PIN on either side, and the sign-in went to the
  // home without the unlock view.
  expect(await appState(page)).toMatchObject({ pinCreated: false, biometric: '' });
});
