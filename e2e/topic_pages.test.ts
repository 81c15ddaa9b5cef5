/*
 * Opens the web app in a browser and checks the list page behind its topic tiles. Tile labels and
 * page names come from the app's own catalogue, which is first compared with the local server's
 * topic endpoints. Both topic menus are then walked tile by tile, and sample pages are measured
 * for title size and the gaps around their banners. The tests share one app handle, whose server
 * takes the groups a test sets and keeps the requests it received.
 */
import { topicEntries } from '@/directory/catalog/topics';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { expectListPage, walkTiles } from '@test_support/browser/list_page_walk';
import { listGeometry, shownTitle, tapTile } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { listEndpoints } from '../dev/server/endpoints';

/** The topic page that each tile of both topic menus opens, by the tile's label key. */
const TOPIC_TILES = topicEntries.map((row) => [row.tile.label, row.page] as const);

/** The main page's "Types" tab (shown first), or the topic menu the drawer pushes. */
const MENUS = {
  TopicsTabMenu: (app: WebApp) => app.openHome(),
  TopicsMenu: async (app: WebApp) => {
    await app.openHome();
    await tap(app.page.getByTestId('drawer-button'));
    await tap(app.page.getByTestId('drawer-entry-1'));
  },
} as const;

describe('topic pages', () => {
  const app = useWebApp();

  it('the topic tiles lead to every topic page of the directory server', () => {
    const served = listEndpoints.filter((endpoint) => endpoint.group === 'topic').map((endpoint) => endpoint.page);
    // Both sides are sorted because only the set of pages matters, not their order. Duplicates are
    // not collapsed, so two tiles for one page fail as surely as an endpoint without a tile.
    expect(TOPIC_TILES.map(([, page]) => page).sort()).toEqual([...served].sort());
  });

  it.each(Object.keys(MENUS) as (keyof typeof MENUS)[])(
    'every topic tile of %s opens its page, which asks its endpoint and shows its title',
    async (menu) => {
      await MENUS[menu](app);
      await walkTiles(app, TOPIC_TILES);
    },
  );

  it.each([
    ['standard', 'GroupType28', 'CookingGroups', { titleSize: '18px', gapBeforeBanners: 10, afterLastBanner: 0 }],
    ['title size 20', 'GroupType13', 'CarsGroups', { titleSize: '20px', gapBeforeBanners: 10, afterLastBanner: 0 }],
    ['gaps of 5', 'GroupType27', 'GamesGroups', { titleSize: '18px', gapBeforeBanners: 5, afterLastBanner: 0 }],
    [
      'title size 20 and gaps of 5',
      'GroupType2',
      'CultureGroups',
      { titleSize: '20px', gapBeforeBanners: 5, afterLastBanner: 0 },
    ],
    [
      'title size 20 and a closing gap',
      'GroupType16',
      'CharityGroups',
      { titleSize: '20px', gapBeforeBanners: 10, afterLastBanner: 10 },
    ],
  ] as const)('layout %s: tile %s opens %s', async (_, tile, name, expected) => {
    // Set before the tap, so the page finds rows to draw: the measurements below start from its
    // last row.
    app.server.setGroups(endpointOf(name).path, [sampleGroup(1), sampleGroup(2)]);
    await app.openHome();
    // Counted once the home page is open, to mark where the requests caused by the tap begin.
    const before = app.server.requests.length;
    await tapTile(app.page, tile);
    await expectListPage(app, name, before);
    const titleSize = await shownTitle(app.page).evaluate((title) => getComputedStyle(title).fontSize);
    const geometry = await listGeometry(app.page);
    const lastRow = geometry.rows[geometry.rows.length - 1];
    // Banners among the rows are left out. A third one below the last row lands in `more` and
    // fails. With a last row ending at 300 and a banner starting at 312, the first gap is 312 -
    // 300 - 2 = 10.
    const [banner1, banner2, ...more] = geometry.banners.filter((banner) => banner.top > lastRow.bottom);
    expect(more).toEqual([]);
    expect({
      titleSize,
      // The row keeps 2 of space below itself.
      gapBeforeBanners: [banner1.top - lastRow.bottom - 2, banner2.top - banner1.bottom],
      afterLastBanner: geometry.afterLastBanner,
    }).toEqual({ ...expected, gapBeforeBanners: [expected.gapBeforeBanners, expected.gapBeforeBanners] });
  });
});
