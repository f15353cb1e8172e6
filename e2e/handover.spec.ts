// One phone, two users, no reload in between: the first user's session ends (the JWT lapses, or a
// call is refused with 401), the next signs in on the sign-in page that comes up, and while the
// next user's own answers are still on their way nothing of the first shows on any tab or goes
// out in the next user's requests.
import type { Page } from '@playwright/test';
import { expect, test, type ConsoleGuard, type DevClient } from './fixtures.ts';
import { appState, dispatch } from './harness/hook.ts';
import { passToHome, pickAccount, signIn } from './harness/signIn.ts';

const STORE = { latitude: 3.13989, longitude: 101.6869 };
// The second store-staff user stands a few metres from the first one's spot.
const STORE_NEARBY = { latitude: 3.13995, longitude: 101.68695 };
const CHECK_IN = '/directory/attendance/veltra';
const TABS = ['TabHome', 'TabBooking', 'TimeContainer', 'TabDirectory', 'TabSchedule'];
const HELD_MS = 15000;

/**
 * The next user signs in on the sign-in page that came up: the sign-in's own record answers at
 * once, and every other call of theirs is held for a while.
 */
async function nextUserSignsIn(page: Page, dev: DevClient, role: string, name?: string) {
  await dev.faults({ method: 'GET', path: '/directory/users/me', delayMs: 0, times: 1 });
  await dev.faults({ path: '/directory/*', delayMs: HELD_MS, times: 200 });
  const from = (await dev.requests()).length;
  await pickAccount(page, role, { name });
  await passToHome(page);
  return from;
}

/** Opens every tab there is and checks that none shows any of the texts. */
async function noTabShows(page: Page, texts: string[]) {
  for (const tab of TABS) {
    const button = page.getByTestId(`tab-${tab}`);
    if ((await button.count()) === 0) continue;
    await button.click();
    await page.waitForTimeout(150);
    const shown = await page.locator('body').innerText();
    for (const text of texts) expect(shown, `${tab} shows "${text}"`).not.toContain(text);
  }
}

/** Nothing the next user's app sent since `from` carries any of the texts. */
async function noRequestCarries(dev: DevClient, from: number, texts: string[]) {
  const sent = (await dev.requests()).slice(from);
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) {
    const text = JSON.stringify([request.path, request.query, request.body]);
    for (const value of texts)
      expect(text, `${request.method} ${request.path}`).not.toContain(value);
  }
}

async function lapseJwt(page: Page, dev: DevClient, consoleGuard: ConsoleGuard) {
  consoleGuard.expectAnswer({ status: 401 });
  await dev.clock(3600001);
  await dispatch(page, { type: 'REQUEST_PIN' });
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await dev.clock(0);
}

test('store staff: after the JWT lapses, the next user never sees nor sends the first one’s check-in', async ({
  page,
  context,
  dev,
  consoleGuard,
}) => {
  const manager = 'Chong Mei Ling';
  const firstStaffId = (await dev.users()).find((u) => u.displayName === manager)?.staffId;
  expect(firstStaffId).toBeTruthy();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(STORE);
  await signIn(page, 'ROLE_VELTRA', { name: manager });
  await page.getByTestId('tab-TimeContainer').click();
  const button = page.getByTestId('time-button-ONSITE');
  await expect(button).toHaveText('Check-in');
  await button.click();
  await page.getByPlaceholder('Type your reason here').fill('Opening the store');
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-in submitted!');
  await page.getByTestId('custom-alert-primary').click();
  await expect(button).toHaveText('Check-out');

  await lapseJwt(page, dev, consoleGuard);
  await context.setGeolocation(STORE_NEARBY);
  const from = await nextUserSignsIn(page, dev, 'ROLE_VELTRA', 'Arif Zulkifli');
  const firstOnes = [manager, firstStaffId as string, 'Opening the store'];
  // The new user's record of today is still on its way.
  const today = async () =>
    (await dev.requests())
      .slice(from)
      .find((r) => r.path === '/directory/attendance/veltra/forToday');
  await expect.poll(async () => (await today())?.status).toBeNull();
  await page.getByTestId('tab-TimeContainer').click();
  await expect(button).toBeVisible();
  await page.waitForTimeout(300);
  expect(await button.innerText()).toBe('Check-in');
  await noTabShows(page, firstOnes);

  // Pressed meanwhile, the button checks the new user in, with the new user's own location.
  await page.getByTestId('tab-TimeContainer').click();
  await button.click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Confirm check-in?');
  const remark = page.getByPlaceholder('Type your reason here');
  if (await remark.isVisible()) await remark.fill('Second shift');
  await page.getByTestId('custom-alert-primary').click();
  const ownCheckIn = async () =>
    (await dev.requests()).slice(from).find((r) => r.method === 'POST' && r.path === CHECK_IN);
  await expect.poll(ownCheckIn).toBeTruthy();
  expect((await ownCheckIn())?.body).toMatchObject({ checkInLocation: '3.13995,101.68695' });
  await noRequestCarries(dev, from, [...firstOnes, '3.13989,101.6869']);
  expect((await today())?.status).toBeNull();

  // Once the held answers are in, the new user's own record shows.
  await expect(page.getByTestId('custom-alert')).toHaveCount(0, { timeout: HELD_MS * 2 });
  await page.getByTestId('tab-TabHome').click();
  await expect(page.getByTestId('home-header-name')).toContainText('Arif Zulkifli', {
    timeout: HELD_MS * 2,
  });
  await noTabShows(page, [manager, firstStaffId as string]);
});

