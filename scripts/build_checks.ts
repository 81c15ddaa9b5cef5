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

export function androidProblems(facts: AndroidFacts, wanted: AndroidFacts): string[] {
  return (Object.keys(wanted) as (keyof AndroidFacts)[])
    .filter((key) => facts[key] !== wanted[key])
    .map((key) => `${key} is ${facts[key] ?? 'missing'}, not ${wanted[key]}`);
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
