/*
 * Lays out the card for one place on the map page: a summary header, a thin divider and a
 * scrolling list of the place's components, with a directions button drawn over them. The card
 * keeps no state of its own; a touch on the header is reported to the owner through a callback,
 * and the owner decides what moves. `fromModel` adds the key that separates one place's card from
 * the next.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { AddressModel } from '@app/models/domain/address_model';
import { Component } from '@app/widgets/components/component';
import { SummaryComponent } from '@app/widgets/components/summary_component/summary_component';
import { MapChooserButton } from '@app/widgets/map_chooser/map_chooser_button';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { overlayDividerColour } from './overlay_colours';

export type DetailOverlayProps = {
  model: ContentPageModel;
  /**
   * Called at touch-down, so it also runs for a touch that is later cancelled or turns into a
   * drag; the owner must not take it for a completed tap.
   */
  onCardHeaderTapDown: () => void;
};

/**
 * Stands in when a place has no address, so the button always receives an `AddressModel`. Being a
 * module constant, it is the same object at every render.
 */
const NO_ADDRESS = new AddressModel(null, null, null, null, null, null, false);

/** The card of one place: its header (touch-down maximises), a divider and its components. */
export function DetailOverlay({ model, onCardHeaderTapDown }: DetailOverlayProps): React.JSX.Element {
  // The background colour is optional in the theme; without one the card sets no background at
  // all.
  const style = CustomTheme.of().css.listItemStyle;
  return (
    <View testID="map_page_detail_overlay" style={styles.fill}>
      <View style={[styles.fill, style.backgroundColour != null ? { backgroundColor: style.backgroundColour } : null]}>
        <Pressable
          testID="map_page_detail_header"
          accessibilityRole="button"
          accessibilityLabel={model.line1 ?? undefined}
          // As soon as the finger lands, not when it lifts.
          onPressIn={() => onCardHeaderTapDown()}
          style={styles.header}
        >
          <View style={styles.headerText}>
            <SummaryComponent line1={model.line1} line2={model.line2} line3={model.line3} image={model.image} />
          </View>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: overlayDividerColour(style) }]} />
        <FlatList
          testID="map_page_detail_components"
          style={styles.fill}
          data={model.components ?? []}
          keyExtractor={(_component, index) => String(index)}
          contentContainerStyle={styles.components}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => <Component model={item} />}
        />
      </View>
      <MapChooserButton
        buttonKey="map_page_directions_button"
        right={0}
        height={60}
        xOffset={0}
        yOffset={0.2}
        address={model.address ?? NO_ADDRESS}
        title={model.line1}
        description={model.line2}
      />
    </View>
  );
}

// The key is the place's id, so a different id makes React discard the old card along with its
// scroll position, while an updated model with the same id keeps both. Places with a null id all
// share the empty key and would not be told apart.
DetailOverlay.fromModel = function fromModel({
  model,
  onCardHeaderTapDown,
}: DetailOverlayProps): React.JSX.Element {
  // Another place is another card: nothing of the last one's state is kept.
  return <DetailOverlay key={model.id ?? ''} model={model} onCardHeaderTapDown={onCardHeaderTapDown} />;
};

/**
 * `headerText` keeps 60 points free at the right, the edge on which the directions button is
 * placed, so long summary lines do not run under it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 12 },
  headerText: { marginRight: 60 },
  divider: { height: 1, marginHorizontal: 12 },
  components: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 16 },
  gap: { height: 8 },
});
