/*
 * Opens four country pages at two phone sizes and checks the picture in each list: its place, its
 * proportions, and that loading it shifts no row. An observer installed ahead of the page's own
 * scripts stores the first row's top on `window`. The test reads it back once the picture has
 * finished and compares it with where the row stands then.
 */
import { useWebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { shown } from '@test_support/browser/locators';
import { untilStillOnScreen } from '@test_support/browser/taps';
import { sampleGroup } from '@test_support/fixtures/group_fixture';

/** Notes where the first row stands when it first appears, before any picture has loaded. */
const RECORD_FIRST_ROW = `
  new MutationObserver((_, observer) => {
    const row = document.querySelector('[data-testid="group-row"]');
    if (row === null) return;
    window.__firstRowTop = row.getBoundingClientRect().top;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

describe.each([
  [360, 740],
  [412, 860],
])('the header pictures at %i by %i', (width, height) => {
  const app = useWebApp({ viewport: { width, height }, touch: true });

  it.each([
    ['SaudiArabiaGroups', '/countries/saudi-arabia'],
    ['EgyptGroups', '/countries/egypt'],
    ['SudanGroups', '/countries/sudan'],
    ['KuwaitGroups', '/countries/kuwait'],
  ])(
    '%s shows its whole picture, as wide as the screen and a third as high, and its rows never move',
    async (name, address) => {
      app.server.setGroups(endpointOf(name).path, [sampleGroup(1), sampleGroup(2)]);
      // Init scripts run only on later navigations, so this has to come before `openHome`.
      await app.page.addInitScript(RECORD_FIRST_ROW);
      await app.openHome(address);
      const list = shown(app.page, 'group-list');
      const picture = list.locator('img').first();
      await picture.waitFor({ state: 'attached' });
      await app.page.waitForFunction((img) => (img as HTMLImageElement).complete, await picture.elementHandle());
      const row = await untilStillOnScreen(shown(app.page, 'group-row').first());

      // The size is taken from the image's parent, the fit from the background of that parent's
      // first child.
      const frame = await picture.evaluate((img) => {
        const drawn = img.parentElement!;
        const { x, width: w, height: h } = drawn.getBoundingClientRect();
        return { x, width: w, height: Math.round(h), fit: getComputedStyle(drawn.firstElementChild!).backgroundSize };
      });
      // The height is a rounded third of the width: 360 gives 120, and 412 gives 137.33, so 137.
      expect(frame).toEqual({ x: 0, width, height: Math.round(width / 3), fit: 'contain' });
      const firstTop = await app.page.evaluate(() => (window as unknown as { __firstRowTop: number }).__firstRowTop);
      expect(Math.round(firstTop)).toBe(Math.round(row.y));
    },
  );
});
