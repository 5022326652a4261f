/*
 * Shows a map of places with an overlay over its lower part that holds either the list or the card
 * of one place. MapPageBloc owns what is shown and OverlayAnimation owns how far it has slid; the
 * functions from makeSequences drive both, sliding the overlay out before they swap its content.
 * States then come back through the bloc's stream: the overlay picks its content, PreviewLayer
 * copies the selection to the map, and _mapPosition turns card states into camera moves. A place
 * is known by its index in the array placesOf returns. Bloc, animation and sequences are built
 * once per mount and read changing values through Live.
 */
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { Scope, useProvided, useWatched } from '@core/scope/scope';
import { useStreamValue } from '@core/stream/use_stream_value';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import type { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import type { MapPageModel } from '@app/models/domain/guest_book/pages/map_page_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import type { MapCoordinate } from '@app/platform/maps/map_view';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { AppBar } from '@app/widgets/layout/app_bar';
import { DynamicMap } from '@app/widgets/map/dynamic_map';
import { MapPosition } from '@app/widgets/map/map_position';
import { PreviewWindow } from '@app/widgets/preview_window';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { mapStream, MapPageBloc, MapPageBlocState, OverlayPosition, OverlayType } from './map_page_bloc';
import { MapPageOverlay } from './map_page_overlay';
import { OverlayAnimation } from './overlay_animation';

/**
 * Share of the whole screen height, not of the page body, that stays free for the map above a
 * maximised overlay.
 */
export const MAP_STRIP_RATIO = 0.3;
export const CARD_HEADER_HEIGHT = 104;
export const OVERLAY_SIDE_MARGIN = 20;

export type MapPageProps = {
  pageTitle: string | null;
  pageIds: readonly string[];
};

/**
 * The places of the page: content pages whose address has both coordinates (the map, the
 * list and the camera all need them); anything else is left out.
 */
export function placesOf(content: AppContentModel, pageIds: readonly string[]): ContentPageModel[] {
  // The constructor test is exact, so null entries and instances of subclasses drop out. Comparing
  // with null keeps a coordinate of 0. The order of the result matters, since selectedItem is an
  // index into it.
  return content
    .getPages(pageIds)
    .filter(
      (page): page is ContentPageModel =>
        page?.constructor === ContentPageModel &&
        (page as ContentPageModel).address?.latitude != null &&
        (page as ContentPageModel).address?.longitude != null,
    );
}

/** The overlay's height, given the height of the page body. */
export function overlayHeightFor(bodyHeight: number, screenHeight: number): number {
  // With a body of 700 on a screen of 800 the strip takes 240 and the overlay gets 460. A body
  // shorter than the strip gives 0 instead of a negative height.
  return Math.max(0, bodyHeight - MAP_STRIP_RATIO * screenHeight);
}

/** The slide value at which only the card header shows. */
export function _getCardHeaderFractionalOffset(overlayHeight: number): number {
  if (overlayHeight <= 0) return 0;
  // A height of 520 gives (520 - 104) / 520 = 0.8: slid down by 416, the overlay shows its top
  // 104. An overlay lower than the header clamps to 0 and stays fully in view.
  return Math.min(1, Math.max(0, (overlayHeight - CARD_HEADER_HEIGHT) / overlayHeight));
}

/** Half the overlay's visible height in a position: how far above the map's centre the place goes. */
export function _mapCameraOffsets(overlayHeight: number): Partial<Record<OverlayPosition, number>> {
  // At a height of 520 the offsets are 52 and 260. HIDDEN has no entry, so looking it up gives
  // undefined and the camera stays put.
  return { [OverlayPosition.MINIMISED]: CARD_HEADER_HEIGHT / 2, [OverlayPosition.MAXIMISED]: overlayHeight / 2 };
}

const _isDetailOverlayShown = (state: MapPageBlocState) =>
  state.overlayType === OverlayType.DETAIL && state.overlayPosition !== OverlayPosition.HIDDEN;

/** What the steps and the camera read when they run: the latest overlay height and places. */
class Live {
  constructor(
    public overlayHeight: number,
    public places: readonly ContentPageModel[],
  ) {}

  update(overlayHeight: number, places: readonly ContentPageModel[]): void {
    this.overlayHeight = overlayHeight;
    this.places = places;
  }
}

/** The page's steps; each is a bloc transition and a slide of the overlay. */
function makeSequences(bloc: MapPageBloc, animation: OverlayAnimation, live: Live) {
  const _hideOverlay = async () => {
    // 1.0 moves the overlay down by its full height. HIDDEN is announced after the wait, so in an
    // undisturbed run the caller's next step swaps the content out of sight.
    await animation.animateOverlayTo(1.0);
    bloc.hideOverlay();
  };
  const _showDetailMaximised = (index?: number) => {
    bloc.showDetailMaximised(index);
    animation.animateTo(0.0);
  };
  const _showDetailMinimised = (index?: number) => {
    bloc.showDetailMinimised(index);
    animation.animateTo(_getCardHeaderFractionalOffset(live.overlayHeight));
  };
  const _showList = () => {
    bloc.showListMaximised();
    animation.animateTo(0.0);
  };
  return {
    _onMapMarkerTapped: (index: number) =>
      unawaited(
        (async () => {
          // At 1.0 already, the wait ends at once, so a marker tapped with the overlay hidden
          // brings up its card without delay.
          await _hideOverlay();
          _showDetailMinimised(index);
        })(),
      ),
    _switchToDetailMaximised: (index: number) =>
      unawaited(
        (async () => {
          await _hideOverlay();
          _showDetailMaximised(index);
        })(),
      ),
    // The same card only moves up, so no hide comes first, and without an index the bloc keeps the
    // selected place.
    _onDetailHeaderTap: () => _showDetailMaximised(),
    _onPreviewWindowTap: (overlayType: OverlayType) => {
      if (overlayType === OverlayType.LIST) unawaited(_hideOverlay());
      else _showDetailMinimised();
    },
    _onListButton: () =>
      unawaited(
        (async () => {
          await _hideOverlay();
          _showList();
        })(),
      ),
    // The camera follows every state that shows a card of a place the page has.
    _mapPosition: mapStream(bloc.state, (state) => {
      if (!_isDetailOverlayShown(state) || state.selectedItem === null) return undefined;
      // Read when the event arrives, not when the stream is built, so the newest layout and places
      // count.
      const { places, overlayHeight } = live;
      const address = places[state.selectedItem]?.address;
      const offset = _mapCameraOffsets(overlayHeight)[state.overlayPosition];
      if (address?.latitude == null || address.longitude == null || offset === undefined) return undefined;
      return new MapPosition(address.latitude, address.longitude, offset);
    }),
  };
}

/** The touch layer over the map while the overlay is maximised; it also hands the selection on to the map. */
function PreviewLayer({
  bloc,
  selectedItem,
  onTap,
  onSelectedItem,
}: {
  bloc: MapPageBloc;
  selectedItem: number | null;
  onTap: (overlayType: OverlayType) => void;
  onSelectedItem: (index: number | null) => void;
}): React.JSX.Element | null {
  // The stream has no replay, so the initial value must equal the bloc's starting state.
  const state = useStreamValue(bloc.state, MapPageBlocState.initial);
  // The map's marks follow the bloc after this frame.
  useEffect(() => {
    if (state.selectedItem !== selectedItem) onSelectedItem(state.selectedItem);
  }, [state, selectedItem, onSelectedItem]);
  if (state.overlayPosition !== OverlayPosition.MAXIMISED) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <PreviewWindow height={null} onTapDown={() => onTap(state.overlayType)} />
    </View>
  );
}

