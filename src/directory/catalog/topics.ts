/*
 * Declares the topic part of the directory: a table of list pages, each with the tile that opens
 * it, and one further tile without a list page. Both topic menus share the table, so a tile
 * records on which of them its push brings an interstitial instead of being written twice. The
 * builders fill in the stored title and the layout, and the type of page names is read from the
 * finished table.
 */
import type { TranslationKey } from '@/i18n/translation_table';
import { listPageTitle, type LayoutOnly, type ListPageEntry } from './list_page_entry';

/** The label keys of the topic tiles. */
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

/** The two topic menus: the main page's tab, and the menu that the side drawer pushes. */
export type TopicMenu = 'topicsTab' | 'topicsMenu';

/** A topic's tile, the same on both topic menus but for the interstitial. */
export interface TopicTile {
  /**
   * Limited to the thirty numbered keys, so 'GroupType31' does not compile. Number 11 has no entry
   * in the table: its tile stands alone at the end, and code that goes through the entries only
   * will not meet it.
   */
  readonly label: TopicKey;
  /** The server picture's name, as "type10". */
  readonly picture: string;
  /** The menus on which the tile's push is followed by the menu's interstitial. */
  readonly interstitialOn: readonly TopicMenu[];
}

/** A topic's list page and its tile. */
export interface TopicEntry<Page extends string = string> extends ListPageEntry<Page> {
  /**
   * Holds a list of menus where a country's tile has a single yes or no, so the two kinds of tile
   * cannot be used for each other.
   */
  readonly tile: TopicTile;
}

/**
 * Tiles share these three arrays instead of holding copies, so a change to one reaches every tile
 * that uses it.
 */
const BOTH: readonly TopicMenu[] = ['topicsTab', 'topicsMenu'];
/**
 * A tile with this value, such as GroupType3, has an interstitial when pushed from the main page's
 * tab but none from the drawer's menu.
 */
const TAB_ONLY: readonly TopicMenu[] = ['topicsTab'];
/**
 * An empty list, not an absent field, so a membership test needs no check for undefined.
 */
const NEITHER: readonly TopicMenu[] = [];

/**
 * Takes the picture's whole name, unlike the country tiles, which take a number. The name cannot
 * be worked out from the label: GroupType28 shows type30, GroupType29 type28 and GroupType30
 * type29.
 */
const tile = (label: TopicKey, picture: string, interstitialOn: readonly TopicMenu[]): TopicTile => ({
  label,
  picture,
  interstitialOn,
});

/**
 * Accepts only a translation key as title, so a topic page cannot have a fixed text as a country
 * page can. Page keeps the literal name for the type of page names below.
 */
function topic<const Page extends string>(
  page: Page,
  endpoint: string,
  title: TranslationKey,
  topicTile: TopicTile,
  layout: LayoutOnly = {},
): TopicEntry<Page> {
  // The layout comes first so that it cannot replace the fields named after it. CarsGroups passes
  // only titleSize: 20 and so keeps the standard gaps of 10 before its banners; ChatGroups passes
  // nothing and also keeps the title size of 18.
  return { ...layout, page, endpoint, title: listPageTitle(title), tile: topicTile };
}

/**
 * The topics' list pages, in the order of their tiles' label keys. The last
 * three tiles show pictures numbered differently from their label keys.
 */
