/*
 * Draws the white picture of a key page centred in the space it is given, with an optional badge
 * laid over it. The picture is chosen first, then placed in a square of `size`, and the badge is
 * positioned inside that same square.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CssColour } from '@app/tools/theming_tools';
import { Align, VectorAnimation } from '@app/platform/vector_animation/vector_animation';
import { AppIcon, type AppIconData } from '@app/widgets/icons/app_icon';
import { PositionedIcon } from '@app/widgets/layout/positioned_icon';

export type KeyInformationIconProps = {
  icon?: AppIconData | null;
  actor?: string | null;
  actorAnimation?: string | null;
  size: number;
  secondaryIcon?: AppIconData | null;
  secondaryIconBackgroundColor?: CssColour | null;
};

const WHITE = '#FFFFFF';

/** The key page's picture: an icon, else the animation, in a square box, with an optional badge. */
export function KeyInformationIcon({
  icon,
  actor,
  actorAnimation,
  size,
  secondaryIcon,
  secondaryIconBackgroundColor,
}: KeyInformationIconProps): React.JSX.Element {
  // An icon wins even when an actor is also given. With neither, or with an empty actor name, this
  // stays null and the square is still drawn, so the layout keeps its height.
  let picture: React.ReactNode = null;
  if (icon != null) {
    picture = (
      <View style={styles.centred}>
        <AppIcon testID="key_information_icon" icon={icon} size={152} color={WHITE} />
      </View>
    );
  } else if (actor != null && actor !== '') {
    picture = (
      <VectorAnimation asset={actor} animation={actorAnimation ?? ''} fit="contain" alignment={Align.topLeft} tint={WHITE} />
    );
  }
  // The badge scales with the square while its offsets stay fixed: a size of 240 gives a badge of
  // 80 with an icon of 72. Below a size of 24 the subtraction would turn negative, so the icon
  // size stops at 0.
  const third = size / 3;
  return (
    <View style={styles.area}>
      <View testID="key_information_picture" style={{ width: size, height: size, marginBottom: 32 }}>
        {picture}
        {secondaryIcon != null ? (
          <PositionedIcon
            testID="key_information_badge"
            icon={secondaryIcon}
            backgroundColor={secondaryIconBackgroundColor}
            top={112}
            right={8}
            width={third}
            height={third}
            iconSize={Math.max(0, third - 8)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
