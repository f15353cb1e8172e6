/*
 * Checks what happens to crash reports captured while no SDK is available: a limited number is
 * held, the newest win, and they go out once a load succeeds. The loader is passed in, so each
 * test decides whether it resolves or fails, and a fake SDK records the messages it is given. Fake
 * timers let a test run the loading to its end before it looks at the record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSentryReporter, MAX_PENDING_REPORTS, type CrashScopeReport } from './crashReporting';

type SentryModule = typeof import('./sentryClient');

function report(n: number): CrashScopeReport {
  return { tag: { name: 't', value: 'v' }, extras: {}, level: 'error', message: `report ${n}` };
}

/** A stand-in SDK that records the messages it is asked to send. */
function recordingSdk(sent: string[]): SentryModule {
  // The setters do nothing, so these tests see a report's message but not its tag, extras or
  // level.
  const scope = { setTag: () => undefined, setExtra: () => undefined, setLevel: () => undefined };
  return {
    init: () => undefined,
    withScope: (callback: (s: typeof scope) => void) => callback(scope),
    captureMessage: (message: string) => {
      sent.push(message);
      return '';
    },
  } as unknown as SentryModule;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('crash reports made before the SDK loads', () => {
  it(`keeps the newest ${MAX_PENDING_REPORTS} and sends them in order once it loads`, async () => {
    vi.useFakeTimers();
    const sent: string[] = [];
    const reporter = createSentryReporter(() => Promise.resolve(recordingSdk(sent)));
    // With 50 reports over the limit, numbers 1 to 50 are dropped and the first one sent is
    // `report 51`.
    const made = MAX_PENDING_REPORTS + 50;
    for (let n = 1; n <= made; n += 1) reporter.captureInScope(report(n));
    reporter.init({ dsn: 'http://key@localhost/1', environment: 'test' });
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(MAX_PENDING_REPORTS);
    expect(sent[0]).toBe(`report ${made - MAX_PENDING_REPORTS + 1}`);
    expect(sent.at(-1)).toBe(`report ${made}`);
  });

  it('stay bounded after the SDK failed to load', async () => {
    vi.useFakeTimers();
    const sent: string[] = [];
    // The loader reads this flag at each call, so one reporter can meet a failed load first and a
    // good one later.
    let fail = true;
    const reporter = createSentryReporter(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(recordingSdk(sent)),
    );
    reporter.init({ dsn: 'http://key@localhost/1', environment: 'test' });
    await vi.runAllTimersAsync();
    for (let n = 1; n <= 3 * MAX_PENDING_REPORTS; n += 1) reporter.captureInScope(report(n));
    // What is still held comes out on a later load.
    fail = false;
    // The flag has to change before this second `init`, or the loader would reject again and
    // nothing would be sent.
    reporter.init({ dsn: 'http://key@localhost/1', environment: 'test' });
    await vi.runAllTimersAsync();
    expect(sent).toHaveLength(MAX_PENDING_REPORTS);
    expect(sent.at(-1)).toBe(`report ${3 * MAX_PENDING_REPORTS}`);
  });
});
