/*
 * Checks the finished translation table: its tags and keys, the form of its texts, fixed wordings,
 * and the agreement of terms between a tile and the page it opens. The expected topic and country
 * keys and the title pairs are derived from the directory catalog, so a new topic or country there
 * demands its texts in every language. One table is built at load and only read; the test that
 * alters a table works on its own. Many tests gather the offending keys and compare them with an
 * empty list, so that a failure names all of them at once.
 */
import { countryEntries, regions } from '@/directory/catalog/countries';
import type { ListPageTitle } from '@/directory/catalog/list_page_entry';
import { arabSellAndBuyEntries, sellAndBuyEntries } from '@/directory/catalog/sell_and_buy';
import { sellAndBuyTopicTile, topicEntries } from '@/directory/catalog/topics';
import { config } from '@/lib/config';
import { buildTranslationTable, type Tag } from './translation_table';

/**
 * The list of all texts follows this order, and so does the list of padded keys expected below.
 */
const TAGS: readonly Tag[] = ['en_US', 'AR', 'zh_cn', 'tr'];

/** "Prefix1" .. "PrefixN". */
function numbered(prefix: string, count: number): string[] {
  // Numbering starts at 1: numbered('Type', 2) gives Type1 and Type2.
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}

/** A region family: its title followed by its numbered countries. */
function region(prefix: string, title: string, count: number): string[] {
  return [title, ...numbered(prefix, count)];
}

/** The key of a list page's title; a page with a fixed title (Mauritania's) still has its key in the table. */
const titleKeyOf = (entry: { page: string; title: ListPageTitle }): string =>
  entry.title !== null && 'key' in entry.title ? entry.title.key : `${entry.page.replace(/Groups$/, '')}Tittle`;

/**
 * Takes the trailing digits as a number, so GroupType10 sorts after GroupType9; as text it would
 * come before GroupType2. A label that does not end in digits makes the call throw.
 */
const numberOf = (label: string) => Number(/\d+$/.exec(label)![0]);

/** The topics' page titles in the order of their tiles' keys, the sell-and-buy menu's in its tile's place. */
const TOPIC_TITLES = [
  ...topicEntries.map((entry) => ({ label: entry.tile.label, title: titleKeyOf(entry) })),
  { label: sellAndBuyTopicTile.label, title: 'SellAndBuyTittle' },
]
  .sort((a, b) => numberOf(a.label) - numberOf(b.label))
  .map((topic) => topic.title);

/** Each country's title key and its tile's label, region by region in the catalog's order, which is the table's. */
const COUNTRIES = countryEntries.map((entry) => ({ title: titleKeyOf(entry), name: entry.tile.label }));
const COUNTRY_TITLES = COUNTRIES.map((country) => country.title);

/** Every key of the table, in table order. */
const EXPECTED_KEYS: readonly string[] = [
  'InfoTittle',
  ...numbered('InfoText', 3),
  'IntoEditionNumber',
  'InfoFacebookButton',
  'LanguagePageTittle',
  'LanguagePageMessage1',
  'HomePageChangeLanguageButton',
  'HomePageMainPageButton',
  'HomePageAddPageButton',
  'MainPageTittle',
  'MainPageGroups',
  'MainPageCountries',
  ...numbered('Continents', 7),
  // The topics' tiles and the sell-and-buy tile.
  ...region('GroupType', 'GroupTypesTittle', topicEntries.length + 1),
  ...regions.flatMap((region) => [region.title, ...region.countries.map((entry) => entry.tile.label)]),
  'AddPageTittle',
  'AddPageText1',
  'AddPageName',
  'AddPageType',
  'AddPageCountry',
  'AddPageLink',
  'AddPageButton1',
  'AddPageButton2',
  ...numbered('AddPageMessage', 3),
  ...numbered('Type', 28),
  ...numbered('Country', 64),
  ...numbered('DrawerHeader', 3),
  ...numbered('DrawerListTile', 7),
  'SplashScreenText',
  'ShareButton',
  'UpdateTittle',
  'UpdateText1',
  'UpdateText2',
  'UpdateButton',
  'JoiningButton',
  'Type',
  ...TOPIC_TITLES,
  ...COUNTRY_TITLES,
  // The sell-and-buy bar's list tabs and the Arab countries' tab, then the Arab bar's tabs.
  ...numbered('TabController', sellAndBuyEntries.length + 1),
  ...numbered('TabControllerArab', arabSellAndBuyEntries.length),
];

