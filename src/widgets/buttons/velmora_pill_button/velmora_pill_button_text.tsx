import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useWatched } from '@core/scope/scope';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import type { CssColour } from '@app/tools/theming_tools';

export type VelmoraPillButtonTextProps = {
  buttonText: string;
  textColor: CssColour;
  buttonTextStyle?: TextStyle | null;
  fontSize?: number | null;
};

/** The pill's label: one line that shrinks to the room left and ends in an ellipsis. */
export function VelmoraPillButtonText({
  buttonText,
  textColor,
  buttonTextStyle,
  fontSize,
}: VelmoraPillButtonTextProps): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  // A caller's style is taken as it stands: its own colour and size win.
  const style: TextStyle = buttonTextStyle ?? {
    color: textColor,
    fontSize: fontSize ?? sizes.fontSizes.fontSize_24,
    fontWeight: '700',
  };
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, style]}>
      {buttonText}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1, flexGrow: 0, paddingHorizontal: 8, textAlign: 'left' },
});
