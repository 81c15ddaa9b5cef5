import type { Page } from 'playwright-core';
import { useWebApp, WEB_URL } from '@test_support/browser/app';

/**
 * Clicks the first element that `clicked` selects and tells where the middle of the element with the test id
 * `watched` stands two frames later, and once everything is at rest.
 */
function boxesAfterClick(page: Page, clicked: string, watched: string): Promise<{ soon: number; atRest: number }> {
  // Plain promises: the function runs in the page as written, without the test's own helpers.
  return page.evaluate(
    (ids) =>
      new Promise((resolve) => {
        const middle = () => {
          const { x, width } = document.querySelector(`[data-testid="${ids.watched}"]`)!.getBoundingClientRect();
          return Math.round(x + width / 2);
        };
        document.querySelector<HTMLElement>(ids.clicked)!.click();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const soon = middle();
            setTimeout(() => resolve({ soon, atRest: middle() }), 800);
          }),
        );
      }),
    { clicked, watched },
  );
}

describe('with reduced motion', () => {
  const app = useWebApp();

  it('the splash slogan stands still and plain, while the spinner may turn', async () => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(WEB_URL);
    const slogan = page.getByTestId('splash-slogan');
    await slogan.waitFor();
    const colours = () =>
      slogan.evaluate((element) =>
        [element, ...element.querySelectorAll('*')].map((part) => getComputedStyle(part).color).join(),
      );
    // Sampled a while apart during the three seconds of the splash screen.
    const first = await colours();
    await page.waitForTimeout(500);
    const second = await colours();
    expect(second).toBe(first);
    expect(new Set(first.split('),').map((colour) => colour.replace(/\)$/, '')))).toEqual(
      new Set(['rgb(255, 255, 255']),
    );
  });

  it('the bottom bar’s circle, the drawer and the tabs reach their place at once', async () => {
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.openHome();
    await page.getByTestId('main-page').waitFor();

    const tab = await boxesAfterClick(
      page,
      '[data-testid="main-tabs-bar"] [role="tab"][aria-selected="false"]',
      'tile-Continents1',
    );
    expect(tab.soon).toBe(tab.atRest);

    const drawer = await boxesAfterClick(page, '[data-testid="drawer-button"]', 'navigation-drawer');
    expect(drawer.soon).toBe(drawer.atRest);
    await page.keyboard.press('Escape');

    const circle = await boxesAfterClick(page, '[data-testid="bottom-bar-entry-2"]', 'bottom-bar-active-circle');
    expect(circle.soon).toBe(circle.atRest);
  });
});
