import { spawn } from 'node:child_process';
import path from 'node:path';

export interface DevServer {
  readonly url: string;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}

/** How long the development server may take to start and bundle the app once. */
export const DEV_START_MS = 240000;

/**
 * Runs Expo's web development server (`expo start --web`, what `npm start`
 * serves) on `port` with the given build settings, and waits until it has
 * bundled the app once, so the first page load does not wait for the bundler.
 */
export function startDevServer(port: number, settings: Record<string, string>) {
  return served('npx', ['expo', 'start', '--web', '--port', String(port)], port, { ...process.env, ...settings });
}

/**
 * Runs `npm start` with its two ports moved, the local directory server's
 * included, and waits as startDevServer does. The app's directory server is
 * left to `npm start`.
 */
export function startNpmStart(webPort: number, serverPort: number) {
  const withoutServer = { ...process.env };
  delete withoutServer.EXPO_PUBLIC_SERVER_BASE_URL;
  const args = ['start', '--', '--port', String(webPort), '--server-port', String(serverPort)];
  return served('npm', args, webPort, withoutServer);
}

/** Runs `command`, which starts a development server on `port`, and waits until that has bundled the app once. */
async function served(command: string, args: string[], port: number, env: NodeJS.ProcessEnv) {
  const server = spawn(command, args, {
    cwd: path.join(__dirname, '..', '..'),
    // Its own process group, so stopping it stops the bundler's workers too.
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Jest's NODE_ENV=test would make the server's debugger middleware refuse to start.
    env: { ...env, NODE_ENV: 'development', CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (server.exitCode !== null || server.signalCode !== null) return;
    process.kill(-server.pid!, 'SIGTERM');
    await exited;
  };

  const end = Date.now() + DEV_START_MS;
  let html: string | null = null;
  while ((html = await answers(url)) === null) {
    if (server.exitCode !== null || Date.now() > end) {
      await stop();
      throw new Error(`the development server did not answer on ${url}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  const bundle = /<script src="([^"]+)"/.exec(html)?.[1];
  if (bundle === undefined || (await answers(new URL(bundle, url).href)) === null) {
    await stop();
    throw new Error(`the development server did not bundle the app (${bundle ?? 'no script in its page'})`);
  }
  return { url, stop } satisfies DevServer;
}
