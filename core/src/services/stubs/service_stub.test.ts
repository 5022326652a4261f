/*
 * Uses a stub of a real contract to check that touching a member throws an error with exact text,
 * naming the member and the class of the object used. `ServiceStub.of` builds the failing members
 * from the contract's member list, and the exception derives its message from the class and the
 * kind of use. The subclasses here differ in how they get their name: an explicit `typeName`, an
 * inherited one, or one that contradicts the runtime name.
 */
import {
  BleScanningDoorKeyService,
  bleScanningDoorKeyServiceMembers,
} from '../../contracts/door_key/ble_scanning_door_key_service';
import { BaseException } from '../../exceptions/base_exception';
import { ServiceStub } from './service_stub';
import { StubImplementationException, StubMemberUse } from './stub_implementation_exception';

class VendorService extends ServiceStub.of<BleScanningDoorKeyService>(bleScanningDoorKeyServiceMembers) {
  static readonly typeName = 'VendorService';
}

/** Derived from the stubbed service, with no explicit name of its own. */
class BranchVendorService extends VendorService {}

/**
 * Returns the stub failure for inspection. Other errors are rethrown, and an action that does not
 * throw fails the test, so a silent stub cannot pass.
 */
function failureOf(action: () => unknown): StubImplementationException {
  try {
    action();
  } catch (error) {
    if (error instanceof StubImplementationException) return error;
    throw error;
  }
  throw new Error('expected a StubImplementationException');
}

const service: BleScanningDoorKeyService = new VendorService();

// Property texts end with a full stop and method texts do not; the comparison is exact, so the
// difference must be kept.
test.each([
  ['bluetoothStatus', () => service.bluetoothStatus, 'VendorService stub implementation. Tried to access bluetoothStatus.'],
  ['unauthorisedEvents', () => service.unauthorisedEvents, 'VendorService stub implementation. Tried to access unauthorisedEvents.'],
  ['start', () => service.start(), 'VendorService stub implementation. Tried to call start'],
  ['pauseScanning', () => service.pauseScanning(), 'VendorService stub implementation. Tried to call pauseScanning'],
  ['resumeScanning', () => service.resumeScanning(), 'VendorService stub implementation. Tried to call resumeScanning'],
  ['dispose', () => service.dispose(), 'VendorService stub implementation. Tried to call dispose'],
])('using %s fails with the exact text', (member, action, text) => {
  const failure = failureOf(action);
  expect(failure.message).toBe(text);
  expect(String(failure)).toBe(text);
  expect(failure.memberName).toBe(member);
  expect(failure.type).toBe(VendorService);
  expect(failure).toBeInstanceOf(Error);
  expect(failure).not.toBeInstanceOf(BaseException);
});

test('writing a property is an access too', () => {
  // The cast gives a writable view for the type checker; at run time the assignment reaches the
  // stub's setter, which throws the same error as a read.
  const writable = new VendorService() as unknown as { bluetoothStatus: unknown };
  const failure = failureOf(() => (writable.bluetoothStatus = null));
  expect(failure.use).toBe(StubMemberUse.access);
  expect(failure.message).toBe('VendorService stub implementation. Tried to access bluetoothStatus.');
});

test('the type named is the one actually used, not its parent or the stub base', () => {
  const failure = failureOf(() => new BranchVendorService().start());
  // The inherited `typeName` is 'VendorService', but only an own one counts, so the name falls
  // back to the runtime class name.
  expect(failure.type).toBe(BranchVendorService);
  expect(failure.message).toBe('BranchVendorService stub implementation. Tried to call start');
});

test('the name survives minification because it is stored', () => {
  const Minified = class extends ServiceStub.of<BleScanningDoorKeyService>(bleScanningDoorKeyServiceMembers) {
    static readonly typeName = 'AssaAbloyService';
  };
  // A function's `name` is read-only but configurable, so it has to be redefined rather than
  // assigned. This imitates a minifier's renaming, and the own `typeName` still wins over 'a'.
  Object.defineProperty(Minified, 'name', { value: 'a' });
  expect(failureOf(() => new Minified().dispose()).message).toBe('AssaAbloyService stub implementation. Tried to call dispose');
});

test('a stubbed service is a ServiceStub', () => {
  expect(service).toBeInstanceOf(ServiceStub);
});
