/*
 * Checks the rules that the tile menus keep as wholes: targets that the stack registers, labels
 * that don't repeat within a menu, country pictures and pages used once each, agreement between
 * the tab and drawer versions of a menu, and the order of grids, banners and gaps. The tiles are
 * collected once, when the module loads, into tables by menu name, while the layout tests go back
 * to the contents themselves. Where order is not the point, a test sorts both sides or compares
 * without regard to it.
 */
import { countryEntries, regions } from '@/directory/catalog/countries';
import { pushedPages } from '@/root/pushed_pages';
import { countriesMenuContent, countriesTabContent } from './continent_menus';
import type { CardTileEntry, MenuElement, PictureTileEntry } from './menu_elements';
import { regionMenuContent } from './region_menus';
import { topicsMenuContent, topicsTabContent } from './topic_menus';

const tilesOf = (elements: readonly MenuElement[]): readonly (PictureTileEntry | CardTileEntry)[] =>
  elements.flatMap((element): readonly (PictureTileEntry | CardTileEntry)[] =>
    element.kind === 'grid' || element.kind === 'cards' ? element.tiles : [],
  );

/**
 * The cast is not checked when the code runs: it holds as long as the region menus contain grids
 * and no cards, and it lets the tests read `picture`.
 */
const regionMenus = Object.fromEntries(
  regions.map((region) => [region.menu, tilesOf(regionMenuContent(region)) as readonly PictureTileEntry[]]),
);

/** The tiles of the eleven tile menus, by menu. */
const menuTiles: Record<string, readonly (PictureTileEntry | CardTileEntry)[]> = {
  CountriesTabMenu: tilesOf(countriesTabContent),
  CountriesMenu: tilesOf(countriesMenuContent),
  ...regionMenus,
  TopicsTabMenu: tilesOf(topicsTabContent),
  TopicsMenu: tilesOf(topicsMenuContent),
};

/**
 * Reads the digits that end a label, so GroupType28 gives 28. A label without them makes `exec`
 * return null, and the test stops with an error.
 */
const numberOf = (label: string) => Number(/\d+$/.exec(label)![0]);

/** What each element of a menu's content is, in order, grids by their tile count. */
function outline(elements: readonly MenuElement[]): string[] {
  return elements.map((element) => {
    switch (element.kind) {
      case 'gap':
        return `gap ${element.height}`;
      case 'banner':
        return `${element.size} ${element.unit}`;
      case 'grid':
      case 'cards':
        return `${element.kind} of ${element.tiles.length}`;
    }
  });
}

describe('the tile menus', () => {
  it('lead only to pages that the stack registers', () => {
    // Unregistered targets are collected rather than tested one by one, so a failure lists them
    // all.
    const unknown = Object.values(menuTiles)
      .flat()
      .map((tile) => tile.target)
      .filter((target) => !(target in pushedPages));
    expect(unknown).toEqual([]);
  });

  // Each menu's tiles, and which are followed by the interstitial, are pinned one by one in every_tile.test.ts.
  it.each(Object.entries(menuTiles))('%s labels each of its tiles differently', (_, tiles) => {
    // A repeated label shrinks the set: six tiles with two alike give 5, not 6.
    expect(new Set(tiles.map((tile) => tile.label)).size).toBe(tiles.length);
  });
});

describe('the continent menus', () => {
  it('lead to each region menu once, in the same order, with their own widths', () => {
    const [onTab, onDrawer] = [menuTiles.CountriesTabMenu, menuTiles.CountriesMenu] as (readonly CardTileEntry[])[];
    // Sorted, this asks for each region exactly once; the next line, unsorted, asks for the same
    // order on both menus.
    expect(onTab.map((tile) => tile.target).sort()).toEqual(Object.keys(regionMenus).sort());
    expect(onTab.map((tile) => [tile.label, tile.target])).toEqual(onDrawer.map((tile) => [tile.label, tile.target]));
    expect(onTab.map((tile) => tile.width)).toEqual([170, 170, 170, 170, 220, 310, 220]);
    expect(onDrawer.map((tile) => tile.width)).toEqual([170, 170, 170, 170, 170, 170, 170]);
    expect(onDrawer.filter((tile) => tile.interstitial).map((tile) => tile.target)).toEqual(['EuropeMenu']);
  });

  it('lay out their banners and gaps around the tiles', () => {
    expect(outline(countriesTabContent)).toEqual([
      'gap 10',
      'LARGE_BANNER bannerAdUnitId',
      'cards of 7',
      'gap 10',
      'MEDIUM_RECTANGLE bannerAdUnitId2',
      'gap 40',
    ]);
    // The two outlines differ only after the second banner: a gap of 40 ends the tab, while the
    // drawer's menu goes on with a gap of 5 and a third banner.
    expect(outline(countriesMenuContent)).toEqual([
      'gap 10',
      'LARGE_BANNER bannerAdUnitId',
      'cards of 7',
      'gap 10',
      'MEDIUM_RECTANGLE bannerAdUnitId2',
      'gap 5',
      'MEDIUM_RECTANGLE bannerAdUnitId',
    ]);
  });
});

