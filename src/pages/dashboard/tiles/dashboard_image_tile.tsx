import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { toImageSourceProp } from '@app/widgets/images/image_source';

/** A cell filled by a content image, stretched to the cell whatever its proportions. */
export function DashboardImageTile({ testID, imagePath }: { testID?: string; imagePath: string }): React.JSX.Element {
  // Listening: after a content update the image comes from the new content folder.
  const content = useWatched(AppContentStateModel);
  return (
    <View testID={testID} style={styles.box}>
      <Image
        testID="dashboard_image_tile_image"
        source={toImageSourceProp(content.getImage(imagePath))}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
