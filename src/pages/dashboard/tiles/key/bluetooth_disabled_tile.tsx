/*
 * Shows the lock tile in its idle animation with a message and a red badge, in the theme's tile
 * colours. It keeps no state and does not check Bluetooth itself, so the caller decides when it
 * appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DoorLockAnimation } from '@app/platform/vector_animation/door_lock_animation';
import { PositionedIcon } from '@app/widgets/layout/positioned_icon';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { DOOR_FAIL_RED, NEAR_WHITE } from './key_tile_colours';
import { LockAnimationTile } from './lock_animation_tile';

/** The key cannot work while the phone's Bluetooth is off. */
export function BluetoothDisabledTile(): React.JSX.Element {
  const tileStyle = CustomTheme.of().css.tileStyle;
  return (
    <View testID="bluetooth_disabled_tile" style={styles.dimmed}>
      <LockAnimationTile
        title="Bluetooth disabled"
        description="Turn on Bluetooth to use your key."
        animationName={DoorLockAnimation.lockIdle}
        textColour={tileStyle.textColour}
        backgroundColour={tileStyle.backgroundColour}
      />
      <PositionedIcon testID="bluetooth_disabled_badge" icon="bluetooth-disabled" color={NEAR_WHITE} backgroundColor={DOOR_FAIL_RED} />
    </View>
  );
}

/**
 * Opacity on the outer view applies to its children as well, so tile and badge are dimmed
 * together.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, opacity: 0.9 },
});
