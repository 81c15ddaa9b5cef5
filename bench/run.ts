/**
 * `npm run bench`: how fast a list page shows its first rows, and how much
 * memory it keeps, for 100, 1,000 and 10,000 groups, beside a plain-DOM page
 * that renders the same rows without React in the same browser.
 */
import { createServer } from 'node:http';
import type { Page } from 'playwright-core';
import { startDirectoryServer } from '../dev/server/directory_server';
import { launchBrowser } from '../e2e/support/browser';
import buildWebApp from '../e2e/support/global_setup';
import { BUILD_DIR, DIRECTORY_PORT, DIRECTORY_URL, WEB_PORT, WEB_URL } from '../e2e/support/settings';
import { serveStatic } from '../e2e/support/static_server';

const ENDPOINT = 'quorvel_groups_app_api/api_countries/Africa/central_africa_api.php';
const COUNTS = [100, 1000, 10000];
const RUNS = 5;
/** The answer waits until the page is idle, so start-up work is not counted. */
const ANSWER_DELAY_MS = 2500;
const BASELINE_URL = 'http://127.0.0.1:8797/';

function groups(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    group_id: String(i + 1),
    group_name: `مجموعة ${i + 1} Group`,
    group_type: 'بيع وشراء',
    group_type_english: 'sell and buy',
    group_type_china: '买卖',
    group_type_turkish: 'alış veriş',
    group_country: 'أفريقيا الوسطى',
    group_country_english: 'Central Africa',
    group_country_china: '中非',
    group_country_turkish: 'Orta Afrika',
    group_link: `https://chat.whatsapp.com/${String(i).padStart(22, '0')}`,
  }));
}

/** Marks when the first row is in the document and painted. */
const PAINT_PROBE = `
  window.__firstRowPainted = null;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="group-row"]')) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__firstRowPainted = performance.now(); }, 0));
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** The same rows as plain DOM: no React, no virtualisation. */
const BASELINE_PAGE = `<!doctype html><meta charset="utf-8"><body dir="rtl" style="margin:0;font-family:sans-serif">
<div id="list"></div><script>
fetch(${JSON.stringify(`${DIRECTORY_URL}/${ENDPOINT}`)}, { method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' }, body: 'action=GET_ALL' })
  .then((r) => r.json()).then((groups) => {
    const list = document.getElementById('list');
    for (const g of groups) {
      const row = document.createElement('div');
      row.dataset.testid = 'group-row';
      row.style.cssText = 'margin:2px 0;padding:8px;display:flex;background:rgba(255,255,255,.7)';
      row.innerHTML = '<div style="flex:3"><div style="color:#046656;font-size:15px"></div>'
        + '<div><span style="font-size:9px">Type : </span><span style="color:#4CAF50;font-size:11px"></span></div></div>'
        + '<div style="flex:2"><a style="display:block;width:130px;height:40px;background:#4CAF50;border-radius:16px;color:#fff">Join</a>'
        + '<div style="color:#4CAF50;font-size:11px"></div></div>';
      row.children[0].children[0].textContent = g.group_name;
      row.children[0].children[1].children[1].textContent = g.group_type_english;
      row.children[1].children[1].textContent = g.group_country_english;
      row.children[1].children[0].href = g.group_link;
      list.appendChild(row);
    }
  });
</script>`;

interface Sample {
  ms: number;
  heapMb: number;
}

async function measure(page: Page, url: string): Promise<Sample> {
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __firstRowPainted: number | null }).__firstRowPainted !== null,
    null,
    {
      timeout: 60000,
    },
  );
  const ms = await page.evaluate((endpoint) => {
    const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith(endpoint)) as
      PerformanceResourceTiming | undefined;
    if (entry === undefined) throw new Error('the list request was not seen');
    return (window as unknown as { __firstRowPainted: number }).__firstRowPainted - entry.responseEnd;
  }, ENDPOINT);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { ms, heapMb: usedSize / 2 ** 20 };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  buildWebApp();
  const server = await startDirectoryServer({ port: DIRECTORY_PORT });
  const host = await serveStatic(BUILD_DIR, WEB_PORT);
  // Served from this machine like the app, so the browser lets it reach the directory server.
  const baseline = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(BASELINE_PAGE);
  });
  await new Promise<void>((resolve) => baseline.listen(8797, '127.0.0.1', resolve));
  const browser = await launchBrowser();
  const rows: string[] = [];
  try {
    for (const count of COUNTS) {
      server.setGroups(ENDPOINT, groups(count));
      for (const [name, url] of [
        ['app', `${WEB_URL}/CentralAfricaGroups`],
        ['plain DOM', BASELINE_URL],
      ] as const) {
        const samples: Sample[] = [];
        for (let run = 0; run < RUNS; run++) {
          const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
          const page = await context.newPage();
          await page.addInitScript(PAINT_PROBE);
          server.script(ENDPOINT, { delayMs: ANSWER_DELAY_MS });
          samples.push(await measure(page, url));
          await context.close();
        }
        const ms = median(samples.map((s) => s.ms));
        const heap = median(samples.map((s) => s.heapMb));
        rows.push(`| ${count.toLocaleString('en')} | ${name} | ${ms.toFixed(0)} ms | ${heap.toFixed(1)} MB |`);
        console.log(rows[rows.length - 1]);
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => host.close(resolve));
    await new Promise((resolve) => baseline.close(resolve));
    await server.close();
  }
  console.log(
    [
      '',
      '| groups | page | answer to first rows painted | JS heap after rendering |',
      '|---|---|---|---|',
      ...rows,
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
