// Tests of values that come from outside the app (answers, stored records, messages). They sit
// at the bottom, so every layer reads outside data with the same rules.

/** True for an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
