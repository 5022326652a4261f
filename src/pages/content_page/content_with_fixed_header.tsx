/*
 * Lays a full-size list over a header that does not move. The list's top padding leaves the header
 * in view at rest, and scrolling carries the components over it. Each scroll event turns the
 * offset into an opacity, kept as state and handed to the header, which darkens by that amount.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { AddressModel } from '@app/models/domain/address_model';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import type { ContentPageHeaderType } from '@app/models/domain/guest_book/pages/content_page_header_type';
import { Component } from '@app/widgets/components/component';
import { ContentPageFixedHeader } from './content_page_fixed_header';

export const MAX_HEADER_OPACITY = 0.75;
/**
 * The scrolling layout imports this too, so both space their components alike.
 */
export const COMPONENT_GAP = 8;

/** The black layer: none at rest, growing to 0.75 once the list has scrolled a header's height. */
export function headerOpacity(headerHeight: number, offset: number, maxOpacity = MAX_HEADER_OPACITY): number {
  // A height of 0 would otherwise divide by zero and could give NaN as the opacity.
  if (headerHeight <= 0) return 0;
  // The share of the header not yet scrolled past. With a header of 240, an offset of 60 gives
  // 0.75 and so an opacity of 0.1875. The clamp keeps a negative offset, as in an overscroll, at
  // opacity 0 and anything beyond 240 at the maximum.
  const visible = Math.min(Math.max((headerHeight - offset) / headerHeight, 0), 1);
  return (1 - visible) * maxOpacity;
}

export type ContentWithFixedHeaderProps = {
  headerHeight: number;
  padding: number;
  image: string | null;
  address: AddressModel | null;
  headerType: ContentPageHeaderType | null;
  componentModels: readonly (ComponentModel | null)[];
};

/**
 * Declared outside the component so that it stays the same type between renders; one created
 * inline would remount the gaps at each change of opacity.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/** A header that stays put under a lazily built list whose components slide up over it. */
export function ContentWithFixedHeader({
  headerHeight,
  padding,
  image,
  address,
  headerType,
  componentModels,
}: ContentWithFixedHeaderProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [opacity, setOpacity] = useState(0.0);
  // Rebuilt when the header height changes, so later scroll events are measured against the new
  // height.
  const _onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setOpacity(headerOpacity(headerHeight, event.nativeEvent.contentOffset.y)),
    [headerHeight],
  );
  return (
    <View style={styles.stack}>
      <ContentPageFixedHeader
        testID="content-page-fixed-header"
        height={headerHeight}
        width={width}
        opacity={opacity}
        headerType={headerType}
        address={address}
        image={image}
      />
      {/* Over the header and as large as the body, so every touch lands on the list. */}
      <FlatList
        testID="components-list-with-fixed-header"
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{
          paddingTop: headerHeight + padding,
          paddingLeft: padding,
          paddingRight: padding,
          paddingBottom: padding,
        }}
        data={componentModels}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <Component model={item} />}
        ItemSeparatorComponent={Gap}
        onScroll={_onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  gap: { height: COMPONENT_GAP },
});
