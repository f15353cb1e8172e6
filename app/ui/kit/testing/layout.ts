import { act } from '@testing-library/react';

/**
 * The unit-test DOM lays nothing out, so views never learn their size. Importing this module
 * (before anything renders) installs a resize observer that tests drive by hand: `layout(element,
 * size)` gives the element that size and delivers the layout event to its `onLayout`.
 */
type Entry = { target: Element };

const observed = new Set<Element>();
let deliver: ((entries: Entry[]) => void) | null = null;

class HandDrivenResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    deliver = callback;
  }
  observe(element: Element): void {
    observed.add(element);
  }
  unobserve(element: Element): void {
    observed.delete(element);
  }
  disconnect(): void {
    observed.clear();
  }
}

(globalThis as { ResizeObserver?: unknown }).ResizeObserver = HandDrivenResizeObserver;

/** Lays `element` out at `size` and lets its layout callback run. Needs real timers. */
export async function layout(
  element: Element,
  size: { width: number; height: number },
): Promise<void> {
  if (!observed.has(element)) throw new Error('That element reports no layout');
  Object.defineProperty(element, 'offsetWidth', { configurable: true, value: size.width });
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: size.height });
  await act(async () => {
    deliver?.([{ target: element }]);
    // The size is measured on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
