/*
 * Draws the panel shown when the loyalty data could not be loaded: icon, fixed message and Retry
 * button, top to bottom in a themed container. It holds no state and starts no request; a press
 * only runs the handler passed in, so the parent decides what trying again means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { ConfirmationPageButtonType } from '@app/models/confirmation_page_model';
import { ConfirmationPageButton } from '@app/pages/confirmation/widgets/confirmation_page_button';
import { ConfirmationPageIcon } from '@app/pages/confirmation/widgets/confirmation_page_icon';
import { ConfirmationPageText } from '@app/pages/confirmation/widgets/confirmation_page_text';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';

export const TRANSACTIONS_ERROR_TEXT = 'Sorry, There was a problem getting your data';

/** The card data could not be had; Retry asks the service again. */
export function DuduvozLoyaltyTransactionsError({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <ThemedContentContainer testID="duduvoz_loyalty_transactions_error" fill>
      <View style={styles.column}>
        <ConfirmationPageIcon icon={VelmoraIcons.fromString('error')} />
        <ConfirmationPageText messageHeader="" messageText={TRANSACTIONS_ERROR_TEXT} messageFooter="" />
        <View style={styles.gap} />
        <ConfirmationPageButton buttonText="Retry" buttonFunction={onRetry} buttonType={ConfirmationPageButtonType.VelmoraPill} />
      </View>
    </ThemedContentContainer>
  );
}

/**
 * The gap takes the height left over in the column and so pushes the button to the bottom; without
 * the column's own flex there would be no spare height to take.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { flexGrow: 1 },
});
