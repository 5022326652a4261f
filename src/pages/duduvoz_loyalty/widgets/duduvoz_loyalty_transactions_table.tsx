import React, { memo, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { DuduvozLoyaltyTransactionModel } from '@app/models/domain/duduvoz_loyalty_models';
import { TRANSPARENT } from '@app/tools/theming_tools';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { APP_BAR_HEIGHT } from '@app/widgets/layout/app_bar';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { transactionAmount, transactionDate } from './transaction_row_texts';

/** One tab of the table: its transactions and its label. */
export class DuduvozLoyaltyTransactionTabViewModel {
  constructor(
    readonly transactions: DuduvozLoyaltyTransactionModel[],
    readonly label: string,
  ) {}
}

/** "All", "Received" (zero points count as received) and "Redeemed", each in the answer's order. */
export function transactionTabs(transactions: DuduvozLoyaltyTransactionModel[]): DuduvozLoyaltyTransactionTabViewModel[] {
  return [
    new DuduvozLoyaltyTransactionTabViewModel(transactions, 'All'),
    new DuduvozLoyaltyTransactionTabViewModel(
      transactions.filter((t) => t.points !== null && t.points >= 0),
      'Received',
    ),
    new DuduvozLoyaltyTransactionTabViewModel(
      transactions.filter((t) => t.points !== null && t.points < 0),
      'Redeemed',
    ),
  ];
}

// The last header is a little wider than the others.
const HEADER_WIDTH_DIVISORS = [5, 5, 4.2];
// Room beside a label that has widened its header.
const HEADER_LABEL_INSET = 8;

/**
 * A tab's label, centred in a box of the header's size. A label that large text makes wider than
 * the box widens it (the tab bar scrolls), so neighbouring labels never meet.
 */
export function DuduvozLoyaltyTabHeader({ height, width, label, color }: { height: number; width: number; label: string; color?: string }) {
  return (
    <View testID={`loyalty_tab_header_${label}`} style={[styles.header, { height, minWidth: width }]}>
      <Text style={[styles.headerText, color ? { color } : null]}>{label}</Text>
    </View>
  );
}

// Drawn again only when its transaction or colour changes, not on every scroll of its list.
const TransactionRow = memo(function TransactionRow({ transaction, color }: { transaction: DuduvozLoyaltyTransactionModel; color?: string }) {
  const text = [styles.rowText, color ? { color } : null];
  return (
    <View testID="loyalty_transaction_row" style={styles.row}>
      <Text testID="loyalty_transaction_date" numberOfLines={1} style={[text, styles.date]}>
        {transactionDate(transaction.date)}
      </Text>
      <Text testID="loyalty_transaction_description" numberOfLines={2} ellipsizeMode="tail" style={[text, styles.description]}>
        {transaction.description ?? ''}
      </Text>
      <Text testID="loyalty_transaction_amount" numberOfLines={1} style={[text, styles.amount]}>
        {transactionAmount(transaction.points)}
      </Text>
    </View>
  );
});

type Route = { key: string; title: string; transactions: DuduvozLoyaltyTransactionModel[] };

/** The transactions in three tabs: tap a header or swipe between them. */
export function DuduvozLoyaltyTransactionsTable({ data }: { data: DuduvozLoyaltyTransactionTabViewModel[] }): React.JSX.Element {
  const theme = CustomTheme.of();
  const screen = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(screen.width);
  const color = theme.css.themedContainerStyle.textColour;
  const headerHeight = (screen.height - APP_BAR_HEIGHT) / 10;
  const routes = useMemo<Route[]>(
    () => data.map((tab, i) => ({ key: `tab_${i}`, title: tab.label, transactions: tab.transactions })),
    [data],
  );
  const options = Object.fromEntries(
    routes.map((route, i) => [
      route.key,
      {
        testID: `loyalty_tab_${route.title}`,
        labelText: route.title,
        label: () => (
          <DuduvozLoyaltyTabHeader
            height={headerHeight}
            width={screen.width / (HEADER_WIDTH_DIVISORS[i] ?? 5)}
            label={route.title}
            color={color}
          />
        ),
      },
    ]),
  );
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <FlatList
      testID={`loyalty_transactions_${route.title}`}
      data={route.transactions}
      keyExtractor={(_item, i) => String(i)}
      renderItem={({ item }) => <TransactionRow transaction={item} color={color} />}
      nestedScrollEnabled
    />
  );
  return (
    <ThemedContentContainer testID="duduvoz_loyalty_transactions_table" fill>
      <View style={styles.pages} onLayout={(e) => e.nativeEvent.layout.width > 0 && setWidth(e.nativeEvent.layout.width)}>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              scrollEnabled
              options={options}
              style={styles.tabBar}
              tabStyle={styles.tab}
              indicatorStyle={{ backgroundColor: theme.css.accent, height: 2 }}
              pressColor={TRANSPARENT}
            />
          )}
        />
      </View>
    </ThemedContentContainer>
  );
}

const styles = StyleSheet.create({
  // The neighbouring tabs' pages must not show in the box's padding.
  pages: { flex: 1, overflow: 'hidden' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 'auto', paddingHorizontal: 0, paddingVertical: 0, minHeight: 0 },
  header: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: HEADER_LABEL_INSET },
  headerText: { fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  rowText: { fontSize: 16 },
  date: { flex: 3 },
  description: { flex: 9 },
  amount: { flex: 3 },
});
