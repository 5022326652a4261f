import React from 'react';
import { cssWithOpacity, TRANSPARENT } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { VelmoraPillButton } from '@app/widgets/buttons/velmora_pill_button/velmora_pill_button';
import { DISABLED_OPACITY, type ActionButtonProps } from './primary_action_button';

export type SecondaryActionButtonProps = ActionButtonProps & {
  /** Border and label in the primary button's text colour, as on the banners. */
  isInvertedColor?: boolean | null;
};

/** The outlined secondary action: no fill, only a border and a label in one theme colour. */
export function SecondaryActionButton({
  testID,
  isInvertedColor,
  ...pill
}: SecondaryActionButtonProps): React.JSX.Element {
  const theme = CustomTheme.of().css;
  const secondaryText = theme.secondaryActionButtonStyle.textColour ?? null;
  const colour = isInvertedColor === true ? (theme.primaryActionButtonStyle.textColour ?? null) : secondaryText;
  return (
    <VelmoraPillButton
      testID={testID}
      {...pill}
      buttonColor={TRANSPARENT}
      disabledColor={TRANSPARENT}
      buttonBorderColor={colour}
      buttonTextColor={colour}
      disabledTextColor={secondaryText === null ? null : cssWithOpacity(secondaryText, DISABLED_OPACITY)}
    />
  );
}
