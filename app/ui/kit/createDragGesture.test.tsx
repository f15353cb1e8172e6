/*
 * Runs createDragGesture on a rendered View and feeds it mouse events through the real gesture
 * system. The drag helper turns each callback into a line of text, so a test compares one list
 * that shows which callbacks ran, in what order and with which displacement. The fake clock set up
 * before each test is what lets the mouse helper run at all.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View, type PanResponderCallbacks } from 'react-native';
import { createDragGesture } from './createDragGesture';
import { failOnConsoleNoise } from './testing/console';
import { mouseDrag } from './testing/pointer';

failOnConsoleNoise();

beforeEach(() => {
  // mouseDrag throws without fake timers and steps this clock 16 ms before each move and before
  // the release.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The numbers in path are offsets from the press point, not steps from the previous move.
 */
function drag(config: PanResponderCallbacks, path: number[]): string[] {
  const seen: string[] = [];
  const gesture = createDragGesture(
    config,
    (_event, state) => seen.push(`grant ${state.dx}`),
    (_event, state) => seen.push(`move ${state.dx}`),
    (_event, state) => seen.push(`release ${state.dx}`),
  );
  const { container } = render(<View {...gesture.panHandlers} style={{ width: 60, height: 30 }} />);
  mouseDrag(container.firstElementChild as Element, path);
  return seen;
}

const claimAll: PanResponderCallbacks = {
  onStartShouldSetPanResponder: () => true,
  onStartShouldSetPanResponderCapture: () => true,
  onMoveShouldSetPanResponder: () => true,
  onMoveShouldSetPanResponderCapture: () => true,
  onPanResponderTerminationRequest: () => false,
};

describe('createDragGesture', () => {
  it('forwards grant, every move with its displacement, and the release', () => {
    // The pointer goes down at x = 100 and visits 104, 97 and 112, so dx can change sign within
    // one gesture. The release comes at 112 and repeats the last displacement, 12.
    expect(drag(claimAll, [4, -3, 12])).toEqual([
      'grant 0',
      'move 4',
      'move -3',
      'move 12',
      'release 12',
    ]);
  });

  it('uses its three callbacks in place of handlers of the same kind in the claim rules', () => {
    const own = {
      onPanResponderGrant: vi.fn(),
      onPanResponderMove: vi.fn(),
      onPanResponderRelease: vi.fn(),
    };
    // The config now holds two candidates for each event. The three arguments win because
    // createDragGesture writes them after spreading the config.
    expect(drag({ ...claimAll, ...own }, [5])).toEqual(['grant 0', 'move 5', 'release 5']);
    expect(own.onPanResponderGrant).not.toHaveBeenCalled();
    expect(own.onPanResponderMove).not.toHaveBeenCalled();
    expect(own.onPanResponderRelease).not.toHaveBeenCalled();
  });

  it('keeps the claim rules it is given: a view that claims nothing is never dragged', () => {
    const claimNothing: PanResponderCallbacks = {
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: () => false,
    };
    // Two moves and a release are still dispatched, but without a grant none of the three
    // callbacks runs.
    expect(drag(claimNothing, [5, 10])).toEqual([]);
  });
});
