import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import type { DuduvozLoyaltyPageModel } from '@app/models/domain/guest_book/pages/duduvoz_loyalty_page_model';
import type { AppNavigator } from '@app/platform/navigator/app_navigator';
import { colorToCss } from '@app/tools/theming_tools';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { AppBar } from '@app/widgets/layout/app_bar';
import { PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

export const DUDUVOZ_LOYALTY_LOGIN_PAGE = 'DUDUVOZ_LOYALTY_LOGIN_PAGE';

/** Stands in for the loyalty login page until the loyalty feature lands. */
function LoyaltyPlaceholderPage(): React.JSX.Element {
  const colour = CustomTheme.of().themedContainerStyle?.textColour;
  return (
    <View style={styles.page} testID="duduvoz_loyalty_placeholder">
      <AppBar title="Loyalty" />
      <View style={styles.page}>
        <BackgroundContent>
          <PageLayoutSpacing>
            <ThemedContentContainer>
              <Text style={[styles.text, colour != null ? { color: colorToCss(colour) } : null]}>
                Loyalty sign-in is coming soon.
              </Text>
            </ThemedContentContainer>
          </PageLayoutSpacing>
        </BackgroundContent>
      </View>
    </View>
  );
}

/**
 * Enters the loyalty feature: the login page while no card is stored (no card can be stored yet).
 * Returns at once; the page model is not read.
 */
export function navigateToDuduvozLoyalty(navigator: AppNavigator, _page: DuduvozLoyaltyPageModel | null): void {
  unawaited(navigator.push(<LoyaltyPlaceholderPage />, { name: DUDUVOZ_LOYALTY_LOGIN_PAGE }));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  text: { fontSize: 16 },
});
