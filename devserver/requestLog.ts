// The log of REST requests that the development controls hand out. It never holds the
// Authorization header, a token, a secret or a PIN digest: sensitive fields are blanked by name,
// the request's own credentials are blanked wherever they appear, and anything shaped like a JWT
// is blanked too.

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
}

function scrubText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length >= 4) out = out.split(secret).join(REDACTED);
  }
  return out.replace(JWT_SHAPE, REDACTED);
}

/** A copy of `value` that is safe to keep in the log. */
export function redact(value: unknown, options: RedactOptions = {}): unknown {
  const fields = new Set(
    [...SENSITIVE_FIELDS, ...(options.fields ?? [])].map((f) => f.toLowerCase()),
  );
  const secrets = (options.secrets ?? []).filter((s) => s !== '');
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubText(item, secrets);
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      const out: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(item as Record<string, unknown>)) {
        const safeKey = scrubText(key, secrets);
        if (fields.has(key.toLowerCase()) && inner !== '' && inner !== null) {
          out[safeKey] = REDACTED;
        } else {
          out[safeKey] = walk(inner);
        }
      }
      return out;
    }
    return item;
  };
  return walk(value);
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
