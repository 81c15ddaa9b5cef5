/**
 * Bundles what the floor takes from the app (floor_entry.ts) with the app's
 * own bundler settings (metro.config.js, web, production, minified), as the
 * web export bundles the app.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loadConfig, runBuild } from '@expo/metro/metro';

const ROOT = path.join(__dirname, '..');

type MetroConfig = Awaited<ReturnType<typeof loadConfig>>;

/**
 * Resolves the `@/` alias of tsconfig.json, as Expo's CLI configures Metro to
 * when it exports the app; a bare Metro build does not know the alias.
 */
function withSourceAlias(config: MetroConfig): MetroConfig {
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) =>
        context.resolveRequest(
          context,
          moduleName.startsWith('@/') ? path.join(ROOT, 'src', moduleName.slice(2)) : moduleName,
          platform,
        ),
    },
  };
}

export async function floorCheckBundle(): Promise<string> {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-floor-'));
  const out = path.join(folder, 'floor_check.js');
  const previousEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const config = await loadConfig({ config: path.join(ROOT, 'metro.config.js'), cwd: ROOT });
    await runBuild(withSourceAlias(config), {
      entry: './bench/floor_entry.ts',
      platform: 'web',
      dev: false,
      minify: true,
      out,
    });
    return readFileSync(out, 'utf8');
  } finally {
    process.env.NODE_ENV = previousEnv;
    rmSync(folder, { recursive: true, force: true });
  }
}
