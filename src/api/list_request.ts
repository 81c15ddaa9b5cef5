import { postAndPrint } from './form_post';

/** A listing: the records (possibly none), or `null` for "no list". */
export type ListResult<Item> = Item[] | null;

/**
 * Asks an endpoint for its whole listing with action=GET_ALL and prints
 * `linePrefix` with every answer's body. Never rejects: a status other than
 * 200 gives no list, any failure an empty list. `signal` closes the request
 * when its page closes.
 */
export function fetchListing<Item>(
  path: string,
  linePrefix: string,
  parse: (body: string) => Item[],
  signal: AbortSignal,
): Promise<ListResult<Item>> {
  return postAndPrint<ListResult<Item>>(
    path,
    { action: 'GET_ALL' },
    linePrefix,
    {
      ok: parse,
      otherStatus: null,
      failure: [],
    },
    signal,
  );
}
