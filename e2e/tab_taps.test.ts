import type { Locator, Page } from 'playwright-core';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { shown, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { sampleGroup } from '@test_support/fixtures/group_fixture';

/**
 * Where one page of a tab view stood in one frame, whether anything was drawn
 * in it, and how wide a part of it the screen showed (what its ancestors clip
 * away does not show).
 */
type PageInFrame = { x: number; drawn: boolean; shows: number } | null;

/**
 * One frame of a slide: both pages, and how much of the element of the page
 * left (`leaving`) that is on the screen its ancestors clipped away.
 */
type SlideFrame = { old: PageInFrame; new: PageInFrame; leavingClipped: number };

/**
 * Samples every frame from the tap on `tab` until `arrived` is still: where the
 * page of `leaving` (an element inside the tab's page before the tap) stands,
 * and where the page at index `to` of the same tab view stands.
 */
async function framesOfSlide(page: Page, leaving: Locator, to: number, tab: Locator, arrived: Locator) {
  await leaving.evaluate((element, target) => {
    // A page's own place in the pager: the ancestor whose parent, the pager's strip, is wider than the screen.
    let place = element as HTMLElement;
    while (place.parentElement!.getBoundingClientRect().width < window.innerWidth * 1.5) place = place.parentElement!;
    const strip = place.parentElement!;
    const from = [...strip.children].indexOf(place);
    const frames: SlideFrame[] = [];
    // How wide a part of an element is on the screen, and how wide a part the screen shows once every
    // ancestor that clips has clipped it.
    const widths = (of: Element) => {
      const { left, right } = of.getBoundingClientRect();
      const onScreen = [Math.max(left, 0), Math.min(right, window.innerWidth)];
      const shown = [...onScreen];
      for (let up = of.parentElement; up !== null; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const bounds = up.getBoundingClientRect();
        shown[0] = Math.max(shown[0], bounds.left);
        shown[1] = Math.min(shown[1], bounds.right);
      }
      return { onScreen: Math.max(onScreen[1] - onScreen[0], 0), shows: Math.max(shown[1] - shown[0], 0) };
    };
    const look = (index: number): PageInFrame => {
      // The place holds the tab view's scene, which holds the page when it is drawn.
      const drawn = strip.children[index].firstElementChild?.firstElementChild as HTMLElement | null | undefined;
      if (!drawn) return null;
      return {
        x: Math.round(drawn.getBoundingClientRect().x),
        drawn: (drawn.textContent ?? '').length > 0,
        shows: Math.round(widths(drawn).shows),
      };
    };
    const record = { from, frames, stop: false };
    const sample = () => {
      const { onScreen, shows } = widths(element);
      frames.push({ old: look(from), new: look(target), leavingClipped: Math.round(onScreen - shows) });
      if (!record.stop) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    (window as unknown as { slide: typeof record }).slide = record;
  }, to);
  await tab.scrollIntoViewIfNeeded();
  await tap(tab);
  await untilStillOnScreen(arrived);
  return page.evaluate(() => {
    const record = (window as unknown as { slide: { from: number; frames: SlideFrame[]; stop: boolean } }).slide;
    record.stop = true;
    return { from: record.from, frames: record.frames };
  });
}

/** Gives the sell-and-buy lists of these pages a group named after the page. */
function nameTheGroups(app: WebApp, pages: readonly string[]) {
  for (const name of pages)
    app.server.setGroups(endpointOf(name).path, [{ ...sampleGroup(1), group_name: `${name} group` }]);
}

const rowOf = (page: Page, name: string) => shown(page, 'group-row').getByText(`${name} group`, { exact: true });

async function openSellAndBuy(app: WebApp) {
  nameTheGroups(app, [
    'AllSellAndBuy',
    'EuropeSellAndBuy',
    'SouthAmericaSellAndBuy',
    'AustraliaSellAndBuy',
    'ArabSellAndBuy',
    'SaudiArabiaSellAndBuy',
    'YemenSellAndBuy',
    'EmiratesSellAndBuy',
  ]);
  await app.openHome();
  await tapTile(app.page, 'GroupType11');
  await untilStillOnScreen(rowOf(app.page, 'AllSellAndBuy'));
}

const tabIn = (page: Page, bar: string, label: string) =>
  page.getByTestId(bar).getByRole('tab', { name: label, exact: true });

/** Opens the sell-and-buy menu and shows its tab `label` there, on the bar `bar`, until its group's row is still. */
async function openOn(app: WebApp, steps: readonly (readonly [bar: string, label: string, page: string])[]) {
  await openSellAndBuy(app);
  for (const [bar, label, page] of steps) {
    const tab = tabIn(app.page, bar, label);
    await tab.scrollIntoViewIfNeeded();
    await tap(tab);
    await untilStillOnScreen(rowOf(app.page, page));
  }
}

const ARAB_COUNTRIES = ['sell-and-buy-tabs-bar', 'Arab countries', 'ArabSellAndBuy'] as const;

/** Each tapped tab: how to reach its bar, the page it leaves, the index it goes to, and what shows once it is there. */
const TAPS: readonly [
  string,
  {
    open: (app: WebApp) => Promise<void>;
    leaving: (page: Page) => Locator;
    tab: (page: Page) => Locator;
    to: number;
    arrived: (page: Page) => Locator;
  },
][] = [
  [
    'the main page’s "Countries"',
    {
      open: (app) => app.openHome(),
      leaving: (page) => shown(page, 'menu-topics-tab'),
      tab: (page) => tabIn(page, 'main-tabs-bar', 'Countries'),
      to: 1,
      arrived: (page) => shown(page, 'menu-countries-tab'),
    },
  ],
  [
    'the sell-and-buy "Europe", one page beyond the next',
    {
      open: openSellAndBuy,
      leaving: (page) => rowOf(page, 'AllSellAndBuy'),
      tab: (page) => tabIn(page, 'sell-and-buy-tabs-bar', 'Europe'),
      to: 2,
      arrived: (page) => rowOf(page, 'EuropeSellAndBuy'),
    },
  ],
  [
    'the sell-and-buy "Australia", at the far end',
    {
      open: openSellAndBuy,
      leaving: (page) => rowOf(page, 'AllSellAndBuy'),
      tab: (page) => tabIn(page, 'sell-and-buy-tabs-bar', 'Australia'),
      to: 7,
      arrived: (page) => rowOf(page, 'AustraliaSellAndBuy'),
    },
  ],
  [
    'the Arab sell-and-buy "Yemen"',
    {
      open: (app) => openOn(app, [ARAB_COUNTRIES]),
      leaving: (page) => rowOf(page, 'ArabSellAndBuy'),
      tab: (page) => tabIn(page, 'arab-sell-and-buy-tabs-bar', 'Yemen'),
      to: 2,
      arrived: (page) => rowOf(page, 'YemenSellAndBuy'),
    },
  ],
  [
    'the Arab sell-and-buy "Emirate", the last, from "Saudi Arabia"',
    {
      open: (app) =>
        openOn(app, [ARAB_COUNTRIES, ['arab-sell-and-buy-tabs-bar', 'Saudi Arabia', 'SaudiArabiaSellAndBuy']]),
      leaving: (page) => rowOf(page, 'SaudiArabiaSellAndBuy'),
      tab: (page) => tabIn(page, 'arab-sell-and-buy-tabs-bar', 'Emirate'),
      to: 20,
      arrived: (page) => rowOf(page, 'EmiratesSellAndBuy'),
    },
  ],
  [
    'the Arab sell-and-buy "All", the first, from "Emirate"',
    {
      open: (app) => openOn(app, [ARAB_COUNTRIES, ['arab-sell-and-buy-tabs-bar', 'Emirate', 'EmiratesSellAndBuy']]),
      leaving: (page) => rowOf(page, 'EmiratesSellAndBuy'),
      tab: (page) => tabIn(page, 'arab-sell-and-buy-tabs-bar', 'All'),
      to: 0,
      arrived: (page) => rowOf(page, 'ArabSellAndBuy'),
    },
  ],
  [
    'the sell-and-buy "South america", from "Arab countries", whose own bar stays drawn',
    {
      open: (app) => openOn(app, [ARAB_COUNTRIES]),
      leaving: (page) => shown(page, 'arab-sell-and-buy-tabs-bar'),
      tab: (page) => tabIn(page, 'sell-and-buy-tabs-bar', 'South america'),
      to: 6,
      arrived: (page) => rowOf(page, 'SouthAmericaSellAndBuy'),
    },
  ],
];

describe.each([
  [360, 740],
  [740, 360],
  [915, 412],
])('a tapped tab at %i by %i', (width, height) => {
  const app = useWebApp({ viewport: { width, height }, touch: true });

  it.each(TAPS)(
    '%s slides in beside the page it leaves, which stays drawn',
    async (_, { open, leaving, tab, to, arrived }) => {
      await open(app);
      const { from, frames } = await framesOfSlide(app.page, leaving(app.page), to, tab(app.page), arrived(app.page));
      // Right to left: the page left lies to the right of a later page coming in, to the left of an earlier one.
      const besideAt = Math.sign(to - from) * width;

      // The frames in which the new page was on its way in.
      const sliding = frames.filter(
        (frame) => frame.new !== null && frame.new.x !== 0 && Math.abs(frame.new.x) < width,
      );
      expect(sliding.length).toBeGreaterThan(0);
      for (const frame of sliding) {
        expect(frame.old).toEqual({ x: expect.any(Number), drawn: true, shows: expect.any(Number) });
        expect(Math.abs(frame.old!.x - frame.new!.x - besideAt)).toBeLessThanOrEqual(1);
        // Between them they fill the screen's width, to a pixel's rounding: no blank band, and nothing
        // of the page left cut away.
        const blank = width - frame.old!.shows - frame.new!.shows;
        expect({ blank: blank > 1 ? blank : 0, cut: frame.leavingClipped > 1 ? frame.leavingClipped : 0 }).toEqual({
          blank: 0,
          cut: 0,
        });
      }
      expect(frames.at(-1)!.new!.x).toBe(0);
    },
  );
});
