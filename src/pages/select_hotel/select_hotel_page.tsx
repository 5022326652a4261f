import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import type { HotelModel } from '@app/models/domain/guest_book/hotel_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { usePageNavigator, type PageNavigator } from '@app/platform/navigator/app_navigator';
import { VelmoraImageButton } from '@app/widgets/buttons/velmora_image_button';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { AppBar } from '@app/widgets/layout/app_bar';
import { edgeInsets } from '@app/widgets/layout/edge_insets';

export const DEFAULT_HOTEL_FINDER_COPY = 'Find Your Hotel';

/** The standard outlined star that marks the selected hotel. */
const SELECTED_MARK = 'star-outline';

const ITEM_MARGIN = edgeInsets.only({ left: 16, right: 16, top: 4, bottom: 4 });

/** One hotel of the list; drawn again only when its hotel or its mark changes. */
const HotelRow = memo(function HotelRow({
  hotel,
  selected,
  onSelect,
}: {
  hotel: HotelModel;
  selected: boolean;
  onSelect: (hotel: HotelModel) => void;
}): React.JSX.Element {
  return (
    <VelmoraImageButton
      testID={`select_hotel_${hotel.id ?? ''}`}
      image={hotel.image}
      line1={hotel.title}
      icon={selected ? SELECTED_MARK : null}
      margin={ITEM_MARGIN}
      onTapCallback={() => onSelect(hotel)}
    />
  );
});

/**
 * The content's hotels; a tap makes the hotel the selected one, then hands it to whoever opened
 * the list, with the list's own navigator operations: the opener closes or replaces the list by
 * them, never whatever page is on top. It neither closes itself nor names its route.
 */
export function SelectHotelPage({
  onTapCallback,
}: {
  onTapCallback: (hotel: HotelModel, list: PageNavigator) => void;
}): React.JSX.Element {
  const navigator = usePageNavigator();
  const content = useWatched(AppContentStateModel).appContentModel;
  const selection = useWatched(SelectedHotelStateModel);
  const selectedId = selection.selectedHotel?.id ?? null;
  const onSelect = useCallback(
    (hotel: HotelModel) => {
      selection.updateSelectedHotel(hotel);
      onTapCallback(hotel, navigator);
    },
    [selection, onTapCallback, navigator],
  );
  const renderItem = useCallback(
    ({ item }: { item: HotelModel }) => (
      <HotelRow hotel={item} selected={selectedId !== null && item.id === selectedId} onSelect={onSelect} />
    ),
    [selectedId, onSelect],
  );
  return (
    <View style={styles.page} testID="select_hotel_page">
      <AppBar title={content.hotelFinderTileCopy ?? DEFAULT_HOTEL_FINDER_COPY} />
      <View style={styles.page}>
        <BackgroundContent>
          <FlatList
            style={styles.page}
            contentContainerStyle={styles.list}
            data={content.hotels}
            keyExtractor={(hotel, index) => `${hotel.id ?? ''}-${index}`}
            renderItem={renderItem}
          />
        </BackgroundContent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  list: { paddingTop: 16 },
});
