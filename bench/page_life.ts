/**
 * Timings of the rest of a list page's life in the web build: from a tap on a
 * region tile to the first rows of its page, from opening the topic menu to
 * all of its pictures shown, and a scroll of a 10,000-group page from top to
 * bottom.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { VIEWPORT } from './first_rows';
import { markBefore, type Timeline } from './probe';
import { median } from './tables';
import type { DirectoryServer } from '../dev/server/directory_server';
import { IMAGES_FOLDER, type ListEndpoint } from '../dev/server/endpoints';
import { shown } from '../test_support/browser/locators';
import { DIRECTORY_URL, WEB_URL } from '../test_support/browser/settings';

const TOPIC_PICTURES = 30;
/** Pixels scrolled at each frame: a fast fling, all the way down. */
const SCROLL_STEP = 2000;
const FRAME_MS = 1000 / 60;
/** The long page's size; its groups are numbered from 1. */
const LAST_GROUP = 10000;

export interface PageLifeOptions {
  /** The list page of the tapped region tile; it must be "Central Africa", among the African countries. */
  readonly endpoint: ListEndpoint;
  /** That page's web address, from the site's root. */
  readonly address: string;
  readonly groups: (count: number) => unknown[];
  readonly runs: number;
}

async function inContext<T>(browser: Browser, work: (page: Page, context: BrowserContext) => Promise<T>) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    return await work(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

async function openHome(page: Page) {
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('splash-screen').waitFor({ state: 'attached' });
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20000 });
}

const mainTab = (page: Page, name: string) => page.getByTestId('main-tabs-bar').getByRole('tab', { name });
const timelineOf = (page: Page) =>
  page
    .waitForFunction(() => '__timeline' in window, null, { timeout: 60000 })
    .then(() => page.evaluate(() => (window as unknown as { __timeline: Timeline }).__timeline) as Promise<Timeline>);

/** From the tap on "Central Africa" to its first rows: [to the request, the request, to paint, in all]. */
async function tapToRows(browser: Browser, server: DirectoryServer, options: PageLifeOptions) {
  server.setGroups(options.endpoint.path, options.groups(100));
  return inContext(browser, async (page) => {
    await openHome(page);
    await mainTab(page, 'Countries').click();
    await shown(page, 'tile-Continents4').click();
    await shown(page, 'tile-AfricanCountries4').waitFor();
    await page.waitForTimeout(500);
    await shown(page, 'tile-AfricanCountries4').click();
    const timeline = await timelineOf(page);
    const painted = timeline.marks.find((mark) => mark.name === 'rows painted')!.startTime;
    const tap = markBefore(timeline, 'tap', timeline.answer.startTime);
    const { startTime, responseEnd } = timeline.answer;
    return [startTime - tap, responseEnd - startTime, painted - responseEnd, painted - tap];
  });
}

/** From the tap on the topics tab to all of its pictures loaded and painted, none of them cached. */
async function topicMenuPictures(browser: Browser) {
  return inContext(browser, async (page) => {
    const pictures = `${DIRECTORY_URL}/${IMAGES_FOLDER}**`;
    // The menu's first showing gets no pictures, so the timed showing finds none in the cache.
    await page.route(pictures, (route) => route.abort());
    await openHome(page);
    await mainTab(page, 'Countries').click();
    await shown(page, 'menu-countries-tab').waitFor();
    await page.unroute(pictures);
    await mainTab(page, 'Types').click();
    const shownAt = await page.evaluate<number>(`new Promise((resolve) => {
      const check = () => {
        const images = [...document.querySelectorAll('[data-testid="menu-topics-tab"] img')];
        const loaded = images.filter((image) => image.complete && image.naturalWidth > 0);
        if (images.length === ${TOPIC_PICTURES} && loaded.length === images.length) {
          setTimeout(() => resolve(performance.now()), 0);
        } else {
          requestAnimationFrame(check);
        }
      };
      check();
    })`);
    const marks = await page.evaluate(() =>
      performance.getEntriesByType('mark').map(({ name, startTime }) => ({ name, startTime })),
    );
    return shownAt - markBefore({ marks }, 'tap', shownAt);
  });
}

/** Scrolls a 10,000-group page to its last row, one step per frame: [frames, frames dropped, ms, heap MB after]. */
async function scrollToEnd(browser: Browser, server: DirectoryServer, options: PageLifeOptions) {
  server.setGroups(options.endpoint.path, options.groups(LAST_GROUP));
  return inContext(browser, async (page, context) => {
    await page.goto(`${WEB_URL}${options.address}`);
    await timelineOf(page);
    // Measured from where the app's start-up ends: the splash screen gone (its
    // slogan sweep and the home screen behind it rendered) and the answer's
    // diagnostic lines printed, as they are long before a person first flings
    // the list.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForFunction(() => performance.getEntriesByName('lines printed').length > 0, null, {
      timeout: 10000,
    });
    // Written as a script: functions handed to the page must not carry the bundler's helpers.
    const scrolled = await page.evaluate<{
      frames: number;
      dropped: number;
      ms: number;
    }>(`new Promise((resolve, reject) => {
      let scroller = document.querySelector('[data-testid="group-row"]').parentElement;
      while (scroller !== null && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
        scroller = scroller.parentElement;
      }
      if (scroller === null) return reject(new Error('no scrolling list'));
      const start = performance.now();
      let previous = start;
      let frames = 0;
      let dropped = 0;
      let settled = 0;
      const frame = (now) => {
        frames++;
        dropped += Math.max(0, Math.round((now - previous) / ${FRAME_MS}) - 1);
        previous = now;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        const lastShown = [...document.querySelectorAll('[data-testid="group-row"]')].some((row) =>
          row.textContent.includes(${JSON.stringify(`Group ${LAST_GROUP}`)}),
        );
        settled = atEnd && lastShown ? settled + 1 : 0;
        if (settled === 10) return resolve({ frames, dropped, ms: now - start });
        if (now - start > 120000) return reject(new Error('the list did not reach its end in 2 minutes'));
        scroller.scrollTop += ${SCROLL_STEP};
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return [scrolled.frames, scrolled.dropped, scrolled.ms, usedSize / 2 ** 20];
  });
}

/** Runs each measure `runs` times and gives the rows of the figures table. */
export async function measurePageLife(browser: Browser, server: DirectoryServer, options: PageLifeOptions) {
  const taps: number[][] = [];
  const menus: number[] = [];
  for (let run = 0; run < options.runs; run++) {
    taps.push(await tapToRows(browser, server, options));
    menus.push(await topicMenuPictures(browser));
    server.clear();
  }
  // A scroll takes about a minute, and one is enough to show a change in kind.
  const scroll = await scrollToEnd(browser, server, options);
  server.clear();
  const middle = (samples: number[][], index: number) => median(samples.map((sample) => sample[index]));
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return [
    [
      'tap on the "Central Africa" tile to the first rows of its 100-group page',
      `${ms(middle(taps, 3))} (to the request ${ms(middle(taps, 0))}, the request ${ms(middle(taps, 1))}, to paint ${ms(middle(taps, 2))})`,
    ],
    [`tap on the topics tab to all ${TOPIC_PICTURES} pictures shown (none cached)`, ms(median(menus))],
    [
      `scrolling the 10,000-group page to its end, ${SCROLL_STEP} px a frame`,
      `${scroll[1]} of ${scroll[0]} frames dropped in ${ms(scroll[2])} (one run)`,
    ],
    ['JS heap after that scroll', `${scroll[3].toFixed(1)} MB`],
  ];
}
