// Meeting-room booking as a demo "ROLE_USER": the slot, the floor, a free room, the recipients,
// the confirmation and its outcomes.
import type { Page } from '@playwright/test';
import { expect, test, type DevClient, type TestClock } from './fixtures.ts';
import { appState, navigate } from './harness/hook.ts';
import { signIn } from './harness/signIn.ts';

/**
 * Ann Lee's directory id. The result rows and their ticks carry it in their test ids, so a press
 * finds her row by id and not by a name that other people may partly share.
 */
const ANN = 'd1000000-0000-4000-8000-000000000001';

async function signInToMain(page: Page) {
  await signIn(page, 'ROLE_USER');
  const main = page.getByTestId('main-screen');
  // `isVisible` answers at once instead of waiting, so the branch depends on what `signIn` has
  // left on the screen. When the main screen is not up at that moment, the click waits for a
  // "Skip" button, and the test fails if none appears.
  if (!(await main.isVisible())) await page.getByRole('button', { name: 'Skip' }).click();
  await expect(main).toBeVisible();
}

/**
 * Each call reads the reducer afresh and returns a snapshot. A value that changes a little after a
 * press therefore has to be read inside `expect.poll`, as a single read could still see the old
 * one.
 */
const booking = (page: Page) => appState<Record<string, unknown>>(page, 'bookingReducer');

async function openBookingTab(page: Page) {
  // Right after a start the home may still take the tab back: press until the tab holds.
  await expect(async () => {
    await page.getByTestId('tab-TabBooking').first().click();
    // This plain `expect` does not retry by itself. It throws on a wrong tab, and the throw is
    // what makes `toPass` run the block again, press included.
    expect((await appState<{ currentTab: string }>(page, 'homeReducer')).currentTab).toBe(
      'BOOKING',
    );
  }).toPass();
  // The store can name the tab before the view is drawn, so the helper returns once a button of
  // the booking view shows.
  await expect(page.getByTestId('booking-floor-button')).toBeVisible();
}

/**
 * Accepts what an open bottom sheet has preselected. It waits until the layer is gone, because a
 * second sheet opened too early would put two "Done" texts on the page and a strict locator
 * refuses two matches.
 */
async function done(page: Page) {
  await expect(page.getByText('Done')).toBeVisible();
  // Being visible does not mean having settled: the text counts as visible as soon as it has a
  // box, even while the sheet is moving. The pause lets the sheet come to rest before the press.
  await page.waitForTimeout(600);
  await page.getByText('Done').click();
  await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(0);
}

async function chooseFloor13A(page: Page) {
  await page.getByTestId('booking-floor-button').click();
  const wheel = page.getByTestId('floor-wheel');
  await expect(wheel).toBeVisible();
  await page.waitForTimeout(600);
  // `mouse.wheel` acts wherever the pointer is, so the pointer must first be over the wheel;
  // otherwise whatever lies under it would get the scroll.
  await wheel.hover();
  await page.mouse.wheel(0, 72);
  // `mouse.wheel` returns before the scrolling ends. Waiting for exactly 72 makes sure that the
  // wheel stands on the 13A row before "Done" is pressed; the short pause after it gives the app
  // time to take in the new position.
  await expect(wheel).toHaveJSProperty('scrollTop', 72);
  await page.waitForTimeout(300);
  await page.getByText('Done').click();
  await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(0);
  // The sheet's closing does not prove that the choice was stored, so the floor is read back from
  // the store. The room search later sends this same value as `floor`.
  await expect.poll(async () => (await booking(page)).floorType).toBe('13A');
}

