import type { ListPageLayout } from '@/directory/catalog/list_page_entry';
import { arabSellAndBuyEntries } from '@/directory/catalog/sell_and_buy';
import { firstScreenCount, listItems } from './list_items';

const standard: ListPageLayout = {};

/** A compact picture of a page: g3 gap of 3, R row, BR row with a banner above, M/L banners, P picture. */
function shape(layout: ListPageLayout, count: number): string {
  return listItems(layout, count)
    .map((item) => {
      switch (item.kind) {
        case 'gap':
          return `g${item.height}`;
        case 'picture':
          return 'P';
        case 'banner':
          // The size is looked at first, so a large banner is L whatever its unit; M1 and M2
          // differ by unit.
          return item.size === 'LARGE_BANNER' ? 'L' : item.unit === 'bannerAdUnitId' ? 'M1' : 'M2';
        case 'row':
          return item.withBanner ? 'BR' : 'R';
      }
    })
    .join(' ');
}

describe('listItems', () => {
  it.each<[string, ListPageLayout, number, string]>([
    ['one group', standard, 1, 'g3 BR g10 M1 g10 M2'],
    ['six groups', standard, 6, 'g3 BR R R R R R g10 M1 g10 M2'],
    ['seven groups', standard, 7, 'g3 BR R R R R R BR g10 M1 g10 M2'],
    ['a header picture', { ...standard, header: { picture: 1 } }, 2, 'g10 P BR R g10 M1 g10 M2'],
    ['a large banner first', { ...standard, header: 'largeBanner' }, 1, 'g3 L BR g10 M1 g10 M2'],
    ['gaps of 5', { ...standard, gapBeforeBanners: 5 }, 1, 'g3 BR g5 M1 g5 M2'],
    ['a trailing gap', { ...standard, after: 'gap' }, 1, 'g3 BR g10 M1 g10 M2 g10'],
    ['a third banner', { ...standard, after: 'thirdBanner' }, 1, 'g3 BR g10 M1 g10 M2 g10 M1'],
    ['a tab page', arabSellAndBuyEntries[0], 1, 'g3 BR g5 M1 g5 M2'],
  ])('%s', (_, layout, count, expected) => {
    expect(shape(layout, count)).toBe(expected);
  });

  it('puts banners above rows 1, 7 and 13 of thirteen: five in all', () => {
    const items = listItems(standard, 13);
    // The kind is tested again in `map` so that the compiler lets `index` be read; after the
    // filter the test holds for each item.
    const bannered = items
      .filter((item) => item.kind === 'row' && item.withBanner)
      .map((item) => item.kind === 'row' && item.index);
    expect(bannered).toEqual([0, 6, 12]);
    expect(items.filter((item) => item.kind === 'banner')).toHaveLength(2);
  });

  it('keeps every key unique for thousands of rows', () => {
    // 5000 groups give 5005 items: the rows, three gaps and two banners.
    const keys = listItems(standard, 5000).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('firstScreenCount', () => {
  // A row is at least 60 high (margins 4, padding 16, join card 40), a row with a banner 310, a large banner 100,
  // the header picture a third of the width.
  it.each<[string, ListPageLayout, number, { width: number; height: number }, number]>([
    // 3 + 310 + 5 × 60 = 613 < 915; the next row with its banner reaches 923.
    ['a tall phone', standard, 100, { width: 412, height: 915 }, 8],
    // 3 + 310 + 4 × 60 = 553 < 560; one more row reaches 613.
    ['a short phone', standard, 100, { width: 360, height: 560 }, 7],
    // 3 + 310 = 313 reaches 300.
    ['a screen lower than a banner', standard, 100, { width: 412, height: 300 }, 2],
    // 10 + 137.3 + 310 + 3 × 60 = 637.3 < 640; one more row reaches 697.3.
    ['a header picture', { header: { picture: 1 } }, 100, { width: 412, height: 640 }, 7],
    // 3 + 100 + 310 + 5 × 60 = 713 < 800; the next row with its banner reaches 1,023.
    ['a large banner first', { header: 'largeBanner' }, 100, { width: 412, height: 800 }, 9],
    // Every item: 3 + 310 + 60 + 10 + 250 + 10 + 250 = 893.
    ['a list shorter than the screen', standard, 2, { width: 412, height: 915 }, 7],
    ['no groups yet', standard, 0, { width: 412, height: 915 }, 0],
  ])('%s', (_, layout, count, screen, expected) => {
    const items = count === 0 ? [] : listItems(layout, count);
    expect(firstScreenCount(items, screen)).toBe(expected);
  });
});
