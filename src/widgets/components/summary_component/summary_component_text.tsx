import React from 'react';
import { Text } from '@app/widgets/text/themed_text';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

export type SummaryComponentTextProps = {
  /** None shows as an empty line. */
  text: string | null | undefined;
  /** 18 instead of 14. */
  isLarge?: boolean;
  /** 4 above instead of none. */
  hasTopPadding?: boolean;
  /** 700 instead of 400. */
  isBold?: boolean;
  /** Up to 3 lines instead of 1. */
  isMultiline?: boolean;
  testID?: string;
};

/** One line of a summary row, in the list-item text colour, cut with an ellipsis. */
export function SummaryComponentText({
  text,
  isLarge = false,
  hasTopPadding = false,
  isBold = false,
  isMultiline = false,
  testID,
}: SummaryComponentTextProps): React.JSX.Element {
  const colour = CustomTheme.of().css.listItemStyle.textColour;
  return (
    <Text
      testID={testID}
      numberOfLines={isMultiline ? 3 : 1}
      ellipsizeMode="tail"
      style={{
        fontSize: isLarge ? 18 : 14,
        fontWeight: isBold ? '700' : '400',
        paddingTop: hasTopPadding ? 4 : 0,
        ...(colour != null ? { color: colour } : {}),
      }}
    >
      {text ?? ''}
    </Text>
  );
}
