/** How the directory server's answers are turned from bytes into text. */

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

/** The text of an answer's bytes, read in the charset its Content-Type declares. */
export function decodeAnswer(bytes: Uint8Array, contentType: string | null): string {
  return decodeBody(bytes, declaredCharset(contentType));
}
