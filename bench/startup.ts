import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { portFrom, standInSettings } from '../dev/devSettings';
import { startStandIn } from '../dev/standin/server';
import { startStaticServer, type StaticServer } from '../dev/web/staticServer';
import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/buildWeb';
import { kib, measureLine, median, ms } from './lib/report';

// A logged-out cold start of the exported web app against a blank app of the same stack, exported
// the same way: loads of the two taken in turn, each in a fresh browser context (nothing cached),
// in headless Chromium. Measured from navigation start to the first frame that holds the first
// screen, with the JavaScript the page had fetched by then. A report, not a test: nothing here
// passes or fails.
const LOADS = Math.max(1, Math.floor(Number(process.env.BENCH_LOADS)) || 15);
const LOAD_TIMEOUT_MS = 20000;
// Any free port unless set: two checkouts can run the benchmark side by side.
const STANDIN_PORT = portFrom('BENCH_STANDIN_PORT', 0);
const WEB_PORT = portFrom('BENCH_WEB_PORT', 0);
const OUT = path.join(__dirname, '.out');
const CHUNK_BUDGET_BYTES = 150 * 1024;

// What each app draws as its logged-out first screen: the onboarding screen. BENCH_FIRST_SCREEN
// names another.
const FIRST_SCREEN = {
  app: process.env.BENCH_FIRST_SCREEN ?? '[data-testid="onboard.screen"]',
  blank: '[data-testid="app.root"]',
} as const;
// Loads that time out one after another: the first screen is not coming, so the run stops.
const GIVE_UP_AFTER = 3;
type AppName = keyof typeof FIRST_SCREEN;

interface Load {
  firstScreenMs: number;
  scriptBytes: number;
  scripts: string[];
}

// Runs in the page before any of its scripts: resolves at the first frame drawn with the first
// screen in the document, with the time and the scripts fetched by then.
const watchFirstScreen = (selector: string) => `window.__firstScreen = new Promise((resolve) => {
  const drawn = () => requestAnimationFrame(() => {
    const at = performance.now();
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= at);
    resolve({
      firstScreenMs: at,
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
      scripts: scripts.map((entry) => new URL(entry.name).pathname.split('/').pop()),
    });
  });
  const present = () => document.querySelector(${JSON.stringify(selector)}) !== null;
  if (present()) return drawn();
  const observer = new MutationObserver(() => {
    if (!present()) return;
    observer.disconnect();
    drawn();
  });
  observer.observe(document, { childList: true, subtree: true });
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

/** The export's script files: those the page names in its HTML, and those it loads on demand. */
function scriptFiles(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].split('/').pop()));
  const files = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(path.join(jsDir, name)).size, atStart: named.has(name) }));
  return { atStart: files.filter((file) => file.atStart), onDemand: files.filter((file) => !file.atStart) };
}

async function loadOnce(browser: Browser, web: StaticServer, app: AppName): Promise<Load | null> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFirstScreen(FIRST_SCREEN[app]));
    const page = await context.newPage();
    await page.goto(web.url, { timeout: LOAD_TIMEOUT_MS });
    return await Promise.race([
      page.evaluate('window.__firstScreen') as Promise<Load>,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), LOAD_TIMEOUT_MS)),
    ]);
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

async function main() {
  const dirs = { app: path.join(OUT, 'app'), blank: path.join(OUT, 'blank') };
  const standIn = await startStandIn({ port: STANDIN_PORT });
  const servers: StaticServer[] = [];
  let browser: Browser | null = null;
  try {
    console.log('exporting both apps…');
    await buildWeb(dirs.app, standInSettings(standIn.port));
    await exportBlank(dirs.blank);

    const web = {
      app: await startStaticServer(dirs.app, WEB_PORT),
      blank: await startStaticServer(dirs.blank, WEB_PORT === 0 ? 0 : WEB_PORT + 1),
    };
    servers.push(web.app, web.blank);
    browser = await launchBrowser();
    const loads: Record<AppName, Load[]> = { app: [], blank: [] };
    const timedOut: Record<AppName, number> = { app: 0, blank: 0 };
    for (let round = 0; round < LOADS; round += 1) {
      // Each round in the other order, so neither app always follows the other.
      const order: AppName[] = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const app of order) {
        const load = await loadOnce(browser, web[app], app);
        if (load) {
          loads[app].push(load);
        } else {
          timedOut[app] += 1;
          if (loads[app].length === 0 && timedOut[app] >= GIVE_UP_AFTER) {
            throw new Error(`the ${app} drew no "${FIRST_SCREEN[app]}" within ${LOAD_TIMEOUT_MS} ms, ${GIVE_UP_AFTER} times over`);
          }
        }
      }
    }
    for (const app of ['app', 'blank'] as const) {
      if (loads[app].length === 0) throw new Error(`no load of the ${app} drew its first screen within ${LOAD_TIMEOUT_MS} ms`);
    }

    const firstScreen = { app: median(loads.app.map((l) => l.firstScreenMs)), blank: median(loads.blank.map((l) => l.firstScreenMs)) };
    const scriptBytes = { app: median(loads.app.map((l) => l.scriptBytes)), blank: median(loads.blank.map((l) => l.scriptBytes)) };
    const files = scriptFiles(dirs.app);
    const largest = [...files.onDemand].sort((a, b) => b.bytes - a.bytes)[0];
    const onDemandEarly = [...new Set(loads.app.flatMap((l) => l.scripts))].filter((name) => files.onDemand.some((f) => f.name === name));

    console.log(`${loads.app.length} app and ${loads.blank.length} blank cold loads drew their first screen` +
      (timedOut.app + timedOut.blank > 0 ? ` (${timedOut.app} app and ${timedOut.blank} blank loads timed out)` : ''));
    console.log(`scripts at start: ${files.atStart.map((f) => `${f.name} ${kib(f.bytes)}`).join(', ')}`);
    console.log(`on-demand chunks: ${files.onDemand.length}` + (largest ? `, largest ${largest.name}` : '') +
      `; fetched before the first screen: ${onDemandEarly.length ? onDemandEarly.join(', ') : 'none'}`);
    console.log(measureLine({ name: 'first screen', value: ms(firstScreen.app), baseline: ms(firstScreen.blank), ratio: firstScreen.app / firstScreen.blank, budget: 1.8 }));
    console.log(measureLine({
      name: 'JavaScript before first screen',
      value: kib(scriptBytes.app),
      baseline: kib(scriptBytes.blank),
      ratio: scriptBytes.app / scriptBytes.blank,
      budget: 2.0,
    }));
    if (largest) {
      console.log(measureLine({
        name: 'largest on-demand chunk',
        value: kib(largest.bytes),
        baseline: `${kib(CHUNK_BUDGET_BYTES)} budget`,
        ratio: largest.bytes / CHUNK_BUDGET_BYTES,
        budget: 1.0,
      }));
    }
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