export const topicEntries = [
  topic('ReligiousGroups', 'religious_groups_api.php', 'ReligiousTittle', tile('GroupType1', 'type1', NEITHER), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('CultureGroups', 'culture_groups_api.php', 'CultureTittle', tile('GroupType2', 'type2', NEITHER), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('EducationalGroups', 'educational_groups_api.php', 'EducationTittle', tile('GroupType3', 'type3', TAB_ONLY), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('JobsGroups', 'jobs_groups_api.php', 'JobTittle', tile('GroupType4', 'type4', BOTH), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('CoursesGroups', 'cources_groups_api.php', 'CoursesTittle', tile('GroupType5', 'type5', TAB_ONLY), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('ScholarshipsGroups', 'scolarships_groups_api.php', 'ScholarshipsTittle', tile('GroupType6', 'type6', BOTH), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('MedicineGroups', 'medicine_groups_api.php', 'MedicalTittle', tile('GroupType7', 'type7', NEITHER), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('TechniqueGroups', 'technique_groups_api.php', 'TechnicalTittle', tile('GroupType8', 'type8', TAB_ONLY), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('SportsGroups', 'sports_groups_api.php', 'SportsTittle', tile('GroupType9', 'type9', BOTH), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('MarketingGroups', 'marketing_groups_api.php', 'MarketingTittle', tile('GroupType10', 'type10', BOTH), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('StoresGroups', 'stores_groups_api.php', 'EStoresTittle', tile('GroupType12', 'type12', BOTH), {
    titleSize: 20,
    gapBeforeBanners: 5,
  }),
  topic('CarsGroups', 'cars_groups_api.php', 'CarsTittle', tile('GroupType13', 'type13', BOTH), { titleSize: 20 }),
  topic('RealEstateGroups', 'real_estate_groups_api.php', 'RealEstateTittle', tile('GroupType14', 'type14', BOTH), {
    titleSize: 20,
  }),
  topic('MoneyGroups', 'money_groups_api.php', 'MoneyTittle', tile('GroupType15', 'type15', BOTH), { titleSize: 20 }),
  topic('CharityGroups', 'charity_groups_api.php', 'CharityTittle', tile('GroupType16', 'type16', NEITHER), {
    titleSize: 20,
    after: 'gap',
  }),
  topic('CompaniesGroups', 'companies_groups_api.php', 'CompaniesTittle', tile('GroupType17', 'type17', NEITHER), {
    titleSize: 20,
    after: 'gap',
  }),
  topic('ServicesGroups', 'services_groups_api.php', 'ServicesTittle', tile('GroupType18', 'type18', NEITHER), {
    titleSize: 20,
  }),
  topic('WritingsGroups', 'writings_groups_api.php', 'WritingTittle', tile('GroupType19', 'type19', TAB_ONLY), {
    titleSize: 20,
  }),
  topic('NewsGroups', 'news_groups_api.php', 'NewsTittle', tile('GroupType20', 'type20', BOTH), { titleSize: 20 }),
  topic('CommunitiesGroups', 'communities_groups_api.php', 'CommunityTittle', tile('GroupType21', 'type21', TAB_ONLY), {
    titleSize: 20,
  }),
  topic('ChatGroups', 'chat_groups_api.php', 'ChatTittle', tile('GroupType22', 'type22', BOTH)),
  topic(
    'EntertainmentGroups',
    'entertainment_groups_api.php',
    'EntertainmentTittle',
    tile('GroupType23', 'type23', BOTH),
  ),
  topic('SocialMediaGroups', 'social_media_groups_api.php', 'SocialMediaTittle', tile('GroupType24', 'type24', BOTH), {
    gapBeforeBanners: 5,
  }),
  topic('MoviesGroups', 'movie_groups_api.php', 'MoviesTittle', tile('GroupType25', 'type25', BOTH), {
    gapBeforeBanners: 5,
  }),
  topic('AnimeGroups', 'anime_groups_api.php', 'AnimeTittle', tile('GroupType26', 'type26', TAB_ONLY), {
    titleSize: 20,
  }),
  topic('GamesGroups', 'games_groups_api.php', 'GamesTittle', tile('GroupType27', 'type27', BOTH), {
    gapBeforeBanners: 5,
  }),
  topic('CookingGroups', 'types/cook/all_api.php', 'CookingTittle', tile('GroupType28', 'type30', BOTH)),
  topic('TravelGroups', 'types/travel/all_api.php', 'TravelTittle', tile('GroupType29', 'type28', NEITHER)),
  topic('GraphicsGroups', 'types/graphics/all_api.php', 'GraphicsTittle', tile('GroupType30', 'type29', BOTH)),
];

/**
 * Depends on the table having no type annotation, which would widen the names to string. The
 * sell-and-buy tile adds no name here, because it has no page of its own in the table.
 */
export type TopicPageName = (typeof topicEntries)[number]['page'];

/** The one topic tile that opens no list: it leads to the sell-and-buy menu. */
export const sellAndBuyTopicTile = tile('GroupType11', 'type11', NEITHER);
