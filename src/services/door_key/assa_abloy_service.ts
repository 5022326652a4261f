import {
  BleScanningDoorKeyService,
  bleScanningDoorKeyServiceMembers,
} from '@core/contracts/door_key/ble_scanning_door_key_service';
import { ServiceStub } from '@core/services/stubs/service_stub';

/**
 * The ASSA ABLOY vendor's door-key service. The vendor's mobile-access SDK is not part of this
 * app, so every member fails with `StubImplementationException`.
 */
export class AssaAbloyService extends ServiceStub.of<BleScanningDoorKeyService>(bleScanningDoorKeyServiceMembers) {
  static readonly typeName = 'AssaAbloyService';
}
