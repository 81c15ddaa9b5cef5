/**
 * `npm run test:e2e:busy [-- jest arguments]`: the browser tests, three runs
 * in a row, while a CPU hog keeps every core busy, as on a CI machine with a
 * busy neighbour. The hog is bounded in time and stopped when the runs end.
 * E2E_BUSY_RUNS changes the number of runs.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

const RUNS = Number(process.env.E2E_BUSY_RUNS ?? 3);
/** However the runs end, no hog outlives this. */
const HOG_LIMIT_MS = 90 * 60 * 1000;
const HOG = `const end = Date.now() + ${HOG_LIMIT_MS}; while (Date.now() < end) {}`;

const hogs: ChildProcess[] = Array.from({ length: availableParallelism() }, () =>
  spawn(process.execPath, ['-e', HOG], { stdio: 'ignore' }),
);
function stopHogs() {
  for (const hog of hogs) hog.kill('SIGKILL');
}
process.on('exit', stopHogs);
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(1));

console.log(`${hogs.length} CPU hogs started`);
const results: string[] = [];
let reuse = process.env.E2E_REUSE_BUILD ?? '0';
for (let run = 1; run <= RUNS; run++) {
  const started = Date.now();
  const jest = spawnSync('npx', ['jest', '--ci', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
    stdio: 'inherit',
    // The first run builds the web app; the others test that same build.
    env: { ...process.env, E2E_REUSE_BUILD: reuse },
  });
  reuse = '1';
  const result = `run ${run} of ${RUNS}: ${jest.status === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`;
  console.log(result);
  results.push(result);
}
stopHogs();
console.log(`Under ${hogs.length} CPU hogs:\n${results.join('\n')}`);
process.exit(results.every((line) => line.includes('passed')) ? 0 : 1);
