import { PixelRatio } from 'react-native';

/**
 * Size scaling. Layout sizes are written for a guideline phone and scaled to the phone the app
 * runs on: by its width, by its height, or half-way between the written size and the width-scaled
 * one. Font sizes go through `normalize`, which scales by width and snaps to whole device pixels.
 *
 * In the browser the app is drawn in the phone frame: a centred column at most 430 px wide and
 * the full window high. The column is what gets measured, never the desktop window around it.
 */

export interface FrameSize {
  width: number;
  height: number;
}

/** The phone the sizes are written for. */
export const GUIDELINE_BASE_WIDTH = 375;
export const GUIDELINE_BASE_HEIGHT = 812;

/** The widest the phone frame gets on a desktop window. */
export const PHONE_FRAME_MAX_WIDTH = 430;

let override: FrameSize | null = null;
let cached: FrameSize | null = null;
let listening = false;

function measure(): FrameSize {
  if (typeof window === 'undefined') {
    return { width: GUIDELINE_BASE_WIDTH, height: GUIDELINE_BASE_HEIGHT };
  }
  const fallback: FrameSize = {
    width: Math.min(window.innerWidth, PHONE_FRAME_MAX_WIDTH),
    height: window.innerHeight,
  };
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  const rect = root?.getBoundingClientRect();
  const width =
    rect && rect.width > 0 ? Math.min(rect.width, PHONE_FRAME_MAX_WIDTH) : fallback.width;
  const height = rect && rect.height > 0 ? rect.height : fallback.height;
  return {
    width: width > 0 ? width : GUIDELINE_BASE_WIDTH,
    height: height > 0 ? height : GUIDELINE_BASE_HEIGHT,
  };
}

/** The size of the phone frame the app is drawn in. */
export function frameSize(): FrameSize {
  if (override) return override;
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('resize', () => {
      cached = null;
    });
  }
  if (!cached) cached = measure();
  return cached;
}

/** The width of the phone frame; what a phone app knows as the window width. */
export function frameWidth(): number {
  return frameSize().width;
}

/** The height of the phone frame. */
export function frameHeight(): number {
  return frameSize().height;
}

/** Scales a size by the frame's width. */
export function scale(size: number): number {
  return (frameWidth() / GUIDELINE_BASE_WIDTH) * size;
}

/** Scales a size by the frame's height. */
export function verticalScale(size: number): number {
  return (frameHeight() / GUIDELINE_BASE_HEIGHT) * size;
}

/** Scales a size part of the way by width: `factor` 0.5 is half-way, 1 is `scale`. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

/** The font-size normaliser: scales by width and rounds to the nearest device pixel. */
export function normalize(size: number): number {
  return PixelRatio.roundToNearestPixel(scale(size));
}

/** Tests pin the frame's size; `null` measures the page again. */
export function setFrameSizeForTests(size: FrameSize | null): void {
  override = size;
  cached = null;
}
