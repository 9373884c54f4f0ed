import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(calendar);

/** A point in time: a date value, a timestamp, or a server record's date-time text. */
export type DateInput = Date | Dayjs | string | number | null | undefined;

// dayjs reads and shows time in the runtime's zone, which is the device's. The
// names stay English whatever locale another part of the app gives dayjs.
function at(date?: DateInput): Dayjs {
  return dayjs(date ?? undefined).locale('en');
}

function now(): Dayjs {
  return dayjs().locale('en');
}

function isAbsent(date: DateInput): boolean {
  return date === null || date === undefined || date === '';
}

/** "3:05 PM - 07 Mar 2021"; an absent date shows the current time. */
export const convertDateTime = (date?: DateInput): string => at(date).format('h:mm A - DD MMM YYYY');
export const convertDate = (date?: DateInput): string => at(date).format('DD MMM YYYY');
export const convertDay = (date?: DateInput): string => (isAbsent(date) ? '' : at(date).format('DD'));
export const convertMonthInOne = (date?: DateInput): string => at(date).format('MMM');
export const convertMonthYearInOne = (date?: DateInput): string => at(date).format('MMMM YYYY');
export const convertMonthYearInOneShort = (date?: DateInput): string =>
  isAbsent(date) ? '' : at(date).format('MMM YYYY');

export function convertMonthYear(date?: DateInput): { month: string; year: string } {
  const day = at(date);
  return { month: day.format('MM'), year: day.format('YYYY') };
}

export const currentDate = (): string => now().format('DD MMM YYYY');

/** The month of now, 0 for January. */
export function currentMonth(): number | undefined {
  try {
    return now().month();
  } catch (error) {
    console.log('currentMonth failed', error);
    return undefined;
  }
}

export function currentYear(): number | undefined {
  try {
    return now().year();
  } catch (error) {
    console.log('currentYear failed', error);
    return undefined;
  }
}

/** Always 0. */
export const currentDay = (): number => 0;

/** Now less n months as "March 2021". */
export function getMonth(n: number): string | undefined {
  try {
    return now().subtract(n, 'month').format('MMMM YYYY');
  } catch (error) {
    console.log('getMonth failed', error);
    return undefined;
  }
}

export const getMonthByIndex = (n: number): string => now().subtract(n, 'month').format('MMM');
export const getDayByIndex = (n: number): string => now().subtract(n, 'day').format('ddd');

/** Now less n days as "07 Mar 2021"; today and later days lead with their name: "Today, 07 Mar 2021". */
export function subtractDate(n: number): string {
  const day = now().subtract(n, 'day');
  const date = day.format('DD MMM YYYY');
  if (n >= 1) return date;
  // The calendar text starts with the day's relative name: "Today at 3:05 PM".
  const [name] = day.calendar().split(' ');
  return name + ', ' + date;
}

export const DateUtils = Object.freeze({
  convertDateTime,
  convertDate,
  convertDay,
  convertMonthInOne,
  convertMonthYearInOne,
  convertMonthYearInOneShort,
  convertMonthYear,
  currentDate,
  currentMonth,
  currentYear,
  currentDay,
  getMonth,
  getMonthByIndex,
  getDayByIndex,
  subtractDate,
});
