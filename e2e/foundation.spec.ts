/*
 * Drives the app's start in a real browser and checks what the user sees and what survives a
 * reload. One test patches IndexedDB before the page's own scripts run, so the stretch between
 * page load and a ready app lasts long enough to be observed. The other dispatches actions through
 * the hook on `window`, reads the `root` entry that the app writes to localStorage, then reloads
 * and reads the rebuilt state through the same hook. The hook exists once the app has put it
 * there, so each use has to wait for it.
 */
import { expect, test } from './fixtures.ts';

interface HookWindow {
  __halcyraTest?: {
    dispatch(action: { type: string; payload?: unknown }): void;
    getState(): Record<string, Record<string, unknown>>;
  };
}

test('a slow storage read shows only the activity indicator, then the app', async ({ page }) => {
  // Hold the secure store's database back for a while, as a slow device would. The page's storage
  // says the database exists (a first start, with nothing stored, would not open it at all).
  await page.addInitScript(() => {
    localStorage.setItem('halcyra-secure-store', '1');
    const open = indexedDB.open.bind(indexedDB);
    indexedDB.open = ((...args: Parameters<IDBFactory['open']>) => {
      const request = open(...args);
      let handler: ((this: IDBRequest, ev: Event) => unknown) | null = null;
      // An own property on the request shadows the browser's `onsuccess`, so assigning a handler
      // merely stores it here and the browser does not call it. The listener below runs it 2000 ms
      // after the real success event, and looks it up at that moment, so a handler assigned late
      // still counts.
      Object.defineProperty(request, 'onsuccess', {
        configurable: true,
        get: () => handler,
        set: (fn: typeof handler) => {
          handler = fn;
        },
      });
      request.addEventListener('success', (event) => {
        setTimeout(() => handler?.call(request, event), 2000);
      });
      return request;
    }) as IDBFactory['open'];
    // The list of databases, asked where the page's storage cannot tell, is as slow.
    const databases = indexedDB.databases.bind(indexedDB);
    indexedDB.databases = () =>
      databases().then((list) => new Promise((resolve) => setTimeout(() => resolve(list), 2000)));
  });

  await page.goto('/');
  await expect(page.getByTestId('restoring')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  // The longer limit leaves room for the injected waits of 2000 ms on top of a normal start.
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('restoring')).toHaveCount(0);
});

test('the persisted fields come back after a reload and the others do not', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as HookWindow).__halcyraTest));

  await page.evaluate(() => {
    const hook = (window as HookWindow).__halcyraTest!;
    hook.dispatch({ type: 'ONBOARDING_COMPLETED' });
    hook.dispatch({ type: 'SAVE_BIOMETRIC', payload: 'TOUCH_ID' });
    hook.dispatch({ type: 'STORE_PIN', payload: 'f'.repeat(64) });
    hook.dispatch({ type: 'SHOW_BOTTOM_SHEET', payload: 'SHOW_FLOOR_TYPES' });
  });
  // The entry is written some time after the dispatch, hence the poll. It must come before the two
  // negative checks, which would pass on an entry that is still empty.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root') ?? ''))
    .toContain('"onboarded":true');
  const stored = await page.evaluate(() => window.localStorage.getItem('root') ?? '');
  expect(stored).not.toContain('f'.repeat(64));
  expect(stored).not.toContain('showBottomSheet');

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForFunction(() => Boolean((window as HookWindow).__halcyraTest));
  const app = await page.evaluate(
    () => (window as HookWindow).__halcyraTest!.getState().appReducer,
  );
  // `pinCreated` comes back true while `PIN` itself is blank: the fact that a PIN exists outlives
  // the reload in this state, its value does not.
  expect(app).toMatchObject({
    onboarded: true,
    biometric: 'TOUCH_ID',
    pinCreated: true,
    PIN: '',
    showBottomSheet: false,
  });
});
