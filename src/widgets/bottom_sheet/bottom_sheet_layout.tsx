import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { BottomSheetButton } from './bottom_sheet_button';
import { bottomSheetColours } from './bottom_sheet_colours';
import type { BottomSheetButtonModel } from './models/bottom_sheet_button_model';

const PADDING = 20;
export const BOTTOM_SHEET_LIST_HEIGHT = 208;

export type BottomSheetLayoutProps = {
  title: string;
  buttons: readonly BottomSheetButtonModel[];
  testID?: string;
};

/** The rows of the button list, first on top, each with 10 above and below. */
export function generateListOfChildren(buttons: readonly BottomSheetButtonModel[], listWidth: number): React.JSX.Element[] {
  return buttons.map((model, index) => (
    <View key={model.key ?? `row-${index}`} style={styles.row}>
      <BottomSheetButton model={model} stretchedWidth={listWidth} />
    </View>
  ));
}

/**
 * The body of a confirmation sheet: a question over a list of buttons, in the app-bar colours.
 * It never closes the sheet itself; the buttons' callbacks do.
 */
export function BottomSheetLayout({ title, buttons, testID }: BottomSheetLayoutProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { backgroundColour, textColour } = bottomSheetColours(CustomTheme.of().css.appBarStyle);
  const listWidth = Math.max(0, width - 2 * PADDING);
  return (
    <View testID={testID} style={[styles.body, { backgroundColor: backgroundColour }]}>
      <Text style={[styles.title, { color: textColour }]}>{title}</Text>
      <View testID="bottom_sheet_list" style={styles.list}>
        <ScrollView bounces={false} alwaysBounceVertical={false} overScrollMode="never">
          {generateListOfChildren(buttons, listWidth)}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: PADDING },
  title: { fontSize: 16, fontWeight: '400', textAlign: 'center', marginBottom: 10 },
  list: { height: BOTTOM_SHEET_LIST_HEIGHT, alignSelf: 'stretch' },
  row: { paddingVertical: 10, alignItems: 'stretch' },
});
