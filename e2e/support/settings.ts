import path from 'node:path';

/** Where the browser tests' web build is served and which server it talks to. */
export const WEB_PORT = 8798;
export const DIRECTORY_PORT = 8799;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const DIRECTORY_URL = `http://127.0.0.1:${DIRECTORY_PORT}`;
export const BUILD_DIR = path.join(__dirname, '..', '..', 'dist-e2e');

/** Operator login baked into the test build only. */
export const TEST_LOGIN = { name: 'operator', password: 'e2e-secret-7' };
