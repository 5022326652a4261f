import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useProvided, useWatched } from '@core/scope/scope';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { BookingStateModel } from '@app/models/booking_state_model';
import { BackgroundContent } from '@app/widgets/containers/background_content';
import { DashboardGlobalKey } from '@app/platform/snack_bar/dashboard_global_key';
import { useDashboardDuties } from './dashboard_duties';
import { DashboardGrid } from './grid/dashboard_grid';
import { SnackBarHost } from './snack_bar_host';

/** The home screen: the tile grid on the page background, and the duties that start with the app. */
export function DashboardPage(): React.JSX.Element {
  useDashboardDuties();
  // The guest and the booking re-render the page; everything else re-renders only the grid.
  useWatched(AuthenticationStateModel);
  useWatched(BookingStateModel);
  const insets = useSafeAreaInsets();
  const dashboardGlobalKey = useProvided(DashboardGlobalKey);
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <BackgroundContent>
        <View style={styles.scaffold} testID="dashboard_page">
          <DashboardGrid />
          <SnackBarHost globalKey={dashboardGlobalKey} />
        </View>
      </BackgroundContent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scaffold: { flex: 1, backgroundColor: 'transparent' },
});
