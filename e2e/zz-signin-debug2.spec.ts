/*
 * Puts made-up tokens in the store through the hook, with no sign-in page involved, then reloads
 * and prints the store's `_persist` entry.
 */
import { test } from './fixtures.ts';
test('debug reload with tokens from the hook', async ({ page, consoleGuard }) => {
  consoleGuard.allow(/.*/);
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as any).__halcyraTest));
  await page.evaluate(() => (window as any).__halcyraTest.dispatch({ type: 'SAVE_TOKENS', payload: { adToken: { accessToken: 'x' }, encryptedJWT: 'a.b.c', JWT: { sub: 'y' } } }));
  await page.waitForTimeout(1000);
  // Attached after the first load, so the output shown comes from the reload.
  page.on('console', (m) => console.log('C', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('PE', e.message));
  await page.reload();
  await page.waitForTimeout(5000);
  console.log('PERSIST', await page.evaluate(() => JSON.stringify((window as any).__halcyraTest?.getState()._persist)));
});
