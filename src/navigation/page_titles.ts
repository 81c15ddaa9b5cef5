import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

/** Where a title bar is: its page's route on the stack, and the route below it. */
export interface StackPlace {
  readonly routeKey: string;
  readonly belowKey: string | undefined;
}

export const StackPlaceContext = createContext<StackPlace | null>(null);

/** A page's title and the language it is written in. */
export interface ShownTitle {
  readonly title: string;
  readonly language: string;
}

/**
 * The title each page on the stack shows, by route key, for the back arrow above it to be named after.
 * The native stack offers the page below's title to a header as `back.title`, but the stack here draws
 * no header: each page draws its own title bar inside its content. Its `back.title` would need every
 * page to copy its title into its screen options as well, and would not say the title's language,
 * which the arrow's name needs. So the title bars record what they show, here.
 */
const titles = new Map<string, ShownTitle>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Records the title that the page of this title bar shows, in its page's language. */
export function useShownTitle(title: string, language: string): void {
  const place = useContext(StackPlaceContext);
  const routeKey = place?.routeKey;
  useEffect(() => {
    if (routeKey === undefined) return;
    titles.set(routeKey, { title, language });
    listeners.forEach((listener) => listener());
    return () => {
      titles.delete(routeKey);
    };
  }, [routeKey, title, language]);
}

/** The title of the page that the back action returns to, once that page has shown it. */
export function useTitleBelow(): ShownTitle | undefined {
  const belowKey = useContext(StackPlaceContext)?.belowKey;
  return useSyncExternalStore(subscribe, () => (belowKey === undefined ? undefined : titles.get(belowKey)));
}
