/*
 * Drags a finger across the tab views at two phone widths and measures where the pages land. Each
 * drag stays down after press, so positions can be read in mid-swipe, and ends with lift. Views
 * must come to rest before a position is taken as a start or an end. One test covers the main
 * pager, the other a scrolling tab bar nested inside an outer tab.
 */
import type { Locator } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { shown, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { middleOf, press } from '@test_support/browser/touch';

/**
 * boundingBox() gives null for an element that is not visible, so such a target throws here
 * instead of yielding a position.
 */
const x = async (target: Locator) => Math.round((await target.boundingBox())!.x);

/** How far a page may lag behind the finger: the moves before the pager takes the drag. */
const LAG = 50;

describe.each([360, 412])('tab views under a finger at %i px', (width) => {
  const app = useWebApp({ viewport: { width, height: 740 }, touch: true });

  it('the main page follows the finger, right to left, and draws the page it slides in', async () => {
    await app.openHome();
    const types = shown(app.page, 'menu-topics-tab');
    await untilStillOnScreen(types);
    const start = await middleOf(types);

    // Nothing lies to the right of the first tab: dragged left, the page stays.
    let finger = await press(app.page, { x: width - 40, y: start.y }, -250);
    expect(await x(types)).toBe(0);
    await finger.lift();
    await untilStillOnScreen(types);

    // The next tab's page lies to the left and comes in under a finger moving right.
    finger = await press(app.page, { x: 40, y: start.y }, 250);
    // Read before lift, while the finger still holds the page: after a drag of 250 it must lie
    // above 200 and at most at 250.
    const moved = await x(types);
    expect(moved).toBeGreaterThan(250 - LAG);
    expect(moved).toBeLessThanOrEqual(250);
    const incoming = app.page.getByTestId('menu-countries-tab');
    // The two pages stay edge to edge: at width 360, a page moved to 230 has the incoming one at
    // -130.
    expect(Math.round((await incoming.boundingBox())!.x + width)).toBe(moved);
    expect(await incoming.getByTestId('tile-Continents1').isVisible()).toBe(true);
    await finger.lift();

    const countries = app.page.getByTestId('main-tabs-bar').getByRole('tab', { name: 'Countries' });
    await countries.and(app.page.locator('[aria-selected="true"]')).waitFor();
    await untilStillOnScreen(shown(app.page, 'menu-countries-tab'));
  });

  it('a drag on the Arab sell-and-buy bar scrolls that bar, and the outer tab stays', async () => {
    await app.openHome();
    await tapTile(app.page, 'GroupType11');
    const outerBar = app.page.getByTestId('sell-and-buy-tabs-bar');
    const arab = outerBar.getByRole('tab', { name: 'Arab countries', exact: true });
    await tap(arab);
    const arabBar = app.page.getByTestId('arab-sell-and-buy-tabs-bar');
    await untilStillOnScreen(arabBar);
    const emirate = arabBar.getByRole('tab', { name: 'Emirate', exact: true });
    await emirate.waitFor({ state: 'attached' });
    // The bar may already be scrolled when the drag starts, so the test compares two positions
    // instead of expecting a fixed one.
    const before = await x(emirate);

    const finger = await press(app.page, { x: 40, y: (await middleOf(arabBar)).y }, 250);
    await finger.lift();
    await untilStillOnScreen(arabBar);

    expect(await arab.getAttribute('aria-selected')).toBe('true');
    expect(await x(shown(app.page, 'arab-sell-and-buy'))).toBe(0);
    expect((await x(emirate)) - before).toBeGreaterThan(250 - LAG);
  });
});
