/*
 * Drives the two nested tab menus of the sell-and-buy section in a browser and checks that each
 * tab shows its own list, fed by one request to its own endpoint. The two tables pair tab labels
 * with page names, and those names also give the endpoint paths, the stubbed groups and the
 * expected rows, so a page that loads another's list fails. openSellAndBuy sets the groups before
 * the app starts. A test then notes the length of the server's request log, clicks a tab and hands
 * that mark to expectTabPage, which looks only at requests logged after it.
 */
import type { Locator, Page } from 'playwright-core';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { shown, shownTitle, tapTile } from '@test_support/browser/locators';
import { sampleGroup } from '@test_support/fixtures/group_fixture';

/** The tabs of the sell-and-buy menu, in bar order: label and the list page it holds. */
const OUTER_TABS = [
  ['All', 'AllSellAndBuy'],
  ['Arab countries', null],
  ['Europe', 'EuropeSellAndBuy'],
  ['Asia', 'AsiaSellAndBuy'],
  ['Africa', 'AfricaSellAndBuy'],
  ['North Amarica', 'NorthAmericaSellAndBuy'],
  ['South america', 'SouthAmericaSellAndBuy'],
  ['Australia', 'AustraliaSellAndBuy'],
] as const;

/** The tabs of the Arab sell-and-buy menu, in bar order. */
const ARAB_TABS = [
  ['All', 'ArabSellAndBuy'],
  ['Saudi Arabia', 'SaudiArabiaSellAndBuy'],
  ['Yemen', 'YemenSellAndBuy'],
  ['Egypt', 'EgyptSellAndBuy'],
  ['Oman', 'OmanSellAndBuy'],
  ['Sudan', 'SudanSellAndBuy'],
  ['Palestine', 'PalestineSellAndBuy'],
  ['Jordan', 'JordanSellAndBuy'],
  ['Qatar', 'QatarSellAndBuy'],
  ['Kuwait', 'KuwaitSellAndBuy'],
  ['Algeria', 'AlgeriaSellAndBuy'],
  ['Libya', 'LibyaSellAndBuy'],
  ['Tunisia', 'TunisiaSellAndBuy'],
  ['Mauritania', 'MauritaniaSellAndBuy'],
  ['Lebanon', 'LebanonSellAndBuy'],
  ['Iraq', 'IraqSellAndBuy'],
  ['Somalia', 'SomaliaSellAndBuy'],
  ['Eritrea', 'EritreaSellAndBuy'],
  ['Syria', 'SyriaSellAndBuy'],
  ['Morocco', 'MoroccoSellAndBuy'],
  ['Emirate', 'EmiratesSellAndBuy'],
] as const;

/**
 * Lookups are scoped to one bar because both bars hold a tab labelled "All", and the outer bar
 * stays in use while the Arab one is shown.
 */
const outerBar = (page: Page) => page.getByTestId('sell-and-buy-tabs-bar');
const arabBar = (page: Page) => page.getByTestId('arab-sell-and-buy-tabs-bar');
/**
 * With `exact` the whole label must match, case included; Playwright otherwise accepts any name
 * that contains the text.
 */
const tabOf = (bar: Locator, label: string) => bar.getByRole('tab', { name: label, exact: true });

/** The labels of all `count` tabs of a bar, once its list has drawn them all. */
async function labelsOf(bar: Locator, count: number): Promise<(string | null)[]> {
  // Indexes start at 0, so for the 21 Arab tabs this waits for number 20. Being attached is
  // enough, since only attributes are read.
  await bar
    .getByRole('tab')
    .nth(count - 1)
    .waitFor({ state: 'attached' });
  // evaluateAll does not wait: without the wait above it could return a short list. A tab without
  // a label gives null, which no expected label equals.
  return bar.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
}

/** Gives every sell-and-buy list a group named after its page, so each page's rows can be told apart. */
function nameTheGroups(app: WebApp) {
  for (const [, name] of [...OUTER_TABS, ...ARAB_TABS]) {
    // Null marks "Arab countries", which holds the second menu instead of a list. That menu's
    // first page gets its group from ARAB_TABS.
    if (name !== null)
      app.server.setGroups(endpointOf(name).path, [{ ...sampleGroup(1), group_name: `${name} group` }]);
  }
}

/**
 * The groups must be in place before the menu opens, because its first tab asks for its list
 * without a click. This returns once the menu is shown, perhaps before any row is, so callers wait
 * for rows themselves.
 */
async function openSellAndBuy(app: WebApp) {
  nameTheGroups(app);
  await app.openHome();
  await tapTile(app.page, 'GroupType11');
  await shown(app.page, 'sell-and-buy').waitFor();
}

/** The paths of the list requests since `from`. */
const pathsSince = (app: WebApp, from: number) =>
  app.server.requests
    .slice(from)
    .filter((request) => request.fields.action === 'GET_ALL' && !request.path.includes('/add_groups/'))
    .map((request) => request.path);

/**
 * Waits for the page `name` to show its row, then checks that it asked its own
 * endpoint once since `from` and that no title bar stands beside the menu's.
 */
