/** What an image view takes for a packaged image. */
export type WarmableImage = number | { uri: string } | string;

/**
 * Phones decode pictures natively and draw them once they are there: there is nothing to
 * fetch ahead, so this resolves at once.
 */
export function warmImages(_images: readonly WarmableImage[], _waitMs: number): Promise<void> {
  return Promise.resolve();
}
