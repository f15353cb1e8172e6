// The installed string table and the lookup by dotted key with {{name}} placeholders.

import { I18nManager } from 'react-native';
import { en } from './en';

/** Every text of the table typed as plain text, groups as nested records. */
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

export type StringTable = Widen<typeof en>;

type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : `${Prefix}${K}` | Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of a text: a top-level key, or a path of keys joined by points ("admin.title"). */
export type StringKey = LeafPaths<StringTable>;

/** A key of a text or of a group ("quick_room_booking"). */
export type StringPath = Paths<StringTable>;

/** What a key looks up: a text, or for a group key the group's record. */
export type StringAt<P extends string, T = StringTable> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? StringAt<Rest, T[Head]>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** Values for the placeholders of a text, by placeholder name. */
export type TranslationValues = Readonly<Record<string, string | number>>;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** One entry per language: a function giving that language's assembled table. */
export const translationGetters: Readonly<Record<string, () => StringTable>> = {
  en: () => english,
};

const english: StringTable = deepFreeze(en);

let currentLanguage: string | null = null;
let installed: StringTable | undefined;
const cache = new Map<string, unknown>();

/**
 * Installs the table of the language, replacing the one before, makes it the current language and
 * lays the app out left to right. Until it runs, lookups read the English table.
 */
export function setLocale(code: string): void {
  cache.clear();
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  const getter = Object.prototype.hasOwnProperty.call(translationGetters, code)
    ? translationGetters[code]
    : undefined;
  installed = getter?.();
  currentLanguage = code;
  if (installed === undefined && __DEV__) {
    console.warn(`[strings] No string table for the language "${code}"`);
  }
}

function activeTable(): StringTable | undefined {
  return currentLanguage === null ? english : installed;
}

function find(table: StringTable | undefined, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, part)
    ) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;

function fill(text: string, values: TranslationValues | undefined): string {
  if (values === undefined) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/**
 * The text under the key in the current language's table, its placeholders filled from `values`;
 * for a group key the group's record. A key that is not in the table gives the key itself.
 */
export function strings<K extends StringPath>(key: K, values?: TranslationValues): StringAt<K> {
  const found = find(activeTable(), key);
  if (typeof found === 'string') return fill(found, values) as StringAt<K>;
  if (found !== undefined && found !== null && typeof found === 'object')
    return found as StringAt<K>;
  if (__DEV__) console.warn(`[strings] Missing text for the key "${key}"`);
  return key as unknown as StringAt<K>;
}

/** The lookup with a cache, keyed by the key and, when values are given, their JSON text. */
export function translate<K extends StringPath>(key: K, values?: TranslationValues): StringAt<K> {
  const cacheKey = values === undefined ? key : `${key}${JSON.stringify(values)}`;
  if (cache.has(cacheKey)) return cache.get(cacheKey) as StringAt<K>;
  const result = strings(key, values);
  cache.set(cacheKey, result);
  return result;
}
