// The notification list, its deletion, the composer and push opening, end to end.
import type { Page } from '@playwright/test';
import { expect, test, type DevClient } from './fixtures.ts';
import { appState } from './harness/hook.ts';
import { restingBox } from './harness/restingBox.ts';
import { signIn } from './harness/signIn.ts';
import { choosePicture, chooseDays } from './formSteps.ts';

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD HH:mm:ss" of an instant, in UTC. */
function utc(ms: number): string {
  // Only the UTC getters are read, so the text does not depend on the zone of the machine that
  // runs the tests. getUTCMonth counts from zero, hence the added 1.
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(
    d.getUTCHours(),
  )}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}
/** The same instant as wall-clock time in Kuala Lumpur (UTC+8), the zone of the run. */
const local = (ms: number) => utc(ms + 8 * 3600000);

const HOUR = 3600000;

/**
 * Puts three notifications on the back end whose two dates sort differently. By startDate, in UTC,
 * the newest first are Lunch talk (30 minutes), Town hall (2 hours), Maintenance tonight (26
 * hours). By insertTs, in local time, they are Town hall (30 minutes), Maintenance tonight (3
 * hours), Lunch talk (50 hours). The order shown tells which date a role's list goes by, so
 * changed offsets must keep the two orders apart.
 */
async function seed(dev: DevClient, now = Date.now()) {
  await dev.notifications([
    {
      title: 'Town hall',
      message: 'In the main hall',
      attachement: 'picture',
      startDate: utc(now - 2 * HOUR),
      insertTs: local(now - 30 * 60000),
    },
    {
      title: 'Maintenance tonight',
      message: 'Portal offline',
      startDate: utc(now - 26 * HOUR),
      insertTs: local(now - 3 * HOUR),
    },
    {
      title: 'Lunch talk',
      message: 'Level 3',
      attachement: 'picture:1',
      startDate: utc(now - 30 * 60000),
      insertTs: local(now - 50 * HOUR),
    },
  ]);
}

async function openList(page: Page) {
  // The bell answers once the home start has brought the fresh user record.
  await expect
    .poll(
      async () =>
        (await appState<{ profile: { role?: string } }>(page, 'profileReducer')).profile.role,
    )
    .toBeTruthy();
  // The click is sent once and is not repeated if the home ignores it, so the poll above has to
  // come first.
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
  await expect(page.getByTestId('notifications-loader')).toHaveCount(0);
}

/**
 * The anchors leave out longer test ids that merely contain this text. The rows are looked up
 * afresh at each use, so the same call serves before and after the list reloads.
 */
const rows = (page: Page) => page.getByTestId(/^notification-row-\d+$/);

/** The seeded list, opened from the home by a member of staff of this role. */
async function openSeededList(page: Page, dev: DevClient, role: string) {
  // The home start already loads the list, so the entries have to be in place before the sign-in.
  await seed(dev);
  await signIn(page, role);
  await openList(page);
}

const notificationPosts = async (dev: DevClient) =>
  (await dev.requests()).filter((r) => r.method === 'POST' && r.path === '/directory/notification');

