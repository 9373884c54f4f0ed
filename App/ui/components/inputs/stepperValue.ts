import numeral from 'numeral';

const PATTERN = '0,0';

/** The number a stepper text reads as, its group separators ignored; no digits reads as 0. */
export function readStepperValue(text: string): number {
  // The field takes 40 characters; past the safe integers the pattern would print "NaN".
  return Math.min(numeral(text).value() ?? 0, Number.MAX_SAFE_INTEGER);
}

export const formatStepperValue = (value: number): string => numeral(value).format(PATTERN);

/** A largest value of 0 or none means there is no largest value. */
const hasMax = (maxValue: number | undefined): maxValue is number => maxValue !== undefined && maxValue !== 0;

/** The starting text: the caller's value formatted, or "1" when it gives none, "" or 0. */
export function initialStepperText(value: number | string | undefined): string {
  if (value === undefined || value === '' || value === 0) return '1';
  return formatStepperValue(typeof value === 'number' ? value : readStepperValue(value));
}

/** The minus step's text, or null when the value is 1 or less and nothing happens. */
export function stepDown(text: string): string | null {
  const current = readStepperValue(text);
  return current <= 1 ? null : formatStepperValue(current - 1);
}

export function stepUp(text: string, maxValue?: number): string {
  const current = readStepperValue(text);
  if (hasMax(maxValue) && current >= maxValue) return formatStepperValue(maxValue);
  return formatStepperValue(current + 1);
}

/** What a typed text becomes: at least 1 and, with a largest value, at most that. */
export function typedStepperText(typed: string, maxValue?: number): string {
  const value = readStepperValue(typed);
  const text = value < 1 ? '1' : formatStepperValue(value);
  return hasMax(maxValue) && value >= maxValue ? formatStepperValue(maxValue) : text;
}
