export { I18n, createI18n, translateHeaderText } from './I18n';
export type { Translator } from './I18n';
export { EnglishStrings } from './EnglishStrings';
export type { StringTable } from './EnglishStrings';
export { KhmerStrings } from './KhmerStrings';
export type { KhmerTable } from './KhmerStrings';
