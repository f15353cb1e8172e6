import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

interface HookWindow {
  __halcyraTest?: {
    navigate(routeName: string, params?: Record<string, unknown>): Promise<void>;
  };
}

async function freshStart(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as HookWindow).__halcyraTest));
}

test('a fresh start opens the sign-in screen above the Router', async ({ page, dev }) => {
  await freshStart(page);
  // The Router stays at the bottom of the stack, drawn beneath the screen it opened.
  await expect(page.getByTestId('router-screen')).toHaveCount(1);

  // Its analytics start reaches the collector: the state "Root" and the lifecycle start.
  await expect
    .poll(async () =>
      (await dev.analytics()).map((event) => {
        const { kind, name, context } = event as { kind?: string; name?: string; context?: object };
        return { kind, name, context };
      }),
    )
    .toEqual(
      expect.arrayContaining([
        { kind: 'state', name: 'Root', context: undefined },
        { kind: 'lifecycleStart', name: undefined, context: { lifecycleStart: 'myData' } },
      ]),
    );
});

test('going offline raises the no-network alert, and coming back online hides it', async ({
  page,
  context,
}) => {
  await freshStart(page);
  const title = page.getByText('No Internet connection…');
  await expect(title).toHaveCount(0);

  await context.setOffline(true);
  await expect(title).toBeVisible();
  await expect(
    page.getByText(
      'Your mobile data or wi-fi connection seems to be switched off. Do check before continuing.',
    ),
  ).toBeVisible();

  await context.setOffline(false);
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('auth-screen')).toBeVisible();
});

test('the Escape key reaches the most recent back listener', async ({ page }) => {
  await freshStart(page);

  // The sign-in screen's listener is installed after the navigator's own back step; opening
  // the login gate above it installs a later one, which handles the press and stays.
  await page.evaluate(() => (window as HookWindow).__halcyraTest!.navigate('Login'));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('app-root')).toBeVisible();

  // Back on the sign-in screen, its own listener is the most recent: it leaves the app.
  await page.evaluate(() => (window as HookWindow).__halcyraTest!.navigate('Auth'));
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  await expect(page.locator('#root')).toBeEmpty();
});

test('an uncaught script error raises the alert, and its button closes it', async ({
  page,
  consoleGuard,
}) => {
  consoleGuard.allow(/thrown on purpose/);
  await freshStart(page);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown on purpose');
    }, 0);
  });
  await expect(page.getByText('Test title')).toBeVisible();
  await expect(page.getByText('thrown on purpose')).toBeVisible();
  await page.getByText('tst btn').click();
  await expect(page.getByText('Test title')).toHaveCount(0);
  await expect(page.getByTestId('auth-screen')).toBeVisible();
});