/**
 * The invitations stop just before the address, which the ShareButton test appends from the
 * config. The blank after the colon belongs to the text.
 */
const SHARE_INVITATION_EN =
  'Download Quorvel application and get thousands of links to meaningful and useful groups. You can download the application from the Google Play Store via the following link: ';
/**
 * Expected for Turkish as well as for Arabic.
 */
const SHARE_INVITATION_AR =
  'قم بتحميل تطبيق Quorvel واحصل على آلاف الروابط لمجموعات هادفة ومفيدة ،،، يمكنك تحميل التطبيق من متجر جوجل بلاي عن طريق الرابط التالي : ';
/**
 * Ends in a full-width colon with no blank, unlike the other two.
 */
const SHARE_INVITATION_ZH =
  '下载 Quorvel 应用程序并获得数以千计的有意义且有用的组链接。您可以通过以下链接从 Google Play 商店下载该应用程序：';

/**
 * Shared by the tests below; a test that changed it would affect the ones after it.
 */
const table = buildTranslationTable();

/** [tag, key, text] for every text of the table. */
const allTexts: [Tag, string, string][] = TAGS.flatMap((tag) =>
  Object.entries(table[tag]).map(([key, text]): [Tag, string, string] => [tag, key, text]),
);

/**
 * The cast lets a key computed at run time be looked up; a key the table lacks yields undefined
 * despite the return type.
 */
function text(tag: Tag, key: string): string {
  return (table[tag] as Record<string, string>)[key];
}

describe('buildTranslationTable', () => {
  it('holds exactly the four tags, in order', () => {
    expect(Object.keys(table)).toEqual(['en_US', 'AR', 'zh_cn', 'tr']);
  });

  it.each(TAGS)('%s holds every key once, in table order', (tag) => {
    // Object.keys keeps insertion order for names like these, so this one comparison catches a
    // missing key, an extra key and a misplaced one.
    expect(Object.keys(table[tag])).toEqual(EXPECTED_KEYS);
  });

  it('builds the table anew on every call: a change to one does not reach the next', () => {
    // The cast makes the texts writable. One tag has a text changed and another loses a key, so
    // reused inner tables would show up even if the outer object were new.
    const first = buildTranslationTable() as Record<Tag, Record<string, string>>;
    first.en_US.Type = 'changed';
    delete first.AR.JoiningButton;
    const next = buildTranslationTable();
    expect(next).not.toBe(first);
    expect(next.en_US.Type).toBe('Type : ');
    expect(next.AR.JoiningButton).toBe('إنضمام');
  });
});

