/**
 * A local stand-in for the directory server, for development and for tests:
 * the list endpoints with sample groups, the two submission endpoints kept in
 * memory, and the tile pictures. Tests can script answers (errors, delays,
 * dropped connections), replace a list and read back the POSTs received.
 * Whatever a request sends, it gets an answer and the server keeps serving:
 * any page in the developer's browser can post to it. What it holds is
 * bounded: the open connections, how long one may sit idle or take to send
 * its request, the body of a request, what waits to be written to a
 * connection, and the submissions it keeps. A connection's requests are
 * answered one at a time: the next answer is made once the last is written.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import {
  findListEndpoint,
  IMAGES_FOLDER,
  type SubmissionAction,
  type SubmissionEndpoint,
  submissionEndpoints,
} from './endpoints';
import { sampleGroups } from './sample_groups';
import { serverPicture } from './server_pictures';
import { MAX_STORED_BYTES, MAX_STORED_GROUPS, type Submission, SubmissionStore } from './submission_store';

export type { Submission } from './submission_store';

export interface ScriptedAnswer {
  /** Default 200. */
  status?: number;
  /** Default empty. */
  body?: string | Buffer;
  /**
   * Default: what the path normally answers with (JSON for list endpoints, plain
   * text otherwise). null: the answer carries no Content-Type header at all.
   */
  contentType?: string | null;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Never answer: the connection stays open until the server closes. */
  hold?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** Raw, as received (never decoded), without the leading "/". */
  path: string;
  contentType: string | undefined;
  body: string;
  /** The form fields, decoded. */
  fields: Record<string, string>;
  /** Date.now() once the whole request was read. */
  at: number;
}

export interface DirectoryServer {
  /** For example http://127.0.0.1:8787, without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /** The POSTs received, in order of arrival: the latest REQUEST_LOG_LENGTH of them. */
  readonly requests: RecordedRequest[];
  /** The submissions that the review list shows, in listing order. */
  readonly submissions: readonly Submission[];
  /** The groups that the operator published through his own add form. */
  readonly published: readonly Submission[];
  /**
   * The next requests to `path` (one per answer, any method but OPTIONS) get
   * these answers in order; then normal service resumes. An answer that sets
   * only `delayMs` delays the normal answer.
   */
  script(path: string, ...answers: ScriptedAnswer[]): void;
  /** Serve these groups at `path` (a list endpoint or the submissions listing) instead of its own. */
  setGroups(path: string, groups: unknown[]): void;
  /** Forget requests, scripts, overrides and submissions: back to the state right after start. */
  clear(): void;
  close(): Promise<void>;
}

export interface DirectoryServerOptions {
  /** Default 8787; 0 picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /**
   * The web origins whose pages may read the answers (CORS). Default: Expo's
   * web development server, as `npm start` runs it.
   */
  allowedOrigins?: readonly string[];
}

export const DEFAULT_PORT = 8787;
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];
/** Far above any real form (four short fields), far below what would strain the process. */
export const BODY_LIMIT_BYTES = 64 * 1024;
/** The request log is for tests, which clear it before each case: a long-running server keeps only the latest. */
export const REQUEST_LOG_LENGTH = 500;
/**
 * A connection that sends nothing for this long is closed, unless it waits
 * for an answer that the server holds or delays (a test's script). A client
 * that stops reading its answer is idle too, and is closed within twice this
 * long: Node gives a write still under way one more period.
 */
export const IDLE_SOCKET_MS = 5000;
/**
 * A request's headers and body must have arrived this long after its first
 * byte, however steadily it trickles in; the server then answers 408 and
 * closes the connection. Checked every REQUEST_CHECK_INTERVAL_MS.
 */
export const REQUEST_ARRIVAL_MS = 5000;
const REQUEST_CHECK_INTERVAL_MS = 250;
/**
 * An answer is written a chunk at a time, each once the connection has taken
 * the last: a client that does not read makes the server hold no more than
 * this beyond the socket's own buffer.
 */
export const WRITE_CHUNK_BYTES = 16 * 1024;
/** The most connections open at once; one more is closed as soon as it opens. Above the load test's 500 requests. */
export const MAX_OPEN_CONNECTIONS = 600;
/**
 * How long a connection whose body was refused with 413 goes on reading and
 * dropping what the client still writes, after the answer went out.
 */
