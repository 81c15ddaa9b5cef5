import type { ReactElement, ReactNode } from 'react';
import { PushedContext } from './pushed_context';

type ScreenLayout = (props: { route: { name: string }; children: ReactNode }) => ReactElement;

/**
 * A stack's layout around each screen: tells every page but the root screen
 * `root` that it was pushed and can be popped.
 */
export function pushedScreenLayout(root: string): ScreenLayout {
  return function PushedScreenLayout({ route, children }) {
    return <PushedContext.Provider value={route.name !== root}>{children}</PushedContext.Provider>;
  };
}
