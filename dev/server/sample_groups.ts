/**
 * Sample groups for every list endpoint. Each endpoint's list is made from a
 * random generator seeded by its path, so a given path always lists the same
 * groups, and fits the endpoint's country, topic or sell-and-buy region.
 */
import { type ListEndpoint, listEndpoints } from './endpoints';
import { type Random, seededRandom } from './random';
import { groupRecord, type GroupRecord, type Texts } from '../../test_support/fixtures/group_fixture';

/**
 * Each entry gives one place's name in English, Arabic, Chinese and Turkish, the order that
 * LANGUAGE_INDEX numbers 0 to 3. The order of the keys matters too: EVERY_PLACE takes it over and
 * random.pick chooses by position, so inserting or moving an entry changes the sample data of the
 * lists that draw from every place. `as const satisfies` checks the entries against Texts while
 * keeping the exact keys, which Place is made from.
 */
const PLACES = {
  all: ['All countries', 'عام', '全部', 'Genel'],
  // Arab countries
  saudi: ['Saudi Arabia', 'السعودية', '沙特阿拉伯', 'Suudi Arabistan'],
  yemen: ['Yemen', 'اليمن', '也门', 'Yemen'],
  egypt: ['Egypt', 'مصر', '埃及', 'Mısır'],
  oman: ['Oman', 'عمان', '阿曼', 'Umman'],
  sudan: ['Sudan', 'السودان', '苏丹', 'Sudan'],
  palestine: ['Palestine', 'فلسطين', '巴勒斯坦', 'Filistin'],
  jordan: ['Jordan', 'الأردن', '约旦', 'Ürdün'],
  qatar: ['Qatar', 'قطر', '卡塔尔', 'Katar'],
  kuwait: ['Kuwait', 'الكويت', '科威特', 'Kuveyt'],
  algeria: ['Algeria', 'الجزائر', '阿尔及利亚', 'Cezayir'],
  libya: ['Libya', 'ليبيا', '利比亚', 'Libya'],
  tunisia: ['Tunisia', 'تونس', '突尼斯', 'Tunus'],
  mauritania: ['Mauritania', 'موريتانيا', '毛里塔尼亚', 'Moritanya'],
  lebanon: ['Lebanon', 'لبنان', '黎巴嫩', 'Lübnan'],
  iraq: ['Iraq', 'العراق', '伊拉克', 'Irak'],
  somalia: ['Somalia', 'الصومال', '索马里', 'Somali'],
  eritrea: ['Eritrea', 'إريتريا', '厄立特里亚', 'Eritre'],
  syria: ['Syria', 'سوريا', '叙利亚', 'Suriye'],
  morocco: ['Morocco', 'المغرب', '摩洛哥', 'Fas'],
  emirates: ['Emirates', 'الإمارات', '阿联酋', 'Birleşik Arap Emirlikleri'],
  // Asia
  china: ['China', 'الصين', '中国', 'Çin'],
  japan: ['Japan', 'اليابان', '日本', 'Japonya'],
  southKorea: ['South Korea', 'كوريا الجنوبية', '韩国', 'Güney Kore'],
  india: ['India', 'الهند', '印度', 'Hindistan'],
  pakistan: ['Pakistan', 'باكستان', '巴基斯坦', 'Pakistan'],
  philippines: ['Philippines', 'الفلبين', '菲律宾', 'Filipinler'],
  indonesia: ['Indonesia', 'إندونيسيا', '印度尼西亚', 'Endonezya'],
  malaysia: ['Malaysia', 'ماليزيا', '马来西亚', 'Malezya'],
  turkey: ['Turkey', 'تركيا', '土耳其', 'Türkiye'],
  azerbaijan: ['Azerbaijan', 'أذربيجان', '阿塞拜疆', 'Azerbaycan'],
  // Australia
  australia: ['Australia', 'أستراليا', '澳大利亚', 'Avustralya'],
  newZealand: ['New Zealand', 'نيوزيلندا', '新西兰', 'Yeni Zelanda'],
  // Europe
  britain: ['United Kingdom', 'بريطانيا', '英国', 'Birleşik Krallık'],
  france: ['France', 'فرنسا', '法国', 'Fransa'],
  germany: ['Germany', 'ألمانيا', '德国', 'Almanya'],
  belgium: ['Belgium', 'بلجيكا', '比利时', 'Belçika'],
  russia: ['Russia', 'روسيا', '俄罗斯', 'Rusya'],
  italy: ['Italy', 'إيطاليا', '意大利', 'İtalya'],
  spain: ['Spain', 'إسبانيا', '西班牙', 'İspanya'],
  portugal: ['Portugal', 'البرتغال', '葡萄牙', 'Portekiz'],
  denmark: ['Denmark', 'الدنمارك', '丹麦', 'Danimarka'],
  croatia: ['Croatia', 'كرواتيا', '克罗地亚', 'Hırvatistan'],
  ukraine: ['Ukraine', 'أوكرانيا', '乌克兰', 'Ukrayna'],
  switzerland: ['Switzerland', 'سويسرا', '瑞士', 'İsviçre'],
  sweden: ['Sweden', 'السويد', '瑞典', 'İsveç'],
  // Africa
  nigeria: ['Nigeria', 'نيجيريا', '尼日利亚', 'Nijerya'],
  senegal: ['Senegal', 'السنغال', '塞内加尔', 'Senegal'],
  chad: ['Chad', 'تشاد', '乍得', 'Çad'],
  centralAfrica: ['Central Africa', 'أفريقيا الوسطى', '中非', 'Orta Afrika'],
  togo: ['Togo', 'توغو', '多哥', 'Togo'],
  southAfrica: ['South Africa', 'جنوب أفريقيا', '南非', 'Güney Afrika'],
  mali: ['Mali', 'مالي', '马里', 'Mali'],
  djibouti: ['Djibouti', 'جيبوتي', '吉布提', 'Cibuti'],
  // North America
  america: ['United States', 'أمريكا', '美国', 'Amerika'],
  canada: ['Canada', 'كندا', '加拿大', 'Kanada'],
  mexico: ['Mexico', 'المكسيك', '墨西哥', 'Meksika'],
  costaRica: ['Costa Rica', 'كوستاريكا', '哥斯达黎加', 'Kosta Rika'],
  dominican: ['Dominican Republic', 'الدومينيكان', '多米尼加', 'Dominik Cumhuriyeti'],
  // South America
  brazil: ['Brazil', 'البرازيل', '巴西', 'Brezilya'],
  argentina: ['Argentina', 'الأرجنتين', '阿根廷', 'Arjantin'],
  venezuela: ['Venezuela', 'فنزويلا', '委内瑞拉', 'Venezuela'],
  ecuador: ['Ecuador', 'الإكوادور', '厄瓜多尔', 'Ekvador'],
  elSalvador: ['El Salvador', 'السلفادور', '萨尔瓦多', 'El Salvador'],
} as const satisfies Record<string, Texts>;

