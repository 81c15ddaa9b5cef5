/*
 * Checks every list page against the directory server's endpoint table: the address it asks, its
 * title, and the gaps, pictures and banners around its rows. pagesOf collects the components by
 * endpoint group, and each test looks one up by the endpoint's page name. With a single group
 * served, shownLayout turns the list's data into short words, which are compared with STANDARD as
 * changed by VARIANTS. The last tests cover the loading state and titles after a language switch.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import { countryEntries } from '@/directory/catalog/countries';
import { arabSellAndBuyEntries, sellAndBuyEntries } from '@/directory/catalog/sell_and_buy';
import { topicEntries } from '@/directory/catalog/topics';
import type { ListItem } from '@/directory/list_page/list_items';
import { listPages } from '@/directory/list_page/list_pages';
import { listTab } from '@/directory/menus/sell_and_buy_tabs';
import { ARABIC, CHINESE, TURKISH, translate, type Locale } from '@/i18n/localization';
import { config } from '@/lib/config';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { answer, fakeFetch } from '@test_support/jest/fetch_fake';
import { languageRemote } from '@test_support/jest/language_switch';
import { renderPage } from '@test_support/jest/render_page';
import { listEndpoints, type EndpointGroup } from '../dev/server/endpoints';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

// Every asset is the number 1 under Jest; name the header pictures so a page's picture can be told apart.
jest.mock('@/images/saudi_arabia_header.png', () => 'saudi_arabia_header.png');
jest.mock('@/images/egypt_header.png', () => 'egypt_header.png');
jest.mock('@/images/sudan_header.png', () => 'sudan_header.png');
jest.mock('@/images/kuwait_header.png', () => 'kuwait_header.png');

/**
 * Keeps the page's name as the key, since the endpoints refer to pages by that same name.
 */
const pagesFrom = (entries: readonly { page: keyof typeof listPages }[]) =>
  Object.fromEntries(entries.map(({ page }) => [page, listPages[page]]));

/** The pages of each group of endpoints, as the app makes them: pushed pages, and the sell-and-buy menus' tabs. */
const pagesOf: Record<EndpointGroup, Record<string, ComponentType>> = {
  country: pagesFrom(countryEntries),
  topic: pagesFrom(topicEntries),
  sellAndBuy: Object.fromEntries(
    [...sellAndBuyEntries, ...arabSellAndBuyEntries].map((entry) => [entry.page, listTab(entry).page]),
  ),
};

/** Answers every list request with one group and keeps the addresses asked. */
function serveOneGroup() {
  // The mock is returned so that a test can read the requested addresses from its calls.
  return fakeFetch(() => Promise.resolve(answer(200, JSON.stringify([sampleGroup(1)]))));
}

async function openListing(page: ComponentType) {
  renderPage(page);
  // The row's text shows that the answer has arrived and been drawn, so the layout read afterwards
  // includes the row.
  await screen.findByText('Group 1');
}

/** What a page with one group shows around its row, item by item. */
interface Layout {
  /** None on a tab page, which has no title bar. */
  readonly titleSize: number | null;
  /**
   * The words in both lists are those describeItem produces, in the order of the list's data.
   */
  readonly beforeRows: readonly string[];
  readonly afterRows: readonly string[];
}

/**
 * The layout of any country or topic page not named in VARIANTS.
 */
const STANDARD: Layout = {
  titleSize: 18,
  beforeRows: ['gap 3'],
  afterRows: ['gap 10', 'banner 1', 'gap 10', 'banner 2'],
};
/**
 * These fragments each set whole fields of a layout. Spread together they combine, as in
 * CharityGroups, which takes the title size from one and the items after the row from another.
 */
const titleSize20 = { titleSize: 20 };
const gapsOf5 = { afterRows: ['gap 5', 'banner 1', 'gap 5', 'banner 2'] };
const trailingGap = { afterRows: [...STANDARD.afterRows, 'gap 10'] };
const headerPicture = (file: string) => ({ beforeRows: ['gap 10', `picture ${file}`] });
const tabPage = { titleSize: null, ...gapsOf5 };

