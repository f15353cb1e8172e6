// The carousel-banner tools end to end: the list and its order, a new banner with links, an
// edit, a refused save, a deletion, and the read-only review that everybody gets from the home.
import type { Page } from '@playwright/test';
import { expect, test, type DevClient } from './fixtures.ts';
import { navigate } from './harness/hook.ts';
import { restingBox } from './harness/restingBox.ts';
import { signIn } from './harness/signIn.ts';
import { chooseDays, choosePicture } from './formSteps.ts';

// A Wednesday, 10:00 in the run's zone (UTC+8).
const NOW = '2027-01-06T10:00:00+08:00';

/**
 * The display orders mix text and numbers on purpose of the sort: compared as text, '10' would
 * come before '2' and '9', while by number the list reads First (2), Second (9), Third (10). The
 * stored banners come back in the order given here, so callers unpack them as third, first,
 * second.
 */
async function seed(dev: DevClient) {
  return dev.banners([
    { title: 'Third', displayOrder: '10', insertTs: '2027-01-06 09:55:00' },
    { title: 'First', displayOrder: 2, insertTs: '2027-01-05 10:00:00' },
    {
      title: 'Second',
      body: 'Staff day',
      displayOrder: '9',
      insertTs: '2027-01-04 10:00:00',
      startDate: '2027-01-04 15:59:00',
      endDate: '2027-01-08 15:59:00',
      links: [
        { title: 'Programme', url: 'https://example.com/programme' },
        { title: 'Sneaky', url: 'javascript:alert(1)//http://x' },
      ],
    },
  ]) as Promise<{ bannerDetail: { id: number } }[]>;
}

/**
 * For an administrator the first announcement slide leads to the banner list. Waiting for the
 * loader to go means that callers read the loaded rows and not an empty list.
 */
async function openBannerList(page: Page) {
  await expect(page.getByTestId('announcement-slide-0')).toBeVisible();
  await page.getByTestId('announcement-slide-0').click();
  await expect(page.getByTestId('banner-container-screen')).toBeVisible();
  await expect(page.getByTestId('banner-container-loader')).toHaveCount(0);
}

/**
 * The anchored pattern matches the rows alone; the handle and open button inside a row have ids
 * that go on after the number.
 */
const bannerRows = (page: Page) => page.getByTestId(/^banner-row-\d+$/);

/** The seeded banners' list, opened from the home by an administrator; the seeded banners. */
async function openSeededList(page: Page, dev: DevClient) {
  // Seeding comes before the sign-in, so the home and the list load with the three banners already
  // stored.
  const seeded = await seed(dev);
  await signIn(page, 'ROLE_ADMIN');
  await openBannerList(page);
  return seeded;
}

/** A long press on the handle, then a drag by `dy` with the mouse. */
async function dragHandle(page: Page, testID: string, dy: number) {
  const box = await restingBox(page.getByTestId(testID));
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Holding still for half a second is what makes the press a long one; moving sooner would not
  // pick up the row.
  await page.waitForTimeout(500);
  // The pointer travels in eight even moves instead of one jump: for a `dy` of 160 it moves 20
  // pixels at a time and ends exactly at the full distance.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + (dy * step) / 8);
  await page.mouse.up();
}

/**
 * The prefix match is needed because PUT and DELETE paths end in a banner's id. It also means that
 * a POST search for the plain banner path would include updateDisplayOrder, so mind that in a test
 * that both drags and creates.
 */
const restLog = async (dev: DevClient, method: string, prefix: string) =>
  (await dev.requests()).filter((r) => r.method === method && r.path.startsWith(prefix));

