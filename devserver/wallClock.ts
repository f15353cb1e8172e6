import type { Schema } from './api/schema.ts';

// Date-time texts as the REST service writes them.

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of an instant, as UTC. */
export function utcText(epochMs: number): string {
  const d = new Date(epochMs);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD HH:mm:ss" of an instant, as wall-clock time of this server's zone. */
export function localText(epochMs: number): string {
  const d = new Date(epochMs);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** A UTC date-time text "YYYY-MM-DD HH:mm:ss". */
export const UTC_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A picture as a data address, as the app sends it. */
export const PICTURE_DATA = /^data:image\/(?:jpg|jpeg|png);base64,[A-Za-z0-9+/]*={0,2}$/;

/** The schema of a UTC date-time field. */
export const utcTextField: Schema = {
  type: 'string',
  pattern: UTC_TEXT,
  hint: 'a UTC date and time "YYYY-MM-DD HH:mm:ss"',
};
