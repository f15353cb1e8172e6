// Customer complaints from the home's tile '15': filing a network complaint and a billing dispute
// with photos, the own list, a slow issue list overtaken by a later choice, and the support
// admins' panel and detail.
import type { Page } from '@playwright/test';
import { expect, test, type DevClient } from './fixtures.ts';
import { actionLog, appState, dispatch, navigate } from './harness/hook.ts';
import { pngFile } from './harness/pictures.ts';
import { signIn } from './harness/signIn.ts';

// A Wednesday, 10:00 in the run's zone.
const NOW = '2027-01-06T10:00:00+08:00';
/**
 * The path as the dev log names it. The browser's own URLs have `/api` in front, which `asked`
 * takes off further down.
 */
const BASE = '/directory/complaint';

async function openTypes(page: Page) {
  await page.getByTestId('quick-link-15').first().click();
  await expect(page.getByTestId('complaint-type-screen')).toBeVisible();
}

/**
 * Accepts the row a wheel sheet has preselected. The sheets share one id for their "Done" button,
 * so the helper waits until it is gone before another sheet may open.
 */
async function commitSheet(page: Page, field: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('wheel-sheet-done').click();
  await expect(page.getByTestId('wheel-sheet-done')).toHaveCount(0);
}

/**
 * Fills the fields that both complaint types need. This is enough for a billing dispute; the
 * network form also wants the device, address, landmark, dates and time.
 */
async function fillCustomer(page: Page) {
  await commitSheet(page, 'complaint-product');
  await commitSheet(page, 'complaint-issue');
  await page.getByTestId('complaint-name').fill('Tan Wei Ming');
  await page.getByTestId('complaint-phone').fill('012 345 6789');
  await page.getByTestId('complaint-email').fill('tan@mail.com');
  await page.getByTestId('complaint-description').fill('No signal at home');
}

/**
 * Gives the latest filed complaint from the dev log, or undefined when none was posted, which is
 * why the callers read it with `?.`.
 */
const lastPost = async (dev: DevClient) =>
  (await dev.requests()).filter((r) => r.method === 'POST' && r.path === BASE).at(-1);

test('files a network complaint with a three-day range at 14:30; DONE leaves a fresh form', async ({
  page,
  dev,
  clock,
}) => {
  await clock.set(NOW);
  await signIn(page, 'ROLE_USER');
  await openTypes(page);
  await expect(page.getByTestId('complaint-type-next')).toBeDisabled();
  await page.getByText('Network', { exact: true }).click();
  // The issue types are asked for as soon as a type is chosen, before "Next" is pressed. Network
  // goes out as id 1 and, in a later test, Billing as id 2.
  const asked = await dev.waitForRequest((r) => r.path === `${BASE}/issueType`);
  expect(asked.query).toEqual({ complaintTypeId: '1' });
  await page.getByTestId('complaint-type-next').click();
  await expect(page.getByTestId('complaint-form-screen')).toBeVisible();
  await fillCustomer(page);
  await page.getByTestId('complaint-device').fill('Phone X2');
  await page.getByTestId('complaint-address').fill('1 Jalan Ampang');
  // The landmark, the dates and the time are still open here, so the form must not be sendable
  // yet.
  await expect(page.getByTestId('complaint-form-next')).toBeDisabled();
  await page.getByTestId('complaint-landmark').fill('KLCC');
  await page.getByTestId('complaint-dates').click();
  // The first press sets the start of the range and the second its end, both days included: 4 to 6
  // January makes three days, the last of them being today by the test's clock.
  await page.getByTestId('calendar-day-20270104').click();
  await page.getByTestId('calendar-day-20270106').click();
  await page.getByTestId('date-range-select').click();
  await expect(page.getByTestId('complaint-dates')).toHaveText('04 - 06 Jan 2027');
  await page.getByTestId('complaint-time').click();
  // One time serves both ends of the range, so 14:30 comes back in the start on the 4th and in the
  // end on the 6th.
  await page.getByTestId('time-picker-input').fill('14:30');
  await page.getByTestId('time-picker-confirm').click();
  await expect(page.getByTestId('complaint-time')).toHaveText('14:30');
  await page.getByTestId('complaint-form-next').click();
  await expect(page.getByTestId('complaint-submitted')).toHaveText('Network Complaint submitted.');
  const post = await lastPost(dev);
  // Arrays are compared in order, so this fixes the sequence of the keys as well as their names.
  // The five attachment keys are sent although no photo was added.
  expect(Object.keys(post?.body as object)).toEqual([
    'addressOccurred',
    'attachment1',
    'attachment2',
    'attachment3',
    'attachment4',
    'attachment5',
    'complaintType',
    'customerName',
    'description',
    'deviceModel',
    'gpsCordinates',
    'issueType',
    'mobileNumber',
    'nearestLandmark',
    'occurredEndTs',
    'occurredStartTs',
    'productType',
    'customerEmail',
  ]);
  // The log keeps the customer's details out.
  expect(post?.body).toMatchObject({
    complaintType: 1,
    mobileNumber: '[redacted]',
    occurredStartTs: '2027-01-04 14:30:00',
    occurredEndTs: '2027-01-06 14:30:00',
    gpsCordinates: ',',
  });
  // Once the complaint is filed, the back key must not lead back into the sent form; the screen is
  // left with the DONE button.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('complaint-detail-screen')).toBeVisible();
  await page.getByTestId('complaint-done').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await openTypes(page);
  await page.getByText('Network', { exact: true }).click();
  await page.getByTestId('complaint-type-next').click();
  // The same type is chosen again on purpose: values left over from the first complaint would show
  // here in place of the placeholders.
  await expect(page.getByTestId('complaint-product')).toHaveText('Select');
  await expect(page.getByTestId('complaint-issue')).toHaveText('Select');
  await expect(page.getByTestId('complaint-dates')).toHaveText('+ Select Dates');
});

