/*
 * Exercises the link opener through its public functions, with a replacement device installed by
 * setLinkTargetForTests before a link is tried. The first group runs the real createWebLinkTarget
 * over two mocked browser calls, so it covers how an address is routed. The second uses
 * hand-written targets to isolate the scheme check and the record that openURL keeps in front of a
 * target. Target and record are module state in links.ts, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  canOpenURL,
  clearOpenedUrlsForTests,
  createWebLinkTarget,
  openURL,
  openedUrls,
  setLinkTargetForTests,
  type BrowserLinkApi,
} from './links';

function fakeBrowser() {
  const api = {
    openWindow: vi.fn<(url: string) => void>(),
    assignLocation: vi.fn<(url: string) => void>(),
  };
  // Using satisfies checks the shape but keeps the mock types in the return type.
  return api satisfies BrowserLinkApi;
}

afterEach(() => {
  setLinkTargetForTests(null);
  clearOpenedUrlsForTests();
});

describe('the browser as link target', () => {
  it.each([
    ['https://www.orvane.test/news', 'openWindow'],
    ['http://localhost:8080/docs/handbook.pdf', 'openWindow'],
    ['tel:+60123456789', 'assignLocation'],
    ['sms:+60123456789', 'assignLocation'],
    ['mailto:someone@orvane.test', 'assignLocation'],
    ['mailTo:someone@orvane.test', 'assignLocation'],
  ] as const)('opens %s through %s', async (url, facility) => {
    const browser = fakeBrowser();
    setLinkTargetForTests(createWebLinkTarget(browser));
    await expect(canOpenURL(url)).resolves.toBe(true);
    await openURL(url);
    // The address arrives as written: schemeOf lower-cases only its own copy, so mailTo: matches
    // mailto yet is passed on as mailTo:.
    expect(browser[facility]).toHaveBeenCalledWith(url);
    expect(openedUrls()).toEqual([url]);
  });

  it('opens a store link as the store web page of the same app, in a new tab', async () => {
    const browser = fakeBrowser();
    setLinkTargetForTests(createWebLinkTarget(browser, 'https://store.test/details?id='));
    await expect(canOpenURL('market://details?id=com.orvane.app')).resolves.toBe(true);
    await openURL('market://details?id=com.orvane.app');
    expect(browser.openWindow).toHaveBeenCalledWith('https://store.test/details?id=com.orvane.app');
    expect(browser.assignLocation).not.toHaveBeenCalled();
  });

  it.each([
    'market://details?id=com.orvane.app&referrer=x',
    'market://search?q=orvane',
    'itms-beta://',
    'itms-apps://apps.apple.com/app/id123',
    'app-settings://',
    'orvane-mail://',
    'https://',
    '/relative/page',
    '',
  ])('cannot open %j', async (url) => {
    const browser = fakeBrowser();
    setLinkTargetForTests(createWebLinkTarget(browser));
    await expect(canOpenURL(url)).resolves.toBe(false);
    await expect(openURL(url)).rejects.toThrow();
    expect(browser.openWindow).not.toHaveBeenCalled();
    expect(browser.assignLocation).not.toHaveBeenCalled();
    expect(openedUrls()).toEqual([]);
  });
});

describe('the opener', () => {
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
  ])('never opens %j, even on a device that would', async (url) => {
    const open = vi.fn();
    // This target accepts everything, so a refusal can only come from the opener's own scheme
    // check, which trims and lower-cases first.
    setLinkTargetForTests({ canOpen: () => true, open });
    await expect(canOpenURL(url)).resolves.toBe(false);
    await expect(openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('records only the addresses that opened, oldest first', async () => {
    setLinkTargetForTests({ canOpen: (url) => !url.startsWith('market:'), open: () => {} });
    await openURL('orvane-chat://chat');
    // The rejection is swallowed so that the third call still runs.
    await openURL('market://details?id=x').catch(() => {});
    await openURL('tel:123');
    expect(openedUrls()).toEqual(['orvane-chat://chat', 'tel:123']);
  });

  it('reports a device that fails while opening', async () => {
    setLinkTargetForTests({
      canOpen: () => true,
      open: () => {
        throw new Error('blocked');
      },
    });
    await expect(openURL('https://www.orvane.test')).rejects.toThrow('blocked');
    // The address is recorded only after the target's open returns, so a throw leaves the list
    // empty.
    expect(openedUrls()).toEqual([]);
  });
});
