/*
 * Draws a plain list of buttons leading from the home screen to the selected hotel's guest book,
 * its dashboard pages and the group's two legal texts. The content and the selected hotel are
 * watched, so a change to either redraws the list, while the navigator and the asset loader serve
 * only the press handlers. Page ids from the hotel are resolved against the content on each
 * render. Without a selected hotel just the two legal buttons remain.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { GuestBookPage, HOTEL_PAGE } from '@app/pages/guest_book/guest_book_page';
import { usePageOpener } from '@app/pages/page/open_page';
import {
  openSimpleTextPage,
  PRIVACY_POLICY_PAGE,
  TERMS_AND_CONDITIONS_PAGE,
} from '@app/pages/simple_text_page/simple_text_page';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { AssetsLoadingService } from '@app/services/assets_loading_service';
import { colorToCss } from '@app/tools/theming_tools';
import { VelmoraSquareButton } from '@app/widgets/buttons/velmora_square_button';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

/**
 * `key` also goes into the testIDs: page 'lisbon-arrival' under 'pre_check_in' becomes
 * 'dashboard_pre_check_in_lisbon-arrival'. Changing a key therefore breaks the tests that press
 * these buttons.
 */
type Section = { key: string; title: string; ids: readonly string[] };

/**
 * Built once at module level, as it depends on neither props nor theme.
 */
const ROW_MARGIN = edgeInsets.only({ bottom: 8 });

/**
 * Until the tile grid lands: the selected hotel's guest book and dashboard pages, and the
 * group's terms and privacy texts.
 */
export function DashboardPageLinks(): React.JSX.Element {
  const content = useWatched(AppContentStateModel).appContentModel;
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const navigator = useProvided(AppNavigator);
  const assets = useProvided(AssetsLoadingService);
  const openPage = usePageOpener();
  const textColour = CustomTheme.of().themedContainerStyle?.textColour;
  // A theme without a text colour adds null, which React Native ignores in a style array, so the
  // heading keeps the default colour.
  const heading = [styles.heading, textColour != null ? { color: colorToCss(textColour) } : null];
  // Both sections are listed whenever a hotel is selected, whatever the state of the booking. With
  // no hotel the list is empty and no heading is drawn.
  const sections: Section[] = hotel
    ? [
        { key: 'pre_check_in', title: 'Before check-in', ids: hotel.dashboardPagesPreCheckInIds },
        { key: 'checked_in', title: 'During your stay', ids: hotel.dashboardPagesCheckedInIds },
      ]
    : [];
  // The press handler does not wait for the page to open; unawaited takes charge of the promise.
  // `path` may be null when the content names no text, and is passed on as it is.
  const openText = (path: string | null, title: string, routeName: string) =>
    unawaited(openSimpleTextPage(navigator, assets, { path, title, routeName }));
  // Pages that getPages returns as null are left out, but they still use up an index. The index is
  // part of the React key because a hotel may list the same page twice: ids a, b, a give the keys
  // a-0, b-1 and a-2, where the id alone would clash. The guest book button falls back to the
  // 'guestbook' icon when the hotel describes none.
  return (
    <View testID="dashboard_page_links">
      {hotel ? (
        <View style={styles.section}>
          <VelmoraSquareButton
            testID="dashboard_guest_book"
            line1="Guest book"
            line2={hotel.guestbookDescription?.description ?? null}
            primaryIcon={VelmoraIcons.fromString(hotel.guestbookDescription?.icon ?? 'guestbook')}
            onTapCallback={() => navigator.push(<GuestBookPage />, { name: HOTEL_PAGE })}
          />
        </View>
      ) : null}
      {sections.map((section) => (
        <View key={section.key} style={styles.section}>
          <Text style={heading} accessibilityRole="header">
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
                margin={ROW_MARGIN}
                onTapCallback={() => openPage(page)}
              />
            ),
          )}
        </View>
      ))}
      <View style={styles.section}>
        <VelmoraSquareButton
          testID="dashboard_terms"
          line1="Terms & Conditions"
          primaryIcon={VelmoraIcons.fromString('terms')}
          margin={ROW_MARGIN}
          onTapCallback={() => openText(content.termsAndConditions, 'Terms & Conditions', TERMS_AND_CONDITIONS_PAGE)}
        />
        <VelmoraSquareButton
          testID="dashboard_privacy"
          line1="Privacy Policy"
          primaryIcon={VelmoraIcons.fromString('privacy')}
          onTapCallback={() => openText(content.privacyPolicy, 'Privacy Policy', PRIVACY_POLICY_PAGE)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
});
