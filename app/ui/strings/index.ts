export { setLocale, strings, translate, translationGetters } from './lookup';
export type { StringAt, StringKey, StringPath, StringTable, TranslationValues } from './lookup';
