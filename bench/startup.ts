import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { portFrom, standInSettings } from '../dev/devSettings';
import { startStandIn } from '../dev/standin/server';
import { startStaticServer, type StaticServer } from '../dev/web/staticServer';
import { launchBrowser } from '../e2e/browser';
import { buildWeb } from '../scripts/buildWeb';
import { exportBenchApp } from './lib/benchApps';
import { kib, measureLine, median, ms, pairedRatio, quantile } from './lib/report';

// A logged-out cold start of the exported web app against two apps of the same stack, exported the
// same way: the floor (bench/floor: the stack's least app with a screen, a restored store, a saga
// and a text) and the blank (one view). After one warm-up round, each round loads the three in a
// rotating order, each load in a fresh browser context (nothing cached) in headless Chromium,
// measured from navigation start to the first frame that holds the first screen, with the
// JavaScript the page holds by then. Ratios pair the loads of one round, so a slow spell of the
// shared machine weighs on both sides of a ratio. A report, not a test: nothing here passes or fails.
const ROUNDS = Math.max(1, Math.floor(Number(process.env.BENCH_LOADS)) || 15);
const LOAD_TIMEOUT_MS = 20000;
// Any free port unless set: two checkouts can run the benchmark side by side.
const STANDIN_PORT = portFrom('BENCH_STANDIN_PORT', 0);
const WEB_PORT = portFrom('BENCH_WEB_PORT', 0);
const OUT = path.join(__dirname, '.out');
const CHUNK_BUDGET_BYTES = 150 * 1024;

// What each app draws as its logged-out first screen: the app's onboarding screen. BENCH_FIRST_SCREEN
// names another.
const FIRST_SCREEN = {
  app: process.env.BENCH_FIRST_SCREEN ?? '[data-testid="onboard.screen"]',
  floor: '[data-testid="floor.screen"]',
  blank: '[data-testid="app.root"]',
} as const;
type AppName = keyof typeof FIRST_SCREEN;
const APPS: readonly AppName[] = ['app', 'floor', 'blank'];
// Loads that time out one after another: the first screen is not coming, so the run stops.
const GIVE_UP_AFTER = 3;

interface Load {
  firstScreenMs: number;
  /** Bytes of the scripts fetched by the first screen plus the page's inline scripts. */
  scriptBytes: number;
  scripts: string[];
}

