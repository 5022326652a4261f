/*
 * Renders one booking as a centred column: hotel title, room, both dates, then either a check-out
 * button or a note that check-out was requested, and a link for a new booking. The booking and
 * title arrive as props, while the selected hotel, the app content and the sizes are watched
 * models, so a change there redraws the page. Dates pass through dateWithTimeOrEmpty with the
 * booking's own zone before they reach the row. Control leaves in two ways: the check-out button
 * pushes the request form on top, and the new booking button hands an address to openExternalLink.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import type { BookingModel } from '@app/models/domain/booking_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { LINK_ERROR_MESSAGE } from '@app/pages/page/open_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { SecondaryActionButton } from '@app/widgets/buttons/themed_buttons/secondary_action_button';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { AppBar } from '@app/widgets/layout/app_bar';
import { PAGE_LAYOUT_SPACING, PageLayoutSpacing } from '@app/widgets/layout/page_layout_spacing';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { dateWithTimeOrEmpty } from './booking_dates';
import { BookingCheckOutPage } from './booking_request_form';
import { openExternalLink } from '@app/tools/open_external_link';
import { BOOKING_CHECK_OUT_PAGE_ROUTE } from '@app/platform/navigator/routes';

/**
 * Reads the colour from the current theme on each render. It may be undefined, in which case the
 * style entries built from it set no colour of their own.
 */
function useTextColour(): string | undefined {
  return CustomTheme.of().css.themedContainerStyle.textColour;
}

/**
 * Takes the date already formatted and does no parsing. An empty date leaves an empty line under
 * the label, so the column keeps its place in the row. A formatted date can hold a line break
 * between day and time, as in "10 Jun 2030\n00:30".
 */
export function DateColumn({ text, date }: { text: string; date: string }): React.JSX.Element {
  const color = useTextColour();
  const sizes = useWatched(SizeConfigModel);
  return (
    <View style={styles.dateColumn}>
      <Text style={[styles.centred, { color, fontSize: sizes.fontSizes.fontSize_16 }]}>{text}</Text>
      <View style={{ height: sizes.padding.vertical_8 }} />
      <Text style={[styles.centred, styles.bold, { color, fontSize: sizes.fontSizes.fontSize_20 }]}>{date}</Text>
    </View>
  );
}

/**
 * Both columns have flex 1, so they share equally the width left by the arrow and its margins, and
 * the arrow stays in the middle even when one date is empty or longer than the other.
 */
export function DateRangeRow({ checkIn, checkOut }: { checkIn: string; checkOut: string }): React.JSX.Element {
  const theme = CustomTheme.of();
  const size = useWatched(SizeConfigModel).fontSizes.fontSize_18;
  return (
    <View style={styles.dateRow}>
      <DateColumn text="Check-in" date={checkIn} />
      <View style={styles.arrow}>
        <AppIcon icon="arrow-right" size={size} color={theme.css.secondary} />
      </View>
      <DateColumn text="Check-out" date={checkOut} />
    </View>
  );
}

/**
 * Takes no booking: the page it opens gets nothing from here and works through the booking domain
 * service instead.
 */
export function RequestCheckOutButton(): React.JSX.Element {
  const navigator = usePageNavigator();
  const sizes = useWatched(SizeConfigModel);
  // Pushes rather than replaces, so the details page stays underneath and going back from the form
  // returns to it.
  const navigateToBookingCheckOutPage = () => void navigator.push(<BookingCheckOutPage />, { name: BOOKING_CHECK_OUT_PAGE_ROUTE });
  return (
    <PrimaryActionButton
      testID="request_checkout_button"
      buttonText="Request Check-out"
      buttonWidth={250}
      buttonHeight={2 * (sizes.padding.vertical_32)}
      fontSize={sizes.fontSizes.fontSize_16}
      onTapCallback={navigateToBookingCheckOutPage}
    />
  );
}

export function CheckOutRequested(): React.JSX.Element {
  const color = useTextColour();
  const fontSize = useWatched(SizeConfigModel).fontSizes.fontSize_20;
  return <Text style={[styles.centred, styles.bold, { color, fontSize }]}>Check-out requested</Text>;
}

