/**
 * `npm start [-- --port N] [-- --server-port N]`: the local directory server
 * and the app's web development server together (see start_commands.ts).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { parseProjectEnv } from '@expo/env';
import { startCommands, type Command } from './start_commands';

const projectRoot = path.join(__dirname, '..');

let commands: Command[];
try {
  commands = startCommands(
    process.argv.slice(2),
    process.env,
    parseProjectEnv(projectRoot, { mode: 'development', silent: true }).env,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}

const children: ChildProcess[] = commands.map(({ command, args, env }) =>
  spawn(command, args, { cwd: projectRoot, stdio: 'inherit', detached: true, env: env as NodeJS.ProcessEnv }),
);
const exited = children.map((child) => new Promise((resolve) => child.once('exit', resolve)));

let stopping = false;
function stopAll(code: number) {
  if (stopping) return;
  stopping = true;
  // Each child leads its own process group: signal the whole group, so no
  // grandchild keeps a port open, and end only once every child has.
  for (const child of children) {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  void Promise.all(exited).then(() => process.exit(code));
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
