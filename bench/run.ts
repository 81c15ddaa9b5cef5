/**
 * `npm run bench`: how fast the Central Africa page of the web build shows its
 * first rows and how much memory it keeps, for answers of 100, 1,000 and
 * 10,000 groups, as a ratio to the floor (what any list page must pay), beside
 * a plain-DOM page that renders every row; the steps of the app's 10,000-group
 * time; and the rest of a page's life (a tap to a list, the topic menu's
 * pictures, a scroll to the end, the bundles).
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { Browser } from 'playwright-core';
import { bundleSizes } from './bundles';
import { loadWithDevTools, loadWithoutDevTools, type Load } from './first_rows';
import { floorCheckBundle } from './floor_bundle';
import { measurePageLife } from './page_life';
import { floorPage, plainDomPage } from './pages';
import { answerToPaint, probeScript, withProbe, type Timeline } from './probe';
import { STEPS, stepDurations } from './steps';
import { median, table } from './tables';
import { startDirectoryServer, type DirectoryServer } from '../dev/server/directory_server';
import { findListEndpoint } from '../dev/server/endpoints';
import { launchBrowser } from '../test_support/browser/browser';
import buildWebApp from '../test_support/browser/global_setup';
import {
  BENCH_PORT,
  BENCH_URL,
  BUILD_DIR,
  DIRECTORY_PORT,
  DIRECTORY_URL,
  WEB_PORT,
  WEB_URL,
} from '../test_support/browser/settings';
import { serveStatic } from '../test_support/browser/static_server';
import { sampleGroup } from '../test_support/fixtures/group_fixture';

const ENDPOINT = findListEndpoint('quorvel_groups_app_api/api_countries/Africa/central_africa_api.php')!;
/** Where the app shows that endpoint's page. */
const ADDRESS = '/countries/central-africa';
const COUNTS = [100, 1000, 10000];
const RUNS = 5;
/**
 * The answer waits until the page is idle, so start-up work is not counted:
 * past the splash screen's 3 s (it starts once the fonts are in) and the
 * home screen's first render behind the list page.
 */
const ANSWER_DELAY_MS = 5000;
const REPORT_PATH = '/report';
/** How far apart two step medians may lie and still count as the same cost: 1 ms plus a tenth. */
const NOISE_MS = 1;
const NOISE_SHARE = 0.1;

/** The size of the answer the floor checks while it waits, about 740 kB. */
const WARM_UP_GROUPS = 2000;

const groups = (count: number) => Array.from({ length: count }, (_, i) => sampleGroup(i + 1));

/**
 * Other web exports of the app to measure beside this one, in the same
 * rounds, for an A/B of a change: BENCH_BUILDS="name=directory@port,...".
 * Each is served on its port, and its page is labelled with its name.
 */
interface OtherBuild {
  readonly name: string;
  readonly directory: string;
  readonly port: number;
  readonly url: string;
}
const OTHER_BUILDS: OtherBuild[] = (process.env.BENCH_BUILDS ?? '')
  .split(',')
  .filter((entry: string) => entry !== '')
  .map((entry: string) => {
    const found = /^([^=]+)=(.+)@(\d+)$/.exec(entry);
    if (found === null) throw new Error(`BENCH_BUILDS: "${entry}" is not name=directory@port`);
    const [, name, directory, port] = found;
    return { name, directory, port: Number(port), url: `http://127.0.0.1:${port}` };
  });

const PAGES: Record<string, string> = {
  app: `${WEB_URL}${ADDRESS}`,
  ...Object.fromEntries(OTHER_BUILDS.map((build) => [build.name, `${build.url}${ADDRESS}`])),
  floor: `${BENCH_URL}/floor`,
  'plain DOM': `${BENCH_URL}/plain-dom`,
};
const APP_PAGES = ['app', ...OTHER_BUILDS.map((build) => build.name)];

const body = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => resolve(text));
  });

