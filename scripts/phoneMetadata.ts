import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';
import fullMetadata from 'libphonenumber-js/metadata.min.json';

// The numbering plans the app reads phone numbers with: Cambodia's, the shops' own, for every
// field, and the United States' for a number read under that region. The phone library's whole
// "min" metadata would be most of the chunk of every screen that formats a number.
export const PHONE_REGIONS: readonly CountryCode[] = ['KH', 'US'];

export const TARGET = path.join(__dirname, '..', 'App', 'core', 'helpers', 'phoneMetadata.ts');

/** The library's metadata narrowed to the given regions, each the main one of its calling code. */
export function metadataFor(regions: readonly CountryCode[], metadata: MetadataJson = fullMetadata as MetadataJson): MetadataJson {
  const countries: Record<string, unknown> = {};
  const callingCodes: Record<string, string[]> = {};
  for (const region of regions) {
    const plan = metadata.countries[region];
    if (!plan) throw new Error(`the phone library has no numbering plan for ${region}`);
    countries[region] = plan;
    (callingCodes[String(plan[0])] ??= []).push(region);
  }
  return { version: metadata.version, country_calling_codes: callingCodes, countries, nonGeographic: {} } as MetadataJson;
}

/** The module the app imports, as this script writes it. */
export function metadataModule(regions: readonly CountryCode[] = PHONE_REGIONS): string {
  return [
    '// Written by scripts/phoneMetadata.ts from the phone library\'s "min" metadata: run it again after',
    '// upgrading libphonenumber-js or changing the regions there.',
    "import type { MetadataJson } from 'libphonenumber-js/core';",
    '',
    `export const PHONE_METADATA = ${JSON.stringify(metadataFor(regions), null, 2)} as unknown as MetadataJson;`,
    '',
  ].join('\n');
}

if (require.main === module) writeFileSync(TARGET, metadataModule());
