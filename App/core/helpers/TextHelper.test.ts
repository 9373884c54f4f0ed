/*
 * Checks that a whole first code point is upper-cased, even where it grows: "ß" becomes "SS".
 */
import { capitalizeFirstLetter } from './TextHelper';

test.each([
  ['coffee', 'Coffee'],
  ['', ''],
  ['Coffee', 'Coffee'],
  ['élan vital', 'Élan vital'],
  ['ßtraße', 'SStraße'],
  ['𐐨ello', '𐐀ello'],
  ['កាហ្វេ', 'កាហ្វេ'],
  [undefined, ''],
])('%p gives %p', (text, capitalised) => {
  expect(capitalizeFirstLetter(text)).toBe(capitalised);
});
