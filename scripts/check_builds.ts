/**
 * `npm run test:builds`: checks that the builds a user, an operator or CI
 * makes carry exactly their own settings, and that the Android release is
 * what it should be.
 *
 * 1. Two web exports with different server addresses and logins, the way the
 *    README builds (no cache clearing): the second holds only its own values.
 *    The first, given no ad setting, names each missing one in one line; the
 *    second, given all, names none and holds no AdMob test unit.
 * 2. The Android bundle (`expo export -p android`) builds with release
 *    settings and holds none of the test builds' logins or addresses.
 * 3. `expo prebuild -p android`, in a scratch copy of the project, writes the
 *    package name, version code and AdMob app id the release needs, the light
 *    theme and light status-bar icons, and no test value; the manifest, merged
 *    with the linked libraries' own, asks for exactly the permissions below;
 *    and the prebuild prints no warning beyond the known ones.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import {
  androidFacts,
  androidProblems,
  bundleFile,
  bundleProblems,
  filesHolding,
  permissionProblems,
  systemBarFacts,
  unknownWarnings,
  type PermissionSource,
} from './build_checks';
import { DIRECTORY_URL, TEST_LOGIN } from '../test_support/browser/settings';

const ROOT = path.join(__dirname, '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'quorvel-builds-'));

/** Settings of a test build: a loopback address and a login no other build has. */
function testSettings(name: string) {
  const tag = `${name}${process.pid}${Math.floor(Math.random() * 1e6)}`;
  return {
    EXPO_PUBLIC_SERVER_BASE_URL: `http://127.0.0.1:${20000 + Math.floor(Math.random() * 10000)}/${tag}`,
    EXPO_PUBLIC_MANAGEMENT_LOGIN_NAME: `login-${tag}`,
    EXPO_PUBLIC_MANAGEMENT_PASSWORD: `password-${tag}`,
  };
}

/** What a release build is given; nothing here is ever contacted. */
const RELEASE = {
  EXPO_PUBLIC_SERVER_BASE_URL: 'https://directory.quorvel.example',
  EXPO_PUBLIC_MANAGEMENT_LOGIN_NAME: 'release-operator',
  EXPO_PUBLIC_MANAGEMENT_PASSWORD: 'release-password-check',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-0000000000000019/1900000001',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID_2: 'ca-app-pub-0000000000000019/1900000002',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-0000000000000019/1900000003',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000019~1900000019',
};

/** AdMob's publisher id of its test units and sample app ids. */
const ADMOB_TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const AD_SETTINGS = [
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID_2',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  'ADMOB_ANDROID_APP_ID',
];

/**
 * What the release may ask for: the network (directory server, pictures, ads),
 * and what the ad library's manifest adds for its SDK (the network's state,
 * which the image loader watches too, and the wake lock).
 */
const WANTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];

/** Warnings of `expo prebuild` that are known and accepted, each with its reason. */
const KNOWN_PREBUILD_WARNINGS = [
  // The native template names the next SDK's expo and react-native; the project
  // stays on SDK 56, whose packages are the ones that install.
  /^› Using (expo|react-native)@\S+ instead of recommended \1@\S+\.$/,
];

const problems: string[] = [];

function step(title: string, found: readonly string[]) {
  console.log(`${found.length === 0 ? 'ok  ' : 'FAIL'} ${title}`);
  for (const problem of found) console.log(`       ${problem}`);
  problems.push(...found);
}

/** The lines of the expo command's messages that name the ad settings it fell back on. */
const fallbackLines: string[] = [];

/**
 * Runs the expo CLI with only the given settings and keeps its lines naming
 * ad settings it fell back on; returns what it printed as warnings (its error output).
 */
function expo(args: string[], settings: Record<string, string>, cwd = ROOT): string {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    FORCE_COLOR: '0',
  };
  for (const name of Object.keys(env))
    if (name.startsWith('EXPO_PUBLIC_') || AD_SETTINGS.includes(name)) delete env[name];
  const run = spawnSync('npx', ['expo', ...args], {
    cwd,
    env: { ...env, ...settings },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stderr.write(run.stderr);
  if (run.status !== 0) throw new Error(`expo ${args.join(' ')} failed (${run.status ?? run.signal})`);
  fallbackLines.length = 0;
  fallbackLines.push(...run.stderr.split('\n').filter((line) => line.includes('no value given for')));
  return run.stderr;
}

/** The app's manifest, then the manifest of each Android library that autolinking links into the project. */
function permissionSources(project: string): PermissionSource[] {
  const linked = (args: string[]): { name: string; sourceDir: string | undefined }[] => {
    const output = execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
      cwd: project,
      encoding: 'utf8',
    });
    const found = JSON.parse(output) as {
      modules?: { packageName: string; projects: { sourceDir: string }[] }[];
      dependencies?: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
    };
    return [
      ...(found.modules ?? []).flatMap(({ packageName, projects }) =>
        projects.map(({ sourceDir }) => ({ name: packageName, sourceDir })),
      ),
      ...Object.entries(found.dependencies ?? {}).map(([name, { platforms }]) => ({
        name,
        sourceDir: platforms.android?.sourceDir,
      })),
    ];
  };
  const libraries = [
    ...linked(['resolve', '--platform', 'android']),
    ...linked(['react-native-config', '--platform', 'android']),
  ].flatMap(({ name, sourceDir }) => {
    const manifest = sourceDir === undefined ? '' : path.join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(manifest) ? [{ name, manifest: readFileSync(manifest, 'utf8') }] : [];
  });
  const app = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  return [{ name: 'the app', manifest: readFileSync(app, 'utf8') }, ...libraries];
}

