import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { E2E_STANDIN_PORT, E2E_WEB_PORT, standInSettings } from '../dev/devSettings';
import { startStandIn, type StandIn } from '../dev/standin/server';
import { startStaticServer, type StaticServer } from '../dev/web/staticServer';
import { launchBrowser } from './browser';
import { BUILDS, OUTPUT_DIR, type BuildName } from './builds';

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1180, height: 820 },
} as const;
export type ViewportName = keyof typeof VIEWPORTS;
export const VIEWPORT_NAMES = Object.keys(VIEWPORTS) as ViewportName[];

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Errors the page threw; every test ends with none. */
  pageErrors: Error[];
  /** Every request the page made, in order. */
  requests: Request[];
  webUrl: string;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface OpenOptions {
  viewport: ViewportName;
  /** Entries put into the page's localStorage before the app loads (a stored session). */
  storage?: Record<string, string>;
  /** Wait for this test id after loading; the app's root view by default. */
  waitFor?: string;
  /** Runs on the fresh page before the app is loaded (e.g. to put a stored session in place). */
  prepare?: (page: Page, webUrl: string) => Promise<void>;
  /** The browser's own agent text, which names the kind of device the app is told it runs on. */
  userAgent?: string;
  /** A window of another size than the viewport's own (the tablet held upright, say). */
  size?: { width: number; height: number };
}

/**
 * One browser and one static server per test file, for one build. Each test opens
 * the app in a fresh browser context, so nothing is shared between tests but what
 * a test puts into storage itself.
 */
export class AppHarness {
  private browser: Browser | null = null;
  private web: StaticServer | null = null;

  /** `browserArgs` go to the browser's command line (a fake camera, for instance). */
  constructor(
    private readonly build: BuildName = 'app',
    private readonly browserArgs: string[] = [],
  ) {}

  async start(): Promise<void> {
    this.web = await startStaticServer(BUILDS[this.build].dir, E2E_WEB_PORT);
    this.browser = await launchBrowser(this.browserArgs);
  }

  async stop(): Promise<void> {
    await this.browser?.close();
    await this.web?.close();
    this.browser = null;
    this.web = null;
  }

  async open({ viewport, storage, waitFor = 'app.root', prepare, userAgent, size }: OpenOptions): Promise<AppSession> {
    if (!this.browser || !this.web) throw new Error('AppHarness.start() first');
    const webUrl = this.web.url;
    const context = await this.browser.newContext({ viewport: size ?? VIEWPORTS[viewport], ...(userAgent ? { userAgent } : {}) });
    if (storage) {
      // Only on the first load of this context: a reload keeps what the app wrote. Sent as source
      // text: the test's own transpiler must not rewrite what runs in the page.
      await context.addInitScript(`(() => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        const entries = ${JSON.stringify(storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      })();`);
    }
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    const requests: Request[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    if (prepare) await prepare(page, webUrl);
    page.on('request', (request) => requests.push(request));
    await page.goto(webUrl);
    if (waitFor) await page.getByTestId(waitFor).first().waitFor({ state: 'attached' });
    return {
      page,
      context,
      pageErrors,
      requests,
      webUrl,
      screenshot: async (name: string) => {
        mkdirSync(OUTPUT_DIR, { recursive: true });
        const file = path.join(OUTPUT_DIR, `${name}-${viewport}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      close: () => context.close(),
    };
  }
}

/**
 * Where the page fetched from other than its own web server. The virtual receipt printers are
 * left out: on a device that traffic is the phone talking to its printers over Bluetooth and
 * the shop's LAN, not the app reaching the network.
 */
export function foreignRequests(app: AppSession): string[] {
  const printers = standInSettings(E2E_STANDIN_PORT).VIRTUAL_PRINTERS_URL;
  return app.requests.map((request) => request.url()).filter((url) => !url.startsWith(app.webUrl) && !url.startsWith(printers));
}

/** The key-value store's entries as the web app keeps them (AsyncStorage on localStorage). */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}

/** Waits until `check` holds on the page's storage, or fails with what was stored. */
export async function waitForStorage(
  page: Page,
  check: (entries: Record<string, string>) => boolean,
  timeoutMs = 10000,
): Promise<Record<string, string>> {
  const until = Date.now() + timeoutMs;
  let entries = await readStorage(page);
  while (!check(entries)) {
    if (Date.now() > until) throw new Error(`storage never matched: ${JSON.stringify(Object.keys(entries))}`);
    await page.waitForTimeout(50);
    entries = await readStorage(page);
  }
  return entries;
}

/**
 * The usual setting of a browser test file: the stand-in on the browser builds'
 * port, reset before each test, and a harness for one build around them.
 */
export function browserSuite(build: BuildName, { browserArgs = [] }: { browserArgs?: string[] } = {}) {
  const harness = new AppHarness(build, browserArgs);
  let running: StandIn | null = null;
  beforeAll(async () => {
    running = await startStandIn({ port: E2E_STANDIN_PORT });
    await harness.start();
  });
  afterAll(async () => {
    await harness.stop();
    await running?.close();
  });
  beforeEach(() => running?.reset());
  return {
    harness,
    standIn(): StandIn {
      if (!running) throw new Error('the stand-in starts in beforeAll');
      return running;
    },
  };
}
