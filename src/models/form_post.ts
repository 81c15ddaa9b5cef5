import { config } from '../config';
import { markStep, printLine } from '../diagnostics';

/** Every path on the directory server lies below this folder. */
const API_FOLDER = 'quorvel_groups_app_api';

export function apiUrl(path: string): string {
  return `${config.serverBaseUrl}/${API_FOLDER}/${path}`;
}

/** Where a picture lies on the directory server; it depends on its name alone. */
export function serverPictureUrl(name: string): string {
  return apiUrl(`images/${name}.png`);
}

export interface Answer {
  readonly status: number;
  readonly body: string;
}

/** application/x-www-form-urlencoded, UTF-8, as browsers encode forms. */
export function encodeForm(fields: Readonly<Record<string, string>>): string {
  const encode = (text: string) =>
    encodeURIComponent(text)
      .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
      .replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}

const UTF8_NAMES = new Set([
  'utf-8',
  'utf8',
  'csutf8',
  'unicode-1-1-utf-8',
  'unicode11utf8',
  'unicode20utf8',
  'x-unicode20utf8',
]);
const LATIN1_NAMES = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);
const ASCII_NAMES = new Set([
  'us-ascii',
  'ascii',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us',
  'ibm367',
  'cp367',
  'csascii',
]);

/** The charsets we decode; `undeclared` is none, or one we do not know. */
type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii' | 'undeclared';

/** The charset a Content-Type declares, if it is one we decode. */
function declaredCharset(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  const name = match?.[2]?.toLowerCase() ?? '';
  if (UTF8_NAMES.has(name)) return 'utf-8';
  if (LATIN1_NAMES.has(name)) return 'iso-8859-1';
  if (ASCII_NAMES.has(name)) return 'us-ascii';
  return 'undeclared';
}

// Each ISO-8859-1 byte is the code point of the same number. Decoded by hand:
// the native TextDecoder knows UTF-8 only, and browsers read "iso-8859-1" as
// windows-1252.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Decodes a body; bytes that are invalid in a declared UTF-8 or US-ASCII
 * throw. An undeclared body is read as UTF-8 when it is valid UTF-8 (servers
 * send Arabic that way without saying so) and as ISO-8859-1 otherwise, so it
 * always decodes.
 */
function decodeBody(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii':
      if (bytes.some((byte) => byte > 127)) throw new TypeError('a byte above 127 in a US-ASCII body');
      return decodeLatin1(bytes);
    case 'iso-8859-1':
      return decodeLatin1(bytes);
    case 'undeclared':
      try {
        return decodeUtf8(bytes);
      } catch {
        return decodeLatin1(bytes);
      }
  }
}

/**
 * POSTs form fields to a path below the API folder and reads the whole answer.
 * Sends no cookies or other credentials, not even to the page's own origin.
 * Rejects when the transfer fails, `signal` aborts it or the body cannot be decoded.
 */
export async function postForm(
  path: string,
  fields: Readonly<Record<string, string>>,
  signal?: AbortSignal,
): Promise<Answer> {
  const response = await fetch(apiUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(fields),
    credentials: 'omit',
    signal,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  markStep('answer read');
  const body = decodeBody(bytes, declaredCharset(response.headers.get('Content-Type')));
  markStep('answer decoded');
  return { status: response.status, body };
}

/** What a request yields for each way its answer can go. */
export interface Outcomes<Result> {
  /** Status 200: reads the body; a throw counts as a failure. */
  readonly ok: (body: string) => Result;
  /** Any other status. */
  readonly otherStatus: Result;
  /** No answer, a body that cannot be decoded, or `ok` throwing. */
  readonly failure: Result;
}

/**
 * POSTs form fields and prints `linePrefix` with the body of every answer that
 * arrives and decodes, whatever its status. Never rejects; an aborted request
 * is a failure.
 */
export async function postAndPrint<Result>(
  path: string,
  fields: Readonly<Record<string, string>>,
  linePrefix: string,
  outcomes: Outcomes<Result>,
  signal?: AbortSignal,
): Promise<Result> {
  try {
    const answer = await postForm(path, fields, signal);
    printLine(linePrefix + answer.body);
    markStep('answer printed');
    if (answer.status !== 200) return outcomes.otherStatus;
    const result = outcomes.ok(answer.body);
    markStep('answer checked');
    return result;
  } catch {
    return outcomes.failure;
  }
}
