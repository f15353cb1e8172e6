// Pictures sent as data addresses ("data:image/png;base64,..."): one check for every route that
// takes them. The declared type must match the file's own signature, and a picture holds at most
// PICTURE_LIMIT_BYTES, so a script, a page or an oversized file never passes as a picture.
import { HttpError } from '../http.ts';
import { DEFAULT_BODY_BYTES } from './limits.ts';

/** The most one picture may hold, and the most a complaint's pictures may hold together. */
export const PICTURE_LIMIT_BYTES = 10_000_000;

/** A picture as a data address, as the app sends it. */
export const PICTURE_DATA = /^data:image\/(?:jpg|jpeg|png);base64,[A-Za-z0-9+/]*={0,2}$/;

/** The longest data address a picture of PICTURE_LIMIT_BYTES gives. */
export const PICTURE_TEXT_LIMIT =
  'data:image/jpeg;base64,'.length + Math.ceil(PICTURE_LIMIT_BYTES / 3) * 4;

/** The body size of a route that takes pictures: their data addresses and the usual fields. */
export const PICTURE_BODY_BYTES = PICTURE_TEXT_LIMIT + DEFAULT_BODY_BYTES;

const DATA_ADDRESS = /^data:(image\/(?:jpg|jpeg|png));base64,([A-Za-z0-9+/]*={0,2})$/;
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The size in bytes of base64 content, without decoding it. */
function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The declared type and size of a picture's data address, or null when it is none. */
export function pictureSummary(text: string): { type: string; bytes: number } | null {
  const match = DATA_ADDRESS.exec(text);
  return match ? { type: match[1] as string, bytes: decodedSize(match[2] as string) } : null;
}

/**
 * The size in bytes of the picture in `text` ("" counts 0), or a 400 naming `field` when it is no
 * JPEG or PNG data address, its content is not of the declared type, or it is too large.
 */
export function checkedPictureBytes(text: string, field: string): number {
  if (text === '') return 0;
  const match = DATA_ADDRESS.exec(text);
  if (!match) throw new HttpError(400, `${field} must be a JPEG or PNG data address, or ""`);
  const png = match[1] === 'image/png';
  if (decodedSize(match[2] as string) > PICTURE_LIMIT_BYTES) {
    throw new HttpError(400, `${field} holds more than 10,000,000 bytes`);
  }
  const content = Buffer.from(match[2] as string, 'base64');
  const signature = png ? PNG_SIGNATURE : JPEG_SIGNATURE;
  if (!content.subarray(0, signature.length).equals(signature)) {
    throw new HttpError(400, `${field} does not hold a ${png ? 'PNG' : 'JPEG'}`);
  }
  return content.length;
}
