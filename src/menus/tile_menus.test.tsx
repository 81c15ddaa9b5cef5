/*
 * Tests when the tile menus make, load, show and release their interstitial ad, and when they ask
 * the ad service to start. The platform check, the ad service and the interstitial factory are
 * mocked, and each factory call appends a fake to ads, so an ad is found by its order of creation.
 * A typical case renders a menu with stub pages as targets, taps a tile, waits for the target page
 * and compares the fake's counters. The last case checks that a language change alters the texts
 * but neither the targets nor the ad.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { startAdService } from '../ads/ad_service';
import { createInterstitial } from '../ads/interstitial';
import { config } from '../config';
import { Continents, Continents2 } from '../continents/continents';
import { AfricanCountries, EuropeanCountries } from '../continents/region_menus';
import { GroupsTypes2 } from '../groups_types_2';
import { GroupsTypesDrawer2 } from '../groups_types_drawer2';
import { useLanguage } from '../language_context';
import { ARABIC, translate } from '../localization';
import { isAndroid } from '../platform/platform';
import { renderPage } from '../test_support/render_page';

// Jest's Babel transform moves these calls above the imports, so the menus imported earlier in the
// text already get the mocks.
jest.mock('../platform/platform', () => ({ isAndroid: jest.fn(() => true) }));
jest.mock('../ads/ad_service', () => ({ startAdService: jest.fn() }));
jest.mock('../ads/interstitial', () => ({ createInterstitial: jest.fn() }));

/** Stands in for the ad SDK's interstitial: an ad shows only once its load has finished. */
class FakeInterstitial {
  loads = 0;
  /**
   * Counts each call of show, while shown counts only those that found a loaded ad. A tap during
   * loading therefore raises this counter alone.
   */
  showRequests = 0;
  shown = 0;
  releases = 0;
  private loaded = false;

  constructor(
    readonly unitId: string,
    private readonly onClosed: () => void,
  ) {}

  /**
   * Only counts. An ad becomes ready when a test calls finishLoading, so the time between the two
   * is under the test's control.
   */
  load() {
    this.loads++;
  }
  show() {
    this.showRequests++;
    if (this.loaded) {
      // One load is good for one show; the next needs another finishLoading.
      this.loaded = false;
      this.shown++;
    }
  }
  release() {
    this.releases++;
  }
  /** The SDK reports the requested ad ready. */
  finishLoading() {
    this.loaded = true;
  }
  /** The user closes the ad on screen. */
  close() {
    // Runs the menu's own callback, inside act so that any state updates it causes are applied
    // before the test goes on.
    act(() => this.onClosed());
  }
}

let ads: FakeInterstitial[];

/**
 * Lets the tables below name a menu as text, which then also appears in the test's title.
 */
const menus = { Continents, Continents2, GroupsTypes2, GroupsTypesDrawer2 };

