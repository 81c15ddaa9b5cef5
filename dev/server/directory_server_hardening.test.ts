/** @jest-environment node */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { expectConsoleMessage } from '@test_support/jest/console_output';
import { type DirectoryServer, startDirectoryServer } from './directory_server';
import { listEndpoints, submissionEndpoints } from './endpoints';
import { httpRequest, postForm, type HttpAnswer } from './http_request';

const SUBMISSIONS = submissionEndpoints.public.path;
const OPERATOR = submissionEndpoints.operator.path;
const CENTRAL_AFRICA = 'quorvel_groups_app_api/api_countries/Africa/central_africa_api.php';
const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
// The bounds, written out: a test that took them from the server's constants would pass whatever they were.
const BODY_LIMIT_BYTES = 64 * 1024;
const REQUEST_LOG_LENGTH = 500;
const IDLE_SOCKET_MS = 5000;
const REQUEST_ARRIVAL_MS = 5000;
const MAX_OPEN_CONNECTIONS = 600;
const MAX_STORED_GROUPS = 1000;
const MAX_STORED_BYTES = 4 * 1024 * 1024;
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

beforeAll(async () => {
  server = await startDirectoryServer({ port: 0, allowedOrigins: ['http://127.0.0.1:8798'] });
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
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

/**
 * Sends a body of `size` bytes in parts, never holding it whole, and goes on
 * writing whatever comes back, as a client that does not watch for an early
 * answer does; yields the status and text of the answer once it has been read
 * whole. The server ends the connection after its answer, so the writing ends
 * with an error then: only an error before the answer is read fails.
 */
function streamBody(path: string, size: number, url = server.url): Promise<{ status: number; text: string }> {
  const part = Buffer.alloc(1024 * 1024, 'a');
  return new Promise((resolve, reject) => {
    const outgoing = request(`${url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': FORM_TYPE, 'Content-Length': String(size) },
      agent: false,
    });
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    outgoing.on('error', reject);
    let sent = 0;
    const writeMore = () => {
      while (sent < size && !outgoing.destroyed) {
        const chunk = part.subarray(0, Math.min(part.length, size - sent));
        sent += chunk.length;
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
      send: async () => (await post(path, { action, ...group('x') })).status,
      status: 400,
    })),
  ),
  { name: 'a 50 MB body', send: async () => (await streamBody(SUBMISSIONS, 50 * 1024 * 1024)).status, status: 413 },
  {
    name: 'a 540 MiB body',
    send: async () => (await streamBody(CENTRAL_AFRICA, 540 * 1024 * 1024)).status,
    status: 413,
  },
  {
    name: 'a submission in invalid UTF-8',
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
    expectConsoleMessage('error', /^TypeError: /);
    server.setGroups(CENTRAL_AFRICA, [{ group_id: 1n }]);
    const response = await post(CENTRAL_AFRICA, { action: 'GET_ALL' });
    expect([response.status, response.text()]).toEqual([500, 'internal error']);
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

/**
 * Asks for the listing at `path` `requests` times in a row on one connection,
 * and stops reading once the first bytes of an answer came.
 */
const stalledReader = (port: number, path: string, requests = 1): Promise<Socket> =>
  new Promise((resolve, reject) => {
    const listingRequest =
      `POST /${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${FORM_TYPE}\r\n` +
      'Content-Length: 14\r\n\r\naction=GET_ALL';
    const socket = connect(port, '127.0.0.1', () => socket.write(listingRequest.repeat(requests)));
    socket.on('error', reject);
    socket.once('data', (first: Buffer) => {
      socket.pause();
      socket.unshift(first);
      resolve(socket);
    });
  });

/** Reads on until the connection closes; how many bytes came. */
const readToClose = (socket: Socket): Promise<number> =>
  new Promise((resolve) => {
    let bytes = 0;
    socket.on('data', (data: Buffer) => (bytes += data.length));
    socket.once('close', () => resolve(bytes));
    socket.resume();
  });

/** Reads `count` answers, each by its Content-Length; [status, body length] of each. */
const readAnswers = (socket: Socket, count: number): Promise<[number, number][]> =>
  new Promise((resolve, reject) => {
    const answers: [number, number][] = [];
    let head = Buffer.alloc(0);
    let bodyLeft = 0;
    socket.on('data', (data: Buffer) => {
      for (let rest = data; rest.length > 0;) {
        if (bodyLeft > 0) {
          const taken = Math.min(bodyLeft, rest.length);
          bodyLeft -= taken;
          rest = rest.subarray(taken);
        } else {
          head = Buffer.concat([head, rest]);
          const end = head.indexOf('\r\n\r\n');
          if (end < 0) return;
          const lines = head.toString('latin1', 0, end);
          const length = Number(/^content-length: (\d+)$/im.exec(lines)?.[1]);
          answers.push([Number(lines.split(' ')[1]), length]);
          rest = head.subarray(end + 4);
          head = Buffer.alloc(0);
          bodyLeft = length;
        }
        if (bodyLeft === 0 && answers.length === count) resolve(answers);
      }
    });
    socket.once('close', () => reject(new Error(`closed after ${answers.length} answers`)));
    socket.resume();
  });

/**
 * Runs the server in a process of its own, as `npm run server` runs it, for
 * the tests of the describe block that calls it; its address and process id
 * are set once it listens.
 */
function inOwnProcess(): { url: string; pid: number } {
  const started = { url: '', pid: 0 };
  let own: ChildProcess;
  beforeAll(async () => {
    own = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts'), '--port', '0'], {
      cwd: join(__dirname, '..', '..'),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    started.url = await new Promise<string>((resolve, reject) => {
      own.once('exit', (code) => reject(new Error(`the server stopped with ${code}`)));
      own.stdout!.on('data', (line: Buffer) => {
        const listening = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(String(line));
        if (listening) resolve(listening[1]!);
      });
    });
    started.pid = own.pid!;
  }, 30000);
  // The suite ends only once the server's process has: a process still exiting
  // keeps its handle, and with it Jest's worker, open past the worker's end.
  afterAll(async () => {
    if (own.exitCode !== null || own.signalCode !== null) return;
    const exited = new Promise((resolve) => own.once('exit', resolve));
    own.kill();
    await exited;
  });
  return started;
}

describe('a client in another process that keeps writing a body over the limit', () => {
  // In a process of its own: within one process the client's reading and the server's
  // closing take turns on one thread, and the reset that loses the answer hardly ever comes.
  const own = inOwnProcess();

  it('reads its 413 whole, each of 20 times, with bodies of 16 and 50 MB', async () => {
    for (let attempt = 0; attempt < 20; attempt++) {
      const size = (attempt % 2 === 0 ? 16 : 50) * 1024 * 1024;
      await expect(streamBody(SUBMISSIONS, size, own.url)).resolves.toEqual({
        status: 413,
        text: `the body is larger than ${BODY_LIMIT_BYTES} bytes`,
      });
    }
  }, 60000);
});

describe('clients that do not read their answers, of a server in a process of its own', () => {
  // There the server's memory is its own: what it holds for the clients shows in its resident size.
  const own = inOwnProcess();
  const MB = 1024 * 1024;
  let listingBytes = 0;

  beforeAll(async () => {
    // Submissions of 60 KB up to the store's bound: a listing of some 4 MB.
    const big = (n: number) => ({ action: 'ADD_GROUP', ...group('x'), group_name: `${n} `.padEnd(60 * 1024, 'n') });
    for (let n = 0; (await postForm(`${own.url}/${SUBMISSIONS}`, big(n))).status === 200; n++) {
      expect(n).toBeLessThan(100);
    }
    listingBytes = (await postForm(`${own.url}/${SUBMISSIONS}`, { action: 'GET_ALL' })).body.length;
    expect(listingBytes).toBeGreaterThan(MAX_STORED_BYTES - 100 * 1024);
  }, 30000);

  /** The server process's resident memory, in bytes. */
  const residentBytes = () =>
    Number(/^VmRSS:\s+(\d+) kB$/m.exec(readFileSync(`/proc/${own.pid}/status`, 'utf8'))![1]) * 1024;

  const port = () => Number(new URL(own.url).port);
  /**
   * The server's resident memory once it has answered another client: by then it
   * has made every answer it was going to make for what came before.
   */
  const residentBytesOnceServed = async () => {
    expect((await postForm(`${own.url}/${CENTRAL_AFRICA}`, { action: 'GET_ALL' })).status).toBe(200);
    return residentBytes();
  };

  const READERS = 40;
  it(`holds under 1 MB for each of ${READERS} clients that stop reading a 4 MB listing`, async () => {
    const before = residentBytes();
    const readers = await Promise.all(Array.from({ length: READERS }, () => stalledReader(port(), SUBMISSIONS)));
    const grown = (await residentBytesOnceServed()) - before;
    for (const reader of readers) reader.destroy();
    expect(grown).toBeLessThan(READERS * MB);
  }, 30000);

  const PIPELINED = 40;
  it(`makes the answers to ${PIPELINED} pipelined listings one at a time, as the client reads them, each whole`, async () => {
    const before = residentBytes();
    const socket = await stalledReader(port(), SUBMISSIONS, PIPELINED);
    expect((await residentBytesOnceServed()) - before).toBeLessThan(8 * MB);
    const answers = await readAnswers(socket, PIPELINED);
    socket.destroy();
    expect(answers).toEqual(Array.from({ length: PIPELINED }, () => [200, listingBytes]));
  }, 30000);
});

describe('the submission store', () => {
  /** The bytes of a stored group's texts, as the listing gives them. */
  const textBytes = (entries: Record<string, string>[]) =>
    entries.reduce(
      (total, entry) => total + Object.values(entry).reduce((sum, text) => sum + Buffer.byteLength(text), 0),
      0,
    );
  const listing = async () => {
    const response = await post(SUBMISSIONS, { action: 'GET_ALL' });
    expect(response.status).toBe(200);
    return response.json() as Record<string, string>[];
  };
  const FULL = `the store of submitted groups is full: it keeps at most ${MAX_STORED_GROUPS} groups and ${MAX_STORED_BYTES} bytes of their texts; nothing was stored`;

  it.each([SUBMISSIONS, OPERATOR])(
    `on %s keeps ${MAX_STORED_GROUPS} groups and answers the next with 507, saying why`,
    async (path) => {
      const stored = path === SUBMISSIONS ? () => server.submissions.length : () => server.published.length;
      for (let batch = 0; stored() < MAX_STORED_GROUPS; batch++) {
        const room = MAX_STORED_GROUPS - stored();
        const answers = await Promise.all(
          Array.from({ length: Math.min(50, room) }, (_, i) =>
            post(path, { action: 'ADD_GROUP', ...group(`g ${batch} ${i}`) }),
          ),
        );
        expect(answers.map((answer) => answer.text()).filter((text) => text !== 'success')).toEqual([]);
      }
      const refused = await post(path, { action: 'ADD_GROUP', ...group('one more') });
      expect([refused.status, refused.text()]).toEqual([507, FULL]);
      expect(stored()).toBe(MAX_STORED_GROUPS);
      if (path === SUBMISSIONS) {
        expect(await listing()).toHaveLength(MAX_STORED_GROUPS);
        // A deletion makes room again.
        expect((await post(SUBMISSIONS, { action: 'DELETE_GROUP', group_id: '1' })).text()).toBe('success');
        expect((await post(SUBMISSIONS, { action: 'ADD_GROUP', ...group('one more') })).text()).toBe('success');
      }
    },
    60000,
  );

  it(`keeps groups of 60 KB until their texts would pass ${MAX_STORED_BYTES} bytes, lists them, and frees a deleted one's`, async () => {
    const big = (n: number) => ({ action: 'ADD_GROUP', ...group('x'), group_name: `${n} `.padEnd(60 * 1024, 'n') });
    let refused: HttpAnswer | undefined;
    for (let n = 0; refused === undefined; n++) {
      const answer = await post(SUBMISSIONS, big(n));
      if (answer.text() !== 'success') refused = answer;
      expect(n).toBeLessThan(100);
    }
    expect([refused.status, refused.text()]).toEqual([507, FULL]);
    const entries = await listing();
    const { action: _, ...next } = { group_id: String(entries.length + 1), ...big(entries.length) };
    expect(textBytes(entries)).toBeLessThanOrEqual(MAX_STORED_BYTES);
    expect(textBytes([...entries, next])).toBeGreaterThan(MAX_STORED_BYTES);
    expect((await post(SUBMISSIONS, { action: 'ADD_GROUP', ...group('small') })).text()).toBe('success');
    // A deletion gives its bytes back: a group as large as the one deleted fits again.
    const deleted = entries.find((entry) => entry.group_name!.length === 60 * 1024)!;
    expect((await post(SUBMISSIONS, { action: 'DELETE_GROUP', group_id: deleted.group_id! })).text()).toBe('success');
    expect((await post(SUBMISSIONS, big(entries.length))).text()).toBe('success');
  });
});

describe('connections, on the loopback address only', () => {
  const LOOPBACK = '127.0.0.1';
  const open = (): Promise<Socket> =>
    new Promise((resolve, reject) => {
      const socket = connect(server.port, LOOPBACK, () => resolve(socket));
      socket.on('error', reject);
    });
  /** When `socket` closes, in ms from now; the socket itself sends nothing. */
  const closedAfter = (socket: Socket): Promise<number> => {
    const start = Date.now();
    return new Promise((resolve) => socket.once('close', () => resolve(Date.now() - start)));
  };
  /** Checks `condition` every 20 ms until it holds, for `withinMs` at most. */
  const until = async (condition: () => boolean | Promise<boolean>, withinMs = 5000) => {
    for (let waited = 0; !(await condition()); waited += 20) {
      if (waited > withinMs) throw new Error('the condition never held');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  it(`closes a connection that sends nothing after ${IDLE_SOCKET_MS} ms, but not one whose answer is held`, async () => {
    expect(new URL(server.url).hostname).toBe(LOOPBACK);
    server.script(SUBMISSIONS, { hold: true });
    const held = await open();
    let heldClosed = false;
    held.once('close', () => (heldClosed = true));
    held.write(
      `POST /${SUBMISSIONS} HTTP/1.1\r\nHost: ${LOOPBACK}\r\nContent-Type: ${FORM_TYPE}\r\n` +
        'Content-Length: 14\r\n\r\naction=GET_ALL',
    );
    await until(() => server.requests.length === 1);
    const idle = await open();
    const idleFor = await closedAfter(idle);
    expect(idleFor).toBeGreaterThanOrEqual(IDLE_SOCKET_MS - 100);
    expect(idleFor).toBeLessThan(IDLE_SOCKET_MS + 3000);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(heldClosed).toBe(false);
    held.destroy();
  }, 20000);

  it(`closes a connection whose client leaves its answer unread for twice ${IDLE_SOCKET_MS} ms`, async () => {
    // Far more than the system's buffers on both ends of a loopback connection take in (some 36 MB).
    const answerBytes = 96 * 1024 * 1024;
    server.script(CENTRAL_AFRICA, { body: Buffer.alloc(answerBytes, ' ') });
    const reader = await stalledReader(server.port, CENTRAL_AFRICA);
    // Node gives a write still under way one more idle time before it counts the connection idle.
    await new Promise((resolve) => setTimeout(resolve, 2 * IDLE_SOCKET_MS + 3000));
    expect(await readToClose(reader)).toBeLessThan(answerBytes);
  }, 30000);

  /** A request's start: its headers still coming. */
  const HEADERS_BEGUN = `POST /${SUBMISSIONS} HTTP/1.1\r\nHost: ${LOOPBACK}\r\n`;
  /** A request's headers, whole; its body of 1,000 bytes still to come. */
  const BODY_AWAITED = `${HEADERS_BEGUN}Content-Type: ${FORM_TYPE}\r\nContent-Length: 1000\r\n\r\n`;
  /** Writes `start`, then one byte `filler` a second, more often than the idle time, until the connection closes. */
  const trickle = async (start: string, filler: string): Promise<Socket> => {
    const socket = await open();
    socket.write(start);
    const drip = setInterval(() => socket.write(filler), 1000);
    socket.once('close', () => clearInterval(drip));
    return socket;
  };
  /** POSTs CREATE_TABLE in parts `gapMs` apart; the answer's status and text. */
  const postInParts = (parts: readonly string[], gapMs: number): Promise<[number, string]> =>
    new Promise((resolve, reject) => {
      const body = parts.join('');
      const outgoing = request(`${server.url}/${SUBMISSIONS}`, {
        method: 'POST',
        headers: { 'Content-Type': FORM_TYPE, 'Content-Length': String(body.length) },
        agent: false,
      });
      outgoing.on('response', (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => resolve([incoming.statusCode ?? 0, Buffer.concat(chunks).toString()]));
      });
      outgoing.on('error', reject);
      outgoing.flushHeaders();
      parts.forEach((part, i) => setTimeout(() => outgoing.write(part), (i + 1) * gapMs));
      setTimeout(() => outgoing.end(), (parts.length + 1) * gapMs);
    });

  it(`cuts requests whose headers or body take over ${REQUEST_ARRIVAL_MS} ms, and serves the rest meanwhile`, async () => {
    const slow = await Promise.all([trickle(HEADERS_BEGUN, 'X'), trickle(BODY_AWAITED, 'a')]);
    const cuts = slow.map(closedAfter);
    // A client slow-ish but in time: its body in three parts over two seconds.
    const inTime = postInParts(['action=', 'CREATE_', 'TABLE'], 500);
    const others = await Promise.all(Array.from({ length: 5 }, () => post(CENTRAL_AFRICA, { action: 'GET_ALL' })));
    expect(others.map((answer) => answer.status)).toEqual(others.map(() => 200));
    await expect(inTime).resolves.toEqual([200, 'success']);
    for (const cut of await Promise.all(cuts)) {
      expect(cut).toBeGreaterThanOrEqual(REQUEST_ARRIVAL_MS - 100);
      expect(cut).toBeLessThan(REQUEST_ARRIVAL_MS + 3000);
    }
  }, 20000);

  it(`lets ${MAX_OPEN_CONNECTIONS} bodies that trickle in keep others out for ${REQUEST_ARRIVAL_MS} ms at most`, async () => {
    const sockets: Socket[] = [];
    try {
      for (let i = 0; i < MAX_OPEN_CONNECTIONS; i++) sockets.push(await trickle(BODY_AWAITED, 'a'));
      const extra = await open();
      sockets.push(extra);
      await expect(closedAfter(extra)).resolves.toBeLessThan(1000);
      await until(
        async () => (await post(CENTRAL_AFRICA, { action: 'GET_ALL' }).catch(() => undefined))?.status === 200,
        REQUEST_ARRIVAL_MS + 3000,
      );
      // Served because the server cut the trickling ones, each of them.
      await until(() => sockets.every((socket) => socket.destroyed));
    } finally {
      for (const socket of sockets) socket.destroy();
    }
  }, 30000);

  it(`keeps ${MAX_OPEN_CONNECTIONS} connections open and closes one more at once`, async () => {
    const sockets: Socket[] = [];
    try {
      for (let i = 0; i < MAX_OPEN_CONNECTIONS; i++) sockets.push(await open());
      let closedEarly = 0;
      for (const socket of sockets) socket.once('close', () => closedEarly++);
      const extra = await open();
      sockets.push(extra);
      await expect(closedAfter(extra)).resolves.toBeLessThan(1000);
      expect(closedEarly).toBe(0);
    } finally {
      for (const socket of sockets) socket.destroy();
    }
    // Room again once the server has seen them close.
    await until(async () => (await post(CENTRAL_AFRICA, { action: 'GET_ALL' }).catch(() => undefined))?.status === 200);
  }, 20000);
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
