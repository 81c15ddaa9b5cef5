import { portFrom, portOption, type Environment } from '../dev/server/server_settings';

/** Where Expo's web development server listens unless `--port` moves it. */
export const DEFAULT_WEB_PORT = 8081;

export interface Command {
  readonly command: string;
  readonly args: readonly string[];
  readonly env: Environment;
}

const OPTIONS = ['port', 'server-port'];

/** Refuses any argument but `--port N` and `--server-port N` (or `=N`). */
function checkArguments(args: readonly string[]) {
  for (let i = 0; i < args.length; i++) {
    const name = /^--([a-z-]+)(=|$)/.exec(args[i]!);
    if (name === null || !OPTIONS.includes(name[1]!)) {
      throw new Error(
        `unknown argument ${args[i]}: npm start takes --port N (the app's development server) and --server-port N (the local directory server)`,
      );
    }
    if (name[2] === '') i++;
  }
}

/**
 * What `npm start` runs: the local directory server and Expo's web
 * development server. `--port N` moves the development server, whose pages
 * the local server then lets read its answers; `--server-port N` (else
 * DIRECTORY_SERVER_PORT) moves the local server, and the app talks to it
 * unless the shell or `dotenv` (the project's `.env` files) gives it another
 * directory server.
 */
export function startCommands(args: readonly string[], env: Environment, dotenv: Environment): Command[] {
  checkArguments(args);
  const webPort = portOption(args, 'port') ?? DEFAULT_WEB_PORT;
  const serverPort = portOption(args, 'server-port') ?? portFrom([], env);
  const base = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  const origins = [env.DIRECTORY_SERVER_ORIGINS, `http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
  const serverGiven = (env.EXPO_PUBLIC_SERVER_BASE_URL ?? dotenv.EXPO_PUBLIC_SERVER_BASE_URL ?? '').trim() !== '';
  return [
    {
      command: 'node',
      args: ['--import', 'tsx', 'dev/server/main.ts', '--port', String(serverPort)],
      env: { ...base, DIRECTORY_SERVER_ORIGINS: origins.filter((origin) => origin !== undefined).join(',') },
    },
    {
      command: 'npx',
      args: ['expo', 'start', '--web', '--port', String(webPort)],
      env: serverGiven ? base : { ...base, EXPO_PUBLIC_SERVER_BASE_URL: `http://127.0.0.1:${serverPort}` },
    },
  ];
}
