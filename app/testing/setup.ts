import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { takeUnexpectedConsoleErrors, watchConsoleErrors } from './consoleErrors';

// The library's helpers (`waitFor`, user-event's steps) end by waiting one timer turn; that turn
// runs on the real clock, so a test that fakes the timers is not left waiting for it.
const realSetTimeout = globalThis.setTimeout;
configure({
  asyncWrapper: async (callback) => {
    const result: unknown = await callback();
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    return result;
  },
});

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}

beforeAll(() => {
  watchConsoleErrors();
});

afterEach(() => {
  cleanup();
  const unexpected = takeUnexpectedConsoleErrors();
  if (unexpected.length > 0) {
    throw new Error(
      `console.error was called where the test expected none:\n${unexpected.join('\n---\n')}`,
    );
  }
});
