/*
 * Fills the page with one colour by handing BackgroundBox a colour layer, for which the box
 * provides no blur target. The theme's colour wins, and the constant here steps in when the theme
 * has none.
 */
import React from 'react';
import type { CssColour } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { BackgroundBox, type BackgroundBoxRole } from './background_box';

export const DEFAULT_BACKGROUND_COLOUR: CssColour = '#FFFCFDFF';

/** The full-screen page colour of the theme. */
export function BackgroundColour({
  testID,
  role,
  child,
  children,
}: {
  testID?: string;
  role?: BackgroundBoxRole;
  child?: React.ReactNode;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colour = CustomTheme.of().css.backgroundColour ?? DEFAULT_BACKGROUND_COLOUR;
  return (
    <BackgroundBox testID={testID ?? 'background_colour'} role={role} layer={{ kind: 'colour', colour }}>
      {child ?? children}
    </BackgroundBox>
  );
}
