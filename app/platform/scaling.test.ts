/*
 * Checks how the phone frame is measured and how sizes scale from it. The first group drives the
 * real measurement by faking the window's size and the root element's box; the second pins the
 * frame with `setFrameSizeForTests`, so the page's layout plays no part. The scaling module keeps
 * its measured frame between calls, so the hooks clear it around each test, and faked window sizes
 * are followed by a resize event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  frameSize,
  GUIDELINE_BASE_HEIGHT,
  GUIDELINE_BASE_WIDTH,
  moderateScale,
  normalize,
  scale,
  setFrameSizeForTests,
  verticalScale,
} from './scaling';

function setWindow(width: number, height: number): void {
  // `configurable` lets a later call define the property again; without it the second fake size
  // would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // The listener that `frameSize` adds drops its cached measurement only on this event, so a new
  // size alone would go unnoticed.
  window.dispatchEvent(new Event('resize'));
}

/** The toolkit reads the device's pixel ratio when the window changes. */
function setPixelRatio(ratio: number): void {
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });
  window.dispatchEvent(new Event('resize'));
}

function addRoot(width: number, height: number): HTMLElement {
  const root = document.createElement('div');
  root.id = 'root';
  // The measurement reads only the width and height of the rectangle, hence the partial object and
  // the cast.
  root.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  document.body.appendChild(root);
  return root;
}

beforeEach(() => {
  setFrameSizeForTests(null);
});
afterEach(() => {
  // A root left behind would be found by id before the next test's own, and would decide its
  // frame.
  document.getElementById('root')?.remove();
  setWindow(1024, 768);
  setFrameSizeForTests(null);
});

describe('the phone frame', () => {
  // A root box with a positive size wins over the window, and the width is capped at 430 either
  // way: a 1440 root gives 430. A 0 × 0 root counts as not measured, so the window's 390 × 844 is
  // used.
  it.each([
    { name: 'a phone-sized window', window: [390, 844], root: [390, 844], frame: [390, 844] },
    { name: 'a desktop window', window: [1440, 900], root: [430, 900], frame: [430, 900] },
    {
      name: 'a root wider than a phone',
      window: [1440, 900],
      root: [1440, 900],
      frame: [430, 900],
    },
    { name: 'no root element, desktop', window: [1440, 900], root: null, frame: [430, 900] },
    { name: 'no root element, phone', window: [360, 640], root: null, frame: [360, 640] },
    { name: 'a root not laid out yet', window: [390, 844], root: [0, 0], frame: [390, 844] },
  ])('measures the column in $name', ({ window: [w, h], root, frame }) => {
    setWindow(w, h);
    if (root) addRoot(root[0], root[1]);
    expect(frameSize()).toEqual({ width: frame[0], height: frame[1] });
  });

  it('measures again after the window is resized', () => {
    setWindow(390, 844);
    // This first read fills the cache and adds the resize listener, so the next one shows that the
    // cache was dropped.
    expect(frameSize().width).toBe(390);
    setWindow(360, 700);
    expect(frameSize()).toEqual({ width: 360, height: 700 });
  });
});

describe('size scaling', () => {
  it('leaves sizes as written on the guideline phone', () => {
    setFrameSizeForTests({ width: GUIDELINE_BASE_WIDTH, height: GUIDELINE_BASE_HEIGHT });
    expect([scale(30), verticalScale(50), moderateScale(22), normalize(20)]).toEqual([
      30, 50, 22, 20,
    ]);
  });

  // The width ratio is 390 / 375 = 1.04 and the height ratio 844 / 812. `moderateScale(50)` goes
  // half-way from 50 to the scaled 52, giving 51.
  it.each([
    { fn: 'scale', value: () => scale(375), expected: 390 },
    { fn: 'scale', value: () => scale(30), expected: 31.2 },
    { fn: 'verticalScale', value: () => verticalScale(812), expected: 844 },
    { fn: 'verticalScale', value: () => verticalScale(15), expected: (15 * 844) / 812 },
    { fn: 'moderateScale', value: () => moderateScale(50), expected: 51 },
    { fn: 'moderateScale (factor 1)', value: () => moderateScale(50, 1), expected: 52 },
    { fn: 'moderateScale (factor 0)', value: () => moderateScale(50, 0), expected: 50 },
  ])('$fn on a 390 × 844 frame gives $expected', ({ value, expected }) => {
    setFrameSizeForTests({ width: 390, height: 844 });
    expect(value()).toBeCloseTo(expected, 6);
  });

  it('snaps font sizes to whole device pixels', () => {
    setFrameSizeForTests({ width: 390, height: 844 });
    setPixelRatio(2);
    // 14 × 390 / 375 = 14.56, which is 29.12 device pixels: 29 of them, 14.5 points.
    expect(normalize(14)).toBe(14.5);
    setPixelRatio(1);
    // At one device pixel per point, 14.56 rounds up to 15.
    expect(normalize(14)).toBe(15);
  });
});