test('files a billing dispute with three photos after refusing six; the own list shows it', async ({
  page,
  dev,
  clock,
}) => {
  await clock.set(NOW);
  await signIn(page, 'ROLE_USER');
  await openTypes(page);
  await page.getByText('Billing', { exact: true }).click();
  await page.getByTestId('complaint-type-next').click();
  await fillCustomer(page);
  const pick = async (count: number) => {
    // The wait for the file dialog starts before the press and is awaited after it. Awaiting it
    // first would hang, and starting it after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('complaint-upload').click();
    // The pictures differ in width, 10, 11, 12 pixels and so on, so no two files of one pick are
    // the same.
    await (await chooser).setFiles(Array.from({ length: count }, (_, i) => pngFile(10 + i, 10)));
  };
  // Six photos are one over the limit, and the whole pick is refused, not cut down to five. The
  // following pick of three therefore ends at +3, and it also clears the error.
  await pick(6);
  await expect(page.getByTestId('complaint-photo-error')).toHaveText('Maximum 5 images only');
  await pick(3);
  await expect(page.getByTestId('complaint-attachments')).toHaveText(' Attachment +3');
  await expect(page.getByTestId('complaint-photo-error')).toHaveCount(0);
  await page.getByTestId('complaint-form-next').click();
  await expect(page.getByTestId('complaint-submitted')).toHaveText('Dispute Complaint submitted.');
  await expect(page.getByTestId('complaint-images')).toHaveText('Images +3');
  const body = (await lastPost(dev))?.body as Record<string, string>;
  // The log keeps each picture's type and size only.
  expect(body.attachment3).toMatch(/^\[image\/png, \d+ bytes\]$/);
  // Three photos fill the first three places; the fourth is sent as an empty text and not left
  // out.
  expect(body.attachment4).toBe('');
  const reference = await page.getByTestId('complaint-reference').textContent();
  await page.getByTestId('complaint-done').click();
  await openTypes(page);
  await page.getByTestId('complaint-type-header-right').click();
  await expect(page.getByTestId('complaint-list-screen')).toBeVisible();
  // The new complaint is expected at the top of the own list. The fallback to an empty text serves
  // the types, since `textContent` may return null.
  await expect(page.getByTestId('complaint-row-reference').first()).toHaveText(reference ?? '');
  await expect(page.getByTestId('complaint-row-date').first()).toHaveText('6 Jan 2027');
});

