/*
 * Maps the theme's primary action style onto the pill button and passes the caller's other props
 * through unchanged. A colour missing from the theme goes on as null, which lets the pill use its
 * own fallback.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { cssWithOpacity } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import type { AppIconData } from '@app/widgets/icons/app_icon';
import { VelmoraPillButton } from '@app/widgets/buttons/velmora_pill_button/velmora_pill_button';

/**
 * Shared with the secondary button. On an opaque colour 0.45 * 255 is 114.75, so the alpha becomes
 * 115, or 73 in hex: #600006FF turns into #60000673.
 */
export const DISABLED_OPACITY = 0.45;

export type ActionButtonProps = {
  testID?: string;
  buttonText?: string;
  /**
   * Null or missing disables the pill, and the disabled colours then apply.
   */
  onTapCallback?: (() => unknown) | null;
  buttonHeight?: number | null;
  buttonWidth?: number | null;
  fontSize?: number | null;
  buttonTextStyle?: TextStyle | null;
  icon?: AppIconData | null;
  isLink?: boolean | null;
  showSpinner?: boolean | null;
};

/** The filled main action of a screen, in the primary button colours of the theme. */
export function PrimaryActionButton({ testID, ...pill }: ActionButtonProps): React.JSX.Element {
  const style = CustomTheme.of().css.primaryActionButtonStyle;
  const background = style.backgroundColour ?? null;
  const text = style.textColour ?? null;
  return (
    <VelmoraPillButton
      testID={testID}
      {...pill}
      buttonColor={background}
      buttonTextColor={text}
      disabledColor={background === null ? null : cssWithOpacity(background, DISABLED_OPACITY)}
      disabledTextColor={text === null ? null : cssWithOpacity(text, DISABLED_OPACITY)}
    />
  );
}
