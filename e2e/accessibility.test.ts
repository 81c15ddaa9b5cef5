import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { useWebApp } from './support/app';
import { shown } from './support/locators';
import { tap } from './support/taps';

/**
 * Contrasts below 4.5:1 that the app's fixed colours leave: the element (the
 * nearest test id around the text), its text colour and its background. Any
 * other serious or critical finding fails.
 */
const CONTRAST_EXCEPTIONS: readonly { within: string; foreground: string; background: string }[] = [
  // A list row's type and country: green 0xFF4CAF50 on the white page.
  { within: 'group-row', foreground: '#4caf50', background: '#ffffff' },
  // The join button's white label on its green card.
  { within: 'join-button', foreground: '#ffffff', background: '#4caf50' },
  // The about page's contact address, Material blue 500.
  { within: 'contact-address', foreground: '#2196f3', background: '#ffffff' },
  // The social-page button's white label on the social network's blue.
  { within: 'social-page-button', foreground: '#ffffff', background: '#0678e8' },
  // The form's "add now" button and the thanks dialog's focused "Done": white on the toolkit's sand primary
  // colour (a shade lighter under the focus).
  { within: 'add-group-button-text', foreground: '#ffffff', background: '#cbbba0' },
  { within: 'add-group-thanks-done-text', foreground: '#ffffff', background: '#cebfa6' },
  // The thanks dialog's first line, red 0xFFF44336 on the dialog's surface.
  { within: 'add-group-thanks', foreground: '#f44336', background: '#eee8f4' },
];

/** The serious and critical findings that no exception covers, as "rule: element (colours)". */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const selector = node.target.at(-1) as string;
      const within = await page.evaluate(
        (found) => document.querySelector(found)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        selector,
      );
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const excepted =
        violation.id === 'color-contrast' &&
        CONTRAST_EXCEPTIONS.some(
          (exception) =>
            exception.within === within &&
            exception.foreground === data.fgColor &&
            exception.background === data.bgColor,
        );
      if (!excepted)
        findings.push(`${violation.id}: ${within || node.html.slice(0, 80)} (${data.fgColor} on ${data.bgColor})`);
    }
  }
  return findings;
}

const app = useWebApp();

async function startIn(language: 'en' | 'ar'): Promise<void> {
  await app.openHome();
  if (language === 'ar') {
    await tap(app.page.getByTestId('bottom-bar-entry-2'));
    await tap(app.page.getByTestId('language-card-ar'));
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
  }
  await app.page.getByTestId('main-page').waitFor();
}

async function setDrawer(open: boolean): Promise<void> {
  const { page } = app;
  if (open) await tap(page.getByTestId('drawer-button'));
  // The drawer opens from the right; a tap at the left edge falls beside it.
  else await page.mouse.click(10, 400);
  await page.waitForFunction(
    (expanded) =>
      document.querySelector('[data-testid="drawer-button"]')?.getAttribute('aria-expanded') === String(expanded),
    open,
  );
  await page.waitForTimeout(400);
}

async function openRegionMenu(): Promise<void> {
  await tap(app.page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
  await tap(shown(app.page, 'tile-Continents4'));
  await shown(app.page, 'menu-AfricanCountriesTittle').waitFor();
}

/** What each checked screen needs after the home screen. */
const SCREENS: readonly (readonly [name: string, reach: () => Promise<void>])[] = [
  ['the home page', async () => undefined],
  ['the open drawer', () => setDrawer(true)],
  [
    'the drawer closed again',
    async () => {
      await setDrawer(true);
      await setDrawer(false);
    },
  ],
  ['a region menu', openRegionMenu],
  [
    'a list page',
    async () => {
      await openRegionMenu();
      await tap(shown(app.page, 'tile-AfricanCountries4'));
      await shown(app.page, 'join-button').first().waitFor();
    },
  ],
  [
    'the form with its choices marked missing',
    async () => {
      await tap(app.page.getByTestId('bottom-bar-entry-0'));
      await tap(shown(app.page, 'add-group-button'));
      await shown(app.page, 'group-type-selector').and(app.page.locator('[aria-invalid="true"]')).waitFor();
    },
  ],
  [
    'the about page',
    async () => {
      await setDrawer(true);
      await tap(app.page.getByTestId('drawer-entry-5'));
      await shown(app.page, 'info-page').waitFor();
    },
  ],
];

describe.each(['en', 'ar'] as const)('accessibility in %s', (language) => {
  it.each(SCREENS)('%s has no serious finding and speaks the app’s language', async (_name, reach) => {
    await startIn(language);
    await reach();
    await expect(seriousFindings(app.page)).resolves.toEqual([]);
    await expect(app.page.evaluate(() => document.documentElement.lang)).resolves.toBe(language);
  });

  it('the thanks dialog is a named modal dialog that takes the focus and gives it back', async () => {
    const { page } = app;
    await startIn(language);
    await tap(page.getByTestId('bottom-bar-entry-0'));
    await shown(app.page, 'group-name-field').fill('Readers');
    for (const [selector, entry] of [
      ['group-type-selector', 0],
      ['group-country-selector', 2],
    ] as const) {
      await tap(shown(app.page, selector));
      await tap(page.getByRole('option').nth(entry));
    }
    await shown(app.page, 'group-link-field').fill('https://chat.whatsapp.com/Readers');
    await tap(shown(app.page, 'add-group-button'));
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect(dialog.getAttribute('aria-label')).resolves.toBe(
      await page.getByTestId('add-group-thanks').locator('div[dir="auto"]').first().textContent(),
    );
    // Focus moves onto the dialog's button once it shows; Tab never leaves the dialog for the page behind
    // (the web's focus trap passes over an empty stop at each end on its way round).
    const focused = () =>
      page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'));
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'add-group-thanks-done',
    );
    const stops: (string | null | undefined)[] = [];
    for (let stop = 0; stop < 4; stop++) {
      await page.keyboard.press('Tab');
      stops.push(await focused());
    }
    expect(stops.filter((stop) => stop != null)).toEqual(['add-group-thanks-done', 'add-group-thanks-done']);
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'add-group-thanks-done',
    );
    await expect(seriousFindings(page)).resolves.toEqual([]);
    await page.keyboard.press('Enter');
    await page.getByTestId('add-group-thanks').waitFor({ state: 'detached' });
    await expect(focused()).resolves.toBe('add-group-button');
  });
});
