/*
 * Walks the tile menus from the home tabs and the drawer down to the group lists, and checks
 * titles, tile sizes, pictures and the way back. Pictures are judged by the requests the page
 * makes: a recorder collects their addresses, the menu is scrolled so that all of them are wanted,
 * and a polling loop waits until enough have been seen. Layout checks use measured boxes, rounded
 * or with a small tolerance. Recorders and server data have to be set up before the step that
 * causes the requests.
 */
import type { Page } from 'playwright-core';
import { DIRECTORY_URL, useWebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { goBack, shown, shownTitle, tapTile } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';
import { sampleGroup } from '@test_support/fixtures/group_fixture';

const IMAGES = `${DIRECTORY_URL}/quorvel_groups_app_api/images/`;

/** The addresses of the tile pictures that the page asks for from now on. */
function recordPictures(page: Page): Set<string> {
  // A set counts a picture once even if the page asks for it again, so its size can be compared
  // with the number of different pictures expected.
  const asked = new Set<string>();
  page.on('request', (request) => {
    if (request.url().startsWith(IMAGES)) asked.add(request.url());
  });
  return asked;
}

/** Scrolls the menu on top to its end, so that every picture of it is wanted. */
async function scrollToEnd(page: Page, menuTestId: string) {
  const menu = shown(page, menuTestId);
  // Wheel events go to whatever lies under the mouse pointer, so the pointer must be over the menu
  // first. Ten steps of 1000 add up to 10,000 pixels; nothing here confirms that the end was
  // reached, which is left to the callers' wait for the pictures.
  await menu.hover();
  for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 1000);
}

/**
 * Checks the condition before any pause, so one that already holds returns at once; otherwise it
 * looks again every 50 ms. After the timeout it throws an error that names what was awaited.
 */
