/** @jest-environment node */
import { chromiumStep, findChromium } from './chromium';

// The rows cover the three outcomes; with no browser found, installing needs both root and
// apt-get.
test.each`
  found    | isRoot   | hasApt   | step
  ${true}  | ${false} | ${false} | ${'ready'}
  ${false} | ${true}  | ${true}  | ${'install'}
  ${false} | ${false} | ${true}  | ${'stop'}
  ${false} | ${true}  | ${false} | ${'stop'}
`('a browser found: $found, root: $isRoot, apt-get: $hasApt → $step', ({ found, isRoot, hasApt, step }) => {
  expect(chromiumStep({ found, isRoot, hasApt })).toBe(step);
});

test('CHROMIUM_PATH names the browser; else it is looked for on PATH', () => {
  // The named path comes back unchecked, so no such file need exist here.
  expect(findChromium({ CHROMIUM_PATH: '/opt/chromium/chrome', PATH: '/nonexistent' })).toBe('/opt/chromium/chrome');
  // No command lies there, so the lookup's error becomes null.
  expect(findChromium({ PATH: '/nonexistent' })).toBeNull();
});
