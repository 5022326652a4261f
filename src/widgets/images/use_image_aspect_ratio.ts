import { useEffect, useState } from 'react';
import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import type { ImageSource } from '@app/models/app_content_state_model';

type Size = { width: number; height: number };

function knownSize(source: ImageSource): Size | null {
  if (typeof source === 'number') {
    // Packaged images on phones: the bundler knows their size.
    const resolved = Image.resolveAssetSource?.(source);
    return resolved?.width && resolved?.height ? { width: resolved.width, height: resolved.height } : null;
  }
  if (typeof source === 'object') {
    // Packaged images on web come with their size.
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  return null;
}

function uriOf(source: ImageSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

type LoadEvent = NativeSyntheticEvent<ImageLoadEventData> & { nativeEvent: { target?: { naturalWidth?: number; naturalHeight?: number } } };

/** The loaded picture's size: the phones report it, a browser's load event carries the image element. */
function loadedSize(event: LoadEvent): Size | null {
  const native = event.nativeEvent?.source;
  if (native?.width && native?.height) return { width: native.width, height: native.height };
  const element = event.nativeEvent?.target;
  if (element?.naturalWidth && element?.naturalHeight) return { width: element.naturalWidth, height: element.naturalHeight };
  return null;
}

/**
 * Width over height of an image, so a full-width picture keeps its proportions; null until it
 * is known or when the image cannot be read (its box then stays empty). Pass `onLoad` to the
 * image view: where the size is not known beforehand, the loaded picture tells it.
 */
export function useImageAspectRatio(source: ImageSource): { ratio: number | null; onLoad: (event: LoadEvent) => void } {
  const known = knownSize(source);
  const uri = known ? null : uriOf(source);
  const [measured, setMeasured] = useState<{ source: ImageSource; ratio: number } | null>(null);
  useEffect(() => {
    if (uri === null) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured({ source, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The source object may be made anew at each draw; its address is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  const onLoad = (event: LoadEvent) => {
    const size = loadedSize(event);
    if (size !== null && known === null) setMeasured({ source, ratio: size.width / size.height });
  };
  if (known) return { ratio: known.width / known.height, onLoad };
  const same = measured !== null && (measured.source === source || (uri !== null && uriOf(measured.source) === uri));
  return { ratio: same ? measured.ratio : null, onLoad };
}
