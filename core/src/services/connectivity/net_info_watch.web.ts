/**
 * Starts a watch of NetInfo's (`start` returns what stops it) once the next frame is on screen,
 * and returns what stops it, or keeps it from starting. In a browser NetInfo's first watch sends
 * a reachability request and sets up its listeners: work that has no place before the app's
 * first frame, which the guest waits for.
 */
export function startNetInfoWatch(start: () => () => void): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!stopped) stop = start();
    }, 0);
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    stop?.();
  };
}
