import React from 'react';
import { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import { Scope, useProvided } from '@core/scope/scope';
import { log } from '@core/logger/logger';

/** Hands the vendor's door-key service down; none for a vendor without one (SALTO). */
export function DoorKeyServiceScope({
  service,
  children,
}: {
  service: BleScanningDoorKeyService | null;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Scope<BleScanningDoorKeyService | null> type={BleScanningDoorKeyService} value={service}>
      {children}
    </Scope>
  );
}

/** The door-key service handed down, or none. A change of it re-renders the reader. */
export function useDoorKeyService(): BleScanningDoorKeyService | null {
  return useProvided<BleScanningDoorKeyService | null>(BleScanningDoorKeyService);
}

/**
 * Runs one call on the service. A failure is a log line: the ASSA ABLOY placeholder fails on
 * every member, and the dashboard must go on without a working vendor.
 */
export function callDoorKeyService(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.warning(`The door-key service failed to ${what}: ${String(error)}`);
  }
}
