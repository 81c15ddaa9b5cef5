import { screen } from '@testing-library/react-native';
import { AdEventType, BannerAd } from 'react-native-google-mobile-ads';
import { regionMenus } from '@/directory/menus/region_menus';
import { config } from '@/lib/config';
import { nativeInterstitials, reportInterstitial, resetNativeAds } from '@test_support/jest/native_ads';
import { renderPage } from '@test_support/jest/render_page';
import { backFromStub, stubs, tapTile } from '@test_support/jest/stub_pages';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

// The menus on a phone: the app's own ad layers over the ad library, whose
// native side alone is faked.
beforeEach(resetNativeAds);

const { interstitialLoad, interstitialShow } = nativeInterstitials;

/**
 * Waits for the stub page to appear, so a show call made during the tap has been counted before
 * the caller checks. The menu must be on top, hence the backFromStub between two calls.
 */
async function openNigeria() {
  tapTile('AfricanCountries1');
  expect(await screen.findByText('page NigeriaGroups')).toBeTruthy();
}

describe('a tile menu on Android', () => {
  it('shows nothing while loading, shows after the load, and loads again once closed', async () => {
    renderPage(regionMenus.AfricaMenu, stubs('NigeriaGroups'));
    expect(interstitialLoad).toHaveBeenCalledTimes(1);
    expect(interstitialLoad.mock.lastCall?.[1]).toBe(config.interstitialAdUnitId);

    await openNigeria();
    expect(interstitialShow).not.toHaveBeenCalled();
    await backFromStub();

    reportInterstitial(AdEventType.LOADED);
    await openNigeria();
    expect(interstitialShow).toHaveBeenCalledTimes(1);
    // Showing the ad requests no new one; the next load comes only with the CLOSED event.
    expect(interstitialLoad).toHaveBeenCalledTimes(1);

    reportInterstitial(AdEventType.CLOSED);
    expect(interstitialLoad).toHaveBeenCalledTimes(2);
    await backFromStub();
    await openNigeria();
    // The second load has been requested but not reported as LOADED, so this tap opens the page
    // and the show count stays at 1.
    expect(interstitialShow).toHaveBeenCalledTimes(1);
    await backFromStub();

    reportInterstitial(AdEventType.LOADED);
    await openNigeria();
    expect(interstitialShow).toHaveBeenCalledTimes(2);
  });

  it('puts AdMob banners of the configured units and sizes in its slots', () => {
    renderPage(regionMenus.AfricaMenu);
    // Reduces each banner to its unit and size; toEqual then also fixes their number and their
    // order in the tree.
    const banners = screen.UNSAFE_getAllByType(BannerAd).map(({ props }) => [props.unitId, props.size]);
    expect(banners).toEqual([
      [config.bannerAdUnitId, 'LARGE_BANNER'],
      [config.bannerAdUnitId2, 'MEDIUM_RECTANGLE'],
      [config.bannerAdUnitId, 'MEDIUM_RECTANGLE'],
    ]);
  });
});