/**
 * Derived from the table's keys, so the region and page tables below fail to compile if they name
 * a place that PLACES lacks.
 */
type Place = keyof typeof PLACES;

/**
 * The texts stand in the same language order as in PLACES, because groupName reads both with one
 * index. The key order counts here as well: it becomes the order of EVERY_TOPIC, from which
 * country pages pick by position.
 */
const TOPICS = {
  religious: ['Religious', 'دينية', '宗教', 'Dini'],
  cultural: ['Culture', 'ثقافة', '文化', 'Kültür'],
  educational: ['Education', 'تعليم', '教育', 'Eğitim'],
  jobs: ['Jobs', 'وظائف', '招聘', 'İş İlanları'],
  courses: ['Courses', 'دورات', '课程', 'Kurslar'],
  scholarships: ['Scholarships', 'منح دراسية', '奖学金', 'Burslar'],
  medical: ['Medical', 'طب', '医疗', 'Sağlık'],
  technical: ['Technology', 'تقنية', '科技', 'Teknoloji'],
  sports: ['Sports', 'رياضة', '体育', 'Spor'],
  marketing: ['Marketing', 'تسويق', '营销', 'Pazarlama'],
  sellAndBuy: ['Sell and buy', 'بيع وشراء', '买卖', 'Alım satım'],
  stores: ['Online stores', 'متاجر إلكترونية', '网店', 'Online mağazalar'],
  cars: ['Cars', 'سيارات', '汽车', 'Arabalar'],
  realEstate: ['Real estate', 'عقارات', '房地产', 'Emlak'],
  money: ['Money and trade', 'تجارة وأموال', '贸易和金钱', 'Ticaret ve para'],
  charity: ['Charity', 'أعمال خيرية', '慈善', 'Hayır işleri'],
  companies: ['Companies', 'شركات', '公司', 'Şirketler'],
  services: ['Services', 'خدمات', '服务', 'Hizmetler'],
  writing: ['Art and literature', 'الفن والأدب', '艺术与文学', 'Sanat ve edebiyat'],
  news: ['News and politics', 'أخبار وسياسة', '新闻与政治', 'Haber ve siyaset'],
  communities: ['Communities', 'مجتمعات', '社区', 'Topluluklar'],
  chat: ['Chat', 'دردشة', '聊天', 'Sohbet'],
  entertainment: ['Entertainment', 'ترفيه', '娱乐', 'Eğlence'],
  socialMedia: ['Social media', 'سوشل ميديا', '社交媒体', 'Sosyal medya'],
  movies: ['Movies and series', 'أفلام ومسلسلات', '电影和电视剧', 'Film ve diziler'],
  anime: ['Anime', 'أنمي', '动漫', 'Anime'],
  games: ['Games', 'ألعاب', '游戏', 'Oyunlar'],
  cooking: ['Cooking', 'طبخ', '烹饪', 'Yemek tarifleri'],
  travel: ['Travel', 'سفر وسياحة', '旅行', 'Seyahat'],
  graphics: ['Graphics', 'تصميم جرافيك', '平面设计', 'Grafik tasarım'],
} as const satisfies Record<string, Texts>;

