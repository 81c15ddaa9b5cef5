/**
 * The paths that the directory server answers, kept here on the server's side
 * on purpose: the app has its own copy, so a misspelt path in the app shows up
 * as a 404 in the tests instead of being copied into both places.
 *
 * Paths are written exactly as the directory server spells them, odd spellings
 * included (`tunisa_groups_api.php`, `cources_groups_api.php`, `sell&buy_…`).
 */

export const API_FOLDER = 'quorvel_groups_app_api';

/**
 * The value is never passed in by a table row: each of the three builders below writes its own, so
 * choosing the builder chooses the group. It also settles whether a title exists, since the
 * country and topic builders require one and the sell-and-buy builder takes none.
 */
export type EndpointGroup = 'country' | 'topic' | 'sellAndBuy';

/**
 * One row of the table below. The readonly fields are checked at compile time only, and the lookup
 * by path hands out the row object itself, not a copy, so a change forced through a cast would be
 * seen by everyone who reads the table.
 */
export interface ListEndpoint {
  /** Below the server root, starting with "quorvel_groups_app_api/". */
  readonly path: string;
  /** The list page that fetches from this endpoint. */
  readonly page: string;
  /**
   * Stored rather than worked out from the path, because the path does not tell the groups apart:
   * Egypt's `egypt_groups_api.php` lies directly in the API folder just as the topic
   * `cars_groups_api.php` does, and `types/` holds both topic and sell-and-buy endpoints.
   */
  readonly group: EndpointGroup;
  /** The page's title translation key (Mauritania: its fixed Arabic title); sell-and-buy tabs have none. */
  readonly title?: string;
}

/**
 * Puts the API folder and a slash before the path, so the argument must carry neither:
 * 'api_countries/Africa/togo_api.php' becomes
 * 'quorvel_groups_app_api/api_countries/Africa/togo_api.php'. All three parameters are plain
 * strings, so the compiler does not notice when page, title and path are given in the wrong order.
 */
const country = (page: string, title: string, path: string): ListEndpoint => ({
  path: `${API_FOLDER}/${path}`,
  page,
  group: 'country',
  title,
});

/**
 * Builds the same shape as a country row and differs only in the group. The title key is passed in
 * because it cannot be derived from the page name: MedicineGroups goes with 'MedicalTittle' and
 * StoresGroups with 'EStoresTittle'.
 */
const topic = (page: string, title: string, path: string): ListEndpoint => ({
  path: `${API_FOLDER}/${path}`,
  page,
  group: 'topic',
  title,
});

/**
 * Takes no title and leaves the property out altogether, so reading `title` from such a row gives
 * undefined and callers have to allow for that. The "&" in these file names goes into the path as
 * it is; it is a legal character in a URL path and separates fields only in a query or form body.
 */
const sellAndBuy = (page: string, path: string): ListEndpoint => ({
  path: `${API_FOLDER}/${path}`,
  page,
  group: 'sellAndBuy',
});

/** The fixed title of the Mauritania page, shown in every language. */
export const MAURITANIA_FIXED_TITLE = 'مجموعات موريتانية';

/**
 * Relative to the API folder and without a slash at either end, because the row's template adds
 * the one after it and the builder the one before it. Oman's tab thus ends up as
 * 'quorvel_groups_app_api/types/sell_and_buy/sell&buy_oman_api.php'. The overall, all-Arab and
 * region tabs do not use it, as their files lie directly in the API folder.
 */
const SB = 'types/sell_and_buy';

/**
 * Each path is spelled out in full because no rule yields it from the country's name. Tunisia is
 * 'tunisa' here but 'tunis' in its sell-and-buy tab, and the Emirates are 'emirat' in one and
 * 'emarat' in the other, so one spelling must not be copied over the other. Paths have to stay
 * unique, since the lookup map keeps one row per path. The rows are built while the module loads,
 * so the folder constants, the builders and the fixed Mauritania title must be declared above.
 */
