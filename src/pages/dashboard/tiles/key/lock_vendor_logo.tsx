/*
 * Draws a small badge of fixed size around the bundled logo image. It keeps no state and knows
 * nothing of the door; whoever renders it decides when it is seen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assetStore } from '@app/platform/assets/asset_store';
import { toImageSourceProp } from '@app/widgets/images/image_source';
import { CustomTheme, themedCornerRadius } from '@app/widgets/theme/custom_theme';
import { DOOR_OPEN_GREEN } from './key_tile_colours';

export const LOCK_VENDOR_LOGO_ASSET = 'assets/shared_assets/assa_abloy_logo.png';

/** The lock vendor's badge: its logo on the door-open green, square at the bottom. */
export function LockVendorLogo(): React.JSX.Element {
  // Taken from the theme at render and set on the two top corners alone: 12 with rounded corners,
  // 0 without.
  const radius = themedCornerRadius(CustomTheme.of().roundedCorners);
  return (
    <View testID="lock_vendor_logo" style={[styles.badge, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
      <Image
        accessibilityRole="image"
        accessibilityLabel="Lock vendor"
        source={toImageSourceProp(assetStore.moduleFor(LOCK_VENDOR_LOGO_ASSET))}
        resizeMode="contain"
        style={styles.image}
      />
    </View>
  );
}

/**
 * The sizes depend on each other: 79 − 2 × 12 = 55 and 47 − 2 × 12 = 23.
 */
const styles = StyleSheet.create({
  badge: { width: 79, height: 47, padding: 12, backgroundColor: DOOR_OPEN_GREEN },
  // The box inside the padding.
  image: { width: 55, height: 23 },
});