function exportBundle(platform: 'web' | 'android', settings: Record<string, string>, name: string): Buffer {
  const out = path.join(scratch, name);
  expo(['export', '-p', platform, '--output-dir', out], settings);
  return readFileSync(bundleFile(out, platform));
}

/** What the last expo command got wrong in naming the ad settings it fell back on. */
function fallbackProblems(fellBackOn: readonly string[]): string[] {
  const wanted = fellBackOn.length === 0 ? [] : [`no value given for ${fellBackOn.join(', ')}`];
  const found = fallbackLines.map((line) => line.slice(line.indexOf('no value given for')));
  return JSON.stringify(found) === JSON.stringify(wanted)
    ? []
    : [`printed ${JSON.stringify(found)}, not ${JSON.stringify(wanted)}`];
}

const values = (settings: Record<string, string>) => Object.values(settings);

async function main(): Promise<void> {
  try {
    const first = testSettings('first');
    // The second build is given every ad setting, the first none.
    const second = {
      ...testSettings('second'),
      EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-0000000000000020/2000000001',
      EXPO_PUBLIC_BANNER_AD_UNIT_ID_2: 'ca-app-pub-0000000000000020/2000000002',
      EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-0000000000000020/2000000003',
    };
    const firstBundle = exportBundle('web', first, 'web-first');
    step('the first web build holds its settings', bundleProblems(firstBundle, { holds: values(first), lacks: [] }));
    step('the first web build names each ad setting it fell back on, in one line', fallbackProblems(AD_SETTINGS));
    const secondBundle = exportBundle(
      'web',
      { ...second, ADMOB_ANDROID_APP_ID: RELEASE.ADMOB_ANDROID_APP_ID },
      'web-second',
    );
    step(
      'the second web build holds its own settings and none of the first',
      bundleProblems(secondBundle, { holds: values(second), lacks: values(first) }),
    );
    step('the second web build, given every ad setting, falls back on none', fallbackProblems([]));
    // Only the web bundle can show it: the Android one holds the ad library's own list of test units.
    step(
      'the second web build holds no AdMob test unit',
      bundleProblems(secondBundle, { holds: [], lacks: [ADMOB_TEST_PUBLISHER] }),
    );

    const testValues = [...values(first), ...values(second), DIRECTORY_URL, TEST_LOGIN.password];
    const { ADMOB_ANDROID_APP_ID, ...bundleSettings } = RELEASE;
    const androidBundle = exportBundle('android', RELEASE, 'android');
    step(
      'the Android bundle builds with the release settings and holds no test login, address or ad unit of the web builds',
      bundleProblems(androidBundle, { holds: values(bundleSettings), lacks: testValues }),
    );
    step('the Android bundle with every ad setting given falls back on none', fallbackProblems([]));

    const project = path.join(scratch, 'project');
    cpSync(ROOT, project, {
      recursive: true,
      filter: (source) => !/^(node_modules|android|ios|dist|dist-e2e|\.git|\.expo)$/.test(path.basename(source)),
    });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
    const prebuildWarnings = expo(['prebuild', '-p', 'android', '--no-install'], RELEASE, project);
    step(
      'the Android prebuild prints no unknown warning',
      unknownWarnings(prebuildWarnings, KNOWN_PREBUILD_WARNINGS).map((line) => `unknown warning: ${line}`),
    );
    const android = path.join(project, 'android');
    step(
      'the Android project has the release package, version code and AdMob app id',
      androidProblems(await androidFacts(android), {
        applicationId: 'com.quorvel.groups',
        versionCode: 19,
        admobAppId: ADMOB_ANDROID_APP_ID,
      }),
    );
    step('the Android project falls back on no ad setting', fallbackProblems([]));
    step(
      'the Android project keeps the light look, with light status-bar icons',
      androidProblems(await systemBarFacts(android), { userInterfaceStyle: 'light', windowLightStatusBar: 'false' }),
    );
    step(
      'the Android manifest, merged with its libraries, asks for exactly the permissions the app needs',
      await permissionProblems(permissionSources(project), WANTED_PERMISSIONS),
    );
    step(
      'the Android project holds no test login, address or AdMob test value',
      filesHolding(android, [...testValues, ADMOB_TEST_PUBLISHER]),
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }

  if (problems.length > 0) {
    console.error(`${problems.length} build check(s) failed`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
