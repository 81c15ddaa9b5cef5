/**
 * Timed loads of one list page with an answer of a given size: through
 * Playwright (a DevTools client reads the console and the heap), or in a bare
 * chromium with no DevTools client attached.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { Timeline } from './probe';
import { CHROMIUM_ARGS, chromiumPath } from '../test_support/browser/browser';

export const VIEWPORT = { width: 412, height: 915 };

export interface Load {
  readonly timeline: Timeline;
  /** The JS heap after a garbage collection, once the rows are painted; absent without DevTools. */
  readonly heapMb?: number;
}

/** Opens `url` in a fresh context and waits until its first rows are painted. */
export async function loadWithDevTools(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => '__timeline' in window, null, { timeout: 60000 });
    const timeline = (await page.evaluate(
      () => (window as unknown as { __timeline: Timeline }).__timeline,
    )) as Timeline;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { timeline, heapMb: usedSize / 2 ** 20 };
  } finally {
    await context.close();
  }
}

/** Waits until every process in the process group that `leader` started has exited. */
async function groupEnded(leader: number) {
  for (;;) {
    try {
      process.kill(-leader, 0);
    } catch {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens `url` in a chromium of its own, with no debugging connection at all;
 * the page's probe POSTs its record, and `reported` resolves with it.
 */
export async function loadWithoutDevTools(url: string, reported: Promise<Timeline>): Promise<Load> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
  const browser = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      `--window-size=${VIEWPORT.width},${VIEWPORT.height}`,
      url,
    ],
    // Its own process group, so that its helper processes end with it.
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise((resolve) => browser.once('exit', resolve));
  try {
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`no report from ${url} within 60 s`)), 60000).unref(),
    );
    return { timeline: await Promise.race([reported, timeout]) };
  } finally {
    process.kill(-browser.pid!, 'SIGTERM');
    await exited;
    await groupEnded(browser.pid!);
    rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
  }
}
