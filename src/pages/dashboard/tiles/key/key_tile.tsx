import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import { BluetoothState } from '@core/contracts/bluetooth/bluetooth_state';
import type { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import { useProvided } from '@core/scope/scope';
import { PermissionService } from '@core/services/permissions/permission_service';
import type { Stream, Subscription } from '@core/stream/stream';
import { useStreamValue } from '@core/stream/use_stream_value';
import { log } from '@core/logger/logger';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { LocationPromptPage, LocationPromptType } from '@app/pages/key/location_prompt_page';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { AuthenticationService } from '@app/services/tellary/authentication_service';
import { LoadingTile } from '../loading_tile';
import { BluetoothDisabledTile } from './bluetooth_disabled_tile';
import { DoorStatusTile } from './door_status_tile';
import { useDoorKeyService } from './door_key_service_scope';
import { NoLocationPermissionTile } from './no_location_permission_tile';
import { GUEST_LOGIN_PAGE_ROUTE, LOCATION_PROMPT_PAGE_ROUTE } from '@app/platform/navigator/routes';

const NO_BLUETOOTH_STATE: Stream<BluetoothState> = { listen: () => ({ cancel: () => undefined }) };

/** A service that cannot tell its Bluetooth state (none, or the placeholder) gives no value. */
function readBluetoothStatus(service: BleScanningDoorKeyService | null): Stream<BluetoothState> {
  if (service === null) return NO_BLUETOOTH_STATE;
  try {
    return service.bluetoothStatus;
  } catch {
    return NO_BLUETOOTH_STATE;
  }
}

const same = <T,>(next: T, last: T) => next === last;

/**
 * The digital door key on the dashboard: starts the vendor's service, signs the guest out when
 * the vendor refuses them, asks for location where the keys need it (Android), and shows Bluetooth, location or the door.
 */
export function KeyTile(): React.JSX.Element {
  const authenticationService = useProvided(AuthenticationService);
  const service = useDoorKeyService();
  const permissionService = useProvided(PermissionService);
  const navigator = useProvided(AppNavigator);
  const locationPromptShown = useRef(false);

  useEffect(() => {
    let unauthorised: Subscription | null = null;
    const _startDoorKeyService = () => {
      try {
        if (service === null) return;
        unauthorised = service.unauthorisedEvents.listen(() => {
          unawaited(authenticationService.logout());
          unawaited(navigator.push(<GuestLoginPage />, { name: GUEST_LOGIN_PAGE_ROUTE }));
        });
        service.start();
      } catch (error) {
        log.warning(`The door-key service could not start: ${String(error)}`);
      }
    };
    const _promptForLocationPermissionIfNotGranted = async () => {
      if (locationPromptShown.current) return;
      if (await permissionService.hasLocationPermissions()) return;
      locationPromptShown.current = true;
      await navigator.push(<LocationPromptPage promptType={LocationPromptType.promptDialog} />, { name: LOCATION_PROMPT_PAGE_ROUTE });
    };
    _startDoorKeyService();
    if (permissionService.needsLocationForKeys) unawaited(_promptForLocationPermissionIfNotGranted());
    return () => unauthorised?.cancel();
    // Set up once per tile: the service is the injector's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each stream read gives a new stream; the first value is true, as the check runs every 5 s.
  const [permissionStream] = useState(() => permissionService.locationPermissions);
  const locationPermitted = useStreamValue(permissionStream, true, same);
  const bluetooth = useStreamValue<BluetoothState | null>(readBluetoothStatus(service), null, same);

  let face: React.JSX.Element;
  if (bluetooth === BluetoothState.turningOn) face = <LoadingTile testID="waiting_for_bluetooth_tile" title="Waiting for Bluetooth" />;
  else if (bluetooth !== null && bluetooth !== BluetoothState.on) face = <BluetoothDisabledTile />;
  else if (permissionService.needsLocationForKeys && !locationPermitted) face = <NoLocationPermissionTile />;
  else face = <DoorStatusTile />;
  return (
    <View testID="key_tile" style={styles.fill}>
      {face}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
