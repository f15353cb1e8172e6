// The test fixtures of every end-to-end test: a back end of the worker's own and its addresses,
// the development controls with a reset before each test, one clock for the page and the back
// end, and the guards: a test fails on any browser console error or warning, on any uncaught page
// error, on a REST answer that is not 2xx unless the test arranged it, and on any 404 or 405 it
// did not expect.
import { test as base, expect, type ConsoleMessage } from '@playwright/test';
import { startBackEnd, type BackEnd } from './harness/backEnd.ts';
import { DevClient, type FaultSpec, type LoggedRequest } from './harness/devClient.ts';

export { expect, DevClient };

/** Time for a worker's build and back-end start, which a busy machine may slow down. */
const BACK_END_START_TIMEOUT_MS = 180000;

/** A REST answer the test arranged: a status, for one path below `/api` or for any. */
export interface ExpectedAnswer {
  status: number;
  /** Path below the REST base, e.g. `/directory/users/me`; a trailing `*` matches by prefix. */
  path?: string;
  method?: string;
}

export interface ConsoleGuard {
  /** Lets messages matching the pattern through, for a test that expects them. */
  allow(pattern: RegExp): void;
  /**
   * Expects a REST answer that is not 2xx (or a 404 or 405) which the test arranges without a
   * fault, e.g. a 401 after moving the back end's clock past the JWT's lifetime. Injected faults
   * are expected on their own.
   */
  expectAnswer(answer: ExpectedAnswer): void;
  /** The console errors, warnings and page errors so far that no pattern allows. */
  problems(): string[];
}

interface GuardState extends ConsoleGuard {
  record(text: string): void;
  isExpected(method: string | undefined, path: string, status: number): boolean;
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** The path below the REST base of an address of the REST service, or null for any other. */
function restPath(appUrl: string, url: string): string | null {
  const base = `${appUrl}/api`;
  if (!url.startsWith(`${base}/`)) return null;
  return new URL(url).pathname.slice('/api'.length);
}

const STATUS_LINE = /^Failed to load resource: the server responded with a status of (\d{3})/;

/**
 * Lines the browser's network layer logs because of what the test arranged, not because of the
 * app: "Failed to load resource" for a REST answer the test expects (an injected fault, or an
 * answer it named with `expectAnswer`), and every failed load while the test has put the browser
 * offline. The same line for any other answer or address still fails the test.
 */
function isArrangedNetworkLine(
  message: ConsoleMessage,
  guard: GuardState,
  appUrl: string,
): boolean {
  const text = message.text();
  if (!text.startsWith('Failed to load resource:')) return false;
  if (text.includes('net::ERR_INTERNET_DISCONNECTED')) return true;
  const status = STATUS_LINE.exec(text);
  const path = restPath(appUrl, message.location().url);
  return status !== null && path !== null && guard.isExpected(undefined, path, Number(status[1]));
}

/**
 * Playwright's trace recorder injects a script into every frame. The sign-in redirect page is
 * sandboxed without scripts by its own header, so the browser refuses that script and says so:
 * the page's protection at work, not a fault of the app.
 */
function isTraceScriptRefusal(message: ConsoleMessage, appUrl: string): boolean {
  return message.text().startsWith(`Blocked script execution in '${appUrl}/auth/redirect.html`);
}

function describeMessage(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

function describeRequest(entry: LoggedRequest): string {
  return `${entry.method} ${entry.path} answered ${String(entry.status)}`;
}

/**
 * One clock for the page and the back end. `set` fixes the page's clock at an instant (call it
 * before the page loads) and shifts the back end's clock to the same instant, so the JWTs it
 * issues are valid on the page's date; both run on from there at the normal rate.
 */
export interface TestClock {
  set(time: Date | string | number): Promise<void>;
  /** Moves both clocks ahead by `ms`, firing the page's due timers on the way. */
  advance(ms: number): Promise<void>;
}

export const test = base.extend<
  {
    dev: DevClient;
    consoleGuard: ConsoleGuard;
    clock: TestClock;
    /** Origin of the identity provider. */
    idpUrl: string;
  },
  {
    /** The worker's own back end, started before its first test and stopped after its last. */
    backEnd: BackEnd;
  }
>({
  backEnd: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies as a pattern
    async ({}, provide, workerInfo) => {
      const backEnd = await startBackEnd(workerInfo.parallelIndex);
      try {
        await provide(backEnd);
      } finally {
        await backEnd.stop();
      }
    },
    { scope: 'worker', timeout: BACK_END_START_TIMEOUT_MS },
  ],

  baseURL: async ({ backEnd }, provide) => {
    await provide(backEnd.appUrl);
  },

  idpUrl: async ({ backEnd }, provide) => {
    await provide(backEnd.idpUrl);
  },

  // eslint-disable-next-line no-empty-pattern -- as above
  consoleGuard: async ({}, provide) => {
    const seen: string[] = [];
    const allowed: RegExp[] = [];
    const expected: ExpectedAnswer[] = [];
    const guard: GuardState = {
      allow: (pattern) => {
        allowed.push(pattern);
      },
      expectAnswer: (answer) => {
        expected.push(answer);
      },
      problems: () => seen.filter((text) => !allowed.some((pattern) => pattern.test(text))),
      record: (text) => {
        seen.push(text);
      },
      isExpected: (method, path, status) =>
        expected.some(
          (answer) =>
            answer.status === status &&
            (answer.path === undefined || pathMatches(answer.path, path)) &&
            (answer.method === undefined ||
              method === undefined ||
              answer.method.toUpperCase() === method.toUpperCase()),
        ),
    };
    await provide(guard);
  },

  dev: [
    async ({ playwright, consoleGuard, backEnd }, provide) => {
      const guard = consoleGuard as GuardState;
      const request = await playwright.request.newContext({ baseURL: backEnd.appUrl });
      const dev = new DevClient(request, (fault: FaultSpec) => {
        if (fault.status !== undefined) {
          guard.expectAnswer({ status: fault.status, path: fault.path, method: fault.method });
        }
      });
      await dev.reset();
      await provide(dev);
      // No silent missing endpoint: a 404 or 405 the test did not arrange fails it.
      const missing = (await dev.requests()).filter(
        (entry) =>
          (entry.status === 404 || entry.status === 405) &&
          !guard.isExpected(entry.method, entry.path, entry.status),
      );
      await request.dispose();
      expect(
        missing.map(describeRequest),
        'every REST request must reach an endpoint that takes it',
      ).toEqual([]);
    },
    { auto: true },
  ],

  clock: async ({ page, dev }, provide) => {
    let offsetMs = 0;
    await provide({
      set: async (time) => {
        const at = new Date(time).getTime();
        offsetMs = at - Date.now();
        await page.clock.install({ time: at });
        await dev.clock(offsetMs);
      },
      advance: async (ms) => {
        offsetMs += ms;
        await dev.clock(offsetMs);
        await page.clock.fastForward(ms);
      },
    });
  },

  page: async ({ page, consoleGuard, backEnd }, provide) => {
    const guard = consoleGuard as GuardState;
    page.on('console', (message) => {
      if (
        isArrangedNetworkLine(message, guard, backEnd.appUrl) ||
        isTraceScriptRefusal(message, backEnd.appUrl)
      ) {
        return;
      }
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
