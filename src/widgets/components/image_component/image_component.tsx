import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useWatched } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import {
  FullWidthImageComponentModel,
  ThumbnailImageComponentModel,
  type ImageComponentModel,
} from '@app/models/domain/guest_book/components/image_component_model';
import { reportError } from '@app/sentry/report_error';
import { toImageSourceProp } from '@app/widgets/images/image_source';
import { useImageAspectRatio } from '@app/widgets/images/use_image_aspect_ratio';
import { BadConfig } from './bad_config';

export const THUMBNAIL_SIZE = 80;

/** How an image fills its box: as wide as the room with its own proportions, or cropped to cover. */
export type ImageFit = 'fitWidth' | 'cover';

export type ImageComponentSpec = { uri: string | null; fit: ImageFit; width: number | null; height: number | null };

/**
 * The layout for an image model. An unknown kind is reported once, here, and drawn full width,
 * so bad content never stops the page.
 */
export function imageComponentSpec(model: ImageComponentModel): ImageComponentSpec {
  const uri = model.uri;
  const kind: unknown = model.constructor;
  if (kind === ThumbnailImageComponentModel) {
    return { uri, fit: 'cover', width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE };
  }
  if (kind !== FullWidthImageComponentModel) {
    const typeName = (kind as typeof ImageComponentModel).typeName;
    try {
      throw new BadConfig(`Unhandled image component model: ${typeName}`);
    } catch (error) {
      unawaited(reportError(error, (error as Error).stack ?? null));
    }
  }
  return { uri, fit: 'fitWidth', width: null, height: null };
}

function FullWidthImage({ source }: { source: ReturnType<AppContentStateModel['getImage']> }): React.JSX.Element {
  const { ratio, onLoad } = useImageAspectRatio(source);
  // The box decides the size; the image view alone would take the picture's own pixel size on web.
  return (
    <View testID="image_component" style={[styles.fullWidth, ratio !== null ? { aspectRatio: ratio } : styles.unknownSize]}>
      <Image source={toImageSourceProp(source)} resizeMode="contain" onLoad={onLoad} style={styles.fill} />
    </View>
  );
}

/** A content image, read from wherever the content is installed; redrawn when the content moves. */
export function ImageComponent({ uri, fit, width, height }: ImageComponentSpec): React.JSX.Element {
  const content = useWatched(AppContentStateModel);
  // A missing name leaves the box empty.
  if (uri === null) return <View testID="image_component" style={width !== null ? { width, height } : null} />;
  const source = content.getImage(uri);
  if (fit === 'fitWidth') return <FullWidthImage source={source} />;
  const resizeMode: ImageResizeMode = 'cover';
  return (
    <View style={styles.centred}>
      <Image testID="image_component" source={toImageSourceProp(source)} resizeMode={resizeMode} style={{ width, height }} />
    </View>
  );
}

/** Made once per mounted component, so a bad kind is reported once and not at every redraw. */
function ImageComponentFromModel({ model }: { model: ImageComponentModel }): React.JSX.Element {
  const [spec] = useState(() => imageComponentSpec(model));
  return <ImageComponent {...spec} />;
}

ImageComponent.fromModel = function fromModel({ model }: { model: ImageComponentModel }): React.JSX.Element {
  return <ImageComponentFromModel model={model} />;
};

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  unknownSize: { height: 0 },
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center' },
});
