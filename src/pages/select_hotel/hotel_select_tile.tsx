/*
 * Draws the bar that shows the selected hotel's title or, without a selection, an invitation to
 * find one. It watches the selection and the app content, so a change in either redraws it. A tap
 * pushes the hotel list, and a choice there returns to the first screen, where the bar picks up
 * the new title from the watched state and not from the callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import Svg, { Path } from 'react-native-svg';
import { unawaited } from '@core/async/unawaited';
import { useWatched } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { DEFAULT_ICON_SIZE } from '@app/widgets/icons/app_icon';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { DEFAULT_HOTEL_FINDER_COPY, SelectHotelPage } from './select_hotel_page';
import { SELECT_HOTEL_PAGE_ROUTE } from '@app/platform/navigator/routes';

const BAR_INSET = edgeInsets.symmetric({ horizontal: 16 });

/**
 * The standard icon set's left-pointing triangle, drawn as a shape: a font glyph would become
 * part of the bar's text, which must read as the hotel's name alone.
 */
function LeftTriangle({ colour }: { colour: string | undefined }): React.JSX.Element {
  // In the 24 by 24 view box the path runs from (14,7) to (9,12) to (14,17) and closes, so the tip
  // points left. Black stands in when the theme gives no text colour.
  return (
    <Svg testID="hotel_select_tile_arrow" width={DEFAULT_ICON_SIZE} height={DEFAULT_ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M14 7l-5 5 5 5z" fill={colour ?? '#000000'} />
    </Svg>
  );
}

/** The bar that names the selected hotel (or invites the guest to find one) and opens the list. */
export function HotelSelectTile(): React.JSX.Element {
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const content = useWatched(AppContentStateModel).appContentModel;
  const navigator = usePageNavigator();
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  // The invitation depends on there being no selection, not on a missing title: a selected hotel
  // without a title does not fall back to it. The content's copy comes before the default.
  const text = hotel !== null ? (hotel.title ?? '') : (content.hotelFinderTileCopy ?? DEFAULT_HOTEL_FINDER_COPY);

  // The callback ignores the tapped hotel and only unwinds the stack, using the navigator the list
  // hands over.
  const navigateToHotelSelection = () =>
    unawaited(navigator.push(<SelectHotelPage onTapCallback={(_hotel, list) => list.popToFirst()} />, { name: SELECT_HOTEL_PAGE_ROUTE }));

  return (
    <Pressable
      testID="hotel_select_tile"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={navigateToHotelSelection}
      style={styles.fill}
    >
      <ThemedContentContainer fill padding={BAR_INSET}>
        <View testID="hotel_select_tile_row" style={[styles.row, hotel !== null ? styles.start : styles.centred]}>
          {hotel !== null ? (
            <>
              <LeftTriangle colour={colour} />
              <View style={styles.gap} />
            </>
          ) : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, colour !== undefined ? { color: colour } : null]}>
            {text}
          </Text>
        </View>
      </ThemedContentContainer>
    </Pressable>
  );
}

/**
 * The text may shrink because a row's children otherwise keep their natural width: a long hotel
 * name would run past the bar instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  gap: { width: 8 },
  // A fixed size: the bar is the same on every screen.
  text: { flexShrink: 1, fontSize: 20, fontWeight: '700' },
});
