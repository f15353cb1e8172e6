// The complaint screens' rules as plain functions: the phone and e-mail tests, the submission
// body, the occurred time, the copied text and the names of downloaded photos.
import { getDateDifferenceString } from '../../frame/utils/dates';
import type { ComplaintRecord, ComplaintSubmission } from './types';

export const PHONE_RULE = /^(\+?6?01)[0-46-9]-*[0-9]{7,8}$/;

export function isValidPhone(text: string): boolean {
  return PHONE_RULE.test(text);
}

/** Word runs joined by single "." or "-": no run can be split two ways, so this never backtracks. */
const DOTTED_NAME = /^\w+(?:[.-]\w+)*$/;
const LAST_PART = /\.\w{2,3}$/;

/**
 * The set of addresses of "^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$", tested in time linear
 * in the text: one "@"; both sides word runs joined by "." or "-"; the domain ending in "." and
 * two or three word characters.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!DOTTED_NAME.test(local) || !DOTTED_NAME.test(domain)) return false;
  const lastSeparator = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
  return lastSeparator >= 0 && domain[lastSeparator] === '.' && LAST_PART.test(domain);
}

export const withoutSpaces = (text: string): string => text.replace(/\s/g, '');

export interface PickedPhoto {
  mime: string;
  base64: string;
  size: number;
}

export interface ComplaintForm {
  complaintType: number;
  customerName: string;
  customerPhone: string;
  customerEmail: string;
  complaintDescription: string;
  productTypeId: number | string;
  issueTypeId: number | string;
  deviceType: string;
  customerAddress: string;
  nearestLandmark: string;
  latitude: string;
  longitude: string;
  /** "YYYY-MM-DD…" of the held range, or "" without one. */
  startDate: string;
  endDate: string;
  /** "HH:mm", or "". */
  selectedTime: string;
  photos: readonly PickedPhoto[];
}

/** "YYYY-MM-DD HH:mm:00" from the date's day and the time; "" unless both are there. */
function occurredTs(date: string, time: string): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(date)?.[0];
  return day && /^\d{2}:\d{2}$/.test(time) ? `${day} ${time}:00` : '';
}

export function buildSubmission(form: ComplaintForm): ComplaintSubmission {
  const network = form.complaintType === 1;
  const photo = (i: number): string => {
    const held = network ? undefined : form.photos[i];
    return held ? `data:${held.mime};base64,${held.base64}` : '';
  };
  let start = '';
  let end = '';
  if (network) {
    start = occurredTs(form.startDate, form.selectedTime);
    end = occurredTs(form.endDate, form.selectedTime);
    // Both or neither: never a start without an end.
    if (start === '' || end === '') start = end = '';
  }
  return {
    addressOccurred: network ? form.customerAddress : '',
    attachment1: photo(0),
    attachment2: photo(1),
    attachment3: photo(2),
    attachment4: photo(3),
    attachment5: photo(4),
    complaintType: form.complaintType,
    customerName: form.customerName,
    description: form.complaintDescription,
    deviceModel: network ? form.deviceType : '',
    gpsCordinates: network ? `${form.latitude},${form.longitude}` : '',
    issueType: form.issueTypeId,
    mobileNumber: form.customerPhone,
    nearestLandmark: network ? form.nearestLandmark : '',
    occurredEndTs: end,
    occurredStartTs: start,
    productType: form.productTypeId,
    customerEmail: form.customerEmail,
  };
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** True for "YYYY-MM-DD HH:mm:ss" naming a real calendar date and time of day. */
export function isRealStamp(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const m = STAMP.exec(text);
  if (!m) return false;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as number[];
  const date = new Date(Date.UTC(year as number, (month as number) - 1, day));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === (month as number) - 1 &&
    date.getUTCDate() === day &&
    (hour as number) < 24 &&
    (minute as number) < 60 &&
    (second as number) < 60
  );
}

/** The range and the time of an occurred start, both "-" unless the start is a real stamp. */
export function occurrence(record: ComplaintRecord): { range: string; time: string } {
  const start = record.occurredStartTs;
  if (!isRealStamp(start)) return { range: '-', time: '-' };
  const end = String(record.occurredEndTs ?? '');
  return {
    range: getDateDifferenceString(start.replace(' ', 'T'), end.replace(' ', 'T')),
    time: start.slice(11, 16),
  };
}

const plain = (value: unknown): string => (typeof value === 'string' ? value : '');
const dashed = (value: unknown): string => (plain(value) === '' ? '-' : plain(value));

/** The lines of the copy-as-text view; the copied text is these joined by "\n". */
export function copiedLines(record: ComplaintRecord): string[] {
  const lines = [
    `Reference ID: ${plain(record.referenceId)}`,
    `Reporter Name: ${plain(record.reporterName)}`,
    `Reporter Email: ${plain(record.reporterEmail)}`,
    '',
    'Complaint Details',
    '',
    `Product Type: ${plain(record.complaintType?.type)}`,
    `Issue Type: ${plain(record.issueType?.type)}`,
    '',
    `Customer Name: ${plain(record.customerName)}`,
    `Number: ${dashed(record.mobileNumber)}`,
    `Email: ${dashed(record.customerEmail)}`,
    '',
  ];
  if (record.complaintType?.id === 1) {
    const { range, time } = occurrence(record);
    lines.push(
      `Device Model: ${dashed(record.deviceModel)}`,
      `Date and Time Occurred: ${range} - ${time}`,
      '',
      `Address Occurred: ${plain(record.addressOccurred)}`,
      `Nearest Landmark: ${plain(record.nearestLandmark)}`,
      `GPS Coordinates: ${dashed(record.gpsCordinates)}`,
      '',
    );
  }
  lines.push(`Description: ${plain(record.description)}`);
  return lines;
}

export const copiedText = (record: ComplaintRecord): string => copiedLines(record).join('\n');

export const ATTACHMENT_KEYS = [
  'attachment1',
  'attachment2',
  'attachment3',
  'attachment4',
  'attachment5',
] as const;

export function attachmentsOf(record: ComplaintRecord): string[] {
  return ATTACHMENT_KEYS.map((key) => plain(record[key])).filter((value) => value !== '');
}

const PHOTO_URI = /^data:image\/(jpg|jpeg|png);base64,/;

/** One photo to save: its file name and type, or null when it is no JPEG or PNG data URI. */
export interface PhotoFile {
  name: string;
  type: 'jpg' | 'jpeg' | 'png';
  base64: string;
}

/** Only [A-Za-z0-9._-], no leading dot, at most 100 characters with the suffix kept whole. */
function safeName(prefix: string, suffix: string): string {
  const kept = prefix.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\./, '_');
  return `${kept.slice(0, 100 - suffix.length)}${suffix}`;
}

export function photoFile(referenceId: string, position: number, uri: string): PhotoFile | null {
  const match = PHOTO_URI.exec(uri);
  if (!match) return null;
  const type = match[1] as PhotoFile['type'];
  return {
    name: safeName(referenceId, `_attachment_${position}.${type}`),
    type,
    base64: uri.slice(match[0].length),
  };
}
