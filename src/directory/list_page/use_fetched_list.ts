import { useCallback, useEffect, useState } from 'react';
import type { ListResult } from '@/api/list_request';
import { printWhenIdle } from '@/lib/diagnostics';
import { useMountedRef } from '@/ui/use_mounted_ref';
import { useArrivalAnnouncement } from './use_arrival_announcement';

/**
 * A page's fetched list: empty at first, fetched when the page is first shown
 * and on every `refresh`. Each answer with a list replaces it whole, prints
 * its length and tells the screen reader how many it holds; an answer with no
 * list changes nothing; answers that arrive after the page is gone are dropped.
 */
export function useFetchedList<Item>(fetchList: () => Promise<ListResult<Item>>): [readonly Item[], () => void] {
  const [items, setItems] = useState<readonly Item[]>([]);
  const mountedRef = useMountedRef();

  const refresh = useCallback(() => {
    if (!mountedRef.current) return;
    void fetchList().then((result) => {
      if (!mountedRef.current || result === null) return;
      setItems(result);
      printWhenIdle('Length: ' + result.length);
    });
  }, [mountedRef, fetchList]);

  useEffect(() => {
    refresh();
  }, [refresh]);
  useArrivalAnnouncement(items);

  return [items, refresh];
}
