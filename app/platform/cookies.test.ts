/*
 * Runs the clearing against the test page's real `document.cookie`, with the address moved to a
 * nested path so that cookies set on its parent paths are visible too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearAllCookies } from './cookies';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('clearAllCookies', () => {
  it('expires the cookies of every path and domain form the page can see', async () => {
    window.history.replaceState(null, '', '/auth/inner/page.html');
    document.cookie = 'root=1; path=/';
    document.cookie = 'nested=2; path=/auth';
    document.cookie = 'deeper=3; path=/auth/inner';
    document.cookie = 'host=4; path=/; domain=localhost';
    // Without this check, the empty result below could merely mean the nested cookie was never
    // visible.
    expect(document.cookie).toContain('nested=2');
    await expect(clearAllCookies()).resolves.toBe(true);
    expect(document.cookie).toBe('');
  });

  it('answers true when there is nothing to clear', async () => {
    await expect(clearAllCookies()).resolves.toBe(true);
  });
});
