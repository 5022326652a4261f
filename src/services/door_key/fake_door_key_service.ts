import { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import { DoorKey } from '@core/contracts/door_key/door_key';
import { BluetoothState } from '@core/contracts/bluetooth/bluetooth_state';
import type { Stream, Subscription } from '@core/stream/stream';
import type { DoorStateModel } from '@app/models/door_state_model';

/** How long the demonstration vendor takes to find the guest's key. */
export const FAKE_KEY_DELAY_MS = 5000;

export const FAKE_DOOR_KEY_LABEL = 'Room 101';

/** A stream that gives its listener the values one turn later, then ends. */
function streamOf<T>(values: readonly T[]): Stream<T> {
  return {
    listen(onData: (value: T) => void): Subscription {
      let active = true;
      queueMicrotask(() => {
        for (const value of values) if (active) onData(value);
      });
      return {
        cancel: () => {
          active = false;
        },
      };
    },
  };
}

/**
 * The demonstration vendor: one key, ready to open five seconds after each start, Bluetooth
 * always on. It never opens, fails or warns.
 */
export class FakeDoorKeyService extends BleScanningDoorKeyService {
  static override readonly typeName: string = 'FakeDoorKeyService';

  private readonly doorStateModel: DoorStateModel;

  constructor({ doorStateModel }: { doorStateModel: DoorStateModel }) {
    super();
    this.doorStateModel = doorStateModel;
  }

  get bluetoothStatus(): Stream<BluetoothState> {
    return streamOf([BluetoothState.on]);
  }

  get unauthorisedEvents(): Stream<void> {
    return streamOf<void>([]);
  }

  start(): void {
    const timer: unknown = setTimeout(() => {
      this.doorStateModel.keys = [new DoorKey(FAKE_DOOR_KEY_LABEL)];
      this.doorStateModel.readyToOpen();
    }, FAKE_KEY_DELAY_MS);
    // A demonstration delay must not keep a script or test process alive.
    (timer as { unref?: () => void } | null)?.unref?.();
  }

  pauseScanning(): void {}

  resumeScanning(): void {}

  dispose(): void {}
}
