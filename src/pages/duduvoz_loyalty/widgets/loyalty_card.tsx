/*
 * Draws the member's card from plain values: name on top, then points, then the barcode. Missing
 * values drop their line instead of leaving a placeholder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cssWithOpacity } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { AutoSizeText } from '@app/widgets/text/auto_size_text';
import { LoyaltyBarcode } from './loyalty_barcode';

/**
 * React Native reads eight hex digits as RRGGBBAA, so the final FF is full opacity on a
 * near-white.
 */
const CARD_COLOUR = '#FFFCFDFF';
const NAME_COLOUR = cssWithOpacity('#333333FF', 0.8);

type Props = {
  cardNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  pointsBalance: number | null;
};

/** "First Last"; a missing part is left out rather than shown as a gap. */
export function loyaltyCardName(firstName: string | null, lastName: string | null): string {
  // (null, "Sousa") gives "Sousa" without a leading space, and two missing parts give "".
  return [firstName, lastName].filter((part) => part !== null && part !== '').join(' ');
}

/** The member's card: name, points and the card number's barcode. */
export function LoyaltyCard({ cardNumber, firstName, lastName, pointsBalance }: Props): React.JSX.Element {
  // AutoSizeText here is the app-wide widget, with fontSize and maxLines; the one in this folder
  // takes maxFontSize instead. The points test is against null, so a balance of 0 still shows "0
  // points". The bars stay black whatever the theme's text colour.
  const theme = CustomTheme.of();
  return (
    <View testID="loyalty_card" style={[styles.card, { borderRadius: theme.cornerRadius }]}>
      <AutoSizeText
        testID="loyalty_card_name"
        text={loyaltyCardName(firstName, lastName)}
        fontSize={16}
        minFontSize={14}
        maxLines={1}
        style={[styles.centred, styles.name]}
      />
      {pointsBalance !== null ? (
        <AutoSizeText
          testID="loyalty_card_points"
          text={`${pointsBalance} points`}
          fontSize={28}
          minFontSize={20}
          maxLines={1}
          style={[styles.centred, { color: theme.css.accent }]}
        />
      ) : null}
      <View style={styles.gap} />
      {cardNumber !== null ? <LoyaltyBarcode data={cardNumber} color="#000000" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: CARD_COLOUR,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
  name: { fontWeight: '700', color: NAME_COLOUR },
  gap: { height: 8 },
});
