import { execFileSync, spawnSync } from 'node:child_process';

// Debian's chromium, found on PATH, or the one a CHROMIUM_PATH setting names; no browser is
// ever downloaded.
export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

type Environment = Readonly<Record<string, string | undefined>>;

/** Where a command of that name lies on the PATH of `environment`, or null. */
function onPath(name: string, environment: Environment = process.env): string | null {
  try {
    return execFileSync('/bin/sh', ['-c', 'command -v "$0"', name], { encoding: 'utf8', env: { ...process.env, PATH: environment.PATH ?? '' } }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium(environment: Environment = process.env): string | null {
  if (environment.CHROMIUM_PATH) return environment.CHROMIUM_PATH;
  return onPath('chromium', environment) ?? onPath('chromium-browser', environment);
}

export type ChromiumStep = 'ready' | 'install' | 'stop';

/** What `npm test` does first: nothing with a browser found; as root on Debian it installs one; else it stops. */
export function chromiumStep({ found, isRoot, hasApt }: { found: boolean; isRoot: boolean; hasApt: boolean }): ChromiumStep {
  if (found) return 'ready';
  return isRoot && hasApt ? 'install' : 'stop';
}

function main(): void {
  const step = chromiumStep({ found: findChromium() !== null, isRoot: process.getuid?.() === 0, hasApt: onPath('apt-get') !== null });
  if (step === 'ready') return;
  if (step === 'install') {
    console.log('No chromium found: installing Debian\'s chromium for the browser tests…');
    const environment = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [['update'], ['install', '-y', 'chromium']]) {
      const run = spawnSync('apt-get', args, { stdio: 'inherit', env: environment });
      if (run.status !== 0) break;
    }
    if (findChromium() !== null) return;
  }
  console.error(`The browser tests need Debian's chromium, which is not installed. Run:\n\n  ${INSTALL_COMMAND}\n\nor name a Chromium with CHROMIUM_PATH.`);
  process.exit(1);
}

if (require.main === module) main();
