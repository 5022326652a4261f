import { Image } from 'react-native';
import { Asset } from 'expo-asset';
import type { WarmableImage } from './image_warmer';

export type { WarmableImage } from './image_warmer';

function uriOf(image: WarmableImage): string | null {
  if (typeof image === 'number') return Asset.fromModule(image).uri || null;
  if (typeof image === 'string') return image;
  return image.uri;
}

/**
 * The browser's image view draws a picture only once it has loaded and decoded it, a render
 * after the view first showed; a picture fetched and decoded before is drawn in the first one.
 * Resolves once every picture is ready or has failed, or after `waitMs`, whichever is first.
 */
export function warmImages(images: readonly WarmableImage[], waitMs: number): Promise<void> {
  const loads = images.flatMap((image) => {
    const uri = uriOf(image);
    // A picture that fails here fails again where it is drawn, and shows its failure there.
    return uri ? [Image.prefetch(uri).then(() => undefined, () => undefined)] : [];
  });
  if (loads.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), waited]).finally(() => clearTimeout(timer));
}
