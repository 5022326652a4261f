import React, { useEffect } from 'react';
import type { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import { useProvided } from '@core/scope/scope';
import type { Subscription } from '@core/stream/stream';
import { AppLifecycleState, AppLifecycleStateModel } from '@app/models/app_lifecycle_state_model';
import { callDoorKeyService, useDoorKeyService } from './door_key_service_scope';

function _bindScanningToAppLifecycle(
  lifecycle: AppLifecycleStateModel,
  service: BleScanningDoorKeyService,
): Subscription {
  return lifecycle.currentAppLifecycleState.listen((state) => {
    if (state === AppLifecycleState.resumed) callDoorKeyService('resume scanning', () => service.resumeScanning());
    else if (state === AppLifecycleState.paused) callDoorKeyService('pause scanning', () => service.pauseScanning());
  });
}

/** Pauses the door scanning while the app is in the background and resumes it on return. */
export function DoorScanningManager({ children }: { children: React.ReactNode }): React.JSX.Element {
  const lifecycle = useProvided(AppLifecycleStateModel);
  const service = useDoorKeyService();
  // Subscribed afresh on every build; the stream replays nothing, so nothing is called until
  // the lifecycle changes.
  useEffect(() => {
    if (service === null) return undefined;
    const subscription = _bindScanningToAppLifecycle(lifecycle, service);
    return () => subscription.cancel();
  });
  return <>{children}</>;
}
