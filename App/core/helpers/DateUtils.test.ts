/*
 * Checks the texts and calendar parts that the date helpers give, with the clock frozen on a
 * Sunday afternoon so that results counted from now are fixed. The same moment is fed in as a date
 * value and as UTC text, and both must read alike. Each test starts from the frozen clock and ends
 * with the real clock and dayjs's English locale restored.
 */
import dayjs from 'dayjs';

import {
  convertDate,
  convertDateTime,
  convertDay,
  convertMonthInOne,
  convertMonthYear,
  convertMonthYearInOne,
  convertMonthYearInOneShort,
  currentDate,
  currentDay,
  currentMonth,
  currentYear,
  getDayByIndex,
  getMonth,
  getMonthByIndex,
  subtractDate,
} from './DateUtils';

// 7 March 2021, 3:05 PM on the device's clock, whatever zone the tests run in;
// the server sends the same moment as a UTC date-time text.
const localDate = new Date(2021, 2, 7, 15, 5);
const serverText = localDate.toISOString();

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(localDate);
});
afterEach(() => {
  jest.useRealTimers();
  // The global locale is shared by the whole dayjs module, so the one set in the last test would
  // otherwise outlive it.
  dayjs.locale('en');
});

describe.each([
  ['a date value', localDate],
  ['a server date-time text', serverText],
])('the patterns of %s', (_kind, date) => {
  test.each([
    [convertDateTime, '3:05 PM - 07 Mar 2021'],
    [convertDate, '07 Mar 2021'],
    [convertDay, '07'],
    [convertMonthInOne, 'Mar'],
    [convertMonthYearInOne, 'March 2021'],
    [convertMonthYearInOneShort, 'Mar 2021'],
  ])('%p', (format, text) => {
    expect(format(date)).toBe(text);
  });

  test('convertMonthYear', () => {
    expect(convertMonthYear(date)).toEqual({ month: '03', year: '2021' });
  });
});

test('a morning time and a late-year date', () => {
  expect(convertDateTime(new Date(2021, 11, 25, 9, 0))).toBe('9:00 AM - 25 Dec 2021');
});

test.each([undefined, null, ''])('convertDay and convertMonthYearInOneShort of %p are empty', (date) => {
  expect(convertDay(date)).toBe('');
  expect(convertMonthYearInOneShort(date)).toBe('');
});

test('an absent date shows the current time', () => {
  expect(convertDateTime()).toBe('3:05 PM - 07 Mar 2021');
});

test('today and its parts', () => {
  expect(currentDate()).toBe('07 Mar 2021');
  expect(currentMonth()).toBe(2);
  expect(currentYear()).toBe(2021);
  expect(currentDay()).toBe(0);
});

// Three months back from March crosses the year: month 3 less 3 is December 2020.
test.each([
  [0, 'March 2021', 'Mar'],
  [1, 'February 2021', 'Feb'],
  [3, 'December 2020', 'Dec'],
])('%p months back: getMonth %p, getMonthByIndex %p', (n, month, short) => {
  expect(getMonth(n)).toBe(month);
  expect(getMonthByIndex(n)).toBe(short);
});

// A negative count looks ahead, so -1 is Monday the 8th. Day names lead the text only below 1;
// seven days back crosses into February.
test.each([
  [0, 'Sun', 'Today, 07 Mar 2021'],
  [-1, 'Mon', 'Tomorrow, 08 Mar 2021'],
  [1, 'Sat', '06 Mar 2021'],
  [7, 'Sun', '28 Feb 2021'],
])('%p days back: getDayByIndex %p, subtractDate %p', (n, weekday, text) => {
  expect(getDayByIndex(n)).toBe(weekday);
  expect(subtractDate(n)).toBe(text);
});

test('names stay English when dayjs has another global locale', () => {
  // A locale without month names of its own is enough to show which one is used.
  dayjs.locale({ name: 'xx', months: 'a_b_c_d_e_f_g_h_i_j_k_l'.split('_') } as unknown as ILocale);
  // Had the global locale been used, the third month would read 'c' instead of 'March'.
  expect(convertMonthYearInOne(localDate)).toBe('March 2021');
});
