import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted, false once it is gone: an answer that
 * arrives after its page has closed reads it and is dropped.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
