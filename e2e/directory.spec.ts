// The staff directory, the colleague profile, the leave data of the home start and the shuttle
// timetable, as a demo "ROLE_USER".
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { appState, navigate, openedUrls } from './harness/hook.ts';
import { signIn } from './harness/signIn.ts';

/** Signs in and passes the onboarding slides, if they show, to the home. */
async function signInToMain(page: Page) {
  await signIn(page, 'ROLE_USER');
  const main = page.getByTestId('main-screen');
  // `isVisible` answers for this instant and does not wait. When the home is not up at that
  // moment, the click on Skip waits for its button, and the check after it covers both paths.
  if (!(await main.isVisible())) {
    await page.getByRole('button', { name: 'Skip' }).click();
  }
  await expect(main).toBeVisible();
}

async function openDirectory(page: Page) {
  // Right after a start the home may still take the tab back: press until the tab holds.
  await expect(async () => {
    await page.getByTestId('tab-TabDirectory').first().click();
    // This `expect` compares a plain value once and throws on a mismatch; the throw is what makes
    // `toPass` run the block again, with a new press and a new read of the state.
    expect((await appState<{ currentTab: string }>(page, 'homeReducer')).currentTab).toBe(
      'DIRECTORY',
    );
  }).toPass();
  await expect(page.getByTestId('directory-search')).toBeVisible();
}

async function searchFor(page: Page, text: string) {
  const field = page.getByTestId('directory-search');
  await field.fill('');
  // Types key by key, so the field handles each character as it would from a keyboard, while
  // `fill` would put the whole text in with one input event. The field is emptied first, or the
  // text would join what an earlier search left there.
  await field.pressSequentially(text);
}

async function openAnnika(page: Page) {
  await openDirectory(page);
  await searchFor(page, 'annika');
  await page.getByText('Annika Lim', { exact: true }).click();
  await expect(page.getByText('Marketing')).toBeVisible();
}

const analyticsStates = async (dev: { analytics(): Promise<unknown[]> }, name: string) =>
  (await dev.analytics()).filter(
    (event) => (event as { kind?: string; name?: string }).name === name,
  ).length;

test.describe('the directory search', () => {
  test('filters the typed text, sends it once encoded, and keeps the last four picks', async ({
    page,
    dev,
  }) => {
    await signInToMain(page);
    await openDirectory(page);
    await expect(
      page.getByText('Quickly search for people and connect with them via call or email'),
    ).toBeVisible();

    await searchFor(page, 'an2n');
    // The typed 2 does not reach the value: 'an2n' ends as 'ann', and the request must carry that
    // same keyword.
    await expect(page.getByTestId('directory-search')).toHaveValue('ann');
    const annSearch = await dev.waitForRequest((r) => r.path === '/directory/users/search');
    expect(annSearch.query).toEqual({ keyword: 'ann', limit: '1000' });
    await expect(page.getByText('Ann Lee', { exact: true })).toBeVisible();

    // Listens before typing starts, since a request sent before the listener exists would be
    // missed. The browser's own URL is read here because the back end's log holds the query
    // already parsed, where the encoding no longer shows.
    const sent = page.waitForRequest((r) => r.url().includes('/directory/users/search?'));
    await searchFor(page, 'mary ann');
    // A space encoded once is `%20`; encoded twice it would read `%2520` and fail. As the first
    // matching request is taken and the keyword is matched whole, a search sent for a half-typed
    // 'mary' would fail too.
    expect((await sent).url()).toMatch(
      /\/directory\/users\/search\?keyword=mary%20ann&limit=1000$/,
    );
    await expect(page.getByText('Mary Ann Cruz', { exact: true })).toBeVisible();

    // Five different colleagues: the strip keeps the last four, oldest at the left.
    const picks = ['Ann Lee', 'Annika Lim', 'Dianne Wong', 'Hannah Goh', 'Joanna Kaur'];
    // All five names contain 'ann' in some letter case (Dianne, Hannah and Joanna inside the
    // word), so one search lists them and the field needs no retyping between picks.
    await searchFor(page, 'ann');
    for (const name of picks) {
      await page.getByText(name, { exact: true }).click();
      await expect(page.getByTestId('directory-profile-call')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('directory-search')).toBeVisible();
    }
    const strip = async () =>
      (await page.getByTestId('recent-search').innerText()).split('\n').filter((l) => l.trim());
    await page.getByTestId('directory-search-button').click();
    await expect(page.getByTestId('recent-search')).toBeVisible();
    // Five picks into four places: `slice(1)` drops 'Ann Lee', the first pick, and leaves 'Annika
    // Lim' to 'Joanna Kaur' in the order they were opened.
    expect(await strip()).toEqual(['Recent Search', 'Clear', ...picks.slice(1)]);

    // A reload discards the page's memory, so the same four names can show again only if they were
    // kept outside it.
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await openDirectory(page);
    await expect(page.getByTestId('recent-search')).toBeVisible();
    expect(await strip()).toEqual(['Recent Search', 'Clear', ...picks.slice(1)]);
    // Once per opening of Main: the first start and the reload.
    expect(await analyticsStates(dev, 'Directory Search')).toBe(2);
  });
});

test('the result list draws only the rows near the screen', async ({ page, dev }) => {
  await dev.staff(1200);
  await signInToMain(page);
  await openDirectory(page);
  await searchFor(page, 'Amir');
  await expect(page.getByText('Amir Abdullah 000100', { exact: true })).toBeVisible();
  const answer = await dev.waitForRequest((r) => r.path === '/directory/users/search');
  expect(answer.query.keyword).toBe('Amir');
  const drawn = await page.locator('[data-testid^="user-result-"][role="button"]').count();
  // The lower bound stops a nearly empty list from passing the upper one; together they accept 4
  // to 59 rows.
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThan(60);
});

