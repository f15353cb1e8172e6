// The signed-in home end to end: the start by role, the tab bar, the two homes, the slides, the
// quick links, push messages and the back key.
import type { Page } from '@playwright/test';
import { expect, test, type ConsoleGuard, type DevClient } from './fixtures.ts';
import { actionLog, appState, dispatch } from './harness/hook.ts';
import { pickAccount, signIn } from './harness/signIn.ts';

/**
 * Two selectors are needed because `tab-TimeContainer` does not start with `tab-Tab`.
 */
const tabButtons = (page: Page) =>
  page.locator('[data-testid^="tab-Tab"], [data-testid="tab-TimeContainer"]');
/**
 * Reads the selected tab from the app's store, not from the page, e.g. HOME, BOOKING or
 * ECONTAINER.
 */
const currentTab = async (page: Page) =>
  (await appState<{ currentTab: string }>(page, 'homeReducer')).currentTab;

/** The distinct "METHOD path" of every REST request so far. */
async function calls(dev: DevClient): Promise<string[]> {
  // The Set folds repeated calls into one entry and the sort removes arrival order, so the result
  // can be compared with a fixed alphabetical list. A test that cares how often a path was called
  // must count `dev.requests()` itself.
  return [...new Set((await dev.requests()).map((r) => `${r.method} ${r.path}`))].sort();
}

/**
 * Waits until the app listens to "employee" and (on the web's Android branch) has installed its
 * handlers, which follow the release check's answer.
 */
async function waitForEmployeeStream(dev: DevClient, page: Page, releaseChecks = 1) {
  await expect.poll(() => dev.pushTopics()).toContain('employee');
  // Counts only release checks already answered with 200; a request still without a status does
  // not count. The log runs on across page loads and sign-ins, so `releaseChecks` is the total so
  // far: 2 after a second sign-in, 3 after two further page loads.
  const answered = async () =>
    (await dev.requests()).filter((r) => r.path === '/directory/releaseDetail' && r.status === 200)
      .length;
  await expect.poll(answered).toBeGreaterThanOrEqual(releaseChecks);
  // The answer in the log only shows that the back end replied. This pause gives the page time to
  // act on it before a test pushes.
  await page.waitForTimeout(400);
}

/** Lets the session run out: the next call answers 401 and the sign-in shows again. */
async function lapseSession(page: Page, dev: DevClient, consoleGuard: ConsoleGuard) {
  // The guard has to know of the 401 before the app can provoke it.
  consoleGuard.expectAnswer({ status: 401 });
  // One hour and 1 ms ahead, which expires every JWT the app holds.
  await dev.clock(3600001);
  // Makes the app send a REST request, which meets the expired token. The clock goes back only
  // once the sign-in shows; set back earlier, the old token could be accepted again and the
  // session would not end.
  await dispatch(page, { type: 'REQUEST_PIN' });
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await dev.clock(0);
}

test.describe('the start by role', () => {
  test('ROLE_USER: exactly the home-start calls, and four tab buttons', async ({ page, dev }) => {
    await signIn(page, 'ROLE_USER');
    const staffId = (await dev.user('ROLE_USER')).staffId;
    // Main's own loads, the profile routine's, and those of the tab screens (every tab screen
    // exists from the start: the check-in tab asks for today's attendance even without a button).
    const homeStart = [
      'GET /directory/attendance/veltra/forToday',
      'GET /directory/carousalbanner/displayBanners',
      'GET /directory/complaint/complaintType',
      'GET /directory/complaint/prodcutType',
      'GET /directory/feedback',
      'GET /directory/leaves/balance',
      'GET /directory/leaves/empLeaveCal',
      'GET /directory/leaves/holidayCal',
      'GET /directory/notification',
      'GET /directory/prayerRegistration/availableCount',
      `GET /directory/prayerRegistration/ticket/${staffId}`,
      'GET /directory/releaseDetail',
      'GET /directory/users/me',
      'GET /directory/users/me/companyInfo',
    ];
    // Polls until every listed call has arrived, tolerating others; the exact comparison that
    // follows then fails on any call that is not in the list.
    await expect.poll(() => calls(dev)).toEqual(expect.arrayContaining(homeStart));
    // The sign-in's own user-record request is the same GET.
    expect(await calls(dev)).toEqual(homeStart);
    // The distinct list hides repeats, so the two requests for the user record, one from the
    // sign-in and one from the home, are counted here.
    const records = (await dev.requests()).filter((r) => r.path === '/directory/users/me');
    expect(records).toHaveLength(2);
    await expect(tabButtons(page)).toHaveCount(4);
    await expect(page.getByTestId('tab-TimeContainer')).toHaveCount(0);
    await expect(page.getByTestId('announcement-slide-0')).toBeVisible();
  });
});