test.describe('as an administrator', () => {
  // The fixed time is set before a test opens the app, so ages come out the same on every run:
  // Third, stamped 09:55, is five minutes old at 10:00.
  test.beforeEach(async ({ clock }) => {
    await clock.set(NOW);
  });

  test('the admin slide opens the sorted list; a drag posts the whole order once', async ({
    page,
    dev,
  }) => {
    // The names follow the seed order, not the order on the screen.
    const [third, first, second] = await openSeededList(page, dev);
    const texts = await bannerRows(page).allInnerTexts();
    // A row's text starts with its title, followed on later lines by the rest, so the first line
    // is enough to check the order.
    expect(texts.map((text) => text.split('\n')[0])).toEqual(['First', 'Second', 'Third']);
    await expect(bannerRows(page).nth(2)).toContainText('5 Minutes ago');

    const idOf = (entry: { bannerDetail: { id: number } } | undefined) => entry!.bannerDetail.id;
    const rowHeight = (await bannerRows(page).first().boundingBox())!.height;
    // Two row heights down carries the top row past both others to the end of the list.
    await dragHandle(page, `banner-row-${idOf(first)}-handle`, rowHeight * 2);
    await expect
      .poll(async () => (await bannerRows(page).allInnerTexts()).map((t) => t.split('\n')[0]))
      .toEqual(['Second', 'Third', 'First']);
    // The body maps each banner's id to its new place, counted from 0, for all three rows and not
    // just the moved one. Comparing the whole array also proves that the drag sent a single post.
    const posts = await restLog(dev, 'POST', '/directory/carousalbanner/updateDisplayOrder');
    expect(posts.map((r) => r.body)).toEqual([
      { [idOf(second)]: 0, [idOf(third)]: 1, [idOf(first)]: 2 },
    ]);
  });

  test('a new banner with two links, FINALIZE only after the answer, DONE on the home', async ({
    page,
    dev,
  }) => {
    await openSeededList(page, dev);
    await page.getByTestId('banner-container-header-right').click();
    await expect(page.getByTestId('banner-admin-screen')).toBeVisible();

    await page.getByTestId('banner-admin-title').fill('Family day');
    // The doubled backslash types the two characters \ and n, not a line break. The review screen
    // shows them as a real new line, while the post below still carries the two characters.
    await page.getByTestId('banner-admin-body').fill('Bring everyone\\nFree entry');
    const pick = (width: number, height: number) =>
      choosePicture(page, 'banner-admin-picture', width, height);
    // A picture of 800 by 450 is refused and one of 828 by 420 is taken. Choosing the good one
    // must also clear the error left by the bad one.
    await pick(800, 450);
    await expect(page.getByTestId('banner-admin-picture-error')).toHaveText(
      'File exceed size limit or wrong dimensions',
    );
    await pick(828, 420);
    await expect(page.getByTestId('banner-admin-picture-error')).toHaveCount(0);

    await chooseDays(page, 'banner-admin-dates', '20270106', '20270107');
    await expect(page.getByTestId('banner-admin-dates')).toHaveText('06 - 07 Jan 2027');

    await page.getByTestId('banner-admin-links').click();
    for (const [title, url] of [
      ['Map', 'https://example.com/map'],
      ['Tickets', 'https://example.com/tickets'],
    ]) {
      await page.getByTestId('hyperlinks-add').click();
      await page.getByTestId('hyperlink-dialog-title').fill(title as string);
      await page.getByTestId('hyperlink-dialog-url').fill(url as string);
      await page.getByTestId('hyperlink-dialog-add').click();
      // The dialog has to be gone before the next round presses add, or the second link could be
      // typed into the first one's dialog.
      await expect(page.getByTestId('hyperlink-dialog')).toHaveCount(0);
    }
    const linkHeight = (await page.getByTestId('hyperlink-row-0').boundingBox())!.height;
    // Dragging the second row up by one height puts Tickets before Map. The post must follow the
    // dragged order, with Tickets at 0 and Map at 1, not the order in which the links were added.
    await dragHandle(page, 'hyperlink-row-1-handle', -linkHeight);
    await expect(page.getByTestId('hyperlink-row-0')).toContainText('Tickets');
    await page.getByTestId('hyperlinks-done').click();
    await expect(page.getByTestId('banner-admin-links')).toHaveText('2 Links');

    await page.getByTestId('banner-admin-review').click();
    await expect(page.getByTestId('banner-review-screen')).toBeVisible();
    await expect(page.getByTestId('banner-review-body')).toHaveText('Bring everyone\nFree entry');
    // The delay holds the answer back for a second and a half, which gives the next two checks
    // time to see the button disabled and no completed page yet.
    await dev.faults({ method: 'POST', path: '/directory/carousalbanner', delayMs: 1500 });
    await page.getByTestId('banner-review-finalize').click();
    await expect(page.getByTestId('banner-review-finalize')).toBeDisabled();
    await expect(page.getByTestId('banner-completed-screen')).toHaveCount(0);
    await expect(page.getByTestId('banner-completed-screen')).toBeVisible();
    await expect(page.getByTestId('banner-completed-title')).toHaveText('Family day');

    const [post] = await restLog(dev, 'POST', '/directory/carousalbanner');
    // The text comparison pins the order of the keys. The picture's data depends on the generated
    // image, so it is copied from the post itself and its form is checked separately below. Both
    // chosen days go out at 15:59, which read as UTC is 23:59 in the run's zone. The new banner
    // gets display order 4 after three seeded ones, although the highest order in use is 10.
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({
        bannerDetail: {
          attachement: (post?.body as { bannerDetail: { attachement: string } }).bannerDetail
            .attachement,
          body: 'Bring everyone\\nFree entry',
          title: 'Family day',
          startDate: '2027-01-06 15:59:00',
          endDate: '2027-01-07 15:59:00',
          finalized: true,
          displayOrder: 4,
          isDeleted: 0,
          id: 0,
        },
        bannerHyperlinks: [
          {
            title: 'Tickets',
            url: 'https://example.com/tickets',
            displayOrder: 0,
            deleted: false,
            id: 0,
          },
          { title: 'Map', url: 'https://example.com/map', displayOrder: 1, deleted: false, id: 0 },
        ],
      }),
    );
    expect(
      (post?.body as { bannerDetail: { attachement: string } }).bannerDetail.attachement,
    ).toMatch(/^data:image\/png;base64,/);

    await page.getByTestId('banner-completed-done').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('home-caption-1').click();
    // Slides count from 0, so a slide with index 3 means that the home now holds four banners: the
    // three seeded ones and the new one.
    await expect(page.getByTestId('whats-up-slide-3')).toBeVisible();
  });

  test('a review closed while its save runs opens no completed page when the save answers', async ({
    page,
    dev,
  }) => {
    await signIn(page, 'ROLE_ADMIN');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The review is opened directly with its values, without filling in the form. An id of 0 is
    // what a banner that is not yet stored carries, so FINALIZE creates one with a POST.
    await navigate(page, 'BannerReview', {
      titleText: 'Closed early',
      bodyText: 'Body',
      image: 'data:image/png;base64,iVBORw0KGgo=',
      links: [],
      startDate: '2027-01-06 15:59:00',
      endDate: '2027-01-07 15:59:00',
      id: 0,
    });
    await expect(page.getByTestId('banner-review-screen')).toBeVisible();
    await dev.faults({ method: 'POST', path: '/directory/carousalbanner', delayMs: 2000 });
    // The app's console message is the sign that the delayed answer has reached it. The wait
    // starts before the press so that the message cannot slip by.
    const answered = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('Banner created'),
      timeout: 10_000,
    });
    await page.getByTestId('banner-review-finalize').click();
    // The disabled button shows that the save is under way; going back before that would not test
    // a review closed in the middle of one.
    await expect(page.getByTestId('banner-review-finalize')).toBeDisabled();
    await page.getByTestId('banner-review-header-back').click();
    await expect(page.getByTestId('banner-review-screen')).toHaveCount(0);
    await answered;
    // A count of zero passes at once, so a completed page that opened slightly late would go
    // unnoticed without this pause.
    await page.waitForTimeout(500);
    expect(await restLog(dev, 'POST', '/directory/carousalbanner')).toHaveLength(1);
    await expect(page.getByTestId('banner-completed-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('an edit: EDIT fills the form, REVIEW pushes a second review, SAVE AS DRAFT updates', async ({
    page,
    dev,
  }) => {
    const [, , second] = await openSeededList(page, dev);
    const id = second!.bannerDetail.id;
    await page.getByTestId(`banner-row-${id}-open`).click();
    await expect(page.getByTestId('banner-review-header-right')).toBeVisible();
    await page.getByTestId('banner-review-edit').click();
    await expect(page.getByTestId('banner-admin-screen')).toBeVisible();
    await expect(page.getByText('Add Banner', { exact: true })).toBeVisible();
    await expect(page.getByTestId('banner-admin-title')).toHaveValue('Second');
    // The stored times are 15:59 on the 4th and the 8th, and the form turns them back into those
    // same days.
    await expect(page.getByTestId('banner-admin-dates')).toHaveText('04 - 08 Jan 2027');
    // Both stored links are counted here, including the one with the javascript: address.
    await expect(page.getByTestId('banner-admin-links')).toHaveText('2 Links');
    await page.getByTestId('banner-admin-title').fill('Second, edited');
    await page.getByTestId('banner-admin-review').click();
    await expect(page.getByTestId('banner-review-draft')).toBeVisible();
    await page.getByTestId('banner-review-draft').click();
    await expect(page.getByTestId('banner-completed-screen')).toBeVisible();
    const [put] = await restLog(dev, 'PUT', '/directory/carousalbanner');
    expect(put?.path).toBe(`/directory/carousalbanner/${id}`);
    // The id stays the same and a draft is sent with `finalized` false. The body carries display
    // order 4, not the '9' that was seeded. Fields that are not named here are not compared.
    expect(put?.body).toMatchObject({
      bannerDetail: { id, finalized: false, title: 'Second, edited', displayOrder: 4 },
    });
  });

  test('an edit after a drag keeps the dragged order in the list', async ({ page, dev }) => {
    const [, first, second] = await openSeededList(page, dev);
    const rowHeight = (await bannerRows(page).first().boundingBox())!.height;
    await dragHandle(page, `banner-row-${first!.bannerDetail.id}-handle`, rowHeight * 2);
    // The titles are read afresh on each call, so the same function can be polled after the drag
    // and again after the list is reopened.
    const titles = async () =>
      (await bannerRows(page).allInnerTexts()).map((text) => text.split('\n')[0]);
    // The dragged order must be in place before the edit begins, since the row is opened by its id
    // right after.
    await expect.poll(titles).toEqual(['Second', 'Third', 'First']);

    const id = second!.bannerDetail.id;
    await page.getByTestId(`banner-row-${id}-open`).click();
    await page.getByTestId('banner-review-edit').click();
    await expect(page.getByTestId('banner-admin-title')).toHaveValue('Second');
    await page.getByTestId('banner-admin-title').fill('Second, edited');
    await page.getByTestId('banner-admin-review').click();
    await page.getByTestId('banner-review-finalize').click();
    await expect(page.getByTestId('banner-completed-screen')).toBeVisible();
    await page.getByTestId('banner-completed-done').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    await openBannerList(page);
    // After the drag the places are Second 0, Third 1, First 2. The draft test above sees an edit
    // send display order 4; a list sorted by such a value would put the edited banner last, so its
    // staying first shows that the drag still counts.
    await expect.poll(titles).toEqual(['Second, edited', 'Third', 'First']);
    const [put] = await restLog(dev, 'PUT', '/directory/carousalbanner');
    expect(put?.path).toBe(`/directory/carousalbanner/${id}`);
  });

  test('a refused save shows its alert and stays; the second FINALIZE saves', async ({
    page,
    dev,
  }) => {
    await openSeededList(page, dev);
    await page.getByTestId('banner-container-header-right').click();
    await page.getByTestId('banner-admin-title').fill('Quick one');
    await page.getByTestId('banner-admin-body').fill('Body');
    await choosePicture(page, 'banner-admin-picture', 828, 420);
    // The picture's name appears once it has been taken in; going on before that could open the
    // review without it.
    await expect(page.getByTestId('banner-admin-picture')).toHaveText('Banner-1');
    await chooseDays(page, 'banner-admin-dates', '20270107', '20270108');
    await page.getByTestId('banner-admin-review').click();
    await expect(page.getByTestId('banner-review-screen')).toBeVisible();
    // The fault answers one post and is then used up, so the second FINALIZE gets through without
    // anything being reset.
    await dev.faults({
      method: 'POST',
      path: '/directory/carousalbanner',
      status: 400,
      body: { message: 'no' },
    });
    await page.getByTestId('banner-review-finalize').click();
    await expect(page.getByTestId('custom-alert')).toContainText(
      'Oops, there seems be some problem…',
    );
    await page.getByTestId('custom-alert-primary').click();
    // The review must still be open after the alert, because the second attempt is made from the
    // same screen with the same values.
    await expect(page.getByTestId('banner-review-screen')).toBeVisible();
    await page.getByTestId('banner-review-finalize').click();
    await expect(page.getByTestId('banner-completed-screen')).toBeVisible();
    // The log counts the refused post as well as the one that was stored, hence two.
    expect(await restLog(dev, 'POST', '/directory/carousalbanner')).toHaveLength(2);
  });

  test('the trash deletes at once; the list shows its loader, then the list without it', async ({
    page,
    dev,
  }) => {
    const [third] = await openSeededList(page, dev);
    const id = third!.bannerDetail.id;
    await page.getByTestId(`banner-row-${id}-open`).click();
    // The delay is set after the list has loaded once, so it slows the reload that follows the
    // deletion and keeps the loader on screen long enough to be seen.
    await dev.faults({ method: 'GET', path: '/directory/carousalbanner', delayMs: 1000 });
    // On the review of a stored banner the right header button is the trash. No confirmation is
    // answered here: the next thing expected is the list's loader.
    await page.getByTestId('banner-review-header-right').click();
    await expect(page.getByTestId('banner-container-loader')).toBeVisible();
    await expect(page.getByTestId('banner-container-loader')).toHaveCount(0);
    await expect(bannerRows(page)).toHaveCount(2);
    // Two rows alone would not tell which banner went, so the deleted id is checked by itself.
    await expect(page.getByTestId(`banner-row-${id}`)).toHaveCount(0);
    const [deletion] = await restLog(dev, 'DELETE', '/directory/carousalbanner');
    expect(deletion?.path).toBe(`/directory/carousalbanner/${id}`);
  });
});