export const REFUSED_BODY_LINGER_MS = 2000;

/** Node's own cut of a request that arrives too slowly (see REQUEST_ARRIVAL_MS). */
const HTTP_OPTIONS = {
  requestTimeout: REQUEST_ARRIVAL_MS,
  headersTimeout: REQUEST_ARRIVAL_MS,
  connectionsCheckingInterval: REQUEST_CHECK_INTERVAL_MS,
};

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const SUCCESS = 'success';

/** A few submissions waiting for review, so the review list never starts empty. */
const INITIAL_SUBMISSIONS: readonly Omit<Submission, 'group_id'>[] = [
  {
    group_name: 'مجموعة تعليم البرمجة',
    group_type: 'تعليم',
    group_country: 'السعودية',
    group_link: 'https://chat.whatsapp.com/Kq3vT8nLp2XwR7bYd5Hs1e',
  },
  {
    group_name: 'Cairo Foodies',
    group_type: 'Cooking',
    group_country: 'Egypt',
    group_link: 'https://chat.whatsapp.com/Fm9Zc4QaW1uJ6tNe8Rg2Vx',
  },
  {
    group_name: 'İstanbul Futbol Sohbet',
    group_type: 'Spor Dalları',
    group_country: 'Türkiye',
    group_link: 'https://chat.whatsapp.com/Ty7Ub2KoP5sLm3Xc9Wq4Dn',
  },
];