async function until(condition: () => boolean, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openCountriesTab(page: Page) {
  // The tab is found by its English name, so this works only while the app is in English.
  await tap(page.getByTestId('main-tabs-bar').getByRole('tab', { name: 'Countries' }));
  await shown(page, 'menu-countries-tab').waitFor();
}

describe('the directory menus', () => {
  const app = useWebApp();

  it('lead from the "Countries" tab through "African countries" and "Central Africa" to its groups', async () => {
    const { page, server } = app;
    const centralAfrica = endpointOf('CentralAfricaGroups');
    // The two groups replace the list before the app opens, so exactly these rows can be expected
    // at the end of the walk.
    server.setGroups(centralAfrica.path, [sampleGroup(1), sampleGroup(2)]);
    await app.openHome();
    await openCountriesTab(page);

    await tap(shown(page, 'tile-Continents4').getByText('African countries', { exact: true }));
    await expect(shownTitle(page).textContent()).resolves.toBe('African countries groups');

    await tap(shown(page, 'tile-AfricanCountries4').getByText('Central Africa', { exact: true }));
    await expect(shownTitle(page).textContent()).resolves.toBe('Central African groups');
    await shown(page, 'group-row').nth(1).waitFor();
    await expect(shown(page, 'group-row').allTextContents()).resolves.toEqual([
      expect.stringContaining('Group 1'),
      expect.stringContaining('Group 2'),
    ]);
    // After three menus and a list the log holds a single entry, so the menus themselves send
    // nothing that the server records.
    expect(server.requests.map((request) => [request.path, request.fields])).toEqual([
      [centralAfrica.path, { action: 'GET_ALL' }],
    ]);
  });

  it('give the cards of the "Countries" tab their widths', async () => {
    const { page } = app;
    await app.openHome();
    await openCountriesTab(page);
    const widths = [];
    for (let n = 1; n <= 7; n++)
      widths.push(Math.round((await shown(page, `tile-Continents${n}`).boundingBox())!.width));
    expect(widths).toEqual([170, 170, 170, 170, 220, 310, 220]);
  });

  it('return to the same region menu from a country page', async () => {
    const { page } = app;
    await app.openHome();
    await openCountriesTab(page);
    await tapTile(page, 'Continents4');
    await tapTile(page, 'AfricanCountries1');
    await shown(page, 'group-row').first().waitFor();
    // Two steps back undo two steps forward: first from the country list to the region menu, then
    // from there to the tab it was opened from.
    await tap(shown(page, 'back-button'));
    await expect(shownTitle(page).textContent()).resolves.toBe('African countries groups');
    await tap(shown(page, 'back-button'));
    await shown(page, 'menu-countries-tab').waitFor();
  });

  it('show the Arab countries with the server pictures 1 to 16 and 18 to 21', async () => {
    const { page } = app;
    await app.openHome();
    await openCountriesTab(page);
    // Recording begins before the tap, so no picture of the new menu is missed, and after the tab
    // is open, which keeps earlier requests out of the set.
    const asked = recordPictures(page);
    await tapTile(page, 'Continents1');
    await shown(page, 'menu-ArabCountriesTittle').waitFor();
    await scrollToEnd(page, 'menu-ArabCountriesTittle');
    // Sixteen numbers and four more make the 20 addresses; 17 is left out.
    const expected = [...Array.from({ length: 16 }, (_, index) => index + 1), 18, 19, 20, 21].map(
      (number) => `${IMAGES}${number}.png`,
    );
    // With "at least" instead of "exactly", one picture too many ends the wait as well and then
    // shows in the comparison below.
    await until(() => asked.size >= expected.length, 'the 20 pictures');
    // Requests come in no fixed order, so both sides are sorted. The sort is by text, which puts
    // 10 before 2, but it does so on both sides alike.
    expect([...asked].sort()).toEqual(expected.sort());

    // Eritrea, the 17th tile, shows picture 18: picture 17 is Turkey's.
    const eritrea = shown(page, 'tile-ArabCountries17');
    await expect(eritrea.textContent()).resolves.toBe('Eritrea');
    await expect(eritrea.locator('img').getAttribute('src')).resolves.toBe(`${IMAGES}18.png`);
  });

  it('show the thirty topics of the "Types" tab with their pictures, three of them numbered otherwise', async () => {
    const { page } = app;
    // The topics are on the home page's first tab, so the listener must be in place before the app
    // opens.
    const asked = recordPictures(page);
    await app.openHome();
    await shown(page, 'menu-topics-tab').waitFor();
    await scrollToEnd(page, 'menu-topics-tab');
    const expected = Array.from({ length: 30 }, (_, index) => `${IMAGES}type${index + 1}.png`);
    await until(() => asked.size >= expected.length, 'the 30 pictures');
    expect([...asked].sort()).toEqual(expected.sort());

    // Three tiles are shifted against their numbers: 28 shows picture 30, 29 shows 28 and 30 shows
    // 29. Tile 10 stands for the plain case, where the two agree.
    for (const [label, text, picture] of [
      ['GroupType28', 'cooking', 'type30'],
      ['GroupType29', 'travel', 'type28'],
      ['GroupType30', 'Graphics', 'type29'],
      ['GroupType10', 'marketing', 'type10'],
    ]) {
      const tile = shown(page, `tile-${label}`);
      await expect(tile.textContent()).resolves.toBe(text);
      await expect(tile.locator('img').getAttribute('src')).resolves.toBe(`${IMAGES}${picture}.png`);
    }
  });

  it('fill each grid row from the right', async () => {
    const { page } = app;
    await app.openHome();
    const box = async (label: string) => (await shown(page, `tile-${label}`).boundingBox())!;
    const [first, second, third, fourth] = await Promise.all(
      ['GroupType1', 'GroupType2', 'GroupType3', 'GroupType4'].map(box),
    );
    // The first and third tile share a row while the fourth starts the next one under the first,
    // which fixes three columns running from right to left.
    expect(first.y).toBe(third.y);
    expect(first.x).toBeGreaterThan(second.x);
    expect(second.x).toBeGreaterThan(third.x);
    expect(fourth.y).toBeGreaterThan(first.y);
    expect(fourth.x).toBe(first.x);
    // Three square cells fill the width inside an inset of 12 on each side.
    const width = page.viewportSize()!.width;
    // At a width of 412, for example, a cell measures (412 - 24) / 3, about 129.3, and the first
    // one ends at 400. Less than one pixel of difference is accepted.
    expect(Math.abs(first.width - (width - 24) / 3)).toBeLessThan(1);
    expect(Math.abs(first.height - first.width)).toBeLessThan(1);
    expect(Math.abs(width - (first.x + first.width) - 12)).toBeLessThan(1);
  });

  it('open the sell-and-buy menu from the "sell and buy" topic', async () => {
    const { page } = app;
    await app.openHome();
    await tapTile(page, 'GroupType11');
    await expect(shownTitle(page).textContent()).resolves.toBe('Buy and sell groups');
  });

  it('give the continent menu of the drawer its title and seven cards, none crashing without ads', async () => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('drawer-button'));
    await tap(page.getByTestId('drawer-entry-2'));
    await shown(page, 'menu-countries').waitFor();
    await expect(shownTitle(page).textContent()).resolves.toBe('Countries');
    const widths = [];
    for (let n = 1; n <= 7; n++)
      widths.push(Math.round((await shown(page, `tile-Continents${n}`).boundingBox())!.width));
    // The cards 5 to 7 are 170 wide here, unlike the 220, 310 and 220 they have on the "Countries"
    // tab.
    expect(widths).toEqual([170, 170, 170, 170, 170, 170, 170]);
    await tapTile(page, 'Continents2');
    await expect(shownTitle(page).textContent()).resolves.toBe('European country groups');
  });

  it.each([360, 412])('show every continent card label whole, in all four languages, %i px wide', async (width) => {
    const { page } = app;
    // The size is set before the app opens, so even its first layout is made at this width.
    await page.setViewportSize({ width, height: 800 });
    await app.openHome();
    // Faults are collected over all languages and cards, so one run reports every clipped label
    // instead of stopping at the first.
    const clipped: string[] = [];
    for (const language of ['en', 'ar', 'zh', 'tr']) {
      // The app starts in English, so only the other three need a language card and the wait for
      // the splash screen that follows.
      if (language !== 'en') {
        await tap(page.getByTestId('bottom-bar-entry-2'));
        await tap(shown(page, `language-card-${language}`));
        await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
      }
      await tap(page.getByTestId('drawer-button'));
      await tap(page.getByTestId('drawer-entry-2'));
      await shown(page, 'menu-countries').waitFor();
      for (let n = 1; n <= 7; n++) {
        // The card clips what leaves it: every line of the label must lie inside.
        const fault = await shown(page, `tile-Continents${n}`).evaluate((tile) => {
          const card = tile.parentElement!.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(tile);
          // A range gives a rectangle for each line box, so a label that wraps onto two lines
          // yields at least two, and each is checked by itself.
          const lines = [...range.getClientRects()];
          const inside = lines.every(
            (line) =>
              line.top >= card.top - 0.5 &&
              line.bottom <= card.bottom + 0.5 &&
              line.left >= card.left - 0.5 &&
              line.right <= card.right + 0.5,
          );
          // The check for at least one box is needed because every() is true for an empty array: a
          // label that draws nothing would pass otherwise.
          return inside && lines.length > 0 ? null : `${tile.textContent} (${lines.length} line boxes)`;
        });
        if (fault !== null) clipped.push(`${language}: ${fault}`);
      }
      // The next language starts from the bottom bar of the main page, so the menu has to be left
      // first.
      await goBack(page);
    }
    expect(clipped).toEqual([]);
  });
});
