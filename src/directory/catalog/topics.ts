import type { PageName } from '@/navigation/page_names';
import {
  gap,
  grid,
  largeBanner,
  mediumRectangle,
  type MenuElement,
  type PictureTileRow,
} from '@/directory/menus/menu_elements';

export type TopicKey = `GroupType${
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30}`;

export type TopicMenu = 'GroupsTypes2' | 'GroupsTypesDrawer2';

interface TopicTile {
  readonly picture: string;
  readonly target: PageName;
  /** The menus on which the tile's push is followed by the menu's interstitial. */
  readonly interstitialOn: readonly TopicMenu[];
}

const BOTH: readonly TopicMenu[] = ['GroupsTypes2', 'GroupsTypesDrawer2'];
const TAB_ONLY: readonly TopicMenu[] = ['GroupsTypes2'];
const NEITHER: readonly TopicMenu[] = [];

const topic = (picture: string, target: PageName, interstitialOn: readonly TopicMenu[]): TopicTile => ({
  picture,
  target,
  interstitialOn,
});

/** The thirty topics of both topic menus, by label key. */
export const topicTiles: Readonly<Record<TopicKey, TopicTile>> = {
  GroupType1: topic('type1', 'ReligiousGroups', NEITHER),
  GroupType2: topic('type2', 'CultureGroups', NEITHER),
  GroupType3: topic('type3', 'EducationalGroups', TAB_ONLY),
  GroupType4: topic('type4', 'JobsGroups', BOTH),
  GroupType5: topic('type5', 'CourcesGroups', TAB_ONLY),
  GroupType6: topic('type6', 'ScolarshipsGroups', BOTH),
  GroupType7: topic('type7', 'MedicineGroups', NEITHER),
  GroupType8: topic('type8', 'TechniqueGroups', TAB_ONLY),
  GroupType9: topic('type9', 'SportsGroups', BOTH),
  GroupType10: topic('type10', 'MarketingGroups', BOTH),
  GroupType11: topic('type11', 'SellAndBuyGroups2', NEITHER),
  GroupType12: topic('type12', 'StoreGroups', BOTH),
  GroupType13: topic('type13', 'CarsGroups', BOTH),
  GroupType14: topic('type14', 'RealEstateGroups', BOTH),
  GroupType15: topic('type15', 'MoneyGroups', BOTH),
  GroupType16: topic('type16', 'CharityGroups', NEITHER),
  GroupType17: topic('type17', 'CompaniesGroups', NEITHER),
  GroupType18: topic('type18', 'ServicesGroups', NEITHER),
  GroupType19: topic('type19', 'WritingsGroups', TAB_ONLY),
  GroupType20: topic('type20', 'NewsGroups', BOTH),
  GroupType21: topic('type21', 'CommunitiesGroups', TAB_ONLY),
  GroupType22: topic('type22', 'ChatGroups', BOTH),
  GroupType23: topic('type23', 'EntertainmentGroups', BOTH),
  GroupType24: topic('type24', 'SocialMediaGroups', BOTH),
  GroupType25: topic('type25', 'MovieGroups', BOTH),
  GroupType26: topic('type26', 'AnimeGroups', TAB_ONLY),
  GroupType27: topic('type27', 'GamesGroups', BOTH),
  // The last three show the pictures of other numbers.
  GroupType28: topic('type30', 'CookingGroups', BOTH),
  GroupType29: topic('type28', 'TravelGroups', NEITHER),
  GroupType30: topic('type29', 'GraphicsGroups', BOTH),
};

/** The tiles of one grid of a topic menu, in the grid's order. */
function topicGrid(menu: TopicMenu, keys: readonly TopicKey[]): PictureTileRow[] {
  return keys.map((label) => {
    const { picture, target, interstitialOn } = topicTiles[label];
    return { label, picture, target, interstitial: interstitialOn.includes(menu) };
  });
}

/** `GroupsTypes2`, the main page's first tab, from the top: five grids of six. */
export const groupsTypes2Content: readonly MenuElement[] = [
  gap(10),
  grid(topicGrid('GroupsTypes2', ['GroupType1', 'GroupType2', 'GroupType3', 'GroupType4', 'GroupType5', 'GroupType6'])),
  largeBanner('bannerAdUnitId'),
  grid(
    topicGrid('GroupsTypes2', [
      'GroupType10',
      'GroupType11',
      'GroupType12',
      'GroupType13',
      'GroupType14',
      'GroupType15',
    ]),
  ),
  largeBanner('bannerAdUnitId2'),
  grid(
    topicGrid('GroupsTypes2', ['GroupType7', 'GroupType8', 'GroupType9', 'GroupType28', 'GroupType29', 'GroupType30']),
  ),
  largeBanner('bannerAdUnitId2'),
  grid(
    topicGrid('GroupsTypes2', [
      'GroupType16',
      'GroupType17',
      'GroupType18',
      'GroupType19',
      'GroupType20',
      'GroupType21',
    ]),
  ),
  largeBanner('bannerAdUnitId'),
  grid(
    topicGrid('GroupsTypes2', [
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

/** `GroupsTypesDrawer2`, below its title bar: grids of 6, 9, 6 and 9. */
export const groupsTypesDrawer2Content: readonly MenuElement[] = [
  gap(10),
  grid(
    topicGrid('GroupsTypesDrawer2', [
      'GroupType1',
      'GroupType2',
      'GroupType3',
      'GroupType4',
      'GroupType5',
      'GroupType6',
    ]),
  ),
  grid(
    topicGrid('GroupsTypesDrawer2', [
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
    topicGrid('GroupsTypesDrawer2', [
      'GroupType16',
      'GroupType17',
      'GroupType18',
      'GroupType19',
      'GroupType20',
      'GroupType21',
    ]),
  ),
  largeBanner('bannerAdUnitId'),
  grid(
    topicGrid('GroupsTypesDrawer2', [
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
