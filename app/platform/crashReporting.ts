// Crash reporting through the Sentry browser SDK. The SDK loads a little after the page has
// finished loading, so it never competes with the first screen; reports made before then wait.
import { loadInBackground } from './backgroundLoad';

export interface CrashScopeReport {
  tag: { name: string; value: string };
  extras: Record<string, unknown>;
  level: 'info' | 'warning' | 'error';
  message: string;
}

export interface CrashReporter {
  init(options: { dsn: string; environment: string }): void;
  captureInScope(report: CrashScopeReport): void;
}

type SentryModule = typeof import('./sentryClient');

const SDK_LOAD_DELAY_MS = 1500;
/** Reports kept while the SDK is not loaded (no address set, or it failed to load); oldest go. */
export const MAX_PENDING_REPORTS = 100;

/** The Sentry reporter; `loadSdk` fetches the SDK's code (a test hands its own). */
export function createSentryReporter(
  loadSdk: () => Promise<SentryModule> = () => import('./sentryClient'),
): CrashReporter {
  let sdk: SentryModule | null = null;
  let pending: CrashScopeReport[] = [];

  const send = (Sentry: SentryModule, report: CrashScopeReport) => {
    Sentry.withScope((scope) => {
      scope.setTag(report.tag.name, report.tag.value);
      for (const [name, value] of Object.entries(report.extras)) scope.setExtra(name, value);
      scope.setLevel(report.level);
      Sentry.captureMessage(report.message);
    });
  };

  const load = (options: { dsn: string; environment: string }) => {
    void loadInBackground(loadSdk).then(
      (Sentry) => {
        Sentry.init({ dsn: options.dsn, environment: options.environment });
        sdk = Sentry;
        const queued = pending;
        pending = [];
        for (const report of queued) send(Sentry, report);
      },
      () => {
        pending = [];
      },
    );
  };

  return {
    init(options) {
      if (!options.dsn || typeof window === 'undefined') return;
      const start = () => setTimeout(() => load(options), SDK_LOAD_DELAY_MS);
      if (document.readyState === 'complete') start();
      else window.addEventListener('load', start, { once: true });
    },
    captureInScope(report) {
      if (sdk) {
        send(sdk, report);
        return;
      }
      pending.push(report);
      if (pending.length > MAX_PENDING_REPORTS)
        pending.splice(0, pending.length - MAX_PENDING_REPORTS);
    },
  };
}

let sentryReporter: CrashReporter | null = null;
let fake: CrashReporter | null = null;

function reporter(): CrashReporter {
  if (fake) return fake;
  sentryReporter ??= createSentryReporter();
  return sentryReporter;
}

export function initCrashReporting(options: { dsn: string; environment: string }): void {
  reporter().init(options);
}

/** Sends one message in a scope of its own: the tag, extras and level apply to it alone. */
export function captureInScope(report: CrashScopeReport): void {
  try {
    reporter().captureInScope(report);
  } catch {
    // A crash report must never break the code path that raised it.
  }
}

export function setCrashReporterForTests(replacement: CrashReporter | null): void {
  fake = replacement;
}
