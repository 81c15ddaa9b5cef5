import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** The one JavaScript (web) or Hermes (Android) bundle of an `expo export`. */
export function bundleFile(exportDir: string, platform: 'web' | 'android'): string {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((name) => /\.(js|hbc)$/.test(name));
  if (files.length !== 1) throw new Error(`expected one bundle in ${dir}, found ${files.length}`);
  return path.join(dir, files[0]);
}

/** What a bundle gets wrong: texts it should hold and lacks, texts it holds and should not. */
export function bundleProblems(bundle: Buffer, texts: { holds: readonly string[]; lacks: readonly string[] }) {
  return [
    ...texts.holds.filter((text) => !bundle.includes(text)).map((text) => `lacks ${text}`),
    ...texts.lacks.filter((text) => bundle.includes(text)).map((text) => `still holds ${text}`),
  ];
}

export interface AndroidFacts {
  readonly applicationId: string | undefined;
  readonly versionCode: number | undefined;
  readonly admobAppId: string | undefined;
}

/** What the native Android project that `expo prebuild` wrote would ship as. */
export function androidFacts(androidDir: string): AndroidFacts {
  const gradle = readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8');
  const manifest = readFileSync(path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  const versionCode = /^\s*versionCode\s+(\d+)\s*$/m.exec(gradle)?.[1];
  return {
    applicationId: /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(gradle)?.[1],
    versionCode: versionCode === undefined ? undefined : Number(versionCode),
    admobAppId:
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
        manifest,
      )?.[1],
  };
}

export function androidProblems<Facts extends object>(facts: Facts, wanted: Facts): string[] {
  return (Object.keys(wanted) as (keyof Facts)[])
    .filter((key) => facts[key] !== wanted[key])
    .map((key) => `${String(key)} is ${facts[key] ?? 'missing'}, not ${wanted[key]}`);
}

/** The files under `dir` that hold any of `texts`, with the text found. */
export function filesHolding(dir: string, texts: readonly string[]): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(dir, name);
    if (!statSync(file).isFile()) continue;
    const content = readFileSync(file);
    for (const text of texts) if (content.includes(text)) found.push(`${name} holds ${text}`);
  }
  return found;
}

/** The look of the system bars that `expo prebuild` wrote into the Android project's resources. */
export interface SystemBarFacts {
  /** Given to expo-system-ui; "light" keeps the app in its light look whatever the phone's setting. */
  readonly userInterfaceStyle: string | undefined;
  /** "false" gives light status-bar icons from the first frame on. */
  readonly windowLightStatusBar: string | undefined;
}

export function systemBarFacts(androidDir: string): SystemBarFacts {
  const values = path.join(androidDir, 'app', 'src', 'main', 'res', 'values');
  const strings = readFileSync(path.join(values, 'strings.xml'), 'utf8');
  const styles = readFileSync(path.join(values, 'styles.xml'), 'utf8');
  // The app's own theme only, not the splash theme that inherits from it.
  const appTheme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
  return {
    userInterfaceStyle: /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(strings)?.[1],
    windowLightStatusBar: /<item name="android:windowLightStatusBar">([^<]*)<\/item>/.exec(appTheme)?.[1],
  };
}

/** The permissions a manifest asks for, and those it removes from its libraries' (`tools:node="remove"`). */
export function manifestPermissions(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    if (name === undefined) continue;
    (/tools:node="remove"/.test(element) ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** Where permissions come from: the app's manifest, and each linked library's by its name. */
export interface PermissionSource {
  readonly name: string;
  readonly manifest: string;
}

/**
 * What the merged manifest gets wrong: each permission it would hold beyond
 * `wanted`, with the manifests that ask for it, and each wanted one it lacks.
 * The first source is the app's, whose removals apply to every library.
 */
export function permissionProblems(sources: readonly PermissionSource[], wanted: readonly string[]): string[] {
  const removed = new Set(sources.length > 0 ? manifestPermissions(sources[0].manifest).removed : []);
  const askedBy = new Map<string, string[]>();
  for (const { name, manifest } of sources) {
    for (const permission of manifestPermissions(manifest).asked) {
      if (!removed.has(permission)) askedBy.set(permission, [...(askedBy.get(permission) ?? []), name]);
    }
  }
  return [
    ...[...askedBy]
      .filter(([permission]) => !wanted.includes(permission))
      .map(([permission, names]) => `unexpected permission ${permission}, asked for by ${names.join(', ')}`),
    ...wanted.filter((permission) => !askedBy.has(permission)).map((permission) => `lacks permission ${permission}`),
  ];
}

/** The lines of a command's warnings output that match none of the known warnings. */
export function unknownWarnings(output: string, known: readonly RegExp[]): string[] {
  return output
    .split('\n')
    .map((line) => line.replace(/\u001b\[[0-9;]*m/g, '').trim())
    .filter((line) => line !== '' && !known.some((pattern) => pattern.test(line)));
}