beforeEach(() => {
  ads = [];
  // Set before each test because a mocked return value stays in force, and one test below switches
  // it to false.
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

/** A page that only says which page it is, with a way back. */
const stub = (name: string): ComponentType =>
  function Stub() {
    const navigation = useNavigation();
    return (
      <Pressable testID="stub-back" onPress={() => navigation.goBack()}>
        <Text>{`page ${name}`}</Text>
      </Pressable>
    );
  };

const stubs = (...names: string[]) => Object.fromEntries(names.map((name) => [name, stub(name)]));

/**
 * The test id is built from the label's key and not from its translation, so a tap works in either
 * language.
 */
const tap = (label: string) => fireEvent.press(screen.getByTestId(`tile-${label}`));

/** Back from the page on top to the menu, as the system's back action does. */
async function back() {
  // Pages lower in the stack can still be in the tree, so the last match is the one on top.
  fireEvent.press(screen.getAllByTestId('stub-back').at(-1)!);
  // Lets the updates that follow the navigation finish before the next tap.
  await act(async () => undefined);
}

describe('the menu interstitial', () => {
  it('is made with the interstitial unit and loaded once when the menu is first shown', () => {
    renderPage(AfricanCountries, stubs('NigeriaGroups'));
    expect(ads).toHaveLength(1);
    expect(ads[0].unitId).toBe(config.interstitialAdUnitId);
    expect(ads[0].loads).toBe(1);
    expect(ads[0].showRequests).toBe(0);
  });

  it('shows nothing while loading, shows after the load, and loads again once closed', async () => {
    renderPage(AfricanCountries, stubs('NigeriaGroups'));
    const [ad] = ads;

    tap('AfricanCountries1');
    expect(await screen.findByText('page NigeriaGroups')).toBeTruthy();
    // The request is made although the ad isn't ready: it shows nothing, and the page is pushed
    // all the same.
    expect(ad.showRequests).toBe(1);
    expect(ad.shown).toBe(0);
    await back();

    ad.finishLoading();
    tap('AfricanCountries1');
    expect(await screen.findByText('page NigeriaGroups')).toBeTruthy();
    expect(ad.shown).toBe(1);
    expect(ad.loads).toBe(1);

    // Closing, and not showing, starts the next load: loads was still 1 while the ad was on screen
    // and becomes 2 here.
    ad.close();
    expect(ad.loads).toBe(2);
    await back();
    // The second load has begun but not finished, so this third tap leaves shown at 1. The fourth
    // tap, after finishLoading, brings it to 2.
    tap('AfricanCountries1');
    expect(ad.shown).toBe(1);
    await back();
    ad.finishLoading();
    tap('AfricanCountries1');
    expect(ad.shown).toBe(2);
    // Going back and forth never made a second interstitial.
    expect(ads).toHaveLength(1);
  });

  it('is not asked to show by an unmarked tile, which only pushes its page', async () => {
    renderPage(AfricanCountries, stubs('CentralAfricaGroups'));
    // Made ready on purpose, so that an ad still loading cannot be the reason why nothing is
    // shown.
    ads[0].finishLoading();
    tap('AfricanCountries4');
    expect(await screen.findByText('page CentralAfricaGroups')).toBeTruthy();
    expect(ads[0].showRequests).toBe(0);
  });

  it('is released with the menu, and a menu made anew makes a new one', () => {
    const first = renderPage(Continents);
    expect(ads[0].releases).toBe(0);
    first.unmount();
    expect(ads[0].releases).toBe(1);
    // The second render must not pick up the released ad, so a second entry with its own single
    // load is expected.
    renderPage(Continents);
    expect(ads).toHaveLength(2);
    expect(ads[1].loads).toBe(1);
  });

  it('belongs to its own menu when two tile menus are stacked', async () => {
    renderPage(Continents2, { EuropeanCountries, ...stubs('Britain') });
    tap('Continents2');
    expect(await screen.findByTestId('menu-EuropeanCountriesTittle')).toBeTruthy();
    // The order is that of creation: the menu rendered first comes first, and the region menu's ad
    // exists only once its page has been pushed.
    const [drawerMenuAd, regionMenuAd] = ads;
    expect(ads).toHaveLength(2);
    expect(drawerMenuAd.showRequests).toBe(1);

    // The close callback belongs to one menu. The loads of the ad below go from 1 to 2, while the
    // region menu's stay at 1.
    drawerMenuAd.close();
    expect(drawerMenuAd.loads).toBe(2);
    expect(regionMenuAd.loads).toBe(1);

    tap('EuropeanCountries1');
    expect(await screen.findByText('page Britain')).toBeTruthy();
    expect(regionMenuAd.showRequests).toBe(1);
    expect(drawerMenuAd.showRequests).toBe(1);
  });

  it('of the region menu is released when the menu is popped, not that of the menu below', async () => {
    renderPage(Continents2, { EuropeanCountries });
    tap('Continents2');
    await screen.findByTestId('menu-EuropeanCountriesTittle');
    // The menu underneath can have a back button in the tree as well, so the last one is pressed
    // to pop the region menu.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await act(async () => undefined);
    expect(ads[1].releases).toBe(1);
    expect(ads[0].releases).toBe(0);
    // Coming back to the lower menu does not load its ad again.
    expect(ads[0].loads).toBe(1);
  });

  it('is never asked to show from Continents, though it is loaded and released', async () => {
    const targets = [
      'ArabCountries',
      'EuropeanCountries',
      'AsianCountries',
      'AfricanCountries',
      'NorthAmarica',
      'SouthAmerica',
      'AustralianContinent',
    ];
    const menu = renderPage(Continents, stubs(...targets));
    ads[0].finishLoading();
    // The order of targets matters, since tile numbers start at 1: index 1 taps Continents2, which
    // must open EuropeanCountries.
    for (const [index, target] of targets.entries()) {
      tap(`Continents${index + 1}`);
      expect(await screen.findByText(`page ${target}`)).toBeTruthy();
      await back();
    }
    expect(ads[0].showRequests).toBe(0);
    menu.unmount();
    expect(ads[0]).toMatchObject({ loads: 1, releases: 1 });
  });

  // Whether a tile asks for the ad is decided per menu and not per target: GroupType3 asks once on
  // GroupsTypes2 and not at all on GroupsTypesDrawer2, though both push EducationalGroups.
  it.each([
    ['GroupsTypes2', 'GroupType3', 'EducationalGroups', 1],
    ['GroupsTypesDrawer2', 'GroupType3', 'EducationalGroups', 0],
    ['GroupsTypes2', 'GroupType28', 'CookingGroups', 1],
    ['GroupsTypesDrawer2', 'GroupType28', 'CookingGroups', 1],
    ['GroupsTypes2', 'GroupType11', 'SellAndBuyGroups2', 0],
    ['GroupsTypesDrawer2', 'GroupType11', 'SellAndBuyGroups2', 0],
    ['GroupsTypesDrawer2', 'GroupType29', 'TravelGroups', 0],
  ] as const)('on %s, a tap on %s pushes %s and asks for the ad %i time(s)', async (menu, label, target, requests) => {
    renderPage(menus[menu], stubs(target));
    tap(label);
    expect(await screen.findByText(`page ${target}`)).toBeTruthy();
    expect(ads[0].showRequests).toBe(requests);
  });

  it('does not exist off Android, where a marked tile still pushes its page', async () => {
    // Changed before the render, so the menu is off Android from its first drawing.
    jest.mocked(isAndroid).mockReturnValue(false);
    renderPage(AfricanCountries, stubs('NigeriaGroups'));
    tap('AfricanCountries1');
    expect(await screen.findByText('page NigeriaGroups')).toBeTruthy();
    expect(createInterstitial).not.toHaveBeenCalled();
  });
});

describe('the ad service', () => {
  /** The menu under a button that switches the app to Arabic. */
  function withArabicSwitch(Menu: ComponentType) {
    // The wrapper component is created once per call, outside any render, so the language change
    // redraws the menu instead of mounting a new one.
    return function Switched() {
      const { applyLocale } = useLanguage();
      return (
        <View style={{ flex: 1 }}>
          <Pressable testID="to-arabic" onPress={() => applyLocale(ARABIC)} />
          <Menu />
        </View>
      );
    };
  }

  it.each(['Continents', 'Continents2', 'GroupsTypes2', 'GroupsTypesDrawer2'] as const)(
    'is asked to start again at every drawing of %s',
    (menu) => {
      renderPage(withArabicSwitch(menus[menu]));
      // The number of calls in the first drawing isn't fixed by the test; it only has to grow once
      // the language changes.
      const drawings = jest.mocked(startAdService).mock.calls.length;
      expect(drawings).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('to-arabic'));
      expect(jest.mocked(startAdService).mock.calls.length).toBeGreaterThan(drawings);
    },
  );

  it('is not started by a region menu', () => {
    renderPage(AfricanCountries);
    expect(startAdService).not.toHaveBeenCalled();
  });
});

describe('a language change', () => {
  it('redraws the labels and the title in the new language, tiles and targets unchanged', async () => {
    function Switched() {
      const { applyLocale } = useLanguage();
      return (
        <View style={{ flex: 1 }}>
          <Pressable testID="to-arabic" onPress={() => applyLocale(ARABIC)} />
          <Continents2 />
        </View>
      );
    }
    renderPage(Switched, stubs('EuropeanCountries'));
    expect(screen.getByText('European countries')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-arabic'));
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('European countries')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent(translate('MainPageCountries'), { exact: true });
    expect(screen.getByTestId('tile-Continents2')).toHaveTextContent(translate('Continents2'), { exact: true });
    tap('Continents2');
    expect(await screen.findByText('page EuropeanCountries')).toBeTruthy();
    // Also shows that the ad outlived the redraw: had the menu made a new one, the request would
    // have gone to a second entry and left this count at 0.
    expect(ads[0].showRequests).toBe(1);
  });
});
