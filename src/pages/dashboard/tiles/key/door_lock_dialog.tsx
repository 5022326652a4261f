/*
 * Centres a coloured box with one animation in the area between the system bars and, if asked,
 * puts the vendor's logo at the bottom edge. The caller picks file, animation and colour; the
 * dialog has no timer or close callback, so showing and removing it is the caller's task.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Align, VectorAnimation } from '@app/platform/vector_animation/vector_animation';
import type { CssColour } from '@app/tools/theming_tools';
import { CustomTheme, themedCornerRadius } from '@app/widgets/theme/custom_theme';
import { NEAR_WHITE } from './key_tile_colours';
import { LockVendorLogo } from './lock_vendor_logo';

export type DoorLockDialogProps = {
  /** The vector-animation file. */
  actor: string;
  backgroundColor: CssColour;
  /**
   * Must name an animation contained in the actor file.
   */
  animationName: string;
  showLockVendor: boolean;
};

/** The door's outcome in a small coloured box, with the vendor's logo below when it has one. */
export function DoorLockDialog({ actor, backgroundColor, animationName, showLockVendor }: DoorLockDialogProps): React.JSX.Element {
  const radius = themedCornerRadius(CustomTheme.of().roundedCorners);
  // A dialog keeps clear of the system bars.
  const insets = useSafeAreaInsets();
  // With box-none the area itself takes no touches, so those beside the box reach what lies
  // beneath.
  return (
    <View
      testID="door_lock_dialog"
      style={[styles.area, { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right }]}
      pointerEvents="box-none"
    >
      <View testID="door_lock_dialog_box" style={[styles.box, { backgroundColor, borderRadius: radius }]}>
        <VectorAnimation
          asset={actor}
          animation={animationName}
          fit="contain"
          alignment={Align.center}
          tint={NEAR_WHITE}
          snapToEnd
        />
      </View>
      {showLockVendor ? (
        <View style={styles.logo} pointerEvents="none">
          <LockVendorLogo />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The padding leaves 162 − 2 × 32 = 98 for the animation on each side. The logo is positioned
 * absolutely, so the box stays centred with or without it.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { width: 162, height: 162, padding: 32 },
  logo: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
