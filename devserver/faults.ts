// Failure and delay injection: the next requests that match a fault answer as it says, or wait.
import { validate, type Schema } from './api/schema.ts';
import type { Json } from './types.ts';

export interface Fault {
  /** Upper-case method; absent matches every method. */
  method?: string;
  /** Path below the REST base (`/directory/users/me`); a trailing `*` matches by prefix. */
  path: string;
  /** Status to answer with; absent lets the request through (after the delay). */
  status?: number;
  /** Answer body: a text goes as it is, anything else as JSON. */
  body?: Json;
  delayMs?: number;
  /** How many matching requests it still affects. */
  times: number;
}

export const MAX_FAULT_DELAY_MS = 10 * 60 * 1000;

const faultSchema: Schema = {
  type: 'object',
  fields: {
    method: {
      type: 'string',
      pattern: /^(GET|POST|PUT|PATCH|DELETE|HEAD|OPTIONS)$/i,
      hint: 'an HTTP method',
    },
    path: { type: 'string', pattern: /^\/\S*$/, hint: 'a path starting with "/"' },
    status: { type: 'number', integer: true, min: 100, max: 599 },
    body: { type: 'any' },
    delayMs: { type: 'number', integer: true, min: 0, max: MAX_FAULT_DELAY_MS },
    times: { type: 'number', integer: true, min: 1 },
  },
  optional: ['method', 'status', 'body', 'delayMs', 'times'],
};

/** Reads a fault from a control request; answers the problem text when it is not one. */
export function parseFault(input: unknown): Fault | string {
  const problem = validate(input, faultSchema);
  if (problem) return problem;
  const raw = input as {
    method?: string;
    path: string;
    status?: number;
    body?: Json;
    delayMs?: number;
    times?: number;
  };
  if (raw.status === undefined && raw.delayMs === undefined) {
    return 'body must give a status, a delayMs, or both';
  }
  const fault: Fault = { path: raw.path, times: raw.times ?? 1 };
  if (raw.method !== undefined) fault.method = raw.method.toUpperCase();
  if (raw.status !== undefined) fault.status = raw.status;
  if (raw.body !== undefined) fault.body = raw.body;
  if (raw.delayMs !== undefined) fault.delayMs = raw.delayMs;
  return fault;
}

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path || (pattern.length > 1 && pattern.replace(/\/$/, '') === path);
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  get size(): number {
    return this.faults.length;
  }

  /** The first fault that matches, used up once; undefined when none matches. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.method === undefined || fault.method === method.toUpperCase()) &&
        pathMatches(fault.path, path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index] as Fault;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }
}
