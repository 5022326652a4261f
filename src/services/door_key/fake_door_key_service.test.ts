/*
 * Drives the demonstration key service on a fake clock and records what the door model's listeners
 * see. The delay, the order of the two notifications and the independence of repeated starts are
 * read from that record.
 */
import { BluetoothState } from '@core/contracts/bluetooth/bluetooth_state';
import { DoorStateModel, DoorStatus } from '@app/models/door_state_model';
import { FakeDoorKeyService } from './fake_door_key_service';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The listener is added before any start, and each entry copies the status and labels at the
 * moment of the notification, so intermediate states stay visible.
 */
function started(starts = 1) {
  const model = new DoorStateModel();
  const seen: [DoorStatus, string[]][] = [];
  model.addListener(() => seen.push([model.currentDoorStatus, model.keys.map((k) => k.label)]));
  const service = new FakeDoorKeyService({ doorStateModel: model });
  for (let i = 0; i < starts; i++) service.start();
  return { model, seen, service };
}

test('the key arrives five seconds after start: the keys first, then the ready door', () => {
  const { model, seen } = started();
  // 4900 ms is just short of the delay; the next 100 ms complete the 5000.
  jest.advanceTimersByTime(4900);
  expect([model.currentDoorStatus, model.keys, seen]).toEqual([DoorStatus.Loading, [], []]);
  jest.advanceTimersByTime(100);
  expect(seen).toEqual([
    [DoorStatus.Loading, ['Room 101']],
    [DoorStatus.OpenAvailable, ['Room 101']],
  ]);
  expect(model.statusMessage).toBe('');
  jest.advanceTimersByTime(60_000);
  expect(seen).toHaveLength(2);
});

test('each start has its own delay: two starts, two updates five seconds after each', () => {
  // The starts are at 0 and 2000 ms. At 5000 the first timer adds two entries, at 7000 the second
  // adds two more, with the door already available.
  const { seen, service } = started();
  jest.advanceTimersByTime(2000);
  service.start();
  jest.advanceTimersByTime(3000);
  expect(seen).toHaveLength(2);
  jest.advanceTimersByTime(2000);
  expect(seen).toEqual([
    [DoorStatus.Loading, ['Room 101']],
    [DoorStatus.OpenAvailable, ['Room 101']],
    [DoorStatus.OpenAvailable, ['Room 101']],
    [DoorStatus.OpenAvailable, ['Room 101']],
  ]);
});

test('Bluetooth is on in a new stream at every read; no unauthorised event; the rest do nothing', async () => {
  // Jest's modern fake timers also replace `queueMicrotask`, which the streams use to deliver
  // their values.
  jest.useRealTimers();
  const { service, seen } = started(0);
  expect(service.bluetoothStatus).not.toBe(service.bluetoothStatus);
  const states: BluetoothState[] = [];
  const events: unknown[] = [];
  service.bluetoothStatus.listen((s) => states.push(s));
  service.bluetoothStatus.listen((s) => states.push(s));
  service.unauthorisedEvents.listen((e) => events.push(e));
  // A cancelled listener hears nothing.
  service.bluetoothStatus.listen((s) => states.push(s)).cancel();
  service.pauseScanning();
  service.resumeScanning();
  service.dispose();
  // The deliveries were queued by the `listen` calls above, so they run before this await
  // continues.
  await Promise.resolve();
  expect([states, events, seen]).toEqual([[BluetoothState.on, BluetoothState.on], [], []]);
});
