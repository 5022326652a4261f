/*
 * Shows two buttons: one leads to the booking form inside the app, the other logs an event and
 * then opens a web address. The selected hotel steers both: without one, the form is reached
 * through the hotel list and the web address is the app's own. Hotel, app address and sizes are
 * watched, so the handlers of each render work with the values current at that render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvided, useWatched } from '@core/scope/scope';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { BookingPage } from '@app/pages/booking/booking_page';
import { BOOK_NOW_EVENT } from '@app/pages/booking/booking_events';
import { openExternalLink } from '@app/tools/open_external_link';
import { LINK_ERROR_MESSAGE } from '@app/pages/page/open_page';
import { SelectHotelPage } from '@app/pages/select_hotel/select_hotel_page';
import { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import { usePageNavigator, type PageNavigator } from '@app/platform/navigator/app_navigator';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { SecondaryActionButton } from '@app/widgets/buttons/themed_buttons/secondary_action_button';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { BOOKING_PAGE_ROUTE, SELECT_HOTEL_PAGE_ROUTE } from '@app/platform/navigator/routes';

/** Finding a booking at the selected hotel, or booking a stay on the hotel's web page. */
export function FindBookingTile(): React.JSX.Element {
  const selection = useWatched(SelectedHotelStateModel);
  const appAddress = useWatched(AppContentStateModel).appContentModel.hotelBookingPage;
  const sizes = useWatched(SizeConfigModel);
  const analytics = useProvided(AnalyticsClient);
  const navigator = usePageNavigator();
  const launcher = useProvided(UrlLauncher);
  const { showErrorBanner } = useBannerMixin();
  const hotel = selection.selectedHotel;
  // Both buttons share this width, which follows the screen: a widthMultiplier of 4 gives 50.9 × 4
  // = 203.6.
  const width = 50.9 * sizes.widthMultiplier;
  const fontSize = sizes.fontSizes.fontSize_16;

  // From the hotel list, the form takes the list's place.
  const _navigateToBookingPage = ({ pushReplace = null }: { pushReplace?: PageNavigator | null } = {}) => {
    // The list passes in its own navigator, and replacing through it means that going back from
    // the form does not return to the list. Without it the form is pushed on top of the dashboard.
    if (pushReplace !== null) void pushReplace.replace(<BookingPage />, { name: BOOKING_PAGE_ROUTE });
    else void navigator.push(<BookingPage />, { name: BOOKING_PAGE_ROUTE });
  };
  const _navigateToHotelSelection = () => {
    // The list has made the tapped hotel the selected one; the form takes the list's place.
    void navigator.push(<SelectHotelPage onTapCallback={(_hotel, list) => _navigateToBookingPage({ pushReplace: list })} />, {
      name: SELECT_HOTEL_PAGE_ROUTE,
    });
  };
  const _openBookingPage = () => (hotel === null ? _navigateToHotelSelection() : _navigateToBookingPage());
  // Only a missing hotel is handled here. A hotel without an address of its own already answers
  // with the app's address when hotelBookingPage is read.
  const _getBookingUrl = () => (hotel !== null ? hotel.hotelBookingPage : appAddress);

  const onBookNow = async () => {
    // A failed event stops the tap.
    await analytics.logEvent(BOOK_NOW_EVENT, { property: hotel?.title ?? null });
    // Runs only once the event is logged. The tap does not wait for the launch, so a failure is
    // shown through the banner callback instead of being thrown to the button.
    void openExternalLink(_getBookingUrl(), { launcher, showError: () => showErrorBanner({ message: LINK_ERROR_MESSAGE }) });
  };

  return (
    <ThemedContentContainer testID="find_booking_tile" fill padding={edgeInsets.all(12)}>
      <View style={styles.column}>
        <PrimaryActionButton
          testID="find_your_booking_button"
          buttonText="Find Your Booking"
          buttonWidth={width}
          fontSize={fontSize}
          onTapCallback={_openBookingPage}
        />
        <SecondaryActionButton
          testID="book_now_button"
          buttonText="Book Now"
          buttonWidth={width}
          fontSize={fontSize}
          isLink
          onTapCallback={onBookNow}
        />
      </View>
    </ThemedContentContainer>
  );
}

/**
 * The spare height of the tile is shared out around the two buttons, so they stay apart at
 * different tile sizes.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-around', alignItems: 'center' },
});
