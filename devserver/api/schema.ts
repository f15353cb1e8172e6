// A small validator for request bodies and query values: enough to make a wrong body fail loudly
// with a message that names the field.
import { HttpError } from '../http.ts';

export type Schema =
  | { type: 'string'; pattern?: RegExp; maxLength?: number; hint?: string }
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
      if (schema.pattern && !schema.pattern.test(value)) {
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
        if (!(key in record) || record[key] === undefined) {
          if (optional.has(key)) continue;
          return `${where}.${key} is missing`;
        }
        const problem = validate(record[key], fieldSchema, `${where}.${key}`);
        if (problem) return problem;
      }
      if (!schema.extra) {
        const unknown = Object.keys(record).find((key) => !(key in schema.fields));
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
