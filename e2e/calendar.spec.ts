// The range calendar's week letters stand over their day columns.
import { expect, test } from './fixtures.ts';
import { navigate, waitForHook } from './harness/hook.ts';

test('at 390 px each week letter is centred over its day column', async ({ page, clock }) => {
  await clock.set('2025-03-12T10:07:00+08:00');
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await waitForHook(page);
  await navigate(page, 'NotificationDateTime');
  // Monday 10 to Sunday 16 March 2025.
  const days = ['20250310', '20250311', '20250312', '20250313', '20250314', '20250315', '20250316'];
  await expect(page.getByTestId(`calendar-day-${days[0]}`)).toBeVisible();
  expect(page.viewportSize()?.width).toBe(390);
  for (const [index, day] of days.entries()) {
    // Both measured in one frame: the screen may still be sliding in.
    const [letterCentre, cellCentre] = await page.evaluate(
      (ids) =>
        ids.map((id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return box.x + box.width / 2;
        }),
      [`calendar-weekday-${index + 1}`, `calendar-day-${day}`],
    );
    expect(Math.abs(letterCentre! - cellCentre!), `column ${index + 1}`).toBeLessThanOrEqual(1);
  }
});
