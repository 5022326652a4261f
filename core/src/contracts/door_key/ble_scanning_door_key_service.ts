import type { Stream } from '../../stream/stream';
import { StubMemberUse } from '../../services/stubs/stub_implementation_exception';
import type { StubMembers } from '../../services/stubs/service_stub';
import type { BluetoothState } from '../bluetooth/bluetooth_state';

/**
 * A door-key vendor's service: scans for the guest's door over Bluetooth LE, keeps the keys and
 * the door's state current, and reports the adapter's state and the vendor's refusals. A class,
 * so that it can key the scope that hands the chosen vendor's service down.
 */
export abstract class BleScanningDoorKeyService {
  static readonly typeName: string = 'BleScanningDoorKeyService';

  abstract get bluetoothStatus(): Stream<BluetoothState>;
  /** One event each time the vendor refuses the guest's credentials. */
  abstract get unauthorisedEvents(): Stream<void>;
  /** Begins scanning; callers do not wait for it. */
  abstract start(): void;
  abstract pauseScanning(): void;
  abstract resumeScanning(): void;
  abstract dispose(): void;
}

/** The contract's members, for a `ServiceStub` that stands in for a vendor's service. */
export const bleScanningDoorKeyServiceMembers: StubMembers<BleScanningDoorKeyService> = {
  bluetoothStatus: StubMemberUse.access,
  unauthorisedEvents: StubMemberUse.access,
  start: StubMemberUse.call,
  pauseScanning: StubMemberUse.call,
  resumeScanning: StubMemberUse.call,
  dispose: StubMemberUse.call,
};
