// Runs the local directory server and the app's web development server together.
import { spawn } from 'node:child_process';

const options = {
  stdio: 'inherit',
  detached: true,
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
};
const children = [
  spawn('node', ['--import', 'tsx', 'dev/server/main.ts'], options),
  spawn('npx', ['expo', 'start', '--web'], options),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  // Each child leads its own process group: signal the whole group, so no
  // grandchild keeps a port open.
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
