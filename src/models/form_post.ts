import { config } from '../config';

/** Every path on the directory server lies below this folder. */
export const API_FOLDER = 'quorvel_groups_app_api';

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

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

/**
 * The charset a Content-Type declares. JSON is UTF-8 by its standard, so a
 * body that declares no charset, or one we do not know, is read as UTF-8.
 */
export function declaredCharset(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  const name = match?.[2]?.toLowerCase();
  if (name !== undefined && LATIN1_NAMES.has(name)) return 'iso-8859-1';
  if (name !== undefined && ASCII_NAMES.has(name)) return 'us-ascii';
  return 'utf-8';
}

/** Decodes a body; bytes that are invalid in the charset throw. */
export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    const chunk = bytes.subarray(start, start + 8192);
    if (charset === 'us-ascii' && chunk.some((byte) => byte > 127)) {
      throw new TypeError('a byte above 127 in a US-ASCII body');
    }
    // Each ISO-8859-1 byte is the code point of the same number.
    text += String.fromCharCode(...chunk);
  }
  return text;
}

/**
 * POSTs form fields to a path below the API folder and reads the whole answer.
 * Rejects when the transfer fails or the body cannot be decoded.
 */
export async function postForm(path: string, fields: Readonly<Record<string, string>>): Promise<Answer> {
  const response = await fetch(apiUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(fields),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    body: decodeBody(bytes, declaredCharset(response.headers.get('Content-Type'))),
  };
}
