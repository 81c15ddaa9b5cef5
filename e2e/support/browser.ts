/*
 * Launches the Chromium that findChromium locates, with flags that cut GPU use and background
 * traffic; when none is found it throws synchronously rather than returning a rejected promise.
 */
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../scripts/browser_prerequisites';

export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error("No chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