test('ROLE_VELTRA: five buttons, three grey and inert, three greyed tiles and an inert bell', async ({
  page,
  dev,
}) => {
  await signIn(page, 'ROLE_VELTRA');
  await expect(tabButtons(page)).toHaveCount(5);
  // The grey buttons still take a click, but the store's tab must stay HOME after each one.
  for (const route of ['TabBooking', 'TabDirectory', 'TabSchedule']) {
    await page.getByTestId(`tab-${route}`).click();
    expect(await currentTab(page)).toBe('HOME');
  }
  await expect(page.getByTestId('new-staff-home')).toHaveCount(0);
  for (const id of ['14', '15', '13']) {
    await expect(page.getByTestId(`quick-link-${id}`)).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's checks before a click, which could otherwise wait for the
    // disabled tile to become enabled until the test times out.
    await page.getByTestId(`quick-link-${id}`).click({ force: true });
  }
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
  // A tile that reacted would have posted this analytics event, so an empty list backs up that the
  // forced clicks did nothing.
  const quickLinkActions = (await dev.analytics()).filter(
    (event) => (event as { name?: string }).name === 'Home - Quick Links',
  );
  expect(quickLinkActions).toEqual([]);

  // The check-in tab is the fifth button, and unlike the three grey ones it does switch the tab.
  await page.getByTestId('tab-TimeContainer').click();
  await expect.poll(() => currentTab(page)).toBe('ECONTAINER');
});

test('ROLE_ONBOARDING: the welcome page, no second user-record call; Logout, then "Not Now" stays', async ({
  page,
  dev,
}) => {
  await signIn(page, 'ROLE_ONBOARDING');
  await expect(page.getByTestId('new-staff-welcome')).toContainText(
    'Congratulations on your new position here at Orvane!',
  );
  await expect(page.getByTestId('onboarding-pack-slide-0')).toBeVisible();
  await expect(tabButtons(page)).toHaveCount(4);
  await expect(page.getByTestId('home-bell')).toHaveCount(0);
  await page.getByTestId('tab-TabBooking').click();
  expect(await currentTab(page)).toBe('HOME');

  await page.getByTestId('new-staff-logout').click();
  await expect(page.getByTestId('custom-alert-title')).toHaveText(
    'Are you sure you would like to log out?',
  );
  await expect(page.getByTestId('custom-alert-primary')).toHaveText('Log Out');
  await page.getByTestId('custom-alert-secondary').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  await expect(page.getByTestId('new-staff-home')).toBeVisible();
  // "Not Now" must leave the session alone, so the token in the store is still there.
  const app = await appState<{ tokens: { encryptedJWT: string } }>(page, 'appReducer');
  expect(app.tokens.encryptedJWT).not.toBe('');
  // Exactly one request, the sign-in's own; ROLE_USER makes a second one from its home.
  expect((await dev.requests()).filter((r) => r.path === '/directory/users/me')).toHaveLength(1);
  // The event is there although the question was answered with "Not Now", so it records the press
  // on Logout and not a finished log-out.
  expect(
    (await dev.analytics()).some((event) => (event as { name?: string }).name === 'More - Logout'),
  ).toBe(true);
});

test('ROLE_ADMIN: the admin slide comes first and opens the banner list', async ({ page }) => {
  await signIn(page, 'ROLE_ADMIN');
  // Matches the image's file name and the presence of a token parameter, leaving the host and the
  // token's value open.
  const first = page.getByTestId('announcement-slide-0');
  await expect(first.locator('img')).toHaveAttribute(
    'src',
    /default_upload\.jpg\?alt=media&token=/,
  );
  await first.click();
  await expect(page.getByTestId('banner-container-screen')).toBeVisible();
});

