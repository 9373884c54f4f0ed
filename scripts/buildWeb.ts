import { spawn } from 'node:child_process';
import path from 'node:path';

import { splitSharedChunk } from './sharedChunks';

export type BuildSettings = Partial<
  Record<
    'API_URL' | 'IMAGE_URL' | 'CONTENT_URL' | 'CONTENT_TOKEN' | 'PHONE_AUTH_URL' | 'VIRTUAL_PRINTERS_URL' | 'CRASH_DSN' | 'PLACEHOLDER_IMAGE_URL' | 'PLATFORM_WEB_ADDRESS' | 'ZEMBLY_DEBUG_EXAMPLES',
    string
  >
>;

const ROOT = path.resolve(__dirname, '..');

/**
 * Exports the web app into `outDir` with the given build settings, then splits the code its
 * on-demand chunks share (scripts/sharedChunks.ts). The settings are inlined by babel at build
 * time, so every build clears Metro's cache: a cached module would otherwise keep the settings of
 * the previous build.
 */
export function buildWeb(outDir: string, settings: BuildSettings, quiet = true): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...settings,
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: ROOT,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        try {
          const { skipped } = splitSharedChunk(outDir);
          if (skipped) console.warn(`The shared code of the on-demand chunks loads with the page: ${skipped}.`);
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      } else reject(new Error(`web export into ${outDir} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

if (require.main === module) {
  // `npm run build:web`: settings come from the caller's environment.
  const pick = (name: keyof BuildSettings) => process.env[name];
  buildWeb(
    'dist',
    {
      API_URL: pick('API_URL'),
      IMAGE_URL: pick('IMAGE_URL'),
      CONTENT_URL: pick('CONTENT_URL'),
      CONTENT_TOKEN: pick('CONTENT_TOKEN'),
      PHONE_AUTH_URL: pick('PHONE_AUTH_URL'),
      VIRTUAL_PRINTERS_URL: pick('VIRTUAL_PRINTERS_URL'),
      CRASH_DSN: pick('CRASH_DSN'),
      PLACEHOLDER_IMAGE_URL: pick('PLACEHOLDER_IMAGE_URL'),
      PLATFORM_WEB_ADDRESS: pick('PLATFORM_WEB_ADDRESS'),
      ZEMBLY_DEBUG_EXAMPLES: pick('ZEMBLY_DEBUG_EXAMPLES'),
    },
    false,
  ).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
