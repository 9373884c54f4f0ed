import { readFileSync } from 'node:fs';

import { metadataFor, metadataModule, TARGET } from './phoneMetadata';

test('the app reads numbers with the installed phone library\'s own plans for its regions', () => {
  // Fails after an upgrade of the library until the script has written the module again.
  expect(readFileSync(TARGET, 'utf8')).toBe(metadataModule());
});

test('each region stands under its own calling code, and a region the library lacks is refused', () => {
  expect(metadataFor(['KH', 'US']).country_calling_codes).toEqual({ 855: ['KH'], 1: ['US'] });
  expect(() => metadataFor(['XX' as never])).toThrow('no numbering plan for XX');
});