test.describe('the notification list', () => {
  test('a user sees the newest start first with its age; a row with a picture opens', async ({
    page,
    dev,
  }) => {
    await openSeededList(page, dev, 'ROLE_USER');
    await expect(rows(page)).toHaveCount(3);
    // allInnerTexts reads once without waiting, so the count above has to hold first.
    const titles = await rows(page).allInnerTexts();
    expect(titles.map((text) => text.split('\n')[0])).toEqual([
      'Lunch talk',
      'Town hall',
      'Maintenance tonight',
    ]);
    // The ages come from startDate as well: 26 hours shows as 1 day, and Town hall, inserted 30
    // minutes ago, shows its start of 2 hours ago.
    await expect(rows(page).nth(0)).toContainText('30 Minutes ago');
    await expect(rows(page).nth(1)).toContainText('2 Hours ago');
    await expect(rows(page).nth(2)).toContainText('1 Day ago');
    await expect(page.getByTestId('notifications-header-right')).toHaveCount(0);

    await rows(page).nth(2).click();
    // A check for absence passes at once, so the pause gives a mistaken opening time to appear.
    // The tapped row was seeded without a picture.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('detail-screen')).toHaveCount(0);
    await rows(page).nth(1).click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    await expect(page.getByTestId('detail-screen')).toContainText('In the main hall');
  });

  test('a support administrator gets the ordinary list: no header button, no swipe', async ({
    page,
    dev,
  }) => {
    await openSeededList(page, dev, 'ROLE_CUSTOMER_SUPPORT_ADMIN');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByTestId('notifications-header-right')).toHaveCount(0);
    await expect(page.getByTestId(/-swipe-delete$/)).toHaveCount(0);
  });
});