async function expectTabPage(app: WebApp, name: string, from: number) {
  // The row comes first: once it is drawn its request has been answered, so the log can be read
  // without waiting.
  await shown(app.page, 'group-row').getByText(`${name} group`, { exact: true }).waitFor();
  // Comparing the whole array catches a missing request, a repeated one and one for another page's
  // list.
  expect(pathsSince(app, from)).toEqual([endpointOf(name).path]);
  await expect(shownTitle(app.page).allTextContents()).resolves.toEqual(['Buy and sell groups']);
}

describe('the sell-and-buy menus', () => {
  const app = useWebApp();

  it('label their tabs, the Arab menu standing under the second', async () => {
    const { page } = app;
    await openSellAndBuy(app);
    await expect(shownTitle(page).allTextContents()).resolves.toEqual(['Buy and sell groups']);
    await expect(labelsOf(outerBar(page), OUTER_TABS.length)).resolves.toEqual(OUTER_TABS.map(([label]) => label));
    await expect(tabOf(outerBar(page), 'All').getAttribute('aria-selected')).resolves.toBe('true');

    await tabOf(outerBar(page), 'Arab countries').click();
    await arabBar(page).waitFor();
    await expect(labelsOf(arabBar(page), ARAB_TABS.length)).resolves.toEqual(ARAB_TABS.map(([label]) => label));
    await expect(tabOf(arabBar(page), 'All').getAttribute('aria-selected')).resolves.toBe('true');
  });

  it('show on each of the eight tabs its own page with the groups of its own endpoint', async () => {
    const { page } = app;
    await openSellAndBuy(app);
    await expectTabPage(app, 'AllSellAndBuy', 0);
    // The first tab is already open and was checked from mark 0, so the loop starts at the second.
    for (const [label, name] of OUTER_TABS.slice(1)) {
      // The mark is taken before the click; taken after it, the new request might already be in
      // the log and be left out.
      const from = app.server.requests.length;
      await tabOf(outerBar(page), label).click();
      // "Arab countries" has no page of its own, so the first page of the menu inside it is
      // expected.
      await expectTabPage(app, name ?? 'ArabSellAndBuy', from);
      await expect(tabOf(outerBar(page), label).getAttribute('aria-selected')).resolves.toBe('true');
    }
  });

  it('show on each of the 21 Arab tabs its own page with the groups of its own endpoint', async () => {
    const { page } = app;
    await openSellAndBuy(app);
    let from = app.server.requests.length;
    await tabOf(outerBar(page), 'Arab countries').click();
    await expectTabPage(app, 'ArabSellAndBuy', from);
    for (const [label, name] of ARAB_TABS.slice(1)) {
      // The mark moves on each round, otherwise the paths of the earlier tabs would be counted
      // again.
      from = app.server.requests.length;
      await tabOf(arabBar(page), label).click();
      await expectTabPage(app, name, from);
      await expect(tabOf(arabBar(page), label).getAttribute('aria-selected')).resolves.toBe('true');
    }
  });

  it('ask the raw paths, "&" and all', async () => {
    await openSellAndBuy(app);
    await shown(app.page, 'group-row').first().waitFor();
    // The path is written out here, where the other tests take it from endpointOf, the same helper
    // that places their groups.
    expect(pathsSince(app, 0)).toEqual(['quorvel_groups_app_api/sell&buy_groups_api.php']);
  });

  it('make a tab page anew when its tab is shown again', async () => {
    const { page } = app;
    await openSellAndBuy(app);
    await expectTabPage(app, 'AllSellAndBuy', 0);
    let from = app.server.requests.length;
    await tabOf(outerBar(page), 'Europe').click();
    await expectTabPage(app, 'EuropeSellAndBuy', from);
    // Hold back the second answer, to see the new page wait for it.
    app.server.script(endpointOf('AllSellAndBuy').path, { delayMs: 1500 });
    from = app.server.requests.length;
    await tabOf(outerBar(page), 'All').click();
    await shown(page, 'list-progress').waitFor();
    // A page kept from the first visit would send nothing, and the paths since the mark would be
    // empty instead of holding one.
    await expectTabPage(app, 'AllSellAndBuy', from);
  });

  it('start the Arab menu on its first tab each time its tab is shown again', async () => {
    const { page } = app;
    await openSellAndBuy(app);
    await tabOf(outerBar(page), 'Arab countries').click();
    await tabOf(arabBar(page), 'Iraq').click();
    // Iraq's row proves that the inner menu really left its first tab; without that, the checks at
    // the end would show nothing about a fresh start.
    await shown(page, 'group-row').getByText('IraqSellAndBuy group', { exact: true }).waitFor();
    await tabOf(outerBar(page), 'Asia').click();
    await shown(page, 'group-row').getByText('AsiaSellAndBuy group', { exact: true }).waitFor();
    // The Arab menu stays drawn beside Asia's page until the slide to it ends, and is released then.
    await arabBar(page).waitFor({ state: 'detached' });

    const from = app.server.requests.length;
    await tabOf(outerBar(page), 'Arab countries').click();
    await expectTabPage(app, 'ArabSellAndBuy', from);
    await expect(tabOf(arabBar(page), 'All').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(tabOf(arabBar(page), 'Iraq').getAttribute('aria-selected')).resolves.toBe('false');
  });
});
