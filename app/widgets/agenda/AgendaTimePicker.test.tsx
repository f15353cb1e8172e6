/*
 * Drives the mounted picker through fake time and real DOM mouse events, and reads back what a
 * parent would get. The two callbacks push into `starts` and `ends`, so a test sees both the last
 * text and how often one was reported. Time moves only through `advance`, which is why each
 * placement or rest is followed by a step of at least 100 ms before anything is expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AgendaTimePicker, type AgendaTimePickerProps } from './AgendaTimePicker';

let starts: string[];
let ends: string[];

/**
 * Empties both lists first, so each mount counts its own calls. The props come last and can
 * replace the callbacks too.
 */
function mount(props: Partial<AgendaTimePickerProps> = {}) {
  starts = [];
  ends = [];
  return render(
    <AgendaTimePicker
      getStartTime={(text) => starts.push(text)}
      getEndTime={(text) => ends.push(text)}
      {...props}
    />,
  );
}

/**
 * Timers set state in the picker, so they run inside `act` to have the render done before the next
 * line reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const last = (texts: string[]) => texts[texts.length - 1];
const blockText = () => screen.getByTestId('agenda-block-text').textContent;

/** A mouse event as the browser gives it, page coordinates included. */
function mouse(type: string, target: EventTarget, y: number) {
  // Only the height changes during a drag; the left position stays at 200. `buttons` says what is
  // held down, so it is 1 during the press and the moves and 0 on release.
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: 200,
    clientY: y,
    button: 0,
    buttons: type === 'mouseup' ? 0 : 1,
  });
  Object.defineProperty(event, 'pageX', { value: 200 });
  Object.defineProperty(event, 'pageY', { value: y });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** Drags a view with the mouse through the given screen heights. */
function drag(testID: string, ys: number[]) {
  const target = screen.getByTestId(testID);
  mouse('mousedown', target, ys[0]);
  // Each move comes a frame after the one before; moves with the same time stamp count once.
  for (const y of ys.slice(1)) {
    advance(16);
    mouse('mousemove', target, y);
  }
  // The lift comes 16 ms after the last move, well before the 100 ms rest, so here it is the
  // release that snaps the edge and not the pause.
  advance(16);
  mouse('mouseup', target, ys[ys.length - 1]);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Twenty seconds past the minute leaves 40 seconds to the first tick, and 10:07 lies between two
  // quarters.
  vi.setSystemTime(new Date('2025-03-12T10:07:20'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AgendaTimePicker', () => {
  // Now plus the gap goes on to the next quarter: 10:07 and 15 minutes make 10:22, so 10:30. With
  // no props the gap is 45 and the length 120 minutes, which gives 10:52 and so 11:00 to 1:00.
  it.each([
    [{ gapFromCurrent: 15, period: 60 }, '10:30 AM', '11:30 AM', '01H 00M  10:30 AM -> 11:30 AM'],
    [{}, '11:00 AM', '1:00 PM', '02H 00M  11:00 AM -> 1:00 PM'],
    [{ gapFromCurrent: 0, period: 30 }, '10:15 AM', '10:45 AM', '00H 30M  10:15 AM -> 10:45 AM'],
  ])('places the first block with %j from %s to %s', (props, start, end, label) => {
    mount(props);
    // The block is already placed here, but texts are reported only by the snap 100 ms later.
    expect(starts).toEqual([]);
    advance(100);
    expect(starts).toEqual([start]);
    expect(ends).toEqual([end]);
    expect(blockText()).toBe(label);
  });

  it('with the guard every minute, moves the block on once it comes too close to now', () => {
    mount({
      gapFromCurrent: 15,
      period: 60,
      isCurrentTimeEnabled: true,
      restrictDraggerMovePassedCurrentTime: true,
    });
    advance(100);
    expect(last(starts)).toBe('10:30 AM');
    // Ticks at 10:08 ... 10:15 keep the start: it is at least 15 minutes ahead.
    advance(40_000 + 7 * 60_000);
    expect(starts).toEqual(['10:30 AM']);
    // At 10:16 only 14 minutes are left: the block moves to the next allowed quarter.
    advance(60_000 + 100);
    expect(last(starts)).toBe('10:45 AM');
    expect(last(ends)).toBe('11:45 AM');
    expect(screen.getByTestId('agenda-now-line').textContent).toBe('10:16 AM');
  });

  it('without the current-time option leaves the block where it is', () => {
    // The guard option alone acts on drags. Without the current-time option a minute tick only
    // renews the clock text, so twenty minutes later the start is still 10:30.
    mount({ gapFromCurrent: 15, period: 60, restrictDraggerMovePassedCurrentTime: true });
    advance(100);
    advance(20 * 60_000);
    expect(starts).toEqual(['10:30 AM']);
    expect(screen.queryByTestId('agenda-now-line')).toBeNull();
  });

  it('runs nothing after it is gone', () => {
    const { unmount } = mount({ gapFromCurrent: 15, period: 60, isCurrentTimeEnabled: true });
    unmount();
    advance(10 * 60_000);
    expect(starts).toEqual([]);
    // Counts the timers left over: the wait for the whole minute and the snap after placement were
    // both pending at unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('snaps a dragged bottom handle to no less than half an hour', () => {
    mount({ gapFromCurrent: 15, period: 60 });
    advance(100);
    drag('agenda-bottom-handle', [400, 396, 380, 350, 300, 250]);
    expect(last(starts)).toBe('10:30 AM');
    expect(last(ends)).toBe('11:00 AM');
  });

  it.each([
    ['without the guard snaps to the nearest quarter', false, '10:15 AM', '11:30 AM'],
    ['with the guard goes back to the first allowed quarter', true, '10:30 AM', '11:30 AM'],
  ])('a top handle dragged up a little and rested %s', (_name, restrict, start, end) => {
    mount({ gapFromCurrent: 15, period: 60, restrictDraggerMovePassedCurrentTime: restrict });
    advance(100);
    const target = screen.getByTestId('agenda-top-handle');
    mouse('mousedown', target, 400);
    // The first move is only remembered, so the edge rises by the 6 pixels between 398 and 392.
    for (const y of [398, 392]) {
      advance(16);
      mouse('mousemove', target, y);
    }
    advance(100); // the finger rests
    // With the guard, the rest places the block anew, and that placement needs 100 ms of its own
    // before it snaps.
    advance(100);
    expect(last(starts)).toBe(start);
    expect(last(ends)).toBe(end);
    // The lift releases the handle a second time; the start settled by the rest has to survive it.
    mouse('mouseup', target, 392);
    advance(100);
    expect(last(starts)).toBe(start);
  });

  it.each([
    // The grid is about a thousand pixels high: these drags leave the day on either side.
    ['past the top starts at midnight', [400, 390, -1000, -3000], '12:00 AM', '1:00 AM'],
    ['past the bottom ends at midnight', [400, 410, 2000, 4000], '11:00 PM', '12:00 AM'],
  ])('the whole block dragged %s with its length kept', (_name, ys, start, end) => {
    mount({ gapFromCurrent: 15, period: 60 });
    advance(100);
    drag('agenda-block', ys);
    advance(100);
    expect(last(starts)).toBe(start);
    expect(last(ends)).toBe(end);
  });
});
