// Friday-prayer registration from the home's "Surau Registration" tile: booking a slot, checking
// in on Friday, giving the slot back, and the closed and full sessions.
import type { Page } from '@playwright/test';
import { expect, test, type DevClient } from './fixtures.ts';
import { signIn } from './harness/signIn.ts';

/**
 * The offset is written out, so the instant is the same whatever zone the machine runs in. The
 * Friday of that week is 15 January, which is the session date the tests expect.
 */
const MONDAY = '2027-01-11T09:00:00+08:00';
const BASE = '/directory/prayerRegistration';

/**
 * Ends only when the main screen is up, so a test can go straight on to tap the tile.
 */
async function home(page: Page) {
  await signIn(page, 'ROLE_USER');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/**
 * The locator is looked up again at each use, so it still works after leaving home and coming
 * back. first() keeps Playwright's strict mode from failing when several elements carry the id.
 */
const tile = (page: Page) => page.getByTestId('quick-link-14').first();

/**
 * The path must match in full, so a POST to the check-in or cancel path is not counted as a
 * registration. The log is read once, without waiting, so call this after the screen has shown the
 * outcome.
 */
async function posts(dev: DevClient, path: string) {
  return (await dev.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/** Opens the registration screen on a Monday, once its world-time lookup has ended. */
async function openRegistration(page: Page, dev: DevClient) {
  // Set before the tap, because opening the screen starts the lookup that must get this time.
  await dev.worldTime(MONDAY);
  await tile(page).click();
  await expect(page.getByTestId('prayer-register-screen')).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
}

/** Books a slot on a Monday through the registration screen and comes back home. */
async function book(page: Page, dev: DevClient) {
  await openRegistration(page, dev);
  await page.getByTestId('prayer-register').click();
  // Waiting for the success title makes sure the booking went through before the alert is closed,
  // since callers build on that booking.
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Registration Success!');
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test('registers on a Monday for that Friday, and the tile then shows the booking', async ({
  page,
  dev,
}) => {
  await home(page);
  await dev.worldTime(MONDAY);
  await tile(page).click();
  await expect(page.getByTestId('prayer-session-date')).toHaveText('15th Jan 2027');
  await expect(page.getByTestId('prayer-slots')).toHaveText('Slots Left: 40');
  await expect(page.getByTestId('prayer-register')).toBeEnabled();
  await page.getByTestId('prayer-register').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Registration Success!');
  const requests = (await dev.requests()).map((r) => `${r.method} ${r.path}`);
  // Requests are flattened to "METHOD path" in order, so the slice after this index holds only
  // what followed the registration. A ticket read made earlier cannot satisfy the check.
  const post = requests.lastIndexOf(`POST ${BASE}`);
  // With no POST the index would be -1 and the slice would start at 0, taking in the whole log.
  expect(post).toBeGreaterThan(-1);
  expect(requests.slice(post + 1)).toContain(`GET ${BASE}/ticket/OV10231`);
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await tile(page).click();
  await expect(page.getByTestId('prayer-status')).toHaveText('Booked!');
});

test('after a success tapped away REGISTER stays off, so no second registration is sent', async ({
  page,
  dev,
}) => {
  await home(page);
  await openRegistration(page, dev);
  await page.getByTestId('prayer-register').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Registration Success!');
  // Playwright clicks the centre of an element by default; the corner position lands on the
  // backdrop instead of the alert.
  await page.getByTestId('custom-alert-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  await expect(page.getByTestId('prayer-register')).toBeDisabled();
  expect(await posts(dev, BASE)).toHaveLength(1);
});

test('a ticket read that fails after the registration leaves its alert up, with REGISTER off', async ({
  page,
  dev,
}) => {
  await home(page);
  await openRegistration(page, dev);
  await expect(page.getByTestId('prayer-register')).toBeEnabled();
  // Planted only once REGISTER is enabled, so the failure meets the ticket read that follows the
  // POST and not one made while the screen opens. The POST has another method and path and still
  // succeeds.
  await dev.faults({ method: 'GET', path: `${BASE}/ticket/OV10231`, status: 500 });
  await page.getByTestId('prayer-register').click();
  const title = page.getByTestId('custom-alert-title');
  await expect(title).toHaveText('Our app needs a Coffee break too…');
  // The first check passes as soon as the title appears. Waiting half a second and checking again
  // catches an alert that a later step closes or replaces.
  await page.waitForTimeout(500);
  await expect(title).toHaveText('Our app needs a Coffee break too…');
  await expect(page.getByTestId('prayer-register')).toBeDisabled();
  expect(await posts(dev, BASE)).toHaveLength(1);
});

test('checks in on Friday at 11:31 after the confirmation', async ({ page, dev }) => {
  await home(page);
  await book(page, dev);
  // The booking was made under Monday's time; the time now moves to that Friday, before the tile
  // reopens the screen.
  await dev.worldTime('2027-01-15T11:31:00+08:00');
  await tile(page).click();
  await expect(page.getByTestId('prayer-status')).toHaveText('Booked!');
  await expect(page.getByTestId('prayer-checkin')).toBeEnabled();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await page.getByTestId('prayer-checkin').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Confirm check-in?');
  await expect(page.getByTestId('custom-alert-body')).toHaveText('Time: 11:31am');
  // A slow answer, so the wait under the loading modal can be seen.
  await dev.worldTime('2027-01-15T11:31:00+08:00', { delayMs: 1500 });
  await page.getByTestId('custom-alert-primary').click();
  // Taken after the click has resolved, so the span measured from it is, if anything, shorter than
  // the real one.
  const confirmed = Date.now();
  await expect(page.getByText('Loading...')).toBeVisible();
  // The loading text may not come up sooner than 800 ms after the confirmation. With the answer
  // held for 1500 ms, about 700 ms remain in which to see it.
  expect(Date.now() - confirmed).toBeGreaterThanOrEqual(800);
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-in submitted!');
  expect(await posts(dev, `${BASE}/checkIn`)).toHaveLength(1);
  await expect(page.getByTestId('prayer-status')).toHaveText("You've checked-in!");
  await expect(page.getByTestId('prayer-done')).toBeVisible();
  await expect(page.getByTestId('prayer-cancel')).toHaveCount(0);
  await expect(page.getByTestId('prayer-checkin')).toHaveCount(0);
});

test('a cancellation confirmed at 10:00 on Friday is not sent; on a Thursday it is', async ({
  page,
  dev,
}) => {
  await home(page);
  await book(page, dev);
  await dev.worldTime('2027-01-15T09:59:00+08:00');
  await tile(page).click();
  const cancel = page.getByTestId('prayer-cancel');
  await expect(cancel).toBeEnabled();
  await cancel.click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText(
    'Confirm registration cancellation?',
  );
  // The time passes 10:00 while the dialog is open. The button was enabled at 09:59, so only a
  // fresh look at the time on confirming can stop the cancellation.
  await dev.worldTime('2027-01-15T10:00:00+08:00');
  await page.getByTestId('custom-alert-primary').click();
  // The disabled button shows that the app has dealt with the confirmation. Reading the log before
  // that could find no POST merely because it was too early.
  await expect(cancel).toBeDisabled();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  expect(await posts(dev, `${BASE}/cancel/OV10231`)).toEqual([]);
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);

  await page.getByTestId('prayer-checkin-header-back').click();
  // Time goes back to Thursday the 14th. The booking still stands because nothing was sent, so the
  // same ticket can now be cancelled.
  await dev.worldTime('2027-01-14T16:00:00+08:00');
  await tile(page).click();
  await expect(cancel).toBeEnabled();
  await cancel.click();
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Cancellation submitted.');
  await expect(page.getByTestId('custom-alert-body')).toHaveText(
    'Your slot is is being made available to slot in.',
  );
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await tile(page).click();
  // The tile leads to the registration screen again, not to the booked view, which shows that the
  // booking is gone.
  await expect(page.getByTestId('prayer-register-screen')).toBeVisible();
});

test('registration is closed on Friday after 14:00 by the device clock when the world time fails', async ({
  page,
  dev,
  clock,
  consoleGuard,
}) => {
  // The browser reports the world-time service's refusal, which this test arranges.
  consoleGuard.allow(/Failed to load resource: the server responded with a status of 500/);
  // Both clocks are arranged before sign-in. As the world-time service answers 500, the device
  // clock at 14:01 is the only source left for the closing time.
  await clock.set('2027-01-08T14:01:00+08:00');
  await dev.worldTime(null, { status: 500 });
  await home(page);
  await tile(page).click();
  await expect(page.getByTestId('prayer-register-screen')).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  // The date stays on the Friday just closed, the 8th, and does not move on to the 15th.
  await expect(page.getByTestId('prayer-session-date')).toHaveText('8th Jan 2027');
  await expect(page.getByTestId('prayer-register')).toBeDisabled();
});

test('a full session shows no slots and takes no registration', async ({ page, dev }) => {
  await home(page);
  await dev.worldTime(MONDAY);
  // Answers up to five reads with the number 0, so a repeated read of the count does not bring
  // back the seeded slots.
  await dev.faults({ path: `${BASE}/availableCount`, status: 200, body: 0, times: 5 });
  await tile(page).click();
  await expect(page.getByTestId('prayer-slots')).toHaveText('Slots Left: 0');
  await expect(page.getByTestId('prayer-fully-booked')).toBeVisible();
  await expect(page.getByTestId('prayer-register')).toBeDisabled();
});