test.describe('push messages', () => {
  // Without `opened` the message arrives while the app is in use and only raises the bell's badge.
  // The questionnaire push sets `opened`, as if the user had tapped it, and leads to a screen.
  const foreground = (title: string) => ({ topic: 'employee', notification: { title } });
  const questionnaire = {
    topic: 'employee',
    notification: { title: 'Have you filled up the daily health questionnaire?' },
    opened: true,
  };

  test('two in the foreground show "2", ten more "9+"; the bell clears them and opens the list', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'ROLE_USER');
    // A push sent before the stream and its handlers are ready could be missed, so the tests here
    // wait for both first.
    await waitForEmployeeStream(dev, page);
    // The answer 1 shows that a single listener took each push, so a wrong badge would be the
    // app's doing and not a lost message.
    for (let i = 0; i < 2; i += 1) expect(await dev.push(foreground(`News ${i}`))).toBe(1);
    await expect(page.getByTestId('home-bell-badge')).toHaveText('2');
    // Ten more make 12 unread, past the single digit the badge shows, hence "9+".
    for (let i = 0; i < 10; i += 1) await dev.push(foreground(`More ${i}`));
    await expect(page.getByTestId('home-bell-badge')).toHaveText('9+');
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await page.getByTestId('notifications-header-back').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('home-bell-badge')).toHaveCount(0);
  });

  test('an opened questionnaire push opens the questionnaire', async ({ page, dev }) => {
    await signIn(page, 'ROLE_USER');
    await waitForEmployeeStream(dev, page);
    await dev.push(questionnaire);
    await expect(page.getByTestId('symptoms-screen')).toBeVisible();
  });

  test('with release "2.0.0" the update alert blocks and a push does nothing', async ({
    page,
    dev,
  }) => {
    // Set before the sign-in, because the app asks for the release as the home starts.
    await dev.release('2.0.0');
    await signIn(page, 'ROLE_USER');
    await expect(page.getByTestId('custom-alert')).toBeVisible();
    // The stream opens even behind the alert. Without this wait the checks below could pass merely
    // because no push had reached the app.
    await waitForEmployeeStream(dev, page);
    await dev.push(questionnaire);
    await dev.push(foreground('Ignored'));
    // A check that something is absent passes at once, so the app first gets time to react
    // wrongly.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('symptoms-screen')).toHaveCount(0);
    // The foreground push must not be stored either, or it would turn up in the badge later.
    expect(
      (await appState<{ cloudNotifications: unknown[] }>(page, 'notificationsReducer'))
        .cloudNotifications,
    ).toEqual([]);
  });

  test('one opened while the app was closed opens at the next start, once', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'ROLE_USER');
    await waitForEmployeeStream(dev, page);
    await page.goto('about:blank');
    // Leaving the page closes its stream, but the back end notices a little later. Only with no
    // topic left is the push sure to find the app closed, which its answer 0 confirms.
    await expect.poll(() => dev.pushTopics()).toEqual([]);
    expect(await dev.push(questionnaire)).toBe(0);
    await page.goto('/');
    await expect(page.getByTestId('symptoms-screen')).toBeVisible();
    // The reload is the "once" of the title: the message that opened the questionnaire at the
    // previous start must not open it again.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Three page starts ask for the release in this test: the sign-in, the return to the app and
    // the reload.
    await waitForEmployeeStream(dev, page, 3);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('symptoms-screen')).toHaveCount(0);
  });

  test('after a 401 and a new sign-in one push adds one', async ({ page, dev, consoleGuard }) => {
    await signIn(page, 'ROLE_USER');
    await waitForEmployeeStream(dev, page);
    await dev.push(foreground('Before'));
    await expect(page.getByTestId('home-bell-badge')).toHaveText('1');
    await lapseSession(page, dev, consoleGuard);
    await pickAccount(page, 'ROLE_USER');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The second sign-in brings the second release check; waiting for only one would be satisfied
    // by the first session's.
    await waitForEmployeeStream(dev, page, 2);
    // The first session's unread message must not carry over, so the count starts again from
    // nothing.
    await expect(page.getByTestId('home-bell-badge')).toHaveCount(0);
    await dev.push(foreground('After'));
    // Handlers left over from the first session would take the same push a second time and show
    // "2".
    await expect(page.getByTestId('home-bell-badge')).toHaveText('1');
    // The page was not reloaded in between, so the log spans both sessions: one action for
    // "Before" and one for "After". A doubled handler would make it three.
    expect(
      (await actionLog(page)).filter((type) => type === 'SAVE_CLOUD_NOTIFICATION'),
    ).toHaveLength(2);
  });
});

