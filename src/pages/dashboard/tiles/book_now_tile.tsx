/*
 * Shows a button that logs an analytics event and then opens the booking address through the
 * launcher. Address, selected hotel and sizes are watched models, so the tap uses the values of
 * the latest render. A link that cannot be opened ends in an error banner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvided, useWatched } from '@core/scope/scope';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { BOOK_NOW_EVENT } from '@app/pages/booking/booking_events';
import { openExternalLink } from '@app/tools/open_external_link';
import { LINK_ERROR_MESSAGE } from '@app/pages/page/open_page';
import { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';

export const GROUP_LEVEL_PROPERTY = 'Group level';

/** Booking a stay on the group's web page; the address always comes from the app's content. */
export function BookNowTile(): React.JSX.Element {
  const address = useWatched(AppContentStateModel).appContentModel.hotelBookingPage;
  const selection = useWatched(SelectedHotelStateModel);
  const sizes = useWatched(SizeConfigModel);
  const analytics = useProvided(AnalyticsClient);
  const launcher = useProvided(UrlLauncher);
  const { showErrorBanner } = useBannerMixin();

  // The order matters: the link is reached after the event has been logged, so a slow event delays
  // the opening.
  const onBookNow = async () => {
    const hotel = selection.selectedHotel;
    // A selected hotel without a title sends its absent title; a failed event stops the tap.
    await analytics.logEvent(BOOK_NOW_EVENT, { property: hotel !== null ? hotel.title : GROUP_LEVEL_PROPERTY });
    // Not awaited, so the tap's promise settles without waiting for the link; a failure is
    // reported through showError.
    void openExternalLink(address, { launcher, showError: () => showErrorBanner({ message: LINK_ERROR_MESSAGE }) });
  };

  return (
    <ThemedContentContainer testID="book_now_tile" fill>
      <View style={styles.centre}>
        <PrimaryActionButton
          testID="book_now_button"
          buttonText="Book Now"
          buttonWidth={50.9 * sizes.widthMultiplier}
          fontSize={sizes.fontSizes.fontSize_16}
          isLink
          onTapCallback={onBookNow}
        />
      </View>
    </ThemedContentContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
