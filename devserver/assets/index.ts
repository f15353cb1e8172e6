// The demo staff's pictures, drawn here: a plain portrait and the business-card QR code (a
// vCard of the account), each as base64 JPEG without prefix, as the user record carries them.
import type { SeedUser } from '../seed.ts';
import { encodeJpeg, type RgbImage } from './jpeg.ts';
import { encodeQr } from './qr.ts';

export interface UserPictures {
  photo: string;
  qrCode: string;
}

type Rgb = readonly [number, number, number];

const BACKGROUNDS: readonly Rgb[] = [
  [31, 60, 136],
  [0, 121, 107],
  [142, 68, 173],
  [192, 57, 43],
  [211, 84, 0],
  [39, 96, 146],
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function canvas(width: number, height: number, fill: Rgb): RgbImage {
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i += 1) rgb.set(fill, i * 3);
  return { width, height, rgb };
}

function put(image: RgbImage, x: number, y: number, color: Rgb): void {
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return;
  image.rgb.set(color, (y * image.width + x) * 3);
}

/** A head-and-shoulders silhouette on a background chosen by the account. */
export function portrait(seed: string, size = 96): RgbImage {
  const background = BACKGROUNDS[hash(seed) % BACKGROUNDS.length] as Rgb;
  const figure: Rgb = [
    Math.round(background[0] * 0.35 + 255 * 0.65),
    Math.round(background[1] * 0.35 + 255 * 0.65),
    Math.round(background[2] * 0.35 + 255 * 0.65),
  ];
  const image = canvas(size, size, background);
  const s = size / 96;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const head = (x - 48 * s) ** 2 + (y - 38 * s) ** 2 <= (18 * s) ** 2;
      const shoulders = ((x - 48 * s) / (34 * s)) ** 2 + ((y - 100 * s) / (36 * s)) ** 2 <= 1;
      if (head || shoulders) put(image, x, y, figure);
    }
  }
  return image;
}

/** The QR code of the text, `scale` pixels a module, with the standard four-module margin. */
export function qrPicture(text: string, scale = 4): RgbImage {
  const modules = encodeQr(text);
  const count = modules.length + 8;
  const image = canvas(count * scale, count * scale, [255, 255, 255]);
  modules.forEach((row, my) =>
    row.forEach((dark, mx) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          put(image, (mx + 4) * scale + dx, (my + 4) * scale + dy, [0, 0, 0]);
        }
      }
    }),
  );
  return image;
}

/** The business card as a vCard. */
export function vCard(user: SeedUser): string {
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${user.displayName}`,
    `ORG:${user.groupName}`,
    `TITLE:${user.jobTitle}`,
    ...user.phones.slice(0, 1).map((phone) => `TEL:${phone}`),
    ...user.emails.slice(0, 1).map((email) => `EMAIL:${email}`),
    'END:VCARD',
  ].join('\n');
}

const cache = new Map<string, UserPictures>();

export function userPictures(user: SeedUser): UserPictures {
  const known = cache.get(user.id);
  if (known) return known;
  const pictures = {
    photo: user.hasPhoto ? encodeJpeg(portrait(user.id)).toString('base64') : '',
    qrCode: encodeJpeg(qrPicture(vCard(user))).toString('base64'),
  };
  cache.set(user.id, pictures);
  return pictures;
}