/** Every page that differs from the standard layout, and how. */
const VARIANTS: Record<string, Partial<Layout>> = {
  EgyptGroups: headerPicture('egypt_header.png'),
  KuwaitGroups: headerPicture('kuwait_header.png'),
  MauritaniaGroups: { beforeRows: ['gap 3', 'large banner'] },
  MoroccoGroups: { afterRows: [...STANDARD.afterRows, 'gap 10', 'banner 1'] },
  SaudiArabiaGroups: headerPicture('saudi_arabia_header.png'),
  SudanGroups: headerPicture('sudan_header.png'),
  CultureGroups: { ...titleSize20, ...gapsOf5 },
  EducationalGroups: { ...titleSize20, ...gapsOf5 },
  CoursesGroups: { ...titleSize20, ...gapsOf5 },
  CarsGroups: titleSize20,
  CharityGroups: { ...titleSize20, ...trailingGap },
  CompaniesGroups: { ...titleSize20, ...trailingGap },
  CommunitiesGroups: titleSize20,
  AnimeGroups: titleSize20,
  JobsGroups: { ...titleSize20, ...gapsOf5 },
  MarketingGroups: { ...titleSize20, ...gapsOf5 },
  GamesGroups: gapsOf5,
  RealEstateGroups: titleSize20,
  MoneyGroups: titleSize20,
  MedicineGroups: { ...titleSize20, ...gapsOf5 },
  NewsGroups: titleSize20,
  MoviesGroups: gapsOf5,
  ReligiousGroups: { ...titleSize20, ...gapsOf5 },
  ScholarshipsGroups: { ...titleSize20, ...gapsOf5 },
  StoresGroups: { ...titleSize20, ...gapsOf5 },
  TechniqueGroups: { ...titleSize20, ...gapsOf5 },
  SportsGroups: { ...titleSize20, ...gapsOf5 },
  ServicesGroups: titleSize20,
  WritingsGroups: titleSize20,
  SocialMediaGroups: gapsOf5,
};

/**
 * The switch has a return for each kind and no default, so a new kind of ListItem without a case
 * fails type checking.
 */
function describeItem(item: ListItem): string {
  switch (item.kind) {
    case 'gap':
      return `gap ${item.height}`;
    case 'picture':
      return `picture ${String(item.picture)}`;
    case 'banner':
      // The size is looked at first, so a large banner never passes for a 'banner 1' or 'banner
      // 2'; the unit then decides between the two names.
      if (item.size === 'LARGE_BANNER') return item.unit === 'bannerAdUnitId' ? 'large banner' : 'large banner 2';
      return item.unit === 'bannerAdUnitId' ? 'banner 1' : 'banner 2';
    case 'row':
      return 'row';
  }
}

function shownLayout(): Layout {
  // Reads the list's data and not the drawn rows, because a virtualised list may leave items
  // further down undrawn.
  const items = (screen.UNSAFE_getByType(FlatList).props.data as ListItem[]).map(describeItem);
  const row = items.indexOf('row');
  // Equal first and last positions mean that no second row exists, so the two slices below cover
  // everything else. For EgyptGroups the row is at index 2: items 0 and 1, 'gap 10' and 'picture
  // egypt_header.png', come before it, and the four from index 3 come after.
  expect(items.lastIndexOf('row')).toBe(row);
  const header = screen.queryByRole('header');
  return {
    titleSize: header === null ? null : StyleSheet.flatten(header.props.style).fontSize,
    beforeRows: items.slice(0, row),
    afterRows: items.slice(row + 1),
  };
}

