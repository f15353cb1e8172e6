// The daily health self-check, opened from its push message: the answers, the risk and the way
// back to a fresh home.
import { expect, test } from './fixtures.ts';
import { signIn } from './harness/signIn.ts';

const TITLE = 'Have you filled up the daily health questionnaire?';

test('a push opens the questionnaire; one symptom gives a medium risk and a fresh home', async ({
  page,
  dev,
}) => {
  await signIn(page, 'ROLE_USER');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Collects the body of each symptoms request from here on. The listener must be in place before
  // the submit, because Playwright reports no past requests.
  const sentBodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/directory/users/me/symptoms')) {
      sentBodies.push(request.postData() ?? '');
    }
  });

  // Each poll sends the push again until exactly one listener got it, since the home can show
  // before the app's push stream is open.
  await expect
    .poll(() => dev.push({ topic: 'employee', notification: { title: TITLE }, opened: true }))
    .toBe(1);
  await expect(page.getByTestId('symptoms-screen')).toBeVisible();
  const submit = page.getByTestId('symptoms-submit');
  await page.getByTestId('tick-option-fever').click();
  // One ticked symptom is not enough to submit while the other questions are open. The second
  // click takes the tick away again, which is why the body below says fever NO.
  await expect(submit).toBeDisabled();
  await page.getByTestId('tick-option-fever').click();
  await page.getByTestId('question-cough').getByText('No', { exact: true }).click();
  await page.getByTestId('question-breathing').getByText('No', { exact: true }).click();
  await page.getByTestId('tick-option-tasteSmell').click();
  await page.getByTestId('question-contact').getByText('None of the above').click();
  // Counts the company record's requests so far, so the last check can tell a fresh load after the
  // questionnaire from the ones at sign-in.
  const companyGets = async () =>
    (await dev.requests()).filter((r) => r.path === '/directory/users/me/companyInfo').length;
  const before = await companyGets();
  await submit.click();

  await expect(page.getByTestId('health-risk-title')).toHaveText(
    "You're MEDIUM RISK.\nPlease rest and stay at home.",
  );
  await expect.poll(() => sentBodies.length).toBe(1);
  // Compares the raw JSON text, so the order and exact spelling of the keys count too. The single
  // YES comes from the taste and smell tick and goes with MEDIUM_RISK; symptoms left unticked are
  // sent as NO.
  expect(sentBodies[0]).toBe(
    JSON.stringify({
      breatheDifficulty: 'NO',
      chills: 'NO',
      contactWithSuspected: 'NO',
      cough: 'NO',
      fever: 'NO',
      headache: 'NO',
      lossTasteSemll: 'YES',
      musclePain: 'NO',
      soreThroat: 'NO',
      healthCondition: 'MEDIUM_RISK',
    }),
  );
  await expect(page.getByTestId('health-dots').locator('> *')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('health-completed-screen')).toBeVisible();

  await page.getByTestId('health-complete').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('health-completed-screen')).toHaveCount(0);
  // Showing the main screen alone would not prove a reload; a count above `before` does.
  await expect.poll(companyGets).toBeGreaterThan(before);
});
