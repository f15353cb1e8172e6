// The directory's result list with 5,000 colleagues (production build, Chromium): the time from
// the search answer to its rows on the screen, and, with the rows showing, from a keystroke to
// the field and from the next answer to the list. The app asks for at most 1000 users, so the
// answers of 5,000 are served through the fault control's `body`. The input's quiet period and
// the back end's time are printed, not counted.
import type { Browser, Page } from 'playwright-core';
import { DEV_CONTROL_HEADER } from '../devserver/devHeader.ts';

const USERS = 5000;
/**
 * Five is the floor: BENCH_LIST_RUNS=3 still gives 5 runs, 12 gives 12.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_LIST_RUNS ?? 5));
export const ROWS_BUDGET_MS = 200;
export const UPDATE_BUDGET_MS = 50;
/**
 * Only printed in the table. No wait or subtraction uses it, so it has to be kept equal to the
 * search input's own delay by hand.
 */
const QUIET_MS = 300;

/**
 * Calls one dev control of the server. Without a body argument no body is sent, and an empty
 * answer becomes undefined, since JSON.parse would throw on empty text.
 */
async function dev(origin: string, method: string, name: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}/__dev/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json', [DEV_CONTROL_HEADER]: '1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Stops the benchmark here, because a refused control call would leave the later timings
  // measured against the wrong answers.
  if (!response.ok) throw new Error(`${method} /__dev/${name} answered ${response.status}`);
  const text = await response.text();
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Goes from a fresh page to the directory tab. After sign-in the app may show the PIN offer, the
 * intro or the main screen, and isVisible answers at once without waiting, so each check follows a
 * wait for one of the screens possible at that point.
 */
async function signInToDirectory(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const frame = page.frameLocator('iframe[title="Directory sign-in"]');
  await frame
    .getByRole('button', { name: /^ROLE_USER\b/ })
    .first()
    .click();
  const main = page.getByTestId('main-screen');
  const pinOffer = page.getByTestId('login-setup');
  await main.or(pinOffer).or(page.getByTestId('onboarding-screen')).waitFor();
  if (await pinOffer.isVisible()) await page.getByTestId('login-skip').click();
  await main.or(page.getByTestId('onboarding-screen')).waitFor();
  if (!(await main.isVisible())) await page.getByRole('button', { name: 'Skip' }).click();
  await main.waitFor();
  await page.getByTestId('tab-TabDirectory').first().click();
  await page.getByTestId('directory-search').waitFor();
}

/** In the page: when a search answer ended, and when the list first showed a given first row. */
const PAGE_PROBES = `(() => {
  const w = window;
  w.__bench = { keyAt: 0, fieldAt: 0 };
  w.__searchEnds = () => performance.getEntriesByType('resource')
    .filter((e) => e.name.includes('/directory/users/search'))
    .map((e) => ({ end: e.responseEnd, server: e.responseStart - e.requestStart }));
  w.__waitFirstRow = (id) => new Promise((done) => {
    const tick = () => {
      const row = document.querySelector('[data-testid^="user-result-"][role="button"]');
      if (row && row.getAttribute('data-testid') === 'user-result-' + id) done(performance.now());
      else requestAnimationFrame(tick);
    };
    tick();
  });
  document.addEventListener('keydown', (event) => {
    w.__bench.keyAt = event.timeStamp;
    const field = event.target;
    const before = field.value;
    const tick = () => {
      if (field.value !== before) w.__bench.fieldAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, true);
})();`;

/**
 * One run's timings in milliseconds; server is the wait from sending the first search to the first
 * byte of its answer.
 */
interface Run {
  rows: number;
  keystroke: number;
  update: number;
  server: number;
}

/**
 * Measures one run in a new browser context, so no session carries over and the page's resource
 * list holds only this run's searches. The two prepared answers are expected to be used in order,
 * one for each search.
 */
