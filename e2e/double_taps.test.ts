import type { Locator } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { goBack, shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/** Two taps of one finger at the middle of an element, as fast as a person double-taps. */
async function doubleTap(target: Locator): Promise<void> {
  const box = await untilStillOnScreen(target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await target.page().touchscreen.tap(x, y);
  await target.page().touchscreen.tap(x, y);
}

const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

describe('a fast double tap', () => {
  const app = useWebApp({ viewport: { width: 412, height: 860 }, touch: true });

  it('on a continent card opens its one page', async () => {
    await app.openHome();
    await tap(app.page.getByTestId('main-tabs-bar').getByRole('tab', { name: 'Countries' }));
    await doubleTap(shown(app.page, 'tile-Continents1'));
    await untilStillOnScreen(shown(app.page, 'menu-ArabCountriesTittle'));
    // One step back is the main page again: nothing more was pushed.
    await goBack(app.page);
    await untilStillOnScreen(shown(app.page, 'tile-Continents1'));
    expect(await shown(app.page, 'back-button').count()).toBe(0);
  });

  it('on Join opens the link once', async () => {
    await app.page.addInitScript(RECORD_OPENED);
    await app.openHome('/countries/central-africa');
    await doubleTap(shown(app.page, 'join-button').first());
    await app.page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    // Whatever the second tap set off has run two frames later.
    await app.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const opened = await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toHaveLength(1);
  });
});
