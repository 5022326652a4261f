/*
 * Draws a one-line bar whose text and alignment depend on whether a hotel is selected, and opens
 * the hotel list when pressed. The hotel is watched, so a choice made in the list shows up in the
 * bar without being passed back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useProvided, useWatched } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { DEFAULT_HOTEL_FINDER_COPY, SelectHotelPage } from '@app/pages/select_hotel/select_hotel_page';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { colorToCss } from '@app/tools/theming_tools';
import { CustomTheme, themedCornerRadius } from '@app/widgets/theme/custom_theme';

export const SELECT_HOTEL_PAGE = 'SELECT_HOTEL_PAGE';

/** The bar that names the selected hotel (or invites the guest to find one) and opens the list. */
export function HotelSelectTile(): React.JSX.Element {
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const content = useWatched(AppContentStateModel).appContentModel;
  const navigator = useProvided(AppNavigator);
  // The container style may be missing from the theme; the bar then has no background or text
  // colour of its own and a border width of 0.
  const theme = CustomTheme.of();
  const box = theme.themedContainerStyle;
  // The invitation stands only for a missing hotel: a selected hotel without a title gives an
  // empty bar.
  const text = hotel !== null ? (hotel.title ?? '') : (content.hotelFinderTileCopy ?? DEFAULT_HOTEL_FINDER_COPY);
  // After a choice the stack is cleared down to its first route, so the guest lands there however
  // the list was opened.
  const open = () => navigator.push(<SelectHotelPage onTapCallback={() => navigator.popToFirst()} />, { name: SELECT_HOTEL_PAGE });
  return (
    <Pressable
      testID="hotel_select_tile"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => void open()}
      style={[
        styles.bar,
        hotel === null ? styles.centred : null,
        {
          backgroundColor: box?.backgroundColour != null ? colorToCss(box.backgroundColour) : undefined,
          borderColor: box?.borderColour != null ? colorToCss(box.borderColour) : undefined,
          borderWidth: box?.borderThickness ?? 0,
          borderRadius: themedCornerRadius(theme.roundedCorners),
        },
      ]}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, box?.textColour != null ? { color: colorToCss(box.textColour) } : null]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Text starts at the left for a hotel name; centred is added only for the invitation.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 20, fontWeight: '700' },
});
