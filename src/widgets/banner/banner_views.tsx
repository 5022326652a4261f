import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerViews, type BannerButtonOptions } from '@app/mixins/banner_mixin';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { SecondaryActionButton } from '@app/widgets/buttons/themed_buttons/secondary_action_button';
import { Text } from '@app/widgets/text/themed_text';

/** The banners' title, button row and buttons, in the app's text and action buttons. */
export class AppBannerViews extends BannerViews {
  title(message: string): React.ReactNode {
    // Selectable, not editable: the guest can copy the message.
    return (
      <Text selectable style={styles.title}>
        {message}
      </Text>
    );
  }

  /** The button row: 15 above, the buttons side by side in the middle, no gap. */
  _createBody(buttons: React.ReactNode[]): React.ReactNode {
    return <View style={styles.body}>{buttons}</View>;
  }

  _createButton({ buttonText, callbackAction, isPrimary = true }: BannerButtonOptions): React.ReactNode {
    const shared = { buttonText, onTapCallback: callbackAction, buttonWidth: 150, buttonHeight: 30, fontSize: 18 };
    return isPrimary ? (
      <PrimaryActionButton key="primary" testID="banner_primary_button" {...shared} />
    ) : (
      <SecondaryActionButton key="secondary" testID="banner_secondary_button" isInvertedColor {...shared} />
    );
  }
}

const styles = StyleSheet.create({
  title: { color: '#000000', fontWeight: '700', textAlign: 'center' },
  body: { marginTop: 15, width: '100%', flexDirection: 'row', justifyContent: 'center' },
});