type Topic = keyof typeof TOPICS;

/**
 * The countries of each sell-and-buy page that covers a whole region. `all` is in none of them, so
 * the groups of a regional list always belong to a country. random.pick gives each member an equal
 * chance, and the order decides which member a given draw lands on.
 */
const REGIONS = {
  arab: [
    'saudi',
    'yemen',
    'egypt',
    'oman',
    'sudan',
    'palestine',
    'jordan',
    'qatar',
    'kuwait',
    'algeria',
    'libya',
    'tunisia',
    'mauritania',
    'lebanon',
    'iraq',
    'somalia',
    'eritrea',
    'syria',
    'morocco',
    'emirates',
  ],
  asia: [
    'china',
    'japan',
    'southKorea',
    'india',
    'pakistan',
    'philippines',
    'indonesia',
    'malaysia',
    'turkey',
    'azerbaijan',
  ],
  australia: ['australia', 'newZealand'],
  europe: [
    'britain',
    'france',
    'germany',
    'belgium',
    'russia',
    'italy',
    'spain',
    'portugal',
    'denmark',
    'croatia',
    'ukraine',
    'switzerland',
    'sweden',
  ],
  africa: ['nigeria', 'senegal', 'chad', 'centralAfrica', 'togo', 'southAfrica', 'mali', 'djibouti'],
  northAmerica: ['america', 'canada', 'mexico', 'costaRica', 'dominican'],
  southAmerica: ['brazil', 'argentina', 'venezuela', 'ecuador', 'elSalvador'],
} as const satisfies Record<string, readonly Place[]>;

/**
 * Object.keys is typed as string[], hence the cast. The result includes `all`, so a list drawing
 * from every place can also hold groups tied to no country; groupName leaves the place out of
 * their names.
 */
const EVERY_PLACE = Object.keys(PLACES) as Place[];
/** Topics that a country page mixes; sell and buy has its own section. */
const EVERY_TOPIC = (Object.keys(TOPICS) as Topic[]).filter((topic) => topic !== 'sellAndBuy');

/** What an endpoint lists: its groups take their country and topic from these. */
interface Subject {
  /**
   * Needs at least one entry, since picking from an empty array yields undefined. With a single
   * entry every group gets that place, yet the pick still uses up a draw.
   */
  readonly places: readonly Place[];
  /**
   * Also never empty. A single topic for topic and sell-and-buy pages, a mixture for country
   * pages.
   */
  readonly topics: readonly Topic[];
}

/**
 * Keyed by an endpoint's `page`. A page that is not here looks up as undefined, which subjectOf
 * takes as the sign to try its next rule.
 */
