import path from 'node:path';

function port(variable: string, fallback: number): number {
  const given = Number(process.env[variable]);
  return Number.isInteger(given) && given > 0 ? given : fallback;
}

/**
 * Where the browser tests' web build is served and which server it talks to.
 * E2E_WEB_PORT, E2E_DIRECTORY_PORT and E2E_BENCH_PORT move them, so two
 * checkouts can run their browser tests and benchmarks side by side.
 */
export const WEB_PORT = port('E2E_WEB_PORT', 8798);
export const DIRECTORY_PORT = port('E2E_DIRECTORY_PORT', 8799);
/** The benchmark's own pages (the floor and the plain-DOM page) and its report address. */
export const BENCH_PORT = port('E2E_BENCH_PORT', 8797);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const DIRECTORY_URL = `http://127.0.0.1:${DIRECTORY_PORT}`;
export const BENCH_URL = `http://127.0.0.1:${BENCH_PORT}`;
export const BUILD_DIR = path.join(__dirname, '..', '..', 'dist-e2e');

/** Operator login baked into the test build only. */
export const TEST_LOGIN = { name: 'operator', password: 'e2e-secret-7' };

/**
 * The development server walk: Expo's web development server and the
 * directory server its build talks to. E2E_DEV_PORT and E2E_DEV_DIRECTORY_PORT
 * move them.
 */
export const DEV_PORT = port('E2E_DEV_PORT', 8812);
export const DEV_DIRECTORY_PORT = port('E2E_DEV_DIRECTORY_PORT', 8813);
