import { DoorKey } from '@core/contracts/door_key/door_key';
import { DoorStateModel, DoorStatus, doorStatusToString } from './door_state_model';

type Seen = { status: DoorStatus; message: string | null; keys: string[] };

/** A model that records what each notification let its listeners see. */
function watched(): { model: DoorStateModel; seen: Seen[] } {
  const model = new DoorStateModel();
  const seen: Seen[] = [];
  model.addListener(() =>
    seen.push({ status: model.currentDoorStatus, message: model.statusMessage, keys: model.keys.map((k) => k.label) }),
  );
  return { model, seen };
}

test('a fresh model has no keys, is loading and has no message', () => {
  const model = new DoorStateModel();
  expect([model.keys, model.currentDoorStatus, model.statusMessage]).toEqual([[], DoorStatus.Loading, null]);
  expect([model.isLoading, model.isOpened]).toEqual([true, false]);
  expect(doorStatusToString(DoorStatus.Loading)).toBe('DoorStatus.Loading');
  expect(doorStatusToString(DoorStatus.OpenWarning)).toBe('DoorStatus.OpenWarning');
});

test('setting the keys notifies once each time, also with the list already held', () => {
  const { model, seen } = watched();
  const keys = [new DoorKey('Room 101')];
  model.keys = keys;
  model.keys = keys;
  expect(seen).toEqual([
    { status: DoorStatus.Loading, message: null, keys: ['Room 101'] },
    { status: DoorStatus.Loading, message: null, keys: ['Room 101'] },
  ]);
});

test.each<[string, (m: DoorStateModel) => void, Seen]>([
  ['ready to open: an empty message, not none', (m) => m.readyToOpen(), { status: DoorStatus.OpenAvailable, message: '', keys: [] }],
  ['opened', (m) => m.reportOpenSuccess(), { status: DoorStatus.OpenSuccess, message: null, keys: [] }],
  ['failed with a reason', (m) => m.reportOpenFail('Key expired'), { status: DoorStatus.OpenFail, message: 'Key expired', keys: [] }],
  ['failed without one', (m) => m.reportOpenFail(), { status: DoorStatus.OpenFail, message: null, keys: [] }],
  ['a warning', (m) => m.reportOpenWarning('Low battery'), { status: DoorStatus.OpenWarning, message: 'Low battery', keys: [] }],
])('%s: the values are set before the one notification', (_name, change, expected) => {
  const { model, seen } = watched();
  change(model);
  expect(seen).toEqual([expected]);
});

test('the state is never reset: a ready door after a failure keeps no old reason', () => {
  const { model, seen } = watched();
  model.reportOpenFail('Key expired');
  model.readyToOpen();
  expect(seen.map((s) => [s.status, s.message])).toEqual([
    [DoorStatus.OpenFail, 'Key expired'],
    [DoorStatus.OpenAvailable, ''],
  ]);
  expect(model.isLoading).toBe(false);
});
