/**
 * Starts a watch of NetInfo's (`start` returns what stops it) and returns what stops it. Here it
 * starts at once.
 */
export function startNetInfoWatch(start: () => () => void): () => void {
  return start();
}
