/**
 * Runs the local directory server: `npx tsx dev/server/main.ts [--port N]`.
 * The port comes from --port, else DIRECTORY_SERVER_PORT, else 8787.
 * DIRECTORY_SERVER_ORIGINS (comma-separated) names the web origins whose pages
 * may read its answers, when the app is served from elsewhere than Expo's
 * usual http://localhost:8081.
 */
import { DEFAULT_ALLOWED_ORIGINS, DEFAULT_PORT, startDirectoryServer } from './directory_server';

function portFrom(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const index = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const given =
    index < 0 ? env.DIRECTORY_SERVER_PORT : args[index]!.includes('=') ? args[index]!.split('=')[1] : args[index + 1];
  if (given === undefined || given === '') return DEFAULT_PORT;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port number: ${given}`);
  return port;
}

function originsFrom(env: NodeJS.ProcessEnv): readonly string[] {
  const listed: string = env.DIRECTORY_SERVER_ORIGINS ?? '';
  const given = listed
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return given.length > 0 ? given : DEFAULT_ALLOWED_ORIGINS;
}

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
