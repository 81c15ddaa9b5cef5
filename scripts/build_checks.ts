import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { AndroidConfig, XML } from '@expo/config-plugins';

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
export async function androidFacts(androidDir: string): Promise<AndroidFacts> {
  // build.gradle is Groovy, which no library here parses; Expo's own plugins
  // rewrite these same two lines by regular expression too. The manifest is
  // read by Expo's own XML reader, whatever the order of its attributes.
  const gradle = readFileSync(path.join(androidDir, 'app', 'build.gradle'), 'utf8');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const versionCode = /^\s*versionCode\s+(\d+)\s*$/m.exec(gradle)?.[1];
  return {
    applicationId: /^\s*applicationId\s+['"]([^'"]+)['"]/m.exec(gradle)?.[1],
    versionCode: versionCode === undefined ? undefined : Number(versionCode),
    admobAppId:
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, 'com.google.android.gms.ads.APPLICATION_ID') ??
      undefined,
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
  /** Given to expo-system-ui; "light" keeps the app in its light theme whatever the phone's setting. */
  readonly userInterfaceStyle: string | undefined;
  /** "false" gives light status-bar icons from the first frame on. */
  readonly windowLightStatusBar: string | undefined;
}

export async function systemBarFacts(androidDir: string): Promise<SystemBarFacts> {
  const values = path.join(androidDir, 'app', 'src', 'main', 'res', 'values');
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(values, 'strings.xml') });
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(values, 'styles.xml') });
  // The app's own theme only, not the splash theme that inherits from it.
  const statusBarIcons = AndroidConfig.Styles.getStylesItem({
    name: 'android:windowLightStatusBar',
    xml: styles,
    parent: { name: 'AppTheme' },
  });
  return {
    userInterfaceStyle: AndroidConfig.Resources.getResourceItemsAsObject(strings.resources.string ?? [])?.[
      'expo_system_ui_user_interface_style'
    ],
    windowLightStatusBar: statusBarIcons?._,
  };
}

/** One `uses-permission` element as Expo's XML reader gives it. */
interface PermissionElement {
  readonly $: { readonly 'android:name'?: string; readonly 'tools:node'?: string };
}

/** The permissions a manifest asks for, and those it removes from its libraries' (`tools:node="remove"`). */
export async function manifestPermissions(manifest: string): Promise<{ asked: string[]; removed: string[] }> {
  const xml = (await XML.parseXMLAsync(manifest)) as {
    manifest?: { 'uses-permission'?: PermissionElement[]; 'uses-permission-sdk-23'?: PermissionElement[] };
  };
  const asked: string[] = [];
  const removed: string[] = [];
  for (const { $: element } of [
    ...(xml.manifest?.['uses-permission'] ?? []),
    ...(xml.manifest?.['uses-permission-sdk-23'] ?? []),
  ]) {
    const name = element['android:name'];
    if (name !== undefined) (element['tools:node'] === 'remove' ? removed : asked).push(name);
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
export async function permissionProblems(
  sources: readonly PermissionSource[],
  wanted: readonly string[],
): Promise<string[]> {
  const read = await Promise.all(sources.map(({ manifest }) => manifestPermissions(manifest)));
  const removed = new Set(read.length > 0 ? read[0].removed : []);
  const askedBy = new Map<string, string[]>();
  sources.forEach(({ name }, index) => {
    for (const permission of read[index].asked) {
      if (!removed.has(permission)) askedBy.set(permission, [...(askedBy.get(permission) ?? []), name]);
    }
  });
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
