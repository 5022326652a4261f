import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. Requests that may end after their screen has gone check
 * it before they redraw or navigate.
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
