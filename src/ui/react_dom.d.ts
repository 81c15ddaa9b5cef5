// react-dom ships with the web build through react-native-web, without its typings; the page layer needs one call.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
