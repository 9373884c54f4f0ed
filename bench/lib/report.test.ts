/** @jest-environment node */
import { measureLine, median, pairedRatio, parseMeasure, quantile } from './report';

// The baseline runs up to the equals sign, so it may itself contain the word budget, as in the
// third row. toEqual ignores undefined properties, so rows without a spread can leave it out.
test.each([
  ['menu transform: 12.4 ms vs 10.1 ms = 1.23×', { name: 'menu transform', value: '12.4 ms', baseline: '10.1 ms', ratio: 1.23, budget: undefined }],
  ['  first screen: 150.0 ms vs 90.5 ms = 1.66× (budget ≤ 1.8×)', { name: 'first screen', value: '150.0 ms', baseline: '90.5 ms', ratio: 1.66, budget: 1.8 }],
  [
    'largest on-demand chunk: 151.8 KiB vs 150.0 KiB budget = 1.01× (budget ≤ 1×)',
    { name: 'largest on-demand chunk', value: '151.8 KiB', baseline: '150.0 KiB budget', ratio: 1.01, budget: 1 },
  ],
  [
    'first screen: 180.0 ms vs 150.0 ms = 1.20× [1.12–1.31×] (budget ≤ 1.2×)',
    { name: 'first screen', value: '180.0 ms', baseline: '150.0 ms', ratio: 1.2, spread: [1.12, 1.31], budget: 1.2 },
  ],
])('reads %j', (line, measure) => {
  expect(parseMeasure(line)).toEqual(measure);
});

// These lack, in turn, a colon, a "vs" and a closing ratio with its × sign.
test.each(['exporting both apps…', 'scripts at start: AppEntry.js 590.0 KiB', 'ratio: 2 vs 3'])('passes over %j', (line) => {
  expect(parseMeasure(line)).toBeNull();
});

// Ratios and spreads are written with two decimals, so only values that fit in two survive the
// round trip: 1.9 is written as 1.90 and read back as 1.9. The budget is written unrounded.
test.each([
  { name: 'JavaScript before first screen', value: '600.0 KiB', baseline: '316.0 KiB', ratio: 1.9, budget: 2 },
  { name: 'first screen', value: '200.0 ms', baseline: '160.0 ms', ratio: 1.25, spread: [1.1, 1.4] as const, budget: 1.2 },
])('reads back what it writes: $name', (measure) => {
  expect(parseMeasure(measureLine(measure))).toEqual(measure);
});

// The position is (count - 1) × q. For four values at 0.75 it is 2.25, a quarter of the way from 3
// to 4, hence 3.25.
test.each([
  [[3, 1, 2], 0.5, 2],
  [[4, 1, 3, 2], 0.5, 2.5],
  [[1, 2, 3, 4, 5], 0.25, 2],
  [[1, 2, 3, 4], 0.75, 3.25],
  [[7], 0.25, 7],
])('quantile of %j at %d is %d', (values, q, expected) => {
  expect(quantile(values, q)).toBeCloseTo(expected);
  if (q === 0.5) expect(median(values)).toBeCloseTo(expected);
});

test('ratios pair each value with the baseline of its own round, skipping rounds that lack either', () => {
  // Paired by round the ratio is 2 each time; the columns' own medians would give 300 / 85.
  const { ratio, spread, rounds } = pairedRatio([200, 100, null, 400, 600], [100, 50, 70, 200, null]);
  // Rounds one, two and four have both values; the third lacks its value and the fifth its
  // baseline.
  expect(rounds).toBe(3);
  expect(ratio).toBe(2);
  expect(spread).toEqual([2, 2]);
});
