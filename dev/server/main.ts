/**
 * Runs the local directory server: `npx tsx dev/server/main.ts [--port N]`.
 * The port comes from --port, else DIRECTORY_SERVER_PORT, else 8787.
 * Pages served from Expo's usual http://localhost:8081 may read its answers;
 * DIRECTORY_SERVER_ORIGINS (comma-separated) adds further web origins, for
 * when the app is served from elsewhere as well.
 */
import { startDirectoryServer } from './directory_server';
import { originsFrom, portFrom } from './server_settings';

async function main(): Promise<void> {
  const server = await startDirectoryServer({
    port: portFrom(process.argv.slice(2), process.env),
    allowedOrigins: originsFrom(process.env),
  });
  console.log(`Directory server on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
