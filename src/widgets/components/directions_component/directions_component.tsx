import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DirectionsComponentModel } from '@app/models/domain/guest_book/components/directions_component_model';
import { assetStore } from '@app/platform/assets/asset_store';
import { toImageSourceProp } from '@app/widgets/images/image_source';
import { MapChooserButton } from '@app/widgets/map_chooser/map_chooser_button';
import {
  SUMMARY_DEFAULT_IMAGE,
  SUMMARY_IMAGE_SIZE,
  SummaryText,
} from '@app/widgets/components/summary_component/summary_component';

export type DirectionsComponentProps = {
  line1: string | null;
  line2: string | null;
  line3: string | null;
  image: string | null;
  directionsModel: DirectionsComponentModel;
};

/** The picture comes from the packaged assets only; a name that holds no packaged image shows the default. */
function packagedPicture(image: string | null) {
  return (image == null ? null : assetStore.imageFor(image)) ?? assetStore.moduleFor(SUMMARY_DEFAULT_IMAGE);
}

/** A place as a summary row, with the map chooser's directions button at its top right. */
export function DirectionsComponent({ line1, line2, line3, image, directionsModel }: DirectionsComponentProps): React.JSX.Element {
  return (
    <View testID="directions_component" style={styles.stack}>
      <View style={styles.row}>
        <Image
          testID="directions_component_image"
          source={toImageSourceProp(packagedPicture(image))}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.text}>
          <SummaryText line1={line1} line2={line2} line3={line3} />
        </View>
      </View>
      <MapChooserButton
        buttonKey="directions_component_button"
        right={0}
        height={60}
        xOffset={0.2}
        yOffset={0.15}
        address={directionsModel.address}
        title={directionsModel.line1}
        description={directionsModel.line2}
      />
    </View>
  );
}

DirectionsComponent.fromModel = function fromModel({ model }: { model: DirectionsComponentModel }): React.JSX.Element {
  return (
    <DirectionsComponent line1={model.line1} line2={model.line2} line3={model.line3} image={model.image} directionsModel={model} />
  );
};

const styles = StyleSheet.create({
  // The button may stand out of the box (it is shifted right and down).
  stack: { overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: SUMMARY_IMAGE_SIZE, height: SUMMARY_IMAGE_SIZE },
  text: { flexShrink: 1, paddingLeft: 16, paddingRight: 40, justifyContent: 'center', alignItems: 'flex-start' },
});
