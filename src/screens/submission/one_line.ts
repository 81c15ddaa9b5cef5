const LINE_BREAKS = /[\r\n\u2028\u2029]+/g;

/**
 * The text of a one-line field: a pasted line break becomes a blank between
 * words and is dropped at either end, so a link copied with its line end is
 * sent without it.
 */
export function oneLine(text: string): string {
  return text.replace(/^[\r\n\u2028\u2029]+|[\r\n\u2028\u2029]+$/g, '').replace(LINE_BREAKS, ' ');
}