test('a slow issue list of the first choice never replaces the later one', async ({
  page,
  dev,
}) => {
  await signIn(page, 'ROLE_USER');
  // With `times: 1` the delay hits just the first request, the one for Network. Billing's request
  // is then answered at once and overtakes it.
  await dev.faults({ method: 'GET', path: `${BASE}/issueType`, delayMs: 3000, times: 1 });
  await openTypes(page);
  await page.getByText('Network', { exact: true }).click();
  await page.getByText('Billing', { exact: true }).click();
  await page.getByTestId('complaint-type-next').click();
  await page.getByTestId('complaint-issue').click();
  await expect(page.getByText('Overcharged Bill')).toBeVisible();
  // The pause is longer than the 3 seconds of the delay, so the overtaken Network answer has come
  // in by the time the list is checked again. Without it the test would pass before the late
  // answer could do harm.
  await page.waitForTimeout(3500);
  await expect(page.getByText('Overcharged Bill')).toBeVisible();
  await expect(page.getByText('No Coverage')).toHaveCount(0);
});

test("the form opened while the later choice's issues are on their way offers none of the earlier type's", async ({
  page,
  dev,
}) => {
  await signIn(page, 'ROLE_USER');
  await openTypes(page);
  await page.getByText('Network', { exact: true }).click();
  // Network's request has to be through before the fault is set. Otherwise the single delay could
  // fall on it and leave Billing's list undelayed.
  await dev.waitForRequest((r) => r.path === `${BASE}/issueType`);
  await dev.faults({ method: 'GET', path: `${BASE}/issueType`, delayMs: 3000, times: 1 });
  await page.getByText('Billing', { exact: true }).click();
  await page.getByTestId('complaint-type-next').click();
  await page.getByTestId('complaint-issue').click();
  // The open sheet is waited for first; with no sheet on the page, the check for zero "No
  // Coverage" rows would pass without proving anything.
  await expect(page.getByTestId('wheel-sheet-done')).toBeVisible();
  await expect(page.getByText('No Coverage')).toHaveCount(0);
  await page.getByTestId('wheel-sheet-done').click();
  await expect(page.getByTestId('wheel-sheet-done')).toHaveCount(0);
  // Asks for Billing's id and a status of 200, so it is met by the delayed answer and not by
  // Network's earlier one. The sheet is opened again after that to show the new list.
  await dev.waitForRequest(
    (r) => r.path === `${BASE}/issueType` && r.query.complaintTypeId === '2' && r.status === 200,
  );
  await page.getByTestId('complaint-issue').click();
  await expect(page.getByText('Overcharged Bill')).toBeVisible();
  await expect(page.getByText('No Coverage')).toHaveCount(0);
});

test('a photo dialog that closes without a word leaves no input behind; the next pick works', async ({
  page,
}) => {
  await signIn(page, 'ROLE_USER');
  await openTypes(page);
  await page.getByText('Billing', { exact: true }).click();
  await page.getByTestId('complaint-type-next').click();
  await expect(page.getByTestId('complaint-form-screen')).toBeVisible();
  const inputs = page.locator('input[type="file"]');
  // This dialog is deliberately never given any files, which leaves the app waiting with its file
  // input still in the page.
  const unanswered = page.waitForEvent('filechooser');
  await page.getByTestId('complaint-upload').click();
  await unanswered;
  await expect(inputs).toHaveCount(1);
  // The dialog is gone with neither a change nor a cancel: only the focus comes back.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(inputs).toHaveCount(0);
  // A new pick has to work after the abandoned one, with a fresh input that is taken away again
  // once its files are in.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('complaint-upload').click();
  await (await chooser).setFiles([pngFile(10, 10), pngFile(11, 10)]);
  await expect(page.getByTestId('complaint-attachments')).toHaveText(' Attachment +2');
  await expect(inputs).toHaveCount(0);
});

