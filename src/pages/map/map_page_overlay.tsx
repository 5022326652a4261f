import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvided } from '@core/scope/scope';
import { useStreamValue } from '@core/stream/use_stream_value';
import type { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { cssWithOpacity } from '@app/tools/theming_tools';
import { CustomTheme, themedCornerRadius } from '@app/widgets/theme/custom_theme';
import { DetailOverlay } from './detail_overlay';
import { ListOverlay } from './list_overlay';
import { MapPageBloc, MapPageBlocState, OverlayType } from './map_page_bloc';

export type MapPageOverlayProps = {
  places: readonly ContentPageModel[];
  onDetailHeaderTap: () => void;
  onListItemTap: (index: number) => void;
};

const isOverlayUnchanged = (next: MapPageBlocState, last: MapPageBlocState) => MapPageBloc.isOverlayUnchanged(next, last);

/**
 * The frame at the bottom of the map page: the list of places or the card of the selected one.
 * It redraws only for another overlay type or another place; a move alone leaves it be.
 */
export const MapPageOverlay = React.memo(function MapPageOverlay({
  places,
  onDetailHeaderTap,
  onListItemTap,
}: MapPageOverlayProps): React.JSX.Element {
  const bloc = useProvided(MapPageBloc);
  const state = useStreamValue(bloc.state, MapPageBlocState.initial, isOverlayUnchanged);
  const theme = CustomTheme.of();
  const radius = themedCornerRadius(theme.roundedCorners);
  let content: React.ReactNode = null;
  if (state.overlayType === OverlayType.LIST) {
    content = <ListOverlay places={places} onListItemTap={onListItemTap} />;
  } else {
    // A selection the current places no longer have shows no card.
    const place = state.selectedItem !== null ? places[state.selectedItem] : undefined;
    // Keyed by the page: another place is another card, with none of the last one's state.
    if (place) content = <DetailOverlay key={place.id ?? ''} model={place} onCardHeaderTapDown={onDetailHeaderTap} />;
  }
  return (
    <View
      testID="map_page_overlay"
      style={[
        styles.frame,
        { boxShadow: `0px 0px 10px 0px ${cssWithOpacity(theme.css.secondary, 0.3)}` },
      ]}
    >
      <View
        testID="map_page_overlay_clip"
        style={[styles.clip, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      >
        {content}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
});
