/*
 * Pins down which values count as a record: objects pass, even when empty or without a prototype,
 * while lists, null, undefined, text and numbers fail.
 */
import { describe, expect, it } from 'vitest';
import { isRecord } from './values';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['an object without prototype', Object.create(null), true],
    ['a list', [1], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', '{}', false],
    ['a number', 1, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