test.describe('deleting as an administrator', () => {
  // Drags the row left in six moves of 15 px, 90 px in all, starting 40 px inside its right edge.
  // With that edge at 390 the pointer goes from 350 to 260. Raw mouse moves do not scroll, so the
  // row has to be in view.
  async function swipeOpen(page: Page, index: number) {
    const box = await restingBox(rows(page).nth(index));
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) {
      await page.mouse.move(box.x + box.width - 40 - step * 15, y);
    }
    await page.mouse.up();
  }

  test('asks first; outside and "Back" send nothing; "Delete" deletes and reloads', async ({
    page,
    dev,
  }) => {
    await openSeededList(page, dev, 'ROLE_ADMIN');
    // Newest creation first.
    await expect(rows(page).first()).toContainText('Town hall');
    await swipeOpen(page, 0);
    // The release after the swipe opened nothing.
    await expect(page.getByTestId('detail-screen')).toHaveCount(0);
    // The exact match leaves out the alert's title, which only begins with this word. A click on
    // several matches would fail, hence first().
    const deleteButton = page.getByText('Delete', { exact: true }).first();
    await expect(deleteButton).toBeInViewport();
    await deleteButton.click();
    const alert = page.getByTestId('custom-alert');
    await expect(alert).toContainText('Delete notification entry?');
    await expect(alert).toContainText(
      "Are you sure to delete this entry? You can't undo this action.",
    );
    // A click goes to the middle by default, where the alert itself can lie, so a point near the
    // corner is used.
    await page.getByTestId('custom-alert-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(alert).toBeVisible();
    await page.getByTestId('custom-alert-secondary').click();
    await expect(alert).toHaveCount(0);
    // One look at the whole log covers both ways out, the tap outside and "Back".
    expect((await dev.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);

    // The row is still swiped open after "Back", so no second swipe is needed.
    await deleteButton.click();
    await page.getByTestId('custom-alert-primary').click();
    await expect(rows(page)).toHaveCount(2);
    const log = (await dev.requests()).filter((r) => r.path.startsWith('/directory/notification'));
    // The list was also read earlier, so just the last two entries count. Their order shows that
    // it is read again after the deletion.
    expect(log.slice(-2).map((r) => `${r.method} ${r.path}`)).toEqual([
      expect.stringMatching(/^DELETE \/directory\/notification\/\d+$/),
      'GET /directory/notification',
    ]);
    await expect(rows(page).first()).toContainText('Maintenance tonight');
  });

  test('a deletion answered 500 shows the maintenance alert and keeps the row', async ({
    page,
    dev,
  }) => {
    await openSeededList(page, dev, 'ROLE_ADMIN');
    await dev.faults({ method: 'DELETE', path: '/directory/notification/*', status: 500 });
    await swipeOpen(page, 0);
    await page.getByText('Delete', { exact: true }).first().click();
    await page.getByTestId('custom-alert-primary').click();
    await expect(page.getByTestId('custom-alert')).toContainText(
      'Our app needs a Coffee break too…',
    );
    await expect(rows(page)).toHaveCount(3);
  });
});

test.describe('composing as an administrator', () => {
  // A Wednesday, 10:00 in the run's zone.
  const NOW = '2027-01-06T10:00:00+08:00';

  test.beforeEach(async ({ clock }) => {
    // Set before the sign-in, so the app already starts at this time and the expected dates can be
    // written out. 10:00 here is 02:00 in UTC.
    await clock.set(NOW);
  });

  /** Signs in as an administrator and opens the composer of this kind from the list. */
  async function openComposer(page: Page, kind: 1 | 2) {
    await signIn(page, 'ROLE_ADMIN');
    await openList(page);
    await page.getByTestId('notifications-header-right').click();
    await page.getByTestId(`notification-type-${kind}`).click();
    await page.getByTestId('notification-type-select').click();
    await expect(page.getByTestId('admin-screen')).toBeVisible();
  }

  async function pickDays(page: Page, from: string, to: string) {
    await chooseDays(page, 'admin-dates', from, to);
    await expect(page.getByTestId('admin-screen')).toBeVisible();
  }

  const pickPicture = (page: Page, width: number, height: number) =>
    choosePicture(page, 'admin-picture', width, height);

  test('a detail notification: the picture rule, one POST while "Please wait" shows, then the list', async ({
    page,
    dev,
  }) => {
    await openComposer(page, 2);
    await pickPicture(page, 800, 450);
    await expect(page.getByTestId('admin-picture-error')).toHaveText(
      '* Image banner invalid. please select another image',
    );
    await pickPicture(page, 828, 420);
    await expect(page.getByTestId('admin-picture-error')).toHaveCount(0);
    await expect(page.getByTestId('admin-picture')).toHaveText('Banner-1');

    await page.getByTestId('admin-title').fill('Fire drill');
    await page.getByTestId('admin-body').fill('Assemble at the car park');
    await pickDays(page, '20270106', '20270107');
    await expect(page.getByTestId('admin-dates')).toHaveText('06 - 07 Jan 2027');
    // The count is the distance between the two days, not the number of days touched: 6 to 7
    // January is 1.
    await expect(page.getByTestId('admin-days')).toHaveText('1 Days Selected');
    await expect(page.getByTestId('radio-option-1')).toBeVisible();

    // The delay holds the post open for 1.5 seconds; without it "Please wait" could be gone before
    // the check sees it.
    await dev.faults({ method: 'POST', path: '/directory/notification', delayMs: 1500 });
    await page.getByTestId('admin-submit').click();
    await expect(page.getByTestId('admin-wait')).toHaveText('Please wait');
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expect(rows(page).first()).toContainText('Fire drill');
    const posts = await notificationPosts(dev);
    expect(posts).toHaveLength(1);
    // An instant post starts at the current time, and its expiry keeps that time on the last day.
    // 10:00 local is 02:00 UTC, and the pattern lets the clock run on to 02:09:59.
    expect(posts[0]?.body).toMatchObject({
      type: 'INSTANT',
      title: 'Fire drill',
      startDate: expect.stringMatching(/^2027-01-06 02:0\d:\d\d$/),
      expiryDate: expect.stringMatching(/^2027-01-07 02:0\d:\d\d$/),
      attachement: expect.stringMatching(/^data:image\/png;base64,/),
    });
  });

  test('a later start forces Scheduled with the picked hour; a past hour today blocks SUBMIT', async ({
    page,
    dev,
  }) => {
    await openComposer(page, 1);
    await page.getByTestId('admin-title').fill('Town hall');
    await page.getByTestId('admin-body').fill('Friday');

    // Today, Scheduled, and the hour sheet's "00:00".
    await pickDays(page, '20270106', '20270107');
    await page.getByTestId('radio-option-2').click();
    await page.getByTestId('admin-hour').click();
    // Done without turning the wheel takes 00:00, which lies ten hours before the set time of
    // 10:00.
    await page.getByTestId('wheel-sheet-done').click();
    await expect(page.getByTestId('admin-time-error')).toHaveText(
      '* Please select future time from now',
    );
    await expect(page.getByTestId('admin-submit')).toBeDisabled();

    // A later start: no choice, Scheduled at the hour picked on the wheel.
    await pickDays(page, '20270107', '20270108');
    await expect(page.getByTestId('radio-option-1')).toHaveCount(0);
    // The hour is still 00:00, but on 7 January it lies ahead, so the error goes.
    await expect(page.getByTestId('admin-time-error')).toHaveCount(0);
    await page.getByTestId('admin-hour').click();
    const wheel = page.getByTestId('hour-wheel');
    // Let the panel finish sliding in.
    await page.waitForTimeout(600);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the hour wheel.
    await wheel.hover();
    // Each hour takes 36 px, so 14 hours are 504 px: from 00:00 to 14:00.
    await page.mouse.wheel(0, 14 * 36);
    await expect(wheel).toHaveJSProperty('scrollTop', 14 * 36);
    await page.waitForTimeout(300);
    await page.getByTestId('wheel-sheet-done').click();
    await expect(page.getByTestId('admin-hour')).toHaveText('14:00');

    // No number of times is given, and the fault has to answer just the first post, since the
    // second one must go through.
    await dev.faults({
      method: 'POST',
      path: '/directory/notification',
      status: 400,
      body: { message: 'refused' },
    });
    await page.getByTestId('admin-submit').click();
    await expect(page.getByTestId('custom-alert')).toContainText(
      'Oops, there seems be some problem…',
    );
    await page.getByTestId('custom-alert-primary').click();
    // Nothing typed is lost, and the same post goes again.
    await expect(page.getByTestId('admin-title')).toHaveValue('Town hall');
    await page.getByTestId('admin-submit').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    const posts = await notificationPosts(dev);
    // The log holds both posts, the refused one and its repeat. 14:00 local on 7 January is 06:00
    // in UTC, and the expiry keeps that hour on the last day.
    expect(posts.map((r) => r.body)).toEqual([
      expect.objectContaining({
        type: 'SCHEDULED',
        startDate: '2027-01-07 06:00:00',
        expiryDate: '2027-01-08 06:00:00',
      }),
      expect.objectContaining({ type: 'SCHEDULED', startDate: '2027-01-07 06:00:00' }),
    ]);
  });
});

test.describe('an opened push message', () => {
  test('a listed title opens its detail with no request; one only the back end holds asks once', async ({
    page,
    dev,
  }) => {
    await seed(dev);
    await signIn(page, 'ROLE_USER');
    // The home start loaded the list.
    await expect
      .poll(
        async () =>
          (await dev.requests()).filter((r) => r.path === '/directory/notification').length,
      )
      .toBe(1);
    // The push carries only a title, and the app finds the entry by it. The list from the home
    // start holds Town hall, so the count of reads stays at 1.
    await dev.push({ topic: 'employee', notification: { title: 'Town hall' }, opened: true });
    await expect(page.getByTestId('detail-screen')).toContainText('In the main hall');
    expect((await dev.requests()).filter((r) => r.path === '/directory/notification')).toHaveLength(
      1,
    );

    await page.getByTestId('detail-header-back').click();
    await page.getByTestId('notifications-header-back').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Added after the home start has read the list, so the app does not know this title yet and
    // has to ask once more.
    await dev.notifications([
      { title: 'Flash sale', message: 'Staff prices today', attachement: 'picture:2' },
    ]);
    await dev.push({ topic: 'employee', notification: { title: 'Flash sale' }, opened: true });
    await expect(page.getByTestId('detail-screen')).toContainText('Staff prices today');
    expect((await dev.requests()).filter((r) => r.path === '/directory/notification')).toHaveLength(
      2,
    );
  });
});
