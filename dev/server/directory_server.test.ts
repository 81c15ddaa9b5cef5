/** @jest-environment node */
import { LISTED_GROUP_FIELDS } from '@/api/listed_group';
import { countryEntries } from '@/directory/catalog/countries';
import { sellAndBuyTopicTile, topicEntries } from '@/directory/catalog/topics';
import { type DirectoryServer, startDirectoryServer } from './directory_server';
import { listEndpoints, MAURITANIA_FIXED_TITLE, SUBMISSION_FIELDS, submissionEndpoints } from './endpoints';
import { httpRequest, postForm, type HttpAnswer } from './http_request';
import { PNG_SIGNATURE } from './png';
import { sampleGroups } from './sample_groups';

/**
 * Paths carry no leading "/": the server strips one from the URL before it looks a path up, and
 * `script`, `setGroups` and the request log use the same form. With a slash here, a script would
 * be filed under a key that no request matches.
 */
const CENTRAL_AFRICA = 'quorvel_groups_app_api/api_countries/Africa/central_africa_api.php';
/**
 * The "&" stays raw because the server compares paths undecoded; the same path spelt with "%26" is
 * answered 404 in a case below.
 */
const IRAQ_SELL_AND_BUY = 'quorvel_groups_app_api/types/sell_and_buy/sell&buy_iraq_api.php';
const SUBMISSIONS = submissionEndpoints.public.path;
const OPERATOR = submissionEndpoints.operator.path;

/**
 * One server is shared by the whole run, so a case must not rely on what an earlier one left
 * behind: `clear()` wipes it in between.
 */
let server: DirectoryServer;

beforeAll(async () => {
  // Port 0 takes any free port, so the tests can run beside a development server on 8787. The real
  // address is known only after this await, hence the helpers read `server.url` when called.
  server = await startDirectoryServer({ port: 0 });
});
// Closing also cuts connections still open, such as the one that the hold case leaves unanswered;
// otherwise the server would go on waiting for it.
afterAll(() => server.close());
// Besides emptying the log, scripts and overrides, this restarts the ids at 1 and puts the initial
// submissions back.
beforeEach(() => server.clear());

const post = (path: string, fields: Record<string, string>): Promise<HttpAnswer> =>
  postForm(`${server.url}/${path}`, fields);

const getAll = (path: string) => post(path, { action: 'GET_ALL' });

describe('the endpoint table', () => {
  // That it serves exactly the app's pages, group by group, is checked against the app's catalog (tests/list_pages).
  it('holds unique paths and pages', () => {
    // A duplicate shrinks the Set, so its size falls below the length of the table.
    expect(new Set(listEndpoints.map((endpoint) => endpoint.path)).size).toBe(listEndpoints.length);
    expect(new Set(listEndpoints.map((endpoint) => endpoint.page)).size).toBe(listEndpoints.length);
    for (const endpoint of listEndpoints) {
      // Only word characters, "/" and "&" may appear. A "%" would never be decoded by the server,
      // and a "?" would be cut off before the lookup.
      expect(endpoint.path).toMatch(/^quorvel_groups_app_api\/[\w/&]+\.php$/);
      // Comparing two booleans checks both directions: sell-and-buy pages must have no title, and
      // the other groups must have one.
      expect(endpoint.title === undefined).toBe(endpoint.group === 'sellAndBuy');
    }
  });

  it.each([
    ['TunisiaGroups', 'quorvel_groups_app_api/api_countries/tunisa_groups_api.php', 'TunisiaTittle'],
    ['CoursesGroups', 'quorvel_groups_app_api/cources_groups_api.php', 'CoursesTittle'],
    ['CookingGroups', 'quorvel_groups_app_api/types/cook/all_api.php', 'CookingTittle'],
    ['TurkeyGroups', 'quorvel_groups_app_api/api_countries/turkey_groups_api.php', 'TurkeyTittle'],
    ['EgyptGroups', 'quorvel_groups_app_api/egypt_groups_api.php', 'EgyptTittle'],
    ['SouthKoreaGroups', 'quorvel_groups_app_api/api_countries/Asia/south_korea_groups_api.php', 'SouthKorea'],
    ['MauritaniaGroups', 'quorvel_groups_app_api/api_countries/moretania_groups_api.php', MAURITANIA_FIXED_TITLE],
    ['LibyaSellAndBuy', 'quorvel_groups_app_api/types/sell_and_buy/sell&buy_libya_api.php', undefined],
    ['AllSellAndBuy', 'quorvel_groups_app_api/sell&buy_groups_api.php', undefined],
  ])('gives %s the path %s and the title %s', (page, path, title) => {
    const endpoint = listEndpoints.find((candidate) => candidate.page === page);
    // Path and title are compared together, so a page absent from the table fails even in the rows
    // whose expected title is undefined: the path would be undefined too.
    expect([endpoint?.path, endpoint?.title]).toEqual([path, title]);
  });
});

