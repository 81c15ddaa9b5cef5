/*
 * Checks how app.config.ts turns ad settings from the environment into a config and a console
 * warning. Cases load the config through readConfig, which swaps the environment, clears the
 * shared warn mock and evaluates the module anew. Assertions on warn therefore see what was
 * printed since the latest readConfig call.
 */
import type { ExpoConfig } from 'expo/config';

const AD_SETTINGS = {
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/1',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID_2: 'ca-app-pub-1111111111111111/2',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~4',
};
type AdSetting = keyof typeof AD_SETTINGS;
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/** Reads app.config.ts afresh, in a new process as far as it can tell, with these ad settings given. */
function readConfig(given: Partial<Record<AdSetting, string>>): ExpoConfig {
  const saved = { ...process.env };
  for (const name of Object.keys(AD_SETTINGS)) delete process.env[name];
  Object.assign(process.env, given);
  // The flag sits on globalThis, which isolateModules does not reset; left set by an earlier case,
  // it would silence the next expected warning.
  delete (globalThis as { adFallbackNoticed?: boolean }).adFallbackNoticed;
  warn.mockClear();
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('./app.config').default;
    });
    // isolateModules runs its callback synchronously, so config is assigned by now.
    return config!;
  } finally {
    process.env = saved;
  }
}

const admobAppId = (config: ExpoConfig) =>
  (
    config.plugins!.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads') as [
      string,
      { androidAppId: string },
    ]
  )[1].androidAppId;

describe('app.config', () => {
  it('prints nothing for a build with every ad setting given, and takes its app id', () => {
    const config = readConfig(AD_SETTINGS);
    expect(warn).not.toHaveBeenCalled();
    expect(admobAppId(config)).toBe(AD_SETTINGS.ADMOB_ANDROID_APP_ID);
  });

  it.each([
    ['no ad setting', {}, Object.keys(AD_SETTINGS)],
    ['only the units', { ...AD_SETTINGS, ADMOB_ANDROID_APP_ID: undefined }, ['ADMOB_ANDROID_APP_ID']],
    [
      'a blank second banner and no interstitial',
      { ...AD_SETTINGS, EXPO_PUBLIC_BANNER_AD_UNIT_ID_2: '  ', EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: undefined },
      ['EXPO_PUBLIC_BANNER_AD_UNIT_ID_2', 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID'],
    ],
  ])('with %s prints one line naming each setting it fell back on', (_case, given, missing) => {
    // Drops undefined entries, since Node's process.env can store undefined as the text
    // 'undefined', which would count as given.
    const defined = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
    readConfig(defined);
    // Matches the whole call list, so a second line fails too; names must follow the order of
    // AD_SETTINGS in app.config.ts.
    expect(warn.mock.calls).toEqual([
      [`AdMob's test ads, which earn nothing: no value given for ${missing.join(', ')}`],
    ]);
  });

  it('falls back on the sample app id for a blank one', () => {
    // The blank trims to '', which setting() turns into undefined, so ?? picks the sample id.
    expect(admobAppId(readConfig({ ADMOB_ANDROID_APP_ID: ' ' }))).toBe('ca-app-pub-3940256099942544~3347511713');
  });

  it('prints its line once when the development server reads it again', () => {
    readConfig({});
    // Bypasses readConfig, which would delete the flag and reset the count.
    jest.isolateModules(() => jest.requireActual('./app.config'));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