// Runs in the page before any of its scripts: resolves at the first frame drawn with the first
// screen in the document, with the time and the JavaScript the page holds by then.
const watchFirstScreen = (selector: string) => `window.__firstScreen = new Promise((resolve) => {
  const drawn = () => requestAnimationFrame(() => {
    const at = performance.now();
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= at);
    const encoder = new TextEncoder();
    const inline = [...document.querySelectorAll('script:not([src])')]
      .reduce((sum, script) => sum + encoder.encode(script.textContent || '').length, 0);
    resolve({
      firstScreenMs: at,
      scriptBytes: inline + scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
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

/** The export's script files: those the page names in its HTML, and those it loads on demand. */
function scriptFiles(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].split('/').pop()));
  const files = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(jsDir, name);
      // The one chunk allowed over the budget: the browser's capture of printed documents, a
      // single third-party module that can't be split.
      const capture = readFileSync(file, 'utf8').includes('html2canvas');
      return { name, bytes: statSync(file).size, atStart: named.has(name), capture };
    });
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

const quartiles = (values: number[], format: (value: number) => string) =>
  `${format(median(values))} [${format(quantile(values, 0.25))}–${format(quantile(values, 0.75))}]`;

async function main() {
  const dirs: Record<AppName, string> = { app: path.join(OUT, 'app'), floor: path.join(OUT, 'floor'), blank: path.join(OUT, 'blank') };
  const standIn = await startStandIn({ port: STANDIN_PORT });
  const servers: StaticServer[] = [];
  let browser: Browser | null = null;
  try {
    console.log('exporting the app, the floor and the blank…');
    await buildWeb(dirs.app, standInSettings(standIn.port));
    await exportBenchApp('floor', dirs.floor);
    await exportBenchApp('blank', dirs.blank);

    const web = {} as Record<AppName, StaticServer>;
    for (const [i, app] of APPS.entries()) {
      web[app] = await startStaticServer(dirs[app], WEB_PORT === 0 ? 0 : WEB_PORT + i);
      servers.push(web[app]);
    }
    browser = await launchBrowser();
    // One round first, not counted: the browser, the servers and the disk cache of the exports warm up.
    for (const app of APPS) await loadOnce(browser, web[app], app);

    // loads[app][round]: null where that load timed out.
    const loads: Record<AppName, (Load | null)[]> = { app: [], floor: [], blank: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts with the next app, so none always follows another.
      const order = APPS.map((_, i) => APPS[(round + i) % APPS.length]);
      for (const app of order) {
        const load = await loadOnce(browser, web[app], app);
        loads[app][round] = load;
        if (!load && loads[app].every((taken) => taken === null) && loads[app].length >= GIVE_UP_AFTER) {
          throw new Error(`the ${app} drew no "${FIRST_SCREEN[app]}" within ${LOAD_TIMEOUT_MS} ms, ${GIVE_UP_AFTER} times over`);
        }
      }
    }
    const drawn = (app: AppName) => loads[app].filter((load): load is Load => load !== null);
    for (const app of APPS) {
      if (drawn(app).length === 0) throw new Error(`no load of the ${app} drew its first screen within ${LOAD_TIMEOUT_MS} ms`);
    }
    const times = (app: AppName) => loads[app].map((load) => load?.firstScreenMs ?? null);
    const bytes = (app: AppName) => loads[app].map((load) => load?.scriptBytes ?? null);

    console.log(`${ROUNDS} rounds after a warm-up: ` + APPS.map((app) => `${drawn(app).length} ${app}`).join(', ') + ' cold loads drew their first screen');
    for (const app of APPS) {
      console.log(`${app}: first screen ${quartiles(drawn(app).map((l) => l.firstScreenMs), ms)}, JavaScript before it ${quartiles(drawn(app).map((l) => l.scriptBytes), kib)}`);
    }
    const files = scriptFiles(dirs.app);
    const onDemandEarly = [...new Set(drawn('app').flatMap((l) => l.scripts))].filter((name) => files.onDemand.some((f) => f.name === name));
    console.log(`scripts at start: ${files.atStart.map((f) => `${f.name} ${kib(f.bytes)}`).join(', ')}`);
    console.log(`on-demand chunks fetched before the first screen: ${onDemandEarly.length ? onDemandEarly.join(', ') : 'none'}`);
    const bySize = [...files.onDemand].sort((a, b) => b.bytes - a.bytes);
    console.log(`on-demand chunks: ${files.onDemand.length}, the largest: ` +
      bySize.slice(0, 6).map((f) => `${f.name} ${kib(f.bytes)}${f.capture ? ' (the document capture, html2canvas)' : ''}`).join(', '));

    const line = (name: string, app: AppName, baseline: AppName, of: (app: AppName) => (number | null)[], format: (value: number) => string, budget?: number) => {
      const paired = pairedRatio(of(app), of(baseline));
      const values = of(app).filter((v): v is number => v !== null);
      const baselines = of(baseline).filter((v): v is number => v !== null);
      console.log(measureLine({ name, value: `${format(median(values))} (${app})`, baseline: `${format(median(baselines))} (${baseline})`, ratio: paired.ratio, spread: paired.spread, budget }));
    };
    line('first screen', 'app', 'floor', times, ms, 1.2);
    line('JavaScript before first screen', 'app', 'floor', bytes, kib, 1.1);
    line('floor first screen', 'floor', 'blank', times, ms);
    line('floor JavaScript before first screen', 'floor', 'blank', bytes, kib);

    const largest = bySize.find((f) => !f.capture);
    if (largest) {
      console.log(measureLine({
        name: 'largest on-demand chunk',
        value: `${kib(largest.bytes)} (${largest.name})`,
        baseline: `${kib(CHUNK_BUDGET_BYTES)} budget`,
        ratio: largest.bytes / CHUNK_BUDGET_BYTES,
        budget: 1.0,
      }));
    }
    const capture = bySize.find((f) => f.capture);
    if (capture) {
      console.log(measureLine({
        name: 'document capture chunk (html2canvas, one module)',
        value: kib(capture.bytes),
        baseline: `${kib(CHUNK_BUDGET_BYTES)} budget`,
        ratio: capture.bytes / CHUNK_BUDGET_BYTES,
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
