// The engagement pages end to end: the intro after the first sign-in, the detail page, the quiz
// and the points pages. The quiz and the points pages have no opener in the app: they are opened
// through the test hook, as their opener would.
import type { Page } from '@playwright/test';
import { expect, test, type TestClock } from './fixtures.ts';
import { appState, navigate } from './harness/hook.ts';
import { openApp, pickAccount, signIn } from './harness/signIn.ts';

/** A first sign-in with the PIN offer skipped, up to the intro. */
async function firstSignIn(page: Page, role = 'ROLE_USER') {
  await openApp(page);
  await pickAccount(page, role);
  await page.getByTestId('login-skip').click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
}

/** Drags the mouse across the intro's slides by `dx`. */
async function swipe(page: Page, dx: number) {
  const box = await page.getByTestId('onboarding-carousel').boundingBox();
  if (!box) throw new Error('The carousel has no box');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five moves instead of one jump, so that the drag is seen in progress: a `dx` of -150 goes
  // through -30, -60, -90, -120 and -150. A negative `dx` drags leftwards, towards the next slide.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y);
  await page.mouse.up();
}

const slideTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

type Slide = Record<string, unknown>;

/** The seeded home slides, read as the app reads them. */
async function slides(page: Page, baseURL: string | undefined): Promise<Slide[]> {
  const auth = await page.request.post(`${baseURL}/__cloud/auth/anonymous`);
  const { idToken } = (await auth.json()) as { idToken: string };
  // The order asked for here matters to `openSlide`, which uses a position in this list as the
  // number in the slide's test id.
  const answer = await page.request.get(
    `${baseURL}/__cloud/collections/advertisements?orderBy=id`,
    { headers: { Authorization: `Bearer ${idToken}` } },
  );
  return ((await answer.json()) as { documents: Slide[] }).documents;
}

/** Taps the home's announcement slide with this title (the slides stand in their `id` order). */
async function openSlide(page: Page, all: Slide[], title: string) {
  const index = all.findIndex((entry) => entry.title === title);
  // `findIndex` gives -1 for an unknown title. Without the throw the tap would wait for
  // 'announcement-slide--1' until it timed out, with no hint of the missing seed.
  if (index < 0) throw new Error(`No seeded slide "${title}"`);
  await page.getByTestId(`announcement-slide-${index}`).click();
}

test.describe('the intro after the first sign-in', () => {
  test('a short swipe stays; forward twice reaches the tick, which opens Main for good', async ({
    page,
  }) => {
    await firstSignIn(page);
    // Slides beside the current one may count as visible to Playwright though they lie off screen,
    // so the current slide is told by the viewport.
    await expect(slideTitle(page, 'Quick Room Booking')).toBeInViewport();
    // 60 pixels are too few to turn the slide, 150 are enough; the missing back button confirms
    // that the first slide is still current.
    await swipe(page, -60);
    await expect(slideTitle(page, 'Quick Room Booking')).toBeInViewport();
    await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
    await swipe(page, -150);
    await expect(slideTitle(page, 'Find your colleagues')).toBeInViewport();
    // Returns to the first slide, so the two presses on next start from a known place: first to
    // 'Find your colleagues', then to 'Apply Leaves'.
    await swipe(page, 150);
    await expect(slideTitle(page, 'Quick Room Booking')).toBeInViewport();

    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-next').click();
    await expect(slideTitle(page, 'Apply Leaves')).toBeInViewport();
    await page.getByTestId('onboarding-done').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Checked after Main shows, because a count of zero would also hold on a page that has not
    // drawn anything yet.
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  });

  test('Skip on the first slide opens Main', async ({ page }) => {
    await firstSignIn(page);
    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect((await appState<{ onboarded: boolean }>(page, 'appReducer')).onboarded).toBe(true);
  });
});

