/*
 * Stacks the loyalty card and the transactions table in one vertical list. The window width gives
 * the first layout; once the list has been laid out, its measured width takes over and both
 * heights are worked out again.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type RefreshControlProps } from 'react-native';
import { placeStaggeredTiles, type TileSpan } from '@app/pages/dashboard/grid/staggered_placement';
import type { DuduvozLoyaltyTransactionModel } from '@app/models/domain/duduvoz_loyalty_models';
import { DuduvozLoyaltyTransactionsTable, transactionTabs } from './duduvoz_loyalty_transactions_table';
import { LoyaltyCard } from './loyalty_card';

const SPACING = 8;
/**
 * Spans are grid units, not pixels: the heights come from the width, not from the screen's height.
 */
const CARD_SPAN: TileSpan = { columns: 4, rows: 2.5 };
const TABLE_SPAN: TileSpan = { columns: 4, rows: 5 };

type Props = {
  cardNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  pointsBalance: number | null;
  transactions: DuduvozLoyaltyTransactionModel[];
  refreshControl: React.ReactElement<RefreshControlProps>;
};

type Item = { key: string; height: number; child: React.ReactNode };

/**
 * The card above the table, sized as the dashboard's grid sizes its tiles. Both span all four
 * columns, so they stack; a list keeps the table's own lists properly nested and carries the pull.
 */
export function DuduvozLoyaltyTransactionsView({ refreshControl, transactions, ...card }: Props): React.JSX.Element {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  // The rects are read in the order of the spans, 0 for the card and 1 for the table. Only their
  // heights are used, since the list does the stacking.
  const layout = placeStaggeredTiles([CARD_SPAN, TABLE_SPAN], { width, padding: 0, spacing: SPACING });
  const items: Item[] = [
    { key: 'card', height: layout.rects[0].height, child: <LoyaltyCard {...card} /> },
    { key: 'table', height: layout.rects[1].height, child: <DuduvozLoyaltyTransactionsTable data={transactionTabs(transactions)} /> },
  ];
  return (
    <FlatList
      testID="duduvoz_loyalty_transactions_view"
      style={styles.fill}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <View style={{ height: item.height }}>{item.child}</View>}
      ItemSeparatorComponent={Separator}
      refreshControl={refreshControl}
      onLayout={(e) => {
        const measured = e.nativeEvent.layout.width;
        // A width of zero would leave the tiles without a usable size, so the last good one stays.
        if (measured > 0 && measured !== width) setWidth(measured);
      }}
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * mounted anew each time.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: SPACING },
});
