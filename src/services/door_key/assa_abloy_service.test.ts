/*
 * Uses the service through its contract type and expects each listed member to throw, with a text
 * that names the class and the member. Property reads say "access" and method calls say "call".
 * Each use is wrapped in a function, so the throw happens inside `expect`.
 */
import type { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import { StubImplementationException } from '@core/services/stubs/stub_implementation_exception';
import { AssaAbloyService } from './assa_abloy_service';

const service: BleScanningDoorKeyService = new AssaAbloyService();

test.each<[string, () => unknown, string]>([
  ['bluetoothStatus', () => service.bluetoothStatus, 'AssaAbloyService stub implementation. Tried to access bluetoothStatus.'],
  ['unauthorisedEvents', () => service.unauthorisedEvents, 'AssaAbloyService stub implementation. Tried to access unauthorisedEvents.'],
  ['start', () => service.start(), 'AssaAbloyService stub implementation. Tried to call start'],
  ['pauseScanning', () => service.pauseScanning(), 'AssaAbloyService stub implementation. Tried to call pauseScanning'],
  ['resumeScanning', () => service.resumeScanning(), 'AssaAbloyService stub implementation. Tried to call resumeScanning'],
  ['dispose', () => service.dispose(), 'AssaAbloyService stub implementation. Tried to call dispose'],
])('%s fails naming the placeholder and the member', (_member, use, text) => {
  // `use` runs once per expectation. A string given to `toThrow` matches as a substring.
  expect(use).toThrow(StubImplementationException);
  expect(use).toThrow(text);
});
