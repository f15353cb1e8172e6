/*
 * Checks the picker's arithmetic without rendering: pixels to quarter points, points to clock
 * texts, and the steps of a drag. Most cases build a block in pixels, let `settle` snap it as the
 * picker would and compare the resulting range of times. The guard, the drag steps and the
 * current-time line are called directly, with the time of day passed in, so no clock has to be
 * faked.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  buildGeometry,
  checkIsSelectionPassedCurrent,
  currentSelectedTimeGapCalculator,
  currentTimePosition,
  freshMemory,
  getNextTimeFrame,
  lengthLabel,
  moveLowerEdge,
  moveUpperEdge,
  moveWholeBlock,
  nearestSnapPoint,
  textsOfBlock,
  timeOfIndex,
  type Block,
  type DragKind,
} from './agendaModel';

/**
 * Half an hour in pixels, so a quarter is 11, an hour row 44 and half a quarter 5.5.
 */
const U = 22;
const geometry = buildGeometry(U);
const at = (clock: string) => dayjs(`2025-03-12T${clock}:00`);

/** Snaps the block as a drag of that kind ends, and reads its texts as the picker does. */
function settle(block: Block, ...kinds: DragKind[]) {
  // Each kind snaps the block the kind before it left, so their order counts.
  let current = block;
  let texts = { startTimeText: '', endTimeText: '', currentSelectedPeriod: 0 };
  for (const kind of kinds) {
    const result = textsOfBlock(geometry, nearestSnapPoint(geometry, current, kind));
    current = result.block;
    texts = result.texts;
  }
  return { block: current, range: `${texts.startTimeText} - ${texts.endTimeText}`, texts };
}

/** A first placement followed by the two snaps that come 100 ms after it. */
const placed = (clock: string, gap: number, length: number) =>
  settle(getNextTimeFrame(geometry, gap, length, at(clock)), 'UPPER_DRAGGER', 'LOWER_DRAGGER');

describe('snap points and their times', () => {
  // A day needs 24 rows; the extra one lets midnight stand at the bottom as well as at the top.
  it('has four points a quarter hour apart on each of the 25 rows', () => {
    expect(geometry.points).toHaveLength(100);
    expect(geometry.points.slice(0, 5)).toEqual([0, 11, 22, 33, 44]);
  });

  // Point 2, in the middle of the first row, is midnight, and each later point adds 15 minutes:
  // point 51 is 49 * 15 = 735 minutes, or 12:15 PM. The points before 2 and after 98 are held at
  // midnight.
  it.each([
    [0, '12:00 AM'],
    [1, '12:00 AM'],
    [2, '12:00 AM'],
    [3, '12:15 AM'],
    [4, '12:30 AM'],
    [6, '1:00 AM'],
    [49, '11:45 AM'],
    [50, '12:00 PM'],
    [51, '12:15 PM'],
    [96, '11:30 PM'],
    [97, '11:45 PM'],
    [98, '12:00 AM'],
    [99, '12:00 AM'],
  ])('point %i reads %s', (index, text) => {
    expect(timeOfIndex(index)).toBe(text);
  });
});

describe('placement', () => {
  // The start is the first quarter after now plus the gap. 10:07 and 15 give 10:22, so 10:30,
  // while a time already on a quarter still goes on to the next: 10:00 with no gap gives 10:15.
  it.each([
    ['10:07', 15, 60, '10:30 AM - 11:30 AM'],
    ['10:07', 45, 120, '11:00 AM - 1:00 PM'],
    ['10:00', 0, 60, '10:15 AM - 11:15 AM'],
    ['10:15', 0, 60, '10:30 AM - 11:30 AM'],
    ['10:50', 0, 30, '11:00 AM - 11:30 AM'],
    ['11:40', 0, 60, '11:45 AM - 12:45 PM'],
    // After midnight the time is looked up on the top row of the grid.
    ['23:30', 45, 60, '12:30 AM - 1:30 AM'],
    // In the last quarter hour of the day the block ends at midnight, one length earlier.
    ['23:00', 50, 60, '11:00 PM - 12:00 AM'],
    ['23:50', 0, 120, '10:00 PM - 12:00 AM'],
  ])('at %s with a gap of %i and %i minutes gives %s', (clock, gap, length, range) => {
    expect(placed(clock, gap, length).range).toBe(range);
  });

  it('keeps the length it was given', () => {
    expect(placed('09:05', 15, 90).texts.currentSelectedPeriod).toBe(90);
  });
});

