import { useCallback, useEffect, useState } from 'react';
import { printWhenIdle } from '../diagnostics';
import type { ListResult } from '../models/list_request';
import { useMountedRef } from './use_mounted_ref';

/**
 * A page's fetched list: empty at first, fetched when the page is first shown
 * and on every `refresh`. Each answer with a list replaces it whole and prints
 * its length; an answer with no list changes nothing; answers that arrive
 * after the page is gone are dropped.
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

  return [items, refresh];
}