const COUNTRY_OF_PAGE: Record<string, Place> = {
  NigeriaGroups: 'nigeria',
  SenegalGroups: 'senegal',
  ChadGroups: 'chad',
  CentralAfricaGroups: 'centralAfrica',
  TogoGroups: 'togo',
  SouthAfricaGroups: 'southAfrica',
  MaliGroups: 'mali',
  DjiboutiGroups: 'djibouti',
  EgyptGroups: 'egypt',
  JordanGroups: 'jordan',
  KuwaitGroups: 'kuwait',
  AlgeriaGroups: 'algeria',
  LibyaGroups: 'libya',
  MauritaniaGroups: 'mauritania',
  LebanonGroups: 'lebanon',
  IraqGroups: 'iraq',
  EritreaGroups: 'eritrea',
  EmiratesGroups: 'emirates',
  OmanGroups: 'oman',
  PalestineGroups: 'palestine',
  MoroccoGroups: 'morocco',
  SaudiArabiaGroups: 'saudi',
  YemenGroups: 'yemen',
  SudanGroups: 'sudan',
  QatarGroups: 'qatar',
  TunisiaGroups: 'tunisia',
  SomaliaGroups: 'somalia',
  SyriaGroups: 'syria',
  ChinaGroups: 'china',
  JapanGroups: 'japan',
  IndiaGroups: 'india',
  PakistanGroups: 'pakistan',
  PhilippinesGroups: 'philippines',
  IndonesiaGroups: 'indonesia',
  MalaysiaGroups: 'malaysia',
  AzerbaijanGroups: 'azerbaijan',
  SouthKoreaGroups: 'southKorea',
  TurkeyGroups: 'turkey',
  AustraliaGroups: 'australia',
  NewZealandGroups: 'newZealand',
  BritainGroups: 'britain',
  FranceGroups: 'france',
  GermanyGroups: 'germany',
  BelgiumGroups: 'belgium',
  RussiaGroups: 'russia',
  ItalyGroups: 'italy',
  SpainGroups: 'spain',
  PortugalGroups: 'portugal',
  DenmarkGroups: 'denmark',
  CroatiaGroups: 'croatia',
  UkraineGroups: 'ukraine',
  SwitzerlandGroups: 'switzerland',
  SwedenGroups: 'sweden',
  AmericaGroups: 'america',
  CanadaGroups: 'canada',
  MexicoGroups: 'mexico',
  CostaRicaGroups: 'costaRica',
  DominicanGroups: 'dominican',
  BrazilGroups: 'brazil',
  ArgentinaGroups: 'argentina',
  VenezuelaGroups: 'venezuela',
  EcuadorGroups: 'ecuador',
  ElSalvadorGroups: 'elSalvador',
};

/**
 * Page names do not always follow the topic keys (MedicineGroups is `medical`, TechniqueGroups is
 * `technical`), so the pairs are written out instead of derived. No page here leads to
 * `sellAndBuy`: subjectOf recognises that topic by the endpoint's group.
 */
const TOPIC_OF_PAGE: Record<string, Topic> = {
  CultureGroups: 'cultural',
  EducationalGroups: 'educational',
  CoursesGroups: 'courses',
  CarsGroups: 'cars',
  CookingGroups: 'cooking',
  CharityGroups: 'charity',
  CompaniesGroups: 'companies',
  CommunitiesGroups: 'communities',
  ChatGroups: 'chat',
  AnimeGroups: 'anime',
  JobsGroups: 'jobs',
  MarketingGroups: 'marketing',
  GraphicsGroups: 'graphics',
  EntertainmentGroups: 'entertainment',
  GamesGroups: 'games',
  RealEstateGroups: 'realEstate',
  MoneyGroups: 'money',
  MedicineGroups: 'medical',
  NewsGroups: 'news',
  MoviesGroups: 'movies',
  ReligiousGroups: 'religious',
  ScholarshipsGroups: 'scholarships',
  StoresGroups: 'stores',
  TechniqueGroups: 'technical',
  SportsGroups: 'sports',
  TravelGroups: 'travel',
  ServicesGroups: 'services',
  WritingsGroups: 'writing',
  SocialMediaGroups: 'socialMedia',
};

/**
 * Single countries are one-element lists, so that they and whole regions are picked from in the
 * same way. The values are read while the module loads, so EVERY_PLACE and REGIONS must be
 * declared above this table.
 */
