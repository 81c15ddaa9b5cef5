/*
 * Drives the Central Africa list from request to screen against the local server, with the same
 * sample groups serving as the expected rows. Tests that change the server's answer or the page's
 * globals do so before openHome, because the list is requested as its page opens. Rows are awaited
 * before they are counted or read, and console lines are polled, since they reach the test on
 * their own schedule. One test checks what a screen reader is told, and the last cases reach the
 * list through the menus in other languages.
 */
import { useWebApp } from '@test_support/browser/app';
import { eventually } from '@test_support/browser/eventually';
import { goBack, shown, shownTitle, tapTile } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';
import { findListEndpoint } from '../dev/server/endpoints';
import { sampleGroups } from '../dev/server/sample_groups';

/**
 * Serves both as the key for the sample groups and as the request path the server is expected to
 * record.
 */
const CENTRAL_AFRICA = 'quorvel_groups_app_api/api_countries/Africa/central_africa_api.php';
const groups = sampleGroups(findListEndpoint(CENTRAL_AFRICA)!);

/** Records the links the app hands to the browser instead of opening them. */
const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

describe('the Central Africa page', () => {
  // Tall enough for all thirteen rows and their banners to be on the screen at once.
  const app = useWebApp({ viewport: { width: 412, height: 4800 } });

  it('sends one form-encoded GET_ALL and lists the thirteen groups with five banner slots', async () => {
    const { page, server } = app;
    expect(groups).toHaveLength(13);
    await app.openHome('/countries/central-africa');
    await expect(shownTitle(page).textContent()).resolves.toBe('Central African groups');
    // nth() counts from zero, so 12 is the thirteenth row. Waiting for it matters because the
    // count() calls below read the page at once, without retrying.
    await shown(page, 'group-row').nth(12).waitFor();
    // Comparing the whole array also proves the number of requests: a second POST or a preflight
    // recorded by the server would fail here.
    expect(server.requests.map(({ method, path, contentType, body }) => ({ method, path, contentType, body }))).toEqual(
      [
        {
          method: 'POST',
          path: CENTRAL_AFRICA,
          contentType: 'application/x-www-form-urlencoded; charset=utf-8',
          body: 'action=GET_ALL',
        },
      ],
    );
    await expect(shown(page, 'group-row').count()).resolves.toBe(13);
    await expect(shown(page, 'banner-medium-rectangle').count()).resolves.toBe(5);
    const rows = await shown(page, 'group-row').allTextContents();
    // Rows are matched by index, so the page must keep the server's order as well as its texts.
    groups.forEach((group, index) => {
      expect(rows[index]).toContain(group.group_name);
      expect(rows[index]).toContain(group.group_type_english);
      expect(rows[index]).toContain(group.group_country_english);
    });
    // The filter runs anew on each try, and the exact array fixes both the order of the two lines
    // and that neither is printed twice.
    await eventually(() =>
      expect(app.consoleLines.filter((line) => /^(Get All Groups Info|Length): /.test(line))).toEqual([
        'Get All Groups Info: ' + JSON.stringify(groups),
        'Length: 13',
      ]),
    );
  });

  it('tells the screen reader how many groups came, through a polite live region there from the start', async () => {
    const { page } = app;
    await app.openHome();
    // The region is found before any list has been opened; its attributes and its empty text are
    // checked first so that later text counts as a change to an existing live region.
    const region = page.locator('#announcements');
    await expect(region.getAttribute('aria-live')).resolves.toBe('polite');
    await expect(region.getAttribute('role')).resolves.toBe('status');
    await expect(region.textContent()).resolves.toBe('');
    // Every message the region comes to hold, in order.
    await region.evaluate((element) => {
      const said: string[] = [];
      // Kept on window because the observer runs in the page, while the test reads the array later
      // through separate evaluate calls.
      (window as unknown as { __said: string[] }).__said = said;
      new MutationObserver(() => {
        // Empty text is skipped, so clearing the region between two messages adds no entry. This
        // is what lets two equal messages show up as two entries.
        if (element.textContent !== '') said.push(element.textContent ?? '');
      }).observe(element, { childList: true, subtree: true, characterData: true });
    });
    const said = () => page.evaluate(() => (window as unknown as { __said: string[] }).__said);
    await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
    await tapTile(page, 'Continents4');
    await tapTile(page, 'AfricanCountries4');
    await eventually(async () => expect(await said()).toEqual(['13 groups']));
    // The page opened again brings as many groups: they are said again.
    await goBack(page);
    // Same count, second visit: a region that merely kept its old text would leave the array at
    // one entry.
    await tapTile(page, 'AfricanCountries4');
    await eventually(async () => expect(await said()).toEqual(['13 groups', '13 groups']));
  });

  it('prints its answer and its length only once its rows are on the page', async () => {
    // The init script has to be registered before openHome, as it takes effect on the next page
    // load. It still calls the original log, so app.consoleLines goes on receiving the lines.
    const { page } = app;
    // What the page holds at the moment each line is printed.
    await page.addInitScript(`{
      const log = console.log;
      window.__rowsAtLine = [];
      console.log = (line, ...rest) => {
        window.__rowsAtLine.push([String(line).slice(0, 21), document.querySelectorAll('[data-testid="group-row"]').length]);
        log(line, ...rest);
      };
    }`);
    await app.openHome('/countries/central-africa');
    // 'Length: 13' is the later of the two lines, so once it has arrived both records are in the
    // page's array.
    await eventually(() => expect(app.consoleLines).toContain('Length: 13'));
    const rowsAtLine = await page.evaluate(
      () => (window as unknown as { __rowsAtLine: [string, number][] }).__rowsAtLine,
    );
    // The 21 characters kept by the script are exactly 'Get All Groups Info: ' with its final
    // space, which the pattern needs; the JSON after it is cut off. 'Length: 13' is shorter and
    // stays whole.
    const listLines = rowsAtLine.filter(([line]) => /^(Get All Groups Info|Length): /.test(line));
    expect(listLines.map(([line]) => line)).toEqual(['Get All Groups Info: ', 'Length: 13']);
    // The first window of rows is on the page before either line.
    for (const [, rows] of listLines) expect(rows).toBeGreaterThanOrEqual(10);
  });

  it.each([
    ['no charset', 'application/json'],
    ['charset=windows-1256', 'application/json; charset=windows-1256'],
  ])('reads a body that is not UTF-8, sent with %s, as ISO-8859-1', async (_, contentType) => {
    const { page, server } = app;
    // Takes its field names from a sample group and fills them with 'x', so the record has the
    // full shape; the three fields written after the spread override their 'x'.
    const cafe = {
      ...Object.fromEntries(Object.keys(groups[0]!).map((field) => [field, 'x'])),
      group_id: '1',
      group_name: 'Café',
      group_link: 'https://chat.whatsapp.com/e2eCafe',
    };
    // One byte per character: the é is the single byte 0xE9.
    server.script(CENTRAL_AFRICA, { body: Buffer.from(JSON.stringify([cafe]), 'latin1'), contentType });
    // The scripted answer must already be queued when the page opens and asks for its list.
    await app.openHome('/countries/central-africa');
    await shown(page, 'group-row').first().waitFor();
    // A lone 0xE9 followed by a quote is not valid UTF-8; decoding it as such would show a
    // replacement character instead of é.
    await expect(shown(page, 'group-row').first().textContent()).resolves.toContain('Café');
    await eventually(() => expect(app.consoleLines).toContain('Get All Groups Info: ' + JSON.stringify([cafe])));
    expect(app.consoleLines).toContain('Length: 1');
  });

  it("hands the tapped group's link to the browser", async () => {
    const { page } = app;
    // Init scripts run before the page's own scripts, so window.open is already replaced when the
    // app loads. Registered after openHome, it would miss this page.
    await page.addInitScript(RECORD_OPENED);
    await app.openHome('/countries/central-africa');
    // Index 4 is the fifth row, which must hand over the link of groups[4]; the array of one also
    // rules out a double opening.
    await tap(shown(page, 'join-button').nth(4));
    await expect(page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).resolves.toEqual([
      groups[4].group_link,
    ]);
  });

  // The const assertion keeps the field names as literal types, which lets them index a group
  // below.
  it.each([
    ['language-card-ar', 'group_type', 'group_country', 'إنضمام'],
    ['language-card-zh', 'group_type_china', 'group_country_china', '加入群组'],
    ['language-card-tr', 'group_type_turkish', 'group_country_turkish', 'birleştirme'],
  ] as const)('shows the texts of the language chosen with %s', async (card, type, country, join) => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('bottom-bar-entry-2'));
    await tap(page.getByTestId(card));
    // Choosing a language brings the splash screen up, and the tabs are used only after it has
    // gone.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    // The language lasts only for this run of the app, so the page is reached through the menus.
    await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
    await tapTile(page, 'Continents4');
    await tapTile(page, 'AfricanCountries4');
    await shown(page, 'group-row').first().waitFor();
    const first = await shown(page, 'group-row').first().textContent();
    expect(first).toContain(groups[0][type]);
    expect(first).toContain(groups[0][country]);
    // The button holds the WhatsApp glyph (a private-use character) and the label.
    const button = await shown(page, 'join-button').first().textContent();
    // With the private-use characters removed, the label must match exactly, so stray spaces or a
    // second text would fail.
    expect(button?.replace(/\p{Co}/gu, '')).toBe(join);
  });
});