export const listEndpoints: readonly ListEndpoint[] = [
  // Africa
  country('NigeriaGroups', 'NigeriaTittle', 'api_countries/Africa/nigeria_api.php'),
  country('SenegalGroups', 'SenegalTittle', 'api_countries/Africa/senegal_api.php'),
  country('ChadGroups', 'ChadTittle', 'api_countries/Africa/chad_api.php'),
  country('CentralAfricaGroups', 'CentralAfricaTittle', 'api_countries/Africa/central_africa_api.php'),
  country('TogoGroups', 'TogoTittle', 'api_countries/Africa/togo_api.php'),
  country('SouthAfricaGroups', 'SouthAfricaTittle', 'api_countries/Africa/south_africa_api.php'),
  country('MaliGroups', 'MaliTittle', 'api_countries/Africa/mali_api.php'),
  country('DjiboutiGroups', 'DjiboutiTittle', 'api_countries/Africa/djibouti_api.php'),
  // Arab countries
  country('EgyptGroups', 'EgyptTittle', 'egypt_groups_api.php'),
  country('JordanGroups', 'JordanTittle', 'api_countries/jordan_groups_api.php'),
  country('KuwaitGroups', 'KuwaitTittle', 'api_countries/kuwait_groups_api.php'),
  country('AlgeriaGroups', 'AlgeriaTittle', 'api_countries/algeria_groups_api.php'),
  country('LibyaGroups', 'LibyaTittle', 'api_countries/libya_groups_api.php'),
  country('MauritaniaGroups', MAURITANIA_FIXED_TITLE, 'api_countries/moretania_groups_api.php'),
  country('LebanonGroups', 'LebanonTittle', 'api_countries/lebanon_groups_api.php'),
  country('IraqGroups', 'IraqTittle', 'api_countries/iraq_groups_api.php'),
  country('EritreaGroups', 'EritreaTittle', 'api_countries/eriteria_groups_api.php'),
  country('EmiratesGroups', 'EmiratesTittle', 'api_countries/emirat_groups_api.php'),
  country('OmanGroups', 'OmanTittle', 'oman_groups_api.php'),
  country('PalestineGroups', 'PalestineTittle', 'api_countries/palestine_groups_api.php'),
  country('MoroccoGroups', 'MoroccoTittle', 'moroco_groups_api.php'),
  country('SaudiArabiaGroups', 'SaudiTittle', 'saudi_groups_api.php'),
  country('YemenGroups', 'YemenTittle', 'yemen_groups_api.php'),
  country('SudanGroups', 'SudanTittle', 'sudan_groups_api.php'),
  country('QatarGroups', 'QatarTittle', 'api_countries/qatar_groups_api.php'),
  country('TunisiaGroups', 'TunisiaTittle', 'api_countries/tunisa_groups_api.php'),
  country('SomaliaGroups', 'SomaliaTittle', 'api_countries/somalia_groups_api.php'),
  country('SyriaGroups', 'SyriaTittle', 'api_countries/syria_groups_api.php'),
  // Asia and Australia
  country('ChinaGroups', 'China', 'api_countries/Asia/china_groups_api.php'),
  country('JapanGroups', 'Japan', 'api_countries/Asia/japan_groups_api.php'),
  country('IndiaGroups', 'India', 'api_countries/Asia/india_groups_api.php'),
  country('PakistanGroups', 'Pakistan', 'api_countries/Asia/pakistan_groups_api.php'),
  country('PhilippinesGroups', 'PhilippinesTittle', 'api_countries/Asia/philippines_groups_api.php'),
  country('IndonesiaGroups', 'IndonesiaTittle', 'api_countries/Asia/indonesia_groups_api.php'),
  country('MalaysiaGroups', 'MalaysiaTittle', 'api_countries/Asia/malaysia_groups_api.php'),
  country('AzerbaijanGroups', 'AzerbaijanTittle', 'api_countries/Asia/azerbaijan_groups_api.php'),
  country('SouthKoreaGroups', 'SouthKorea', 'api_countries/Asia/south_korea_groups_api.php'),
  country('TurkeyGroups', 'TurkeyTittle', 'api_countries/turkey_groups_api.php'),
  country('AustraliaGroups', 'AustraliaTittle', 'api_countries/Australia/australia_groups_api.php'),
  country('NewZealandGroups', 'NewZealandTittle', 'api_countries/Australia/new_zealand_groups_api.php'),
  // Europe
  country('BritainGroups', 'BritainTittle', 'api_countries/Europe/britain_groups_api.php'),
  country('FranceGroups', 'FranceTittle', 'api_countries/Europe/france_groups_api.php'),
  country('GermanyGroups', 'GermanyTittle', 'api_countries/Europe/germany_groups_api.php'),
  country('BelgiumGroups', 'BelgiumTittle', 'api_countries/Europe/belgium_groups_api.php'),
  country('RussiaGroups', 'RussiaTittle', 'api_countries/Europe/russia_groups_api.php'),
  country('ItalyGroups', 'ItalyTittle', 'api_countries/Europe/italia_groups_api.php'),
  country('SpainGroups', 'SpainTittle', 'api_countries/Europe/spain_groups_api.php'),
  country('PortugalGroups', 'PortugalTittle', 'api_countries/Europe/portugal_groups_api.php'),
  country('DenmarkGroups', 'DenmarkTittle', 'api_countries/Europe/denmark_groups_api.php'),
  country('CroatiaGroups', 'CroatiaTittle', 'api_countries/Europe/croatia_groups_api.php'),
  country('UkraineGroups', 'UkraineTittle', 'api_countries/Europe/ukraine_groups_api.php'),
  country('SwitzerlandGroups', 'SwitzerlandTittle', 'api_countries/Europe/switzerland_groups_api.php'),
  country('SwedenGroups', 'SwedenTittle', 'api_countries/Europe/sweden_groups_api.php'),
  // The Americas
  country('AmericaGroups', 'AmericaTittle', 'api_countries/North_America/america_groups_api.php'),
  country('CanadaGroups', 'CanadaTittle', 'api_countries/North_America/canada_groups_api.php'),
  country('MexicoGroups', 'MexicoTittle', 'api_countries/North_America/mexico_groups_api.php'),
  country('CostaRicaGroups', 'CostaRicaTittle', 'api_countries/North_America/costa_rica_groups_api.php'),
  country('DominicanGroups', 'DominicanTittle', 'api_countries/North_America/dominican_groups_api.php'),
  country('BrazilGroups', 'BrazilTittle', 'api_countries/South_America/brazil_groups_api.php'),
  country('ArgentinaGroups', 'ArgentinaTittle', 'api_countries/South_America/argentina_groups_api.php'),
  country('VenezuelaGroups', 'VenezuelaTittle', 'api_countries/South_America/venezuela_groups_api.php'),
  country('EcuadorGroups', 'EcuadorTittle', 'api_countries/South_America/ecuador_groups_api.php'),
  country('ElSalvadorGroups', 'ElSalvadorTittle', 'api_countries/South_America/elsalvador_groups_api.php'),

  // Topics
  topic('CultureGroups', 'CultureTittle', 'culture_groups_api.php'),
  topic('EducationalGroups', 'EducationTittle', 'educational_groups_api.php'),
  topic('CoursesGroups', 'CoursesTittle', 'cources_groups_api.php'),
  topic('CarsGroups', 'CarsTittle', 'cars_groups_api.php'),
  topic('CookingGroups', 'CookingTittle', 'types/cook/all_api.php'),
  topic('CharityGroups', 'CharityTittle', 'charity_groups_api.php'),
  topic('CompaniesGroups', 'CompaniesTittle', 'companies_groups_api.php'),
  topic('CommunitiesGroups', 'CommunityTittle', 'communities_groups_api.php'),
  topic('ChatGroups', 'ChatTittle', 'chat_groups_api.php'),
  topic('AnimeGroups', 'AnimeTittle', 'anime_groups_api.php'),
  topic('JobsGroups', 'JobTittle', 'jobs_groups_api.php'),
  topic('MarketingGroups', 'MarketingTittle', 'marketing_groups_api.php'),
  topic('GraphicsGroups', 'GraphicsTittle', 'types/graphics/all_api.php'),
  topic('EntertainmentGroups', 'EntertainmentTittle', 'entertainment_groups_api.php'),
  topic('GamesGroups', 'GamesTittle', 'games_groups_api.php'),
  topic('RealEstateGroups', 'RealEstateTittle', 'real_estate_groups_api.php'),
  topic('MoneyGroups', 'MoneyTittle', 'money_groups_api.php'),
  topic('MedicineGroups', 'MedicalTittle', 'medicine_groups_api.php'),
  topic('NewsGroups', 'NewsTittle', 'news_groups_api.php'),
  topic('MoviesGroups', 'MoviesTittle', 'movie_groups_api.php'),
  topic('ReligiousGroups', 'ReligiousTittle', 'religious_groups_api.php'),
  topic('ScholarshipsGroups', 'ScholarshipsTittle', 'scolarships_groups_api.php'),
  topic('StoresGroups', 'EStoresTittle', 'stores_groups_api.php'),
  topic('TechniqueGroups', 'TechnicalTittle', 'technique_groups_api.php'),
  topic('SportsGroups', 'SportsTittle', 'sports_groups_api.php'),
  topic('TravelGroups', 'TravelTittle', 'types/travel/all_api.php'),
  topic('ServicesGroups', 'ServicesTittle', 'services_groups_api.php'),
  topic('WritingsGroups', 'WritingTittle', 'writings_groups_api.php'),
  topic('SocialMediaGroups', 'SocialMediaTittle', 'social_media_groups_api.php'),

  // Sell and buy: the whole section, all Arab countries, then one tab per Arab country
  sellAndBuy('AllSellAndBuy', 'sell&buy_groups_api.php'),
  sellAndBuy('ArabSellAndBuy', 'sell&buy_arab_groups_api.php'),
  sellAndBuy('SaudiArabiaSellAndBuy', `${SB}/sell&buy_saudia_api.php`),
  sellAndBuy('YemenSellAndBuy', `${SB}/sell&buy_yemen_api.php`),
  sellAndBuy('EgyptSellAndBuy', `${SB}/sell&buy_egypt_api.php`),
  sellAndBuy('OmanSellAndBuy', `${SB}/sell&buy_oman_api.php`),
  sellAndBuy('SudanSellAndBuy', `${SB}/sell&buy_sudan_api.php`),
  sellAndBuy('PalestineSellAndBuy', `${SB}/sell&buy_palestine_api.php`),
  sellAndBuy('JordanSellAndBuy', `${SB}/sell&buy_jordon_api.php`),
  sellAndBuy('QatarSellAndBuy', `${SB}/sell&buy_qatar_api.php`),
  sellAndBuy('KuwaitSellAndBuy', `${SB}/sell&buy_kuwait_api.php`),
  sellAndBuy('AlgeriaSellAndBuy', `${SB}/sell&buy_algeria_api.php`),
  sellAndBuy('LibyaSellAndBuy', `${SB}/sell&buy_libya_api.php`),
  sellAndBuy('TunisiaSellAndBuy', `${SB}/sell&buy_tunis_api.php`),
  sellAndBuy('MauritaniaSellAndBuy', `${SB}/sell&buy_moretania_api.php`),
  sellAndBuy('LebanonSellAndBuy', `${SB}/sell&buy_lebanon_api.php`),
  sellAndBuy('IraqSellAndBuy', `${SB}/sell&buy_iraq_api.php`),
  sellAndBuy('SomaliaSellAndBuy', `${SB}/sell&buy_somalia_api.php`),
  sellAndBuy('EritreaSellAndBuy', `${SB}/sell&buy_eriteria_api.php`),
  sellAndBuy('SyriaSellAndBuy', `${SB}/sell&buy_syria_api.php`),
  sellAndBuy('MoroccoSellAndBuy', `${SB}/sell&buy_moroco_api.php`),
  sellAndBuy('EmiratesSellAndBuy', `${SB}/sell&buy_emarat_api.php`),
  // ... and one tab per region
  sellAndBuy('EuropeSellAndBuy', 'sell&buy_europe_groups_api.php'),
  sellAndBuy('AsiaSellAndBuy', 'sell&buy_asia_groups_api.php'),
  sellAndBuy('AfricaSellAndBuy', 'sell&buy_africa_groups_api.php'),
  sellAndBuy('NorthAmericaSellAndBuy', 'sell&buy_north_america_groups_api.php'),
  sellAndBuy('SouthAmericaSellAndBuy', 'sell&buy_south_america_groups_api.php'),
  sellAndBuy('AustraliaSellAndBuy', 'sell&buy_australia_groups_api.php'),
];