const PLACES_OF_SELL_AND_BUY_PAGE: Record<string, readonly Place[]> = {
  AllSellAndBuy: EVERY_PLACE,
  ArabSellAndBuy: REGIONS.arab,
  SaudiArabiaSellAndBuy: ['saudi'],
  YemenSellAndBuy: ['yemen'],
  EgyptSellAndBuy: ['egypt'],
  OmanSellAndBuy: ['oman'],
  SudanSellAndBuy: ['sudan'],
  PalestineSellAndBuy: ['palestine'],
  JordanSellAndBuy: ['jordan'],
  QatarSellAndBuy: ['qatar'],
  KuwaitSellAndBuy: ['kuwait'],
  AlgeriaSellAndBuy: ['algeria'],
  LibyaSellAndBuy: ['libya'],
  TunisiaSellAndBuy: ['tunisia'],
  MauritaniaSellAndBuy: ['mauritania'],
  LebanonSellAndBuy: ['lebanon'],
  IraqSellAndBuy: ['iraq'],
  SomaliaSellAndBuy: ['somalia'],
  EritreaSellAndBuy: ['eritrea'],
  SyriaSellAndBuy: ['syria'],
  MoroccoSellAndBuy: ['morocco'],
  EmiratesSellAndBuy: ['emirates'],
  EuropeSellAndBuy: REGIONS.europe,
  AsiaSellAndBuy: REGIONS.asia,
  AfricaSellAndBuy: REGIONS.africa,
  NorthAmericaSellAndBuy: REGIONS.northAmerica,
  SouthAmericaSellAndBuy: REGIONS.southAmerica,
  AustraliaSellAndBuy: REGIONS.australia,
};

/**
 * Tries the country rule, then the topic rule, then sell and buy. A hit in a table is not enough:
 * the endpoint's group must match as well. EgyptGroups in the group `country` gives the places
 * ['egypt'] with EVERY_TOPIC, while CarsGroups in the group `topic` gives EVERY_PLACE with
 * ['cars'].
 */
function subjectOf(endpoint: ListEndpoint): Subject {
  const { page } = endpoint;
  const place = COUNTRY_OF_PAGE[page];
  if (endpoint.group === 'country' && place) return { places: [place], topics: EVERY_TOPIC };
  const topic = TOPIC_OF_PAGE[page];
  if (endpoint.group === 'topic' && topic) return { places: EVERY_PLACE, topics: [topic] };
  const places = PLACES_OF_SELL_AND_BUY_PAGE[page];
  // The group alone decides here, so a sell-and-buy page missing from the table keeps its topic
  // and only widens to every place.
  if (endpoint.group === 'sellAndBuy') return { places: places ?? EVERY_PLACE, topics: ['sellAndBuy'] };
  // A page that has no subject above yet (one just added to the table) lists groups from everywhere.
  return { places: EVERY_PLACE, topics: EVERY_TOPIC };
}

/** How many groups the Central Africa endpoint lists; the app's tests count on it. */
export const CENTRAL_AFRICA_GROUP_COUNT = 13;
/**
 * Both bounds are inclusive. They do not govern the Central Africa list, whose length is fixed
 * above.
 */
export const MIN_GROUPS = 7;
export const MAX_GROUPS = 20;

/** The sample groups of one endpoint: always the same for the same path. */
export function sampleGroups(endpoint: ListEndpoint): GroupRecord[] {
  // A fresh generator for each call is what makes repeated calls agree. The order of the draws
  // below is part of the result: adding, dropping or moving one changes whatever is drawn after
  // it, and a renamed path gives a different list.
  const random = seededRandom(endpoint.path);
  const subject = subjectOf(endpoint);
  // The + 1 makes MAX_GROUPS reachable: below(14) gives 0 to 13, so the count runs from 7 to 20,
  // and a draw of 0.5 gives 7 + 7 = 14. The fixed count takes no draw.
  const count =
    endpoint.page === 'CentralAfricaGroups'
      ? CENTRAL_AFRICA_GROUP_COUNT
      : MIN_GROUPS + random.below(MAX_GROUPS - MIN_GROUPS + 1);
  // Ranges from 1000 to 90999.
  const firstId = 1000 + random.below(90000);
  const names = new Set<string>();
  // Array.from calls this in index order, so each group finishes its draws (place, topic,
  // language, pattern, link) before the next one starts.
  return Array.from({ length: count }, (_, i) => {
    const place = random.pick(subject.places);
    const topic = random.pick(subject.topics);
    const base = groupName(random, PLACES[place], TOPICS[topic], place);
    // A list never shows the same name twice.
    let name = base;
    // Repeats do occur, since some name patterns ignore the place. If "Cars Lovers" and "Cars
    // Lovers 2" are taken, the next one becomes "Cars Lovers 3". The suffix uses no draw, so it
    // leaves the later groups as they were.
    for (let n = 2; names.has(name); n++) name = `${base} ${n}`;
    names.add(name);
    // Ids rise in steps of 3 and so are unique within a list: a firstId of 5000 gives 5000, 5003,
    // 5006. Lists of different endpoints may overlap. Topic and country are passed with all their
    // translations, whatever language the name is in.
    return groupRecord(String(firstId + i * 3), name, TOPICS[topic], PLACES[place], inviteLink(random));
  });
}

