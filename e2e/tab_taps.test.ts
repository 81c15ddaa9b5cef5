import type { Locator, Page } from 'playwright-core';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { shown, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { sampleGroup } from '@test_support/fixtures/group_fixture';

/** Where one page of a tab view stood in one frame, and whether anything was drawn in it. */
type PageInFrame = { x: number; drawn: boolean } | null;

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
    const frames: { old: PageInFrame; new: PageInFrame }[] = [];
    const look = (index: number): PageInFrame => {
      // The place holds the tab view's scene, which holds the page when it is drawn.
      const drawn = strip.children[index].firstElementChild?.firstElementChild as HTMLElement | null | undefined;
      if (!drawn) return null;
      return { x: Math.round(drawn.getBoundingClientRect().x), drawn: (drawn.textContent ?? '').length > 0 };
    };
    const record = { frames, stop: false };
    const sample = () => {
      frames.push({ old: look(from), new: look(target) });
      if (!record.stop) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    (window as unknown as { slide: typeof record }).slide = record;
  }, to);
  await tab.scrollIntoViewIfNeeded();
  await tap(tab);
  await untilStillOnScreen(arrived);
  return page.evaluate(() => {
    const record = (window as unknown as { slide: { frames: { old: PageInFrame; new: PageInFrame }[]; stop: boolean } })
      .slide;
    record.stop = true;
    return record.frames;
  });
}

/** Gives the sell-and-buy lists of these pages a group named after the page. */
function nameTheGroups(app: WebApp, pages: readonly string[]) {
  for (const name of pages)
    app.server.setGroups(endpointOf(name).path, [{ ...sampleGroup(1), group_name: `${name} group` }]);
}

const rowOf = (page: Page, name: string) => shown(page, 'group-row').getByText(`${name} group`, { exact: true });

async function openSellAndBuy(app: WebApp) {
  nameTheGroups(app, ['AllSellAndBuy', 'EuropeSellAndBuy', 'AustraliaSellAndBuy', 'ArabSellAndBuy', 'YemenSellAndBuy']);
  await app.openHome();
  await tapTile(app.page, 'GroupType11');
  await untilStillOnScreen(rowOf(app.page, 'AllSellAndBuy'));
}

const tabIn = (page: Page, bar: string, label: string) =>
  page.getByTestId(bar).getByRole('tab', { name: label, exact: true });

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
      open: async (app) => {
        await openSellAndBuy(app);
        await tap(tabIn(app.page, 'sell-and-buy-tabs-bar', 'Arab countries'));
        await untilStillOnScreen(rowOf(app.page, 'ArabSellAndBuy'));
      },
      leaving: (page) => rowOf(page, 'ArabSellAndBuy'),
      tab: (page) => tabIn(page, 'arab-sell-and-buy-tabs-bar', 'Yemen'),
      to: 2,
      arrived: (page) => rowOf(page, 'YemenSellAndBuy'),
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
      const frames = await framesOfSlide(app.page, leaving(app.page), to, tab(app.page), arrived(app.page));

      // The frames in which the new page was on its way in.
      const sliding = frames.filter(
        (frame) => frame.new !== null && frame.new.x !== 0 && Math.abs(frame.new.x) < width,
      );
      expect(sliding.length).toBeGreaterThan(0);
      for (const frame of sliding) {
        expect(frame.old).toEqual({ x: expect.any(Number), drawn: true });
        // Right to left: the page left lies to the right of the page coming in.
        expect(Math.abs(frame.old!.x - frame.new!.x - width)).toBeLessThanOrEqual(1);
      }
      expect(frames.at(-1)!.new!.x).toBe(0);
    },
  );
});
