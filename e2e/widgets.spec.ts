/*
 * Drives three parts of the app in a real browser: the date-range calendar, the bottom sheet with
 * its wheels, and the web view. No test signs in; each goes through `start`, then reaches its
 * subject by navigating or dispatching through the store hook. From there the calendar and sheet
 * are worked with mouse or keyboard, and what they commit is read back from `notificationsReducer`
 * or `bookingReducer`. The web view tests look inside the frame instead.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestClock } from './fixtures.ts';
import { WORLD_TIME_ZONE } from './harness/addresses.ts';
import { appState, dispatch, navigate, waitForHook } from './harness/hook.ts';

// A Wednesday at 10:07 in the world-time zone the browser runs in, so the calendar's window is
// known.
const NOW = '2025-03-12T10:07:00+08:00';

/**
 * The clock is set before the page loads, so the app never starts on the real date. The hook is
 * awaited last because every test uses it next.
 */
async function start(page: Page, clock: TestClock) {
  await clock.set(NOW);
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await waitForHook(page);
}

/**
 * The slice may be undefined, so callers read it with `?.`; a missing slice then fails the
 * comparison instead of throwing.
 */
const slice = (page: Page, name: string) =>
  appState<Record<string, unknown> | undefined>(page, name);

/**
 * `type` names the sheet to show. The wait at the end matters to callers that use screen
 * positions: a box measured while the panel moves is out of date when the mouse is pressed.
 */
async function openSheet(page: Page, type: string) {
  await dispatch(page, { type: 'SHOW_BOTTOM_SHEET', payload: type });
  await expect(page.getByText('Done')).toBeVisible();
  // Let the panel finish sliding in.
  await page.waitForTimeout(600);
}

test.describe('the date-range screen', () => {
  test('picks a range with the mouse and stores it', async ({ page, clock }) => {
    await start(page, clock);
    await navigate(page, 'NotificationDateTime');
    const pill = page.getByTestId('date-range-pill-title');
    await expect(pill).toHaveText('Select a date');
    const select = page.getByTestId('date-range-select');
    await expect(select).toBeDisabled();

    // Weekends and days before today cannot be chosen.
    await expect(page.getByTestId('calendar-day-20250315')).not.toHaveAttribute('role', 'button');
    // The 15th is a Saturday. The 11th is a Tuesday, so it can be refused only for lying before
    // today, the 12th.
    await expect(page.getByTestId('calendar-day-20250311')).not.toHaveAttribute('role', 'button');

    await page.getByTestId('calendar-day-20250314').click();
    await expect(pill).toHaveText('14 Mar 2025');
    await expect(select).toBeDisabled();
    // Friday the 14th to Monday the 17th spans four calendar days, yet the stored `period` is 2,
    // the number of weekdays among them.
    await page.getByTestId('calendar-day-20250317').click();
    await expect(pill).toHaveText('14 - 17 Mar 2025');
    await expect(select).toBeEnabled();

    await select.click();
    await expect(page.getByTestId('notification-date-time-screen')).toHaveCount(0);
    expect((await slice(page, 'notificationsReducer'))?.notificationDateTime).toEqual({
      startDate: '2025-03-14T00:00:00',
      endDate: '2025-03-17T00:00:00',
      period: 2,
      isCurrentDate: false,
    });
  });

  test('with removeMinDate shows the last 90 days and saves one day ending today', async ({
    page,
    clock,
  }) => {
    await start(page, clock);
    await navigate(page, 'NotificationDateTime', { removeMinDate: true });
    // The window starts in December, so the list scrolls down to this month.
    const today = page.getByTestId('calendar-day-20250312');
    await expect(today).toBeInViewport();
    // One click is enough here: the button can be pressed with a single day picked, and that day
    // is stored as both start and end. In the test above, one day left it disabled.
    await today.click();
    await expect(page.getByTestId('date-range-pill-title')).toHaveText('12 Mar 2025');
    await page.getByTestId('date-range-select').click();
    await expect(page.getByTestId('notification-date-time-screen')).toHaveCount(0);
    expect((await slice(page, 'notificationsReducer'))?.notificationDateTime).toEqual({
      startDate: '2025-03-12T00:00:00',
      endDate: '2025-03-12T00:00:00',
      period: 1,
      isCurrentDate: true,
    });
  });

  test('Reset empties the held range, and the cross leaves without storing', async ({
    page,
    clock,
  }) => {
    await start(page, clock);
    // Puts an older range in the store first, so that Reset is seen to empty the stored value as
    // well as the days picked on screen.
    await dispatch(page, {
      type: 'SAVE_NOTIFICATION_DATE_TIME',
      payload: { startDate: '2025-01-01T00:00:00', endDate: '2025-01-02T00:00:00' },
    });
    await navigate(page, 'NotificationDateTime');
    await page.getByTestId('calendar-day-20250313').click();
    await page.getByTestId('calendar-day-20250320').click();
    await page.getByTestId('date-range-reset').click();
    await expect(page.getByTestId('date-range-pill-title')).toHaveText('Select a date');
    expect((await slice(page, 'notificationsReducer'))?.notificationDateTime).toEqual({});
    await page.getByTestId('date-range-header-back').click();
    await expect(page.getByTestId('notification-date-time-screen')).toHaveCount(0);
    // Read again after leaving, to show that the cross stored nothing either.
    expect((await slice(page, 'notificationsReducer'))?.notificationDateTime).toEqual({});
  });
});

