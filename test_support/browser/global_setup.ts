import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { BUILD_DIR, DIRECTORY_URL, TEST_LOGIN } from './settings';
import { ensureBrowserPrerequisites, MissingPrerequisites } from '../../scripts/browser_prerequisites';

/**
 * Before any browser test: chromium and the fonts are there (installed where
 * they may be), and the web app is built once for all tests
 * (E2E_REUSE_BUILD=1 keeps an earlier build). The bundler's cache is keyed on
 * the build settings (metro.config.js), so the build needs no cache clearing.
 */
export default function globalSetup(): void {
  try {
    ensureBrowserPrerequisites();
  } catch (error) {
    if (!(error instanceof MissingPrerequisites)) throw error;
    process.stderr.write(`\n${error.message}\n`);
    process.exit(1);
  }
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(BUILD_DIR, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', BUILD_DIR], {
    cwd: path.join(__dirname, '..', '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SERVER_BASE_URL: DIRECTORY_URL,
      EXPO_PUBLIC_MANAGEMENT_LOGIN_NAME: TEST_LOGIN.name,
      EXPO_PUBLIC_MANAGEMENT_PASSWORD: TEST_LOGIN.password,
    },
  });
}