/** The floor, the plain-DOM page and the address where a bare chromium reports. */
function startBenchPages(probe: string, checkBundle: string, onReport: (timeline: Timeline) => void) {
  const url = `${DIRECTORY_URL}/${ENDPOINT.path}`;
  const html: Record<string, string> = {
    '/floor': withProbe(floorPage(url, checkBundle, JSON.stringify(groups(WARM_UP_GROUPS))), probe),
    '/plain-dom': withProbe(plainDomPage(url), probe),
  };
  const server = createServer(async (request, response) => {
    if (request.method === 'POST' && request.url === REPORT_PATH) {
      onReport(JSON.parse(await body(request)) as Timeline);
      response.writeHead(204, { 'Access-Control-Allow-Origin': '*' }).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(html[request.url ?? ''] ?? '');
  });
  return new Promise<typeof server>((resolve) => server.listen(BENCH_PORT, '127.0.0.1', () => resolve(server)));
}

interface Measured {
  readonly page: string;
  readonly count: number;
  readonly devTools: boolean;
  readonly loads: Load[];
}

async function main() {
  buildWebApp();
  let nextReport: ((timeline: Timeline) => void) | null = null;
  const report = () => new Promise<Timeline>((resolve) => (nextReport = resolve));
  const probe = probeScript(ENDPOINT.path, `${BENCH_URL}${REPORT_PATH}`);
  const server = await startDirectoryServer({
    port: DIRECTORY_PORT,
    allowedOrigins: [WEB_URL, BENCH_URL, ...OTHER_BUILDS.map((build) => build.url)],
  });
  const host = await serveStatic(BUILD_DIR, WEB_PORT, (html) => withProbe(html, probe));
  const otherHosts = await Promise.all(
    OTHER_BUILDS.map((build) => serveStatic(build.directory, build.port, (html) => withProbe(html, probe))),
  );
  const pages = await startBenchPages(probe, await floorCheckBundle(), (timeline) => nextReport?.(timeline));
  const browser = await launchBrowser();
  const measured: Measured[] = [];
  try {
    for (const devTools of [true, false]) {
      for (const count of COUNTS) {
        server.setGroups(ENDPOINT.path, groups(count));
        const names = [...APP_PAGES, 'floor', ...(devTools ? ['plain DOM'] : [])];
        const runs = names.map((page) => ({ page, count, devTools, loads: [] as Load[] }));
        // Pages take turns within each round, so the machine's changing load falls on all alike.
        for (let round = 0; round < RUNS; round++) {
          for (const run of runs) {
            server.script(ENDPOINT.path, { delayMs: ANSWER_DELAY_MS });
            const load = devTools
              ? await loadWithDevTools(browser, PAGES[run.page])
              : await loadWithoutDevTools(PAGES[run.page], report());
            if (load.timeline.underSplash) {
              throw new Error('the rows were painted under the splash screen: ANSWER_DELAY_MS is too short');
            }
            run.loads.push(load);
          }
        }
        measured.push(...runs);
        for (const run of runs) {
          const client = devTools ? 'DevTools attached' : 'no DevTools client';
          console.log(`${count} groups, ${run.page}, ${client}: ${ms(answerToPaintMedian(run))}`);
        }
      }
    }
    printFirstRows(measured);
    printSteps(measured);
    server.clear();
    await printPageLife(browser, server);
  } finally {
    await browser.close();
    for (const other of [host, ...otherHosts]) await new Promise((resolve) => other.close(resolve));
    await new Promise((resolve) => pages.close(resolve));
    await server.close();
  }
  printBundles();
}

const find = (measured: Measured[], page: string, count: number, devTools: boolean) =>
  measured.find((run) => run.page === page && run.count === count && run.devTools === devTools);

const ms = (value: number) => `${value.toLocaleString('en', { maximumFractionDigits: 0 })} ms`;
const answerToPaintMedian = (run: Measured | undefined) =>
  median(run!.loads.map((load) => answerToPaint(load.timeline)));

function printFirstRows(measured: Measured[]) {
  const rows: string[][] = [];
  for (const count of COUNTS) {
    for (const page of [...APP_PAGES, 'floor', 'plain DOM']) {
      const withDevTools = answerToPaintMedian(find(measured, page, count, true));
      const floor = answerToPaintMedian(find(measured, 'floor', count, true));
      const bare = find(measured, page, count, false);
      const bareFloor = answerToPaintMedian(find(measured, 'floor', count, false));
      rows.push([
        count.toLocaleString('en'),
        page,
        ms(withDevTools),
        `${(withDevTools / floor).toFixed(2)}×`,
        bare === undefined ? '' : ms(answerToPaintMedian(bare)),
        bare === undefined ? '' : `${(answerToPaintMedian(bare) / bareFloor).toFixed(2)}×`,
        `${median(find(measured, page, count, true)!.loads.map((load) => load.heapMb!)).toFixed(1)} MB`,
      ]);
    }
  }
  console.log(
    '\n' +
      table(
        [
          'groups',
          'page',
          'answer to first rows painted, DevTools attached',
          'to the floor',
          'no DevTools client',
          'to the floor',
          'JS heap after rendering',
        ],
        rows,
      ),
  );
}

/** The step medians of each page's loads at one count, DevTools attached and not, as table columns. */
function stepColumns(measured: Measured[], pages: string[], count: number) {
  const columns = pages.flatMap((page) => [find(measured, page, count, true)!, find(measured, page, count, false)!]);
  const durations = columns.map((run) =>
    run.loads.map((load) => stepDurations(load.timeline, APP_PAGES.includes(run.page))),
  );
  const rows = STEPS.map((step, index) => [
    step.name,
    ...columns.map((run, column) =>
      step.appOnly && !APP_PAGES.includes(run.page) ? '–' : ms(median(durations[column].map((load) => load[index]))),
    ),
  ]);
  rows.push(['answer to first rows painted', ...columns.map((run) => ms(answerToPaintMedian(run)))]);
  const header = ['step', ...pages.flatMap((page) => [`${page}, DevTools attached`, `${page}, no DevTools client`])];
  return { durations, text: table(header, rows) };
}

function printSteps(measured: Measured[]) {
  const count = COUNTS[COUNTS.length - 1];
  const { durations, text } = stepColumns(measured, ['app', 'floor'], count);
  console.log(`\nSteps at ${count.toLocaleString('en')} groups (medians of ${RUNS}):\n` + text);
  if (OTHER_BUILDS.length > 0) {
    for (const other of COUNTS) {
      const builds = stepColumns(measured, APP_PAGES, other).text;
      console.log(`\nThe builds' steps at ${other.toLocaleString('en')} groups (medians of ${RUNS}):\n` + builds);
    }
  }
  const faster = appFasterThanFloor(durations);
  console.log(
    faster.length === 0
      ? 'At every step the floor is at least as fast as the app.'
      : faster.map((line) => `FLOOR SLOWER THAN THE APP: ${line}`).join('\n'),
  );
}

/**
 * The steps at which the app beat the floor, from the step medians of the
 * four columns of printSteps: the floor must pay no more than the app at any
 * step, or it is not a floor.
 */
function appFasterThanFloor(durations: number[][][]): string[] {
  const lines: string[] = [];
  for (const [app, floor, client] of [
    [0, 2, 'DevTools attached'],
    [1, 3, 'no DevTools client'],
  ] as const) {
    STEPS.forEach((step, index) => {
      if (step.appOnly) return;
      const appMs = median(durations[app].map((load) => load[index]));
      const floorMs = median(durations[floor].map((load) => load[index]));
      if (appMs * (1 + NOISE_SHARE) + NOISE_MS < floorMs)
        lines.push(`${step.name}, ${client}: app ${ms(appMs)}, floor ${ms(floorMs)}`);
    });
  }
  return lines;
}

async function printPageLife(browser: Browser, server: DirectoryServer) {
  const life = await measurePageLife(browser, server, { endpoint: ENDPOINT, address: ADDRESS, groups, runs: RUNS });
  console.log("\nThe rest of a page's life (medians of " + RUNS + '):\n' + table(['what', 'figure'], life));
}

function printBundles() {
  console.log('\nBundles:\n' + table(['bundle', 'bytes'], bundleSizes(BUILD_DIR)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
