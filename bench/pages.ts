/**
 * The benchmark's two React-free pages, measured beside the app: the floor, which
 * pays only what any implementation of a list page must (the same request,
 * the app's own decoding and all-or-nothing parse and check of every record,
 * then one screenful of rows painted), and the plain-DOM page, which renders
 * every row.
 */

/** One row as plain DOM, in the app's look. */
const MAKE_ROW = `function makeRow(group) {
  const row = document.createElement('div');
  row.dataset.testid = 'group-row';
  row.style.cssText = 'margin:2px 0;padding:8px;display:flex;background:rgba(255,255,255,.7)';
  row.innerHTML = '<div style="flex:3"><div style="color:#046656;font-size:15px"></div>'
    + '<div><span style="font-size:9px">Type : </span><span style="color:#4CAF50;font-size:11px"></span></div></div>'
    + '<div style="flex:2"><a style="display:block;width:130px;height:40px;background:#4CAF50;border-radius:16px;color:#fff">Join</a>'
    + '<div style="color:#4CAF50;font-size:11px"></div></div>';
  row.children[0].children[0].textContent = group.group_name;
  row.children[0].children[1].children[1].textContent = group.group_type_english;
  row.children[1].children[1].textContent = group.group_country_english;
  row.children[1].children[0].href = group.group_link;
  return row;
}`;

/** A page that runs `script` after the scripts of `bundles`. */
function page(script: string, ...bundles: string[]): string {
  const scripts = bundles.map((bundle) => `<script>${bundle.replace(/<\/script/gi, '<\\/script')}</script>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8">${scripts}</head>
<body dir="rtl" style="margin:0;font-family:sans-serif"><div id="list"></div><script>
${MAKE_ROW}
${script}
</script></body></html>`;
}

/** The same POST as the app's list request. */
const request = (url: string) => `fetch(${JSON.stringify(url)}, {
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
  body: 'action=GET_ALL',
  credentials: 'omit',
})`;

/**
 * The floor. Its marks are named like the app's steps, so the two line up. It
 * decodes and checks the answer with the app's own code, bundled as the app
 * is (`checkBundle`, from floor_bundle.ts), so no step of the floor can cost
 * more than the same step of the app. While its request is held back, it runs
 * that check a few times on `warmUpBody`, a small answer, and shows one of its
 * rows: the app's start-up has warmed the engine (compiled code, a grown heap)
 * and drawn text in its fonts by the time its answer comes. A cold engine
 * would check the same records at half the speed, and the first layout of
 * text in a font not used before takes some 10 ms.
 */
export function floorPage(url: string, checkBundle: string, warmUpBody: string): string {
  return page(
    `const answer = ${request(url)};
const list = document.getElementById('list');
const warmUpRow = (() => {
  // In a scope of its own, so that the warm-up answer is not kept in the heap.
  const warmUpBody = ${JSON.stringify(warmUpBody)};
  for (let run = 0; run < 5; run++) floorCheck.parseResponse(warmUpBody);
  const row = makeRow(floorCheck.parseResponse(warmUpBody)[0]);
  row.dataset.testid = 'warm-up-row';
  return row;
})();
list.appendChild(warmUpRow);
answer.then(async (response) => {
  const bytes = new Uint8Array(await response.arrayBuffer());
  performance.mark('answer read');
  const body = floorCheck.decodeAnswer(bytes, response.headers.get('Content-Type'));
  performance.mark('answer decoded');
  if (response.status !== 200) return;
  const groups = floorCheck.parseResponse(body);
  performance.mark('answer checked');
  warmUpRow.remove();
  if (groups.length === 0) return;
  // One layout, of the first row alone, tells how many rows fill the screen
  // (one more for the margins between them); those go in at once and are laid
  // out with the first paint.
  list.appendChild(makeRow(groups[0]));
  const rowHeight = list.firstElementChild.getBoundingClientRect().height;
  const rows = document.createDocumentFragment();
  const count = Math.min(groups.length, Math.ceil(innerHeight / rowHeight) + 1);
  for (let index = 1; index < count; index++) rows.appendChild(makeRow(groups[index]));
  list.appendChild(rows);
});`,
    checkBundle,
  );
}

/** Every row at once, no virtualisation: what a virtualised list avoids. */
export function plainDomPage(url: string): string {
  return page(`${request(url)}.then((response) => response.json()).then((groups) => {
  const list = document.getElementById('list');
  for (const group of groups) list.appendChild(makeRow(group));
});`);
}
