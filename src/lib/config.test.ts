/**
 * Checks the settings module by loading a new copy of it for each chosen set of environment
 * variables. A case hands its settings to configWith, which prepares process.env, reads the config
 * and then puts the environment back, so cases don't see each other's values. They cover the
 * defaults, trimming, blank values, trailing slashes of the server address and the login pair,
 * which is kept as given. Only names in this list are cleared and restored, so a setting left out
 * of it would leak in from the machine that runs the tests.
 */
const SETTINGS = [
  'EXPO_PUBLIC_SERVER_BASE_URL',
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID_2',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  'EXPO_PUBLIC_STORE_PAGE_URL',
  'EXPO_PUBLIC_SOCIAL_PAGE_URL',
  'EXPO_PUBLIC_CONTACT_ADDRESS',
  'EXPO_PUBLIC_MANAGEMENT_LOGIN_NAME',
  'EXPO_PUBLIC_MANAGEMENT_PASSWORD',
] as const;
/**
 * The union of the listed names, so a misspelt key in a configWith call fails type checking.
 */
type Setting = (typeof SETTINGS)[number];

/** The settings module as a build with exactly these settings (all others unset) reads it. */
function configWith(settings: Partial<Record<Setting, string>> = {}): typeof import('./config').config {
  // Copied before anything changes. An unset variable is kept as undefined, which the restore
  // below tells apart from an empty string.
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  for (const name of SETTINGS) {
    // Unset settings are deleted because assigning undefined to process.env stores the text
    // 'undefined', which the module would take for a real value.
    if (settings[name] === undefined) delete process.env[name];
    else process.env[name] = settings[name];
  }
  try {
    let loaded: typeof import('./config').config | undefined;
    // The module computes its values once, on loading. Without a registry of its own, a second
    // require would return the cached object with the first settings.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./config')>('./config').config;
    });
    // The isolateModules callback runs synchronously, so the value is assigned by now; the
    // compiler cannot see that.
    return loaded!;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('config', () => {
  it('without settings talks to the local directory server, serves AdMob test ads and refuses every login', () => {
    expect(configWith()).toEqual({
      serverBaseUrl: 'http://127.0.0.1:8787',
      bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
      bannerAdUnitId2: 'ca-app-pub-3940256099942544/6300978111',
      interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
      storePageUrl: 'https://play.google.com/store/apps/details?id=com.quorvel.groups',
      socialPageUrl: 'https://www.facebook.com/',
      contactAddress: 'quorvel.groups@example.com',
      managementLoginName: '',
      managementPassword: '',
    });
  });

  it('takes each setting into its own field, trimmed', () => {
    const config = configWith({
      EXPO_PUBLIC_SERVER_BASE_URL: ' https://groups.example.org ',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1/1',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID_2: 'ca-app-pub-1/2',
      EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1/3',
      EXPO_PUBLIC_STORE_PAGE_URL: 'https://store.example.org/app',
      EXPO_PUBLIC_SOCIAL_PAGE_URL: 'https://social.example.org/page',
      EXPO_PUBLIC_CONTACT_ADDRESS: 'contact@example.org',
      EXPO_PUBLIC_MANAGEMENT_LOGIN_NAME: 'operator',
      EXPO_PUBLIC_MANAGEMENT_PASSWORD: 'pass word',
    });
    expect(config).toEqual({
      serverBaseUrl: 'https://groups.example.org',
      bannerAdUnitId: 'ca-app-pub-1/1',
      bannerAdUnitId2: 'ca-app-pub-1/2',
      interstitialAdUnitId: 'ca-app-pub-1/3',
      storePageUrl: 'https://store.example.org/app',
      socialPageUrl: 'https://social.example.org/page',
      contactAddress: 'contact@example.org',
      managementLoginName: 'operator',
      managementPassword: 'pass word',
    });
  });

  // The two blanks take different paths: '' is falsy and falls back at once, while '   ' is truthy
  // and falls back only after trimming leaves nothing.
  it.each(['', '   '])('falls back to the defaults for settings given as %j', (blank) => {
    const config = configWith({
      EXPO_PUBLIC_SERVER_BASE_URL: blank,
      EXPO_PUBLIC_BANNER_AD_UNIT_ID: blank,
      EXPO_PUBLIC_CONTACT_ADDRESS: blank,
    });
    expect(config.serverBaseUrl).toBe('http://127.0.0.1:8787');
    expect(config.bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
    expect(config.contactAddress).toBe('quorvel.groups@example.com');
  });

  it.each([
    ['http://127.0.0.1:9000/', 'http://127.0.0.1:9000'],
    ['http://127.0.0.1:9000///', 'http://127.0.0.1:9000'],
    ['https://example.org/api/', 'https://example.org/api'],
    ['https://example.org/api', 'https://example.org/api'],
    ['https://example.org/api/ ', 'https://example.org/api'],
  ])('drops the trailing slashes of the server address %j', (given, expected) => {
    expect(configWith({ EXPO_PUBLIC_SERVER_BASE_URL: given }).serverBaseUrl).toBe(expected);
  });

  it('keeps the login settings exactly as given: an empty login stays empty, blanks count', () => {
    expect(configWith({ EXPO_PUBLIC_MANAGEMENT_LOGIN_NAME: '', EXPO_PUBLIC_MANAGEMENT_PASSWORD: '' })).toMatchObject({
      managementLoginName: '',
      managementPassword: '',
    });
    expect(configWith({ EXPO_PUBLIC_MANAGEMENT_PASSWORD: ' secret ' }).managementPassword).toBe(' secret ');
  });
});
