/*
 * Gathers the content, guest, booking and selected hotel into one set of facts, has
 * getDashboardTiles turn them into an ordered tile list, and lays that list out in a staggered
 * grid. A change in any of the four watched models recomputes the facts and the list. Screen sizes
 * are watched one level lower, in Grid, so a size change leaves the tile choice alone.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { locator } from '@app/locator';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { AuthState } from '@app/models/auth_state';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { BookingStateModel } from '@app/models/booking_state_model';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { KeyServiceInjector } from '../tiles/key/key_service_injector';
import { LockVendor } from '../tiles/key/lock_vendor';
import { getDashboardTiles, type DashboardFacts } from './dashboard_tiles';
import { StaggeredGrid, type StaggeredTile } from './staggered_grid';

/** The dashboard's body: the tiles for the content, the selected hotel and the guest, in a grid. */
export function DashboardGrid(): React.JSX.Element {
  // The integrations do not change during a run.
  const [doorKeyConfigured] = useState(() => locator.get(IntegrationsModel).doorKey !== null);
  const content = useWatched(AppContentStateModel).appContentModel;
  // Any other authentication state counts as signed out.
  const signedIn = useWatched(AuthenticationStateModel).authState === AuthState.Authenticated;
  const booking = useWatched(BookingStateModel).currentBooking;
  const selectedHotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const integrations = locator.get(IntegrationsModel);
  // `singleHotel` is also true for a content with no hotels. `hasBooking` and `checkedIn` do not
  // compare the booking's hotel with the selected one. `pmsHotel` is false until a hotel is
  // selected.
  const facts: DashboardFacts = {
    content,
    selectedHotel,
    singleHotel: content.hotels.length < 2,
    signedIn,
    checkedIn: booking?.isCheckedIn === true,
    hasBooking: booking !== null,
    pmsHotel: selectedHotel !== null && integrations.pms !== null && integrations.pms.doesHotelHavePMS(selectedHotel.id),
    doorKeyConfigured,
  };
  const grid = <Grid tiles={getDashboardTiles(facts)} showLockVendor={integrations.showLockVendor} />;
  // The key service is mounted only for a signed-in, checked-in guest with a door key configured.
  // Adding or removing this wrapper changes the element type at the root, so React remounts Grid
  // and state below it, such as the measured width, starts again.
  return doorKeyConfigured && facts.checkedIn && signedIn ? <KeyServiceInjector>{grid}</KeyServiceInjector> : grid;
}

function Grid({ tiles, showLockVendor }: { tiles: StaggeredTile[]; showLockVendor: boolean }): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const padding = sizes.padding;
  // The vendor mark floats over the bottom of the grid. With 'box-none' its full-width strip takes
  // no touches itself, so tiles beside the mark stay pressable.
  return (
    <View style={styles.stack}>
      <StaggeredGrid
        testID="dashboard-key"
        tiles={tiles}
        padding={padding.horizontal_16}
        spacing={padding.horizontal_12}
        initialWidth={sizes.widthMultiplier * 100}
      />
      {showLockVendor ? (
        <View style={styles.vendor} pointerEvents="box-none">
          <LockVendor />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  vendor: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
