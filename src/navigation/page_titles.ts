import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

/** Where a title bar stands: its page's route on the stack, and the route below it. */
export interface StackPlace {
  readonly routeKey: string;
  readonly belowKey: string | undefined;
}

export const StackPlaceContext = createContext<StackPlace | null>(null);

/** The title each page on the stack shows, by route key, for the back arrow above it to be named after. */
const titles = new Map<string, string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Records the title that the page of this title bar shows. */
export function useShownTitle(title: string): void {
  const place = useContext(StackPlaceContext);
  const routeKey = place?.routeKey;
  useEffect(() => {
    if (routeKey === undefined) return;
    titles.set(routeKey, title);
    listeners.forEach((listener) => listener());
    return () => {
      titles.delete(routeKey);
    };
  }, [routeKey, title]);
}

/** The title of the page that the back action returns to, once that page has shown it. */
export function useTitleBelow(): string | undefined {
  const belowKey = useContext(StackPlaceContext)?.belowKey;
  return useSyncExternalStore(subscribe, () => (belowKey === undefined ? undefined : titles.get(belowKey)));
}
