/*
 * Follows the document title and the keyboard focus while pages, the drawer and the language
 * change. Most steps are made with real key presses, because where Tab goes next depends on where
 * the previous step left the focus. Title and focus settle some time after an action, so
 * titleBecomes and focusLandsOn wait for them before the next key is pressed. Reading the focus at
 * once with focused() is kept for moves the browser makes itself on Tab.
 */
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { focused, focusLandsOn, tabTo } from '@test_support/browser/focus';
import { shown } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';
import { buildTranslationTable, type Tag, type TranslationKey } from '../src/i18n/translation_table';

async function titleBecomes(page: Page, expected: string): Promise<void> {
  // The expected title is passed as an argument because the function runs inside the page and
  // cannot see the test's variables. The catch replaces the bare timeout with the title actually
  // found.
  await page
    .waitForFunction((want) => document.title === want, expected)
    .catch(async () => {
      throw new Error(`the document is named ${await page.title()}, not ${expected}`);
    });
}

/** From a new home screen, Tab to the drawer button and Enter: focus moves into the drawer. */
async function openDrawerFromKeyboard(app: { page: Page; openHome(): Promise<void> }): Promise<void> {
  await app.openHome();
  await tabTo(app.page, 'drawer-button');
  await app.page.keyboard.press('Enter');
  await focusLandsOn(app.page, 'drawer-language-button');
}

/**
 * Card names and table tags differ, as in 'zh' and 'zh_cn', so each pair carries both.
 */
const LANGUAGES: readonly (readonly [card: string, tag: Tag])[] = [
  ['en', 'en_US'],
  ['ar', 'AR'],
  ['zh', 'zh_cn'],
  ['tr', 'tr'],
];

describe('focus and titles across page changes', () => {
  const app = useWebApp();

  it.each(LANGUAGES)('names the document after the page shown, in %s', async (card, tag) => {
    const { page } = app;
    const text = (key: TranslationKey) => buildTranslationTable()[tag][key];
    await app.openHome();
    // English is what the app starts in, so that case skips the language card and the splash
    // screen it brings.
    if (card !== 'en') {
      await tap(page.getByTestId('bottom-bar-entry-2'));
      await tap(page.getByTestId(`language-card-${card}`));
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    }
    await page.getByTestId('main-page').waitFor();
    await titleBecomes(page, text('MainPageTittle'));
    await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
    await tap(shown(page, 'tile-Continents4'));
    await titleBecomes(page, text('AfricanCountriesTittle'));
    await tap(shown(page, 'tile-AfricanCountries4'));
    await titleBecomes(page, text('CentralAfricaTittle'));
    // Going back must restore the earlier titles, so the same two are expected again in reverse
    // order.
    await tap(shown(page, 'back-button'));
    await titleBecomes(page, text('AfricanCountriesTittle'));
    await tap(shown(page, 'back-button'));
    await titleBecomes(page, text('MainPageTittle'));
    await tap(page.getByTestId('bottom-bar-entry-0'));
    await titleBecomes(page, text('AddPageTittle'));
  });

  it('after a language change from the bar, names the document in it at once and keeps the focus on the page', async () => {
    const { page } = app;
    const arabic = buildTranslationTable().AR;
    await app.openHome();
    await tap(page.getByTestId('bottom-bar-entry-2'));
    await shown(page, 'change-language-page').waitFor();
    // The card is reached and pressed by keyboard so that it holds the focus when the page around
    // it is replaced.
    await tabTo(page, 'language-card-ar');
    await page.keyboard.press('Enter');
    // The splash screen shows again: it names the document in Arabic and holds the focus the card had.
    await titleBecomes(page, arabic.SplashScreenText);
    // Checked before waiting for the splash screen to go, as this state lasts only while it is
    // shown.
    await focusLandsOn(page, 'splash-slogan-spoken');
    await expect(page.getByTestId('splash-screen').count()).resolves.toBe(1);
    // Then the new home screen takes both.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    await focusLandsOn(page, `heading: ${arabic.MainPageTittle}`);
    await titleBecomes(page, arabic.MainPageTittle);
  });

  it('moves focus to a new page’s heading and back to the tile that opened it', async () => {
    const { page } = app;
    await app.openHome();
    await page.getByTestId('main-tabs-bar').getByRole('tab').nth(1).click();
    await tabTo(page, 'tile-Continents4');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'heading: African countries groups');
    await tabTo(page, 'tile-AfricanCountries4');
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'heading: Central African groups');
    // Back is the Tab stop before the heading.
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).resolves.toBe('back-button');
    await page.keyboard.press('Enter');
    // The earlier page puts focus on the very tile that was pressed, not on its heading or the top
    // of the page.
    await focusLandsOn(page, 'tile-AfricanCountries4');
    // This step uses the browser's own history instead of the back button, and focus must return
    // in the same way.
    await page.goBack();
    await focusLandsOn(page, 'tile-Continents4');
  });

  it('opens the drawer as a modal dialog and returns focus to its button', async () => {
    const { page } = app;
    await openDrawerFromKeyboard(app);
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await expect(drawer.getAttribute('aria-modal')).resolves.toBe('true');
    // Tab goes round the drawer's controls and never reaches the overlay, the page or the bottom bar.
    const stops: string[] = [];
    // Focus starts on the language button and the drawer has eight stops. Presses 1 to 7 reach the
    // entries, the eighth returns to the language button, and the last two show that the round
    // begins again.
    for (let press = 0; press < 10; press++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((entry) => `drawer-entry-${entry}`),
      'drawer-language-button',
      'drawer-entry-1',
      'drawer-entry-2',
    ]);
    // inert is a boolean attribute: its presence counts, whatever its value, so the test asks only
    // whether it is null.
    await expect(page.getByTestId('bottom-bar').getAttribute('inert')).resolves.not.toBeNull();
    await page.keyboard.press('Escape');
    await focusLandsOn(page, 'drawer-button');
    await expect(page.getByTestId('bottom-bar').getAttribute('inert')).resolves.toBeNull();

    // Closed by a tap beside it, it hands focus back all the same.
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'drawer-language-button');
    await page.mouse.click(10, 400);
    await focusLandsOn(page, 'drawer-button');
  });

  it('returns from a page opened in the drawer to the drawer button', async () => {
    const { page } = app;
    await openDrawerFromKeyboard(app);
    await tabTo(page, 'drawer-entry-5');
    await page.keyboard.press('Enter');
    await shown(page, 'info-page').waitFor();
    await focusLandsOn(page, 'heading: About the application');
    // Shift+Tab steps from the heading to the back button, which Enter then presses.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    // The entry that opened the page was inside the drawer, so focus goes to the button that opens
    // the drawer instead.
    await focusLandsOn(page, 'drawer-button');
  });
});
