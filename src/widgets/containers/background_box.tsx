import React, { useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type View as ViewType, type ViewProps } from 'react-native';
import type { ImageSource } from '@app/models/app_content_state_model';
import { BlurTarget } from '@app/platform/blur/backdrop_blur';
import { toImageSourceProp } from '@app/widgets/images/image_source';
import { BlurTargetContext } from './blur_target_context';

export type BackgroundBoxRole = ViewProps['role'];

type Layer = { kind: 'image'; source: ImageSource } | { kind: 'colour'; colour: string };

/**
 * A box of the screen's size (cut to what the parent allows) with a background layer that the
 * frosted boxes above it blur, and the child inside.
 */
export function BackgroundBox({
  testID,
  layer,
  role,
  children,
}: {
  testID: string;
  layer: Layer;
  /** The landmark the box is, if any ("main" for a page's body). */
  role?: BackgroundBoxRole;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const target = useRef<ViewType | null>(null);
  return (
    <View
      testID={testID}
      role={role}
      style={[
        styles.box,
        { width, height },
        layer.kind === 'colour' ? { backgroundColor: layer.colour } : null,
      ]}
    >
      {layer.kind === 'image' ? (
        <BlurTarget ref={target} style={StyleSheet.absoluteFill}>
          <Image
            testID={`${testID}_image`}
            source={toImageSourceProp(layer.source)}
            resizeMode="cover"
            style={styles.image}
            accessibilityIgnoresInvertColors
          />
        </BlurTarget>
      ) : null}
      <BlurTargetContext.Provider value={layer.kind === 'image' ? target : null}>{children}</BlurTargetContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', maxHeight: '100%', overflow: 'hidden', alignItems: 'stretch' },
  image: { width: '100%', height: '100%' },
});
