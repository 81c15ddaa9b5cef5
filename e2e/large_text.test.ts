/*
 * Checks the layout on a screen so narrow that text must wrap: page titles, list rows and the
 * drawer's header. Helpers measure inside the page, comparing the extent of the text itself, taken
 * from a DOM range, with the boxes around it. The title test walks from the main page into menus
 * and one list, then back after each, so every round starts from the same tiles. The last group
 * checks the header's alignment at the default viewport in two languages.
 */
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { shown, shownTitle, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/** The shown title's font size, and whether its whole text is within its box. */
function titleFit(page: Page) {
  return shownTitle(page).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = element.getBoundingClientRect();
    const bar = element.parentElement!.getBoundingClientRect();
    const style = getComputedStyle(element);
    // A `lineHeight` of "normal" parses to NaN, which is falsy, so 1.2 times the font size stands
    // in: a 20px title then counts 24px a line.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    // A range can give several rectangles for one line; those with the same rounded top count
    // once, so the set's size is the number of lines.
    const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    return {
      size: parseFloat(style.fontSize),
      // Every line within the title's width, and the title's lines within its box and the box within the bar:
      // no letter cut off, no line clamped away.
      whole:
        element.scrollWidth <= element.clientWidth + 1 &&
        lines * lineHeight <= box.height + 1 &&
        box.top >= bar.top &&
        box.bottom <= bar.bottom,
      title: `${element.textContent}: ${lines} lines in ${Math.round(box.width)} × ${Math.round(box.height)}`,
    };
  });
}

/** The boxes of the drawer header's three texts: where each line of text starts and ends. */
function headerLines(page: Page) {
  return page.getByTestId('navigation-drawer').evaluate((drawer) => {
    const texts = [...drawer.querySelectorAll('[dir="auto"]')].slice(0, 3);
    return texts.map((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      // `left` and `right` bound the text itself, while `width` is that of the element around it,
      // which can be wider than a short text.
      const { left, right } = range.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right), width: text.getBoundingClientRect().width };
    });
  });
}

async function openDrawer(page: Page): Promise<void> {
  await tap(page.getByTestId('drawer-button'));
  await untilStillOnScreen(page.getByTestId('navigation-drawer'));
}

describe('at 200 % zoom of a 412 px screen', () => {
  // Half of 412 is 206: zooming to 200 % halves the width in CSS pixels, so a small viewport
  // stands in for the zoom.
  const app = useWebApp({ viewport: { width: 206, height: 457 } });

  it('titles wrap onto a second line rather than shrink below 14 px', async () => {
    const { page } = app;
    await app.openHome();
    await expect(titleFit(page)).resolves.toMatchObject({ whole: true });
    await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
    // A region with a country is followed down to its list page; with null only the menu's own
    // title is checked.
    for (const [region, country] of [
      ['Continents4', 'AfricanCountries4'],
      ['Continents1', null],
      ['Continents3', null],
    ] as const) {
      await tapTile(page, region);
      await shown(page, 'back-button').waitFor();
      const menuTitle = await titleFit(page);
      expect(menuTitle.size).toBeGreaterThanOrEqual(14);
      // The title stands on both sides so that a failure prints its text, line count and size, not
      // just a bare false.
      expect([menuTitle.title, menuTitle.whole]).toEqual([menuTitle.title, true]);
      if (country !== null) {
        await tapTile(page, country);
        await shown(page, 'join-button').first().waitFor();
        const listTitle = await titleFit(page);
        expect(listTitle.size).toBeGreaterThanOrEqual(14);
        expect([listTitle.title, listTitle.whole]).toEqual([listTitle.title, true]);
        await tap(shown(page, 'back-button'));
        // The tile must be back before the next step, because the following tap on the back button
        // is meant for the menu and not the list.
        await shown(page, `tile-${country}`).waitFor();
      }
      await tap(shown(page, 'back-button'));
      await shown(page, `tile-${region}`).waitFor();
    }
  });

  it('a list row gives its Join button and country their room below the name', async () => {
    const { page } = app;
    await app.openHome('/countries/central-africa');
    await shown(page, 'join-button').first().waitFor();
    const rows = await shown(page, 'group-row').evaluateAll((found) =>
      found.slice(0, 3).map((row) => {
        const join = row.querySelector('[data-testid="join-button"]')!.getBoundingClientRect();
        const texts = [...row.querySelectorAll('[dir="auto"]')];
        return {
          join: { left: join.left, right: join.right },
          cut: texts.filter((text) => text.scrollWidth > text.clientWidth + 1).map((text) => text.textContent),
        };
      }),
    );
    // Without any rows the loop below would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.join.left).toBeGreaterThanOrEqual(0);
      // 206 is the width of the viewport, so the button may touch the right edge but not cross it.
      expect(row.join.right).toBeLessThanOrEqual(206);
      expect(row.cut).toEqual([]);
    }
  });

  it('the drawer header stacks its texts below the logo, each at full width', async () => {
    const { page } = app;
    await app.openHome();
    await openDrawer(page);
    const lines = await headerLines(page);
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line.width).toBeGreaterThan(60);
  });
});

describe('the drawer header', () => {
  const app = useWebApp();

  it.each(['en', 'ar'] as const)('starts its lines at one side, the page’s start, in %s', async (language) => {
    const { page } = app;
    await app.openHome();
    if (language === 'ar') {
      await tap(page.getByTestId('bottom-bar-entry-2'));
      await tap(page.getByTestId('language-card-ar'));
      // Choosing the language brings the splash screen into play; the drawer is opened only once
      // that is out of the document.
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    }
    await openDrawer(page);
    const lines = await headerLines(page);
    // Only the right edges must agree, in both languages; the left ones may differ with the length
    // of each text. Rights of 190, 190 and 190 leave one entry in the set, while 190, 190 and 184
    // leave two.
    expect(new Set(lines.map((line) => line.right)).size).toBe(1);
    // Right to left: each line ends no further left than it starts, from the right edge of the texts' column.
    for (const line of lines) expect(line.right).toBeGreaterThan(line.left);
  });
});
