import { useCallback, useEffect, useState } from 'react';
import type { ListResult } from '@/api/list_request';
import { printWhenIdle } from '@/lib/diagnostics';
import { usePageSignal } from '@/ui/use_page_signal';
import { useArrivalAnnouncement } from './use_arrival_announcement';

/**
 * A page's fetched list: empty at first, fetched when the page is first shown
 * and on every `refresh`. Each answer with a list replaces it whole, prints
 * its length and tells the screen reader how many it holds; an answer with no
 * list changes nothing. Every fetch goes out with the page's signal, so
 * closing the page aborts those still open and nothing they return is kept.
 */
export function useFetchedList<Item>(
  fetchList: (signal: AbortSignal) => Promise<ListResult<Item>>,
): [readonly Item[], () => void] {
  const [items, setItems] = useState<readonly Item[]>([]);
  const pageSignal = usePageSignal();

  const refresh = useCallback(() => {
    const signal = pageSignal();
    if (signal.aborted) return;
    void fetchList(signal).then((result) => {
      if (signal.aborted || result === null) return;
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