test.describe('as an administrator on a date far from today', () => {
  // A Wednesday years ahead of the machine's own date, so a stamp from the real clock shows.
  const FAR = '2031-05-14T10:00:00+08:00';

  test.beforeEach(async ({ clock }) => {
    await clock.set(FAR);
  });

  test('a banner made in the app is stamped and aged by the shifted clock', async ({
    page,
    dev,
  }) => {
    await openSeededList(page, dev);
    await page.getByTestId('banner-container-header-right').click();
    await page.getByTestId('banner-admin-title').fill('Far date');
    await page.getByTestId('banner-admin-body').fill('Body');
    await choosePicture(page, 'banner-admin-picture', 828, 420);
    await expect(page.getByTestId('banner-admin-picture')).toHaveText('Banner-1');
    await chooseDays(page, 'banner-admin-dates', '20310514', '20310515');
    await page.getByTestId('banner-admin-review').click();
    await page.getByTestId('banner-review-finalize').click();
    await expect(page.getByTestId('banner-completed-screen')).toBeVisible();
    await page.getByTestId('banner-completed-done').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    // The wait is in place before the list is opened, and the ending of the URL leaves out the
    // displayBanners request, whose path goes on further.
    const list = page.waitForResponse(
      (r) => r.request().method() === 'GET' && r.url().endsWith('/api/directory/carousalbanner'),
    );
    await openBannerList(page);
    const banners = (await (await list).json()) as {
      bannerDetail: { title: string; insertTs: string };
    }[];
    const made = banners.find((banner) => banner.bannerDetail.title === 'Far date');
    // The stamp is in the run's zone: 10:00 local time, with any minute from 10:00 to 10:09
    // accepted. A stamp in UTC would read 02:0x, and one from the machine's own clock would show
    // another date.
    expect(made?.bannerDetail.insertTs).toMatch(/^2031-05-14 10:0\d:\d\d$/);
    // Made a moment ago by the page's clock: seconds, or a minute or two on a slow run.
    await expect(bannerRows(page).filter({ hasText: 'Far date' })).toHaveText(
      /^Far date\d+ (Seconds?|Minutes?) ago$/,
    );
  });
});

