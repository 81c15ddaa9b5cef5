/*
 * Starts the development command once, opens its app in a separately launched browser and follows
 * one list from page to server. The server and browser are shared through the suite's variables,
 * set up before the test and closed after it.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser } from '@test_support/browser/browser';
import { DEV_START_MS, startNpmStart, type DevServer } from '@test_support/browser/dev_server';
import { endpointOf } from '@test_support/browser/fixtures';
import { shown } from '@test_support/browser/locators';
import { DEV_DIRECTORY_PORT, DEV_PORT } from '@test_support/browser/settings';
import { untilStillOnScreen } from '@test_support/browser/taps';

// `npm start` with both of its ports moved: the app it serves on the one
// lists the groups of the local directory server on the other.

describe('npm start on ports of its own', () => {
  let started: DevServer;
  let browser: Browser;

  beforeAll(async () => {
    started = await startNpmStart(DEV_PORT, DEV_DIRECTORY_PORT);
    browser = await launchBrowser();
  }, DEV_START_MS);

  afterAll(async () => {
    // The optional calls matter when the setup fails halfway: whichever of the two was never
    // assigned is skipped.
    await browser?.close();
    await started?.stop();
  });

  it("serves the app, which lists the moved local server's groups", async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before goto, so nothing from the first load is missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') posts.push(request.url());
    });
    await page.goto(`${started.url}/countries/central-africa`);
    // Allows up to a minute for the first row.
    await untilStillOnScreen(shown(page, 'group-row').first(), 60000);
    // The exact array demands a single POST, sent to the moved port.
    expect(posts).toEqual([`http://127.0.0.1:${DEV_DIRECTORY_PORT}/${endpointOf('CentralAfricaGroups').path}`]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