const MONDAY = '2027-01-11T09:00:00+08:00';

/** Steps back to the home with the open screen's header. */
async function backHome(page: Page) {
  await page.locator('[data-testid$="-header-back"]:visible').first().click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}
const CUSTOMER = 'Lim Siew Lan';

/** Files a network complaint for a customer from the home's complaints tile. */
async function fileComplaint(page: Page) {
  await page.getByTestId('quick-link-15').first().click();
  await expect(page.getByTestId('complaint-type-screen')).toBeVisible();
  await page.getByText('Network', { exact: true }).click();
  await page.getByTestId('complaint-type-next').click();
  await expect(page.getByTestId('complaint-form-screen')).toBeVisible();
  for (const field of ['complaint-product', 'complaint-issue']) {
    await page.getByTestId(field).click();
    await page.getByTestId('wheel-sheet-done').click();
    await expect(page.getByTestId('wheel-sheet-done')).toHaveCount(0);
  }
  await page.getByTestId('complaint-name').fill(CUSTOMER);
  await page.getByTestId('complaint-phone').fill('012 987 6543');
  await page.getByTestId('complaint-email').fill('siewlan@mail.com');
  await page.getByTestId('complaint-description').fill('No signal in the shop');
  await page.getByTestId('complaint-device').fill('Phone X2');
  await page.getByTestId('complaint-address').fill('8 Jalan Bukit Bintang');
  await page.getByTestId('complaint-landmark').fill('Pavilion');
  await page.getByTestId('complaint-dates').click();
  await page.getByTestId('calendar-day-20270109').click();
  await page.getByTestId('calendar-day-20270111').click();
  await page.getByTestId('date-range-select').click();
  await page.getByTestId('complaint-time').click();
  await page.getByTestId('time-picker-input').fill('08:30');
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('complaint-form-next').click();
  await expect(page.getByTestId('complaint-submitted')).toHaveText('Network Complaint submitted.');
  await page.keyboard.press('Escape');
  await page.getByTestId('complaint-done').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

test('office: after a refusal with 401, the next user sees nothing of the first one’s prayer slot or complaint', async ({
  page,
  dev,
  clock,
}) => {
  await clock.set(MONDAY);
  await dev.worldTime(MONDAY);
  const first = await dev.user('ROLE_USER');
  const second = await dev.user('ROLE_ADMIN');
  await signIn(page, 'ROLE_USER');
  const prayerTile = page.getByTestId('quick-link-14').first();
  await prayerTile.click();
  await expect(page.getByTestId('prayer-register-screen')).toBeVisible();
  await expect(page.getByTestId('loading-modal')).toHaveCount(0);
  await page.getByTestId('prayer-register').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Registration Success!');
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await prayerTile.click();
  await expect(page.getByTestId('prayer-status')).toHaveText('Booked!');
  await expect(page.getByText(first.staffId)).toBeVisible();
  await backHome(page);
  await fileComplaint(page);

  // The next call of the session is refused: the sign-in page comes up in the running app.
  await dev.faults({ method: 'GET', path: '/directory/prayerRegistration/*', status: 401 });
  await prayerTile.click();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await dev.clearFaults();

  const from = await nextUserSignsIn(page, dev, 'ROLE_ADMIN');
  const firstOnes = [first.displayName, first.staffId, CUSTOMER, 'siewlan@mail.com'];
  await noTabShows(page, firstOnes);
  await page.getByTestId('tab-TabHome').click();
  await prayerTile.click();
  // With no ticket of the new user's yet, the tile opens the registration, not the first pass.
  await expect(page.getByTestId('prayer-register-screen')).toBeVisible();
  await expect(page.getByTestId('prayer-checkin-screen')).toHaveCount(0);
  let shown = await page.locator('body').innerText();
  for (const text of firstOnes) expect(shown).not.toContain(text);
  await backHome(page);
  await page.getByTestId('quick-link-15').first().click();
  await expect(page.getByTestId('complaint-type-screen')).toBeVisible();
  shown = await page.locator('body').innerText();
  for (const text of firstOnes) expect(shown).not.toContain(text);
  const complaints = await appState<{ complaintData: object; complaintList: unknown[] }>(
    page,
    'complaintReducer',
  );
  expect(complaints.complaintData).toEqual({});
  expect(complaints.complaintList).toEqual([]);
  await noRequestCarries(dev, from, firstOnes);
  await backHome(page);

  // Once the held answers are in, the new user's own name shows.
  await expect(page.getByTestId('home-header-name')).toContainText(second.displayName, {
    timeout: HELD_MS * 2,
  });
  await noTabShows(page, firstOnes);
});
