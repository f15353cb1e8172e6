// Store-staff attendance: check-in and check-out by location at the store, the refusals, and the
// history of the manager and their reporters.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, type DevClient } from './fixtures.ts';
import { signIn } from './harness/signIn.ts';

/**
 * The fix sits 0.00089 degrees of latitude, about 99 m, north of the 3.139 store point used
 * further down, and the check-in test still expects YES for it. The digits return as text in the
 * expected bodies ('3.13989,101.6869'), so a change here must be made there as well.
 */
const STORE = { latitude: 3.13989, longitude: 101.6869 };
const MANAGER = 'Chong Mei Ling';
/**
 * This is a request path, not an HTTP method. The dev log records it without the /api prefix,
 * whereas a URL seen by the browser carries that prefix, hence the `/api${POST}` in the history
 * check.
 */
const POST = '/directory/attendance/veltra';

/**
 * Permission and position are set before the sign-in, so whatever reading the page takes later
 * finds both in place. The name chooses between accounts of the same role: the default is the
 * manager, and the reporter's history test passes its own.
 */
async function openCheckinTab(page: Page, context: BrowserContext, name = MANAGER) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(STORE);
  await signIn(page, 'ROLE_VELTRA', { name });
  await page.getByTestId('tab-TimeContainer').click();
  await expect(page.getByText('Time Check-in/Check-out')).toBeVisible();
}

/**
 * One test id serves both directions, so the label is what tells the state: 'Check-in' or
 * 'Check-out'.
 */
const button = (page: Page) => page.getByTestId('time-button-ONSITE');

/**
 * The path must match exactly, which leaves out the /forToday and per-staff paths below it.
 * Entries are used in the order of the log, so index 0 is the check-in and index 1 the check-out.
 */
async function posts(dev: DevClient) {
  return (await dev.requests()).filter((r) => r.method === 'POST' && r.path === POST);
}

/**
 * Waiting for the alert to be gone matters: the next title check could otherwise read the alert
 * that is just closing.
 */
async function closeAlert(page: Page) {
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
}

// This walks one whole day and then tries to start it again. The two bodies are compared as JSON
// text, so the order of the keys is pinned along with the values.
test('checks in at the store with a remark, then out a kilometre away without one', async ({
  page,
  context,
  dev,
}) => {
  await openCheckinTab(page, context);
  await expect(button(page)).toHaveText('Check-in');
  await button(page).click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Confirm check-in?');
  await page.getByPlaceholder('Type your reason here').fill('Opening the store');
  await page.getByTestId('custom-alert-primary').click();
  const checkIn = await dev.waitForRequest((r) => r.method === 'POST' && r.path === POST);
  expect(JSON.stringify(checkIn.body)).toBe(
    JSON.stringify({
      checkInAreaStatus: 'YES',
      checkInLocation: '3.13989,101.6869',
      checkOutAreaStatus: 'NO',
      checkOutLocation: '',
      workOption: 'ONSITE',
      checkInRemark: 'Opening the store',
      checkOutRemark: '',
    }),
  );
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-in submitted!');
  await closeAlert(page);
  await expect(button(page)).toHaveText('Check-out');

  // From the store point this is 0.009 degrees north, about 1 km, so the check-out must report NO
  // while the check-in half of the body keeps its YES.
  await context.setGeolocation({ latitude: 3.148, longitude: 101.6869 });
  await button(page).click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Confirm check-out?');
  await expect(page.getByTestId('custom-alert-primary')).toHaveText('CHECK-OUT');
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-out submitted!');
  const [, checkOut] = await posts(dev);
  // The check-out repeats the check-in status and location but sends both remarks empty, although
  // 'Opening the store' went out earlier. The two remark keys also stand in the opposite order
  // from the check-in body, which this text comparison would catch.
  expect(JSON.stringify(checkOut?.body)).toBe(
    JSON.stringify({
      checkInAreaStatus: 'YES',
      checkInLocation: '3.13989,101.6869',
      checkOutAreaStatus: 'NO',
      checkOutLocation: '3.148,101.6869',
      workOption: 'ONSITE',
      checkOutRemark: '',
      checkInRemark: '',
    }),
  );
  await closeAlert(page);
  await expect(button(page)).toHaveText('Check-in');
  // The label is back to 'Check-in', yet the day is finished and the press must open nothing. A
  // forced click skips Playwright's wait for an enabled button, which would otherwise run until
  // the timeout.
  await button(page).click({ force: true });
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);

  // The reload drops the page's in-memory state, so the finished day has to be recognised again
  // from what the app loads on its next start.
  await page.reload();
  await page.getByTestId('tab-TimeContainer').click();
  await expect(button(page)).toHaveText('Check-in');
  await button(page).click({ force: true });
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  expect(await posts(dev)).toHaveLength(2);
});