/** The booking as it was when the page opened: hotel, room, dates, check-out and a new booking. */
export function BookingDetailsPage({ booking, hotelTitle }: { booking: BookingModel; hotelTitle: string | null }): React.JSX.Element {
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  // The choice below depends on the hotel, not on its address: a selected hotel whose booking page
  // is null still wins, and null then goes to openExternalLink. The app's address is used only
  // when no hotel is selected at all.
  const appAddress = useWatched(AppContentStateModel).appContentModel.hotelBookingPage;
  const sizes = useWatched(SizeConfigModel);
  const launcher = useProvided(UrlLauncher);
  const { showErrorBanner } = useBannerMixin();
  const color = useTextColour();
  // Height of the scroll area, 0 until the first layout event. It gives the column a minimum
  // height so that short content still fills the screen. With a height of 700 and a spacing of 16,
  // the minimum would be 700 - 32 - 48 = 620. On the first render the sum is negative, and
  // Math.max turns it into 0.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The larger measures are multiples of this one, so they scale together: the icon is three times
  // v32 and the new booking button twice, which matches the height of the check-out button.
  const v32 = sizes.padding.vertical_32;
  const v16 = sizes.padding.vertical_16;
  const big = sizes.fontSizes.fontSize_24;
  // With no hotel selected the app's own booking page stands in.
  const address = hotel !== null ? hotel.hotelBookingPage : appAddress;
  // Discards the promise, so the tap handler returns at once. The error banner appears only if
  // openExternalLink calls showError.
  const _openBookingLink = (url: string | null) =>
    void openExternalLink(url, { launcher, showError: () => showErrorBanner({ message: LINK_ERROR_MESSAGE }) });

  // The growing spacer sits between the dates and the buttons and takes up whatever the minimum
  // height leaves over, which pushes the buttons to the bottom; with long content it shrinks to
  // nothing and the page scrolls. The check-out note needs isCheckOutRequested to be exactly true,
  // so a null or undefined value still offers the button.
  return (
    <View testID="booking_details_page" style={styles.page}>
      <AppBar title="Your Booking" />
      <View style={styles.page}>
        <BackgroundContent>
          <ScrollView style={styles.page} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
            <PageLayoutSpacing>
              <ThemedContentContainer>
                <View style={[styles.column, { minHeight: Math.max(0, bodyHeight - 2 * PAGE_LAYOUT_SPACING - 48) }]}>
                  <AppIcon icon={VelmoraIcons.fromString('booknow')} size={3 * v32} color={color} />
                  <View style={{ height: v32 }} />
                  <Text style={[styles.centred, styles.bold, { color, fontSize: big }]}>{hotelTitle ?? ''}</Text>
                  <View style={{ height: v16 }} />
                  <Text testID="booking_details_room" style={[styles.centred, styles.bold, { color, fontSize: big }]}>
                    {booking.roomTitle}
                  </Text>
                  <View style={{ height: v32 }} />
                  <DateRangeRow
                    checkIn={dateWithTimeOrEmpty(booking.startDate, booking.timezone)}
                    checkOut={dateWithTimeOrEmpty(booking.endDate, booking.timezone)}
                  />
                  <View style={{ height: v32 }} />
                  <View style={styles.flexible} />
                  {booking.isCheckOutRequested === true ? <CheckOutRequested /> : <RequestCheckOutButton />}
                  <View style={{ height: v32 }} />
                  <SecondaryActionButton
                    testID="new_booking_button"
                    buttonText="New Booking"
                    isLink
                    buttonWidth={250}
                    buttonHeight={2 * v32}
                    fontSize={sizes.fontSizes.fontSize_16}
                    onTapCallback={() => _openBookingLink(address)}
                  />
                </View>
              </ThemedContentContainer>
            </PageLayoutSpacing>
          </ScrollView>
        </BackgroundContent>
      </View>
    </View>
  );
}

/**
 * The flexible entry has an effect only because the column gets a minimum height inline; without
 * one there is no spare space for it to take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  dateRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dateColumn: { flex: 1, alignItems: 'center' },
  arrow: { marginHorizontal: 4 },
  flexible: { flexGrow: 1 },
});
