/*
 * Lays out tiles by absolute position inside a scroll view. The first render uses the given
 * initial width; once the scroll view reports its real width, that is stored and the placement is
 * computed again. The placement itself is a pure calculation over spans and width, repeated on
 * each render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { placeStaggeredTiles, type TileSpan } from './staggered_placement';

/**
 * `key` must be unique within one list, as it becomes the React key of the cell.
 */
export type StaggeredTile = { readonly key: string; readonly span: TileSpan; readonly child: React.ReactNode };

type Props = {
  testID?: string;
  tiles: readonly StaggeredTile[];
  padding: number;
  spacing: number;
  /** The width to lay out for until the grid has measured itself. */
  initialWidth: number;
};

/** A four-column grid of tiles with spans that scrolls when it is taller than its box. */
export function StaggeredGrid({ testID, tiles, padding, spacing, initialWidth }: Props): React.JSX.Element {
  const [width, setWidth] = useState(initialWidth);
  const layout = placeStaggeredTiles(
    tiles.map((tile) => tile.span),
    { width, padding, spacing },
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width would give useless cells, and storing an unchanged width is pointless, so both
    // are ignored.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // Absolutely positioned cells add nothing to their parent's height, so the inner view is given
  // the computed height; without it there would be nothing to scroll.
  return (
    <ScrollView testID={testID} style={styles.scroll} onLayout={onLayout}>
      <View style={{ height: layout.height }}>
        {tiles.map((tile, index) => {
          // Rectangles come back in the order of the spans passed in, so the index pairs them with
          // the tiles.
          const rect = layout.rects[index];
          return (
            <View
              key={tile.key}
              testID="dashboard_cell"
              style={[styles.cell, { left: rect.x, top: rect.y, width: rect.width, height: rect.height }]}
            >
              {tile.child}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  cell: { position: 'absolute' },
});
