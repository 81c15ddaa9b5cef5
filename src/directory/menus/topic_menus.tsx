import {
  sellAndBuyTopicTile,
  topicEntries,
  type TopicKey,
  type TopicMenu,
  type TopicTile,
} from '@/directory/catalog/topics';
import type { PageName } from '@/navigation/page_names';
import { gap, grid, largeBanner, mediumRectangle, type MenuElement, type PictureTileEntry } from './menu_elements';
import { TileMenu } from './tile_menu';

/** Every topic tile with the page it leads to, by label key. */
const topicTiles = new Map<TopicKey, TopicTile & { readonly target: PageName }>([
  ...topicEntries.map(({ page, tile }) => [tile.label, { ...tile, target: page }] as const),
  [sellAndBuyTopicTile.label, { ...sellAndBuyTopicTile, target: 'SellAndBuyMenu' }],
]);

/** The tiles of one grid of a topic menu, in the grid's order. */
function topicGrid(menu: TopicMenu, keys: readonly TopicKey[]): PictureTileEntry[] {
  return keys.map((label) => {
    const { picture, target, interstitialOn } = topicTiles.get(label)!;
    return { label, picture, target, interstitial: interstitialOn.includes(menu) };
  });
}

/** The main page's first tab, from the top: five grids of six. */
export const topicsTabContent: readonly MenuElement[] = [
  gap(10),
  grid(topicGrid('topicsTab', ['GroupType1', 'GroupType2', 'GroupType3', 'GroupType4', 'GroupType5', 'GroupType6'])),
  largeBanner('bannerAdUnitId'),
  grid(
    topicGrid('topicsTab', ['GroupType10', 'GroupType11', 'GroupType12', 'GroupType13', 'GroupType14', 'GroupType15']),
  ),
  largeBanner('bannerAdUnitId2'),
  grid(topicGrid('topicsTab', ['GroupType7', 'GroupType8', 'GroupType9', 'GroupType28', 'GroupType29', 'GroupType30'])),
  largeBanner('bannerAdUnitId2'),
  grid(
    topicGrid('topicsTab', ['GroupType16', 'GroupType17', 'GroupType18', 'GroupType19', 'GroupType20', 'GroupType21']),
  ),
  largeBanner('bannerAdUnitId'),
  grid(
    topicGrid('topicsTab', ['GroupType22', 'GroupType23', 'GroupType24', 'GroupType25', 'GroupType26', 'GroupType27']),
  ),
  mediumRectangle('bannerAdUnitId'),
  gap(40),
];

/** The pushed topic menu, below its title bar: grids of 6, 9, 6 and 9. */
export const topicsMenuContent: readonly MenuElement[] = [
  gap(10),
  grid(topicGrid('topicsMenu', ['GroupType1', 'GroupType2', 'GroupType3', 'GroupType4', 'GroupType5', 'GroupType6'])),
  grid(
    topicGrid('topicsMenu', [
      'GroupType7',
      'GroupType8',
      'GroupType9',
      'GroupType10',
      'GroupType11',
      'GroupType12',
      'GroupType13',
      'GroupType14',
      'GroupType15',
    ]),
  ),
  grid(
    topicGrid('topicsMenu', ['GroupType16', 'GroupType17', 'GroupType18', 'GroupType19', 'GroupType20', 'GroupType21']),
  ),
  largeBanner('bannerAdUnitId'),
  grid(
    topicGrid('topicsMenu', [
      'GroupType28',
      'GroupType29',
      'GroupType30',
      'GroupType22',
      'GroupType23',
      'GroupType24',
      'GroupType25',
      'GroupType26',
      'GroupType27',
    ]),
  ),
  mediumRectangle('bannerAdUnitId'),
  gap(40),
];

/** The topic menu of the main page's first tab. */
export function TopicsTabMenu() {
  return <TileMenu elements={topicsTabContent} startsAdService testID="menu-topics-tab" />;
}

/** The topic menu that the side drawer pushes. */
export function TopicsMenu() {
  return <TileMenu title="GroupTypesTittle" elements={topicsMenuContent} startsAdService testID="menu-topics" />;
}
