import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { AdEventType } from 'react-native-google-mobile-ads';

/**
 * The ad SDK's native side, as the ad library's own Jest setup fakes it (the
 * Android Jest project loads that setup): what the app asked of it, and the
 * events it reports back to the library's JavaScript.
 */
interface NativeInterstitialModule {
  interstitialLoad: jest.Mock<void, [requestId: number, adUnitId: string, options: object]>;
  interstitialShow: jest.Mock<Promise<void>, [requestId: number, adUnitId: string, options?: object]>;
}

export const nativeInterstitials = jest.requireMock<{ default: NativeInterstitialModule }>(
  'react-native-google-mobile-ads/src/specs/modules/NativeInterstitialModule',
).default;

// Faked by the setup's stand-in for TurboModuleRegistry, not mocked by path.
export const nativeAdsModule = jest.requireActual<{ default: { initialize: jest.Mock<Promise<unknown>, []> } }>(
  'react-native-google-mobile-ads/src/specs/modules/NativeGoogleMobileAdsModule',
).default;

/** Clears what the native side was asked, and has it show an ad when asked. */
export function resetNativeAds(): void {
  nativeInterstitials.interstitialLoad.mockReset();
  nativeInterstitials.interstitialShow.mockReset().mockResolvedValue(undefined);
  nativeAdsModule.initialize.mockReset().mockResolvedValue([]);
}

/** The SDK reports `type` for the interstitial it was last asked to load, as the phone does. */
export function reportInterstitial(type: AdEventType): void {
  const lastLoad = nativeInterstitials.interstitialLoad.mock.lastCall;
  if (lastLoad === undefined) throw new Error('no interstitial was asked to load');
  const [requestId, adUnitId] = lastLoad;
  act(() => {
    DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', { adUnitId, requestId, body: { type } });
  });
}
