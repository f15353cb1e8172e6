import { describe, expect, it } from 'vitest';
import {
  addParamsToURL,
  base64ImageObject,
  getLocalizedString,
  isEmptyObject,
  isJSONString,
  isObjectEmpty,
  stringToNumber,
  validatePhoneNumber,
} from './index';

describe('stringToNumber', () => {
  it.each([
    ['7.25', 7.3],
    ['7.24', 7.2],
    [7.25, 7.3],
    [12.25, 12.3],
    [4.35, 4.4],
    [1.05, 1.1],
    [-1.25, -1.2],
    ['7', 7],
    ['0', 0],
    [10, 10],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(stringToNumber(value)).toBe(expected);
  });

  it('gives not-a-number for a text that is no number', () => {
    expect(stringToNumber('seven')).toBeNaN();
  });
});

describe('isObjectEmpty', () => {
  it.each([
    [{}, true],
    [undefined, true],
    [null, true],
    [Object.create(null), true],
    [{ a: 1 }, false],
    [{ a: undefined }, false],
    [[], false],
    ['', false],
    ['text', false],
    [0, false],
    [new Date(), false],
    [new Map(), false],
  ])('isObjectEmpty(%j) is %s', (value, empty) => {
    expect(isObjectEmpty(value)).toBe(empty);
    expect(isEmptyObject(value)).toBe(empty);
  });

  it('does not count inherited entries', () => {
    const child = Object.create({ inherited: 1 }) as object;
    expect(isObjectEmpty(child)).toBe(false);
    expect(isObjectEmpty(Object.assign(Object.create(null), { own: 1 }))).toBe(false);
  });
});

describe('addParamsToURL', () => {
  const url = 'https://api.test/directory/users/search';

  it('appends the entries in their order without encoding them', () => {
    expect(addParamsToURL(url, { keyword: 'a%20b', limit: 5 })).toBe(
      `${url}?keyword=a%20b&limit=5`,
    );
    expect(addParamsToURL(url, { z: 'last', a: 'first', flag: true })).toBe(
      `${url}?z=last&a=first&flag=true`,
    );
  });

  it.each([[{}], [[]], [['a', 'b']], [undefined], [null], ['userId=1'], [7]])(
    'leaves the URL unchanged for %j',
    (params) => {
      expect(addParamsToURL(url, params)).toBe(url);
    },
  );
});

describe('small helpers', () => {
  it.each([
    ['{"a":1}', true],
    ['[]', true],
    ['"text"', true],
    ['12', true],
    ['{a:1}', false],
    ['', false],
    ['plain text', false],
  ])('isJSONString(%j) is %s', (text, json) => {
    expect(isJSONString(text)).toBe(json);
  });

  it.each([
    ['123456789', true],
    ['912345678', true],
    ['012345678', false],
    ['12345678', false],
    ['1234567890', false],
    ['12345678a', false],
    [' 123456789', false],
  ])('validatePhoneNumber(%j) is %s', (text, valid) => {
    expect(validatePhoneNumber(text)).toBe(valid);
  });

  it('builds a picture source from base64 text', () => {
    expect(base64ImageObject('iVBORw0KGgo=')).toEqual({
      uri: 'data:image/jpg;base64,iVBORw0KGgo=',
    });
  });

  it('gives the English entry for "en" only', () => {
    expect(getLocalizedString({ en: 'Hello' }, 'en')).toBe('Hello');
    expect(getLocalizedString({ en: 'Hello' }, 'ms')).toBeUndefined();
    expect(getLocalizedString(undefined, 'en')).toBeUndefined();
  });
});
