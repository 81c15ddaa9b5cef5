/*
 * Checks that the ad SDK is started without waiting: two calls give two `initialize` requests, and
 * a rejected start stays silent.
 */
import { nativeAdsModule, resetNativeAds } from '@test_support/jest/native_ads';
import { startAdService } from './ad_service';

beforeEach(resetNativeAds);

describe('the Android ad service', () => {
  it('asks the SDK to start at each call, without waiting for it', () => {
    startAdService();
    startAdService();
    expect(nativeAdsModule.initialize).toHaveBeenCalledTimes(2);
  });

  it('swallows an SDK that fails to start', async () => {
    nativeAdsModule.initialize.mockRejectedValueOnce(new Error('no network'));
    expect(() => startAdService()).not.toThrow();
    // The rejection settles after the call has returned, so the test stays open for one more turn.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
