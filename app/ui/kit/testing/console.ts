import { afterEach, beforeEach, expect, vi, type MockInstance } from 'vitest';

/**
 * Fails the test when anything is written to console.error or console.warn while it runs: the
 * kit must render without React, react-native-web or animation warnings.
 */
export function failOnConsoleNoise(): void {
  let error: MockInstance<typeof console.error>;
  let warn: MockInstance<typeof console.warn>;
  beforeEach(() => {
    error = vi.spyOn(console, 'error');
    warn = vi.spyOn(console, 'warn');
  });
  afterEach(() => {
    const noise = [...error.mock.calls, ...warn.mock.calls].map((args) =>
      args.map(String).join(' '),
    );
    error.mockRestore();
    warn.mockRestore();
    expect(noise).toEqual([]);
  });
}
