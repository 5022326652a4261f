/*
 * Lists three rows under an app bar: one for the guest's account and two for legal texts taken
 * from the app content. The account row picks its page from the sign-in state and the demo
 * setting, while the text rows share one helper that differs only in path, title and route name.
 * Content and sign-in state are watched, so a change redraws the page and the next tap uses the
 * new values.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import { GuestAccountPage } from '@app/pages/guest_account/guest_account_page';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { GuestRegisterPage } from '@app/pages/guest_authentication/guest_register_page';
import {
  openSimpleTextPage,
  PRIVACY_POLICY_PAGE,
  TERMS_AND_CONDITIONS_PAGE,
} from '@app/pages/simple_text_page/simple_text_page';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { AssetsLoadingService } from '@app/services/assets_loading_service';
import { VelmoraSquareButton } from '@app/widgets/buttons/velmora_square_button';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { AppBar } from '@app/widgets/layout/app_bar';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';

/**
 * Sets the gap below a row; the last row goes without it, as nothing follows.
 */
const ROW_MARGIN = edgeInsets.only({ bottom: 8 });

/**
 * Where the login tile leads until the account pages land: the login page and the group's
 * terms and privacy texts, which a guest reads before signing up.
 */
export function GuestEntryPage(): React.JSX.Element {
  const content = useWatched(AppContentStateModel).appContentModel;
  const navigator = useProvided(AppNavigator);
  const assets = useProvided(AssetsLoadingService);
  // Any state other than Authenticated counts as signed out here.
  const signedIn = useWatched(AuthenticationStateModel).authState === AuthState.Authenticated;
  // Where the login tile itself will lead: the profile, else the login (demo) or a new account.
  const openAccount = () => {
    // The order matters: a signed-in guest gets the account page even in a demo, and only a
    // signed-out one is sent to login or registration.
    if (signedIn) void navigator.push(<GuestAccountPage />, { name: 'GUEST_ACCOUNT_PAGE' });
    else if (locator.get(ConfigModel).isDemo) void navigator.push(<GuestLoginPage />, { name: 'GUEST_LOGIN_PAGE' });
    else void navigator.push(<GuestRegisterPage />, { name: 'GUEST_REGISTER_PAGE' });
  };
  // The path may be null when the content has no such text; it is passed on as it is, and
  // openSimpleTextPage has to deal with it. The tap does not wait for the page to open.
  const openText = (path: string | null, title: string, routeName: string) =>
    unawaited(openSimpleTextPage(navigator, assets, { path, title, routeName }));
  return (
    <View style={styles.page} testID="guest_entry_page">
      <AppBar title="Welcome" />
      <View style={styles.page}>
        <BackgroundContent>
          <ScrollView style={styles.page}>
            <PageLayoutSpacing>
              <VelmoraSquareButton
                testID="guest_entry_login"
                line1="Login"
                primaryIcon={VelmoraIcons.fromString('profile')}
                margin={ROW_MARGIN}
                onTapCallback={openAccount}
              />
              <VelmoraSquareButton
                testID="guest_entry_terms"
                line1="Terms & Conditions"
                primaryIcon={VelmoraIcons.fromString('terms')}
                margin={ROW_MARGIN}
                onTapCallback={() => openText(content.termsAndConditions, 'Terms & Conditions', TERMS_AND_CONDITIONS_PAGE)}
              />
              <VelmoraSquareButton
                testID="guest_entry_privacy"
                line1="Privacy Policy"
                primaryIcon={VelmoraIcons.fromString('privacy')}
                onTapCallback={() => openText(content.privacyPolicy, 'Privacy Policy', PRIVACY_POLICY_PAGE)}
              />
            </PageLayoutSpacing>
          </ScrollView>
        </BackgroundContent>
      </View>
    </View>
  );
}

/**
 * One style serves the root, the area below the app bar and the scroll view: each fills its
 * parent, and the transparent colour paints nothing over what lies behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
