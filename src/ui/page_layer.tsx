import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';

/** Shows its content over the whole screen, above the page (an open list and its backdrop). */
export function PageLayer({ children }: { children: ReactNode }) {
  return <Portal>{children}</Portal>;
}
