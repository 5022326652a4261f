import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useWatched } from '@core/scope/scope';
import type { ArgbColour } from '@app/models/config/custom_theme_model';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { colorToCss } from '@app/tools/theming_tools';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { VelmoraPillButtonText } from './velmora_pill_button_text';

export type VelmoraPillButtonLinkContentsProps = {
  buttonText: string;
  textColor: ArgbColour;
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
      <View style={{ width: sizes.responsivePadding!.horizontal_8 }} />
      <AppIcon
        icon="open-in-new"
        size={sizes.responsiveFontSize!.fontSize_16}
        color={colorToCss(textColor)}
        testID="pill_button_link_icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
