// The store pictures of the demo outlets, as the cloud file storage serves them:
// GET /__files/v0/b/<bucket>/o/store_pictures%2Fstore_NN.png?alt=media&token=<token>, each file
// behind its own download token (the settings' list, in table order). Each picture is drawn here:
// a plain shop front in a colour of its own.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RgbImage } from './assets/jpeg.ts';
import { encodePng } from './assets/png.ts';
import { sendJson } from './http.ts';

export const STORE_PICTURE_COUNT = 51;
export const STORE_PICTURE_PREFIX = '/__files/v0/b/';

type Rgb = readonly [number, number, number];

function fill(image: RgbImage, x0: number, y0: number, x1: number, y1: number, c: Rgb): void {
  for (let y = Math.max(0, y0); y < Math.min(image.height, y1); y += 1) {
    for (let x = Math.max(0, x0); x < Math.min(image.width, x1); x += 1) {
      image.rgb.set(c, (y * image.width + x) * 3);
    }
  }
}

/** Store `n` (1-based): sky, pavement, a front in the store's colour, a sign, windows, a door. */
export function drawStorePicture(n: number): Buffer {
  const width = 360;
  const height = 200;
  const image: RgbImage = { width, height, rgb: new Uint8Array(width * height * 3) };
  const hue = (n * 47) % 360;
  const front: Rgb = [
    Math.round(120 + 100 * Math.cos((hue * Math.PI) / 180)),
    Math.round(120 + 100 * Math.cos(((hue - 120) * Math.PI) / 180)),
    Math.round(120 + 100 * Math.cos(((hue + 120) * Math.PI) / 180)),
  ];
  fill(image, 0, 0, width, height, [196, 226, 246]);
  fill(image, 0, 170, width, height, [150, 150, 150]);
  fill(image, 40, 50, 320, 170, front);
  fill(image, 40, 50, 320, 78, [40, 40, 60]);
  fill(image, 60, 60, 60 + 8 * (n % 20) + 40, 68, [240, 240, 240]);
  fill(image, 60, 95, 140, 150, [220, 240, 250]);
  fill(image, 220, 95, 300, 150, [220, 240, 250]);
  fill(image, 160, 100, 200, 170, [90, 60, 40]);
  return encodePng(image);
}

const cache = new Map<number, Buffer>();

/** Answers the store-picture addresses; `tokens` holds one download token per picture. */
export function createStorePictureHandler(tokens: readonly string[]) {
  return function storePicture(_req: IncomingMessage, res: ServerResponse, url: URL): void {
    const match = /^\/__files\/v0\/b\/[^/]+\/o\/(.+)$/.exec(url.pathname);
    let object: string;
    try {
      object = match ? decodeURIComponent(match[1] as string) : '';
    } catch {
      object = '';
    }
    const file = /^store_pictures\/store_(\d{2})\.png$/.exec(object);
    const n = file ? Number(file[1]) : 0;
    if (n < 1 || n > STORE_PICTURE_COUNT || url.searchParams.get('alt') !== 'media') {
      sendJson(res, 404, { message: 'No such file' });
      return;
    }
    if ((url.searchParams.get('token') ?? '') !== (tokens[n - 1] ?? '')) {
      sendJson(res, 403, { message: 'The download token does not match' });
      return;
    }
    let png = cache.get(n);
    if (!png) {
      png = drawStorePicture(n);
      cache.set(n, png);
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'private, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(png);
  };
}

/** The tokens of the settings: a comma-separated list in table order. */
export function storePictureTokens(setting: string | undefined): string[] {
  return (setting ?? '').split(',').map((token) => token.trim());
}
