/*
 * Draws the map page's places as a scrolling list of summary rows with divider lines between them,
 * and reports a tapped row by its position. It holds no selection itself; the owner turns the
 * index back into a place.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { SummaryComponent } from '@app/widgets/components/summary_component/summary_component';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { overlayDividerColour } from './overlay_colours';

export type ListOverlayProps = {
  /**
   * Must be the same array, in the same order, that the owner indexes with the value from
   * `onListItemTap`.
   */
  places: readonly ContentPageModel[];
  /**
   * Receives the zero-based position in `places`, not the page's id.
   */
  onListItemTap: (index: number) => void;
};

/** The places as rows; a missing second or third line takes the address's first line or postcode. */
export function ListOverlay({ places, onListItemTap }: ListOverlayProps): React.JSX.Element {
  const style = CustomTheme.of().css.listItemStyle;
  // Worked out once per render and shared by all the separators.
  const divider = overlayDividerColour(style);
  // The fallbacks for the second and third lines use `??`, so an empty string counts as present
  // and is kept. A place with neither the line nor an address passes null.
  return (
    <View
      testID="map_page_list_overlay"
      style={[styles.fill, style.backgroundColour != null ? { backgroundColor: style.backgroundColour } : null]}
    >
      <FlatList
        data={places}
        keyExtractor={(page, index) => `${page.id ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => (
          <View style={styles.separator}>
            <View style={[styles.line, { backgroundColor: divider }]} />
          </View>
        )}
        renderItem={({ item: page, index }) => (
          <Pressable
            testID={`map_page_list_item_${index}`}
            accessibilityRole="button"
            accessibilityLabel={page.line1 ?? undefined}
            onPress={() => onListItemTap(index)}
          >
            <SummaryComponent
              line1={page.line1}
              line2={page.line2 ?? page.address?.addressLine1 ?? null}
              line3={page.line3 ?? page.address?.postcode ?? null}
              image={page.image}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The separator is 24 high with its line of 1 centred, which leaves 11.5 above and below.
 * Separators are drawn between rows only, so the 12 of list padding makes up the space at both
 * ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 12 },
  separator: { height: 24, justifyContent: 'center' },
  line: { height: 1 },
});
