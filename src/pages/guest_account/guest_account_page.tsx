import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useProvided } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { openSimpleTextPage, TERMS_AND_CONDITIONS_PAGE } from '@app/pages/simple_text_page/simple_text_page';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { AssetsLoadingService } from '@app/services/assets_loading_service';
import { colorToCss } from '@app/tools/theming_tools';
import { ClickableTextButton } from '@app/widgets/buttons/clickable_text_button';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

/** The signed-in guest's account page; until the account pages land it holds its title and the terms. */
export function GuestAccountPage(): React.JSX.Element {
  const colour = CustomTheme.of().themedContainerStyle?.textColour;
  const navigator = useProvided(AppNavigator);
  const assets = useProvided(AssetsLoadingService);
  const content = useProvided(AppContentStateModel);
  const openTerms = () =>
    unawaited(
      openSimpleTextPage(navigator, assets, {
        path: content.appContentModel.termsAndConditions,
        title: 'Terms & Conditions',
        routeName: TERMS_AND_CONDITIONS_PAGE,
      }),
    );
  return (
    <FormLayout testID="guest_account_page" title="Account">
      <Text style={[styles.text, colour != null ? { color: colorToCss(colour) } : null]}>Your account details come soon.</Text>
      <ClickableTextButton testID="terms_link" mainText="Terms & Conditions" callBack={openTerms} />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
});
