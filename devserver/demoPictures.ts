// Banner-sized demo pictures (828 by 420), drawn here, as data addresses.
import { encodeJpeg } from './assets/jpeg.ts';

const cache = new Map<number, string>();

const PALETTES: readonly (readonly [number, number, number])[] = [
  [31, 60, 136],
  [0, 121, 107],
  [192, 57, 43],
  [142, 68, 173],
];

/** A diagonal-striped banner picture in one of a few colours. */
export function bannerPicture(variant = 0): string {
  // Folds any whole number, negative or fractional ones too, into the four palettes: -5 becomes 5,
  // and 5 % 4 gives 1. The folded key is also the cache key, so variants 1 and 5 share one
  // picture.
  const key = Math.abs(Math.trunc(variant)) % PALETTES.length;
  const cached = cache.get(key);
  if (cached) return cached;
  const width = 828;
  const height = 420;
  const [r, g, b] = PALETTES[key] as readonly [number, number, number];
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Bands are 60 wide along x + y: sums 0 to 59 keep the full colour, 60 to 119 get three
      // quarters of it.
      const stripe = Math.floor((x + y) / 60) % 2 === 0;
      const k = stripe ? 1 : 0.75;
      rgb.set([Math.round(r * k), Math.round(g * k), Math.round(b * k)], (y * width + x) * 3);
    }
  }
  const text = `data:image/jpeg;base64,${encodeJpeg({ width, height, rgb }, 70).toString('base64')}`;
  cache.set(key, text);
  return text;
}
