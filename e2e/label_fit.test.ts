/*
 * Visits the menus and the drawer in four languages and gathers the labels that do not fit; a test
 * passes when its list ends empty. The menu test collects from all menus into one array and checks
 * it last, so a failure names every cut label and not just the first. It goes back after each
 * page, so that the next tile or drawer entry is within reach.
 */
import type { Page } from 'playwright-core';
import { regions } from '@/directory/catalog/countries';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { chooseLanguage } from '@test_support/browser/app_steps';
import { goBack, shown, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { cutTexts } from '@test_support/browser/text_fit';

/**
 * `Language` is derived from this list, so a new entry widens the type and adds a run to each test
 * below.
 */
const LANGUAGES = ['en', 'ar', 'zh', 'tr'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * English is taken as the language the app starts in; the others are chosen by their cards.
 */
async function startIn(app: WebApp, language: Language): Promise<void> {
  if (language === 'en') {
    await app.openHome();
    await app.page.getByTestId('main-page').waitFor();
  } else {
    await chooseLanguage(app, `language-card-${language}`);
  }
}

/** The labels that leave the tiles of the menu with this test id, each named after the menu. */
async function cutTileLabels(page: Page, menu: string): Promise<string[]> {
  const tiles = shown(page, menu).locator('[data-testid^="tile-"]');
  return (await cutTexts(tiles)).map((label) => `${menu}: ${label}`);
}

async function openDrawer(page: Page): Promise<void> {
  await tap(shown(page, 'drawer-button'));
  await untilStillOnScreen(page.getByTestId('navigation-drawer'));
}

async function openFromDrawer(page: Page, entry: number, menu: string): Promise<void> {
  await openDrawer(page);
  await tap(page.getByTestId(`drawer-entry-${entry}`));
  await untilStillOnScreen(shown(page, menu));
}

/** The labels of the drawer's entries that do not show whole. */
async function cutDrawerLabels(app: WebApp, language: Language): Promise<string[]> {
  await startIn(app, language);
  await openDrawer(app.page);
  return cutTexts(app.page.getByTestId('navigation-drawer').locator('[data-testid^="drawer-entry-"]'));
}

describe.each([360, 412])('at %i px', (width) => {
  const app = useWebApp({ viewport: { width, height: 915 } });

  it.each(LANGUAGES)('every tile of every menu holds its label whole, in %s', async (language) => {
    const { page } = app;
    await startIn(app, language);
    const cut = await cutTileLabels(page, 'menu-topics-tab');
    // The tab is found by its position, because its name changes with the language.
    await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
    cut.push(...(await cutTileLabels(page, 'menu-countries-tab')));

    await openFromDrawer(page, 1, 'menu-topics');
    cut.push(...(await cutTileLabels(page, 'menu-topics')));
    await goBack(page);

    await openFromDrawer(page, 2, 'menu-countries');
    cut.push(...(await cutTileLabels(page, 'menu-countries')));
    for (const region of regions) {
      // `card.label` is part of the tile's test id, so it finds the tile in each language.
      await tapTile(page, region.card.label);
      cut.push(...(await cutTileLabels(page, `menu-${region.title}`)));
      await goBack(page);
      await shown(page, `tile-${region.card.label}`).waitFor();
    }
    expect(cut).toEqual([]);
  });

  it.each(LANGUAGES)('every drawer entry holds its label whole, in %s', async (language) => {
    await expect(cutDrawerLabels(app, language)).resolves.toEqual([]);
  });
});

describe('at 200 % zoom of a 412 px screen', () => {
  // Zooming to 200 % halves the page's own pixels: 412 / 2 = 206, and 915 / 2 = 457.5, taken as
  // 457.
  const app = useWebApp({ viewport: { width: 206, height: 457 } });

  it.each(LANGUAGES)('every drawer entry holds its label whole, in %s', async (language) => {
    await expect(cutDrawerLabels(app, language)).resolves.toEqual([]);
  });
});
