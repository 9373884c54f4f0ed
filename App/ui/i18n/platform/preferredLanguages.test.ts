/*
 * Checks the browser's reading of preferred languages by swapping the global `navigator` for each
 * row.
 */
import { getPreferredLanguages as readWeb } from './index.web';

/**
 * Kept as a descriptor so that the global can be put back exactly, or deleted if there was none.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserLists(navigator: { languages?: readonly string[]; language?: string } | undefined) {
  // Must stay configurable, or the next row could not redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

// `EN_gb` shows that underscores and capitals are accepted.
test.each([
  [{ languages: ['km-KH', 'en-US'], language: 'km-KH' }, ['km', 'en']],
  [{ languages: ['EN_gb'], language: 'en' }, ['en']],
  [{ languages: ['zh-Hant-TW', 'km'], language: 'zh' }, ['zh', 'km']],
  // A browser that lists nothing but its one language.
  [{ languages: [], language: 'km' }, ['km']],
  [{ language: 'km-KH' }, ['km']],
  [{ languages: [''], language: '' }, ['']],
  [undefined, []],
])('in the browser, %j reads as %j', (navigator, codes) => {
  browserLists(navigator);
  expect(readWeb()).toEqual(codes);
});
