import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListResult } from '@/api/list_request';
import { printWhenIdle } from '@/lib/diagnostics';
import { usePageSignal } from '@/ui/use_page_signal';
import { useArrivalAnnouncement } from './use_arrival_announcement';

/**
 * A page's fetched list: empty at first, fetched when the page is first shown
 * and on every `refresh`. The page shows the answer of its newest request: an
 * answer that comes after that of a later request is dropped, since the server
 * has changed since it was given (a deletion between two fetches). Each answer
 * kept with a list replaces it whole, prints its length and tells the screen
 * reader how many it holds; an answer with no list changes nothing. Every fetch
 * goes out with the page's signal, so closing the page aborts those still open
 * and nothing they return is kept.
 */
export function useFetchedList<Item>(
  fetchList: (signal: AbortSignal) => Promise<ListResult<Item>>,
): [readonly Item[], () => void] {
  const [items, setItems] = useState<readonly Item[]>([]);
  const pageSignal = usePageSignal();
  /** Numbers the fetches in the order they went out. */
  const sent = useRef(0);
  /** The number of the latest fetch whose answer came. */
  const answered = useRef(0);

  const refresh = useCallback(() => {
    const signal = pageSignal();
    if (signal.aborted) return;
    const request = ++sent.current;
    void fetchList(signal).then((result) => {
      if (signal.aborted || request < answered.current) return;
      answered.current = request;
      if (result === null) return;
      setItems(result);
      printWhenIdle('Length: ' + result.length);
    });
  }, [pageSignal, fetchList]);

  useEffect(() => {
    refresh();
  }, [refresh]);
  useArrivalAnnouncement(items);

  return [items, refresh];
}