// A misspelt name in VARIANTS would otherwise go unnoticed, since the table is read only by the
// names of existing endpoints.
it('varies the layout of existing pages only', () => {
  expect(Object.keys({ ...pagesOf.country, ...pagesOf.topic })).toEqual(expect.arrayContaining(Object.keys(VARIANTS)));
});

describe.each(['country', 'topic', 'sellAndBuy'] as const)('the %s pages', (group) => {
  const endpoints = listEndpoints.filter((endpoint) => endpoint.group === group);
  // Later spreads win, field by field, and an array is replaced as a whole. GamesGroups keeps
  // title size 18 and 'gap 3' but takes the gaps of 5. A name without a variant spreads undefined,
  // which adds nothing.
  const expectedLayout = (name: string): Layout =>
    group === 'sellAndBuy' ? { ...STANDARD, ...tabPage } : { ...STANDARD, ...VARIANTS[name] };

  it('are the pages the directory server serves, no more and no fewer', () => {
    // Sorting makes the order of the catalogs irrelevant. An endpoint page listed twice would
    // still fail, because object keys hold each name once.
    expect(Object.keys(pagesOf[group]).sort()).toEqual(endpoints.map((endpoint) => endpoint.page).sort());
  });

  it.each(endpoints.map((endpoint) => [endpoint.page, endpoint] as const))(
    '%s asks its own endpoint and shows its own title and layout',
    async (name, endpoint) => {
      const fetchMock = serveOneGroup();
      await openListing(pagesOf[group][name]);
      // Comparing the whole list of calls also rules out a second request, not just a wrong
      // address.
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([`${config.serverBaseUrl}/${endpoint.path}`]);
      // An endpoint without a title belongs to a page that must show no header at all.
      if (endpoint.title === undefined) expect(screen.queryByRole('header')).toBeNull();
      // A fixed title is no key of the table, so it comes back from translate unchanged.
      else expect(screen.getByRole('header')).toHaveTextContent(translate(endpoint.title), { exact: true });
      expect(shownLayout()).toEqual(expectedLayout(name));
    },
  );
});

describe('a page with a header picture', () => {
  it('shows no header picture and no banner before the groups arrive', async () => {
    fakeFetch();
    renderPage(listPages.SaudiArabiaGroups);
    // These checks follow the render without a wait, while the progress indicator still stands in
    // for the list.
    expect(screen.getByTestId('list-progress')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.queryByTestId('banner-medium-rectangle')).toBeNull();
  });
});

describe('titles after a change of language', () => {
  // The switch comes after the row has appeared, so the title has to change on a page already
  // mounted, not merely start out in the new language.
  async function titleAfterSwitch(page: ComponentType, locale: Locale): Promise<void> {
    serveOneGroup();
    const { applyLocale, withRemote } = languageRemote();
    renderPage(withRemote(page));
    await screen.findByText('Group 1');
    // Wrapped in act so that the rerender it causes is finished before the caller reads the
    // header.
    act(() => applyLocale(locale));
  }

  const locales = [
    ['Arabic', ARABIC],
    ['Chinese', CHINESE],
    ['Turkish', TURKISH],
  ] as const;

  // This title is fixed text, so the same Arabic words are expected under all three languages.
  it.each(locales)('the Mauritania title stays Arabic in %s', async (_, locale) => {
    await titleAfterSwitch(listPages.MauritaniaGroups, locale);
    expect(screen.getByRole('header')).toHaveTextContent('مجموعات موريتانية', { exact: true });
  });

  it.each(locales)('a translated title follows the language into %s', async (_, locale) => {
    await titleAfterSwitch(listPages.EgyptGroups, locale);
    const title = screen.getByRole('header');
    // The expected text is looked up after the switch, so it follows the current language.
    expect(title).toHaveTextContent(translate('EgyptTittle'), { exact: true });
    // Had the switch done nothing, both sides of the check above would be English and agree; this
    // line catches that.
    expect(title).not.toHaveTextContent('Egyptian groups');
  });
});
