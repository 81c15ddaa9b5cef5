import type { Server } from 'node:http';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { DEV_START_MS, startDevServer, type DevServer } from './dev_server';
import { BUILD_DIR, DEV_DIRECTORY_PORT, DEV_PORT, DIRECTORY_PORT, TEST_LOGIN, WEB_PORT, WEB_URL } from './settings';
import { serveStatic } from './static_server';
import { startDirectoryServer, type DirectoryServer } from '../../dev/server/directory_server';

export { TEST_LOGIN, WEB_URL, DIRECTORY_URL } from './settings';

export interface WebApp {
  /** A fresh page for each test, in a phone-sized window. */
  readonly page: Page;
  /** The local directory server, cleared before each test. */
  readonly server: DirectoryServer;
  /** What the app printed with console.log during this test. */
  readonly consoleLines: string[];
  /** The console's errors and the page's uncaught errors during this test. */
  readonly consoleErrors: string[];
  /** Loads the app at `path` and waits until the splash screen below it has given way to the home screen. */
  openHome(path?: string): Promise<void>;
}

/** Where the app under test comes from, and the directory server it talks to. */
interface AppHost {
  readonly url: string;
  readonly directoryPort: number;
  start(): Promise<{ close(): Promise<void> }>;
}

/** The web export that global_setup.ts built, as a static host serves it. */
const exportHost: AppHost = {
  url: WEB_URL,
  directoryPort: DIRECTORY_PORT,
  async start() {
    const host: Server = await serveStatic(BUILD_DIR, WEB_PORT);
    return { close: () => new Promise<void>((resolve) => host.close(() => resolve())) };
  },
};

/** What `npm start` serves: Expo's development server, with the test settings. */
const developmentHost: AppHost = {
  url: `http://127.0.0.1:${DEV_PORT}`,
  directoryPort: DEV_DIRECTORY_PORT,
  async start() {
    const dev: DevServer = await startDevServer(DEV_PORT, {
      EXPO_PUBLIC_SERVER_BASE_URL: `http://127.0.0.1:${DEV_DIRECTORY_PORT}`,
      EXPO_PUBLIC_MANAGEMENT_LOGIN_NAME: TEST_LOGIN.name,
      EXPO_PUBLIC_MANAGEMENT_PASSWORD: TEST_LOGIN.password,
    });
    return { close: dev.stop };
  },
};

/**
 * Call at the top of a describe block: starts the directory server, the web
 * build's host (the export, or the development server) and chromium for the
 * file, and a new page for every test.
 */
export function useWebApp(
  options: {
    viewport?: { width: number; height: number };
    build?: 'export' | 'development';
    /** A phone's touch screen: touch input, and the viewport meta tag and zoom of a mobile browser. */
    touch?: boolean;
  } = {},
): WebApp {
  const appHost = options.build === 'development' ? developmentHost : exportHost;
  let browser: Browser;
  let host: { close(): Promise<void> };
  let server: DirectoryServer;
  let context: BrowserContext;
  let page: Page;
  const consoleLines: string[] = [];
  const consoleErrors: string[] = [];

  beforeAll(async () => {
    server = await startDirectoryServer({ port: appHost.directoryPort, allowedOrigins: [appHost.url] });
    host = await appHost.start();
    browser = await launchBrowser();
  }, DEV_START_MS);

  afterAll(async () => {
    await browser?.close();
    await host?.close();
    await server?.close();
  });

  beforeEach(async () => {
    server.clear();
    consoleLines.length = 0;
    consoleErrors.length = 0;
    context = await browser.newContext({
      viewport: options.viewport ?? { width: 412, height: 915 },
      ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
    });
    page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'log') consoleLines.push(message.text());
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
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
    consoleErrors,
    async openHome(path = '/') {
      await page.goto(appHost.url + path);
      await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    },
  };
}
