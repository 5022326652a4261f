/*
 * Stacks the getting-key lock animation over a plain titled tile, for use while content is not
 * there yet. It has no state and no tap handler, so it stays as it is until its parent renders
 * something else.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Align, VectorAnimation } from '@app/platform/vector_animation/vector_animation';
import { DOOR_LOCK_ANIMATION_ASSET, DoorLockAnimation } from '@app/platform/vector_animation/door_lock_animation';
import { cssWithOpacity } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { AnimationBox } from './dashboard_animated_tile';
import { Tile } from './tile';

/** A tile that waits: its title over a 70 % tile colour, with the lock animation playing. */
export function LoadingTile({ testID, title }: { testID?: string; title: string }): React.JSX.Element {
  const tileStyle = CustomTheme.of().css.tileStyle;
  // May be missing in the theme, in which case the tile gets null and no opacity is worked out.
  // The 0.7 applies to the background alone; the animation's tint keeps its full strength.
  const background = tileStyle.backgroundColour;
  const tint = tileStyle.textColour;
  return (
    <View testID={testID} style={styles.stack}>
      <Tile title={title} backgroundColour={background != null ? cssWithOpacity(background, 0.7) : null} />
      <AnimationBox>
        <VectorAnimation
          asset={DOOR_LOCK_ANIMATION_ASSET}
          animation={DoorLockAnimation.lockGetting}
          fit="contain"
          alignment={Align.topLeft}
          tint={tint ?? null}
        />
      </AnimationBox>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
