// A small validator for request bodies and query values: enough to make a wrong body fail loudly
// with a message that names the field.
import { HttpError } from '../http.ts';

export type Schema =
  | {
      type: 'string';
      pattern?: RegExp;
      maxLength?: number;
      hint?: string;
      /** A further test of a text that matches the pattern (e.g. that a date exists). */
      valid?: (value: string) => boolean;
    }
  | { type: 'number'; integer?: boolean; min?: number; max?: number }
  | { type: 'boolean' }
  | { type: 'array'; items: Schema; maxItems?: number }
  | {
      type: 'object';
      fields: Record<string, Schema>;
      /** Fields that may be left out. */
      optional?: readonly string[];
      /** Whether fields not listed are accepted (default: refused). */
      extra?: boolean;
    }
  | { type: 'nullable'; of: Schema }
  | { type: 'any' };

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The first problem found, as a sentence, or null when the value fits. */
export function validate(value: unknown, schema: Schema, where = 'body'): string | null {
  switch (schema.type) {
    case 'any':
      return null;
    case 'nullable':
      return value === null ? null : validate(value, schema.of, where);
    case 'string':
      if (typeof value !== 'string') return `${where} must be a text, not ${describe(value)}`;
      if (schema.maxLength !== undefined && value.length > schema.maxLength) {
        return `${where} must be at most ${schema.maxLength} characters`;
      }
      if (
        (schema.pattern && !schema.pattern.test(value)) ||
        (schema.valid && !schema.valid(value))
      ) {
        return `${where} must be ${schema.hint ?? `a text matching ${String(schema.pattern)}`}`;
      }
      return null;
    case 'number':
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        return `${where} must be a number, not ${describe(value)}`;
      }
      if (schema.integer && !Number.isInteger(value)) return `${where} must be a whole number`;
      if (schema.min !== undefined && value < schema.min) {
        return `${where} must be at least ${schema.min}`;
      }
      if (schema.max !== undefined && value > schema.max) {
        return `${where} must be at most ${schema.max}`;
      }
      return null;
    case 'boolean':
      return typeof value === 'boolean' ? null : `${where} must be true or false`;
    case 'array': {
      if (!Array.isArray(value)) return `${where} must be a list, not ${describe(value)}`;
      if (schema.maxItems !== undefined && value.length > schema.maxItems) {
        return `${where} must hold at most ${schema.maxItems} entries`;
      }
      for (let i = 0; i < value.length; i += 1) {
        const problem = validate(value[i], schema.items, `${where}[${i}]`);
        if (problem) return problem;
      }
      return null;
    }
    case 'object': {
      if (value === null || typeof value !== 'object' || Array.isArray(value)) {
        return `${where} must be an object, not ${describe(value)}`;
      }
      const record = value as Record<string, unknown>;
      const optional = new Set(schema.optional ?? []);
      for (const [key, fieldSchema] of Object.entries(schema.fields)) {
        // Own fields only: an inherited name (constructor, __proto__) is never a field.
        if (!Object.hasOwn(record, key) || record[key] === undefined) {
          if (optional.has(key)) continue;
          return `${where}.${key} is missing`;
        }
        const problem = validate(record[key], fieldSchema, `${where}.${key}`);
        if (problem) return problem;
      }
      if (!schema.extra) {
        const unknown = Object.keys(record).find((key) => !Object.hasOwn(schema.fields, key));
        if (unknown !== undefined) return `${where}.${unknown} is not a known field`;
      }
      return null;
    }
  }
}

/** The body as the schema describes it (an absent one counts as `{}`), or a 400 naming the problem. */
export function checkedBody<T>(body: unknown, schema: Schema): T {
  const problem = validate(body ?? {}, schema);
  if (problem) throw new HttpError(400, problem);
  return (body ?? {}) as T;
}

/** The largest whole number a count, position or id may be (the store's 32-bit integers). */
export const MAX_WHOLE = 2_147_483_647;

/** A whole number from 0 to MAX_WHOLE. */
export const wholeNumber: Schema = { type: 'number', integer: true, min: 0, max: MAX_WHOLE };

/** A query value that is a whole number from 0 to MAX_WHOLE, in plain decimal digits. */
export const wholeNumberText: Schema = {
  type: 'string',
  pattern: /^\d{1,10}$/,
  valid: (text) => Number(text) <= MAX_WHOLE,
  hint: `a whole number from 0 to ${MAX_WHOLE}`,
};

/**
 * The id a path segment names: plain decimal digits only (no sign, point, exponent, base prefix
 * or space) of a number from 1 to MAX_WHOLE; null for anything else.
 */
export function plainId(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,10}$/.test(text)) return null;
  const id = Number(text);
  return id >= 1 && id <= MAX_WHOLE ? id : null;
}
