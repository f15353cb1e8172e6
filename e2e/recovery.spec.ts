// A screen whose code cannot be fetched must leave the app standing and open on the next try.
import { expect, test } from './fixtures.ts';
import { dispatch, waitForHook } from './harness/hook.ts';

interface HookWindow {
  __halcyraTest?: { navigate(routeName: string): Promise<void> };
}

test('offline, Settings raises the alert and the app stays; online, Settings opens', async ({
  page,
  context,
  consoleGuard,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await waitForHook(page);
  // The failed fetch of the screen's code, and React's note of the error it caught.
  consoleGuard.allow(/Failed to fetch|error occurred in (the|one of your)/);

  await context.setOffline(true);
  const offline = page.getByText('No Internet connection…');
  await expect(offline).toBeVisible();
  const fetchFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().endsWith('.js'),
  );
  await page.evaluate(() => (window as HookWindow).__halcyraTest!.navigate('Settings'));
  await fetchFailed;
  await page.waitForTimeout(300);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(offline).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await page.evaluate(() => (window as HookWindow).__halcyraTest!.navigate('Settings'));
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('code fetched in the background and cut off by the network opens when it is asked for', async ({
  page,
  consoleGuard,
}) => {
  // The sheet host's code is fetched once the page is idle. Here the network fails that fetch
  // while the browser still counts itself online, as when the link drops in the middle of it.
  const sheets = /\/assets\/sheets-[^/]*\.js$/;
  await page.route(sheets, (route) => route.abort('internetdisconnected'));
  consoleGuard.allow(/Failed to (fetch|load resource)/);
  // The chunk-fetch helper reports each failed load on the window.
  await page.addInitScript(() => {
    const counted = window as unknown as { preloadErrors: number };
    counted.preloadErrors = 0;
    window.addEventListener('vite:preloadError', () => (counted.preloadErrors += 1));
  });
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await waitForHook(page);
  await page.waitForFunction(
    () => (window as unknown as { preloadErrors: number }).preloadErrors > 0,
  );
  await page.unroute(sheets);

  await dispatch(page, { type: 'SHOW_BOTTOM_SHEET', payload: 'SHOW_FLOOR_TYPES' });
  await expect(page.getByText('Done')).toBeVisible();
  await expect(page.getByText('Oops, there seems be some problem…')).toHaveCount(0);
});
