/*
 * Walks the region menus to the country pages, checks that each tile leads to its page, then looks
 * closely at the layout of a few pages. The menus to walk come from the app's own catalog, so a
 * country added there is walked without a change here. The layout tests fill an endpoint with two
 * groups, open the page through the Arab region and compare positions taken in a single
 * measurement.
 */
import { regions } from '@/directory/catalog/countries';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { expectListPage, walkTiles } from '@test_support/browser/list_page_walk';
import { listGeometry, shown, shownTitle, tapTile } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { listEndpoints } from '../dev/server/endpoints';
import { en_US } from '../src/i18n/translations/en_US';

/** Each region of the catalog: its name, its tile on the continent menus, and its tiles with the pages they open. */
const REGIONS = regions.map((region) => ({
  name: en_US[region.title],
  continent: region.card.label,
  tiles: region.countries.map((row) => [row.tile.label, row.page] as const),
}));
type Region = (typeof REGIONS)[number];

/**
 * Chosen by position: the catalog has to keep the region with the ArabCountries tiles first.
 */
const ARAB = REGIONS[0];

/** The continent menu of the main page's "Countries" tab, or the one the drawer pushes. */
const ROUTES = {
  'the main page': async (app: WebApp) => {
    await app.openHome();
    await tap(app.page.getByTestId('main-tabs-bar').getByRole('tab', { name: 'Countries' }));
  },
  'the drawer': async (app: WebApp) => {
    await app.openHome();
    await tap(app.page.getByTestId('drawer-button'));
    await tap(app.page.getByTestId('drawer-entry-2'));
  },
} as const;

/**
 * Each route starts at the home screen, so this works whatever page the app shows at the time.
 */
async function openRegion(app: WebApp, route: keyof typeof ROUTES, region: Region): Promise<void> {
  await ROUTES[route](app);
  await tapTile(app.page, region.continent);
}

describe('country pages', () => {
  const app = useWebApp();

  it('the region menus lead to every country page of the directory server', () => {
    const walked = REGIONS.flatMap((region) => region.tiles.map(([, page]) => page));
    const served = listEndpoints.filter((endpoint) => endpoint.group === 'country').map((endpoint) => endpoint.page);
    // Sorted copies make the order irrelevant while duplicates still count: a page on two tiles
    // but served once fails.
    expect([...walked].sort()).toEqual([...served].sort());
  });

  describe.each(Object.keys(ROUTES) as (keyof typeof ROUTES)[])('from the continent menu of %s', (route) => {
    it.each(REGIONS.map((region) => [region.name, region] as const))(
      'every tile of %s opens its page, which asks its endpoint and shows its title',
      async (_, region) => {
        await openRegion(app, route, region);
        await walkTiles(app, region.tiles);
      },
    );
  });

  it.each([
    ['ArabCountries1', 'SaudiArabiaGroups', 'saudi_arabia_header'],
    ['ArabCountries3', 'EgyptGroups', 'egypt_header'],
    ['ArabCountries5', 'SudanGroups', 'sudan_header'],
    ['ArabCountries9', 'KuwaitGroups', 'kuwait_header'],
  ])('%s opens %s with its header picture %s above the rows', async (tile, name, picture) => {
    // Set before the tile is tapped, because the page asks for its groups when it opens.
    app.server.setGroups(endpointOf(name).path, [sampleGroup(1), sampleGroup(2)]);
    await openRegion(app, 'the main page', ARAB);
    // Counted after the menus and right before the tap, so that requests made on the way are not
    // taken for the page's own.
    const before = app.server.requests.length;
    await tapTile(app.page, tile);
    await expectListPage(app, name, before);
    const geometry = await listGeometry(app.page);
    expect(geometry.pictures).toHaveLength(1);
    const [header] = geometry.pictures;
    expect(header.src).toContain(picture);
    expect(header.top).toBe(10);
    // The banner links the two checks: picture above banner and banner above first row put the
    // picture above the rows. Equal edges pass.
    expect(header.bottom).toBeLessThanOrEqual(geometry.banners[0].top);
    expect(geometry.banners[0].bottom).toBeLessThanOrEqual(geometry.rows[0].top);
  });

  it('the Mauritania page shows its fixed Arabic title and a large banner before the rows', async () => {
    const { page } = app;
    app.server.setGroups(endpointOf('MauritaniaGroups').path, [sampleGroup(1), sampleGroup(2)]);
    await openRegion(app, 'the main page', ARAB);
    await tapTile(page, 'ArabCountries13');
    await shown(page, 'group-row').first().waitFor();
    await expect(shownTitle(page).textContent()).resolves.toBe('مجموعات موريتانية');
    const geometry = await listGeometry(page);
    // toEqual fixes the order as well as the number, so the large banner has to be the first of
    // four.
    expect(geometry.banners.map((banner) => banner.kind)).toEqual([
      'banner-large-banner',
      'banner-medium-rectangle',
      'banner-medium-rectangle',
      'banner-medium-rectangle',
    ]);
    const [large, aboveFirstRow] = geometry.banners;
    // From top 3 and height 100 the large banner ends at 103, so the next one may start at 103 or
    // lower down.
    expect(large.top).toBe(3);
    expect(large.bottom - large.top).toBe(100);
    expect(large.bottom).toBeLessThanOrEqual(aboveFirstRow.top);
    expect(geometry.pictures).toEqual([]);
  });

  it('the Morocco page shows three banners below its rows, 10 apart', async () => {
    const { page } = app;
    app.server.setGroups(endpointOf('MoroccoGroups').path, [sampleGroup(1), sampleGroup(2)]);
    await openRegion(app, 'the main page', ARAB);
    await tapTile(page, 'ArabCountries19');
    await shown(page, 'group-row').first().waitFor();
    const geometry = await listGeometry(page);
    const lastRow = geometry.rows[geometry.rows.length - 1];
    // Banners between the rows start above the last row's bottom edge and drop out here.
    const below = geometry.banners.filter((banner) => banner.top > lastRow.bottom);
    // Checks the count too, so the indexes used next exist.
    expect(below.map((banner) => banner.kind)).toEqual(Array(3).fill('banner-medium-rectangle'));
    // A banner ending at 600 needs the next to start at 610.
    expect(below[1].top - below[0].bottom).toBe(10);
    expect(below[2].top - below[1].bottom).toBe(10);
    expect(geometry.afterLastBanner).toBe(0);
  });

  it('the Oman page, a standard one, shows two banners below its rows', async () => {
    const { page } = app;
    app.server.setGroups(endpointOf('OmanGroups').path, [sampleGroup(1), sampleGroup(2)]);
    await openRegion(app, 'the main page', ARAB);
    await tapTile(page, 'ArabCountries4');
    // The rows have to be there before measuring, or geometry.rows could be empty and lastRow
    // undefined.
    await shown(page, 'group-row').first().waitFor();
    const geometry = await listGeometry(page);
    const lastRow = geometry.rows[geometry.rows.length - 1];
    expect(geometry.banners.filter((banner) => banner.top > lastRow.bottom)).toHaveLength(2);
    expect(geometry.pictures).toEqual([]);
  });
});
