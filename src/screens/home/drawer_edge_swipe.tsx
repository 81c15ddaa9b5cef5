import type { ReactNode } from 'react';

/**
 * On Android the drawer library takes the swipe in from the right edge itself,
 * the drawer following the finger; the page needs nothing around it.
 */
export function DrawerEdgeSwipe({ children }: { children: ReactNode; onOpen: () => void }) {
  return children;
}