test.describe('as a user', () => {
  test('a slide whose banner has no body opens its review with an empty body', async ({
    page,
    dev,
  }) => {
    const [stored] = (await seed(dev)) as unknown as {
      bannerDetail: Record<string, unknown>;
    }[];
    // The detail is copied before the body is removed, so the key is missing altogether in the
    // answer instead of holding an empty text.
    const detail = { ...stored?.bannerDetail };
    delete detail.body;
    // The made-up answer replaces the home's banner list with this single one. It is good for five
    // requests, so the home may load its banners more than once and still get it.
    await dev.faults({
      method: 'GET',
      path: '/directory/carousalbanner/displayBanners',
      status: 200,
      body: [{ bannerDetail: { ...detail, title: 'No words' }, bannerHyperlinks: [] }],
      times: 5,
    });
    await signIn(page, 'ROLE_USER');
    await page.getByTestId('home-caption-1').click();
    await page.getByTestId('whats-up-slide-0').click();
    await expect(page.getByTestId('banner-review-screen')).toBeVisible();
    await expect(page.getByTestId('banner-review-title')).toHaveText('No words');
    // A missing body must come out as an empty text, not as the word 'undefined'.
    await expect(page.getByTestId('banner-review-body')).toHaveText('');
  });

  test('a "What\'s Up" slide opens the read-only review; only the https link opens', async ({
    page,
    dev,
    context,
  }) => {
    await seed(dev);
    // Outside pages are answered here: the run has no network.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Programme</title>' }),
    );
    await signIn(page, 'ROLE_USER');
    await page.getByTestId('home-caption-1').click();
    // By display order: First (2), Second (9), Third (10).
    await page.getByTestId('whats-up-slide-1').click();
    await expect(page.getByTestId('banner-review-screen')).toBeVisible();
    await expect(page.getByTestId('banner-review-title')).toHaveText('Second');
    // The right header button is the trash for an administrator; for this role it must be absent,
    // as must the edit and finalize buttons.
    await expect(page.getByTestId('banner-review-header-right')).toHaveCount(0);
    await expect(page.getByTestId('banner-review-edit')).toHaveCount(0);
    await expect(page.getByTestId('banner-review-finalize')).toHaveCount(0);

    await page.getByTestId('banner-review-link-1').click();
    // A new tab would take a moment to appear, so the page count is read after a short pause.
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(1);
    await expect(page.getByTestId('banner-review-screen')).toBeVisible();
    // Listening starts before the press, since the new tab can open before the click has returned.
    const opened = context.waitForEvent('page');
    await page.getByTestId('banner-review-link-0').click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://example.com/programme');
    await tab.close();

    await page.getByTestId('banner-review-header-back').click();
    // The list is asked for by name here, past the buttons that this role does not have, and the
    // app must stay on the home.
    await navigate(page, 'BannerContainer');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('banner-container-screen')).toHaveCount(0);
    // The list asked the back end for nothing.
    expect((await dev.requests()).filter((r) => r.path === '/directory/carousalbanner')).toEqual(
      [],
    );
  });
});
