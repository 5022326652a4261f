/*
 * Places an optional icon and the label side by side in a centred row that stretches over the
 * pill's width. Icon and label share textColor, while a buttonTextStyle goes to the label alone.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { CssColour } from '@app/tools/theming_tools';
import { AppIcon, DEFAULT_ICON_SIZE, type AppIconData } from '@app/widgets/icons/app_icon';
import { VelmoraPillButtonText } from './velmora_pill_button_text';

export type VelmoraPillButtonContentsProps = {
  buttonText: string;
  textColor: CssColour;
  buttonTextStyle?: TextStyle | null;
  fontSize?: number | null;
  icon?: AppIconData | null;
};

/** Label with an optional leading icon, centred across the whole width. */
export function VelmoraPillButtonContents({
  buttonText,
  textColor,
  buttonTextStyle,
  fontSize,
  icon,
}: VelmoraPillButtonContentsProps): React.JSX.Element {
  // The icon follows fontSize and not the size inside buttonTextStyle: with 20 and a style of 11,
  // the icon is 20 and the label 11.
  const iconSize = fontSize ?? DEFAULT_ICON_SIZE;
  return (
    <View style={styles.row}>
      {icon != null ? (
        <View style={styles.iconSlot} testID="pill_button_icon">
          <AppIcon icon={icon} size={iconSize} color={textColor} />
        </View>
      ) : (
        <View style={styles.none} />
      )}
      <VelmoraPillButtonText
        buttonText={buttonText}
        textColor={textColor}
        buttonTextStyle={buttonTextStyle}
        fontSize={fontSize}
      />
    </View>
  );
}

/**
 * The gap of 12 belongs to the icon slot, so without an icon the label is centred alone.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconSlot: { marginRight: 12 },
  none: { width: 0, height: 0 },
});
