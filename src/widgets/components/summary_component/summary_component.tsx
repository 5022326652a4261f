import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import type { SummaryComponentModel } from '@app/models/domain/guest_book/components/summary_component_model';
import { assetStore } from '@app/platform/assets/asset_store';
import { toImageSourceProp } from '@app/widgets/images/image_source';
import { SummaryComponentText } from './summary_component_text';

export const SUMMARY_DEFAULT_IMAGE = 'assets/icon.png';
export const SUMMARY_IMAGE_SIZE = 80;

export type SummaryComponentProps = {
  line1?: string | null;
  line2?: string | null;
  line3?: string | null;
  /** An image of the content, found where the content's images are installed. */
  image?: string | null;
};

/** The text column: a title alone of up to 3 lines, or a one-line title with two lines under it. */
export function SummaryText({ line1, line2, line3 }: SummaryComponentProps): React.JSX.Element {
  // An empty text counts as a line; only none does not.
  const hasMoreLines = line2 != null || line3 != null;
  return (
    <>
      <SummaryComponentText testID="summary_line1" text={line1} isLarge isBold isMultiline={!hasMoreLines} />
      {hasMoreLines ? (
        <>
          <View style={styles.gap} />
          <SummaryComponentText testID="summary_line2" text={line2} hasTopPadding />
          <SummaryComponentText testID="summary_line3" text={line3} hasTopPadding isBold />
        </>
      ) : null}
    </>
  );
}

/** A picture of 80 × 80 with a title and up to two lines beside it. */
export function SummaryComponent({ line1, line2, line3, image }: SummaryComponentProps): React.JSX.Element {
  const content = useWatched(AppContentStateModel);
  // Content images come from wherever the content is installed (packaged or downloaded).
  const source = image != null ? content.getImage(image) : assetStore.moduleFor(SUMMARY_DEFAULT_IMAGE);
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <Image testID="summary_image" source={toImageSourceProp(source)} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.text}>
        <SummaryText line1={line1} line2={line2} line3={line3} />
      </View>
    </View>
  );
}

SummaryComponent.fromModel = function fromModel({ model }: { model: SummaryComponentModel }): React.JSX.Element {
  return <SummaryComponent line1={model.line1} line2={model.line2} line3={model.line3} image={model.image} />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: SUMMARY_IMAGE_SIZE, height: SUMMARY_IMAGE_SIZE },
  text: { flexShrink: 1, paddingLeft: 16, justifyContent: 'center', alignItems: 'flex-start' },
  gap: { height: 4 },
});