test.describe('the support admin', () => {
  // Spells out the list request with its parameters in the exact order, as the URLs are compared
  // as text. A page has ten rows, so the pages start at 0, 10 and 20.
  const pageQuery = (start: number, ticket = 'NEW') =>
    `${BASE}?startPoint=${start}&complaintTypeId=1&recordLimit=10&sorting=OLDEST&ticketType=${ticket}`;

  async function openPanel(page: Page) {
    await signIn(page, 'ROLE_CUSTOMER_SUPPORT_ADMIN');
    // The tile routes by the profile's role, which arrives after the home shows.
    await expect
      .poll(
        async () =>
          (await appState<{ profileRole: { role?: string } }>(page, 'appReducer')).profileRole.role,
      )
      .toBe('ROLE_CUSTOMER_SUPPORT_ADMIN');
    await page.getByTestId('quick-link-15').first().click();
    await expect(page.getByTestId('complaint-admin-screen')).toBeVisible();
  }

  // Cuts the host and the leading `/api` off the recorded URLs, so that they can be compared with
  // paths built on `BASE`.
  const asked = (urls: string[]) =>
    urls
      .map((url) => new URL(url))
      .map((url) => `${url.pathname.replace(/^\/api/, '')}${url.search}`);

  test('pages the network list without a row twice, reloads on "Attended", searches from 4 characters', async ({
    page,
  }) => {
    const urls: string[] = [];
    // Listens before the panel opens, so the very first page is recorded. The pattern takes the
    // list and the search but leaves out single complaints, `attend` and `issueType`, whose paths
    // go on differently.
    page.on('request', (request) => {
      if (/\/directory\/complaint(\?|\/search)/.test(request.url())) urls.push(request.url());
    });
    await openPanel(page);
    const refs = page.getByTestId('admin-complaint-row').getByTestId('complaint-row-reference');
    await expect(refs.first()).toHaveText('NW-0001');
    expect(asked(urls)[0]).toBe(pageQuery(0));
    // Each turn scrolls far past the end of the loaded rows, and the pause leaves time for the
    // next page to arrive. Six turns are more than the two further pages need.
    for (let i = 0; i < 6; i += 1) {
      await page.getByTestId('admin-list').hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await expect(refs).toHaveCount(25);
    const texts = await refs.allTextContents();
    // A set drops repeated references, so a size of 25 means that no row was loaded twice across
    // the pages of 10, 10 and 5.
    expect(new Set(texts).size).toBe(25);
    expect(asked(urls).slice(0, 3)).toEqual([pageQuery(0), pageQuery(10), pageQuery(20)]);

    await page.getByTestId('admin-ticket-type').click();
    await page.getByTestId('ticket-wheel').hover();
    await page.mouse.wheel(0, 36);
    await expect(page.getByTestId('ticket-wheel')).toHaveJSProperty('scrollTop', 36);
    await page.getByTestId('wheel-sheet-done').click();
    await expect(refs).toHaveCount(5);
    // Another ticket type starts the list over at row 0 instead of going on from where the
    // scrolling had stopped.
    expect(asked(urls)).toContain(pageQuery(0, 'ATTENDED'));
    await expect(page.getByTestId('admin-ticket-type')).toHaveText('Attended');

    const before = urls.length;
    await page.getByTestId('admin-search').fill('EAD');
    // Three characters are too few for a search, and the pause gives a wrongly sent request time
    // to show up in the count. The ticket filter goes away all the same, as soon as there is text.
    await page.waitForTimeout(800);
    expect(urls.length).toBe(before);
    await expect(page.getByTestId('admin-ticket-type')).toHaveCount(0);
    await page.getByTestId('admin-search').fill('EAD-0');
    await expect(refs).toHaveCount(12);
    expect(asked(urls).at(-1)).toBe(`${BASE}/search?recordLimit=100&refId=EAD-0&startPoint=0`);
    // Exactly four characters, so the search just starts. The "&" has to go out as %26; sent raw
    // it would end `refId` after "A" and begin another parameter.
    await page.getByTestId('admin-search').fill('A&B1');
    await expect
      .poll(() => asked(urls).at(-1))
      .toBe(`${BASE}/search?recordLimit=100&refId=A%26B1&startPoint=0`);
  });

  test('"EAD-0007": downloads two photos, copies the text, attends; Escape stays, the cross goes back', async ({
    page,
    dev,
    context,
  }) => {
    // Reading the clipboard from the page further down needs this permission, so it is granted
    // before the panel opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPanel(page);
    await page.getByTestId('admin-search').fill('EAD-0007');
    await page.getByTestId('admin-view-EAD-0007').click();
    const detail = page.getByTestId('complaint-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('complaint-status')).toHaveText('New');
    await expect(page.getByTestId('complaint-images')).toHaveText('Images +2');

    const names: string[] = [];
    page.on('download', (download) => names.push(download.suggestedFilename()));
    // Alerts may have been logged before, so the count is taken now and compared afterwards. Two
    // photos add two, one alert for each.
    const alertsBefore = (await actionLog(page)).filter((t) => t === 'SHOW_CUSTOM_ALERT').length;
    await page.getByTestId('complaint-download').click();
    await expect.poll(() => names.length).toBe(2);
    await expect
      .poll(async () => (await actionLog(page)).filter((t) => t === 'SHOW_CUSTOM_ALERT').length)
      .toBe(alertsBefore + 2);
    // The downloads may start in either order, hence the sort. The number in each name counts from
    // 0, and the ending differs from photo to photo.
    expect(names.sort()).toEqual(['EAD-0007_attachment_0.jpeg', 'EAD-0007_attachment_1.png']);
    await expect(page.getByTestId('custom-alert-body')).toHaveText('Images download completed!');
    await page.getByTestId('custom-alert-primary').click();

    await page.getByTestId('complaint-copy').click();
    await page.getByTestId('complaint-copy-confirm').click();
    await expect(page.getByTestId('complaint-copy-card')).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toEqual([
      'Reference ID: EAD-0007',
      'Reporter Name: Aisyah Rahman',
      'Reporter Email: aisyah.rahman@orvane.example',
      '',
      'Complaint Details',
      '',
      'Product Type: Billing',
      'Issue Type: Unknown Charges',
      '',
      'Customer Name: Ravi Kumar',
      'Number: 019-8765407',
      'Email: payer7@mail.example',
      '',
      'Description: Charged twice for the monthly plan (7).',
    ]);

    await page.getByTestId('complaint-attend').click();
    await expect(page.getByTestId('custom-alert-title')).toHaveText('Attend this issue?');
    await page.getByTestId('custom-alert-primary').click();
    const patch = await dev.waitForRequest((r) => r.method === 'PATCH');
    // The path must end in digits, so a call made with the reference "EAD-0007" instead of the
    // complaint's numeric id would fail here.
    expect(patch.path).toMatch(new RegExp(`^${BASE}/attend/\\d+$`));
    await expect(detail.getByTestId('complaint-status')).toHaveText('Attended');
    await expect(page.getByTestId('complaint-done')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('complaint-detail-screen')).toBeVisible();
    await page.getByTestId('complaint-detail-header-back').click();
    await expect(page.getByTestId('complaint-admin-screen')).toBeVisible();
    // Going back keeps the search text and its result, so the admin finds the same row again
    // without typing.
    await expect(page.getByTestId('admin-search')).toHaveValue('EAD-0007');
    await expect(page.getByTestId('admin-view-EAD-0007')).toBeVisible();
  });
});

test('as "ROLE_USER", the admin calls answer 403', async ({ page, dev, consoleGuard }) => {
  // The four refusals are announced beforehand. The plain list is requested by the admin screen
  // itself when it opens; the other three come from the actions dispatched below.
  for (const path of [BASE, `${BASE}/search`, `${BASE}/3`, `${BASE}/attend/3`]) {
    consoleGuard.expectAnswer({ path, status: 403 });
  }
  await signIn(page, 'ROLE_USER');
  // Goes to the admin screen directly instead of through the home's tile, which routes by role.
  // The refusal thus has to come from the server's answers.
  await navigate(page, 'ComplaintAdminScreen');
  await expect(page.getByTestId('complaint-admin-screen')).toBeVisible();
  await dispatch(page, {
    type: 'SEARCH_ADMIN_COMPLAINT_LIST',
    payload: { recordLimit: 100, refId: 'EAD-0', startPoint: 0 },
  });
  await dispatch(page, { type: 'GET_ADMIN_COMPLAINT_ITEM', payload: { complaintId: 3 } });
  await dispatch(page, { type: 'ATTEND_TO_COMPLAINT', payload: { complaintId: 3 } });
  // The answers can come in any order, so the log is sorted before the comparison and polled until
  // all four are there. Had one call been let through, its entry would be missing.
  await expect
    .poll(async () =>
      (await dev.requests())
        .filter((r) => r.path.startsWith(BASE) && r.status === 403)
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    )
    .toEqual([`GET ${BASE}`, `GET ${BASE}/3`, `GET ${BASE}/search`, `PATCH ${BASE}/attend/3`]);
  expect(await page.getByTestId('admin-complaint-row').count()).toBe(0);
});
