/*
 * Checks how phone numbers are formatted while typed, turned into E.164 form, masked for display
 * and stripped of blanks. Console output is replaced by spies for each test, because several
 * helpers report failure by a log line and an undefined result instead of throwing. The spies
 * serve two purposes: counting those reports and showing that a customer's digits stay out of
 * them.
 */
import {
  beautyPhoneNumber,
  formatInputPhoneNumber,
  formatPhoneNumber,
  formatPhoneNumberWithPlus,
  intenationalPhoneNumber,
  phoneNumber,
  phoneNumberTemplate,
} from './PhoneFormat';

/**
 * Shared by the tests and by expectNoDigitsLogged; both are set anew before each test, so counts
 * start from zero.
 */
let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives the real console methods back, so that the next beforeEach wraps them and not an old spy.
afterEach(() => jest.restoreAllMocks());

// Any console line must leave the customer's digits out.
function expectNoDigitsLogged(digits: string): void {
  // Flattens the arguments of both spies into one list of texts, so digits passed as a second
  // argument would be found too.
  const lines = [...warn.mock.calls, ...log.mock.calls].flat().map(String);
  for (const line of lines) expect(line).not.toContain(digits);
}

describe('phoneNumber', () => {
  // A missing leading "0" is added, except to empty text. In "+855012345678" the code comes off
  // first and leaves "012345678", which already has its "0" and gets no second one.
  test.each([
    ['012345678', '012 345 678'],
    ['12345678', '012 345 678'],
    ['0969876543', '096 987 6543'],
    ['969876543', '096 987 6543'],
    ['0123', '012 3'],
    ['', ''],
    // Pasted in international form beside the "+855" box: the country code comes off.
    ['+85512345678', '012 345 678'],
    ['+855 12 345 678', '012 345 678'],
    [' +855-12-345-678 ', '012 345 678'],
    ['+855969876543', '096 987 6543'],
    ['+855012345678', '012 345 678'],
  ])('formats %p as typed: %p', (typed, shown) => {
    expect(phoneNumber(typed)).toBe(shown);
  });

  test.each([
    ['012345678', '+85512345678'],
    ['12345678', '+85512345678'],
    ['+855 12 345 678', '+85512345678'],
  ])('gives %p in E.164 form when not formatted', (typed, e164) => {
    expect(phoneNumber(typed, false)).toBe(e164);
  });

  // "12" is first completed to "012", still too short to be a possible number, so it takes the
  // same path as no digits: a warning, then undefined.
  test('with no number to make, warns without the digits and gives nothing', () => {
    expect(phoneNumber('', false)).toBeUndefined();
    expect(phoneNumber('0', false)).toBeUndefined();
    // Too few digits for any number of the region.
    expect(phoneNumber('12', false)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

// Unlike phoneNumber, this passes the text on as it is, so a "+855" stays in the result.
test('formatInputPhoneNumber formats without adding a prefix', () => {
  expect(formatInputPhoneNumber('012345678')).toBe('012 345 678');
  expect(formatInputPhoneNumber('+85512345678')).toBe('+855 12 345 678');
});

describe('intenationalPhoneNumber', () => {
  test.each([
    ['012345678', { nation: '012 345 678', intenational: '+85512345678' }],
    ['+85512345678', { nation: '012 345 678', intenational: '+85512345678' }],
    ['', { nation: '', intenational: '' }],
    ['abc', { nation: 'abc', intenational: 'abc' }],
    // Until the digits form a number, what was typed stays as typed, its leading "0" included.
    ['0', { nation: '0', intenational: '0' }],
    ['01', { nation: '01', intenational: '01' }],
    ['012', { nation: '012', intenational: '012' }],
    ['0123456', { nation: '0123456', intenational: '0123456' }],
    ['012 345 67', { nation: '012 345 67', intenational: '012 345 67' }],
    ['01234567', { nation: '01234567', intenational: '01234567' }],
  ])('%p gives %p', (typed, forms) => {
    expect(intenationalPhoneNumber(typed)).toEqual(forms);
  });

  // The region gives the country code for text without a "+": ten digits read under "US" get "+1".
  test('reads under another region when asked', () => {
    expect(intenationalPhoneNumber('2025550143', 'US').intenational).toBe('+12025550143');
  });
});

describe('national forms of international numbers', () => {
  // The mask splits the national form at its blanks and keeps the first and third groups: "012 345
  // 678" becomes "012 *** 678".
  test.each([
    ['+85512345678', '012 *** 678', '012 345 678'],
    ['+855969876543', '096 *** 6543', '096 987 6543'],
    ['+855 12 345 678', '012 *** 678', '012 345 678'],
  ])('%p masks as %p and shows as %p', (phone, masked, shown) => {
    expect(phoneNumberTemplate(phone)).toBe(masked);
    expect(beautyPhoneNumber(phone)).toBe(shown);
  });

  // With too few groups the digits are joined to "1234567", and the ends "123" and "567" are kept,
  // hiding the "4".
  test('a national form of fewer than three groups shows its first and last three digits', () => {
    expect(phoneNumberTemplate('+8551234567')).toBe('123 *** 567');
  });

  // No region is passed when parsing, so "12345678" without a "+" can't be read. Each of the two
  // helpers logs one line, hence two calls.
  test.each(['12345678', '+855', ''])('%p gives nothing and logs no digits', (phone) => {
    expect(phoneNumberTemplate(phone)).toBeUndefined();
    expect(beautyPhoneNumber(phone)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    expectNoDigitsLogged('12345678');
  });
});

// formatPhoneNumber builds on the other function, taking the "+" off its result.
test('formatPhoneNumber drops blanks and the "+", formatPhoneNumberWithPlus only the blanks', () => {
  expect(formatPhoneNumber('+855 12 345 678')).toBe('85512345678');
  expect(formatPhoneNumberWithPlus('+855 12 345 678')).toBe('+85512345678');
});
