// The log of REST requests that the development controls hand out. It never holds the
// Authorization header, a token, a secret or a PIN digest: sensitive fields are blanked by name,
// the request's own credentials are blanked wherever they appear, and anything shaped like a JWT
// is blanked too.
import { pictureSummary } from './api/pictures.ts';

export interface LogEntry {
  method: string;
  /** Path below the REST base, without the query. */
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  /** The answer's status; null while the request is still open. */
  status: number | null;
  /** ISO time on the back end's (shiftable) clock. */
  time: string;
}

export const REDACTED = '[redacted]';

/** What stands in the log for values nested deeper than MAX_LOG_DEPTH. */
export const TOO_DEEP = '[nested too deeply]';

/** How deep the log follows lists and objects. */
export const MAX_LOG_DEPTH = 32;

/** Field names whose values never enter the log (compared without case). */
export const SENSITIVE_FIELDS: readonly string[] = [
  'authorization',
  'token',
  'access_token',
  'accesstoken',
  'refresh_token',
  'refreshtoken',
  'id_token',
  'jwt',
  'encryptedjwt',
  'jwttoken',
  'secret',
  'client_secret',
  'clientsecret',
  'password',
  'code_verifier',
  'hashcode',
];

const JWT_SHAPE = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export interface RedactOptions {
  /** Extra field names for this request (e.g. a route's own sensitive fields). */
  fields?: readonly string[];
  /** Values that must not appear anywhere (the request's JWT and access token). */
  secrets?: readonly string[];
  /** Field names whose values are logged as their size only (pictures as data addresses). */
  sizeOnly?: readonly string[];
}

/** A value's size in place of the value: a picture's type and bytes, or a text's length. */
function sizeOf(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const picture = pictureSummary(value);
  return picture ? `[${picture.type}, ${picture.bytes} bytes]` : `[${value.length} characters]`;
}

function scrubText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length >= 4) out = out.split(secret).join(REDACTED);
  }
  return out.replace(JWT_SHAPE, REDACTED);
}

/**
 * A copy of `value` that is safe to keep in the log. Lists and objects deeper than MAX_LOG_DEPTH
 * are cut off, so no body, however it is nested, costs more than that much of the stack.
 */
export function redact(value: unknown, options: RedactOptions = {}): unknown {
  const fields = new Set(
    [...SENSITIVE_FIELDS, ...(options.fields ?? [])].map((f) => f.toLowerCase()),
  );
  const sizeOnly = new Set((options.sizeOnly ?? []).map((f) => f.toLowerCase()));
  const secrets = (options.secrets ?? []).filter((s) => s !== '');
  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') return scrubText(item, secrets);
    if (item === null || typeof item !== 'object') return item;
    if (depth >= MAX_LOG_DEPTH) return TOO_DEEP;
    if (Array.isArray(item)) return item.map((inner: unknown) => walk(inner, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(item as Record<string, unknown>)) {
      const name = key.toLowerCase();
      let kept: unknown;
      if (fields.has(name) && inner !== '' && inner !== null) kept = REDACTED;
      else if (sizeOnly.has(name)) kept = sizeOf(inner);
      else kept = walk(inner, depth + 1);
      // Defined, not assigned: a key "__proto__" stays a plain entry of the copy.
      Object.defineProperty(out, scrubText(key, secrets), {
        value: kept,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  };
  return walk(value, 0);
}

/** How deeply lists and objects nest in a parsed JSON value, counted without recursion. */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    for (const inner of Object.values(item as object)) pending.push([inner, depth + 1]);
  }
  return deepest;
}

/** Query parameters as a record (a repeated key becomes a list). */
export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const current = out[key];
    if (current === undefined) out[key] = value;
    else if (Array.isArray(current)) current.push(value);
    else out[key] = [current, value];
  }
  return out;
}

export class RequestLog {
  private entries: LogEntry[] = [];

  constructor(private readonly limit = 5000) {}

  /** Adds an entry (already redacted by the caller) and hands it back for the status. */
  add(entry: LogEntry): LogEntry {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return entry;
  }

  list(): LogEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
