import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDirectoryServer, type DirectoryServer } from '../../dev/server/directory_server';
import { launchBrowser } from './browser';
import { BUILD_DIR, DIRECTORY_PORT, WEB_PORT, WEB_URL } from './settings';
import { serveStatic } from './static_server';

export { TEST_LOGIN, WEB_URL, DIRECTORY_URL } from './settings';

export interface WebApp {
  /** A fresh page for each test, in a phone-sized window. */
  readonly page: Page;
  /** The local directory server, cleared before each test. */
  readonly server: DirectoryServer;
  /** What the app printed with console.log during this test. */
  readonly consoleLines: string[];
  /** Loads the app at `path` and waits until the splash screen below it has given way to the home screen. */
  openHome(path?: string): Promise<void>;
}

/**
 * Call at the top of a describe block: starts the directory server, the web
 * build's host and chromium for the file, and a new page for every test.
 */
export function useWebApp(options: { viewport?: { width: number; height: number } } = {}): WebApp {
  let browser: Browser;
  let host: Server;
  let server: DirectoryServer;
  let context: BrowserContext;
  let page: Page;
  const consoleLines: string[] = [];

  beforeAll(async () => {
    server = await startDirectoryServer({ port: DIRECTORY_PORT });
    host = await serveStatic(BUILD_DIR, WEB_PORT);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    if (host !== undefined) await new Promise((resolve) => host.close(resolve));
    await server?.close();
  });

  beforeEach(async () => {
    server.clear();
    consoleLines.length = 0;
    context = await browser.newContext({ viewport: options.viewport ?? { width: 412, height: 915 } });
    page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'log') consoleLines.push(message.text());
    });
  });

  afterEach(async () => {
    await context?.close();
  });

  return {
    get page() {
      return page;
    },
    get server() {
      return server;
    },
    consoleLines,
    async openHome(path = '/') {
      await page.goto(WEB_URL + path);
      await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    },
  };
}
