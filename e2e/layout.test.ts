/*
 * Checks measured geometry in a real browser at two narrow widths, 412 and 360 px, by running the
 * whole suite once per width. The tests open the app, bring the element on screen and then compare
 * numbers, either an element's box or the extent of its text taken through a DOM Range. Tests that
 * need Arabic start with startInArabic, which ends on the main page.
 */
import type { Locator } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/**
 * boundingBox() gives null for an element that is not visible. Throwing turns that into a clear
 * failure and spares callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

describe.each([412, 360])('layout at %i px', (width) => {
  const app = useWebApp({ viewport: { width, height: 915 } });

  async function startInArabic(): Promise<void> {
    await app.openHome();
    await tap(app.page.getByTestId('bottom-bar-entry-2'));
    await tap(app.page.getByTestId('language-card-ar'));
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    await app.page.getByTestId('main-page').waitFor();
  }

  it.each([
    ['/', 'drawer-button'],
    ['/countries/central-africa', 'back-button'],
  ])('on %s the %s is at least 44 by 44', async (path, testId) => {
    await app.openHome(path);
    const { width: w, height: h } = await box(shown(app.page, testId));
    // The smaller side decides: a 60 by 40 button yields 40 and fails.
    expect(Math.min(w, h)).toBeGreaterThanOrEqual(44);
  });

  it.each([
    ['tile-GroupType24', 'مجموعات التواصل الاجتماعي'],
    ['tile-GroupType12', 'مجموعات المتاجر الإلكترونية'],
  ])('the long Arabic title of %s shows whole on its line', async (tile, title) => {
    await startInArabic();
    await tap(shown(app.page, tile));
    const heading = app.page.getByRole('heading', { name: title });
    await heading.waitFor();
    await app.page.waitForTimeout(300);
    const fit = await heading.evaluate((element) => {
      // A Range over the contents measures the text itself, while clientWidth is the room its
      // element offers.
      const range = document.createRange();
      range.selectNodeContents(element);
      return { text: range.getBoundingClientRect().width, line: element.clientWidth };
    });
    expect(fit.text).toBeLessThanOrEqual(fit.line);
  });

  it('the open choice list hangs below its selector, as wide as it', async () => {
    await startInArabic();
    await tap(app.page.getByTestId('bottom-bar-entry-0'));
    for (const selector of ['group-type-selector', 'group-country-selector']) {
      await tap(shown(app.page, selector));
      const frame = await box(shown(app.page, selector));
      const entry = await untilStillOnScreen(app.page.getByRole('option').first());
      // With precision 0 the two values may differ by less than half a pixel.
      expect(entry.x).toBeCloseTo(frame.x, 0);
      expect(entry.width).toBeCloseTo(frame.width, 0);
      expect(entry.y).toBeGreaterThanOrEqual(frame.y + frame.height);
      await tap(app.page.getByRole('option').first());
      // The next round looks up options by role alone, so this list must be gone or its entries
      // could be taken for the new ones.
      await app.page.getByRole('option').first().waitFor({ state: 'detached' });
    }
  });

  it('the contact address keeps a margin and stands at the start side of the about page', async () => {
    await app.openHome('/about');
    const address = shown(app.page, 'contact-address');
    const text = await address.locator('div[dir]').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
    const version = await box(shown(app.page, 'version-text'));
    // A version box ending at 412 puts the text's right edge at 402.
    expect(text.right).toBeCloseTo(version.x + version.width - 10, 0);
    expect(text.left).toBeGreaterThan(10);
  });
});
