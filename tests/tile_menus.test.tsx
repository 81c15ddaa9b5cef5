/*
 * Renders the tile menus with the platform check, the ad service and the interstitial factory
 * mocked, then taps tiles and compares what the menus asked of their ads. The factory mock records
 * each fake interstitial in the shared `ads` array in order of creation, so an index there tells
 * which menu an ad belongs to. Before each test the array is emptied and Android is switched back
 * on. Pages behind the tiles are mostly stubs, recognised by their "page ..." text; a real region
 * menu is passed in where two menus must be stacked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startAdService } from '@/ads/ad_service';
import { createInterstitial } from '@/ads/interstitial';
import { CountriesTabMenu, CountriesMenu } from '@/directory/menus/continent_menus';
import { regionMenus } from '@/directory/menus/region_menus';
import { TopicsMenu, TopicsTabMenu } from '@/directory/menus/topic_menus';
import { ARABIC, translate } from '@/i18n/localization';
import { config } from '@/lib/config';
import { isAndroid } from '@/platform/platform';
import { languageRemote } from '@test_support/jest/language_switch';
import { renderPage } from '@test_support/jest/render_page';
import { backFromStub, stubs, tapTile } from '@test_support/jest/stub_pages';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

// Jest hoists these calls above the imports, so the menus load with the mocks in place. As a
// `jest.fn`, the platform check can give another answer in a single test.
jest.mock('@/platform/platform', () => ({ isAndroid: jest.fn(() => true) }));
jest.mock('@/ads/ad_service', () => ({ startAdService: jest.fn() }));
jest.mock('@/ads/interstitial', () => ({ createInterstitial: jest.fn() }));

/**
 * Stands in for the app's interstitial, to count what the menu asks of it.
 * Whether a request shows an ad is the ad layer's own rule, tested with the
 * real layer in tile_menus.android.test.tsx.
 */
class FakeInterstitial {
  loads = 0;
  showRequests = 0;
  releases = 0;

  constructor(
    readonly unitId: string,
    private readonly onClosed: () => void,
  ) {}

  load() {
    this.loads++;
  }
  show() {
    this.showRequests++;
  }
  release() {
    this.releases++;
  }
  /** The user closes the ad on screen. */
  close() {
    // The fake does not reload itself: a rise in `loads` after this call comes from the callback
    // the menu handed to the factory. `act` applies any state updates the callback causes before
    // the test goes on.
    act(() => this.onClosed());
  }
}

let ads: FakeInterstitial[];

const menus = { CountriesTabMenu, CountriesMenu, TopicsTabMenu, TopicsMenu };

beforeEach(() => {
  ads = [];
  // `mockClear` forgets calls but keeps a set return value, so the `false` of the off-Android test
  // would otherwise carry over into later tests.
  jest.mocked(isAndroid).mockReturnValue(true);
  jest.mocked(startAdService).mockClear();
  jest
    .mocked(createInterstitial)
    .mockClear()
    .mockImplementation((unitId, onClosed) => {
      const ad = new FakeInterstitial(unitId, onClosed);
      ads.push(ad);
      return ad;
    });
});