/** Picks a day and the sheets' preselected times (the next quarter and half hour). */
async function chooseSlot(page: Page, day: string) {
  await page.getByTestId('booking-date-button').click();
  await expect(page.getByTestId('date-time-select')).toBeVisible();
  await page.getByTestId(`calendar-day-${day}`).click();
  // No wheel is turned here. With the clock at 10:07 the start sheet comes up at 10:15 and the end
  // sheet at 10:30, so two plain "Done" presses give the slot 10:15 - 10:30.
  await page.getByTestId('date-time-start').click();
  await done(page);
  await page.getByTestId('date-time-end').click();
  await done(page);
  await page.getByTestId('date-time-confirm').click();
  await expect(page.getByTestId('date-time-select')).toHaveCount(0);
  // Leaving the screen drops the picked times; the saved slot stays.
  await expect.poll(async () => (await booking(page)).startTime).toBe('');
  // One read is enough, as the poll above has already seen the picked times emptied. An emptied
  // `startTime` next to a filled `bookingDateTime` shows that the slot was saved and the screen
  // not just left.
  expect((await booking(page)).bookingDateTime).not.toEqual({});
}

async function addRequiredAnn(page: Page) {
  await page.getByTestId('booking-required-box').click();
  // Types key by key, so the search box gets an input event for each character as with a real
  // user; `fill` would set the whole text in one step.
  await page.getByTestId('recipient-search').pressSequentially('ann lee');
  await page.getByTestId(`user-result-${ANN}`).click();
  // The tick shows that the press on the row was taken as a choice. Adding before that could send
  // back an empty selection.
  await expect(page.getByTestId(`user-result-${ANN}-tick`)).toBeVisible();
  await page.getByTestId('add-recipients-button').click();
  await expect(page.getByTestId('booking-subject')).toBeVisible();
}

/**
 * The description is the same in each booking, so tests that tell two bookings apart, or look for
 * a kept form, do it by `subject`.
 */
async function fillForm(page: Page, subject: string) {
  await page.getByTestId('booking-subject').fill(subject);
  await page.getByTestId('booking-description').fill('Quarterly planning');
}

/**
 * Stops at the room list with alpha on offer, one press short of the form. The slot's day is fixed
 * at Thursday 13 March 2025, so `now` has to lie before that day and at a time whose preselected
 * slot suits the test.
 */
async function bookToConfirmation(page: Page, clock: TestClock, dev: DevClient, now: string) {
  // The clock is set ahead of the sign-in, so that the screens that follow, and the times the
  // sheets preselect, go by `now`.
  await clock.set(now);
  await signInToMain(page);
  await openBookingTab(page);
  await chooseFloor13A(page);
  await chooseSlot(page, '20250313');
  await expect(page.getByTestId('room-alpha')).toBeVisible();
  await dev.waitForRequest((r) => r.path === '/directory/events/findRooms');
}

/** Room alpha's form, with Ann Lee required and `subject` typed, on a Wednesday morning. */
async function alphaFormFilled(page: Page, clock: TestClock, dev: DevClient, subject: string) {
  await bookToConfirmation(page, clock, dev, '2025-03-12T10:07:00+08:00');
  await page.getByTestId('room-alpha').click();
  await addRequiredAnn(page);
  await fillForm(page, subject);
}

