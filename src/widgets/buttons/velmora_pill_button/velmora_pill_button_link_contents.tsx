/*
 * Lays out the contents of a link pill as one centred row: the shared label component, a spacer
 * view and an icon. The label receives all four props unchanged, while the icon takes its colour
 * from textColor and the gap and icon sizes come from the watched size config.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import type { CssColour } from '@app/tools/theming_tools';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { VelmoraPillButtonText } from './velmora_pill_button_text';

export type VelmoraPillButtonLinkContentsProps = {
  buttonText: string;
  textColor: CssColour;
  /**
   * When given, this replaces the label's default style whole, so fontSize and the bold weight no
   * longer apply and textColor tints only the icon.
   */
  buttonTextStyle?: TextStyle | null;
  fontSize?: number | null;
};

/** Label, a gap and the open-in-new icon, which keeps its own size whatever the label's. */
export function VelmoraPillButtonLinkContents({
  buttonText,
  textColor,
  buttonTextStyle,
  fontSize,
}: VelmoraPillButtonLinkContentsProps): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  return (
    <View style={styles.row}>
      <VelmoraPillButtonText
        buttonText={buttonText}
        textColor={textColor}
        buttonTextStyle={buttonTextStyle}
        fontSize={fontSize}
      />
      <View style={{ width: sizes.padding.horizontal_8 }} />
      <AppIcon
        icon="open-in-new"
        size={sizes.fontSizes.fontSize_16}
        color={textColor}
        testID="pill_button_link_icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