describe('the menu interstitial', () => {
  it('is made with the interstitial unit and loaded once when the menu is first shown', () => {
    renderPage(regionMenus.AfricaMenu, stubs('NigeriaGroups'));
    expect(ads).toHaveLength(1);
    expect(ads[0].unitId).toBe(config.interstitialAdUnitId);
    expect(ads[0].loads).toBe(1);
    expect(ads[0].showRequests).toBe(0);
  });

  it('is asked to show at each tap on a marked tile, and loaded again each time the ad is closed', async () => {
    renderPage(regionMenus.AfricaMenu, stubs('NigeriaGroups'));
    const [ad] = ads;
    // The first load comes from showing the menu, so loads stay one ahead of the rounds: round 1
    // ends with 1 show request and 2 loads, round 2 with 2 and 3.
    for (const round of [1, 2]) {
      tapTile('AfricanCountries1');
      expect(await screen.findByText('page NigeriaGroups')).toBeTruthy();
      expect(ad.showRequests).toBe(round);
      ad.close();
      expect(ad.loads).toBe(round + 1);
      await backFromStub();
    }
    // Going back and forth never made a second interstitial.
    expect(ads).toHaveLength(1);
  });

  it('is not asked to show by an unmarked tile, which only pushes its page', async () => {
    renderPage(regionMenus.AfricaMenu, stubs('CentralAfricaGroups'));
    tapTile('AfricanCountries4');
    expect(await screen.findByText('page CentralAfricaGroups')).toBeTruthy();
    expect(ads[0].showRequests).toBe(0);
  });

  it('is released with the menu, and a menu made anew makes a new one', () => {
    const first = renderPage(CountriesTabMenu);
    expect(ads[0].releases).toBe(0);
    first.unmount();
    expect(ads[0].releases).toBe(1);
    renderPage(CountriesTabMenu);
    expect(ads).toHaveLength(2);
    expect(ads[1].loads).toBe(1);
  });

  it('belongs to its own menu when two tile menus are stacked', async () => {
    // `EuropeMenu` is the real menu, not a stub, so pushing it creates a second interstitial while
    // the first menu stays mounted below.
    renderPage(CountriesMenu, { EuropeMenu: regionMenus.EuropeMenu, ...stubs('BritainGroups') });
    tapTile('Continents2');
    expect(await screen.findByTestId('menu-EuropeanCountriesTittle')).toBeTruthy();
    const [drawerMenuAd, regionMenuAd] = ads;
    expect(ads).toHaveLength(2);
    expect(drawerMenuAd.showRequests).toBe(1);

    drawerMenuAd.close();
    expect(drawerMenuAd.loads).toBe(2);
    // Still 1: closing the lower menu's ad must not reload the ad of the menu on top.
    expect(regionMenuAd.loads).toBe(1);

    tapTile('EuropeanCountries1');
    expect(await screen.findByText('page BritainGroups')).toBeTruthy();
    expect(regionMenuAd.showRequests).toBe(1);
    expect(drawerMenuAd.showRequests).toBe(1);
  });

  it('of the region menu is released when the menu is popped, not that of the menu below', async () => {
    renderPage(CountriesMenu, { EuropeMenu: regionMenus.EuropeMenu });
    tapTile('Continents2');
    await screen.findByTestId('menu-EuropeanCountriesTittle');
    // The page below stays rendered, so the last match is taken to press the button of the page on
    // top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    // Lets pending promises and updates settle, so the popped menu has unmounted before its
    // releases are counted.
    await act(async () => undefined);
    expect(ads[1].releases).toBe(1);
    expect(ads[0].releases).toBe(0);
    expect(ads[0].loads).toBe(1);
  });

  it('is never asked to show from CountriesTabMenu, though it is loaded and released', async () => {
    // The order matters: the tile label is built from index + 1, so `ArabCountriesMenu` belongs to
    // Continents1 and `OceaniaMenu` to Continents7.
    const targets = [
      'ArabCountriesMenu',
      'EuropeMenu',
      'AsiaMenu',
      'AfricaMenu',
      'NorthAmericaMenu',
      'SouthAmericaMenu',
      'OceaniaMenu',
    ];
    const menu = renderPage(CountriesTabMenu, stubs(...targets));
    for (const [index, target] of targets.entries()) {
      tapTile(`Continents${index + 1}`);
      expect(await screen.findByText(`page ${target}`)).toBeTruthy();
      await backFromStub();
    }
    expect(ads[0].showRequests).toBe(0);
    menu.unmount();
    expect(ads[0]).toMatchObject({ loads: 1, releases: 1 });
  });

  // Marks belong to the menu, not the label: GroupType3 asks for the ad from `TopicsTabMenu` but
  // not from `TopicsMenu`. `as const` keeps the names as literal types, so `menu` can index
  // `menus`.
  it.each([
    ['TopicsTabMenu', 'GroupType3', 'EducationalGroups', 1],
    ['TopicsMenu', 'GroupType3', 'EducationalGroups', 0],
    ['TopicsTabMenu', 'GroupType28', 'CookingGroups', 1],
    ['TopicsMenu', 'GroupType28', 'CookingGroups', 1],
    ['TopicsTabMenu', 'GroupType11', 'SellAndBuyMenu', 0],
    ['TopicsMenu', 'GroupType11', 'SellAndBuyMenu', 0],
    ['TopicsMenu', 'GroupType29', 'TravelGroups', 0],
  ] as const)('on %s, a tap on %s pushes %s and asks for the ad %i time(s)', async (menu, label, target, requests) => {
    renderPage(menus[menu], stubs(target));
    tapTile(label);
    expect(await screen.findByText(`page ${target}`)).toBeTruthy();
    expect(ads[0].showRequests).toBe(requests);
  });

  it('does not exist off Android, where a marked tile still pushes its page', async () => {
    // Set before rendering, so the menu finds itself off Android from its first drawing.
    jest.mocked(isAndroid).mockReturnValue(false);
    renderPage(regionMenus.AfricaMenu, stubs('NigeriaGroups'));
    tapTile('AfricanCountries1');
    expect(await screen.findByText('page NigeriaGroups')).toBeTruthy();
    expect(createInterstitial).not.toHaveBeenCalled();
  });
});

describe('the ad service', () => {
  it.each(['CountriesTabMenu', 'CountriesMenu', 'TopicsTabMenu', 'TopicsMenu'] as const)(
    'is asked to start again at every drawing of %s',
    (menu) => {
      const { applyLocale, withRemote } = languageRemote();
      renderPage(withRemote(menus[menu]));
      // One render may draw the menu more than once, so the count so far is the baseline and the
      // test only requires it to grow after the language change.
      const drawings = jest.mocked(startAdService).mock.calls.length;
      expect(drawings).toBeGreaterThan(0);
      act(() => applyLocale(ARABIC));
      expect(jest.mocked(startAdService).mock.calls.length).toBeGreaterThan(drawings);
    },
  );

  it('is not started by a region menu', () => {
    renderPage(regionMenus.AfricaMenu);
    expect(startAdService).not.toHaveBeenCalled();
  });
});

describe('a language change', () => {
  it('redraws the labels and the title in the new language, tiles and targets unchanged', async () => {
    const { applyLocale, withRemote } = languageRemote();
    renderPage(withRemote(CountriesMenu), stubs('EuropeMenu'));
    expect(screen.getByText('European countries')).toBeTruthy();
    act(() => applyLocale(ARABIC));
    expect(screen.queryByText('European countries')).toBeNull();
    // `translate` runs after the switch, so the expected text is in the new language too.
    expect(screen.getByRole('header')).toHaveTextContent(translate('MainPageCountries'), { exact: true });
    expect(screen.getByTestId('tile-Continents2')).toHaveTextContent(translate('Continents2'), { exact: true });
    tapTile('Continents2');
    expect(await screen.findByText('page EuropeMenu')).toBeTruthy();
    // Had the redraw replaced the interstitial, the request would have gone to `ads[1]` and this
    // count would be 0.
    expect(ads[0].showRequests).toBe(1);
  });
});
