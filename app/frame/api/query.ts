/**
 * Appends a plain record as a query string, entries in insertion order, written as given: callers
 * that send free text encode it first. Anything other than a non-empty plain record adds nothing.
 */
export function addQueryString(url: string, params: unknown): string {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return url;
  const proto = Object.getPrototypeOf(params) as unknown;
  if (proto !== Object.prototype && proto !== null) return url;
  const entries = Object.entries(params as Record<string, unknown>);
  if (entries.length === 0) return url;
  return `${url}?${entries.map(([key, value]) => `${key}=${String(value)}`).join('&')}`;
}
