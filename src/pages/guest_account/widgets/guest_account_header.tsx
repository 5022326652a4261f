/*
 * Draws the card at the top of the profile: an icon, the e-mail address and an area for the name.
 * A local flag decides whether that area holds the name with its link or the form for changing it.
 * The link sets the flag and the form's callback clears it, while the name itself travels through
 * the watched authentication model and not through these callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { AutoSizeText } from '@app/widgets/text/auto_size_text';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { GuestAccountDisplayNameText } from './guest_account_display_name_text';
import { GuestAccountNameChangeForm } from './guest_account_name_change_form';

const HEADER_PADDING = edgeInsets.only({ left: 32, top: 32, right: 32, bottom: 16 });
const EMAIL_FONT_SIZE = 20;
/** A long address shrinks to fit its one line down to this, then ends in an ellipsis. */
export const EMAIL_MIN_FONT_SIZE = 14;

/** The guest's e-mail and display name, with the form that changes the name in its place. */
export function GuestAccountHeader(): React.JSX.Element {
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  // Starts closed. Closing the form unmounts it, so opening it again builds a new one that starts
  // from the name held at that time, not from text typed earlier.
  const [showForm, _setShowForm] = useState(false);
  // May be undefined when the theme sets no text colour; the e-mail then gets null instead of a
  // colour style.
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  const css = colour;
  return (
    <ThemedContentContainer testID="guest_account_header" plainEdges padding={HEADER_PADDING}>
      <View style={styles.column}>
        <AppIcon icon={VelmoraIcons.fromString('profile')} size={48} color={css} />
        <View style={styles.gap} />
        <AutoSizeText
          testID="guest_account_email"
          text={authenticationStateModel.currentUser?.email ?? ''}
          fontSize={EMAIL_FONT_SIZE}
          minFontSize={EMAIL_MIN_FONT_SIZE}
          maxLines={1}
          style={[styles.email, css != null ? { color: css } : null]}
        />
        <View style={styles.gap} />
        <View style={styles.nameArea}>
          {showForm ? (
            <GuestAccountNameChangeForm onFormSubmittedCallback={() => _setShowForm(false)} />
          ) : (
            <GuestAccountDisplayNameText onTapCallback={() => _setShowForm(true)} />
          )}
        </View>
      </View>
    </ThemedContentContainer>
  );
}

/**
 * nameArea has a minimum height, so swapping the name for the form moves the card's lower edge
 * only if the content needs more than 116.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 32 },
  email: { fontWeight: '700', textAlign: 'center' },
  nameArea: { minHeight: 116, alignSelf: 'stretch' },
});
