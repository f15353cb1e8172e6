// A screen whose code cannot be fetched must leave the app standing and open on the next try.
import { expect, test } from './fixtures.ts';
import { waitForHook } from './harness/hook.ts';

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
