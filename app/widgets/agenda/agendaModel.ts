import type { Dayjs } from 'dayjs';
import { convertToAnalogHours, currentQuarter } from '../../frame/utils';

/** The 25 hour rows of the day grid, from midnight to midnight. */
export const TIME_ARRAY: readonly string[] = [
  '12 AM',
  ...Array.from({ length: 11 }, (_, i) => `${i + 1} AM`),
  '12 PM',
  ...Array.from({ length: 11 }, (_, i) => `${i + 1} PM`),
  '12 AM',
];

export const ROW_COUNT = TIME_ARRAY.length;
/** The first and last snap points an edge may rest on: midnight at either end of the day. */
export const FIRST_USABLE = 2;
export const LAST_USABLE = 98;
export const MIDNIGHT = '12:00 AM';

export type DragKind =
  'UPPER_DRAGGER' | 'LOWER_DRAGGER' | 'UPPER_COMP_DRAGGER' | 'LOWER_COMP_DRAGGER';

/** The grid measured in `u`, the height of half an hour. */
export interface AgendaGeometry {
  u: number;
  rowTops: number[];
  rowHeights: number[];
  /** 100 snap points, four per row, a quarter hour apart. */
  points: number[];
}

export interface Block {
  top: number;
  height: number;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Every row is two units high and the rows stand one under the other from the grid's top. */
export function buildGeometry(u: number, gridTop = 0): AgendaGeometry {
  const rowTops = Array.from({ length: ROW_COUNT }, (_, r) => gridTop + r * 2 * u);
  const rowHeights = rowTops.map(() => 2 * u);
  const points: number[] = [];
  for (let r = 0; r < ROW_COUNT; r += 1) {
    for (let k = 0; k < 4; k += 1) points.push(round1(rowTops[r] + (k * u) / 2));
  }
  return { u, rowTops, rowHeights, points };
}

/** The index of the snap point nearest to a position; on a tie the earlier point wins. */
export function nearestSnapPointFinder(points: readonly number[], position: number): number {
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  points.forEach((point, index) => {
    const distance = Math.abs(point - position);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

const clampUsable = (index: number) => Math.min(LAST_USABLE, Math.max(FIRST_USABLE, index));

/** The clock text of a snap point: index 2 is midnight at the start, 98 and 99 at the end. */
export function timeOfIndex(index: number): string {
  const row = Math.max(0, Math.floor((index - 2) / 4));
  const label = TIME_ARRAY[Math.min(row, ROW_COUNT - 1)];
  const minutes = index <= 1 || index >= 99 ? 0 : ((index - 2) % 4) * 15;
  const [hour, meridiem] = label.split(' ');
  return `${hour}:${String(minutes).padStart(2, '0')} ${meridiem}`;
}

export function timeCalculator(geometry: AgendaGeometry, position: number): string {
  return timeOfIndex(nearestSnapPointFinder(geometry.points, position));
}

/** Minutes after midnight of a clock text such as "9:15 AM"; "12:00 AM" is 0. */
export function minutesOfText(text: string): number {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text);
  if (!match) return 0;
  const hour = Number(match[1]) % 12;
  return (match[3] === 'PM' ? hour + 12 : hour) * 60 + Number(match[2]);
}

/**
 * The block's length in minutes by its two texts. An end before the start (midnight at the end
 * of the day) counts up to 11:59 PM and one minute more.
 */
export function currentSelectedTimeGapCalculator(startText: string, endText: string): number {
  const start = minutesOfText(startText);
  const end = minutesOfText(endText);
  if (end >= start) return end - start;
  return 23 * 60 + 59 - start + 1;
}

/** The length as "HH[H] mm[M]", end minus start taken modulo a day. */
export function lengthLabel(startText: string, endText: string): string {
  const minutes = (((minutesOfText(endText) - minutesOfText(startText)) % 1440) + 1440) % 1440;
  const hours = String(Math.floor(minutes / 60)).padStart(2, '0');
  return `${hours}H ${String(minutes % 60).padStart(2, '0')}M`;
}

export interface Texts {
  startTimeText: string;
  endTimeText: string;
  currentSelectedPeriod: number;
}

/**
 * The texts of the block's two edges, end first. A start that would read midnight while the end
 * already does lies at the end of the day: it reads 11:30 PM and the block moves up by its height.
 */
export function textsOfBlock(
  geometry: AgendaGeometry,
  block: Block,
): { block: Block; texts: Texts } {
  const endTimeText = timeCalculator(geometry, block.top + block.height);
  let startTimeText = timeCalculator(geometry, block.top);
  let next = block;
  if (startTimeText === MIDNIGHT && endTimeText === MIDNIGHT) {
    startTimeText = '11:30 PM';
    next = { top: block.top - block.height, height: block.height };
  }
  return {
    block: next,
    texts: {
      startTimeText,
      endTimeText,
      currentSelectedPeriod: currentSelectedTimeGapCalculator(startTimeText, endTimeText),
    },
  };
}

/** The row whose label is the hour of a time; the top row for the hour after midnight. */
export function rowOfHour(time: Dayjs): number {
  const index = TIME_ARRAY.indexOf(convertToAnalogHours(time.toDate()));
  return index < 0 ? 0 : index;
}

/**
 * A fresh block: its top on the first quarter boundary after the quarter of time plus gap, its
 * height the length.
 */
export function getNextTimeFrame(
  geometry: AgendaGeometry,
  gap: number,
  length: number,
  time: Dayjs,
): Block {
  const at = time.add(gap, 'minute');
  const row = rowOfHour(at);
  const quarter = currentQuarter(at.minute()) ?? 1;
  const { u } = geometry;
  return { top: geometry.rowTops[row] + u + (quarter * u) / 2, height: (u * length) / 30 };
}

/** Snaps the block after a drag of the given kind; it never stays shorter than half an hour. */
export function nearestSnapPoint(geometry: AgendaGeometry, block: Block, kind: DragKind): Block {
  const { points, u } = geometry;
  let { top, height } = block;
  const bottom = top + height;
  switch (kind) {
    case 'UPPER_DRAGGER': {
      const p = points[clampUsable(nearestSnapPointFinder(points, top))];
      height += top - p;
      top = p;
      break;
    }
    case 'LOWER_DRAGGER': {
      const p = points[clampUsable(nearestSnapPointFinder(points, bottom))];
      height -= bottom - p;
      break;
    }
    case 'UPPER_COMP_DRAGGER': {
      const index = nearestSnapPointFinder(points, top);
      if (index < FIRST_USABLE) top = points[FIRST_USABLE];
      else if (index > LAST_USABLE) top = points[LAST_USABLE] - height;
      else {
        height += top - points[index];
        top = points[index];
      }
      break;
    }
    case 'LOWER_COMP_DRAGGER': {
      const index = nearestSnapPointFinder(points, bottom);
      if (index < FIRST_USABLE) top = points[FIRST_USABLE];
      else if (index > LAST_USABLE) top = points[LAST_USABLE] - height;
      else height -= bottom - points[index];
      break;
    }
  }
  if (height < u) height = u;
  return { top, height };
}

/**
 * Whether the block may start where it stands: after now, and at least `gap` minutes ahead when
 * a gap is given. Midnight counts as the start of the day, so it never passes.
 */
export function checkIsSelectionPassedCurrent(
  startText: string,
  now: Dayjs,
  gap?: number,
): boolean {
  const start = minutesOfText(startText);
  const current = now.hour() * 60 + now.minute();
  if (start <= current) return false;
  return gap === undefined || start - current >= gap;
}

/** What one move of a drag leaves behind: the finger's last displacement and screen position. */
export interface DragMemory {
  previousDy: number;
  previousY: number;
}

export function freshMemory(y0: number): DragMemory {
  return { previousDy: 0, previousY: y0 };
}

/** One move of the top handle: the top edge follows the finger, the bottom stays. */
export function moveUpperEdge(
  block: Block,
  memory: DragMemory,
  dy: number,
  y: number,
  u: number,
): { block: Block; memory: DragMemory } {
  let next = block;
  if (memory.previousDy !== 0) {
    const step = Math.abs(Math.abs(dy) - Math.abs(memory.previousDy));
    if (y < memory.previousY) next = { top: block.top - step, height: block.height + step };
    else if (block.height > u) next = { top: block.top + step, height: block.height - step };
  }
  return { block: next, memory: { previousDy: dy, previousY: y } };
}

/** One move of the bottom handle: only the height changes. */
export function moveLowerEdge(
  block: Block,
  memory: DragMemory,
  dy: number,
  y: number,
  u: number,
): { block: Block; memory: DragMemory } {
  let next = block;
  if (memory.previousDy !== 0) {
    const step = Math.abs(Math.abs(dy) - Math.abs(memory.previousDy));
    if (y < memory.previousY) {
      if (block.height > u) next = { top: block.top, height: block.height - step };
    } else next = { top: block.top, height: block.height + step };
  }
  return { block: next, memory: { previousDy: dy, previousY: y } };
}

/** Near the top or bottom of the screen a whole-block drag also scrolls the grid by this much. */
export const EDGE_SCROLL_STEP = 20;
export const SCROLL_UP_ZONE = 200;
export const SCROLL_DOWN_ZONE = 755;

/** One move of the whole block; `scrollBy` is how far the grid should scroll with it. */
export function moveWholeBlock(
  block: Block,
  memory: DragMemory,
  dy: number,
  y: number,
): { block: Block; memory: DragMemory; scrollBy: number } {
  let next = block;
  let scrollBy = 0;
  if (memory.previousDy !== 0) {
    const step = Math.abs(dy - memory.previousDy);
    if (y < memory.previousY) {
      if (y < SCROLL_UP_ZONE) {
        scrollBy = -EDGE_SCROLL_STEP;
        next = { ...block, top: block.top - step - 10 };
      } else if (y > SCROLL_UP_ZONE) next = { ...block, top: block.top - step };
    } else if (y > SCROLL_DOWN_ZONE) {
      scrollBy = EDGE_SCROLL_STEP;
      next = { ...block, top: block.top + step + 10 };
    } else if (y < SCROLL_DOWN_ZONE) next = { ...block, top: block.top + step };
  }
  return { block: next, memory: { previousDy: dy, previousY: y }, scrollBy };
}

export interface CurrentLine {
  top: number;
  /** The row whose hour label the clock label covers, or null. */
  hiddenRow: number | null;
}

/** Where the current-time line stands for a time, and which hour label it hides. */
export function currentTimePosition(
  geometry: AgendaGeometry,
  now: Dayjs,
  lineHeight: number,
): CurrentLine {
  const { u, rowTops, rowHeights } = geometry;
  const row = rowOfHour(now);
  const minutes = now.minute();
  const mid = rowTops[row] + rowHeights[row] / 2;
  const top = mid - lineHeight / 2 + (minutes * rowHeights[row]) / 60;
  const covered = Math.min(minutes > 30 ? row + 1 : row, ROW_COUNT - 1);
  const coveredMid = rowTops[covered] + rowHeights[covered] / 2;
  const hidden = top >= coveredMid - u && top <= coveredMid + 0.2 * u;
  return { top, hiddenRow: hidden ? covered : null };
}

/** The clock label: now as "h:mm AM". */
export function clockText(now: Dayjs): string {
  return now.format('h:mm A');
}
