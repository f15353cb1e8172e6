import { normalize } from '../../platform/scaling';

/** The app's font sizes, scaled to the phone once, when the table is built. */
export const FontSize = {
  xl: normalize(50),
  h0: normalize(30),
  h01: normalize(26),
  h1: normalize(24),
  h2: normalize(20),
  title: normalize(16),
  h3: normalize(18),
  body: normalize(14),
} as const;

export type FontSizeKey = keyof typeof FontSize;
