/*
 * Builds a dashboard tile that plays one animation out of the shared door-lock asset. It holds no
 * state: the texts, colours and tap handler go straight to DashboardAnimatedTile, and the caller
 * picks the animation by name.
 */
import React from 'react';
import { DOOR_LOCK_ANIMATION_ASSET } from '@app/platform/vector_animation/door_lock_animation';
import { Align, VectorAnimation } from '@app/platform/vector_animation/vector_animation';
import type { CssColour } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { DashboardAnimatedTile } from '../dashboard_animated_tile';

export type LockAnimationTileProps = {
  testID?: string;
  title: string;
  description: string;
  /** One of the door-lock animation's names. */
  animationName: string;
  textColour?: CssColour | null;
  backgroundColour?: CssColour | null;
  onTap?: (() => unknown) | null;
};

/** A key tile: the padlock playing one of its animations, tinted like the tile's text. */
export function LockAnimationTile({
  testID,
  title,
  description,
  animationName,
  textColour,
  backgroundColour,
  onTap,
}: LockAnimationTileProps): React.JSX.Element {
  // Null and undefined both fall back to the theme's tile text colour, so the padlock follows the
  // theme when the caller sets none; the tile itself receives the unresolved `textColour`.
  const tint = textColour ?? CustomTheme.of().css.tileStyle.textColour;
  return (
    <DashboardAnimatedTile
      testID={testID}
      title={title}
      description={description}
      onTapCallback={onTap}
      backgroundColour={backgroundColour}
      textColour={textColour}
      animation={
        <VectorAnimation
          asset={DOOR_LOCK_ANIMATION_ASSET}
          animation={animationName}
          fit="contain"
          alignment={Align.topLeft}
          tint={tint ?? null}
        />
      }
    />
  );
}