describe('list endpoints', () => {
  it.each(['country', 'topic', 'sellAndBuy'] as const)(
    'list sample groups for a %s page that has no sample subject of its own yet',
    (group) => {
      // Calls the generator directly, since this endpoint is not in the table and a request for it
      // would get 404.
      const groups = sampleGroups({ path: 'quorvel_groups_app_api/new_page_api.php', page: 'NewPage', group });
      expect(groups.length).toBeGreaterThanOrEqual(7);
      expect(groups.length).toBeLessThanOrEqual(20);
      expect(groups.every((record) => record.group_name !== '' && record.group_country !== '')).toBe(true);
    },
  );

  // The rows are built while the tests are being collected, before `beforeAll` has run, so they
  // come from the imported table and not from the running server.
  it.each(listEndpoints.map((endpoint) => [endpoint.page, endpoint.path]))(
    '%s answers GET_ALL with 7 to 20 well-formed groups',
    async (_page, path) => {
      const response = await getAll(path);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
      // The server sets this header only for a request whose Origin is on its allowed list; other
      // requests get their answer without it.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
      const groups: unknown = response.json();
      expect(Array.isArray(groups)).toBe(true);
      const list = groups as Record<string, unknown>[];
      expect(list.length).toBeGreaterThanOrEqual(7);
      expect(list.length).toBeLessThanOrEqual(20);
      for (const group of list) {
        // Sorting both sides ignores key order but still demands the exact set: a missing field
        // fails, and so does an extra one.
        expect(Object.keys(group).sort()).toEqual([...LISTED_GROUP_FIELDS].sort());
        expect(Object.values(group).every((value) => typeof value === 'string' && value !== '')).toBe(true);
        expect(group.group_link).toMatch(/^https:\/\/chat\.whatsapp\.com\/[A-Za-z0-9]{22}$/);
      }
      expect(new Set(list.map((group) => group.group_id)).size).toBe(list.length);
    },
  );

  it.each([
    [CENTRAL_AFRICA, 'group_country_english', 'Central Africa'],
    [IRAQ_SELL_AND_BUY, 'group_country', 'العراق'],
    [IRAQ_SELL_AND_BUY, 'group_type_english', 'Sell and buy'],
    ['quorvel_groups_app_api/types/cook/all_api.php', 'group_type_china', '烹饪'],
    ['quorvel_groups_app_api/api_countries/turkey_groups_api.php', 'group_country_turkish', 'Türkiye'],
  ])('%s lists only groups whose %s is %s', async (path, field, value) => {
    const groups = (await getAll(path)).json() as Record<string, string>[];
    // The expected array repeats the value once per group received, so a failure shows which
    // groups differ. An empty list would pass here; the 7 to 20 case above rules that out.
    expect(groups.map((group) => group[field])).toEqual(groups.map(() => value));
  });

  it('gives Central Africa exactly 13 groups, the same ones every time', async () => {
    // Kept as text so that the two answers are compared character by character, including the
    // order of groups and keys. The server calls `sampleGroups` anew for each request, so the
    // result has to be repeatable.
    const first = (await getAll(CENTRAL_AFRICA)).text();
    const second = (await getAll(CENTRAL_AFRICA)).text();
    expect(JSON.parse(first)).toHaveLength(13);
    expect(second).toBe(first);
  });

  it('serves the groups given to setGroups until clear()', async () => {
    // Two fields are enough: an override is served as given, without a check against the listed
    // fields.
    const groups = [{ group_id: '1', group_name: 'only one' }];
    server.setGroups(CENTRAL_AFRICA, groups);
    expect((await getAll(CENTRAL_AFRICA)).json()).toEqual(groups);
    server.clear();
    expect((await getAll(CENTRAL_AFRICA)).json()).toHaveLength(13);
  });

  it.each([
    {
      case: 'an unknown path',
      path: 'quorvel_groups_app_api/api_countries/Africa/atlantis_api.php',
      method: 'POST',
      status: 404,
    },
    {
      case: '"&" spelt "%26"',
      path: 'quorvel_groups_app_api/types/sell_and_buy/sell%26buy_iraq_api.php',
      method: 'POST',
      status: 404,
    },
    {
      case: 'a path without the API folder',
      path: 'api_countries/Africa/central_africa_api.php',
      method: 'POST',
      status: 404,
    },
    { case: 'a list path asked with GET', path: CENTRAL_AFRICA, method: 'GET', status: 400 },
  ])('answers $case with $status', async ({ path, method, status }) => {
    // The POST rows send a valid form with a known action, so their 404 can come only from the
    // path. The GET row gets 400 instead, because its path exists but takes only POST.
    const response = await httpRequest(
      `${server.url}/${path}`,
      method === 'POST'
        ? { method, body: 'action=GET_ALL', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }
        : { method },
    );
    expect(response.status).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([['GET_AL'], ['get_all'], ['']])('answers the action %j with 400', async (action) => {
    // Actions match exactly, case included. The empty string arrives as a field that is present
    // but unknown, so the server's message still names the action.
    const response = await post(CENTRAL_AFRICA, { action });
    expect(response.status).toBe(400);
    expect(response.text()).toMatch(/action/);
  });

  it("answers a preflight from Expo's development server with 204 and CORS headers for its origin", async () => {
    // OPTIONS is answered before the server looks at scripts or the log, so a preflight neither
    // uses up a scripted answer nor gets recorded.
    const response = await httpRequest(`${server.url}/${CENTRAL_AFRICA}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-methods']).toContain('POST');
  });
});

describe('recorded requests', () => {
  it('records each POST raw, with its decoded fields, and no picture request', async () => {
    // Sent first so that, if pictures were logged, the exact two-element comparison below would
    // fail.
    await httpRequest(`${server.url}/quorvel_groups_app_api/images/1.png`);
    await post(IRAQ_SELL_AND_BUY, { action: 'GET_ALL' });
    // The name holds the characters that have a meaning in a form body ("&", "=", "+"), so it
    // survives only if it is encoded and decoded correctly. The empty type must come back as an
    // empty string, not vanish.
    await post(SUBMISSIONS, {
      action: 'ADD_GROUP',
      group_name: 'بيع & شراء = +',
      group_type: '',
      group_country: 'x',
      group_link: 'l',
    });
    // The array fixes number and order of the entries, while `objectContaining` leaves out `at`,
    // which changes with each run.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: IRAQ_SELL_AND_BUY,
        contentType: 'application/x-www-form-urlencoded; charset=utf-8',
        body: 'action=GET_ALL',
        fields: { action: 'GET_ALL' },
      }),
      expect.objectContaining({
        path: SUBMISSIONS,
        fields: {
          action: 'ADD_GROUP',
          group_name: 'بيع & شراء = +',
          group_type: '',
          group_country: 'x',
          group_link: 'l',
        },
      }),
    ]);
    expect(typeof server.requests[0]!.at).toBe('number');
  });
});

describe('scripted answers', () => {
  it.each([
    [
      'a status and body',
      { status: 500, body: '<html>oops</html>' },
      500,
      '<html>oops</html>',
      'application/json; charset=utf-8',
    ],
    ['a 204 without body', { status: 204 }, 204, '', 'application/json; charset=utf-8'],
    ['no Content-Type', { body: '[]', contentType: null }, 200, '[]', undefined],
    ['a chosen Content-Type', { body: '[]', contentType: 'application/json' }, 200, '[]', 'application/json'],
  ])('answers once with %s, then serves normally', async (_case, answer, status, body, contentType) => {
    // A script is taken off its path's queue by the request it answers, so the second request
    // finds the queue empty and gets the normal 13 groups.
    server.script(CENTRAL_AFRICA, answer);
    const scripted = await getAll(CENTRAL_AFRICA);
    // Without a `contentType` the answer keeps the path's usual type, JSON for a list; null
    // removes the header, which shows here as undefined.
    expect([scripted.status, scripted.text(), scripted.headers['content-type']]).toEqual([status, body, contentType]);
    const normal = await getAll(CENTRAL_AFRICA);
    expect(normal.status).toBe(200);
    expect(normal.json()).toHaveLength(13);
  });

  it('plays several answers in order, for that path only', async () => {
    server.script(CENTRAL_AFRICA, { status: 404 }, { status: 503 });
    // Queues are kept per path: this request must neither see the 404 nor use it up.
    expect((await getAll(IRAQ_SELL_AND_BUY)).status).toBe(200);
    const statuses = [];
    // Each request is awaited before the next is sent, since answers go out in order of arrival
    // and parallel requests could arrive in a different order.
    for (let i = 0; i < 3; i++) statuses.push((await getAll(CENTRAL_AFRICA)).status);
    expect(statuses).toEqual([404, 503, 200]);
  });

  it('delays an answer, or the normal answer when only a delay is given', async () => {
    server.script(CENTRAL_AFRICA, { delayMs: 300, body: 'late' }, { delayMs: 300 });
    for (const expected of ['late', 13]) {
      const started = Date.now();
      const body = (await getAll(CENTRAL_AFRICA)).text();
      // The 20 ms below the scripted 300 are tolerance, because the timer and `Date.now()` do not
      // run on the same clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      // "late" is not JSON and is compared as it is; the second answer sets only a delay, so it is
      // the normal list, counted after parsing.
      expect(expected === 'late' ? body : JSON.parse(body).length).toBe(expected);
    }
  });

  it('scripts a picture too, without recording it', async () => {
    const url = `${server.url}/quorvel_groups_app_api/images/57.png`;
    server.script('quorvel_groups_app_api/images/57.png', { status: 500 });
    // The elements are evaluated left to right, each awaited, so the first request takes the
    // scripted 500 and the second is served normally.
    expect([(await httpRequest(url)).status, (await httpRequest(url)).status]).toEqual([500, 200]);
    expect(server.requests).toEqual([]);
  });

  it('drops the connection without answering, and records the request', async () => {
    server.script(CENTRAL_AFRICA, { drop: true });
    await expect(getAll(CENTRAL_AFRICA)).rejects.toThrow();
    // The server logs a POST before it looks for a script, so even a request whose connection is
    // destroyed shows up.
    expect(server.requests.map((request) => request.path)).toEqual([CENTRAL_AFRICA]);
    expect((await getAll(CENTRAL_AFRICA)).status).toBe(200);
  });

  it('holds a request without ever answering it, and serves the next one', async () => {
    server.script(CENTRAL_AFRICA, { hold: true });
    let settled = false;
    // Not awaited, as it would never return. Both outcomes have a handler because closing the
    // server at the end breaks this connection, and the rejection would otherwise go unhandled.
    getAll(CENTRAL_AFRICA).then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives the first request time to arrive and take the hold. Without the pause the second could
    // take it instead, and the await below would hang.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await getAll(CENTRAL_AFRICA)).status).toBe(200);
    expect(settled).toBe(false);
    expect(server.requests.map((request) => request.path)).toEqual([CENTRAL_AFRICA, CENTRAL_AFRICA]);
  });
});

describe('submission endpoints', () => {
  const listing = async () => (await getAll(SUBMISSIONS)).json() as Record<string, string>[];
  // The name mixes Arabic with "&", "=", "%" and "+", so each case that submits it also checks the
  // encoding both ways.
  const group = {
    group_name: 'طبخ & حلويات = 100% + بيتي',
    group_type: 'طبخ',
    group_country: 'مصر',
    group_link: 'https://chat.whatsapp.com/AbCdEfGhIjKlMnOpQrStUv',
  };

  it.each([[SUBMISSIONS], [OPERATOR]])('%s answers CREATE_TABLE with exactly "success"', async (path) => {
    const response = await post(path, { action: 'CREATE_TABLE' });
    expect([response.status, response.text()]).toEqual([200, 'success']);
  });

  it('starts with a few submissions of the five listing fields', async () => {
    const entries = await listing();
    expect(entries.length).toBeGreaterThanOrEqual(2);
    // Unsorted, unlike the check on listed groups: here the order of the fields counts too.
    for (const entry of entries) expect(Object.keys(entry)).toEqual([...SUBMISSION_FIELDS]);
  });

  it('lists a submitted group with a new id, and forgets it once deleted', async () => {
    const before = await listing();
    const added = await post(SUBMISSIONS, { action: 'ADD_GROUP', ...group });
    expect(added.text()).toBe('success');

    const after = await listing();
    expect(after).toHaveLength(before.length + 1);
    const entry = after[after.length - 1]!;
    expect(entry).toEqual({ group_id: expect.any(String), ...group });
    // Ids come from one counter: with the initial three holding 1 to 3, this entry gets "4".
    expect(before.map((other) => other.group_id)).not.toContain(entry.group_id);

    const deleted = await post(SUBMISSIONS, { action: 'DELETE_GROUP', group_id: entry.group_id! });
    expect(deleted.text()).toBe('success');
    // Comparing the whole listing shows that only the new entry went and that the others kept
    // their order.
    expect(await listing()).toEqual(before);
  });

  it("keeps the operator's groups apart from the submissions under review", async () => {
    const before = await listing();
    expect((await post(OPERATOR, { action: 'ADD_GROUP', ...group })).text()).toBe('success');
    expect(await listing()).toEqual(before);
    // Read from the server afresh, as `published` is a getter and `clear()` replaces the store
    // behind it.
    expect(server.published).toEqual([{ group_id: expect.any(String), ...group }]);
  });

  it.each([
    [SUBMISSIONS, { action: 'ADD_GROUP', group_name: 'n', group_type: 't', group_country: 'c' }, /group_link/],
    [SUBMISSIONS, { action: 'DELETE_GROUP' }, /group_id/],
    [SUBMISSIONS, { action: 'UPDATE_GROUP' }, /action/],
    [OPERATOR, { action: 'GET_ALL' }, /action/],
    [OPERATOR, { action: 'DELETE_GROUP', group_id: '1' }, /action/],
  ])('%s refuses %j with 400', async (path, fields, message) => {
    // The action is checked before its fields, so the operator's DELETE_GROUP is refused for its
    // action although its `group_id` is present.
    const response = await post(path, fields);
    expect(response.status).toBe(400);
    expect(response.text()).toMatch(message);
  });
});

describe('pictures', () => {
  const picture = (name: string) => httpRequest(`${server.url}/quorvel_groups_app_api/images/${name}`);
  // The sell-and-buy tile stands outside both entry lists, so it is wrapped in the same shape to
  // go through the same mapping.
  const catalogPictures = [...countryEntries, ...topicEntries, { tile: sellAndBuyTopicTile }].map(
    (entry) => entry.tile.picture,
  );
  // Country pictures are plain numbers and topic pictures carry the prefix "type": "57" gives 57
  // and "type12" gives 12. Any other form would turn the maximum into NaN.
  const highest = (names: readonly string[]) => Math.max(...names.map((name) => Number(name.replace('type', ''))));
  /** The pictures that a country and a topic added to the catalog would take. */
  const nextPictures = [
    String(highest(countryEntries.map((entry) => entry.tile.picture)) + 1),
    `type${highest(topicEntries.map((entry) => entry.tile.picture)) + 1}`,
  ];
  const served = [...catalogPictures, ...nextPictures];

  it.each(served)('serves %s.png as a 96x96 PNG', async (name) => {
    const response = await picture(`${name}.png`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const png = response.body;
    // A PNG opens with an 8-byte signature, then the first chunk: 4 bytes of length, its type at
    // 12 to 15, and for IHDR the width at 16 and the height at 20, both big-endian.
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
  });

  it.each([
    ['0.png'],
    ['type0.png'],
    ['57.jpg'],
    ['logo.png'],
    ['057.png'],
    ['type031.png'],
    ['type.png'],
    ['-1.png'],
    ['1e3.png'],
    ['1000000.png'],
    ['type1000000.png'],
    ['64'],
  ])('answers %s with 404', async (name) => {
    expect((await picture(name)).status).toBe(404);
  });

  it('draws every picture the catalog names, and the next ones, differently', async () => {
    // Base64 turns the contents into strings, because a Set compares Buffers by identity and would
    // count equal pictures as different.
    const pngs = await Promise.all(served.map(async (name) => (await picture(`${name}.png`)).body.toString('base64')));
    // Checks the names first: two entries sharing a picture would otherwise surface below as two
    // equal drawings. The 1 is the sell-and-buy tile.
    expect(new Set(served).size).toBe(countryEntries.length + topicEntries.length + 1 + nextPictures.length);
    expect(new Set(pngs).size).toBe(pngs.length);
  }, 30_000);
});
