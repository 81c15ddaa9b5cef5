/*
 * Tests the checks made on a build's output: its bundle, the Android project's settings and
 * resources, the merged permissions and the printed warnings. Checks that read files get a small
 * project written into a temporary folder, at the paths they expect; the others take their text or
 * buffer directly. Most results are lists of problem lines, where an empty list means that nothing
 * is wrong, so the expected lines pin both the finding and its wording.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  androidFacts,
  androidProblems,
  bundleFile,
  bundleProblems,
  filesHolding,
  manifestPermissions,
  permissionProblems,
  systemBarFacts,
  unknownWarnings,
} from './build_checks';

/**
 * Replaced before each test, so the files of one case, such as a second web bundle, never reach
 * the next.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'build-checks-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Creates the parent folders first, as the temporary folder starts empty. Writing the same path
 * again replaces the file.
 */
function write(relative: string, content: string) {
  const file = path.join(dir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

describe('bundleProblems', () => {
  // The zero bytes make this a buffer that is not plain text, as a Hermes bundle is: the search
  // must find a text between other bytes. Problems follow the order of the wanted texts, not of
  // the bundle, so the last case names login-second before the address.
  const bundle = Buffer.from('\u0000var a="http://127.0.0.1:20001/x";b="login-second"\u0000');
  it.each([
    [{ holds: ['http://127.0.0.1:20001/x', 'login-second'], lacks: ['login-first'] }, []],
    [{ holds: ['login-third'], lacks: [] }, ['lacks login-third']],
    [
      { holds: [], lacks: ['login-second', '127.0.0.1:20001'] },
      ['still holds login-second', 'still holds 127.0.0.1:20001'],
    ],
  ])('for %j finds %j', (texts, problems) => {
    expect(bundleProblems(bundle, texts)).toEqual(problems);
  });
});

describe('bundleFile', () => {
  it('finds the one bundle of a platform, and refuses a folder with none or two', () => {
    write('_expo/static/js/android/index-abc.hbc', '');
    write('_expo/static/js/web/index-1.js', '');
    expect(bundleFile(dir, 'android')).toBe(path.join(dir, '_expo/static/js/android/index-abc.hbc'));
    // The platform is part of the searched path, so the Android bundle did not count above. This
    // second web file makes the count two, and bundleFile throws rather than pick one.
    write('_expo/static/js/web/index-2.js', '');
    expect(() => bundleFile(dir, 'web')).toThrow('expected one bundle');
  });
});

describe('androidFacts', () => {
  // The namespace line carries the same id on purpose: only a line that starts with applicationId
  // may supply the fact.
  const gradle = (id: string, code: string) => `android {
    namespace '${id}'
    defaultConfig {
        applicationId '${id}'
        minSdkVersion rootProject.ext.minSdkVersion
        versionCode ${code}
        versionName "19.0.0"
    }
}`;
  // The second meta-data entry also belongs to the ad library, so the id has to be looked up by
  // its full name.
  const manifest = (appId: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}" tools:replace="android:value"/>
    <meta-data android:name="com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING" android:value="true"/>
  </application>
</manifest>`;
  // versionCode is a number here because facts are compared with `!==`: androidFacts converts the
  // digits it reads, and the text '19' would count as a mismatch.
  const wanted = { applicationId: 'com.quorvel.groups', versionCode: 19, admobAppId: 'ca-app-pub-1~2' };

  // Each failing row changes one fact and expects one problem. Version code 190 shows that the
  // whole number is read and compared, not just its first digits.
  it.each([
    ['com.quorvel.groups', '19', 'ca-app-pub-1~2', []],
    ['com.quorvel.other', '19', 'ca-app-pub-1~2', ['applicationId is com.quorvel.other, not com.quorvel.groups']],
    ['com.quorvel.groups', '190', 'ca-app-pub-1~2', ['versionCode is 190, not 19']],
    [
      'com.quorvel.groups',
      '19',
      'ca-app-pub-3940256099942544~3347511713',
      ['admobAppId is ca-app-pub-3940256099942544~3347511713, not ca-app-pub-1~2'],
    ],
  ])('reads package %s, version code %s, AdMob id %s', async (id, code, appId, problems) => {
    write('app/build.gradle', gradle(id, code));
    write('app/src/main/AndroidManifest.xml', manifest(appId));
    expect(androidProblems(await androidFacts(dir), wanted)).toEqual(problems);
  });

  it('reads the AdMob id whatever the order of its attributes', async () => {
    write('app/build.gradle', gradle('com.quorvel.groups', '19'));
    // `replace` returns the text unchanged when it finds no match. The searched attributes must
    // therefore stay letter for letter as `manifest` writes them, or this test would pass without
    // swapping anything.
    write(
      'app/src/main/AndroidManifest.xml',
      manifest('ca-app-pub-1~2').replace(
        'android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1~2"',
        'android:value="ca-app-pub-1~2" android:name="com.google.android.gms.ads.APPLICATION_ID"',
      ),
    );
    expect(androidProblems(await androidFacts(dir), wanted)).toEqual([]);
  });

  it('reports what the project lacks', async () => {
    write('app/build.gradle', 'android {}');
    write('app/src/main/AndroidManifest.xml', '<manifest><application android:name=".MainApplication"/></manifest>');
    // A fact that is not found is undefined and printed as "missing". The lines come in the order
    // of the keys in `wanted`.
    expect(androidProblems(await androidFacts(dir), wanted)).toEqual([
      'applicationId is missing, not com.quorvel.groups',
      'versionCode is missing, not 19',
      'admobAppId is missing, not ca-app-pub-1~2',
    ]);
  });
});

describe('filesHolding', () => {
  it('names each file, however deep, that holds a forbidden text', () => {
    write('app/src/main/res/values/strings.xml', '<string name="app_name">Quorvel</string>');
    write('app/src/main/assets/app.config', '{"server":"http://127.0.0.1:8799"}');
    write('gradle.properties', 'operator.password=e2e-secret-7');
    // Sorted because the order of a folder listing is not part of the check. Names are relative to
    // the searched folder, and strings.xml stays out because it holds neither text.
    expect(filesHolding(dir, ['127.0.0.1:8799', 'e2e-secret-7']).sort()).toEqual([
      'app/src/main/assets/app.config holds 127.0.0.1:8799',
      'gradle.properties holds e2e-secret-7',
    ]);
  });
});

describe('systemBarFacts', () => {
  const strings = (style: string) => `<resources><string name="app_name">Quorvel</string>${style}</resources>`;
  // An item can go into the app theme or into the splash theme that inherits from it. Only
  // AppTheme is asked for its own items, so an item given to the splash theme alone is reported as
  // missing.
  const styles = (appItem: string, splashItem = '') => `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="colorPrimary">@color/colorPrimary</item>${appItem}
  </style>
  <style name="Theme.App.SplashScreen" parent="AppTheme">${splashItem}</style>
</resources>`;
  const light = '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>';
  const lightIcons = '<item name="android:windowLightStatusBar">false</item>';
  // Both values are strings, as XML text is read: a boolean false would never equal the 'false' in
  // the resource.
  const wanted = { userInterfaceStyle: 'light', windowLightStatusBar: 'false' };

  it.each([
    ['the light look with light icons', light, styles(lightIcons), []],
    ['no look given to expo-system-ui', '', styles(lightIcons), ['userInterfaceStyle is missing, not light']],
    [
      'dark icons',
      light,
      styles('<item name="android:windowLightStatusBar">true</item>'),
      ['windowLightStatusBar is true, not false'],
    ],
    [
      'light icons on the splash theme only',
      light,
      styles('', lightIcons),
      ['windowLightStatusBar is missing, not false'],
    ],
  ])('reads %s', async (_, style, theme, problems) => {
    write('app/src/main/res/values/strings.xml', strings(style));
    write('app/src/main/res/values/styles.xml', theme);
    expect(androidProblems(await systemBarFacts(dir), wanted)).toEqual(problems);
  });
});

describe('permissionProblems', () => {
  const app = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <application android:name=".MainApplication"/>
</manifest>`;
  const ads = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="io.invertase.googlemobileads">
    <uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="android.permission.WAKE_LOCK" />
</manifest>`;
  // The app's manifest removes READ_EXTERNAL_STORAGE, so of these two requests only CAMERA is left
  // to report.
  const images = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission
    android:name="android.permission.READ_EXTERNAL_STORAGE"
    android:maxSdkVersion="32" />
  <uses-permission android:name="android.permission.CAMERA" />
</manifest>`;
  const wanted = ['android.permission.INTERNET', 'android.permission.WAKE_LOCK'];

  it('tells the permissions asked for from those removed', async () => {
    await expect(manifestPermissions(app)).resolves.toEqual({
      asked: ['android.permission.INTERNET'],
      removed: ['android.permission.VIBRATE', 'android.permission.READ_EXTERNAL_STORAGE'],
    });
  });

  // The app must be the first source, since only the first one's removals apply. In the last case
  // `replace` strips the removal mark from VIBRATE, which turns it into a request. Nobody then
  // asks for WAKE_LOCK, and missing permissions are listed after unexpected ones.
  it.each([
    [
      'the app and the ad library',
      [
        { name: 'the app', manifest: app },
        { name: 'ads', manifest: ads },
      ],
      [],
    ],
    [
      'a library asking for more than the app removes',
      [
        { name: 'the app', manifest: app },
        { name: 'ads', manifest: ads },
        { name: 'images', manifest: images },
      ],
      ['unexpected permission android.permission.CAMERA, asked for by images'],
    ],
    [
      'a permission the app asks for itself, and a wanted one nobody asks for',
      [{ name: 'the app', manifest: app.replace('VIBRATE" tools:node="remove"', 'VIBRATE"') }],
      [
        'unexpected permission android.permission.VIBRATE, asked for by the app',
        'lacks permission android.permission.WAKE_LOCK',
      ],
    ],
  ])('merges %s', async (_, sources, problems) => {
    await expect(permissionProblems(sources, wanted)).resolves.toEqual(problems);
  });

  it('names every manifest that asks for an unexpected permission', async () => {
    const vibrating = '<manifest><uses-permission android:name="android.permission.VIBRATE"/></manifest>';
    // The ads manifest stands first here because it asks for exactly the wanted permissions and
    // removes none, which leaves VIBRATE as the one problem. Its askers share a single line, in
    // source order.
    await expect(
      permissionProblems(
        [
          { name: 'the app', manifest: ads },
          { name: 'one', manifest: vibrating },
          { name: 'two', manifest: vibrating },
        ],
        wanted,
      ),
    ).resolves.toEqual(['unexpected permission android.permission.VIBRATE, asked for by one, two']);
  });
});

describe('unknownWarnings', () => {
  // `\1` demands the same package on both sides, and react alone is not in the group, so its line
  // below is kept. Leave out the `g` flag: one pattern is tested against line after line, and a
  // global one would start the next test where its last match ended.
  const known = [/^› Using (expo|react-native)@\S+ instead of recommended \1@\S+\.$/];
  it('keeps each line that no known warning matches, without its colours', () => {
    // The second line is wrapped in bold codes. They are stripped before matching, otherwise the
    // `^` and `$` of the known pattern would not fit. The blank line is dropped.
    const output = [
      '› Using expo@~56.0.20 instead of recommended expo@~57.0.7.',
      '\u001b[1m› Using react-native@0.85.3 instead of recommended react-native@0.86.0.\u001b[22m',
      '',
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '› Using react@19.2.3 instead of recommended react@19.3.0.',
    ].join('\n');
    expect(unknownWarnings(output, known)).toEqual([
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '› Using react@19.2.3 instead of recommended react@19.3.0.',
    ]);
  });
});
