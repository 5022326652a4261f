/*
 * Draws the greeting tile and sends the guest on to the right page. Authentication and size models
 * are watched, so a sign-in, a sign-out or new sizes redraw it. One flag, `signedOut`, steers both
 * the greeting and the tap, which keeps the words and the destination in step. Sizes come from
 * SizeConfigModel and colours from the theme, apart from the shade shown while pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { showsPressedOverlay } from '@app/platform/press_feedback/press_feedback';
import { Text } from '@app/widgets/text/themed_text';
import { unawaited } from '@core/async/unawaited';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { GuestAccountPage } from '@app/pages/guest_account/guest_account_page';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { GuestRegisterPage } from '@app/pages/guest_authentication/guest_register_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { isNullOrEmpty } from '@app/tools/string_manipulator';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { GUEST_LOGIN_PAGE_ROUTE, GUEST_REGISTER_PAGE_ROUTE, GUEST_ACCOUNT_PAGE_ROUTE } from '@app/platform/navigator/routes';

/** Shown for a signed-in guest whose account carries no name. */
export const NAMELESS_GUEST = 'Guest';

/** Greets the guest; signed out it leads to signing in or up, signed in to the account page. */
export function LoginTile({ testID }: { testID?: string }): React.JSX.Element {
  const auth = useWatched(AuthenticationStateModel);
  const sizes = useWatched(SizeConfigModel);
  const navigator = usePageNavigator();
  const theme = CustomTheme.of();
  // Any state other than Unauthenticated takes the signed-in path, with the name as greeting and
  // the account page behind the tap.
  const signedOut = auth.authState === AuthState.Unauthenticated;

  const padding = sizes.padding;
  const fontSize = sizes.fontSizes.fontSize_18;
  // Grows with the screen's width multiplier. The circle is twice this wide and high and uses it
  // as its corner radius: a multiplier of 4 gives a radius of 22.92 and a diameter of 45.84.
  const radius = 5.73 * sizes.widthMultiplier;
  // The circle borrows the primary button's colours, background for the disc and text colour for
  // the icon, so the two contrast as they do on a button.
  const button = theme.css.primaryActionButtonStyle;
  const textColour = theme.css.themedContainerStyle.textColour;

  // Bold and regular texts share size and colour and differ in weight alone.
  const _getTileTextStyling = (isBold: boolean): TextStyle => ({
    fontSize,
    fontWeight: isBold ? '700' : '400',
    color: textColour,
  });

  const _onTap = () => {
    // The value belongs to the latest render, so the tap follows the greeting the guest sees.
    // Signed out, the demo configuration leads to the login page and any other to registration.
    if (signedOut) {
      // Read at the tap, as the demo switch never changes during a run.
      if (locator.get(ConfigModel).isDemo) unawaited(navigator.push(<GuestLoginPage />, { name: GUEST_LOGIN_PAGE_ROUTE }));
      else unawaited(navigator.push(<GuestRegisterPage />, { name: GUEST_REGISTER_PAGE_ROUTE }));
    } else {
      unawaited(navigator.push(<GuestAccountPage />, { name: GUEST_ACCOUNT_PAGE_ROUTE }));
    }
  };

  // Asked for in both states but shown only when signed in. A null or empty name is replaced by
  // NAMELESS_GUEST, so the line under "Welcome," is not left blank.
  const name = auth.getCurrentUsersFullName();
  // Signed out, " or" is nested inside "Login" so that it runs on in the same line at regular
  // weight, while "Sign up" starts its own line. Signed in, a long name is cut off with an
  // ellipsis after two lines.
  const greeting = signedOut ? (
    <>
      <Text style={_getTileTextStyling(true)}>
        Login
        <Text style={_getTileTextStyling(false)}> or</Text>
      </Text>
      <Text style={_getTileTextStyling(true)}>Sign up</Text>
    </>
  ) : (
    <Text testID="login_tile_name" numberOfLines={2} ellipsizeMode="tail" style={_getTileTextStyling(true)}>
      {isNullOrEmpty(name) ? NAMELESS_GUEST : name}
    </Text>
  );

  return (
    <View testID={testID} style={styles.fill}>
      <ThemedContentContainer fill padding={edgeInsets.all(padding.horizontal_12)}>
        <Pressable
          // Named by its texts, so the name is what the guest reads, in that order.
          accessibilityRole="button"
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
          onPress={_onTap}
          style={({ pressed }) => [styles.fill, pressed && showsPressedOverlay ? styles.pressed : null]}
        >
          <View style={[styles.column, { padding: padding.horizontal_4 }]}>
            <View style={styles.iconRow}>
              <View
                testID="login_tile_circle"
                style={[
                  styles.circle,
                  {
                    width: 2 * radius,
                    height: 2 * radius,
                    borderRadius: radius,
                    backgroundColor: button.backgroundColour,
                  },
                ]}
              >
                <AppIcon
                  icon={VelmoraIcons.fromString('profile')}
                  size={sizes.fontSizes.fontSize_20}
                  color={button.textColour}
                />
              </View>
            </View>
            <View style={styles.fill} />
            <View style={styles.texts}>
              <Text style={_getTileTextStyling(false)}>Welcome,</Text>
              {greeting}
            </View>
          </View>
        </Pressable>
      </ThemedContentContainer>
    </View>
  );
}

/**
 * `fill` does two jobs: it stretches the tile and its pressable, and as an empty view between icon
 * and texts it takes up the spare height, pushing the texts to the bottom. `pressed` has the same
 * shade as the Android ripple and is applied only where showsPressedOverlay is set.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  column: { flex: 1, alignItems: 'stretch' },
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'flex-start', justifyContent: 'flex-end' },
});
