import { config } from '@/lib/config';
import { markStep, printWhenIdle } from '@/lib/diagnostics';
import { decodeAnswer } from './body_decoding';

/** Every path on the directory server lies below this folder. */
const API_FOLDER = 'quorvel_groups_app_api';

export function apiUrl(path: string): string {
  return `${config.serverBaseUrl}/${API_FOLDER}/${path}`;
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

/**
 * POSTs form fields to a path below the API folder and reads the whole answer.
 * Sends no cookies or other credentials, not even to the page's own origin.
 * Rejects when the transfer fails, `signal` (where given) aborts it or the body cannot be decoded.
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
  const body = decodeAnswer(bytes, response.headers.get('Content-Type'));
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
 * arrives and decodes, whatever its status, once the thread is idle. Never
 * rejects; an aborted request is a failure.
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
    printWhenIdle(linePrefix + answer.body);
    if (answer.status !== 200) return outcomes.otherStatus;
    const result = outcomes.ok(answer.body);
    markStep('answer checked');
    return result;
  } catch {
    return outcomes.failure;
  }
}
