import React, { useEffect, useState } from 'react';
import type { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import { useProvided } from '@core/scope/scope';
import { locator } from '@app/locator';
import {
  AssaAbloyDoorKeyConfig,
  FakeDoorKeyConfig,
  SaltoDoorKeyConfig,
  type DoorKeyConfig,
} from '@app/models/door_key/door_key_config';
import { DoorStateModel } from '@app/models/door_state_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { AssaAbloyService } from '@app/services/door_key/assa_abloy_service';
import { FakeDoorKeyService } from '@app/services/door_key/fake_door_key_service';
import { DoorScanningManager } from './door_scanning_manager';
import { callDoorKeyService, DoorKeyServiceScope } from './door_key_service_scope';
import { WithDoorLockDialog } from './with_door_lock_dialog';

/** A door-key configuration of a kind the app has no service for. */
export class UnrecognisedDoorKey extends Error {
  constructor(readonly doorKeyConfig: DoorKeyConfig | null) {
    super(`Unrecognised door key (${doorKeyConfig?.typeName ?? 'Null'}).`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnrecognisedDoorKey';
  }

  override toString(): string {
    return this.message;
  }
}

/** A real ASSA ABLOY service would take the configuration, the door state, the store, the
 * guest's token, the PMS address and the selected hotel; the placeholder takes none. */
function _createAssaAbloyService(): BleScanningDoorKeyService {
  return new AssaAbloyService();
}

function _createFakeDoorKeyService(doorStateModel: DoorStateModel): BleScanningDoorKeyService {
  return new FakeDoorKeyService({ doorStateModel });
}

/** The configured vendor's service; none for SALTO, which has no service in this app. */
export function createDoorKeyService(
  config: DoorKeyConfig | null,
  doorStateModel: DoorStateModel,
): BleScanningDoorKeyService | null {
  if (config instanceof AssaAbloyDoorKeyConfig) return _createAssaAbloyService();
  if (config instanceof FakeDoorKeyConfig) return _createFakeDoorKeyService(doorStateModel);
  if (config instanceof SaltoDoorKeyConfig) return null;
  throw new UnrecognisedDoorKey(config);
}

/**
 * Makes the vendor's door-key service once for its lifetime, hands it down with the door-lock
 * dialog and the scanning manager around the grid, and disposes it when it leaves the screen.
 */
export function KeyServiceInjector({ children }: { children: React.ReactNode }): React.JSX.Element {
  const doorStateModel = useProvided(DoorStateModel);
  // Rebuilds of the grid keep this service.
  const [service] = useState(() => createDoorKeyService(locator.get(IntegrationsModel).doorKey, doorStateModel));
  useEffect(
    () => () => {
      if (service !== null) callDoorKeyService('dispose', () => service.dispose());
    },
    [service],
  );
  return (
    <DoorKeyServiceScope service={service}>
      <WithDoorLockDialog>
        <DoorScanningManager>{children}</DoorScanningManager>
      </WithDoorLockDialog>
    </DoorKeyServiceScope>
  );
}
