import type { Locator } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { shown, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { drag, middleOf, press } from '@test_support/browser/touch';
import { sampleGroup } from '@test_support/fixtures/group_fixture';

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

/** The inner tabs a drag below starts on or goes to: label, and the list page it holds. */
const FIRST = ['All', 'ArabSellAndBuy'] as const;
const LAST = ['Emirate', 'EmiratesSellAndBuy'] as const;
const SECOND = ['Saudi Arabia', 'SaudiArabiaSellAndBuy'] as const;
const BEFORE_LAST = ['Morocco', 'MoroccoSellAndBuy'] as const;

describe.each([
  [360, 740],
  [740, 360],
  [915, 412],
])('the Arab sell-and-buy pages under a finger at %i by %i', (width, height) => {
  const app = useWebApp({ viewport: { width, height }, touch: true });

  const outerTab = (label: string) =>
    app.page.getByTestId('sell-and-buy-tabs-bar').getByRole('tab', { name: label, exact: true });
  const innerTab = (label: string) =>
    app.page.getByTestId('arab-sell-and-buy-tabs-bar').getByRole('tab', { name: label, exact: true });
  const rowOf = (name: string) => shown(app.page, 'group-row').getByText(`${name} group`, { exact: true });

  /** Opens the Arab countries' tab on its inner tab `label`, whose list page is `name`. */
  async function openArabTab([label, name]: readonly [string, string]) {
    for (const page of ['AllSellAndBuy', 'EuropeSellAndBuy', FIRST[1], SECOND[1], BEFORE_LAST[1], LAST[1]])
      app.server.setGroups(endpointOf(page).path, [{ ...sampleGroup(1), group_name: `${page} group` }]);
    await app.openHome();
    await tapTile(app.page, 'GroupType11');
    await tap(outerTab('Arab countries'));
    await untilStillOnScreen(rowOf(FIRST[1]));
    if (name !== FIRST[1]) {
      await innerTab(label).scrollIntoViewIfNeeded();
      await tap(innerTab(label));
    }
    await untilStillOnScreen(rowOf(name));
  }

  // Right to left: a finger moving right brings in the next page, one moving left the page before.
  it.each([
    ['the first inner page goes to the next', FIRST, 1, 'Arab countries', SECOND],
    ['the last inner page goes to the one before', LAST, -1, 'Arab countries', BEFORE_LAST],
    ['the first inner page, past its start, goes to the outer tab before', FIRST, -1, 'All', null],
    ['the last inner page, past its end, goes to the outer tab after', LAST, 1, 'Europe', null],
  ] as const)('a drag on %s', async (_, start, towards, outer, inner) => {
    await openArabTab(start);
    // On the inner page's list, halfway between its bar and the bottom of the screen.
    const bar = (await app.page.getByTestId('arab-sell-and-buy-tabs-bar').boundingBox())!;
    const y = (bar.y + bar.height + height) / 2;
    await drag(app.page, { x: towards > 0 ? 60 : width - 60, y }, towards * Math.min(250, width - 120));
    const selected = app.page.locator('[aria-selected="true"]');
    await outerTab(outer).and(selected).waitFor();
    if (inner !== null) await innerTab(inner[0]).and(selected).waitFor();
    // The page a swipe brings in is made anew once its tab is selected.
    await untilStillOnScreen(rowOf(inner === null ? `${outer}SellAndBuy` : inner[1]));
    if (inner !== null) expect(await x(shown(app.page, 'arab-sell-and-buy'))).toBe(0);
  });
});
