/**
 * Starts loading the icon set's font ahead of the first screen. On phones the icons load it
 * themselves as they first show, as before.
 */
export function preloadIconFont(): Promise<void> {
  return Promise.resolve();
}