test("the stored area status is the back end's own reading of the fix, not the one a body claims", async ({
  page,
  context,
}) => {
  // The manager's store point is 3.139,101.6869: 200 m north of it, then 22 m.
  const away = { latitude: 3.1408, longitude: 101.6869 };
  const near = { latitude: 3.1392, longitude: 101.6869 };
  // `sent` holds the bodies as the app built them, before the flip, and `stored` the answers of
  // the back end. Both fill in step, so the same index in each belongs to the same post.
  const sent: Record<string, string>[] = [];
  const stored: Record<string, string>[] = [];
  // Each post claims the opposite of what the app worked out, as a tampered client would.
  await context.route(/\/api\/directory\/attendance\/veltra$/, async (route) => {
    // Other methods on this path go on untouched. The `$` in the pattern also keeps longer paths,
    // such as /forToday, out of the handler.
    if (route.request().method() !== 'POST') return route.fallback();
    const body = route.request().postDataJSON() as Record<string, string>;
    sent.push(body);
    const flip = (status: string | undefined) => (status === 'YES' ? 'NO' : 'YES');
    // An empty check-out location marks a check-in, so just the status that this post is about
    // gets flipped. At 200 m the app says NO, the forwarded claim says YES, and the stored answer
    // must still be NO.
    const claim =
      body.checkOutLocation === ''
        ? { checkInAreaStatus: flip(body.checkInAreaStatus) }
        : { checkOutAreaStatus: flip(body.checkOutAreaStatus) };
    const response = await route.fetch({ postData: JSON.stringify({ ...body, ...claim }) });
    stored.push((await response.json()) as Record<string, string>);
    await route.fulfill({ response });
  });
  await openCheckinTab(page, context);

  await context.setGeolocation(away);
  await button(page).click();
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-in submitted!');
  await closeAlert(page);
  expect(sent[0]?.checkInAreaStatus).toBe('NO');
  expect(stored[0]).toMatchObject({ checkInLocation: '3.1408,101.6869', checkInAreaStatus: 'NO' });

  await context.setGeolocation(near);
  await expect(button(page)).toHaveText('Check-out');
  await button(page).click();
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-out submitted!');
  await closeAlert(page);
  // The check-out carries the check-in pair of the day's record as the back end keeps it.
  expect(sent[1]).toMatchObject({ checkInAreaStatus: 'NO', checkOutAreaStatus: 'YES' });
  // At 22 m the directions are reversed: the app says YES, the forwarded claim says NO, and the
  // stored status must be YES. Together the two posts rule out a back end that copies the claim or
  // gives one fixed answer.
  expect(stored[1]).toMatchObject({
    checkInAreaStatus: 'NO',
    checkOutLocation: '3.1392,101.6869',
    checkOutAreaStatus: 'YES',
  });

  // The manager's own history holds the day as stored.
  await page.getByTestId('time-history').click();
  // The wait is set up before the press, since an answer that arrives first would be missed.
  const history = page.waitForResponse((r) => r.url().endsWith(`/api${POST}/VT20514`));
  await page.getByTestId('reporter-view-VT20514').click();
  const [today] = (await (await history).json()) as Record<string, string>[];
  expect(today).toMatchObject({
    checkInLocation: '3.1408,101.6869',
    checkInAreaStatus: 'NO',
    checkOutLocation: '3.1392,101.6869',
    checkOutAreaStatus: 'YES',
  });
  await expect(page.getByTestId('attendance-row')).toHaveCount(5);
});

