export { I18n, createI18n, translateHeaderText, useTranslatorReady } from './I18n';
export type { LoadKhmerTable, Translator } from './I18n';
export { EnglishStrings } from './EnglishStrings';
export type { StringTable } from './EnglishStrings';
// Only the Khmer table's type: the table itself loads on its own, on a Khmer device alone.
export type { KhmerTable } from './KhmerStrings';
