import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Stream } from './stream';

/**
 * The latest value of a stream, starting with `initial` (the stream does not replay). With
 * `isSame`, a value that it finds the same as the last one passed on is skipped, so nothing
 * re-renders for it. The stream should keep its identity across renders.
 */
export function useStreamValue<T>(stream: Stream<T>, initial: T, isSame?: (next: T, last: T) => boolean): T {
  const [value, setValue] = useState<T>(initial);
  const last = useRef<T>(initial);
  const same = useRef(isSame);
  useLayoutEffect(() => {
    same.current = isSame;
  });
  useEffect(() => {
    const subscription = stream.listen((next) => {
      if (same.current?.(next, last.current)) return;
      last.current = next;
      setValue(() => next);
    });
    return () => subscription.cancel();
  }, [stream]);
  return value;
}
