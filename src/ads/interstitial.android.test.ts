/*
 * Drives the Android interstitial through its cycle of load, show and close against a fake native
 * SDK. `reportInterstitial` plays the SDK's part by sending the events that the wrapper waits for,
 * so each test decides when an ad counts as loaded or closed. The mocks are shared by the tests
 * and reset before each one, since the call counts are exact.
 */
import { AdEventType } from 'react-native-google-mobile-ads';
import { nativeInterstitials, reportInterstitial, resetNativeAds } from '@test_support/jest/native_ads';
import { createInterstitial } from './interstitial';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

beforeEach(resetNativeAds);

const { interstitialLoad, interstitialShow } = nativeInterstitials;

describe('the Android interstitial', () => {
  it('loads its unit, shows only once the SDK reports it loaded, and can load again after closing', () => {
    const onClosed = jest.fn();
    const ad = createInterstitial(UNIT, onClosed);
    ad.load();
    expect(interstitialLoad).toHaveBeenCalledTimes(1);
    // The native call takes the unit as its second argument and the request options as its third.
    expect(interstitialLoad.mock.lastCall?.[1]).toBe(UNIT);
    expect(interstitialLoad.mock.lastCall?.[2]).toMatchObject({ requestNonPersonalizedAdsOnly: false });

    // Asked to show while the ad is still loading: nothing, and no error.
    expect(() => ad.show()).not.toThrow();
    expect(interstitialShow).not.toHaveBeenCalled();

    reportInterstitial(AdEventType.LOADED);
    ad.show();
    expect(interstitialShow).toHaveBeenCalledTimes(1);
    expect(interstitialShow.mock.lastCall?.[1]).toBe(UNIT);

    expect(onClosed).not.toHaveBeenCalled();
    reportInterstitial(AdEventType.CLOSED);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Closed means shown and gone: no second showing until the next load.
    ad.show();
    // Still 1, the showing from before: closing makes the ad count as not loaded.
    expect(interstitialShow).toHaveBeenCalledTimes(1);

    ad.load();
    expect(interstitialLoad).toHaveBeenCalledTimes(2);
    reportInterstitial(AdEventType.LOADED);
    ad.show();
    expect(interstitialShow).toHaveBeenCalledTimes(2);
  });

  it('listens for its closing once, however often it is loaded', () => {
    const onClosed = jest.fn();
    const ad = createInterstitial(UNIT, onClosed);
    // Three closings must give three calls. A listener added at each load would give 1 + 2 + 3 =
    // 6.
    for (let round = 0; round < 3; round++) {
      ad.load();
      reportInterstitial(AdEventType.LOADED);
      reportInterstitial(AdEventType.CLOSED);
    }
    expect(onClosed).toHaveBeenCalledTimes(3);
  });

  it('swallows a show that the SDK refuses', async () => {
    // The refusal comes as a rejected promise, not as a throw, so the wrapper has to catch it
    // there.
    interstitialShow.mockRejectedValueOnce(new Error('app in background'));
    const ad = createInterstitial(UNIT, jest.fn());
    ad.load();
    reportInterstitial(AdEventType.LOADED);
    expect(() => ad.show()).not.toThrow();
    await Promise.resolve();
  });

  it('hears nothing more once released', () => {
    const onClosed = jest.fn();
    const ad = createInterstitial(UNIT, onClosed);
    ad.load();
    reportInterstitial(AdEventType.LOADED);
    // Released between loading and closing, as when a page goes away while its ad is still
    // pending.
    ad.release();
    reportInterstitial(AdEventType.CLOSED);
    expect(onClosed).not.toHaveBeenCalled();
  });
});
