/** @jest-environment node */
import { measureLine, parseMeasure } from './report';

test.each([
  ['menu transform: 12.4 ms vs 10.1 ms = 1.23×', { name: 'menu transform', value: '12.4 ms', baseline: '10.1 ms', ratio: 1.23, budget: undefined }],
  ['  first screen: 150.0 ms vs 90.5 ms = 1.66× (budget ≤ 1.8×)', { name: 'first screen', value: '150.0 ms', baseline: '90.5 ms', ratio: 1.66, budget: 1.8 }],
  [
    'largest on-demand chunk: 151.8 KiB vs 150.0 KiB budget = 1.01× (budget ≤ 1×)',
    { name: 'largest on-demand chunk', value: '151.8 KiB', baseline: '150.0 KiB budget', ratio: 1.01, budget: 1 },
  ],
])('reads %j', (line, measure) => {
  expect(parseMeasure(line)).toEqual(measure);
});

test.each(['exporting both apps…', 'scripts at start: AppEntry.js 590.0 KiB', 'ratio: 2 vs 3'])('passes over %j', (line) => {
  expect(parseMeasure(line)).toBeNull();
});

test('reads back what it writes', () => {
  const measure = { name: 'JavaScript before first screen', value: '600.0 KiB', baseline: '316.0 KiB', ratio: 1.9, budget: 2 };
  expect(parseMeasure(measureLine(measure))).toEqual(measure);
});