/**
 * These names are the only keys that an endpoint's `actions` may have, so a misspelt action in the
 * table of submission endpoints fails to compile.
 */
export type SubmissionAction = 'CREATE_TABLE' | 'ADD_GROUP' | 'GET_ALL' | 'DELETE_GROUP';

/**
 * An action missing from `actions` is one the endpoint does not accept, while an empty list means
 * it is accepted and needs no further fields. Code that reads it must therefore test for undefined
 * and not for an empty list.
 */
export interface SubmissionEndpoint {
  /**
   * One path serves several actions, so the path alone does not say what a request wants. These
   * paths are not in the list table, and looking one up there gives undefined.
   */
  readonly path: string;
  /** The actions the endpoint accepts, each with the form fields it needs besides `action`. */
  readonly actions: Readonly<Partial<Record<SubmissionAction, readonly string[]>>>;
}

/**
 * Shared by both ADD_GROUP actions and by the listing's field order, so a field added here becomes
 * required in both forms and also appears in the listing. The order matters: the listing puts
 * group_id first, which places group_name at index 1 and group_link at index 4.
 */
const GROUP_FIELDS = ['group_name', 'group_type', 'group_country', 'group_link'] as const;

/**
 * `satisfies` checks the entries against the interface without widening them, so the exact actions
 * of each endpoint stay known to the compiler. Reading GET_ALL from the operator's actions is a
 * compile error, whereas a plain type annotation would allow it and give undefined.
 */
