import * as Sentry from '@sentry/browser';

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

const sentryReporter: CrashReporter = {
  init({ dsn, environment }) {
    if (!dsn) return;
    Sentry.init({ dsn, environment });
  },
  captureInScope(report) {
    Sentry.withScope((scope) => {
      scope.setTag(report.tag.name, report.tag.value);
      for (const [name, value] of Object.entries(report.extras)) scope.setExtra(name, value);
      scope.setLevel(report.level);
      Sentry.captureMessage(report.message);
    });
  },
};

let reporter: CrashReporter = sentryReporter;

export function initCrashReporting(options: { dsn: string; environment: string }): void {
  reporter.init(options);
}

/** Sends one message in a scope of its own: the tag, extras and level apply to it alone. */
export function captureInScope(report: CrashScopeReport): void {
  try {
    reporter.captureInScope(report);
  } catch {
    // A crash report must never break the code path that raised it.
  }
}

export function setCrashReporterForTests(fake: CrashReporter | null): void {
  reporter = fake ?? sentryReporter;
}
