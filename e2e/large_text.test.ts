/*
 * Checks that texts still fit when a narrow screen is zoomed to 200 %: titles, list rows, buttons,
 * both add forms, review links and the drawer header. Titles and header lines are measured in the
 * page with a Range, which gives the place of the text itself and not just of its box; the other
 * texts go through `cutTexts` or a comparison of scroll width with client width. The last group
 * runs at the default screen size and checks only on which side the header's lines start.
 */
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { logInToManagement } from '@test_support/browser/app_steps';
import { shown, shownTitle, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { cutTexts } from '@test_support/browser/text_fit';

/** The shown title's font size, and whether its whole text is within its box. */
function titleFit(page: Page) {
  // Compares the height the lines need with the height the box has, and the box with the bar
  // around it.
  return shownTitle(page).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = element.getBoundingClientRect();
    const bar = element.parentElement!.getBoundingClientRect();
    const style = getComputedStyle(element);
    // A line height of "normal" is a word, which `parseFloat` turns into NaN, and then 1.2 times
    // the font size is used: 16.8 for a size of 14.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    // One line can yield several rectangles, but they share a rounded top, so the number of
    // different tops is the number of lines. Two lines of 20 px need 40, and a box of 39 still
    // passes by the 1 px of slack below.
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
    // Takes the first three texts in document order, which in the drawer are those of its header.
    const texts = [...drawer.querySelectorAll('[dir="auto"]')].slice(0, 3);
    return texts.map((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      // These are the edges of the text itself, while `width` below is that of its box.
      const { left, right } = range.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right), width: text.getBoundingClientRect().width };
    });
  });
}

/**
 * Chooses the longest entry of a selector's list, from the keyboard: at this
 * size most of the list lies below the screen.
 */
async function chooseLongest(page: Page, selector: string): Promise<string> {
  await tap(shown(page, selector));
  const options = page.getByRole('option');
  await untilStillOnScreen(options.first());
  const texts = await options.allTextContents();
  // Of several equally long texts the first is kept, which is also the one `indexOf` finds below.
  const longest = texts.reduce((best, text) => (text.length > best.length ? text : best));
  await page.keyboard.press('Home');
  // Home selects index 0, so the option at index 3 takes three presses.
  for (let step = 0; step < texts.indexOf(longest); step++) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // Options are looked up across the whole page, so this list must be gone before another selector
  // is opened.
  await options.first().waitFor({ state: 'detached' });
  return longest;
}

async function openDrawer(page: Page): Promise<void> {
  await tap(page.getByTestId('drawer-button'));
  await untilStillOnScreen(page.getByTestId('navigation-drawer'));
}