function ListButton({ bloc, onPress }: { bloc: MapPageBloc; onPress: () => void }): React.JSX.Element | null {
  // Starts as true because a new bloc shows the list; the comparison drops repeats, such as the
  // false for HIDDEN followed by the false for a card.
  const isShowingList = useStreamValue(bloc.isShowingList, true, (next, last) => next === last);
  const textColour = CustomTheme.of().css.appBarStyle.textColour;
  if (isShowingList) return null;
  return (
    <Pressable testID="map_page_list_button" accessibilityRole="button" accessibilityLabel="Show list" hitSlop={8} onPress={onPress}>
      <AppIcon icon="format-list-bulleted" color={textColour} />
    </Pressable>
  );
}

/** Places on a map, with the list of them or the card of one in an overlay at the bottom. */
export function MapPage({ pageTitle, pageIds }: MapPageProps): React.JSX.Element {
  const content = useWatched(AppContentStateModel).appContentModel;
  const places = useMemo(() => placesOf(content, pageIds), [content, pageIds]);
  const selectedHotelStateModel = useProvided(SelectedHotelStateModel);
  // Read once: the camera starts there and does not follow later selections.
  const [hotelAddress] = useState(() => selectedHotelStateModel.selectedHotel?.address ?? null);
  const [bloc] = useState(() => new MapPageBloc());
  const [animation] = useState(() => new OverlayAnimation());
  const screenHeight = useWindowDimensions().height;
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const overlayHeight = bodyHeight === null ? 0 : overlayHeightFor(bodyHeight, screenHeight);
  const [live] = useState(() => new Live(overlayHeight, places));
  // A layout effect, so Live is current before the new frame is painted. The sequences keep what
  // the first render captured, and a height captured there would stay 0.
  useLayoutEffect(() => live.update(overlayHeight, places), [live, overlayHeight, places]);
  const [sequences] = useState(() => makeSequences(bloc, animation, live));
  // Copy of the bloc's selection for DynamicMap. MapPage itself listens to no bloc stream, so a
  // mere move of the overlay does not render the whole page.
  const [selectedItem, setSelectedItem] = useState<number | null>(null);

  useEffect(
    () => () => {
      // Both dependencies keep their identity, so this cleanup waits for unmount. A step still
      // waiting in _hideOverlay then never resumes.
      animation.dispose();
      bloc.dispose();
    },
    [animation, bloc],
  );

  const initialPosition = useMemo<MapCoordinate>(() => {
    if (hotelAddress?.latitude != null && hotelAddress.longitude != null) {
      return { latitude: hotelAddress.latitude, longitude: hotelAddress.longitude };
    }
    const first = places[0]?.address;
    return { latitude: first?.latitude ?? 0, longitude: first?.longitude ?? 0 };
    // The first camera only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value is a share of the height: 0 shows the whole overlay, 1 puts it just below the body,
  // where overflow hidden clips it. A new height needs a new product.
  const slide = useMemo(() => Animated.multiply(animation.value, overlayHeight), [animation, overlayHeight]);
  // After places shrink, an index past their end marks nothing rather than a missing place.
  const mapSelection = selectedItem !== null && selectedItem < places.length ? selectedItem : null;

  return (
    <View style={styles.page} testID="map_page">
      <AppBar title={pageTitle ?? ''} actions={<ListButton bloc={bloc} onPress={sequences._onListButton} />} />
      <Scope type={MapPageBloc} value={bloc}>
        <View
          testID="map_page_body"
          role="main"
          style={styles.body}
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        >
          <DynamicMap
            contentPages={places}
            initialPosition={initialPosition}
            onMarkerTapped={sequences._onMapMarkerTapped}
            positionStream={sequences._mapPosition}
            selectedItem={mapSelection}
          />
          <PreviewLayer
            bloc={bloc}
            selectedItem={selectedItem}
            onTap={sequences._onPreviewWindowTap}
            onSelectedItem={setSelectedItem}
          />
          {bodyHeight !== null ? (
            <Animated.View
              testID="map_page_overlay_slide"
              pointerEvents="box-none"
              style={[styles.overlay, { height: overlayHeight, transform: [{ translateY: slide }] }]}
            >
              <MapPageOverlay
                places={places}
                onDetailHeaderTap={sequences._onDetailHeaderTap}
                onListItemTap={sequences._switchToDetailMaximised}
              />
            </Animated.View>
          ) : null}
        </View>
      </Scope>
    </View>
  );
}

MapPage.fromModel = function fromModel({ model }: { model: MapPageModel }): React.JSX.Element {
  return <MapPage pageTitle={model.line1} pageIds={model.pageIds} />;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: OVERLAY_SIDE_MARGIN },
});
