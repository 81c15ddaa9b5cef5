/** @jest-environment node */
import { request } from 'node:http';
import { BODY_LIMIT_BYTES, type DirectoryServer, REQUEST_LOG_LENGTH, startDirectoryServer } from './directory_server';
import { listEndpoints, submissionEndpoints } from './endpoints';
import { httpRequest, postForm, type HttpAnswer } from './http_request';

const SUBMISSIONS = submissionEndpoints.public.path;
const OPERATOR = submissionEndpoints.operator.path;
/**
 * Must equal the `path` of an entry in `listEndpoints` character for character; it is written out
 * here, not looked up, so renaming that entry means changing this line too.
 */
const CENTRAL_AFRICA = 'quorvel_groups_app_api/api_countries/Africa/central_africa_api.php';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
/** The names every object inherits: none of them is an action. */
const INHERITED_NAMES = Object.getOwnPropertyNames(Object.prototype);
/**
 * Fills the four fields that ADD_GROUP needs and varies only the name, which is how the tests find
 * their own entries again.
 */
const group = (name: string) => ({
  group_name: name,
  group_type: 'تعليم',
  group_country: 'مصر',
  group_link: 'https://chat.whatsapp.com/AbCdEfGhIjKlMnOpQrStUv',
});

let server: DirectoryServer;
/**
 * Keeps the provoked fault out of the test output and lets the 500 test check what was printed.
 */
const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the address is known only from `server.url` once
  // this has resolved.
  server = await startDirectoryServer({ port: 0, allowedOrigins: ['http://127.0.0.1:8798'] });
});
afterAll(() => server.close());
// All tests share one server, so counts such as the log length hold only from this reset on.
// `mockClear` forgets the recorded calls but keeps the silent implementation.
beforeEach(() => {
  server.clear();
  errors.mockClear();
});

const post = (path: string, fields: Record<string, string>): Promise<HttpAnswer> =>
  postForm(`${server.url}/${path}`, fields);
/**
 * Sends the body untouched. `postForm` could not carry the malformed cases, since
 * `URLSearchParams` always writes well-formed percent-encoded UTF-8.
 */
const postRaw = (path: string, body: string | Buffer): Promise<HttpAnswer> =>
  httpRequest(`${server.url}/${path}`, { method: 'POST', headers: { 'Content-Type': FORM_TYPE }, body });
const submissionNames = async () =>
  ((await post(SUBMISSIONS, { action: 'GET_ALL' })).json() as { group_name: string }[]).map(
    (entry) => entry.group_name,
  );