describe('the region menus', () => {
  const countries = Object.values(regionMenus).flat();

  it('use each country picture once, numbered from 1', () => {
    // Picture names become numbers before sorting, since as strings '10' would come before '2'.
    // The result must run 1, 2, 3 and so on with no hole or repeat, up to the catalog's number of
    // countries.
    expect(countries.map((tile) => Number(tile.picture)).sort((a, b) => a - b)).toEqual(
      Array.from({ length: countryEntries.length }, (_, index) => index + 1),
    );
  });

  it('give the Arab menu pictures 1 to 16 and 18 to 21, and Turkey 17', () => {
    expect(regionMenus.ArabCountriesMenu.map((tile) => tile.picture)).toEqual(
      [...Array.from({ length: 16 }, (_, i) => i + 1), 18, 19, 20, 21].map(String),
    );
    expect(regionMenus.AsiaMenu.find((tile) => tile.target === 'TurkeyGroups')?.picture).toBe('17');
  });

  it.each(Object.entries(regionMenus))('%s labels its tiles in key order', (_, tiles) => {
    expect(tiles.map((tile) => numberOf(tile.label))).toEqual(tiles.map((_, index) => index + 1));
  });

  it('push every country page of the catalog once', () => {
    // A page left out, pushed twice or unknown to the catalog makes the sorted lists differ.
    expect(countries.map((tile) => tile.target).sort()).toEqual(countryEntries.map((entry) => entry.page).sort());
  });
});

describe('the topic menus', () => {
  const topicTilesOf = (menu: 'TopicsTabMenu' | 'TopicsMenu') => menuTiles[menu] as readonly PictureTileEntry[];

  it.each(['TopicsTabMenu', 'TopicsMenu'] as const)(
    '%s shows each topic once, with the same picture and page as the other menu',
    (menu) => {
      const tiles = topicTilesOf(menu);
      expect(tiles.map((tile) => numberOf(tile.label)).sort((a, b) => a - b)).toEqual(
        Array.from({ length: 30 }, (_, index) => index + 1),
      );
      // The three topics whose picture number differs from their label's; any other falls back to
      // its own number, as GroupType7 does to type7.
      const exceptions: Record<number, string> = { 28: 'type30', 29: 'type28', 30: 'type29' };
      for (const tile of tiles) {
        expect(tile.picture).toBe(exceptions[numberOf(tile.label)] ?? `type${numberOf(tile.label)}`);
      }
      expect(new Set(tiles.map((tile) => tile.target)).size).toBe(30);
      expect(tiles.find((tile) => tile.label === 'GroupType11')).toMatchObject({
        target: 'SellAndBuyMenu',
        interstitial: false,
      });
    },
  );

  it('push the same page from the same topic on both menus', () => {
    // Keying by label removes the order, which differs between the menus; the interstitial is left
    // out because it differs too.
    const byLabel = (tiles: readonly PictureTileEntry[]) =>
      Object.fromEntries(tiles.map((tile) => [tile.label, [tile.picture, tile.target]]));
    expect(byLabel(topicTilesOf('TopicsTabMenu'))).toEqual(byLabel(topicTilesOf('TopicsMenu')));
  });

  it('mark some topics on the tab menu only, none on the drawer menu only', () => {
    const markedOn = (menu: 'TopicsTabMenu' | 'TopicsMenu') =>
      new Set(
        topicTilesOf(menu)
          .filter((tile) => tile.interstitial)
          .map((tile) => tile.label),
      );
    const onTab = markedOn('TopicsTabMenu');
    const onDrawer = markedOn('TopicsMenu');
    // Plain string sorting puts GroupType19 before GroupType3. Together with the empty list below,
    // this says that the drawer menu's marked topics are a subset of the tab's.
    expect([...onTab].filter((label) => !onDrawer.has(label)).sort()).toEqual([
      'GroupType19',
      'GroupType21',
      'GroupType26',
      'GroupType3',
      'GroupType5',
      'GroupType8',
    ]);
    expect([...onDrawer].filter((label) => !onTab.has(label))).toEqual([]);
  });

  it('group and order their tiles each in its own way', () => {
    const keys = (tiles: readonly PictureTileEntry[]) => tiles.map((tile) => numberOf(tile.label));
    // `flatMap` flattens one level, so each grid's numbers are wrapped in an extra array to stay a
    // group of their own.
    const grids = (elements: readonly MenuElement[]) =>
      elements.flatMap((element) => (element.kind === 'grid' ? [keys(element.tiles)] : []));
    expect(grids(topicsTabContent)).toEqual([
      [1, 2, 3, 4, 5, 6],
      [10, 11, 12, 13, 14, 15],
      [7, 8, 9, 28, 29, 30],
      [16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27],
    ]);
    expect(grids(topicsMenuContent)).toEqual([
      [1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, 12, 13, 14, 15],
      [16, 17, 18, 19, 20, 21],
      [28, 29, 30, 22, 23, 24, 25, 26, 27],
    ]);
  });

  it('place their banners between and after the grids', () => {
    // Only tile counts appear here, so a topic swapped between two grids of 6 leaves the outline
    // unchanged; the groups pinned above catch that.
    expect(outline(topicsTabContent)).toEqual([
      'gap 10',
      'grid of 6',
      'LARGE_BANNER bannerAdUnitId',
      'grid of 6',
      'LARGE_BANNER bannerAdUnitId2',
      'grid of 6',
      'LARGE_BANNER bannerAdUnitId2',
      'grid of 6',
      'LARGE_BANNER bannerAdUnitId',
      'grid of 6',
      'MEDIUM_RECTANGLE bannerAdUnitId',
      'gap 40',
    ]);
    expect(outline(topicsMenuContent)).toEqual([
      'gap 10',
      'grid of 6',
      'grid of 9',
      'grid of 6',
      'LARGE_BANNER bannerAdUnitId',
      'grid of 9',
      'MEDIUM_RECTANGLE bannerAdUnitId',
      'gap 40',
    ]);
  });
});
