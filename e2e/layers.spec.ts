// The app-wide alert lies above everything, the bottom sheet included.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { dispatch, waitForHook } from './harness/hook.ts';

/** The middle of the element, and whether a tap there lands inside the element with `testId`. */
async function hitsAt(page: Page, target: Locator, testId: string) {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  const hit = await page.evaluate(
    ([px, py, id]) => Boolean(document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`)),
    [x, y, testId] as const,
  );
  return { x, y, hit };
}

test('an alert raised while a sheet is open is on top and takes the first tap', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await waitForHook(page);
  await dispatch(page, { type: 'SHOW_BOTTOM_SHEET', payload: 'SHOW_FLOOR_TYPES' });
  await expect(page.getByText('Done')).toBeVisible();
  await page.waitForTimeout(600);

  // Offline: the no-network alert covers the sheet.
  await context.setOffline(true);
  const checking = page.getByTestId('custom-alert-checking');
  await expect(checking).toBeVisible();
  await page.waitForTimeout(400); // the alert's fade-in
  expect((await hitsAt(page, checking, 'custom-alert')).hit).toBe(true);
  await context.setOffline(false);
  await expect(checking).toHaveCount(0);

  // A failure's alert (the general one): its button takes the tap, and the sheet stays open.
  await dispatch(page, {
    type: 'SHOW_CUSTOM_ALERT',
    payload: {
      show: true,
      type: 'SOMETHING_WENT_WRONG',
      icon: 0,
      title: 'Oops, there seems be some problem…',
      titleType: 'SubHeading',
      body: 'Do try again later.',
      primaryButtonTitle: 'Back',
      secondaryButtonTitle: '',
    },
  });
  const button = page.getByTestId('custom-alert-primary');
  await expect(button).toBeVisible();
  await page.waitForTimeout(400);
  const { x, y, hit } = await hitsAt(page, button, 'custom-alert-primary');
  expect(hit).toBe(true);
  await page.mouse.click(x, y);
  await expect(button).toHaveCount(0);
  await expect(page.getByText('Done')).toBeVisible();
});
