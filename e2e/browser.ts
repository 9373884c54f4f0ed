/*
 * Finds the installed Chromium and launches it headless, with background traffic switched off, for
 * the browser tests.
 */
import { chromium, type Browser } from 'playwright-core';

import { findChromium, INSTALL_COMMAND } from '../scripts/chromium';

export function chromiumPath(): string {
  const found = findChromium();
  if (found === null) throw new Error(`No chromium on PATH: install it (${INSTALL_COMMAND}) or set CHROMIUM_PATH.`);
  return found;
}

/**
 * Extra arguments come last, after the fixed ones; a missing browser throws here, before any
 * launch is attempted.
 */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}
