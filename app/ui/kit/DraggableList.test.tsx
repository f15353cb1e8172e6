/*
 * Drives DraggableList with simulated mouse events and checks the order it reports. Row heights
 * are supplied first, since the drop place is computed from them, and only then is the clock
 * replaced, so that the long press can be timed exactly.
 */
import { layout } from './testing/layout';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { DraggableList } from './DraggableList';

const names = ['Alpha', 'Bravo', 'Charlie'];

function mount(onDragEnd: (rows: string[]) => void) {
  render(
    <DraggableList
      data={names}
      keyExtractor={(name) => name}
      onDragEnd={onDragEnd}
      renderItem={({ item, index, dragHandleProps }) => (
        <View>
          <View {...dragHandleProps} testID={`handle-${index}`} />
          <Text>{item}</Text>
        </View>
      )}
      testID="list"
    />,
  );
}

/** Presses the handle with the mouse, holds it `holdMs`, moves down by `dy`, lets go. */
function drag(target: Element, holdMs: number, dy: number) {
  // Each step has its own act, so state changes such as the picked-up row are rendered before the
  // next event.
  act(() => {
    fireEvent.mouseDown(target, { button: 0, buttons: 1, clientX: 10, clientY: 100 });
  });
  act(() => {
    vi.advanceTimersByTime(holdMs);
  });
  // Four equal steps, 16 ms apart: for dy = 80 the pointer passes 120, 140, 160 and 180.
  for (let step = 1; step <= 4; step += 1) {
    act(() => {
      vi.advanceTimersByTime(16);
      fireEvent.mouseMove(target, {
        button: 0,
        buttons: 1,
        clientX: 10,
        clientY: 100 + (dy * step) / 4,
      });
    });
  }
  act(() => {
    vi.advanceTimersByTime(16);
    fireEvent.mouseUp(target, { button: 0, buttons: 0, clientX: 10, clientY: 100 + dy });
  });
}

afterEach(() => vi.useRealTimers());

describe('the draggable list', () => {
  async function laidOut(onDragEnd: (rows: string[]) => void) {
    mount(onDragEnd);
    // The rows must have heights before the drag, because a missing height counts as 0 when the
    // drop place is worked out.
    for (let i = 0; i < names.length; i += 1) {
      await layout(screen.getByTestId(`list-row-${i}`), { width: 300, height: 50 });
    }
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  }

  it('moves a row held on its handle to where it is let go, and reports every row', async () => {
    const onDragEnd = vi.fn();
    await laidOut(onDragEnd);
    // Holding for 400 ms passes the 300 ms long press. Moving 80 over rows 50 high goes past Bravo
    // (80 > 25, 30 left) and Charlie (30 > 25), so Alpha lands last.
    drag(screen.getByTestId('handle-0'), 400, 80);
    expect(onDragEnd).toHaveBeenCalledWith(['Bravo', 'Charlie', 'Alpha']);
  });

  it('starts no drag without the long press', async () => {
    const onDragEnd = vi.fn();
    await laidOut(onDragEnd);
    // After 100 ms the row is not yet picked up, and the first move of 20 exceeds the slop of 6,
    // which cancels the long press.
    drag(screen.getByTestId('handle-2'), 100, -80);
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
