/** The sizes of the web bundle (raw and gzipped) and of the Android Hermes bundle. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(folder: string, ending: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(folder, name));
}

const bytes = (value: number) => value.toLocaleString('en');

/** Rows of the bundles table; `webBuild` is an existing web export, the Android bundle is exported here. */
export function bundleSizes(webBuild: string): string[][] {
  const web = filesUnder(path.join(webBuild, '_expo', 'static', 'js'), '.js');
  const raw = web.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = web.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const output = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', output], {
      cwd: path.join(__dirname, '..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    const hermes = filesUnder(output, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
    return [
      ['web JavaScript', bytes(raw)],
      ['web JavaScript, gzipped', bytes(gzipped)],
      ['Android Hermes bytecode', bytes(hermes)],
    ];
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}
