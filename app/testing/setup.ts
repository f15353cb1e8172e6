import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { takeUnexpectedConsoleErrors, watchConsoleErrors } from './consoleErrors';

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
