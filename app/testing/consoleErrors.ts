// Unit tests fail on a console.error they did not expect: React's warnings (missing keys, bad
// nesting, updates outside act) and the app's own error lines are faults, not noise.
import { format } from 'node:util';

const allowed: RegExp[] = [];
let seen: string[] = [];

/** Lets console.error lines matching the pattern through, for the rest of the current test. */
export function allowConsoleError(pattern: RegExp): void {
  allowed.push(pattern);
}

/** Replaces console.error with a recorder; the lines still print. */
export function watchConsoleErrors(): void {
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    seen.push(format(...args));
    original(...args);
  };
}

/** The lines of the test that just ran that nothing allowed; clears the record and allowances. */
export function takeUnexpectedConsoleErrors(): string[] {
  const unexpected = seen.filter((line) => !allowed.some((pattern) => pattern.test(line)));
  seen = [];
  allowed.length = 0;
  return unexpected;
}
