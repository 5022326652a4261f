/*
 * Shows the guest's first name after a prefix, or a fixed sentence when there is none, with an
 * "Update" link below in both cases. It holds no state: the name comes from the watched
 * authentication model, so a rename shows up on the next render, and a tap on the link is passed
 * to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useWatched } from '@core/scope/scope';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

export const NO_NAME_TEXT = 'Name not yet provided';

/**
 * Nobody signed in, a null name and an empty name all count as no name. The loose comparison with
 * null also catches the undefined that the optional chaining yields. A name made of blanks, such
 * as " ", still counts as provided.
 */
function _hasUserProvidedFirstName(model: AuthenticationStateModel): boolean {
  const firstName = model.currentUser?.firstName;
  return firstName != null && firstName !== '';
}

/** The guest's display name, or that there is none, above the "Update" link. */
export function GuestAccountDisplayNameText({ onTapCallback }: { onTapCallback: () => void }): React.JSX.Element {
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  // Without a theme colour the style entry is null, which React Native skips, so the text keeps
  // the colour it would have anyway.
  const colourStyle = colour != null ? { color: colour } : null;
  return (
    <View style={styles.column}>
      {_hasUserProvidedFirstName(authenticationStateModel) ? (
        <View style={styles.row}>
          <Text testID="displayNameTextPrefix" style={[styles.text, colourStyle]}>
            {'Display Name: '}
          </Text>
          <Text testID="displayNameText" numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.name, colourStyle]}>
            {authenticationStateModel.currentUser?.firstName}
          </Text>
        </View>
      ) : (
        <View style={styles.row}>
          <Text testID="noNameText" style={[styles.text, colourStyle]}>
            {NO_NAME_TEXT}
          </Text>
        </View>
      )}
      <Pressable testID="updateNameText" accessibilityRole="button" accessibilityLabel="Update" onPress={onTapCallback} style={styles.update}>
        <Text style={[styles.text, styles.link, colourStyle]}>Update</Text>
      </Pressable>
    </View>
  );
}

/**
 * The name has flexShrink: 1 and the prefix does not, so a long name gives way and ends in an
 * ellipsis while "Display Name: " stays whole.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  text: { fontSize: 20, fontWeight: '400' },
  name: { fontWeight: '700', flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  update: { marginVertical: 16 },
});
