import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { BUILDS } from './builds';

// Builds the exports once per run. E2E_REUSE_BUILD=1 keeps existing ones, for
// quick reruns while working on a test.
export default async function globalSetup() {
  for (const build of Object.values(BUILDS)) {
    if (process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(build.dir, 'index.html'))) continue;
    await buildWeb(build.dir, build.settings);
  }
}