describe('snapping after a drag', () => {
  // Point 42 lies at 462 pixels, and (42 - 2) * 15 = 600 minutes is 10:00 AM.
  const tenToEleven: Block = { top: geometry.points[42], height: 2 * U }; // 10:00 AM to 11:00 AM

  // An edge goes to the nearer point: 4 pixels fall back to 10:00, 7 are past the 5.5 and reach
  // 9:45. An edge pushed against the other one leaves half an hour, growing away from the edge
  // that stayed put or, for the top edge, downwards from its new place. The two kinds for the
  // whole block keep its length and hold it inside the day.
  it.each([
    [
      'a top edge moved up a few pixels',
      { top: geometry.points[42] - 4, height: 2 * U + 4 },
      'UPPER_DRAGGER',
      '10:00 AM - 11:00 AM',
    ],
    [
      'a top edge moved up past half a quarter',
      { top: geometry.points[42] - 7, height: 2 * U + 7 },
      'UPPER_DRAGGER',
      '9:45 AM - 11:00 AM',
    ],
    [
      'a bottom edge moved down past half a quarter',
      { top: geometry.points[42], height: 2 * U + 7 },
      'LOWER_DRAGGER',
      '10:00 AM - 11:15 AM',
    ],
    [
      'a bottom edge dragged far up',
      { top: geometry.points[42], height: 3 },
      'LOWER_DRAGGER',
      '10:00 AM - 10:30 AM',
    ],
    [
      'a top edge dragged far down',
      { top: geometry.points[42] + 40, height: 4 },
      'UPPER_DRAGGER',
      '11:00 AM - 11:30 AM',
    ],
    [
      'the block dragged past the top',
      { top: -60, height: 2 * U },
      'UPPER_COMP_DRAGGER',
      '12:00 AM - 1:00 AM',
    ],
    [
      'the block dragged past the bottom',
      { top: geometry.points[99] + 30, height: 2 * U },
      'LOWER_COMP_DRAGGER',
      '11:00 PM - 12:00 AM',
    ],
    [
      'the block dragged a little down',
      { top: geometry.points[42] + 3, height: 2 * U },
      'LOWER_COMP_DRAGGER',
      '10:00 AM - 11:00 AM',
    ],
    [
      'the block dragged most of a quarter up',
      { top: geometry.points[42] - 9, height: 2 * U },
      'UPPER_COMP_DRAGGER',
      '9:45 AM - 10:45 AM',
    ],
  ])('%s', (_name, block, kind, range) => {
    expect(settle(block as Block, kind as DragKind).range).toBe(range);
  });

  it('never leaves the block shorter than half an hour', () => {
    const result = settle({ top: geometry.points[42], height: 2 }, 'LOWER_DRAGGER');
    expect(result.block.height).toBe(U);
    expect(result.texts.currentSelectedPeriod).toBe(30);
    // A block already on its points comes back unchanged, so snapping twice does no more than
    // snapping once.
    expect(settle(tenToEleven, 'LOWER_DRAGGER').block).toEqual(tenToEleven);
  });
});

describe('the guard', () => {
  // With a gap, the start must be at least that many minutes ahead: 10:30 passes at exactly 10:15
  // and fails a minute later. Without one it must simply be later than now, so 10:00 at 10:00
  // fails. A start of 12:00 AM counts as the beginning of the same day, which is why it fails at
  // 23:10.
  it.each([
    ['10:30 AM', '10:07', 15, true],
    ['10:15 AM', '10:07', 15, false],
    ['10:30 AM', '10:15', 15, true],
    ['10:30 AM', '10:16', 15, false],
    ['10:15 AM', '10:07', undefined, true],
    ['10:00 AM', '10:07', undefined, false],
    ['10:00 AM', '10:00', undefined, false],
    ['12:00 AM', '23:10', 15, false],
    ['12:00 AM', '00:00', undefined, false],
  ])('a start of %s at %s with a gap of %s passes: %s', (start, clock, gap, passes) => {
    expect(checkIsSelectionPassedCurrent(start, at(clock), gap)).toBe(passes);
  });
});