test('a failed slides read keeps the placeholders with no alert; Ethics still opens; Benvaro opens in the app', async ({
  page,
  dev,
  consoleGuard,
}) => {
  // The failing read makes the browser log a 503 in the console, which would otherwise trip the
  // guard.
  consoleGuard.allow(/status of 503/);
  // Must come before the sign-in, since the slides are read as soon as the home starts.
  await dev.cloud({ collection: 'advertisements', fail: true });
  await signIn(page, 'ROLE_USER');
  // Two collections read twice each make four reads; comparing the log earlier could catch it half
  // filled.
  await expect.poll(async () => (await dev.cloudLog()).reads.length).toBeGreaterThanOrEqual(4);
  const log = await dev.cloudLog();
  expect(log.signIns).toBe(log.reads.length);
  // The home start reads the cloud twice (at mount and for the fresh user record), each read
  // after its own anonymous sign-in; the quick links are read even after the slides failed.
  expect(log.reads.map((read) => `${read.collection} ${read.ok}`).sort()).toEqual([
    'advertisements false',
    'advertisements false',
    'quicklinks true',
    'quicklinks true',
  ]);
  // With no slides to show, the placeholders stay, and the failure must not raise an alert.
  await expect(page.getByTestId('announcement-placeholder')).toHaveCount(2);
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);

  await page.getByTestId('quick-link-12').click();
  await expect(page.getByTestId('detail-screen')).toContainText('Code of Ethics');
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The modal: the back key leaves it open, a tap on its title closes it.
  await page.getByTestId('quick-links-opener').click();
  await expect(page.getByTestId('quick-links-modal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('quick-links-modal')).toBeVisible();
  await page.getByText('Quicklinks', { exact: true }).click();
  await expect(page.getByTestId('quick-links-modal')).toHaveCount(0);
  await page.getByTestId('quick-links-opener').click();
  await page.getByTestId('quick-link-5').click();
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
  // The heading is looked up inside the iframe, which shows that the link's page opened within the
  // app and not outside it.
  await expect(page.frameLocator('iframe[title="Web page"]').getByRole('heading')).toHaveText(
    'benvaro',
  );
});

test('Escape on Booking selects Home and the leave data reloads; Escape on Home exits', async ({
  page,
  dev,
}) => {
  await signIn(page, 'ROLE_USER');
  const count = async (path: string) =>
    (await dev.requests()).filter((r) => r.path === path).length;
  // The first load has to be in the log before the tab changes; the later count of 2 then means
  // one reload.
  await expect.poll(() => count('/directory/leaves/balance')).toBe(1);
  await page.getByTestId('tab-TabBooking').click();
  await expect.poll(() => currentTab(page)).toBe('BOOKING');
  // Escape acts as the back key: from another tab it selects Home, and on Home it closes the app,
  // as the end of the test shows.
  await page.keyboard.press('Escape');
  await expect.poll(() => currentTab(page)).toBe('HOME');
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect.poll(() => count('/directory/leaves/balance')).toBe(2);
  await expect.poll(() => count('/directory/leaves/empLeaveCal')).toBe(2);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-root')).toHaveCount(0);
});

test("a second user after a 401, whose record is slow, never sees the first one's name", async ({
  page,
  dev,
  consoleGuard,
}) => {
  // Both names are read from the back end up front, so the header can be checked for the absence
  // of one and the presence of the other.
  const first = await dev.user('ROLE_USER');
  const second = await dev.user('ROLE_ADMIN');
  await signIn(page, 'ROLE_USER');
  await expect(page.getByTestId('home-header-name')).toContainText(first.displayName);
  await lapseSession(page, dev, consoleGuard);
  // The sign-in's own record answers at once; the home's waits.
  await dev.faults({ method: 'GET', path: '/directory/users/me', delayMs: 0, times: 1 });
  // Each fault serves one request, so the order of the two matters: the undelayed one is meant for
  // the sign-in and the 2500 ms one for the home. Swapped, the wait would fall on the sign-in and
  // the home would have its record at once.
  await dev.faults({ method: 'GET', path: '/directory/users/me', delayMs: 2500, times: 1 });
  await pickAccount(page, 'ROLE_ADMIN');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const header = page.getByTestId('home-header-name');
  await expect(header).toBeVisible();
  // Runs while the second record is still held back, the only time the first user's name could
  // linger. The next check then retries until the delayed record has arrived.
  await expect(header).not.toContainText(first.displayName);
  await expect(header).toContainText(second.displayName);
});
