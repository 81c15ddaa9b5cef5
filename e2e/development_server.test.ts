import type { Locator, Page } from 'playwright-core';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { expectListPage } from '@test_support/browser/list_page_walk';
import { shown, tapTile } from '@test_support/browser/locators';
import { expectOnScreen, tap, untilStillOnScreen } from '@test_support/browser/taps';
import { sampleGroup } from '@test_support/fixtures/group_fixture';

// What `npm start` serves is react-native-web's development build, which
// differs from the export in which styles it lets through. A short walk over
// the mirrored tab views, a region menu and a list page: every tapped element
// on the screen before the tap, and a console without errors.

const mainTab = (page: Page, name: string) => page.getByTestId('main-tabs-bar').getByRole('tab', { name });
const barTab = (page: Page, bar: string, label: string) =>
  page.getByTestId(`${bar}-bar`).getByRole('tab', { name: label, exact: true });

/** Waits for the slide that shows `items` to end, then checks every one of them lies on the screen. */
async function expectAllOnScreen(items: Locator, count: number) {
  await untilStillOnScreen(items.first());
  await expect(items.count()).resolves.toBe(count);
  for (const item of await items.all()) await expectOnScreen(item);
}

const tiles = (page: Page, prefix: string) => page.locator(`[data-testid^="tile-${prefix}"]`).filter({ visible: true });

/** Waits for the row of the page `name`, named after it, and checks it lies on the screen. */
async function expectRowOf(app: WebApp, name: string) {
  const row = shown(app.page, 'group-row').getByText(`${name} group`, { exact: true });
  await untilStillOnScreen(row);
}

describe('the development build', () => {
  const app = useWebApp({ build: 'development' });
  afterEach(() => expect(app.consoleErrors).toEqual([]));

  it('slides the main page tabs both ways, each showing its tiles or cards on the screen', async () => {
    const { page } = app;
    await app.openHome();
    await untilStillOnScreen(shown(page, 'tile-GroupType1'));
    await tap(mainTab(page, 'Countries'));
    await expectAllOnScreen(tiles(page, 'Continents'), 7);
    await tap(mainTab(page, 'Types'));
    await untilStillOnScreen(shown(page, 'tile-GroupType1'));
    await expect(tiles(page, 'Continents').count()).resolves.toBe(0);
  });

  it('leads through a region menu to a list page with its rows', async () => {
    const { page, server } = app;
    server.setGroups(endpointOf('CentralAfricaGroups').path, [sampleGroup(1), sampleGroup(2), sampleGroup(3)]);
    await app.openHome();
    await tap(mainTab(page, 'Countries'));
    await tapTile(page, 'Continents4');
    await untilStillOnScreen(shown(page, 'tile-AfricanCountries4'));
    const before = server.requests.length;
    await tapTile(page, 'AfricanCountries4');
    await expectListPage(app, 'CentralAfricaGroups', before);
    await expectAllOnScreen(shown(page, 'group-row'), 3);
  });

  it('slides the sell-and-buy tabs and the Arab tabs, each page with its own row', async () => {
    const { page, server } = app;
    for (const name of ['AllSellAndBuy', 'EuropeSellAndBuy', 'ArabSellAndBuy', 'EgyptSellAndBuy'])
      server.setGroups(endpointOf(name).path, [{ ...sampleGroup(1), group_name: `${name} group` }]);
    await app.openHome();
    await tapTile(page, 'GroupType11');
    await expectRowOf(app, 'AllSellAndBuy');
    await tap(barTab(page, 'sell-and-buy-tabs', 'Europe'));
    await expectRowOf(app, 'EuropeSellAndBuy');
    await tap(barTab(page, 'sell-and-buy-tabs', 'Arab countries'));
    await expectRowOf(app, 'ArabSellAndBuy');
    await tap(barTab(page, 'arab-sell-and-buy-tabs', 'Egypt'));
    await expectRowOf(app, 'EgyptSellAndBuy');
    await tap(barTab(page, 'sell-and-buy-tabs', 'All'));
    await expectRowOf(app, 'AllSellAndBuy');
  });
});