test('with the location denied, the check-in sends nothing and says so a second later', async ({
  page,
  context,
  dev,
}) => {
  await openCheckinTab(page, context);
  // openCheckinTab has already granted the permission, and Playwright's context can grant or clear
  // permissions but not deny one. The DevTools session, which needs Chromium, sets the denial for
  // this page's origin and this browser context.
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
  await button(page).click();
  await page.getByTestId('custom-alert-primary').click();
  // The time is taken once the click has returned, slightly after the press itself, so a delay of
  // one second can measure a little short. The 900 ms bound leaves room for that.
  const confirmed = Date.now();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Location Error');
  expect(Date.now() - confirmed).toBeGreaterThanOrEqual(900);
  expect(await posts(dev)).toEqual([]);
});

test('a refused check-in shows the frame alert and asks for today again', async ({
  page,
  context,
  dev,
}) => {
  await openCheckinTab(page, context);
  await dev.faults({ method: 'POST', path: POST, status: 400, body: { message: 'no' } });
  const todays = async () =>
    (await dev.requests()).filter((r) => r.path === `${POST}/forToday`).length;
  // Opening the tab may already have asked for today, so the test counts from here and expects
  // exactly one more request after the refusal.
  const before = await todays();
  await button(page).click();
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText(
    'Oops, there seems be some problem…',
  );
  // The new request runs on its own beside the alert, so the count is polled instead of read once.
  await expect.poll(todays).toBe(before + 1);
  await closeAlert(page);
  await expect(page.getByText('Check-in submitted!')).toHaveCount(0);
  await expect(button(page)).toHaveText('Check-in');
});

test('a slow check-in takes no second press', async ({ page, context, dev }) => {
  await openCheckinTab(page, context);
  // The two-second delay keeps the first post open, so the forced second press below lands while
  // it is still unanswered. The single entry in the log then shows that the press sent nothing.
  await dev.faults({ method: 'POST', path: POST, delayMs: 2000 });
  await button(page).click();
  await page.getByTestId('custom-alert-primary').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  await button(page).click({ force: true });
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-in submitted!');
  expect(await posts(dev)).toHaveLength(1);
});