export const submissionEndpoints = {
  /** The public form submits here; the operator's review list reads and deletes here. */
  public: {
    path: `${API_FOLDER}/add_groups/add_groups.php`,
    actions: { CREATE_TABLE: [], ADD_GROUP: GROUP_FIELDS, GET_ALL: [], DELETE_GROUP: ['group_id'] },
  },
  /** The operator publishes his own groups here. */
  operator: {
    path: `${API_FOLDER}/add_groups/add_groups_control.php`,
    actions: { CREATE_TABLE: [], ADD_GROUP: GROUP_FIELDS },
  },
} as const satisfies Record<string, SubmissionEndpoint>;

/** The five fields of one entry of the submissions listing, in order. */
export const SUBMISSION_FIELDS = ['group_id', ...GROUP_FIELDS] as const;

/**
 * Server pictures lie below it, named with ".png" added: the country tiles (and
 * language flags) by a number, the topic tiles by "type" and a number.
 */
export const IMAGES_FOLDER = `${API_FOLDER}/images/`;

/**
 * Built once, when the module loads, so it must stand below the table and does not follow later
 * changes to it. If two rows had the same path, the later one would silently replace the earlier
 * one here, while both would remain in the array.
 */
const listEndpointsByPath = new Map(listEndpoints.map((endpoint) => [endpoint.path, endpoint]));

/** The list endpoint at exactly this path (compared as sent, never decoded). */
export function findListEndpoint(path: string): ListEndpoint | undefined {
  // The key has to begin with the API folder and have no leading slash and no query:
  // '/quorvel_groups_app_api/egypt_groups_api.php' finds nothing, and neither does a path with
  // '%26' in place of '&'. Because this is a Map and not a plain object, a requested path such as
  // 'constructor' also gives undefined instead of an inherited property.
  return listEndpointsByPath.get(path);
}
