/** How the command line and the environment set up the local directory server (`main.ts`). */
import { DEFAULT_ALLOWED_ORIGINS, DEFAULT_PORT } from './directory_server';

export type Environment = Readonly<Record<string, string | undefined>>;

/** The port that `--name N` or `--name=N` gives, or undefined where none is given. */
export function portOption(args: readonly string[], name: string): number | undefined {
  const index = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index < 0) return undefined;
  return portNumber(args[index]!.includes('=') ? args[index]!.split('=')[1] : args[index + 1]);
}

/** From --port N or --port=N, else DIRECTORY_SERVER_PORT, else DEFAULT_PORT. */
export function portFrom(args: readonly string[], env: Environment): number {
  return portOption(args, 'port') ?? portNumber(env.DIRECTORY_SERVER_PORT) ?? DEFAULT_PORT;
}

function portNumber(given: string | undefined): number | undefined {
  if (given === undefined || given === '') return undefined;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port number: ${given}`);
  return port;
}

/**
 * The default origins (Expo's development server), and those that
 * DIRECTORY_SERVER_ORIGINS names, comma-separated, besides them.
 */
export function originsFrom(env: Environment): readonly string[] {
  const listed: string = env.DIRECTORY_SERVER_ORIGINS ?? '';
  const given = listed
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return [...new Set([...DEFAULT_ALLOWED_ORIGINS, ...given])];
}