test.describe('attendance history', () => {
  test("the manager sees their staff and a reporter's five days", async ({
    page,
    context,
    dev,
  }) => {
    await openCheckinTab(page, context);
    await page.getByTestId('time-history').click();
    await expect(page.getByText('Attendance History (Admin)')).toBeVisible();
    await expect(page.getByTestId('reporter-row-VT20514')).toContainText(MANAGER);
    await expect(page.getByTestId('reporter-row-VT20688')).toContainText(
      'Arif Zulkifli bin Hamzah',
    );
    // The long name wraps beside the button, which stays whole inside its card.
    const card = (await page.getByTestId('reporter-row-VT20688').boundingBox())!;
    const view = (await page.getByTestId('reporter-view-VT20688').boundingBox())!;
    expect(view.x + view.width).toBeLessThanOrEqual(card.x + card.width);
    await page.getByTestId('reporter-view-VT20688').click();
    await dev.waitForRequest((r) => r.path === '/directory/attendance/veltra/VT20688');
    await expect(page.getByText('Attendance History (5 days)')).toBeVisible();
    await expect(page.getByTestId('attendance-row')).toHaveCount(5);
    await expect(page.getByTestId('attendance-row').last()).toContainText('Checkout - ');
  });

  // The same history button that gives the manager a list of staff leads a reporter straight to
  // their own five days, with no row to choose first.
  test('a reporter reaches their own history', async ({ page, context }) => {
    await openCheckinTab(page, context, 'Arif Zulkifli');
    await page.getByTestId('time-history').click();
    await expect(page.getByText('Attendance History (5 days)')).toBeVisible();
    await expect(page.getByTestId('attendance-staff-id')).toHaveText('VT20688');
    await expect(page.getByTestId('attendance-row')).toHaveCount(5);
  });

  test('reporters failing leaves the own row alone under the maintenance alert', async ({
    page,
    context,
    dev,
  }) => {
    await openCheckinTab(page, context);
    // The fault is set after the tab is open and before the history is, so it meets the request
    // for the reporters.
    await dev.faults({ path: '/directory/users/veltra/myReporters', status: 500 });
    await page.getByTestId('time-history').click();
    await expect(page.getByTestId('custom-alert-title')).toHaveText(
      'Our app needs a Coffee break too…',
    );
    await expect(page.getByTestId('reporter-row-VT20514')).toBeAttached();
    // The prefix selector counts the rows of all staff. Together with the check above, a count of
    // one means that the manager's own row is the one left.
    await expect(page.locator('[data-testid^="reporter-row-"]')).toHaveCount(1);
  });
});

test.describe('on a phone set to UTC', () => {
  test.use({ timezoneId: 'UTC' });

  test("a finished day offers Check-in again after Kuala Lumpur's midnight, not the phone's", async ({
    page,
    context,
    dev,
    clock,
  }) => {
    // 23:55 in Kuala Lumpur, 15:55 on the phone.
    await clock.set('2027-01-04T15:55:00Z');
    await openCheckinTab(page, context);
    await button(page).click();
    await page.getByTestId('custom-alert-primary').click();
    await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-in submitted!');
    await closeAlert(page);
    await button(page).click();
    await page.getByTestId('custom-alert-primary').click();
    await expect(page.getByTestId('custom-alert-title')).toHaveText('Check-out submitted!');
    await closeAlert(page);
    // Both halves of the day are done, so at 23:55 the button is closed. This is the state that
    // the passing of midnight has to lift.
    await expect(button(page)).toBeDisabled();

    // Six minutes lead to 00:01 on 5 January in Kuala Lumpur but 16:01 on 4 January on the phone.
    // An app that took the day from the phone's zone would still see the finished day and keep the
    // button disabled.
    await clock.advance(6 * 60_000);
    // The test leaves the tab and comes back, so the new day has to show on return, without a
    // reload.
    await page.getByTestId('tab-TabHome').first().click();
    await page.getByTestId('tab-TimeContainer').click();
    await expect(button(page)).toBeEnabled();
    await expect(button(page)).toHaveText('Check-in');
    // The two posts are those of the finished day; returning to the tab sent none.
    expect(await posts(dev)).toHaveLength(2);
  });
});

test('the check-in tab takes no location reading before a press', async ({ page, context }) => {
  // The counter must be in place before the app's own scripts run, so it is installed ahead of the
  // sign-in, which opens the page. It starts at zero again with each new document.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // The native method needs `geolocation` as its `this`, so it is bound before the property is
    // replaced; called bare, it would throw.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    const counted = window as unknown as { __locationReads: number };
    counted.__locationReads = 0;
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      counted.__locationReads += 1;
      read(...args);
    };
  });
  const reads = () =>
    page.evaluate(() => (window as unknown as { __locationReads: number }).__locationReads);
  await openCheckinTab(page, context);
  await expect(button(page)).toHaveText('Check-in');
  expect(await reads()).toBe(0);
  await button(page).click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText('Confirm check-in?');
  // The one reading belongs to the press itself: it is already counted while the confirmation is
  // still open and unanswered.
  expect(await reads()).toBe(1);
});
