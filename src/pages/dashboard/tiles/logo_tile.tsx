import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { locator } from '@app/locator';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { ConfigModel } from '@app/models/config/config_model';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { DashboardImageTile } from './dashboard_image_tile';

/** Taps of one series that show the device identifier, and how long a series may take. */
export const TAPS_TO_SHOW_IDENTIFIER = 5;
export const TAP_SERIES_MS = 10_000;
export const IDENTIFIER_BANNER_MS = 120_000;
/** What the banner names when the device gives no identifier. */
export const NO_IDENTIFIER = 'not available';

/**
 * The dashboard logo of the selected hotel, else of the group. Five taps within ten seconds of a
 * series' first tap show the device's identifier, for support.
 */
export function LogoTile({ testID }: { testID?: string }): React.JSX.Element {
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const content = useWatched(AppContentStateModel).appContentModel;
  const deviceInfo = useProvided(DeviceInfoService);
  const { showSuccessBanner } = useBannerMixin();
  const tapCount = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const _reset = useCallback(() => {
    tapCount.current = 0;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => _reset, [_reset]);

  const _handleTap = async () => {
    tapCount.current += 1;
    if (tapCount.current === 1) {
      timer.current = setTimeout(_reset, TAP_SERIES_MS);
    } else if (tapCount.current === TAPS_TO_SHOW_IDENTIFIER) {
      // Reset first: taps made while the identifier is read start a new series.
      _reset();
      const identifier = await deviceInfo.getUniqueDeviceIdentifier();
      showSuccessBanner({ message: `UDI: ${identifier ?? NO_IDENTIFIER}`, duration: IDENTIFIER_BANNER_MS });
    }
  };

  const logo = hotel !== null ? hotel.dashboardLogo : content.dashboardLogo;
  // A button the web knows too, named after the picture it shows.
  const owner = (hotel !== null ? hotel.title : null) ?? locator.get(ConfigModel).appName;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={owner ? `${owner} logo` : 'Logo'}
      onPress={() => unawaited(_handleTap())}
      style={styles.fill}
    >
      {logo !== null ? <DashboardImageTile imagePath={logo} /> : <View style={styles.fill} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
