import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { DuduvozLoyaltyPageModel } from '@app/models/domain/guest_book/pages/duduvoz_loyalty_page_model';
import { LinkPageModel } from '@app/models/domain/guest_book/pages/link_page_model';
import type { PageModel } from '@app/models/domain/guest_book/pages/page_model';
import { Page } from '@app/pages/page/page';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { colorToCss } from '@app/tools/theming_tools';
import { VelmoraSquareButton } from '@app/widgets/buttons/velmora_square_button';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

type Section = { key: string; title: string; ids: readonly string[] };

/** Until the tile grid lands: the selected hotel's guest-book and dashboard pages, each opening its page. */
export function DashboardPageLinks(): React.JSX.Element | null {
  const content = useWatched(AppContentStateModel).appContentModel;
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const navigator = useProvided(AppNavigator);
  const textColour = CustomTheme.of().themedContainerStyle?.textColour;
  if (hotel === null) return null;
  const sections: Section[] = [
    { key: 'guest_book', title: 'Guest book', ids: hotel.guestBookPageIds },
    { key: 'pre_check_in', title: 'Before check-in', ids: hotel.dashboardPagesPreCheckInIds },
    { key: 'checked_in', title: 'During your stay', ids: hotel.dashboardPagesCheckedInIds },
  ];
  // Link and loyalty pages open outside the page view; they wait for their openers.
  const opens = (page: PageModel) => page.constructor !== LinkPageModel && page.constructor !== DuduvozLoyaltyPageModel;
  return (
    <View testID="dashboard_page_links">
      {sections.map((section) => (
        <View key={section.key} style={styles.section}>
          <Text style={[styles.heading, textColour != null ? { color: colorToCss(textColour) } : null]} accessibilityRole="header">
            {section.title}
          </Text>
          {content.getPages(section.ids).map((page, index) =>
            page === null ? null : (
              <VelmoraSquareButton
                key={`${page.id}-${index}`}
                testID={`dashboard_${section.key}_${page.id}`}
                line1={page.line1}
                line2={page.line2}
                primaryIcon={VelmoraIcons.fromString(page.icon)}
                margin={edgeInsets.only({ bottom: 8 })}
                onTapCallback={opens(page) ? () => navigator.push(<Page page={page} />, { name: page.id }) : null}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});
