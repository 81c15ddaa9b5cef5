/** @jest-environment node */
import { startCommands } from './start_commands';

/** What `npm start` runs, as the two processes' ports, the app's directory server and the origins let in. */
function started(args: string[], env: Record<string, string> = {}, dotenv: Record<string, string> = {}) {
  // Relies on startCommands returning the directory server first and the web server second;
  // swapping them there would make every case below compare the wrong process.
  const [server, web] = startCommands(args, env, dotenv);
  return {
    serverArgs: server!.args.join(' '),
    webArgs: web!.args.join(' '),
    appServer: web!.env.EXPO_PUBLIC_SERVER_BASE_URL,
    origins: server!.env.DIRECTORY_SERVER_ORIGINS,
  };
}

/**
 * Both prefixes stop at `--port`, so a case appends just its number; the match is on the whole
 * joined string, so argument order counts too.
 */
const SERVER = '--import tsx dev/server/main.ts --port';
const WEB = 'expo start --web --port';

describe('npm start', () => {
  // Each row holds the title, arguments, shell environment, `.env` values and expected result. In
  // the third, no `--server-port` is given, so 9788 comes from the environment, and the caller's
  // own origin stays ahead of the two built from web port 8081.
  it.each<[string, string[], Record<string, string>, Record<string, string>, ReturnType<typeof started>]>([
    [
      'with nothing given',
      [],
      {},
      {},
      {
        serverArgs: `${SERVER} 8787`,
        webArgs: `${WEB} 8081`,
        appServer: 'http://127.0.0.1:8787',
        origins: 'http://localhost:8081,http://127.0.0.1:8081',
      },
    ],
    [
      'with both ports moved',
      ['--port', '9081', '--server-port=9787'],
      {},
      {},
      {
        serverArgs: `${SERVER} 9787`,
        webArgs: `${WEB} 9081`,
        appServer: 'http://127.0.0.1:9787',
        origins: 'http://localhost:9081,http://127.0.0.1:9081',
      },
    ],
    [
      'with the server moved by DIRECTORY_SERVER_PORT, and origins of its own',
      [],
      { DIRECTORY_SERVER_PORT: '9788', DIRECTORY_SERVER_ORIGINS: 'http://a.test' },
      {},
      {
        serverArgs: `${SERVER} 9788`,
        webArgs: `${WEB} 8081`,
        appServer: 'http://127.0.0.1:9788',
        origins: 'http://a.test,http://localhost:8081,http://127.0.0.1:8081',
      },
    ],
    [
      'with a directory server given in the shell',
      ['--server-port', '9787'],
      { EXPO_PUBLIC_SERVER_BASE_URL: 'https://directory.test' },
      {},
      {
        serverArgs: `${SERVER} 9787`,
        webArgs: `${WEB} 8081`,
        appServer: 'https://directory.test',
        origins: 'http://localhost:8081,http://127.0.0.1:8081',
      },
    ],
    [
      // Expo reads .env itself; the app's address is left to it.
      'with a directory server given in .env',
      ['--server-port', '9787'],
      {},
      { EXPO_PUBLIC_SERVER_BASE_URL: 'https://directory.test' },
      {
        serverArgs: `${SERVER} 9787`,
        webArgs: `${WEB} 8081`,
        appServer: undefined,
        origins: 'http://localhost:8081,http://127.0.0.1:8081',
      },
    ],
  ])('%s', (_, args, env, dotenv, expected) => {
    // toEqual treats an undefined property like an absent one, so the `.env` case passes when the
    // web command's environment has no address at all.
    expect(started(args, env, dotenv)).toEqual(expected);
  });

  // The first two have accepted option names and fail on their values; `--web` is not a listed
  // option, and `9081` lacks the leading dashes.
  it.each([
    [['--port', 'web'], 'not a port number: web'],
    [['--server-port=70000'], 'not a port number: 70000'],
    [['--web'], 'unknown argument --web'],
    [['9081'], 'unknown argument 9081'],
  ])('refuses %j', (args, message) => {
    // toThrow with a string looks for a substring, so the usage text after `unknown argument
    // --web` is not pinned.
    expect(() => startCommands(args, {}, {})).toThrow(message);
  });
});
