/*
 * Checks that hints and texts keep to the right side in the browser, whichever language is chosen.
 * The whole group runs once for Arabic and once for English, in a narrow window. Sides are read
 * from computed styles and from the measured extent of the text.
 */
import type { Locator } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { chooseLanguage } from '@test_support/browser/app_steps';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/** The side a field's text and hint start at, as the browser resolves its alignment. */
function startSide(field: Locator): Promise<string> {
  return field.evaluate((element) => {
    const { textAlign, direction } = getComputedStyle(element);
    // An explicit side is the answer itself. Other values follow the direction: 'start' under rtl
    // gives 'right', 'end' under rtl gives 'left'.
    if (textAlign === 'left' || textAlign === 'right') return textAlign;
    const atStart = textAlign !== 'end';
    return (direction === 'rtl') === atStart ? 'right' : 'left';
  });
}

/** Where the text itself ends at the right, not its box. */
function textRight(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // Rounding hides fractions of a pixel, so 339.6 and 340.2 both count as 340.
    return Math.round(range.getBoundingClientRect().right);
  });
}

describe.each(['language-card-ar', 'language-card-en'])('one start side per page, chosen with %s', (card) => {
  const app = useWebApp({ viewport: { width: 360, height: 740 } });

  it('the name and link hints start at the right, as the selectors do', async () => {
    await chooseLanguage(app, card);
    await tap(app.page.getByTestId('bottom-bar-entry-0'));
    const sides = [];
    for (const testId of ['group-name-field', 'group-link-field']) {
      const field = shown(app.page, testId);
      await untilStillOnScreen(field);
      sides.push(await startSide(field));
    }
    expect(sides).toEqual(['right', 'right']);
  });

  it('the version and the address on the about page end at one right edge', async () => {
    await chooseLanguage(app, card);
    await tap(app.page.getByTestId('drawer-button'));
    await tap(app.page.getByTestId('drawer-entry-5'));
    // Measures the inner element that holds the text, as the outer one can be wider than its
    // content.
    const version = shown(app.page, 'version-text').locator('div[dir]');
    await untilStillOnScreen(shown(app.page, 'version-text'));
    const address = shown(app.page, 'contact-address').locator('div[dir]');
    expect(await textRight(version)).toBe(await textRight(address));
  });
});
