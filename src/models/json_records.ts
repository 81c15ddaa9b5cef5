import { printLine } from '../diagnostics';
import { postForm } from './form_post';

/**
 * Reads `fields` from one decoded JSON object, in order. Every field must be a
 * JSON string; the first that is not fails with a TypeError. Other keys are
 * left behind.
 */
export function readTextFields<Field extends string>(
  json: Readonly<Record<string, unknown>>,
  fields: readonly Field[],
): Readonly<Record<Field, string>> {
  const record: Partial<Record<Field, string>> = {};
  for (const field of fields) {
    const value = json[field];
    if (typeof value !== 'string') {
      throw new TypeError(`${field} is ${value === null ? 'null' : typeof value}, not a string`);
    }
    record[field] = value;
  }
  return Object.freeze(record as Record<Field, string>);
}

/** Reads a top-level JSON array of objects into records, all or nothing. */
export function parseRecords<Item>(body: string, fromJson: (json: Record<string, unknown>) => Item): Item[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new TypeError('the answer is not a JSON array');
  return value.map((element: unknown) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError('an element of the answer is not an object');
    }
    return fromJson(element as Record<string, unknown>);
  });
}

/** A listing: the records (possibly none), or `null` for "no list". */
export type ListResult<Item> = Item[] | null;

/**
 * Asks an endpoint for its whole listing with action=GET_ALL and prints
 * `linePrefix` with every answer's body. Never rejects: a status other than
 * 200 gives no list, any failure an empty list.
 */
export async function fetchListing<Item>(
  path: string,
  linePrefix: string,
  parse: (body: string) => Item[],
): Promise<ListResult<Item>> {
  try {
    const answer = await postForm(path, { action: 'GET_ALL' });
    printLine(linePrefix + answer.body);
    return answer.status === 200 ? parse(answer.body) : null;
  } catch {
    return [];
  }
}
