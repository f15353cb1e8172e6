// The test fixtures of every end-to-end test: the addresses, the development controls with a
// reset before each test, and a guard that fails the test on any browser console error or
// warning and on any uncaught page error.
import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { DevClient } from './harness/devClient.ts';

export { expect, DevClient };

function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) {
    throw new Error('E2E_APP_URL is not set: run the tests through e2e/playwright.config.ts');
  }
  return url;
}

export interface ConsoleGuard {
  /** Lets messages matching the pattern through, for a test that expects them. */
  allow(pattern: RegExp): void;
  /** The console errors, warnings and page errors so far that no pattern allows. */
  problems(): string[];
}

/**
 * Lines the browser's network layer logs because of what the test arranged, not because of the
 * app: "Failed to load resource" for a non-2xx answer of the REST service (401 after expiry,
 * injected 500s: the back end's word, which the app handles), and every failed load while the
 * test has put the browser offline. The same status line for any other address (a missing asset,
 * the crash intake) still fails the test.
 */
function isArrangedNetworkLine(message: ConsoleMessage): boolean {
  const text = message.text();
  if (!text.startsWith('Failed to load resource:')) return false;
  if (text.includes('net::ERR_INTERNET_DISCONNECTED')) return true;
  return (
    text.startsWith('Failed to load resource: the server responded with a status of') &&
    message.location().url.startsWith(`${appUrl()}/api/`)
  );
}

/**
 * Playwright's trace recorder injects a script into every frame. The sign-in redirect page is
 * sandboxed without scripts by its own header, so the browser refuses that script and says so:
 * the page's protection at work, not a fault of the app.
 */
function isTraceScriptRefusal(message: ConsoleMessage): boolean {
  return message.text().startsWith(`Blocked script execution in '${appUrl()}/auth/redirect.html`);
}

function describeMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

export const test = base.extend<{
  dev: DevClient;
  consoleGuard: ConsoleGuard;
  /** Origin of the identity provider. */
  idpUrl: string;
}>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies as a pattern
  baseURL: async ({}, provide) => {
    await provide(appUrl());
  },

  // eslint-disable-next-line no-empty-pattern -- as above
  idpUrl: async ({}, provide) => {
    await provide(process.env.E2E_IDP_URL ?? '');
  },

  dev: [
    async ({ playwright }, provide) => {
      const request = await playwright.request.newContext({ baseURL: appUrl() });
      const dev = new DevClient(request);
      await dev.reset();
      await provide(dev);
      await request.dispose();
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern -- as above
  consoleGuard: async ({}, provide) => {
    const seen: string[] = [];
    const allowed: RegExp[] = [];
    const guard: ConsoleGuard & { record(text: string): void } = {
      allow: (pattern) => {
        allowed.push(pattern);
      },
      problems: () => seen.filter((text) => !allowed.some((pattern) => pattern.test(text))),
      record: (text) => {
        seen.push(text);
      },
    };
    await provide(guard);
  },

  page: async ({ page, consoleGuard }, provide) => {
    const guard = consoleGuard as ConsoleGuard & { record(text: string): void };
    page.on('console', (message) => {
      if (isArrangedNetworkLine(message) || isTraceScriptRefusal(message)) return;
      if (message.type() === 'error' || message.type() === 'warning') {
        guard.record(describeMessage(message));
      }
    });
    page.on('pageerror', (error) => {
      guard.record(`page error: ${error.message}`);
    });
    await provide(page);
    expect(guard.problems(), 'the browser console must stay free of errors and warnings').toEqual(
      [],
    );
  },
});
