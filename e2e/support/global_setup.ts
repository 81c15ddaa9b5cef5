/*
 * Exports the web app into BUILD_DIR, with the local server's address and the test login handed
 * over as environment variables.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { BUILD_DIR, DIRECTORY_URL, TEST_LOGIN } from './settings';

/** Builds the web app once for all browser tests (E2E_REUSE_BUILD=1 keeps an earlier build). */
export default function globalSetup(): void {
  // Only index.html is looked for: a kept build may lag behind the sources or settings.
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(BUILD_DIR, 'index.html'))) return;
  // Blocks until the export ends, and throws if it fails.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', BUILD_DIR, '--clear'], {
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
