import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { standInSettings } from '../dev/devSettings';
import { startStandIn } from '../dev/standin/server';
import { startStaticServer } from '../dev/web/staticServer';
import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/buildWeb';

// Start-up of the exported web app against a blank app of the same stack,
// exported the same way: from navigation start to the first screen drawn, over
// cold loads (a fresh browser context each), in headless Chromium. A report,
// not a test: nothing here passes or fails.
const LOADS = 15;
const STANDIN_PORT = 4210;
const WEB_PORT = 8281;
const OUT = path.join(__dirname, '.out');

const FIRST_SCREEN = `window.__firstScreen = new Promise((resolve) => {
  const check = () => document.querySelector('[data-testid="app.root"]')
    ? requestAnimationFrame(() => resolve(performance.now()))
    : requestAnimationFrame(check);
  requestAnimationFrame(check);
});`;

function exportBlank(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: path.join(__dirname, 'blank'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'ignore',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`blank export failed (${code})`))));
  });
}

function bundleBytes(dir: string): number {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(path.join(jsDir, name)).size, 0);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(dir: string): Promise<number[]> {
  const web = await startStaticServer(dir, WEB_PORT);
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(FIRST_SCREEN);
      const page = await context.newPage();
      await page.goto(web.url);
      times.push(await page.evaluate('window.__firstScreen'));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return times;
}

async function main() {
  const appDir = path.join(OUT, 'app');
  const blankDir = path.join(OUT, 'blank');
  console.log('exporting both apps…');
  await buildWeb(appDir, standInSettings(STANDIN_PORT));
  await exportBlank(blankDir);
  const standIn = await startStandIn({ port: STANDIN_PORT });
  try {
    const app = median(await measure(appDir));
    const blank = median(await measure(blankDir));
    const appBytes = bundleBytes(appDir);
    const blankBytes = bundleBytes(blankDir);
    console.log(`first screen, median of ${LOADS} cold loads: app ${app.toFixed(1)} ms, blank ${blank.toFixed(1)} ms`);
    console.log(`bundle: app ${(appBytes / 1024).toFixed(0)} KiB, blank ${(blankBytes / 1024).toFixed(0)} KiB`);
    console.log(`startup ratio ${(app / blank).toFixed(2)}, bundle ratio ${(appBytes / blankBytes).toFixed(2)}`);
  } finally {
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
