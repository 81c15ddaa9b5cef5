import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../scripts/browser_prerequisites';

/** The chromium that the browser tests and the benchmark drive. */
export function chromiumPath(): string {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error("No chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
  return executablePath;
}

/** The switches every chromium of the tests and the benchmark starts with. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}