// The same wall time is booked in two zones, and `startUtc` is what the search must send for it.
// 10:15 in Kuala Lumpur (+08:00) is 02:15 UTC; 10:15 in New York, already on summer time (-04:00),
// is 14:15 UTC. Both fall on 13 March.
for (const [zone, now, startUtc] of [
  ['Asia/Kuala_Lumpur', '2025-03-12T10:07:00+08:00', '2025-03-13T02:15:00'],
  ['America/New_York', '2025-03-12T10:07:00-04:00', '2025-03-13T14:15:00'],
] as const) {
  test.describe(`a whole booking in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('books a room for a weekday slot with a recipient', async ({ page, dev, clock }) => {
      // Holding the holiday answer back for 1.5 seconds makes the disabled state last long enough
      // to be seen. The fault has to be set before the sign-in, or the list might arrive
      // undelayed.
      await dev.faults({ path: '/directory/leaves/holidayCal', delayMs: 1500 });
      await clock.set(now);
      await signInToMain(page);
      await openBookingTab(page);
      // The buttons wait for the holidays.
      await expect(page.getByTestId('booking-date-button')).toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await expect(page.getByTestId('booking-date-button')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await chooseFloor13A(page);
      await chooseSlot(page, '20250313');
      await expect(page.getByText(' 10:15 - 10:30 ')).toBeVisible();
      const search = await dev.waitForRequest((r) => r.path === '/directory/events/findRooms');
      // `toEqual` also rejects extra parameters. The end is derived from the start by changing the
      // minutes alone, for example 02:15:00 to 02:30:00, and the times go out in UTC whatever the
      // browser's zone.
      expect(search.query).toEqual({
        startTime: startUtc,
        endTime: startUtc.replace(':15:', ':30:'),
        timeZone: 'ETC_GMT',
        floor: '13A',
      });
      const rows = page.getByTestId('room-list').getByRole('button');
      // `allInnerTexts` does not wait, so the retrying count comes first; without it the names
      // could be read from a half-filled list.
      await expect(rows).toHaveCount(3);
      // A row's first line is its room name. The order ignores case: a plain comparison of
      // character codes would put the lower-case "alpha" after "Zeta".
      expect((await rows.allInnerTexts()).map((t) => t.split('\n')[0])).toEqual([
        'alpha',
        'Beta',
        'Zeta',
      ]);
      await expect(page.getByTestId('room-Beta')).toContainText('N/A');

      await page.getByTestId('room-alpha').click();
      await addRequiredAnn(page);
      await fillForm(page, 'Planning');
      await page.getByTestId('confirmation-button').click();
      await expect(page.getByText('Meeting Room Confirmed')).toBeVisible();
      await expect(page.getByTestId('booking-confirmed-subject')).toHaveText('Planning');
      await expect(page.getByTestId('booking-confirmed-required')).toHaveText('Ann Lee');

      const [event] = await dev.events();
      // The search went out in UTC, but the stored event holds wall times together with the zone.
      // That is why both runs expect 10:15 and 10:30 here while their `startUtc` values differ.
      expect(event).toMatchObject({
        roomAddress: 'alpha.13a@rooms.orvane.example',
        startWall: '2025-03-13T10:15:00',
        endWall: '2025-03-13T10:30:00',
        timeZone: zone,
        organiser: 'OV10231',
      });

      // The same button has another job once the booking is confirmed: it leaves the page and
      // clears the booking, so slot, floor and recipients have to be chosen anew.
      await page.getByTestId('confirmation-button').click();
      await expect(page.getByText('Select date & time')).toBeVisible();
      await expect(page.getByText('Select floor')).toBeVisible();
      expect(await booking(page)).toMatchObject({ requiredRecipient: [], floorType: '' });
    });
  });
}

test.describe('a series', () => {
  // Auckland is 13 hours ahead of UTC in March, so Tuesday 10:15 there is still Monday 21:15 in
  // UTC. A weekday or start date taken from the UTC time would give Monday the 10th instead of
  // Tuesday the 11th.
  test.use({ timezoneId: 'Pacific/Auckland' });

  test('weekly for one month from a Tuesday stores four Tuesdays', async ({ page, dev, clock }) => {
    // Monday 10 March, 10:07 in Auckland.
    await clock.set('2025-03-10T10:07:00+13:00');
    await signInToMain(page);
    await openBookingTab(page);
    await chooseFloor13A(page);
    await chooseSlot(page, '20250311');
    await page.getByTestId('room-alpha').click();
    await addRequiredAnn(page);
    await fillForm(page, 'Weekly sync');
    await page.getByTestId('booking-occurrence').click();
    const wheel = page.getByTestId('occurrence-wheel');
    await expect(wheel).toBeVisible();
    await page.waitForTimeout(600);
    await wheel.hover();
    await page.mouse.wheel(0, 72);
    await expect(wheel).toHaveJSProperty('scrollTop', 72);
    await page.waitForTimeout(300);
    await page.getByText('Done').click();
    await expect(page.getByTestId('bottom-sheet-layer')).toHaveCount(0);
    // A series needs its interval before it can be sent.
    await expect(page.getByTestId('confirmation-button')).toHaveAttribute('aria-disabled', 'true');
    // The interval sheet's preselected row is accepted as it stands, and that is enough to enable
    // the button.
    await page.getByTestId('booking-interval').click();
    await done(page);
    await page.getByTestId('confirmation-button').click();
    await expect(page.getByText('Meeting Room Confirmed')).toBeVisible();
    const sent = await dev.waitForRequest(
      (r) => r.path === '/directory/events/createRecurrenceEvent',
    );
    expect(sent.body).toMatchObject({
      pattern: { type: 'WEEKLY', daysOfWeek: ['TUESDAY'] },
      range: { startDate: '2025-03-11', numberOfOccurrences: 4 },
    });
    // One month counts as four weekly meetings: 11, 18 and 25 March and 1 April, with no fifth on
    // 8 April. The exact comparison would show an extra event as well as a missing one, and the
    // wall time stays at 10:15 throughout.
    expect((await dev.events()).map((e) => e.startWall)).toEqual([
      '2025-03-11T10:15:00',
      '2025-03-18T10:15:00',
      '2025-03-25T10:15:00',
      '2025-04-01T10:15:00',
    ]);
  });
});

test('a room search answered with no list shows no rooms, not an alert', async ({
  page,
  dev,
  clock,
}) => {
  await clock.set('2025-03-12T10:07:00+08:00');
  await signInToMain(page);
  await openBookingTab(page);
  // The answer succeeds with status 200 but carries a text where the rooms should be. The fault is
  // in place before floor and slot are picked, so the search they lead to meets it.
  await dev.faults({
    method: 'GET',
    path: '/directory/events/findRooms',
    status: 200,
    body: { rooms: 'none' },
  });
  await chooseFloor13A(page);
  await chooseSlot(page, '20250313');
  await dev.waitForRequest((r) => r.path === '/directory/events/findRooms');
  await expect(page.getByText('No room available. Please choose')).toBeVisible();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  // An empty array here matches nothing but an empty array, so this also fails if the text "none"
  // reached the store as the result.
  expect(await booking(page)).toMatchObject({ meetingRoomResult: [] });
});

test('a room taken before the confirmation shows the conflict page', async ({
  page,
  dev,
  clock,
  consoleGuard,
}) => {
  // Browsers report a failed answer in the console, so the guard is told of the 409 before it can
  // occur.
  consoleGuard.expectAnswer({ status: 409, path: '/directory/events' });
  await bookToConfirmation(page, clock, dev, '2025-03-12T10:07:00+08:00');
  await page.getByTestId('room-alpha').click();
  await addRequiredAnn(page);
  await fillForm(page, 'Clash');
  // The room is taken after the search offered it and before the post, which is the gap this test
  // is about. The times are in UTC: 02:00 to 03:00 is 10:00 to 11:00 at +08:00 and so covers the
  // slot from 10:15 to 10:30.
  await dev.takeRoom(
    'alpha.13a@rooms.orvane.example',
    '2025-03-13T02:00:00',
    '2025-03-13T03:00:00',
  );
  await page.getByTestId('confirmation-button').click();
  await expect(page.getByText('Back to Search')).toBeVisible();
  // The conflict has its own page, so the general alert must stay closed. The store is read once
  // the page is up, when the 409 has been handled.
  expect((await appState<{ alert: { show: boolean } }>(page, 'appReducer')).alert.show).toBe(false);
  await page.getByTestId('confirmation-button').click();
  await expect(page.getByText('Select date & time')).toBeVisible();
  await expect(page.getByText('Please select date/time and meeting room floor')).toBeVisible();
  expect(await booking(page)).toMatchObject({ requiredRecipient: [], optionalRecipient: [] });
});

test('the confirmation holds while its post runs; left anyway, the next room opens its own form', async ({
  page,
  dev,
  clock,
}) => {
  await alphaFormFilled(page, clock, dev, 'Held');
  // The 2.5 seconds are the window in which the loading view, the back key and the navigation are
  // tried; with a quick answer the post would be over before them.
  await dev.faults({ method: 'POST', path: '/directory/events', delayMs: 2500 });
  await page.getByTestId('confirmation-button').click();
  await expect(page.getByTestId('loading-modal')).toBeVisible();
  // The back key is held while the post runs; the loading view covers the header's arrow.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('booking-subject')).toBeVisible();
  // Some other way out (a push message's page, the home) still leaves the screen.
  await navigate(page, 'Main');
  await expect(page.getByTestId('confirmation-page')).toHaveCount(0);
  // The answer arrives after its screen has gone and still marks the store as confirmed. The next
  // form has to start from that leftover, which is why room Zeta's page is checked below for not
  // showing alpha's confirmation.
  await expect.poll(async () => (await booking(page)).confirmBookingResponse).toBe('CONFIRMED');

  // The recipient search emptied the tab's list (it shares the room search's loader): search anew.
  await chooseSlot(page, '20250313');
  await page.getByTestId('room-Zeta').click();
  await expect(page.getByTestId('booking-subject')).toBeVisible();
  await expect(page.getByTestId('booking-tile-1')).toContainText('Zeta');
  await expect(page.getByText('Meeting Room Confirmed')).toHaveCount(0);
  // The values differ by two letters: CONFIRMED was left by the first booking, and opening another
  // room's form has set it back to CONFIRM.
  expect((await booking(page)).confirmBookingResponse).toBe('CONFIRM');
  await fillForm(page, 'Second');
  await page.getByTestId('confirmation-button').click();
  await expect(page.getByText('Meeting Room Confirmed')).toBeVisible();
  await expect(page.getByTestId('booking-confirmed-subject')).toHaveText('Second');
  // The path is compared whole, which keeps the room searches under `/findRooms` out. Exactly two
  // entries also show that neither the back key nor leaving the screen sent the first booking
  // again.
  const posts = (await dev.requests()).filter((r) => r.path === '/directory/events');
  expect(posts.map((r) => (r.body as { location: { displayName: string } }).location)).toEqual([
    { displayName: 'alpha' },
    { displayName: 'Zeta' },
  ]);
});

test('a failed booking alerts, and a second press sends the kept form', async ({
  page,
  dev,
  clock,
}) => {
  await alphaFormFilled(page, clock, dev, 'Retry');
  // The fault is used up by the first post, so the second press gets a normal answer, as the
  // statuses 502 and 200 below show.
  await dev.faults({ method: 'POST', path: '/directory/events', status: 502 });
  await page.getByTestId('confirmation-button').click();
  await expect(page.getByText('Oops, there seems be some problem…')).toBeVisible();
  // Without `exact`, the locator would match any text that contains "back", in either case.
  await page.getByText('Back', { exact: true }).click();
  await page.getByTestId('confirmation-button').click();
  await expect(page.getByText('Meeting Room Confirmed')).toBeVisible();
  const posts = (await dev.requests()).filter((r) => r.path === '/directory/events');
  expect(posts.map((r) => [r.status, (r.body as { subject: string }).subject])).toEqual([
    [502, 'Retry'],
    [200, 'Retry'],
  ]);
});

test('today at a past start shows the start-time error; weekends and an "SL" holiday are locked', async ({
  page,
  clock,
}) => {
  await clock.set('2025-03-12T10:07:00+08:00');
  await signInToMain(page);
  await openBookingTab(page);
  await page.getByTestId('booking-date-button').click();
  await expect(page.getByTestId('date-time-select')).toBeVisible();
  // Saturday 15th, and the "SL" holiday a week on (Wednesday 19th), cannot be chosen.
  await expect(page.getByTestId('calendar-day-20250315')).not.toHaveAttribute('role', 'button');
  await expect(page.getByTestId('calendar-day-20250319')).not.toHaveAttribute('role', 'button');
  await page.getByTestId('calendar-day-20250312').click();
  await page.getByTestId('date-time-start').click();
  // The sheet preselects 10:15; the minutes go back one row to 10:00.
  const minutes = page.getByTestId('minute-list-wheel');
  await expect(minutes).toBeVisible();
  await page.waitForTimeout(600);
  await minutes.hover();
  await page.mouse.wheel(0, -36);
  await page.waitForTimeout(300);
  await page.getByText('Done').click();
  // The select screen is still open, unlike at the end of `chooseSlot`, so the picked time is
  // still in the store. 10:00 lies seven minutes behind the clock's 10:07, which brings up the
  // error and locks the confirm button.
  await expect.poll(async () => (await booking(page)).startTime).toBe('10:00');
  await expect(page.getByText("* For today's booking select future start time.")).toBeVisible();
  await expect(page.getByTestId('date-time-confirm')).toHaveAttribute('aria-disabled', 'true');
});

test('five recipient picks leave the last four, oldest at the left, also after a reload', async ({
  page,
  dev,
  clock,
}) => {
  const openRecipients = async () => {
    await bookToConfirmation(page, clock, dev, '2025-03-12T10:07:00+08:00');
    await page.getByTestId('room-alpha').click();
    await page.getByTestId('booking-optional-box').click();
    await expect(page.getByTestId('recipient-search')).toBeVisible();
  };
  // Turns the strip into its lines of text without the blank ones. The heading and the "Clear"
  // button come first, so the names start at the third entry.
  const strip = async () =>
    (await page.getByTestId('recent-search').innerText()).split('\n').filter((l) => l.trim());

  await openRecipients();
  await page.getByTestId('recipient-search').pressSequentially('ann');
  // Each of the five names contains "ann" (Dianne, Hannah and Joanna in the middle), so one search
  // lists them all and the picks need no further typing.
  const picks = ['Ann Lee', 'Annika Lim', 'Dianne Wong', 'Hannah Goh', 'Joanna Kaur'];
  for (const name of picks) {
    await page.getByText(name, { exact: true }).click();
  }
  // The chips' texts run together without a separator, hence the join on an empty string. All five
  // stay chosen as recipients; the limit of four applies to the recent strip, where Ann Lee, the
  // oldest, drops out.
  await expect(page.getByTestId('recipient-chips')).toHaveText(picks.join(''));
  await page.getByTestId('recipient-search-button').click();
  await expect(page.getByTestId('recent-search')).toBeVisible();
  expect(await strip()).toEqual(['Recent Search', 'Clear', ...picks.slice(1)]);

  // The reload drops the state of the booking, so floor, slot and room are chosen again, though no
  // sign-in is needed. The strip still has the four names.
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openBookingTab(page);
  await chooseFloor13A(page);
  await chooseSlot(page, '20250313');
  await page.getByTestId('room-alpha').click();
  await page.getByTestId('booking-optional-box').click();
  await expect(page.getByTestId('recent-search')).toBeVisible();
  expect(await strip()).toEqual(['Recent Search', 'Clear', ...picks.slice(1)]);
  // A strip pick adds the recipient and moves it to the end.
  await page.getByTestId('recent-search').getByText('Annika Lim').click();
  // Before the press the strip reads Annika, Dianne, Hannah, Joanna. The pick moves Annika to the
  // end without listing her twice, and she is the sole chip because the five earlier ones went
  // with the reload.
  expect(await strip()).toEqual(['Recent Search', 'Clear', ...picks.slice(2), 'Annika Lim']);
  await expect(page.getByTestId('recipient-chips')).toHaveText('Annika Lim');
});