export async function startDirectoryServer(options: DirectoryServerOptions = {}): Promise<DirectoryServer> {
  const host = options.host ?? '127.0.0.1';
  const requests: RecordedRequest[] = [];
  const scripts = new Map<string, ScriptedAnswer[]>();
  const overrides = new Map<string, unknown[]>();
  const timers = new Set<NodeJS.Timeout>();
  let submissions = new SubmissionStore();
  let published = new SubmissionStore();
  let nextId = 1;

  /** Stores the entry under the next id; false when the store is full. */
  const addSubmission = (store: SubmissionStore, entry: Omit<Submission, 'group_id'>): boolean => {
    if (!store.add({ group_id: String(nextId), ...entry })) return false;
    nextId++;
    return true;
  };

  const reset = () => {
    requests.length = 0;
    scripts.clear();
    overrides.clear();
    nextId = 1;
    submissions = new SubmissionStore();
    published = new SubmissionStore();
    for (const entry of INITIAL_SUBMISSIONS) addSubmission(submissions, entry);
  };
  reset();

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  /** The normal answer to a POST on a path that is not scripted. */
  const serve = (path: string, fields: Record<string, string>): Answer => {
    const listEndpoint = findListEndpoint(path);
    if (listEndpoint) {
      if (fields.action !== 'GET_ALL') return unknownAction(fields.action);
      return json(overrides.get(path) ?? sampleGroups(listEndpoint));
    }
    if (path === submissionEndpoints.public.path) return serveSubmissions(path, fields, submissionEndpoints.public);
    if (path === submissionEndpoints.operator.path) return serveSubmissions(path, fields, submissionEndpoints.operator);
    return text(404, 'not found');
  };

  const serveSubmissions = (path: string, fields: Record<string, string>, endpoint: SubmissionEndpoint): Answer => {
    const { action } = fields;
    // Own keys only: an action such as "constructor" must not find what every object inherits.
    const needed =
      action !== undefined && Object.hasOwn(endpoint.actions, action)
        ? endpoint.actions[action as SubmissionAction]
        : undefined;
    if (needed === undefined) return unknownAction(action);
    const missing = needed.find((field) => !Object.hasOwn(fields, field));
    if (missing !== undefined) return text(400, `missing field ${missing}`);
    switch (action as SubmissionAction) {
      case 'CREATE_TABLE':
        return text(200, SUCCESS);
      case 'ADD_GROUP':
        // The public form's groups wait for review; the operator's are published at once.
        return addSubmission(endpoint === submissionEndpoints.public ? submissions : published, {
          group_name: fields.group_name!,
          group_type: fields.group_type!,
          group_country: fields.group_country!,
          group_link: fields.group_link!,
        })
          ? text(200, SUCCESS)
          : text(
              507,
              `the store of submitted groups is full: it keeps at most ${MAX_STORED_GROUPS} groups ` +
                `and ${MAX_STORED_BYTES} bytes of their texts; nothing was stored`,
            );
      case 'GET_ALL': {
        const override = overrides.get(path);
        return override ? json(override) : { status: 200, body: submissions.listing(), contentType: JSON_TYPE };
      }
      case 'DELETE_GROUP':
        // Deleting an id that is already gone succeeds too, as a SQL DELETE would.
        submissions.remove(fields.group_id!);
        return text(200, SUCCESS);
    }
  };

  const allowedOrigins = new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);

  const allowOrigin = (request: IncomingMessage, response: ServerResponse) => {
    response.setHeader('Vary', 'Origin');
    const { origin } = request.headers;
    if (origin !== undefined && allowedOrigins.has(origin)) response.setHeader('Access-Control-Allow-Origin', origin);
  };

  const handle = (request: IncomingMessage, response: ServerResponse, body: Buffer) => {
    const rawPath = (request.url ?? '/').replace(/^\//, '');
    const path = rawPath.split('?')[0]!;
    const method = request.method ?? 'GET';
    allowOrigin(request, response);

    if (method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }

    let normal: () => Answer;
    if (method === 'POST') {
      const form = decodeForm(body);
      if (form === undefined) {
        send(response, text(400, 'the body is not a form in UTF-8'));
        return;
      }
      const { bodyText, fields } = form;
      if (requests.length >= REQUEST_LOG_LENGTH) requests.shift();
      requests.push({
        method,
        path: rawPath,
        contentType: request.headers['content-type'],
        body: bodyText,
        fields,
        at: Date.now(),
      });
      normal = () => serve(path, fields);
    } else if (method === 'GET' && path.startsWith(IMAGES_FOLDER)) {
      normal = () => picture(path.slice(IMAGES_FOLDER.length));
    } else {
      normal = () =>
        isApiPath(path) ? text(400, `${method} is not supported here; use POST`) : text(404, 'not found');
    }

    const scripted = scripts.get(path)?.shift();
    if (scripted === undefined) {
      send(response, normal());
      return;
    }
    const answer = () => {
      if (scripted.hold) return;
      awaitingAnswer.delete(request.socket);
      if (scripted.drop) {
        request.socket.destroy();
      } else if (scripted.status === undefined && scripted.body === undefined && scripted.contentType === undefined) {
        send(response, normal());
      } else {
        const usualType = findListEndpoint(path) ? JSON_TYPE : TEXT_TYPE;
        send(response, {
          status: scripted.status ?? 200,
          body: scripted.body ?? '',
          contentType: scripted.contentType === undefined ? usualType : scripted.contentType,
        });
      }
    };
    if (scripted.hold || scripted.delayMs) {
      awaitingAnswer.add(request.socket);
      response.once('close', () => awaitingAnswer.delete(request.socket));
    }
    if (scripted.delayMs) later(scripted.delayMs, () => guarded(response, answer));
    else answer();
  };

  /** The connections whose answer the server holds or delays: never idle. */
  const awaitingAnswer = new WeakSet<Socket>();

  const server = createServer(HTTP_OPTIONS, (request, response) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    // A client that goes away mid-body is no fault of the server's.
    request.on('error', () => undefined);
    request.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) {
        chunks.push(chunk);
        return;
      }
      tooLarge = true;
      chunks.length = 0;
      refuseBody(request, response);
    });
    request.on('end', () => {
      if (tooLarge) return;
      const answer = () => guarded(response, () => handle(request, response, Buffer.concat(chunks)));
      // A pipelined request gets the connection once the answers before it are written; only then is its own made.
      if (response.socket) answer();
      else response.once('socket', answer);
    });
  });

  /**
   * Answers 413 at once, while the client may still be writing its body, and
   * closes the connection after it. Node closes a connection whose answer says
   * "close" with `socket.destroySoon()`: it ends the server's side once the
   * answer is written, then destroys the socket. Destroying a socket that still
   * has unread bytes in it makes the system reset the connection, and a client
   * still writing its body then often loses the answer it had not yet read
   * (EPIPE or ECONNRESET). So here the server ends its side only, goes on
   * reading and dropping what still comes, and the socket goes when the
   * client closes its side too, or after REFUSED_BODY_LINGER_MS.
   */
  const refuseBody = (request: IncomingMessage, response: ServerResponse) => {
    const { socket } = request;
    socket.destroySoon = () => {
      socket.end();
      later(REFUSED_BODY_LINGER_MS, () => socket.destroy());
    };
    allowOrigin(request, response);
    response.setHeader('Connection', 'close');
    send(response, text(413, `the body is larger than ${BODY_LIMIT_BYTES} bytes`));
  };

  server.maxConnections = MAX_OPEN_CONNECTIONS;
  server.timeout = IDLE_SOCKET_MS;
  server.on('timeout', (socket: Socket) => {
    if (!awaitingAnswer.has(socket)) socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    requests,
    get submissions() {
      return submissions.entries;
    },
    get published() {
      return published.entries;
    },
    script(path, ...answers) {
      scripts.set(path, [...(scripts.get(path) ?? []), ...answers]);
    },
    setGroups(path, groups) {
      overrides.set(path, groups);
    },
    clear: reset,
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

interface Answer {
  status: number;
  /** One part, or several written one after another. */
  body: string | Buffer | readonly Buffer[];
  contentType: string | null;
}

const json = (value: unknown): Answer => ({ status: 200, body: JSON.stringify(value), contentType: JSON_TYPE });
const text = (status: number, body: string): Answer => ({ status, body, contentType: TEXT_TYPE });
const unknownAction = (action: string | undefined): Answer =>
  text(400, action === undefined ? 'missing field action' : `unknown action ${action}`);

/** Runs one request's handling: a fault answers 500 and is printed, and the server keeps serving what it holds. */
function guarded(response: ServerResponse, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(error);
    if (response.headersSent) response.destroy();
    else send(response, text(500, 'internal error'));
  }
}

/**
 * The body as text and its fields, or undefined when it is not UTF-8 or a
 * field is not percent-encoded UTF-8: such bytes would otherwise be kept as
 * U+FFFD, and the group stored with text nobody sent.
 */
function decodeForm(body: Buffer): { bodyText: string; fields: Record<string, string> } | undefined {
  try {
    const bodyText = new TextDecoder('utf-8', { fatal: true }).decode(body);
    const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
    const fields = Object.fromEntries(
      bodyText
        .split('&')
        .filter((pair) => pair !== '')
        .map((pair) => {
          const at = pair.indexOf('=');
          return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
        }),
    );
    return { bodyText, fields };
  } catch {
    return undefined;
  }
}

/** A path that takes POSTs: a list endpoint or a submission endpoint. */
function isApiPath(path: string): boolean {
  return (
    findListEndpoint(path) !== undefined ||
    path === submissionEndpoints.public.path ||
    path === submissionEndpoints.operator.path
  );
}

function picture(file: string): Answer {
  const png = file.endsWith('.png') ? serverPicture(file.slice(0, -'.png'.length)) : undefined;
  return png ? { status: 200, body: png, contentType: 'image/png' } : text(404, 'no such picture');
}

function send(response: ServerResponse, { status, body, contentType }: Answer): void {
  const parts = typeof body === 'string' ? [Buffer.from(body)] : Buffer.isBuffer(body) ? [body] : body;
  if (contentType !== null) response.setHeader('Content-Type', contentType);
  response.setHeader('Cache-Control', 'no-store');
  // Announced, as a single write would: the answer goes out in parts, not in chunked encoding.
  const length = parts.reduce((total, part) => total + part.length, 0);
  if (status !== 204 && status !== 304) response.setHeader('Content-Length', length);
  response.writeHead(status);
  writeChunks(response, parts);
}

/** Writes the parts WRITE_CHUNK_BYTES at a time, each chunk once the connection has taken the ones before it. */
function writeChunks(response: ServerResponse, parts: readonly Buffer[]): void {
  let part = 0;
  let offset = 0;
  const writeMore = () => {
    while (part < parts.length) {
      const chunk = parts[part]!.subarray(offset, offset + WRITE_CHUNK_BYTES);
      offset += chunk.length;
      if (offset >= parts[part]!.length) {
        part++;
        offset = 0;
      }
      if (chunk.length > 0 && !response.write(chunk)) return void response.once('drain', writeMore);
    }
    response.end();
  };
  writeMore();
}
