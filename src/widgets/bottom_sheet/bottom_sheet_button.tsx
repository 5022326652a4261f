import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { cssWithOpacity } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { VelmoraPillButton } from '@app/widgets/buttons/velmora_pill_button/velmora_pill_button';
import { bottomSheetColours } from './bottom_sheet_colours';
import type { BottomSheetButtonModel } from './models/bottom_sheet_button_model';

const DISABLED_OPACITY = 0.45;

/**
 * One button of the sheet in the app-bar colours: primary inverts them, secondary keeps them
 * with an outline. On its own it asks for two thirds of the screen width; the sheet's list
 * stretches it to the list's width (`stretchedWidth`).
 */
export function BottomSheetButton({
  model,
  stretchedWidth = null,
}: {
  model: BottomSheetButtonModel;
  stretchedWidth?: number | null;
}): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  const { backgroundColour, textColour } = bottomSheetColours(CustomTheme.of().css.appBarStyle);
  const primary = model.isPrimary === true;
  const fill = primary ? textColour : backgroundColour;
  const label = primary ? backgroundColour : textColour;
  const width = stretchedWidth ?? 0.66 * screenWidth;
  return (
    <View style={{ width }}>
      <VelmoraPillButton
        testID={model.key ?? undefined}
        onTapCallback={model.onTapCallback}
        buttonText={model.text}
        buttonColor={fill}
        buttonTextColor={label}
        buttonBorderColor={primary ? null : textColour}
        isLink={model.isLink}
        showSpinner={false}
        fontSize={16}
        buttonWidth={width}
        disabledColor={cssWithOpacity(fill, DISABLED_OPACITY)}
        disabledTextColor={cssWithOpacity(label, DISABLED_OPACITY)}
      />
    </View>
  );
}
