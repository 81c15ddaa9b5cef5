import { useCallback, useEffect, useRef } from 'react';

/**
 * The one lifetime of every request a page starts: each request takes the
 * signal this gives at the moment it goes out, and closing the page aborts
 * every one still open. A browser keeps six connections to a host, and a
 * phone's HTTP client has a limit of its own, so requests left behind by
 * closed pages on a stalled server would otherwise hold them and starve the
 * next pages. The same signal tells an answer that comes anyway that its page
 * is gone. While the page stays open, its requests wait as long as the server
 * takes: nothing here times them out.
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
