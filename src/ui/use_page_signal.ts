import { useCallback, useEffect, useRef } from 'react';

/**
 * The one lifetime of a page's requests, and the rule for what ends with it.
 *
 * A request that only reads (a listing) takes the signal this gives at the
 * moment it goes out, and closing the page aborts every one still open. A
 * browser keeps six connections to a host, and a phone's HTTP client has a
 * limit of its own, so reads left behind by closed pages on a stalled server
 * would otherwise hold them and starve the next pages. While the page stays
 * open, its reads wait as long as the server takes: nothing here times them out.
 *
 * A request that changes the server's data (a group sent, a deletion) never
 * takes this signal: once sent it runs to its end, bounded only by its own
 * limits, so that leaving the page never loses what the person sent. The page
 * takes the signal when it sends the change all the same and, when the answer
 * comes, drops it without a word if the signal says the page is gone.
 */
export function usePageSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    // React may run a page's effects again after their cleanup: the page is open again.
    if (controller.current?.signal.aborted) controller.current = null;
    return () => {
      controller.current ??= new AbortController();
      controller.current.abort();
    };
  }, []);
  return useCallback(() => (controller.current ??= new AbortController()).signal, []);
}
