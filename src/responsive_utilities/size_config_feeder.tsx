import React, { useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Orientation, type LayoutListener } from './layout';

/** Landscape when the available width exceeds the height, else portrait. */
export function orientationFor(width: number, height: number): Orientation {
  return width > height ? Orientation.landscape : Orientation.portrait;
}

function feed(model: LayoutListener, width: number, height: number): void {
  model.layoutUpdate({
    constraints: { maxWidth: width, maxHeight: height },
    orientation: orientationFor(width, height),
  });
}

/**
 * Feeds the window's size and orientation into the size model: once before anything below is
 * built, then at every change of size or orientation.
 */
export function SizeConfigFeeder({
  sizeConfigModel,
  children,
}: {
  sizeConfigModel: LayoutListener;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const fed = useRef<{ model: LayoutListener; width: number; height: number } | null>(null);

  // The first layout is fed during the first render, so no screen ever reads a model without
  // tables. Later changes are fed before paint; listening screens rebuild in the same frame.
  if (fed.current === null) {
    feed(sizeConfigModel, width, height);
    fed.current = { model: sizeConfigModel, width, height };
  }

  useLayoutEffect(() => {
    const last = fed.current;
    if (last && last.model === sizeConfigModel && last.width === width && last.height === height) return;
    feed(sizeConfigModel, width, height);
    fed.current = { model: sizeConfigModel, width, height };
  }, [sizeConfigModel, width, height]);

  return <>{children}</>;
}