test.describe('the colleague profile', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Each link from a fresh sign-in: the browser hands an outside address to the system, and a
  // headless one then takes no further presses on that page.
  for (const [id, url] of [
    ['call', 'tel:+60124102206'],
    ['message', 'sms:+60124102206'],
    ['mail', 'mailTo:annika.lim@orvane.example'],
  ] as const) {
    test(`the ${id} button opens ${url}`, async ({ page }) => {
      await signInToMain(page);
      await openAnnika(page);
      await page.getByTestId(`directory-profile-${id}`).click();
      await expect.poll(() => openedUrls(page)).toEqual([url]);
    });
  }

  test('copies a row with a bubble, and downloads the card', async ({ page }) => {
    await signInToMain(page);
    await openAnnika(page);

    await page.getByTestId('directory-profile-row-1').click();
    await expect(page.getByText('Copied')).toBeVisible();
    // The comparison is exact: the two spaces on each side belong to the value and must survive
    // the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '  annika.lim@orvane.example  ',
    );
    await expect(page.getByText('Copied')).toBeHidden({ timeout: 2000 });

    const download = page.waitForEvent('download');
    await page.getByTestId('directory-profile-add-contact').click();
    const card = await download;
    expect(card.suggestedFilename()).toBe('AnnikaLim.vcf');
    const text = await readFile(await card.path(), 'utf8');
    expect(text).toContain('FN:Annika Lim\r\n');
    // vCard lines end in CR LF, which the expected text spells out; the mail address keeps its
    // padding here as on the clipboard.
    expect(text).toContain('EMAIL;TYPE=WORK:  annika.lim@orvane.example  \r\n');
  });
});

test.describe('the leave data of the home start', () => {
  test('rounds the balances to one decimal, a zero to empty, the later of a code twice', async ({
    page,
    dev,
  }) => {
    await dev.faults({
      path: '/directory/leaves/balance',
      status: 200,
      times: 5,
      body: [
        { timeAccountType: 'AL_MYS', balance: 12.25 },
        { timeAccountType: 'CFL_NEW', balance: 0 },
        { timeAccountType: 'ADJ_MYS', balance: '7' },
        { timeAccountType: 'ADJ_MYS', balance: '8' },
        { timeAccountType: 'SICK_MYS', balance: -1.25 },
      ],
    });
    await signInToMain(page);
    // Halves go up, towards plus infinity: 12.25 is 122.5 tenths and gives 123, so 12.3, while
    // -1.25 is -12.5 tenths and gives -12, so -1.2. Of the two 'ADJ_MYS' rows the later wins, and
    // its text '8' becomes the number 8.
    await expect
      .poll(async () => (await appState<{ leaves: unknown }>(page, 'leavesReducer')).leaves)
      .toEqual({ annual_leaves: 12.3, cf_leaves: '', adjustment_leaves: 8, medical_leaves: -1.2 });
    await page.getByTestId('home-header-profile').click();
    await page.getByTestId('profile-row-Leave Balances').click();
    await expect(page.getByTestId('leave-dialog')).toBeVisible();
    const values = ['annual_leaves', 'cf_leaves', 'adjustment_leaves', 'medical_leaves'];
    expect(
      await Promise.all(values.map((v) => page.getByTestId(`leave-value-${v}`).innerText())),
    ).toEqual(['12.3', '', '8', '-1.2']);
  });
});

// The zones lie on both sides of UTC. Midnight UTC of a date is 08:00 the same day in Kuala Lumpur
// but the evening before in New York, so a holiday read as an instant rather than a date would
// slip to the 18th there.
for (const zone of ['Asia/Kuala_Lumpur', 'America/New_York']) {
  test.describe(`the holidays in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('lock an "SL" holiday on its own day and leave one of another code open', async ({
      page,
      clock,
    }) => {
      // Wednesday 12 March: "SL" holds Wednesday the 19th, the other calendar Friday the 21st.
      await clock.set('2025-03-12T02:07:00Z');
      // At the instant just set it is 10:07 on the 12th in Kuala Lumpur and 22:07 on the 11th in
      // New York.
      await signInToMain(page);
      await expect
        .poll(
          async () =>
            (await appState<{ loadingHolidaysList: boolean }>(page, 'leavesReducer'))
              .loadingHolidaysList,
        )
        .toBe(false);
      await navigate(page, 'NotificationDateTime');
      // The 20th is the control between the two holidays: were the "SL" one shifted a day later,
      // this day would lose its button role and the 19th would keep it.
      await expect(page.getByTestId('calendar-day-20250320')).toHaveAttribute('role', 'button');
      await expect(page.getByTestId('calendar-day-20250319')).not.toHaveAttribute('role', 'button');
      await expect(page.getByTestId('calendar-day-20250321')).toHaveAttribute('role', 'button');
    });
  });
}

test.describe('the shuttle timetable', () => {
  test('shows the runs as stored and tracks "Schedule" once', async ({ page, dev }) => {
    await signInToMain(page);
    await page.getByTestId('tab-TabSchedule').first().click();
    await expect(page.getByText('Shuttle Schedule')).toBeVisible();
    // The exact match pins the four digits as they are: '07:30' would fail.
    await expect(page.getByText('0730', { exact: true })).toBeVisible();
    await expect(page.getByText('2030', { exact: true })).toBeVisible();
    await expect(page.getByText('Varrow Station')).toHaveCount(2);
    await expect(page.getByText('@Orvane')).toHaveCount(2);
    await expect(page.getByText('14 passengers')).toBeVisible();
    expect(await analyticsStates(dev, 'Schedule')).toBe(1);
  });
});