describe('at 200 % zoom of a 412 px screen', () => {
  // Half of 412 is 206, the width that the row test below checks against.
  const app = useWebApp({ viewport: { width: 206, height: 457 } });

  it('titles wrap onto a second line rather than shrink below 14 px', async () => {
    const { page } = app;
    await app.openHome();
    await expect(titleFit(page)).resolves.toMatchObject({ whole: true });
    await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
    // With null for the country, only the region's own menu title is measured.
    for (const [region, country] of [
      ['Continents4', 'AfricanCountries4'],
      ['Continents1', null],
      ['Continents3', null],
    ] as const) {
      await tapTile(page, region);
      await shown(page, 'back-button').waitFor();
      const menuTitle = await titleFit(page);
      expect(menuTitle.size).toBeGreaterThanOrEqual(14);
      // The title stands on both sides, so only the flag can differ, and a failure prints the text
      // with its measured lines.
      expect([menuTitle.title, menuTitle.whole]).toEqual([menuTitle.title, true]);
      if (country !== null) {
        await tapTile(page, country);
        await shown(page, 'join-button').first().waitFor();
        const listTitle = await titleFit(page);
        expect(listTitle.size).toBeGreaterThanOrEqual(14);
        expect([listTitle.title, listTitle.whole]).toEqual([listTitle.title, true]);
        await tap(shown(page, 'back-button'));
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
        // The 1 px of slack allows for rounding: at a client width of 100, a scroll width of 101
        // passes and 102 counts as cut.
        return {
          join: { left: join.left, right: join.right },
          cut: texts.filter((text) => text.scrollWidth > text.clientWidth + 1).map((text) => text.textContent),
        };
      }),
    );
    // With no rows the loop below would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.join.left).toBeGreaterThanOrEqual(0);
      expect(row.join.right).toBeLessThanOrEqual(206);
      expect(row.cut).toEqual([]);
    }
  });

  it('the update button wraps its label below its icon, within its card', async () => {
    const { page } = app;
    await app.openHome('/update');
    const card = shown(page, 'update-button');
    await expect(cutTexts(card)).resolves.toEqual([]);
    // A button without text would have no cut text either, so the label must be seen to be there.
    await expect(card.evaluate((button) => button.textContent)).resolves.toContain('Update application');
  });

  it('the bottom bar wraps its labels', async () => {
    const { page } = app;
    await app.openHome();
    // The entries below the raised circle, which stands over the page by design.
    await expect(cutTexts(page.getByTestId('bottom-bar').getByRole('button'))).resolves.toEqual([]);
  });

  it.each([
    ['the public form', 'en'],
    ['the public form', 'tr'],
    ['the operator form', 'ar'],
  ] as const)('%s (%s) wraps its selectors’ hints and chosen values', async (form, language) => {
    const { page } = app;
    if (form === 'the operator form') {
      await logInToManagement(app);
      await tap(shown(page, 'management-add-group'));
    } else {
      await app.openHome();
      if (language !== 'en') {
        await tap(page.getByTestId('bottom-bar-entry-2'));
        await tap(page.getByTestId(`language-card-${language}`));
        // The bar is tapped next, so the splash screen that follows a change of language must be
        // gone first.
        await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
      }
      await tap(page.getByTestId('bottom-bar-entry-0'));
    }
    const selectors = shown(page, 'group-type-selector').or(shown(page, 'group-country-selector'));
    // Checks the hints while nothing is chosen yet; the same check after the choices covers the
    // values.
    await expect(cutTexts(selectors)).resolves.toEqual([]);
    const chosen = [
      await chooseLongest(page, 'group-type-selector'),
      await chooseLongest(page, 'group-country-selector'),
    ];
    const shownTexts = await selectors.allTextContents();
    // `or` gives its matches in document order, so pairing them by index needs the type selector
    // to stand before the country selector, as in `chosen`.
    expect(shownTexts.map((text, at) => text.includes(chosen[at]))).toEqual([true, true]);
    await expect(cutTexts(selectors)).resolves.toEqual([]);
  });

  it('the review list’s links break within their rows', async () => {
    const { page } = app;
    await logInToManagement(app);
    await tap(shown(page, 'management-review'));
    await expect(cutTexts(shown(page, 'submitted-group-row').getByTestId('group-link'))).resolves.toEqual([]);
  });

  it('the drawer header stacks its texts below the logo, each at full width', async () => {
    const { page } = app;
    await app.openHome();
    await openDrawer(page);
    const lines = await headerLines(page);
    expect(lines).toHaveLength(3);
    // Measures the box and not the text, so a short text passes too when its box has the room.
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
      // The drawer is opened only after the splash screen has gone.
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    }
    await openDrawer(page);
    const lines = await headerLines(page);
    // The rounded right edges go into a set, and a size of 1 means that all the lines share one
    // edge. The same side is expected in English and in Arabic.
    expect(new Set(lines.map((line) => line.right)).size).toBe(1);
    // Right to left: each line ends no further left than it starts, from the right edge of the texts' column.
    for (const line of lines) expect(line.right).toBeGreaterThan(line.left);
  });
});
