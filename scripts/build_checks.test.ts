import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { androidFacts, androidProblems, bundleFile, bundleProblems, filesHolding } from './build_checks';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'build-checks-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(relative: string, content: string) {
  const file = path.join(dir, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

describe('bundleProblems', () => {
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
    write('_expo/static/js/web/index-2.js', '');
    expect(() => bundleFile(dir, 'web')).toThrow('expected one bundle');
  });
});

describe('androidFacts', () => {
  const gradle = (id: string, code: string) => `android {
    namespace '${id}'
    defaultConfig {
        applicationId '${id}'
        minSdkVersion rootProject.ext.minSdkVersion
        versionCode ${code}
        versionName "19.0.0"
    }
}`;
  const manifest = (appId: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${appId}" tools:replace="android:value"/>
    <meta-data android:name="com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING" android:value="true"/>
  </application>
</manifest>`;
  const wanted = { applicationId: 'com.quorvel.groups', versionCode: 19, admobAppId: 'ca-app-pub-1~2' };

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
  ])('reads package %s, version code %s, AdMob id %s', (id, code, appId, problems) => {
    write('app/build.gradle', gradle(id, code));
    write('app/src/main/AndroidManifest.xml', manifest(appId));
    expect(androidProblems(androidFacts(dir), wanted)).toEqual(problems);
  });

  it('reports what the project lacks', () => {
    write('app/build.gradle', 'android {}');
    write('app/src/main/AndroidManifest.xml', '<manifest/>');
    expect(androidProblems(androidFacts(dir), wanted)).toEqual([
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
    expect(filesHolding(dir, ['127.0.0.1:8799', 'e2e-secret-7']).sort()).toEqual([
      'app/src/main/assets/app.config holds 127.0.0.1:8799',
      'gradle.properties holds e2e-secret-7',
    ]);
  });
});
