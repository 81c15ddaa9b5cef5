/*
 * Checks which ad unit each role yields on each platform, and what a banner slot looks like
 * without one. The tests switch `Platform.OS` at run time; `AdsManager` has getters, so each read
 * sees the platform of that moment. The throwing getters and the null-giving `adUnitOrNull` are
 * checked side by side.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { config } from '@/lib/config';
import { AdsManager, adUnitOrNull } from './ads_manager';
import { Banner } from './banner';

const roles = ['bannerAdUnitId', 'bannerAdUnitId2', 'interstitialAdUnitId'] as const;

function onPlatform(os: typeof Platform.OS) {
  // `configurable` must stay true, or the next call could not redefine the property.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('AdsManager', () => {
  const realOS = Platform.OS;
  afterEach(() => onPlatform(realOS));

  it.each(['ios', 'web'] as const)('fails with "Unsupported platform" on %s', (os) => {
    onPlatform(os);
    for (const role of roles) {
      expect(() => AdsManager[role]).toThrow('Unsupported platform');
      expect(adUnitOrNull(role)).toBeNull();
    }
  });

  it('gives each role its own configured unit on Android', () => {
    onPlatform('android');
    const units = {
      bannerAdUnitId: 'ca-app-pub-1111111111111111/1000000001',
      bannerAdUnitId2: 'ca-app-pub-1111111111111111/1000000002',
      interstitialAdUnitId: 'ca-app-pub-1111111111111111/1000000003',
    };
    // The units differ in their last digit, so a role that read another role's setting would fail.
    for (const role of roles) jest.replaceProperty(config, role, units[role]);
    try {
      expect(Object.fromEntries(roles.map((role) => [role, AdsManager[role]]))).toEqual(units);
      expect(Object.fromEntries(roles.map((role) => [role, adUnitOrNull(role)]))).toEqual(units);
    } finally {
      // Runs even when an expectation fails, so the replaced settings do not leak into later
      // tests.
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['MEDIUM_RECTANGLE', 'banner-medium-rectangle', 300, 250],
    ['LARGE_BANNER', 'banner-large-banner', 320, 100],
  ] as const)('keeps an empty %s slot of its exact size where no unit exists', (size, testID, width, height) => {
    onPlatform('web');
    render(<Banner unit="bannerAdUnitId" size={size} />);
    const slot = screen.getByTestId(testID);
    expect(slot).toHaveStyle({ width, height });
    expect(slot.children).toHaveLength(0);
  });
});
