/*
 * Lays out the signed-in guest's profile screen: the header card, two rows that open the group's
 * texts, and a row for logging out. The state models are watched, so a change of token or content
 * renders the page again with fresh values, which the callbacks then close over. Logging out takes
 * two steps: the row opens a bottom sheet, and its confirm button runs the sign-out, which hands
 * the token to the service, clears the local state and leaves the page. The token has to be read
 * before the local sign-out starts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { DuduvozLoyaltyStateModel } from '@app/models/duduvoz_loyalty_state_model';
import {
  navigateToPrivacyPolicyPage,
  navigateToTermsAndConditionsPage,
} from '@app/pages/guest_authentication/account_text_pages';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { AssetsLoadingService } from '@app/services/assets_loading_service';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import { AuthenticationService } from '@app/services/tellary/authentication_service';
import { BottomSheetLayout } from '@app/widgets/bottom_sheet/bottom_sheet_layout';
import { useModalBottomSheet } from '@app/widgets/bottom_sheet/modal_bottom_sheet';
import { BottomSheetButtonModel } from '@app/widgets/bottom_sheet/models/bottom_sheet_button_model';
import { VelmoraSquareButton } from '@app/widgets/buttons/velmora_square_button';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { AppBar } from '@app/widgets/layout/app_bar';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';
import { Unfocus } from '@app/widgets/layout/unfocus';
import { GuestAccountHeader } from './widgets/guest_account_header';

export const LOGOUT_PROMPT = 'Are you sure you want to logout from your account?';

const ROW_MARGIN = edgeInsets.only({ bottom: 8 });

/** The signed-in guest's profile: e-mail, display name, the group's texts and logging out. */
export function GuestAccountPage(): React.JSX.Element {
  const authenticationClient = useProvided(AuthenticationClient);
  const authenticationService = useProvided(AuthenticationService);
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const duduvozLoyaltyStateModel = useWatched(DuduvozLoyaltyStateModel);
  const content = useWatched(AppContentStateModel).appContentModel;
  const assets = useProvided(AssetsLoadingService);
  const navigator = usePageNavigator();
  const { showModalBottomSheet, closeModalBottomSheet, modalBottomSheet } = useModalBottomSheet();
  // Both text pages take this same bundle. It is rebuilt on each render, so a tap uses the paths
  // of the content currently watched.
  const textPages = { navigator, assets, content };

  /** Signs out everywhere at once; nothing waits for the service's answer. */
  const _logout = () => {
    // Read before anything is cleared, so the service ends this guest's session.
    const token = authenticationStateModel.token;
    // Signed out elsewhere meanwhile: there is no session left to end on the service.
    if (token !== null && token !== '') unawaited(authenticationClient.logout(token));
    // Runs even when there was no token above, so the device is signed out in that case too. Since
    // it is not awaited, the lines below run without waiting for it to finish.
    unawaited(authenticationService.logout());
    // The loyalty user sits in a model of its own, so it is removed here as a separate step.
    duduvozLoyaltyStateModel.removeCurrentUser();
    // The sheet is rendered by this page, so it goes away together with the page when the stack is
    // popped.
    navigator.popToFirst();
  };

  // The sheet receives a function that builds its content, not a ready element. Cancel is given
  // the close callback and touches no sign-in state, while the confirm button is given _logout,
  // which leaves the page altogether. The void drops the call's result, so the row's tap callback
  // returns nothing.
  const _showLogoutPromptBottomSheet = () =>
    void showModalBottomSheet(() => (
      <BottomSheetLayout
        title={LOGOUT_PROMPT}
        buttons={[
          new BottomSheetButtonModel({ text: 'Logout', isPrimary: true, key: 'logout-confirm-button', onTapCallback: _logout }),
          new BottomSheetButtonModel({ text: 'Cancel', onTapCallback: closeModalBottomSheet }),
        ]}
      />
    ));

  // The sheet comes last inside the outer view, after the scrolling content, so it is drawn over
  // it. With keyboardShouldPersistTaps set to "handled", a tap on a button while the name field
  // has the keyboard open reaches that button at once; by default the first tap would merely close
  // the keyboard.
  return (
    <View testID="guest_account_page" style={styles.page}>
      <AppBar title="Profile" />
      <Unfocus style={styles.page}>
        <BackgroundContent>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <GuestAccountHeader />
            <PageLayoutSpacing>
              <VelmoraSquareButton
                primaryIcon={VelmoraIcons.fromString('terms')}
                line1="Terms & Conditions"
                margin={ROW_MARGIN}
                onTapCallback={() => navigateToTermsAndConditionsPage(textPages)}
              />
              <VelmoraSquareButton
                primaryIcon={VelmoraIcons.fromString('privacy')}
                line1="Privacy Policy"
                margin={ROW_MARGIN}
                onTapCallback={() => navigateToPrivacyPolicyPage(textPages)}
              />
              <VelmoraSquareButton
                testID="logout-account-page"
                primaryIcon={VelmoraIcons.fromString('logout')}
                line1="Logout"
                margin={ROW_MARGIN}
                onTapCallback={_showLogoutPromptBottomSheet}
              />
            </PageLayoutSpacing>
          </ScrollView>
        </BackgroundContent>
      </Unfocus>
      {modalBottomSheet}
    </View>
  );
}

/**
 * Shared by the outer view, Unfocus and the scroll view. Each needs flex: 1 to pass the full
 * height down, and the transparent colour lets whatever is drawn behind them show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
