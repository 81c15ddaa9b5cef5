/**
 * `npm run test:builds`: the builds a user, an operator or CI makes carry
 * exactly their own settings, and the Android release is what it should be.
 *
 * 1. Two web exports with different server addresses and logins, the way the
 *    README builds (no cache clearing): the second holds only its own values.
 * 2. The Android bundle (`expo export -p android`) builds with release
 *    settings and holds none of the test builds' logins or addresses.
 * 3. `expo prebuild -p android`, in a scratch copy of the project, writes the
 *    package name, version code and AdMob app id the release needs, and no
 *    test value.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DIRECTORY_URL, TEST_LOGIN } from '../e2e/support/settings';
import { androidFacts, androidProblems, bundleFile, bundleProblems, filesHolding } from './build_checks';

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
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000019~1900000019',
};

const problems: string[] = [];

function step(title: string, found: readonly string[]) {
  console.log(`${found.length === 0 ? 'ok  ' : 'FAIL'} ${title}`);
  for (const problem of found) console.log(`       ${problem}`);
  problems.push(...found);
}

function expo(args: string[], settings: Record<string, string>, cwd = ROOT) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  execFileSync('npx', ['expo', ...args], { cwd, env: { ...env, ...settings }, stdio: ['ignore', 'ignore', 'inherit'] });
}

function exportBundle(platform: 'web' | 'android', settings: Record<string, string>, name: string): Buffer {
  const out = path.join(scratch, name);
  expo(['export', '-p', platform, '--output-dir', out], settings);
  return readFileSync(bundleFile(out, platform));
}

const values = (settings: Record<string, string>) => Object.values(settings);

try {
  const first = testSettings('first');
  const second = testSettings('second');
  const firstBundle = exportBundle('web', first, 'web-first');
  step('the first web build holds its settings', bundleProblems(firstBundle, { holds: values(first), lacks: [] }));
  const secondBundle = exportBundle('web', second, 'web-second');
  step(
    'the second web build holds its own settings and none of the first',
    bundleProblems(secondBundle, { holds: values(second), lacks: values(first) }),
  );

  const testValues = [...values(first), ...values(second), DIRECTORY_URL, TEST_LOGIN.password];
  const { ADMOB_ANDROID_APP_ID, ...bundleSettings } = RELEASE;
  const androidBundle = exportBundle('android', bundleSettings, 'android');
  step(
    'the Android bundle builds with the release settings and holds no test login or address',
    bundleProblems(androidBundle, { holds: values(bundleSettings), lacks: testValues }),
  );

  const project = path.join(scratch, 'project');
  cpSync(ROOT, project, {
    recursive: true,
    filter: (source) => !/^(node_modules|android|ios|dist|dist-e2e|\.git|\.expo)$/.test(path.basename(source)),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  expo(['prebuild', '-p', 'android', '--no-install'], RELEASE, project);
  const android = path.join(project, 'android');
  step(
    'the Android project has the release package, version code and AdMob app id',
    androidProblems(androidFacts(android), {
      applicationId: 'com.quorvel.groups',
      versionCode: 19,
      admobAppId: ADMOB_ANDROID_APP_ID,
    }),
  );
  step('the Android project holds no test login or address', filesHolding(android, testValues));
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`${problems.length} build check(s) failed`);
  process.exit(1);
}
