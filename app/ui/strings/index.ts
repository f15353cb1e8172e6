export { lookup, setLocale, strings, t, translate, translationGetters } from './lookup';
export type { StringAt, StringKey, StringPath, StringTable, TranslationValues } from './lookup';