/** Sends a body of `size` bytes in pieces, never holding it whole; yields the status of the answer. */
function streamBody(path: string, size: number): Promise<number> {
  const piece = Buffer.alloc(1024 * 1024, 'a');
  return new Promise((resolve, reject) => {
    // The full size is declared up front, so the server can refuse before the body has arrived.
    // `agent: false` gives the request its own connection, which can be destroyed without touching
    // another request.
    const outgoing = request(`${server.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': FORM_TYPE, 'Content-Length': String(size) },
      agent: false,
    });
    // The promise is settled before the request is destroyed, so an error caused by breaking off
    // the upload reaches a settled promise and changes nothing.
    outgoing.on('response', (incoming) => {
      incoming.resume();
      resolve(incoming.statusCode ?? 0);
      outgoing.destroy();
    });
    // Once the answer is in, the server may close before the rest is written.
    outgoing.on('error', reject);
    let sent = 0;
    const writeMore = () => {
      while (sent < size && !outgoing.destroyed) {
        // `subarray` shares the memory of `piece`, and the minimum trims the last chunk so that
        // the bytes sent match the declared length: for 2.5 MiB the chunks are 1, 1 and 0.5 MiB.
        const chunk = piece.subarray(0, Math.min(piece.length, size - sent));
        sent += chunk.length;
        // A `false` from `write` still means the chunk was taken, so it is already counted in
        // `sent`. The loop stops here until the socket has drained; without the pause the whole
        // body would pile up in memory.
        if (!outgoing.write(chunk)) return void outgoing.once('drain', writeMore);
      }
      if (!outgoing.destroyed) outgoing.end();
    };
    writeMore();
  });
}

/** Every hostile request found so far, each with the status it must get. */
const HOSTILE: readonly { name: string; send: () => Promise<number>; status: number }[] = [
  ...[SUBMISSIONS, OPERATOR].flatMap((path) =>
    INHERITED_NAMES.map((action) => ({
      name: `the action ${action} on ${path}`,
      // Kept as a function because the table is built while the module loads, before `beforeAll`
      // has set `server`.
      send: async () => (await post(path, { action, ...group('x') })).status,
      status: 400,
    })),
  ),
  { name: 'a 50 MB body', send: () => streamBody(SUBMISSIONS, 50 * 1024 * 1024), status: 413 },
  { name: 'a 540 MiB body', send: () => streamBody(CENTRAL_AFRICA, 540 * 1024 * 1024), status: 413 },
  {
    name: 'a submission in invalid UTF-8',
    // In latin1 `\xff` becomes the single byte FF, which never occurs in UTF-8; the default
    // encoding would write the valid pair C3 BF.
    send: async () => (await postRaw(SUBMISSIONS, Buffer.from('action=ADD_GROUP&group_name=\xff', 'latin1'))).status,
    status: 400,
  },
];

describe('requests that once stopped the server', () => {
  // A plain object used as an action table yields a value for names such as `toString`, so a
  // lookup that only tests for undefined would take them for actions.
  it.each(INHERITED_NAMES)('answers the inherited name %s as an action with 400 on both endpoints', async (action) => {
    for (const path of [SUBMISSIONS, OPERATOR]) {
      const response = await post(path, { action, ...group('x') });
      expect([response.status, response.text()]).toEqual([400, `unknown action ${action}`]);
    }
    expect((await post(SUBMISSIONS, { action: 'ADD_GROUP', ...group('after') })).text()).toBe('success');
    expect(await submissionNames()).toContain('after');
  });

  it('answers a fault in its own handling with 500, prints it and keeps serving', async () => {
    // `JSON.stringify` throws a TypeError on a BigInt, so this record makes the listing fail while
    // it is being written out.
    server.setGroups(CENTRAL_AFRICA, [{ group_id: 1n }]);
    const response = await post(CENTRAL_AFRICA, { action: 'GET_ALL' });
    expect([response.status, response.text()]).toEqual([500, 'internal error']);
    expect(errors).toHaveBeenCalledWith(expect.any(TypeError));
    expect((await post(SUBMISSIONS, { action: 'CREATE_TABLE' })).text()).toBe('success');
  });
});

describe('bodies', () => {
  // The fixed part is 70 ASCII characters, so string length equals byte count: size 100 gives 30
  // times "n". A size below 70 makes `repeat` throw.
  const formOfSize = (size: number) => {
    const start = 'action=ADD_GROUP&group_type=t&group_country=c&group_link=l&group_name=';
    return start + 'n'.repeat(size - start.length);
  };

  it('takes a form of exactly the limit and answers 413 to one byte more, reading it no further', async () => {
    expect((await postRaw(SUBMISSIONS, formOfSize(BODY_LIMIT_BYTES))).text()).toBe('success');
    const tooLarge = await postRaw(SUBMISSIONS, formOfSize(BODY_LIMIT_BYTES + 1));
    expect(tooLarge.status).toBe(413);
    // Two forms were sent, but only the accepted one may appear in the log. The four submissions
    // are that form plus the three held after `clear()`.
    expect(server.requests).toHaveLength(1);
    expect(server.submissions).toHaveLength(4);
  });

  // Every body carries all four group fields, so only the encoding can be the reason for a
  // refusal. The last two are plain ASCII on the wire and turn invalid only once percent-decoded.
  it.each([
    [
      'a byte that is no UTF-8',
      Buffer.from('action=ADD_GROUP&group_type=t&group_country=c&group_link=l&group_name=\xff', 'latin1'),
    ],
    [
      'a cut-off Arabic letter',
      Buffer.concat([
        Buffer.from('action=ADD_GROUP&group_type=t&group_country=c&group_link=l&group_name='),
        Buffer.from('ع').subarray(0, 1),
      ]),
    ],
    [
      'a percent-encoded byte that is no UTF-8',
      'action=ADD_GROUP&group_type=t&group_country=c&group_link=l&group_name=%FF',
    ],
    ['a percent-encoded surrogate', 'action=ADD_GROUP&group_type=t&group_country=c&group_link=l&group_name=%ED%A0%80'],
  ])('answers a submission with %s with 400 and stores nothing', async (_case, body) => {
    const before = await submissionNames();
    const response = await postRaw(SUBMISSIONS, body);
    expect(response.status).toBe(400);
    expect(response.text()).not.toBe('success');
    expect(await submissionNames()).toEqual(before);
  });

  it(`keeps only the latest ${REQUEST_LOG_LENGTH} requests`, async () => {
    // Sends 50 requests more than the log holds, provided the limit is a multiple of 50. With a
    // limit of 200, `n` runs from 0 to 249 and 50 to 249 remain. Each batch is awaited, so the
    // first 50 drop out whatever their order within the batch.
    for (let batch = 0; batch < REQUEST_LOG_LENGTH + 50; batch += 50) {
      await Promise.all(
        Array.from({ length: 50 }, (_, i) => post(SUBMISSIONS, { action: 'GET_ALL', n: String(batch + i) })),
      );
    }
    expect(server.requests).toHaveLength(REQUEST_LOG_LENGTH);
    const numbers = server.requests.map((entry) => Number(entry.fields.n));
    expect(Math.min(...numbers)).toBe(50);
  });
});

describe('CORS', () => {
  it.each([
    ['an allowed origin', 'http://127.0.0.1:8798', 'http://127.0.0.1:8798'],
    ['another page the browser has open', 'https://attacker.example', undefined],
    ["Expo's development server, when not named", 'http://localhost:8081', undefined],
    ['no origin', undefined, undefined],
  ])('grants %s nothing but its own origin', async (_case, origin, granted) => {
    const headers: Record<string, string> = origin === undefined ? {} : { Origin: origin };
    const preflight = await httpRequest(`${server.url}/${SUBMISSIONS}`, {
      method: 'OPTIONS',
      headers: { ...headers, 'Access-Control-Request-Method': 'POST' },
    });
    const answer = await httpRequest(`${server.url}/${SUBMISSIONS}`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': FORM_TYPE },
      body: 'action=GET_ALL',
    });
    for (const response of [preflight, answer]) {
      // An undefined `granted` means that the header must be absent, not empty.
      expect(response.headers['access-control-allow-origin']).toBe(granted);
      // Expected on refusals too, so that a cache does not hand the answer for one origin to
      // another.
      expect(response.headers.vary).toBe('Origin');
    }
  });
});

describe('under load, on the loopback address only', () => {
  const LIST_REQUESTS = 500;
  const SUBMISSIONS_SENT = 200;

  it(`answers ${LIST_REQUESTS} concurrent list requests and ${SUBMISSIONS_SENT} parallel submissions, losing and doubling none`, async () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
    // The index wraps around the 120 list endpoints: 500 requests reach every path four times and
    // the first 20 a fifth time.
    const lists = await Promise.all(
      Array.from({ length: LIST_REQUESTS }, (_, i) =>
        post(listEndpoints[i % listEndpoints.length]!.path, { action: 'GET_ALL' }),
      ),
    );
    expect(lists.filter((response) => response.status === 200 && Array.isArray(response.json()))).toHaveLength(
      LIST_REQUESTS,
    );

    const names = Array.from({ length: SUBMISSIONS_SENT }, (_, i) => `load ${i}`);
    const answers = await Promise.all(names.map((name) => post(SUBMISSIONS, { action: 'ADD_GROUP', ...group(name) })));
    expect(answers.map((response) => response.text())).toEqual(names.map(() => 'success'));
    const stored = (await submissionNames()).filter((name) => name.startsWith('load '));
    // Parallel submissions may be stored in any order, so both sides are sorted; comparing whole
    // lists shows a lost name as well as a doubled one.
    expect(stored.sort()).toEqual([...names].sort());
  }, 120000);

  it('still answers after each hostile request, and keeps what it holds', async () => {
    expect((await post(SUBMISSIONS, { action: 'ADD_GROUP', ...group('kept') })).text()).toBe('success');
    for (const hostile of HOSTILE) {
      // The name stands on both sides so that a failure says which request caused it.
      expect([hostile.name, await hostile.send()]).toEqual([hostile.name, hostile.status]);
      const list = await post(CENTRAL_AFRICA, { action: 'GET_ALL' });
      expect([hostile.name, list.status]).toEqual([hostile.name, 200]);
    }
    expect((await submissionNames()).filter((name) => name === 'kept')).toHaveLength(1);
  }, 120000);
});
