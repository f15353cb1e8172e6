import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** One frame between pointer events, so each event carries a later time stamp. */
const FRAME_MS = 16;

function nextFrame(): void {
  act(() => {
    vi.advanceTimersByTime(FRAME_MS);
  });
}

/**
 * Drives a press-and-drag with the mouse through the gesture system, as a person with a mouse
 * would: press at x = 100, move to each horizontal offset of `path` in turn, one frame apart,
 * then let go where the last move ended. The gesture system tells moves apart by their time
 * stamps, so this needs fake timers with `Date` faked.
 */
export function mouseDrag(target: Element, path: number[], atEachStep?: () => void): void {
  if (!vi.isFakeTimers()) throw new Error('mouseDrag needs fake timers (Date included)');
  const y = 10;
  let x = 100;
  act(() => {
    fireEvent.mouseDown(target, { button: 0, buttons: 1, clientX: x, clientY: y });
  });
  for (const dx of path) {
    nextFrame();
    x = 100 + dx;
    act(() => {
      fireEvent.mouseMove(target, { button: 0, buttons: 1, clientX: x, clientY: y });
    });
    atEachStep?.();
  }
  nextFrame();
  act(() => {
    fireEvent.mouseUp(target, { button: 0, buttons: 0, clientX: x, clientY: y });
  });
}

/** A click without any movement. */
export function mouseTap(target: Element): void {
  mouseDrag(target, []);
}
