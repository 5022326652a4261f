/*
 * Draws the current booking as a title, a separator and a row with both dates and a control at the
 * end. The control is the round details button once the guest is checked in, and otherwise the
 * check-in button, which decides for itself whether to show a reason text. Booking, hotel and
 * sizes come from watched models, so a changed booking redraws the tile and can swap the control.
 * The small parts share one hook for the container's text colour.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { BookingStateModel } from '@app/models/booking_state_model';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { dayAndMonthOrEmpty } from '@app/pages/booking/booking_dates';
import { BookingDetailsPage } from '@app/pages/booking/booking_details_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { edgeInsets } from '@app/widgets/layout/edge_insets';
import { AppIcon } from '@app/widgets/icons/app_icon';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { BookingCheckInButton } from './booking_check_in_button';
import { BOOKING_DETAILS_PAGE_ROUTE } from '@app/platform/navigator/routes';

function useContainerTextColour(): string | undefined {
  // May be undefined when the theme sets no container text colour; texts then keep their default.
  return CustomTheme.of().css.themedContainerStyle.textColour;
}

export function BookingTileTitle({ title }: { title: string }): React.JSX.Element {
  // The size is fixed at 20 in the styles, unlike the dates, which follow the size model. A long
  // title is cut with an ellipsis to keep to one line.
  const color = useContainerTextColour();
  return (
    <Text testID="booking_tile_title" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color }]}>
      {title}
    </Text>
  );
}

export function BookingTileSeperator(): React.JSX.Element {
  // The text colour serves as the line's background. Without one the line is not painted, yet its
  // height of 1 and margins of 16 above and below still take 33.
  const color = useContainerTextColour();
  return <View testID="booking_tile_separator" style={[styles.separator, { backgroundColor: color }]} />;
}

export function BookingTileDatesRowText({ text, date }: { text: string; date: string }): React.JSX.Element {
  const color = useContainerTextColour();
  // Both font sizes and the spacer between label and date come from the size model, so the block
  // scales as a whole.
  const sizes = useWatched(SizeConfigModel);
  const fonts = sizes.fontSizes;
  return (
    <View style={styles.dateBlock}>
      <Text style={[styles.centred, { color, fontSize: fonts.fontSize_14 }]}>{text}</Text>
      <View style={{ height: sizes.padding.vertical_8 }} />
      <Text style={[styles.centred, styles.bold, { color, fontSize: fonts.fontSize_18 }]}>{date}</Text>
    </View>
  );
}

export function BookingTileDatesRowArrow(): React.JSX.Element {
  const color = useContainerTextColour();
  const size = useWatched(SizeConfigModel).fontSizes.fontSize_18;
  return (
    <View style={styles.arrow}>
      <AppIcon icon="arrow-right" size={size} color={color} />
    </View>
  );
}

export function BookingTileDatesRow({ checkIn, checkOut }: { checkIn: string; checkOut: string }): React.JSX.Element {
  return (
    <View style={styles.datesRow}>
      <BookingTileDatesRowText text="Check-in" date={checkIn} />
      <BookingTileDatesRowArrow />
      <BookingTileDatesRowText text="Check-out" date={checkOut} />
    </View>
  );
}

/** A round button opening the booking's details. */
export function BookingDetailsButton(): React.JSX.Element {
  const bookingStateModel = useProvided(BookingStateModel);
  const selection = useProvided(SelectedHotelStateModel);
  const navigator = usePageNavigator();
  const sizes = useWatched(SizeConfigModel);
  const style = CustomTheme.of().css.primaryActionButtonStyle;
  // Width and height are twice the radius, which makes a circle: a widthMultiplier of 4 gives a
  // radius of 22.92 and a diameter of 45.84.
  const radius = 5.73 * sizes.widthMultiplier;

  const _navigateToBookingPage = () => {
    // Read at the press and not at render, so the details page gets the booking current at that
    // moment. If it has gone by then, the press does nothing.
    const booking = bookingStateModel.currentBooking;
    if (booking === null) return;
    void navigator.push(<BookingDetailsPage booking={booking} hotelTitle={selection.selectedHotel?.title ?? null} />, {
      name: BOOKING_DETAILS_PAGE_ROUTE,
    });
  };

  return (
    <Pressable
      testID="booking_details_button"
      accessibilityRole="button"
      accessibilityLabel="Booking details"
      onPress={_navigateToBookingPage}
      style={[
        styles.detailsButton,
        {
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          backgroundColor: style.backgroundColour,
        },
      ]}
    >
      <AppIcon
        icon={VelmoraIcons.fromString('booknow')}
        size={sizes.fontSizes.fontSize_20}
        color={style.textColour}
      />
    </Pressable>
  );
}

/** The guest's current booking: hotel, dates, and check-in or the way to the details. */
export function BookingTile(): React.JSX.Element {
  const booking = useWatched(BookingStateModel).currentBooking;
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  // Used for the two dates shown here; the check-in button ignores the zone when it compares the
  // start with the clock.
  const zone = booking?.timezone ?? null;
  // The strict comparison makes a missing booking or flag count as not checked in. The tile then
  // still renders, with null dates passed on and the check-in button choosing the text.
  const isCheckedIn = booking?.isCheckedIn === true;
  // The button keeps to the room the dates leave it.
  const [slotWidth, setSlotWidth] = useState<number | null>(null);
  return (
    <ThemedContentContainer testID="booking_tile" fill padding={edgeInsets.all(14)}>
      <View style={styles.tile}>
        <BookingTileTitle title={hotel?.title ?? ''} />
        <BookingTileSeperator />
        <View style={styles.bottomRow}>
          <BookingTileDatesRow
            checkIn={dayAndMonthOrEmpty(booking?.startDate ?? null, zone)}
            checkOut={dayAndMonthOrEmpty(booking?.endDate ?? null, zone)}
          />
          <View style={styles.gap} />
          <View style={styles.buttonSlot} onLayout={(event) => setSlotWidth(event.nativeEvent.layout.width)}>
            {isCheckedIn ? <BookingDetailsButton /> : <BookingCheckInButton maxWidth={slotWidth} />}
          </View>
        </View>
      </View>
    </ThemedContentContainer>
  );
}

/**
 * In the bottom row the dates keep their natural width, the gap takes 32 and the slot gets the
 * rest. With a row of 300 and dates of 150, the slot is 118 wide, and that is the number passed on
 * as maxWidth.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold' },
  separator: { height: 1, alignSelf: 'stretch', marginVertical: 16 },
  bottomRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  datesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateBlock: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  arrow: { marginHorizontal: 16 },
  gap: { width: 32 },
  buttonSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detailsButton: { alignItems: 'center', justifyContent: 'center' },
});