test.describe('the detail page', () => {
  test('a slide without isBack shows the close cross and its picture in the viewer; an isBack one the picture', async ({
    page,
    baseURL,
  }) => {
    await signIn(page, 'ROLE_USER');
    const all = await slides(page, baseURL);
    await openSlide(page, all, 'Staff handbook');
    await expect(page.getByTestId('detail-document')).toBeVisible();
    await page.getByTestId('detail-header-back').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();

    await openSlide(page, all, 'Wellbeing week');
    await expect(page.getByTestId('detail-image')).toBeVisible();
    await expect(page.getByTestId('detail-document')).toHaveCount(0);
    await expect(page.getByTestId('detail-description')).toHaveText(
      'Talks, walks and free health checks all week.\nSign up at reception.',
    );
  });

  test('a tall picture stands alone; an https link opens a new tab and a script link nothing', async ({
    page,
    context,
    baseURL,
  }) => {
    await signIn(page, 'ROLE_USER');
    const all = await slides(page, baseURL);
    await openSlide(page, all, 'Office map');
    await expect(page.getByTestId('detail-long-image')).toBeVisible();
    expect((await page.getByTestId('detail-long-image').boundingBox())?.height).toBe(1200);
    await expect(page.getByTestId('detail-title')).toHaveCount(0);

    // The ambassador slide's link, on its own page.
    await page.getByTestId('detail-header-back').click();
    await openSlide(page, all, 'Be an Orvane ambassador');
    await expect(page.getByTestId('vantari-screen')).toBeVisible();
    // The route is set on the context, because the link opens a tab of its own that a route on
    // `page` would not cover. The stub answers in place of the real site.
    await context.route('https://www.orvane.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Rules</title>' }),
    );
    const opened = context.waitForEvent('page');
    await page.getByText('Read the programme rules').click();
    expect((await opened).url()).toBe('https://www.orvane.example/ambassador');

    await page.getByTestId('vantari-header-back').click();
    await navigate(page, 'DetailedScreen', {
      title: 'Script',
      link: 'javascript:alert(1)',
      link_text: 'Do not run',
    });
    // Counted just before the click because the ambassador tab is still open: the check is that
    // the number stays the same, not that it is one.
    const pages = context.pages().length;
    await page.getByText('Do not run').click();
    // Nothing happening gives no event to wait for, so a fixed pause leaves time for a tab to
    // appear.
    await page.waitForTimeout(300);
    expect(context.pages().length).toBe(pages);
    await expect(page.getByTestId('detail-screen')).toBeVisible();
  });

  test('a notification with a picture shows the back arrow, no header title and its message', async ({
    page,
    dev,
  }) => {
    const now = Date.now();
    // Turns an instant into UTC text without a zone: 2025-03-12T02:07:00.000Z becomes '2025-03-12
    // 02:07:00'.
    const utc = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
    // `startDate` is one hour ago in UTC. `insertTs` is one minute ago as a clock at UTC+8 reads
    // it: at 02:00 UTC it holds 09:59. The message carries its line break as two characters, a
    // backslash and an `n`, which the page has to turn into a real one.
    await dev.notifications([
      {
        title: 'Town hall',
        message: 'Friday 3pm\\nLevel 5',
        attachement: 'picture',
        startDate: utc(now - 3600000),
        insertTs: utc(now + 8 * 3600000 - 60000),
      },
    ]);
    await signIn(page, 'ROLE_USER');
    // The inner timeout of one second ends a fruitless wait early, so `toPass` can press the bell
    // again.
    await expect(async () => {
      await page.getByTestId('home-bell').click();
      await expect(page.getByTestId('notifications-screen')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page
      .getByTestId(/^notification-row-\d+$/)
      .first()
      .click();
    await expect(page.getByTestId('detail-image')).toBeVisible();
    await expect(page.getByTestId('detail-header-back')).toBeVisible();
    // Only the heading: the header carries no title.
    await expect(page.getByTestId('detail-screen').getByText('Town hall')).toHaveCount(1);
    await expect(page.getByTestId('detail-description')).toHaveText('Friday 3pm\nLevel 5');
  });

  for (const [role, employeeId, opens] of [
    ['ROLE_CUSTOMER_SUPPORT_ADMIN', undefined, true],
    ['ROLE_USER', 'OV99999', false],
  ] as const) {
    test(`the button ${opens ? 'opens' : 'does not open'} the questionnaire for ${role}`, async ({
      page,
      dev,
      baseURL,
    }) => {
      // `undefined` keeps the back end's own company data; the second case replaces the answer, so
      // that the app gets 'OV99999' as its employee ID.
      if (employeeId) {
        await dev.faults({
          method: 'GET',
          path: '/directory/users/me/companyInfo',
          status: 200,
          body: { employeeId },
        });
      }
      await signIn(page, role);
      await dev.waitForRequest((r) => r.path === '/directory/users/me/companyInfo');
      // A logged request does not mean that the app has stored the answer. Pressing the button
      // while `staffId` is still empty would test a half-loaded profile, so the test polls until
      // it is filled.
      await expect
        .poll(
          async () =>
            (await appState<{ profile: { staffId: string } }>(page, 'profileReducer')).profile
              .staffId,
        )
        .not.toBe('');
      const all = await slides(page, baseURL);
      await openSlide(page, all, 'Daily health check');
      await page.getByText('Start the health check').click();
      if (opens) await expect(page.getByTestId('symptoms-screen')).toBeVisible();
      else {
        await page.waitForTimeout(300);
        await expect(page.getByTestId('detail-screen')).toBeVisible();
      }
    });
  }
});

test.describe('the quiz', () => {
  // The id shows as 'Day 7' and returns in the posted `question`. '2001' stands third among the
  // answers, and so is sent as 'C'.
  const QUESTION = {
    id: 7,
    questionStr: 'In which year did Orvane open its first store?',
    answer1: '1994',
    answer2: '1997',
    answer3: '2001',
    answer4: '2005',
  };
  const answers = (path: string) => path === '/directory/merdekaQuiz/userAnswers';

  /** Lets the countdown run one second at a time, each tick firing. */
  async function seconds(clock: TestClock, count: number) {
    // `fastForward` fires a due timer at most once per call, so one jump of 6000 ms would not give
    // six ticks of a repeating one-second timer.
    for (let i = 0; i < count; i += 1) await clock.advance(1000);
  }

  test('option 3 confirmed at 9 seconds sends "C" and 9, then DONE lands on the home tab', async ({
    page,
    dev,
    clock,
  }) => {
    await clock.set('2025-08-25T09:00:00+08:00');
    await signIn(page, 'ROLE_USER');
    const { staffId } = await dev.user('ROLE_USER');
    await navigate(page, 'MerdekaQuestionScreen', { questionObject: QUESTION });
    await expect(page.getByText('Day 7')).toBeVisible();
    await expect(page.getByTestId('quiz-time-left')).toHaveText('Time left: 15');
    // The page posts on opening, before any choice: option 'E', outside the four answers, with 0
    // points. Equality on the whole body pins that first record.
    const placeholder = await dev.waitForRequest((r) => answers(r.path));
    expect(placeholder.body).toEqual({
      answerOption: 'E',
      bonusPoint: 0,
      question: { id: 7 },
      id: 0,
      userId: staffId,
    });
    // 15 less 6 ticks leaves 9, which is also the `bonusPoint` expected on confirming.
    await seconds(clock, 6);
    await expect(page.getByTestId('quiz-time-left')).toHaveText('Time left: 9');
    await page.getByText('2001').click();
    await page.getByTestId('quiz-confirm').click();
    // The predicate has to look at the body: the placeholder went to the same path and would match
    // by path alone.
    const real = await dev.waitForRequest(
      (r) => answers(r.path) && (r.body as { answerOption?: string }).answerOption === 'C',
    );
    expect(real.body).toMatchObject({ answerOption: 'C', bonusPoint: 9, question: { id: 7 } });
    await expect(page.getByText('Answer submitted.')).toBeVisible();
    await page.getByTestId('quiz-done').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('waiting out the countdown shows the time-out', async ({ page, clock }) => {
    await clock.set('2025-08-25T09:00:00+08:00');
    await signIn(page, 'ROLE_USER');
    await navigate(page, 'MerdekaQuestionScreen', { questionObject: QUESTION });
    await expect(page.getByTestId('quiz-time-left')).toHaveText('Time left: 15');
    // One tick more than the 15 on display, so the countdown has run out.
    await seconds(clock, 16);
    await expect(page.getByText('Ouch! Time’s out!')).toBeVisible();
  });
});

test.describe('the points pages', () => {
  test('the browsing award with no points, and its close back to Main', async ({ page }) => {
    await signIn(page, 'ROLE_USER');
    await navigate(page, 'Points', { type: 'BROWSER_POINTS' });
    await expect(page.getByText('You can do better…')).toBeVisible();
    await page.getByTestId('points-back').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('the summary shows "My App Points" and 0', async ({ page }) => {
    await signIn(page, 'ROLE_USER');
    await navigate(page, 'PointsSummary');
    await expect(page.getByText('My App Points')).toBeVisible();
    // The whole text is compared, so '10' would not pass as 0.
    await expect(page.getByTestId('points-summary-total')).toHaveText('0');
  });
});

test.describe('the ambassador page', () => {
  /** Records what the page hands the browser's share service. */
  async function recordShares(page: Page) {
    // Runs in the browser before the page's own scripts on each load, so it has to be added before
    // `signIn` opens the app. The list lives on `window`, where `shares` reads it, and starts
    // empty again after a reload.
    await page.addInitScript(() => {
      const shares: { name: string; type: string; size: number }[] = [];
      (window as unknown as { __shares: typeof shares }).__shares = shares;
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        // Says yes to data with at least one file and no to text or a link alone.
        value: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          for (const file of data.files ?? [])
            shares.push({ name: file.name, type: file.type, size: file.size });
        },
      });
    });
  }

  // Each call copies the list out of the page as it stands at that moment, which is why the test
  // polls with new calls.
  const shares = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __shares: { name: string; type: string; size: number }[] })
          .__shares,
    );

  async function openVantari(page: Page, baseURL: string | undefined) {
    await signIn(page, 'ROLE_USER');
    const all = await slides(page, baseURL);
    await navigate(
      page,
      'Vantari',
      all.find((entry) => entry.key === 'vantari'),
    );
    await expect(page.getByTestId('vantari-screen')).toBeVisible();
  }

  // The same expectations hold for both statuses: a failed report must not stop the clip from
  // being shared.
  for (const status of [200, 500]) {
    test(`"Share", then "Twitter", reports the share and shares the clip (POST answered ${status})`, async ({
      page,
      dev,
      baseURL,
      consoleGuard,
    }) => {
      await recordShares(page);
      if (status === 500) {
        await dev.faults({ method: 'POST', path: '/directory/campaignSharing', status: 500 });
        // The fault already announces its status to the guard for that path. The pattern further
        // lets through console text naming a status of 500, in this run alone, so the 200 run
        // stays strict.
        consoleGuard.allow(/status of 500/);
      }
      await openVantari(page, baseURL);
      await expect(
        page.getByText('Share our story with your friends.\nEvery share counts.'),
      ).toBeVisible();
      await expect(page.getByTestId('vantari-caption')).toHaveText(
        'Proud to be part of Orvane! #OrvaneAmbassador',
      );
      await page.getByTestId('campaign-video-overlay-share').click();
      await expect(page.getByText('Share to')).toBeVisible();
      await page.getByTestId('share-target-twitter').click();
      const post = await dev.waitForRequest((r) => r.path === '/directory/campaignSharing');
      expect(post.body).toEqual({ shareTo: 'twitter', title: 'Orvane Ambassador' });
      // Confirms that the injected fault was really served; otherwise the 500 run would just
      // repeat the 200 one.
      expect(post.status).toBe(status);
      await expect.poll(() => shares(page), { timeout: 5000 }).toHaveLength(1);
      expect((await shares(page))[0]).toMatchObject({ name: 'promo_clip.mp4', type: 'video/mp4' });
      const actions = (await dev.analytics()) as { kind?: string; name?: string }[];
      expect(actions.filter((e) => e.kind === 'action').map((e) => e.name)).toEqual(
        expect.arrayContaining([
          'Orvane Ambassador - #OrvaneAmbassador_shareto',
          'Orvane Ambassador - #OrvaneAmbassador_shareto_twitter',
        ]),
      );
    });
  }

  test('play hides the cover, and the end of the clip brings it back', async ({
    page,
    baseURL,
  }) => {
    await openVantari(page, baseURL);
    await page.getByTestId('campaign-video-play').click();
    // Checked before the cover's return: without it, a cover that never left would pass the next
    // check.
    await expect(page.getByTestId('campaign-video-overlay')).toHaveCount(0);
    // No test clock is set here, so the clip plays in real time and the wait has to outlast it.
    await expect(page.getByTestId('campaign-video-overlay')).toBeVisible({ timeout: 20000 });
  });
});