/** Sample groups for every list endpoint, by path. */
export function allSampleGroups(): Map<string, GroupRecord[]> {
  // Every list has its own generator, so adding or reordering endpoints leaves the lists of the
  // other paths unchanged.
  return new Map(listEndpoints.map((endpoint) => [endpoint.path, sampleGroups(endpoint)]));
}

type Language = 'en' | 'ar' | 'zh' | 'tr';

/** Name patterns per language; `p` is the place (absent for "all"), `t` the topic. */
const NAME_PATTERNS: Record<Language, readonly ((t: string, p?: string) => string)[]> = {
  en: [
    (t, p) => (p ? `${p} ${t} Group` : `${t} Group`),
    (t, p) => (p ? `${t} in ${p}` : `${t} Worldwide`),
    (t) => `${t} Lovers`,
    (t, p) => (p ? `${p} ${t} Community` : `Global ${t} Community`),
    (t) => `Daily ${t} 🔥`,
  ],
  ar: [
    (t, p) => (p ? `مجموعة ${t} ${p}` : `مجموعة ${t}`),
    (t, p) => (p ? `${t} - ${p}` : `${t} للجميع`),
    (t) => `عشاق ${t}`,
    (t, p) => (p ? `ملتقى ${t} في ${p} 🌟` : `ملتقى ${t} 🌟`),
  ],
  zh: [
    (t, p) => (p ? `${p}${t}交流群` : `${t}交流群`),
    (t) => `${t}爱好者之家`,
    (t, p) => (p ? `${p}${t}俱乐部` : `全球${t}俱乐部`),
  ],
  tr: [
    (t, p) => (p ? `${p} ${t} Grubu` : `${t} Grubu`),
    (t) => `${t} Dünyası`,
    (t, p) => (p ? `${p} ${t} Sohbet` : `${t} Sohbet`),
  ],
};

/** Most groups are named in Arabic; China and the Turkish-speaking countries lean towards their own language. */
function languageFor(random: Random, place: Place): Language {
  // The draw happens only for China, because && stops before it elsewhere. When it fails, the
  // general roll below can still give Chinese, for a total of 0.5 + 0.5 × 0.15 = 57.5 %.
  if (place === 'china' && random.next() < 0.5) return 'zh';
  if ((place === 'turkey' || place === 'azerbaijan') && random.next() < 0.5) return 'tr';
  const roll = random.next();
  // The limits are cumulative: Arabic gets 40 %, English 30 %, Turkish and Chinese 15 % each. A
  // roll of 0.72 passes the first two limits and gives Turkish.
  return roll < 0.4 ? 'ar' : roll < 0.7 ? 'en' : roll < 0.85 ? 'tr' : 'zh';
}

/**
 * Positions within a Texts entry; they must match the order used in PLACES and TOPICS.
 */
const LANGUAGE_INDEX: Record<Language, number> = { en: 0, ar: 1, zh: 2, tr: 3 };

/**
 * Takes the place's key besides its texts, because both the language choice and the test for `all`
 * depend on the key.
 */
function groupName(random: Random, place: Texts, topic: Texts, placeKey: Place): string {
  const language = languageFor(random, placeKey);
  const i = LANGUAGE_INDEX[language];
  const pattern = random.pick(NAME_PATTERNS[language]);
  // With English and the second pattern, cars in Egypt become "Cars in Egypt"; for `all` the
  // undefined place selects the other wording, "Cars Worldwide".
  return pattern(topic[i]!, placeKey === 'all' ? undefined : place[i]);
}

const LINK_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function inviteLink(random: Random): string {
  // Takes 22 draws, one per character, from the group's shared generator, so changing the length
  // would alter every later group in the list.
  const code = Array.from({ length: 22 }, () => LINK_ALPHABET[random.below(LINK_ALPHABET.length)]).join('');
  return `https://chat.whatsapp.com/${code}`;
}
