import { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import type { BluetoothState } from '@core/contracts/bluetooth/bluetooth_state';
import { StreamController, type Stream } from '@core/stream/stream';

/**
 * A door-key vendor a test drives: it sends the Bluetooth states and refusals the test adds and
 * records every call in order.
 */
export class ScriptedDoorKeyService extends BleScanningDoorKeyService {
  static override readonly typeName: string = 'ScriptedDoorKeyService';

  readonly bluetooth = new StreamController<BluetoothState>();
  readonly unauthorised = new StreamController<void>();
  readonly calls: string[] = [];
  /** Thrown by `start` when set. */
  startError: unknown = null;

  get bluetoothStatus(): Stream<BluetoothState> {
    return this.bluetooth.stream;
  }

  get unauthorisedEvents(): Stream<void> {
    this.calls.push('unauthorisedEvents');
    return this.unauthorised.stream;
  }

  start(): void {
    this.calls.push('start');
    if (this.startError != null) throw this.startError;
  }

  pauseScanning(): void {
    this.calls.push('pauseScanning');
  }

  resumeScanning(): void {
    this.calls.push('resumeScanning');
  }

  dispose(): void {
    this.calls.push('dispose');
  }
}
