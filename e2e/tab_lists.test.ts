/*
 * Drives the built app in a browser to check how its tab bars and bottom navigation behave for
 * keyboard users and what roles and ARIA states they expose. A table describes three tab bars and
 * how to reach each from the home screen, and the same two parameterised tests run over it. Those
 * tests open a bar, press real keys, then read the selected tab, the focus and the linked panel
 * straight from the DOM. Each describe block has its own app fixture, whose page is replaced
 * before every test, so the page is read inside a test.
 */
import type { Locator, Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { eventually } from '@test_support/browser/eventually';
import { shown, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/** The bar's tabs: which is selected, which are Tab stops, and the one with the focus. */
function barState(bar: Locator) {
  return bar.evaluate((element) => {
    const tabs = [...element.querySelectorAll('[role="tab"]')];
    // With no tab selected this is -1, so the lookups below give no panel and `panel` comes out
    // false instead of throwing.
    const selected = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    const panelId = tabs[selected]?.getAttribute('aria-controls');
    const panel = panelId ? document.getElementById(panelId) : null;
    return {
      selected,
      focused: tabs.indexOf(document.activeElement!),
      stops: tabs.flatMap((tab, index) => (tab.getAttribute('tabindex') === '0' ? [index] : [])),
      // The selected tab's panel shows, named by that tab.
      panel:
        panel?.getAttribute('role') === 'tabpanel' &&
        panel.getAttribute('aria-labelledby') === tabs[selected].id &&
        panel.getBoundingClientRect().width > 0,
      count: tabs.length,
    };
  });
}

/** Whether the focused tab stands whole within the screen. */
async function focusedTabInSight(page: Page): Promise<boolean> {
  // Polls, because the bar may still be scrolling the tab into view. In a window 360 wide the left
  // edge must be at least 0 and the right at most 361, the extra pixel allowing for rounding. A
  // tab that stays outside makes the wait time out and reject, so the function never returns
  // false.
  await page.waitForFunction(() => {
    const { left, right } = document.activeElement!.getBoundingClientRect();
    return left >= 0 && right <= window.innerWidth + 1;
  });
  return true;
}

interface Bar {
  readonly name: string;
  readonly testId: string;
  /**
   * Runs from the home screen, which `openBar` has loaded by then.
   */
  readonly open: (page: Page) => Promise<void>;
}

const BARS: readonly Bar[] = [
  { name: 'the main tabs', testId: 'main-tabs-bar', open: async () => undefined },
  {
    name: 'the sell-and-buy bar',
    testId: 'sell-and-buy-tabs-bar',
    open: (page) => tapTile(page, 'GroupType11'),
  },
  {
    name: 'the Arab sell-and-buy bar',
    testId: 'arab-sell-and-buy-tabs-bar',
    open: async (page) => {
      await tapTile(page, 'GroupType11');
      // The inner bar sits in the page of the outer bar's second tab, so that tab has to be chosen
      // first.
      await tap(shown(page, 'sell-and-buy-tabs-bar').getByRole('tab').nth(1));
    },
  },
];

describe('tab bars are tab lists', () => {
  const app = useWebApp({ viewport: { width: 360, height: 740 } });

  /** Opens the page that holds `bar` and waits until the bar stands still. */
  async function openBar({ testId, open }: Bar) {
    const { page } = app;
    await app.openHome();
    await open(page);
    const bar = shown(page, testId);
    await untilStillOnScreen(bar);
    return { page, bar };
  }

  it.each(BARS)('$name: one Tab stop; the arrows (right to left), Home and End move and choose', async (barToTry) => {
    const { testId } = barToTry;
    const { page, bar } = await openBar(barToTry);
    const state = () => barState(bar);
    const { count } = await state();
    // The moves below need a second tab to go to.
    expect(count).toBeGreaterThan(1);
    await expect(state()).resolves.toMatchObject({ selected: 0, stops: [0], panel: true });

    await bar.getByRole('tab').first().focus();
    // Presses a key on whatever has the focus, so each call starts where the last one ended.
    // Selection is awaited first; then focus and the single Tab stop must have moved to the same
    // index.
    const after = async (key: string, selected: number) => {
      await page.keyboard.press(key);
      await page.waitForFunction(
        (wanted) =>
          document
            .querySelector(`[data-testid="${wanted.testId}"]`)
            ?.querySelectorAll('[role="tab"]')
            [wanted.selected]?.getAttribute('aria-selected') === 'true',
        { testId, selected },
      );
      await expect(state()).resolves.toEqual({ selected, focused: selected, stops: [selected], panel: true, count });
      await expect(focusedTabInSight(page)).resolves.toBe(true);
    };
    // Right to left, ArrowLeft goes forward and both ends wrap. With 3 tabs the selection runs 0,
    // 1, 2, 1, 2, 0, 2, 0; with 2 tabs the second step already wraps, as 2 % 2 is 0.
    await after('ArrowLeft', 1);
    await after('ArrowLeft', 2 % count);
    await after('ArrowRight', 1);
    await after('End', count - 1);
    await after('ArrowLeft', 0);
    await after('ArrowRight', count - 1);
    await after('Home', 0);
  });

  it.each(BARS)(
    '$name: Tab right after an arrow, while the page left still slides away, moves into the page chosen',
    async (barToTry) => {
      const { testId } = barToTry;
      const { page, bar } = await openBar(barToTry);
      await bar.getByRole('tab').first().focus();
      await page.keyboard.press('ArrowLeft');
      // Once the chosen page holds something to focus (a list page's rows come from the server), and
      // before the slide has ended.
      const slide = () =>
        page.evaluate((id) => {
          const tabs = [...document.querySelector(`[data-testid="${id}"]`)!.querySelectorAll('[role="tab"]')];
          const chosen = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true')!;
          const panel = document.getElementById(chosen.getAttribute('aria-controls') ?? '')!;
          // The panel's scene, its place, and the pager's strip of places.
          const strip = panel.parentElement!.parentElement!.parentElement!;
          const active = document.activeElement;
          // A place counts as drawn when its scene has a child: 2 means the page left is still
          // there beside the chosen one, 1 that only one remains.
          return {
            chosen: tabs.indexOf(chosen),
            pagesDrawn: [...strip.children].filter((place) => place.firstElementChild?.firstElementChild).length,
            focusable: panel.querySelector('[tabindex="0"]') !== null,
            focusInChosen: panel.contains(active),
            focus: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName,
          };
        }, testId);
      // Both pages must be drawn on every pass, so a slide that ends before the chosen page has
      // anything to focus fails the test here, and Tab is not pressed too late to prove anything.
      for (let state = await slide(); !state.focusable; state = await slide()) {
        expect(state.pagesDrawn).toBe(2);
        await page.waitForTimeout(20);
      }
      await page.keyboard.press('Tab');
      await expect(slide()).resolves.toMatchObject({ chosen: 1, pagesDrawn: 2, focusInChosen: true });
      // And it stays there once the page left is gone.
      await eventually(
        () => expect(slide()).resolves.toMatchObject({ chosen: 1, pagesDrawn: 1, focusInChosen: true }),
        10000,
      );
    },
  );

  it('from the sell-and-buy bar one Tab reaches the page below it', async () => {
    const { page } = app;
    await app.openHome();
    await tapTile(page, 'GroupType11');
    const bar = shown(page, 'sell-and-buy-tabs-bar');
    await untilStillOnScreen(bar);
    // Rows come from the server, so Tab waits until the list has a button to land on.
    await shown(page, 'join-button').first().waitFor();
    await bar.getByRole('tab').first().focus();
    await page.keyboard.press('Tab');
    // The role rules out a tab of any bar; the check after it rules out anything else inside this
    // one.
    await expect(page.evaluate(() => document.activeElement?.getAttribute('role'))).resolves.not.toBe('tab');
    await expect(
      page.evaluate(() =>
        document.querySelector('[data-testid="sell-and-buy-tabs-bar"]')!.contains(document.activeElement),
      ),
    ).resolves.toBe(false);
  });
});

describe('the bottom bar', () => {
  const app = useWebApp();

  it('is the app’s navigation: its entries are buttons, the shown page’s marked current', async () => {
    const { page } = app;
    await app.openHome();
    const entries = page.getByRole('navigation').getByRole('button');
    await expect(entries.count()).resolves.toBe(3);
    const current = () => entries.evaluateAll((found) => found.map((entry) => entry.getAttribute('aria-current')));
    // An entry that is not current must lack the attribute altogether, since null is expected and
    // "false" would not match.
    await expect(current()).resolves.toEqual([null, 'page', null]);
    await tap(entries.nth(0));
    // The check below reads the attributes once without retrying, so the new page has to be
    // showing first.
    await shown(page, 'add-group-page').waitFor();
    await expect(current()).resolves.toEqual(['page', null, null]);
  });
});
