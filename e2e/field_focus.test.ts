/*
 * Presses Tab through a login form and compares the computed focus ring at each stop with exact
 * values, first on a text field and then on a button. The ring is read from whichever element
 * holds the focus, and its test id is part of the comparison, so the order of the Tab stops is
 * tested along with the drawing.
 */
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { shown } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';

/** How the focused element's ring is drawn. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    return {
      testId: focused.dataset.testid,
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      outlineOffset: style.outlineOffset,
      boxShadow: style.boxShadow,
    };
  });
}

describe('the keyboard focus ring', () => {
  const app = useWebApp();

  it('goes round a text field, drawing nothing over its text, and stays inside a button', async () => {
    const { page } = app;
    await app.openHome('/about');
    await tap(shown(page, 'management-entry'));
    await tap(shown(page, 'login-name-field'));
    await page.keyboard.press('Tab');
    await expect(focusRing(page)).resolves.toEqual({
      testId: 'login-password-field',
      outline: 'solid 3px rgb(0, 0, 0)',
      outlineOffset: '0px',
      boxShadow: 'none',
    });
    await page.keyboard.press('Tab');
    // With an offset of -3px the 3px outline lies wholly inside the button's edge.
    await expect(focusRing(page)).resolves.toEqual({
      testId: 'login-enter-button',
      outline: 'solid 3px rgb(255, 255, 255)',
      outlineOffset: '-3px',
      boxShadow: 'rgb(0, 0, 0) 0px 0px 0px 5px inset',
    });
  });
});
