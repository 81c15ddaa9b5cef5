import type { ReactElement, ReactNode } from 'react';
import { StackPlaceContext } from './page_titles';
import { PushedContext } from './pushed_context';

type ScreenLayout = (props: {
  route: { name: string; key: string };
  navigation: { getState(): { routes: readonly { key: string }[] } };
  children: ReactNode;
}) => ReactElement;

/**
 * A stack's layout around each screen: tells every page but the root screen
 * `root` that it was pushed and can be popped, and every title bar which
 * route it is on and which lies below it.
 */
export function pushedScreenLayout(root: string): ScreenLayout {
  return function PushedScreenLayout({ route, navigation, children }) {
    const routes = navigation.getState().routes;
    const below = routes[routes.findIndex(({ key }) => key === route.key) - 1];
    return (
      <PushedContext.Provider value={route.name !== root}>
        <StackPlaceContext.Provider value={{ routeKey: route.key, belowKey: below?.key }}>
          {children}
        </StackPlaceContext.Provider>
      </PushedContext.Provider>
    );
  };
}