describe('texts', () => {
  it.each(TAGS)('%s texts are non-empty single lines without placeholders', (tag) => {
    // The type check comes first so that trim and the patterns only meet strings. The last pattern
    // catches braces and format marks such as %s, %2d or %@.
    const faulty = Object.entries(table[tag])
      .filter(
        ([, value]) =>
          typeof value !== 'string' ||
          value.trim() === '' ||
          /[\n\r\t]/.test(value) ||
          /[{}]|%[0-9]*[sd@]|\$\{/.test(value),
      )
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it('only the four "Type" labels have blanks at either end, and they end in " : "', () => {
    const padded = allTexts.filter(([, , value]) => /^\s|\s$/.test(value)).map(([tag, key]) => `${tag}.${key}`);
    expect(padded).toEqual(['en_US.Type', 'AR.Type', 'zh_cn.Type', 'tr.Type']);
    for (const tag of TAGS) {
      // The text may not start with a blank and must end in blank, colon, blank, as in "Type : ".
      expect(text(tag, 'Type')).toMatch(/^\S.* : $/);
    }
  });

  it('the Chinese splash text is 11 characters long', () => {
    // Array.from splits by code point, so a character outside the basic plane would count as one,
    // where length would count two.
    expect(Array.from(text('zh_cn', 'SplashScreenText'))).toHaveLength(11);
  });

  it.each([
    ['AR', /[\u0600-\u06FF]/],
    ['zh_cn', /[\u4E00-\u9FFF]/],
  ] as [Tag, RegExp][])('%s texts are written in their own script', (tag, script) => {
    // Only names may stay in Latin letters alone: the app's name and the social network's.
    const names = new Set(['MainPageTittle', 'DrawerHeader1', 'InfoFacebookButton']);
    // One character of the script is enough, so a sentence that mentions a Latin name passes; a
    // text left wholly in another script is reported by its key.
    const foreign = Object.entries(table[tag])
      .filter(([key, value]) => !names.has(key) && !script.test(value))
      .map(([key]) => key);
    expect(foreign).toEqual([]);
  });

  it.each(TAGS)('%s: the 28 type texts and the 64 country texts are each distinct', (tag) => {
    // The form sends the chosen text to the server, so two entries must never read alike.
    const types = numbered('Type', 28).map((key) => text(tag, key));
    const countries = numbered('Country', 64).map((key) => text(tag, key));
    // A set keeps equal texts once, so a single pair of doubles would bring its size down to 27.
    expect(new Set(types).size).toBe(28);
    expect(new Set(countries).size).toBe(64);
  });
});

describe('fixed texts', () => {
  // Literal texts, so changing one of these in the table means changing it here too.
  const cases: [Tag, string, string][] = [
    ['en_US', 'Type13', 'services'],
    ['AR', 'Type13', 'خدمات'],
    ['zh_cn', 'Type13', '服务'],
    ['tr', 'Type13', 'Hizmetler'],
    ['en_US', 'Type12', 'cultural'],
    ['zh_cn', 'Type4', '我成长'],
    ['tr', 'Type22', 'zorunlu'],
    ['AR', 'Type28', 'أفلام ومسلسلات'],
    ['en_US', 'Country1', 'All'],
    ['AR', 'Country1', 'عام'],
    ['zh_cn', 'Country1', '全部'],
    ['tr', 'Country1', 'Halk'],
    ['en_US', 'Country2', 'United State'],
    ['zh_cn', 'Country42', '火鸡'],
    ['AR', 'Country23', 'إريتيريا'],
    ['tr', 'Country64', 'Emirlikleri'],
    ['AR', 'JoiningButton', 'إنضمام'],
    ['tr', 'JoiningButton', 'birleştirme'],
    ['en_US', 'JoiningButton', 'Join'],
    ['zh_cn', 'JoiningButton', '加入群组'],
    ['AR', 'AddPageName', 'إسم المجموعة'],
    ['AR', 'AddPageButton1', 'إضافة الآن'],
    ['en_US', 'MainPageTittle', 'Quorvel'],
    ['AR', 'MainPageTittle', 'Quorvel'],
    ['zh_cn', 'MainPageTittle', 'Quorvel'],
    ['tr', 'MainPageTittle', 'Quorvel'],
    ['tr', 'DrawerHeader1', 'Quorvel'],
    ['en_US', 'DrawerHeader3', 'developed by Dovrenk'],
    ['zh_cn', 'DrawerHeader3', 'Dovrenk 的应用程序开发'],
    ['tr', 'DrawerHeader3', 'Birçok dili destekler'],
    ['en_US', 'IntoEditionNumber', 'App version 19'],
    ['AR', 'IntoEditionNumber', 'الإصدار :  19'],
    ['zh_cn', 'IntoEditionNumber', '版本：19'],
    ['tr', 'IntoEditionNumber', 'Versiyon: 19'],
    ['en_US', 'Type', 'Type : '],
    ['AR', 'Type', 'النوع : '],
    ['zh_cn', 'Type', '类型 : '],
    ['tr', 'Type', 'Tip : '],
    ['en_US', 'SplashScreenText', 'Thousands of groups in one place'],
    ['en_US', 'India', 'Indian groups'],
    ['en_US', 'TabControllerArab21', 'Emirate'],
  ];

  // %p prints the text in quotes, which keeps the blank at the end of "Type : " visible in the
  // test's name.
  it.each(cases)('%s %s is %p', (tag, key, expected) => {
    expect(text(tag, key)).toBe(expected);
  });

  it('the Turkish about text has no blank after its first full stop', () => {
    expect(text('tr', 'InfoText1')).toContain('uygulamadır.Uygulama');
  });

  it.each(TAGS)('%s about text names the developer in Latin letters', (tag) => {
    expect(text(tag, 'InfoText1')).toContain('Dovrenk Orsimet');
  });
});

describe('terms across keys, in Arabic, Chinese and Turkish', () => {
  // The Arabic Mauritania title is the one the directory's page shows.
  const OWN_FORMS: Partial<Record<Tag, Record<string, string>>> = {
    AR: { MauritaniaTittle: 'مجموعات موريتانية' },
  };

  it.each([
    ['AR', (name: string) => `مجموعات ${name}`],
    ['zh_cn', (name: string) => `${name}群组`],
    ['tr', (name: string) => `${name} grupları`],
  ] as [Tag, (name: string) => string][])(
    '%s names each country list as its menu tile names the country',
    (tag, title) => {
      const differing = COUNTRIES.filter((country) => {
        // An own form takes precedence over the rule. Only AR has one, so the optional chaining
        // yields undefined for zh_cn and tr, and the title is built from the country's tile.
        const expected = OWN_FORMS[tag]?.[country.title] ?? title(text(tag, country.name));
        return text(tag, country.title) !== expected;
      }).map((country) => country.title);
      expect(differing).toEqual([]);
    },
  );

  it.each([
    ['AR', 'أستراليا'],
    ['zh_cn', '澳大利亚'],
    ['tr', 'Avustralya'],
  ] as [Tag, string][])(
    '%s names the region that holds New Zealand alike on its card, its menu and its sell-and-buy tab, not after Australia',
    (tag, australia) => {
      // The region's card and its menu title must be equal, while the tab's text need only occur
      // within them, so it may be shorter.
      expect(text(tag, 'Continents7')).toBe(text(tag, 'AustralianCountriesTittle'));
      expect(text(tag, 'Continents7')).not.toContain(australia);
      expect(text(tag, 'Continents7')).toContain(text(tag, 'TabController8'));
    },
  );

  it.each([
    ['AR', '«', '»'],
    ['zh_cn', '“', '”'],
    ['tr', '“', '”'],
  ] as [Tag, string, string][])('%s: the update text names its button in quotes', (tag, open, close) => {
    // Renaming the button without changing the sentence that quotes it fails here.
    expect(text(tag, 'UpdateText2')).toContain(`${open}${text(tag, 'UpdateButton')}${close}`);
  });

  // Whether a page's title is the words of the tile that opens it, in each language's grammar.
  const holdsTileWords: [Tag, (tile: string, title: string) => boolean][] = [
    // The article (ال, also after و) comes and goes with the phrase: compare the words without it.
    ['AR', (tile, title) => bare(title).includes(bare(tile))],
    // The tile's words, alone or followed by "群组".
    ['zh_cn', (tile, title) => title === tile || title === `${tile}群组`],
    // The tile's words, alone or followed by "grupları", before which a plural noun stands in the singular
    // ("Kurslar", "Kurs grupları").
    ['tr', (tile, title) => title === tile || title === `${tile.replace(/l[ae]r$/, '')} grupları`],
  ];
  // "Din" names the topic on its tile, but a group is "dini": "Din grupları" is not said.
  const OWN_TITLES: Partial<Record<Tag, Record<string, string>>> = { tr: { ReligiousTittle: 'Dini gruplar' } };
  // Takes the article off at the start of the phrase and after a blank, and puts back the blank
  // and a joined و: "الصحة والجمال" becomes "صحة وجمال". The same two letters inside a word stay,
  // so "رجال" is unchanged.
  function bare(phrase: string): string {
    return phrase.replace(/(^|\s)(و?)ال/g, '$1$2');
  }

  /** Each topic list and region menu, as [the key of the tile that opens it, the key of its title]. */
  const TILED_PAGES: [tile: string, title: string][] = [
    ...topicEntries.map((entry): [string, string] => [entry.tile.label, titleKeyOf(entry)]),
    [sellAndBuyTopicTile.label, 'SellAndBuyTittle'],
    ...regions.map((region): [string, string] => [region.card.label, region.title]),
  ];

  it.each(holdsTileWords)('%s: each topic list and region menu is titled with the words of its tile', (tag, holds) => {
    // A title listed in OWN_TITLES must match exactly and skips the tile rule; any other goes
    // through the language's rule. Failures are shown as texts, tile first, since the wording is
    // what needs comparing.
    const differing = TILED_PAGES.filter(([tile, title]) =>
      OWN_TITLES[tag]?.[title] !== undefined
        ? text(tag, title) !== OWN_TITLES[tag][title]
        : !holds(text(tag, tile), text(tag, title)),
    ).map(([tile, title]) => `${text(tag, tile)} → ${text(tag, title)}`);
    expect(differing).toEqual([]);
  });

  it('Chinese joins the two halves of a tile or a title with 与, as every tile does', () => {
    // Picks the tiles named GroupType with a number and the keys that end in Tittle; 和 anywhere in
    // such a text fails, even inside a longer word.
    const named = Object.keys(table.zh_cn).filter((key) => /^(GroupType\d+|\w+Tittle)$/.test(key));
    expect(named.filter((key) => text('zh_cn', key).includes('和'))).toEqual([]);
  });

  it('Turkish speaks to the user in one register: one taps (dokunun), and thanks are "teşekkür ederiz"', () => {
    // The word boundaries limit the first part to "basarak" and "basın" as whole words. "teşekkür
    // ederiz" passes because the second part needs the ending "ler".
    const off = allTexts.filter(([tag, , value]) => tag === 'tr' && /\bbas(arak|ın)\b|teşekkürler/i.test(value));
    expect(off.map(([, key]) => key)).toEqual([]);
  });

  it('Arabic: the about text speaks of group links, not of links to the app', () => {
    expect(text('AR', 'InfoText2')).toContain('روابط مجموعات');
    expect(text('AR', 'InfoText2')).not.toContain('Quorvel');
  });

  const SENTENCES = [
    'InfoText1',
    'InfoText2',
    'InfoText3',
    'LanguagePageMessage1',
    'AddPageMessage2',
    'UpdateText1',
    'UpdateText2',
  ];
  it.each([
    ['AR', '.'],
    ['zh_cn', '。'],
    ['tr', '.'],
  ] as [Tag, string][])('%s: each paragraph ends with its full stop %p', (tag, stop) => {
    // endsWith allows nothing after the stop, not even a blank, and Chinese has a stop of its own.
    expect(SENTENCES.filter((key) => !text(tag, key).endsWith(stop))).toEqual([]);
  });

  it.each([
    ['AR', 'إرسال'],
    ['zh_cn', '提交'],
    ['tr', 'gönderildi'],
  ] as [Tag, string][])(
    '%s: the success dialog says the group was submitted (%p), since it is listed only after review',
    (tag, submitted) => {
      expect(text(tag, 'AddPageMessage1')).toContain(submitted);
    },
  );

  it.each(['AR', 'zh_cn', 'tr'] as Tag[])('%s: each drawer entry uses the words of the page it opens', (tag) => {
    expect(text(tag, 'DrawerListTile1')).toBe(text(tag, 'GroupTypesTittle'));
    // The topics' menu is named as the main page's tab that shows the same tiles.
    expect(text(tag, 'GroupTypesTittle')).toContain(text(tag, 'MainPageGroups'));
    expect(text(tag, 'DrawerListTile2')).toBe(text(tag, 'MainPageCountries'));
    expect(text(tag, 'DrawerListTile3')).toBe(text(tag, 'AddPageTittle'));
    expect(text(tag, 'DrawerListTile4')).toBe(text(tag, 'UpdateTittle'));
    // With the line above, this ties the drawer entry, the page title and the button to one
    // wording.
    expect(text(tag, 'UpdateButton')).toBe(text(tag, 'UpdateTittle'));
    // The entry may be only a part of the title and may differ in capitals, so both sides are
    // lowered before the search.
    expect(text(tag, 'InfoTittle').toLowerCase()).toContain(text(tag, 'DrawerListTile5').toLowerCase());
  });
});

describe('ShareButton', () => {
  it.each([
    ['en_US', SHARE_INVITATION_EN],
    ['AR', SHARE_INVITATION_AR],
    ['zh_cn', SHARE_INVITATION_ZH],
    ['tr', SHARE_INVITATION_AR],
  ] as [Tag, string][])('%s is the invitation followed directly by the store page', (tag, invitation) => {
    // Equality, not containment: nothing may stand between the invitation and the address or after
    // it.
    expect(text(tag, 'ShareButton')).toBe(invitation + config.storePageUrl);
  });

  it('Turkish shares the Arabic text', () => {
    expect(table.tr.ShareButton).toBe(table.AR.ShareButton);
  });

  it('the Chinese address follows the full-width colon without a blank', () => {
    expect(table.zh_cn.ShareButton).toContain(`：${config.storePageUrl}`);
  });
});
