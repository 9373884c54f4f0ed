import path from 'node:path';

import { E2E_STANDIN_PORT, standInSettings } from '../dev/devSettings';

// The two web exports the browser tests drive: the app as shipped, and the same
// app built with the component-example page switched on.
export const ROOT = path.resolve(__dirname, '..');
export const BUILDS = {
  app: { dir: path.join(ROOT, 'dist-e2e'), settings: standInSettings(E2E_STANDIN_PORT) },
  examples: {
    dir: path.join(ROOT, 'dist-e2e-examples'),
    settings: { ...standInSettings(E2E_STANDIN_PORT), ZEMBLY_DEBUG_EXAMPLES: '1' },
  },
} as const;
export type BuildName = keyof typeof BUILDS;
export const OUTPUT_DIR = path.join(ROOT, 'test-output');
