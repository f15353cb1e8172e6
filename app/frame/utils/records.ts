// Small tests and conversions of records, texts and numbers.

/** True for a plain record without entries of its own, or a missing value; false for the rest. */
export function isObjectEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.keys(value).length === 0;
}

export const isEmptyObject = isObjectEmpty;

/** True when the text parses as JSON. */
export function isJSONString(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A number or numeric text rounded to one decimal place, halves rounded up; the empty text for a
 * missing value, the empty text or the number 0; NaN for a text that is no number.
 */
export function stringToNumber(value: unknown): number | '' {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  const tenfold = Number(value) * 10;
  // 4.35 × 10 is 43.499999… in binary; 12 significant digits restore the written half.
  const cleaned = Number(tenfold.toPrecision(12));
  return Math.round(cleaned) / 10;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The URL with the record's entries as its query, "?" and key=value pairs joined by "&" in the
 * record's order. Keys and values go in exactly as given: callers encode free text themselves.
 * Anything but a record with at least one entry leaves the URL unchanged.
 */
export function addParamsToURL(url: string, params?: unknown): string {
  if (!isPlainRecord(params)) return url;
  const entries = Object.entries(params);
  if (entries.length === 0) return url;
  return `${url}?${entries.map(([key, value]) => `${key}=${String(value)}`).join('&')}`;
}

/** The picture source for a base64-encoded picture. */
export function base64ImageObject(base64: string): { uri: string } {
  return { uri: `data:image/jpg;base64,${base64}` };
}

/** Exactly nine digits, the first of them not 0. */
export const REGEX_VALID_PHONE_NUMBER = /^[1-9]\d{8}$/;

export function validatePhoneNumber(text: string): boolean {
  return REGEX_VALID_PHONE_NUMBER.test(text);
}

/** The "en" entry of a record of texts by language; nothing for any other language. */
export function getLocalizedString<T>(
  texts: { en?: T } | null | undefined,
  language: string,
): T | undefined {
  return language === 'en' ? texts?.en : undefined;
}
