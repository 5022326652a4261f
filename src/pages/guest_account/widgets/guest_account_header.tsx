import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { colorToCss } from '@app/tools/theming_tools';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { GuestAccountDisplayNameText } from './guest_account_display_name_text';
import { GuestAccountNameChangeForm } from './guest_account_name_change_form';

const HEADER_PADDING = edgeInsets.only({ left: 32, top: 32, right: 32, bottom: 16 });

/** The guest's e-mail and display name, with the form that changes the name in its place. */
export function GuestAccountHeader(): React.JSX.Element {
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const [showForm, _setShowForm] = useState(false);
  const colour = CustomTheme.of().themedContainerStyle?.textColour;
  const css = colour != null ? colorToCss(colour) : undefined;
  return (
    <ThemedContentContainer testID="guest_account_header" plainEdges padding={HEADER_PADDING}>
      <View style={styles.column}>
        <AppIcon icon={VelmoraIcons.fromString('profile')} size={48} color={css} />
        <View style={styles.gap} />
        <Text testID="guest_account_email" style={[styles.email, css != null ? { color: css } : null]}>
          {authenticationStateModel.currentUser?.email ?? ''}
        </Text>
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

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 32 },
  email: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  nameArea: { minHeight: 116, alignSelf: 'stretch' },
});