async function oneRun(browser: Browser, appUrl: string, origin: string, staff: unknown[]) {
  await dev(origin, 'DELETE', 'faults');
  // Copied first, because reverse works in place and staff is shared by all runs. The reversed
  // order puts another colleague on top, which is how the probe tells the second answer from the
  // first.
  const reversed = [...staff].reverse();
  await dev(origin, 'POST', 'faults', {
    path: '/directory/users/search',
    status: 200,
    body: { users: staff },
  });
  await dev(origin, 'POST', 'faults', {
    path: '/directory/users/search',
    status: 200,
    body: { users: reversed },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await signInToDirectory(page, appUrl);
    // Installed after sign-in, as a page load would drop the probes, and before typing. The
    // keydown listener runs before the letter reaches the field, so it can note the old value and
    // wait for it to change.
    await page.evaluate(PAGE_PROBES);
    const field = page.getByTestId('directory-search');
    const first = (staff[0] as { id: string }).id;
    const last = (reversed[0] as { id: string }).id;

    // The five letters must lead to a single search: the code below takes the first search entry
    // as their answer and the second as the answer to the extra letter.
    await field.pressSequentially('staff');
    const rowsAt = (await page.evaluate(
      `window.__waitFirstRow(${JSON.stringify(first)})`,
    )) as number;
    const [answer] = (await page.evaluate('window.__searchEnds()')) as {
      end: number;
      server: number;
    }[];

    // With the rows showing: one more letter, to the field, then its answer to the list.
    await page.evaluate('window.__bench = { keyAt: 0, fieldAt: 0 }');
    await page.keyboard.type('s');
    await page.waitForFunction('window.__bench.fieldAt > 0');
    const keys = (await page.evaluate('window.__bench')) as { keyAt: number; fieldAt: number };
    const updatedAt = (await page.evaluate(
      `window.__waitFirstRow(${JSON.stringify(last)})`,
    )) as number;
    const ends = (await page.evaluate('window.__searchEnds()')) as { end: number }[];
    const second = ends[1];
    if (!answer || !second) throw new Error('The searches did not reach the back end');
    // Each span subtracts two times on the page's own clock, so the delay of the Playwright calls
    // stays out. An answer ending at 1400 with its row seen at 1480 gives rows = 80.
    return {
      rows: rowsAt - answer.end,
      keystroke: keys.fieldAt - keys.keyAt,
      update: updatedAt - second.end,
      server: answer.server,
    } satisfies Run;
  } finally {
    await context.close();
  }
}

/**
 * For an even count it averages the middle two: 10, 20, 40, 50 gives 30. The input is copied, so
 * the caller's order stays.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** Runs the list benchmark against a running production build; answers the table rows. */
export async function directoryListBench(
  browser: Browser,
  appUrl: string,
  origin: string,
): Promise<string[][]> {
  const staff = (await dev(origin, 'POST', 'staff', { count: USERS })) as unknown[];
  const runs: Run[] = [];
  // One run at a time: the runs share the server's fault list and would also compete for the
  // processor.
  for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, appUrl, origin, staff));
  await dev(origin, 'DELETE', 'faults');
  // Each median is taken on its own, so the three figures may come from different runs.
  const rows = median(runs.map((r) => r.rows));
  const keystroke = median(runs.map((r) => r.keystroke));
  const update = median(runs.map((r) => r.update));
  // The unrounded value is compared and the limit itself passes: 200.4 prints as 200 ms yet
  // answers NO.
  const within = (value: number, budget: number) => (value <= budget ? 'yes' : 'NO');
  // Four cells a row, for measure, value, budget and verdict; the rows that are not counted keep
  // the last two empty so the columns still line up.
  return [
    [
      `${USERS} results: answer to rows (median of ${RUNS})`,
      `${rows.toFixed(0)} ms`,
      `${ROWS_BUDGET_MS} ms`,
      within(rows, ROWS_BUDGET_MS),
    ],
    [
      '  with rows: keystroke to field',
      `${keystroke.toFixed(1)} ms`,
      `${UPDATE_BUDGET_MS} ms`,
      within(keystroke, UPDATE_BUDGET_MS),
    ],
    [
      '  with rows: next answer to list',
      `${update.toFixed(0)} ms`,
      `${UPDATE_BUDGET_MS} ms`,
      within(update, UPDATE_BUDGET_MS),
    ],
    ['  input quiet period (not counted)', `${QUIET_MS} ms`, '', ''],
    [
      '  back end, first answer (not counted)',
      `${median(runs.map((r) => r.server)).toFixed(0)} ms`,
      '',
      '',
    ],
  ];
}