test.describe('the bottom sheet', () => {
  test('turns with the mouse wheel and commits the row under it', async ({ page, clock }) => {
    await start(page, clock);
    await openSheet(page, 'SHOW_FLOOR_TYPES');
    const wheel = page.getByTestId('floor-wheel');
    // Wheel events go to whatever is under the pointer, so it has to be over the wheel first.
    await wheel.hover();
    await page.mouse.wheel(0, 72);
    await expect(wheel).toHaveJSProperty('scrollTop', 72);
    await page.waitForTimeout(300);
    await page.getByText('Done').click();
    // The layer covers the screen until it has faded out (300 ms), then it is gone: look at once,
    // before waiting for the store.
    await expect(page.getByTestId('bottom-sheet-layer')).toBeVisible();
    // Polled because the store may change some time after the click.
    await expect.poll(async () => (await slice(page, 'bookingReducer'))?.floorType).toBe('13A');
    await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(0);
  });

  test('turns by dragging, and closes by the backdrop without committing', async ({
    page,
    clock,
  }) => {
    await start(page, clock);
    await openSheet(page, 'SHOW_INTERVAL_TYPE');
    const wheel = page.getByTestId('interval-wheel');
    const box = await wheel.boundingBox();
    if (!box) throw new Error('the wheel is not on the screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Both targets are measured from the starting `y`, so the whole drag is 110 px, not 150. The
    // steps send moves in between, as a hand would. Released at 110, the wheel comes to rest at
    // 108, so it settles on a position of its own.
    await page.mouse.move(x, y - 40, { steps: 5 });
    await page.mouse.move(x, y - 110, { steps: 5 });
    await page.mouse.up();
    await expect(wheel).toHaveJSProperty('scrollTop', 108);

    // Clicks near the corner, since the default point, the centre, may lie under the panel.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(0);
    expect((await slice(page, 'bookingReducer'))?.intervalType).toBe('');

    // The next opening starts at the first row again.
    await openSheet(page, 'SHOW_INTERVAL_TYPE');
    await expect(page.getByTestId('interval-wheel')).toHaveJSProperty('scrollTop', 0);
    // Pressed without turning the wheel, so the first row is what gets committed.
    await page.getByText('Done').click();
    await expect
      .poll(async () => (await slice(page, 'bookingReducer'))?.intervalType)
      .toBe('1 month');
  });

  test('preselects the time wheels at the next quarter hour', async ({ page, clock }) => {
    await start(page, clock);
    await openSheet(page, 'SHOW_START_TIME');
    await page.getByText('Done').click();
    // From 10:07 the next quarter hour is 10:15.
    await expect.poll(async () => (await slice(page, 'bookingReducer'))?.startTime).toBe('10:15');
  });

  test('leaves the back key to the screen beneath', async ({ page, clock }) => {
    await start(page, clock);
    await openSheet(page, 'SHOW_OCCURANCE_TYPE');
    // The sign-in screen's back handler leaves the app, sheet or no sheet.
    await page.keyboard.press('Escape');
    await expect(page.locator('#root')).toBeEmpty();
  });
});

test.describe('the web view screen', () => {
  const WEB_PAGE_FRAME = 'iframe[title="Web page"]';
  // The same server under another name is another origin.
  const foreignPage = (baseURL: string) =>
    `${baseURL.replace('localhost', '127.0.0.1')}/__worldtime/api/timezone/${WORLD_TIME_ZONE}`;

  test('a page of another origin keeps its own origin in the frame', async ({
    page,
    clock,
    baseURL,
  }) => {
    await start(page, clock);
    const uri = foreignPage(baseURL!);
    await navigate(page, 'WebView', { uri });
    // The attribute shows only what was asked for. The poll below runs inside the frame; until a
    // frame has reached `uri`, `page.frame` answers null, the round yields undefined and it is
    // tried again.
    await expect(page.locator(WEB_PAGE_FRAME)).toHaveAttribute('src', uri);
    // Its own origin, not the opaque one of a sandbox: the page's cookies and storage are its
    // own (as far as the browser's third-party rules let a framed page keep any).
    await expect
      .poll(() => page.frame({ url: uri })?.evaluate(() => window.origin))
      .toBe(new URL(uri).origin);
  });

  test("a page of the app's origin is not served into a frame", async ({
    page,
    clock,
    baseURL,
    consoleGuard,
  }) => {
    // The browser reports the refused page as a console error. The pattern names the status, host
    // and path, so it lets through no other failure.
    consoleGuard.allow(/status of 403 \(Forbidden\) \(http:\/\/localhost:\d+\/settings/);
    await start(page, clock);
    await navigate(page, 'WebView', { uri: `${baseURL}/settings` });
    const inner = page.frameLocator(WEB_PAGE_FRAME);
    await expect(inner.getByText('This page is not shown inside a frame.')).toBeVisible();
    // The refusal text alone would not rule out the app having loaded beside it.
    await expect(inner.locator('#root')).toHaveCount(0);
  });
});
