import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import type { CssColour } from '@app/tools/theming_tools';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { Tile } from './tile';

export type DashboardAnimatedTileProps = {
  testID?: string;
  title: string;
  description?: string | null;
  onTapCallback?: (() => unknown) | null;
  /** Stands where a tile's icon would be. */
  animation: React.ReactNode;
  backgroundColour?: CssColour | null;
  textColour?: CssColour | null;
};

/** A tile whose icon place holds an animation, in a square box at the top left. */
export function DashboardAnimatedTile({
  testID,
  title,
  description,
  onTapCallback,
  animation,
  backgroundColour,
  textColour,
}: DashboardAnimatedTileProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.stack}>
      <Tile
        title={title}
        description={description}
        onTapCallback={onTapCallback}
        backgroundColour={backgroundColour}
        textColour={textColour}
      />
      <AnimationBox>{animation}</AnimationBox>
    </View>
  );
}

/** 1.8 × widthMultiplier from the left and the top, 15.27 × widthMultiplier square. */
export function AnimationBox({ children }: { children: React.ReactNode }): React.JSX.Element {
  const width = useWatched(SizeConfigModel).widthMultiplier;
  const offset = 1.8 * width;
  const side = 15.27 * width;
  return (
    <View testID="tile_animation_box" pointerEvents="none" style={[styles.box, { left: offset, top: offset, width: side, height: side }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  box: { position: 'absolute' },
});