describe('drag steps', () => {
  it('moves the top edge with the finger from the second move on', () => {
    const start: Block = { top: 400, height: 44 };
    let memory = freshMemory(300);
    let step = moveUpperEdge(start, memory, -2, 298, U); // first move: only remembered
    expect(step.block).toEqual(start);
    memory = step.memory;
    step = moveUpperEdge(step.block, memory, -7, 293, U);
    // From -2 to -7 is a step of 5 up: the top goes to 395 and the height grows by the same 5, so
    // the bottom edge stays at 444.
    expect(step.block).toEqual({ top: 395, height: 49 });
    step = moveUpperEdge(step.block, step.memory, -4, 296, U);
    // From -7 to -4 the finger comes back down by 3, though it is still above where it was
    // pressed.
    expect(step.block).toEqual({ top: 398, height: 46 });
  });

  it('lets the top edge come down only while the block is longer than half an hour', () => {
    // The height equals `U` exactly, so the 8 pixels down from the remembered 2 to 10 are ignored.
    const step = moveUpperEdge(
      { top: 400, height: U },
      { previousDy: 2, previousY: 302 },
      10,
      310,
      U,
    );
    expect(step.block).toEqual({ top: 400, height: U });
  });

  it('shortens from the bottom only while the block is longer than half an hour', () => {
    let block: Block = { top: 400, height: 40 };
    let memory = { previousDy: -1, previousY: 299 };
    // The height is tested before each step of 10: 40 becomes 30, 30 becomes 20, and at 20 the
    // last step is dropped. A drag can thus end below 22, and the snap afterwards restores the
    // half hour.
    for (const dy of [-11, -21, -31]) {
      const step = moveLowerEdge(block, memory, dy, 300 + dy, U);
      block = step.block;
      memory = step.memory;
    }
    expect(block).toEqual({ top: 400, height: 20 });
    expect(settle(block, 'LOWER_DRAGGER').block.height).toBe(U);
  });

  // Scrolling starts strictly above 200 and strictly below 755 on the screen. There the block
  // moves by the 20 of the scroll instead of the 10 of the finger, so 410 becomes 390 or 430.
  it.each([
    ['up near the top of the screen', 150, 140, -20, 390],
    ['up in the middle of the screen', 500, 490, 0, 400],
    ['up to exactly 200', 210, 200, 0, 410],
    ['down near the bottom of the screen', 760, 770, 20, 430],
    ['down in the middle of the screen', 500, 510, 0, 420],
    ['down to exactly 755', 745, 755, 0, 410],
  ])('moves the whole block %s', (_name, previousY, y, scrollBy, top) => {
    // Both distances count from a press at 300, so they differ by the same 10 pixels as the two
    // finger heights.
    const dy = y - 300;
    const step = moveWholeBlock(
      { top: 410, height: 44 },
      { previousDy: previousY - 300, previousY },
      dy,
      y,
    );
    expect(step.scrollBy).toBe(scrollBy);
    expect(step.block.top).toBe(top);
  });
});

describe('texts', () => {
  // An end of 12:00 AM counts as the close of the day, so 10:00 PM to midnight is 120 minutes and
  // not a negative length.
  it.each([
    ['10:30 AM', '11:30 AM', 60, '01H 00M'],
    ['11:30 PM', '12:00 AM', 30, '00H 30M'],
    ['10:00 PM', '12:00 AM', 120, '02H 00M'],
    ['9:15 AM', '5:45 PM', 510, '08H 30M'],
  ])('%s to %s lasts %i minutes, shown as %s', (start, end, minutes, label) => {
    expect(currentSelectedTimeGapCalculator(start, end)).toBe(minutes);
    expect(lengthLabel(start, end)).toBe(label);
  });

  it('turns a start of midnight at the end of the day into 11:30 PM and lifts the block', () => {
    const result = textsOfBlock(geometry, { top: geometry.points[98], height: 2 * U });
    expect(result.texts).toEqual({
      startTimeText: '11:30 PM',
      endTimeText: '12:00 AM',
      currentSelectedPeriod: 30,
    });
    expect(result.block.top).toBe(geometry.points[98] - 2 * U);
  });
});

describe('the current-time line', () => {
  const lineHeight = 12;
  // The top is the rows above, half a row down to the hour line, less half the line's height: 440
  // + 22 - 6 = 456 at 10:00. Each minute adds 44 / 60 of a pixel, so 10:45 stands 33 lower and
  // covers the label of row 11, while 10:20 lies clear of both neighbours.
  it.each([
    ['10:00', 10 * 44 + 22 - 6, 10],
    ['10:20', 10 * 44 + 22 - 6 + (20 * 44) / 60, null],
    ['10:45', 10 * 44 + 22 - 6 + 33, 11],
    ['00:10', 22 - 6 + (10 * 44) / 60, 0],
  ])('at %s stands at %d and hides the label of row %s', (clock, top, hiddenRow) => {
    const line = currentTimePosition(geometry, at(clock), lineHeight);
    // Compared with a tolerance, because a minute is not a whole number of pixels.
    expect(line.top).toBeCloseTo(top, 5);
    expect(line.hiddenRow).toBe(hiddenRow);
  });
});
