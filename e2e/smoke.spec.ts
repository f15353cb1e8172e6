/*
 * Checks the page's start in two stages: script requests are held until the splash has been seen,
 * then released so that the app root replaces it and `#root` fills the viewport.
 */
import { expect, test } from './fixtures.ts';

test('the page shows the splash at 390×844, then the app root in its place', async ({ page }) => {
  // Hold the app's scripts back so the splash can be seen before the app mounts.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });

  // `commit` returns early; the default, `load`, would wait for the held scripts.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#splash')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  release();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);

  const frame = await page.locator('#root').boundingBox();
  expect(frame?.width).toBe(390);
  expect(frame?.height).toBe(844);
});
