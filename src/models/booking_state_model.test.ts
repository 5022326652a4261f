/*
 * Checks what BookingStateModel saves, notifies and streams, and in which order, over a fake
 * key-value store. setUp returns the model with two records: `saves` for the keys written, and
 * `log` for notifications and stream events in one sequence. Stream events arrive after the
 * storing call returns, so the tests await settle before they look for them. Failures are provoked
 * by setting syncWriteError on the fake store, which makes a later save or delete throw.
 */
import { LocalStorageException } from '@core/services/storage/local_storage_exception';
import { openFakeLocalStorage } from '../../test/fakes/fake_key_value_store';
import { BookingModel } from './domain/booking_model';
import { BookingStateModel, CURRENT_BOOKING_KEY } from './booking_state_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so stream events from earlier
 * calls have reached the log by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A model over a fake store, with every notification and stream event logged in order. */
async function setUp(stored: Record<string, string> = {}) {
  const { storage, keyValueStore } = await openFakeLocalStorage(stored);
  const saves: string[] = [];
  // Bound to its storage so that the wrapper can still call the real method after the property is
  // replaced.
  const save = storage.saveStringToDisk.bind(storage);
  storage.saveStringToDisk = (key, value) => {
    saves.push(key);
    save(key, value);
  };
  // Made after the wrapper is in place: the constructor restores and saves at once, and that save
  // has to be recorded.
  const model = new BookingStateModel({ localStorageService: storage });
  const log: string[] = [];
  // Attached after construction, so the notification sent during a restore is not in the log.
  model.addListener(() => log.push(`notified ${model.currentBooking?.id ?? 'none'}`));
  model.bookingStream.listen((booking) => log.push(`streamed ${booking.id}`));
  return { model, storage, keyValueStore, log, saves };
}

const booking = (id: string, doorId: string | null = null) => new BookingModel({ id, hotelId: 'velmora-lisbon', doorId });

describe('restore', () => {
  test('nothing stored: no booking and no room title', async () => {
    const { model, saves } = await setUp();
    expect(model.currentBooking).toBeNull();
    expect(model.roomTitle).toBe('');
    expect(saves).toEqual([]);
  });

  test('a stored booking is current when the model is made and is written back once', async () => {
    const stored = JSON.stringify(booking('b-1', '214').toJson());
    const { model, saves, keyValueStore } = await setUp({ [CURRENT_BOOKING_KEY]: stored });
    expect(model.currentBooking?.id).toBe('b-1');
    expect(model.roomTitle).toBe('Room 214');
    // Restoring goes through updateCurrentBooking, which saves what it is given, hence the one
    // write.
    expect(saves).toEqual([CURRENT_BOOKING_KEY]);
    expect(keyValueStore.disk.get(CURRENT_BOOKING_KEY)).toBe(stored);
  });

  // Covers text that is not JSON, JSON that is not an object, and an object with a numeric door
  // id. The error gets out because reading and BookingModel.fromJson run before the try block of
  // updateCurrentBooking.
  test.each([['not json'], ['[1, 2]'], ['"text"'], ['{"doorId": 214}']])('%s fails the construction', async (text) => {
    await expect(setUp({ [CURRENT_BOOKING_KEY]: text })).rejects.toThrow();
  });
});

describe('storing', () => {
  test('saves, then notifies at once and streams after the call returns', async () => {
    const { model, keyValueStore, log } = await setUp();
    model.updateCurrentBooking(booking('b-1'));
    expect(log).toEqual(['notified b-1']);
    await settle();
    expect(log).toEqual(['notified b-1', 'streamed b-1']);
    expect(JSON.parse(keyValueStore.disk.get(CURRENT_BOOKING_KEY)!).id).toBe('b-1');
  });

  test('the same booking twice gives two events and two notifications, in call order', async () => {
    const { model, log } = await setUp();
    const b = booking('b-1');
    model.updateCurrentBooking(b);
    model.updateCurrentBooking(b);
    model.updateCurrentBooking(booking('b-2'));
    await settle();
    // The three calls finish before the first event is delivered, so the notifications come first;
    // equal bookings are not merged.
    expect(log).toEqual(['notified b-1', 'notified b-1', 'notified b-2', 'streamed b-1', 'streamed b-1', 'streamed b-2']);
  });

  test('a failing save is swallowed: the booking stays current, nothing is streamed, listeners hear of it', async () => {
    const { model, keyValueStore, log } = await setUp();
    // The save stands before controller.add in the same try block, so its error skips the stream
    // event, while the notification follows the block and still goes out.
    keyValueStore.syncWriteError = new Error('disk full');
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => model.updateCurrentBooking(booking('b-1'))).not.toThrow();
    console_.mockRestore();
    await settle();
    expect(model.currentBooking?.id).toBe('b-1');
    expect(log).toEqual(['notified b-1']);
    expect(keyValueStore.disk.has(CURRENT_BOOKING_KEY)).toBe(false);
  });

  test('storing none clears the booking in memory only, streams nothing and notifies', async () => {
    const { model, keyValueStore, log } = await setUp();
    model.updateCurrentBooking(booking('b-1'));
    model.updateCurrentBooking(null);
    await settle();
    expect(model.currentBooking).toBeNull();
    // The event for b-1 was queued by the first call but is delivered after both, so it comes
    // last.
    expect(log).toEqual(['notified b-1', 'notified none', 'streamed b-1']);
    // The stored copy stays, so a model made over this store would restore b-1; removeBooking is
    // what deletes it.
    expect(keyValueStore.disk.has(CURRENT_BOOKING_KEY)).toBe(true);
  });
});

describe('removing', () => {
  test('deletes the copy and the booking information, keeps the share code, notifies and streams nothing', async () => {
    const { model, keyValueStore, log } = await setUp();
    model.updateCurrentBooking(booking('b-1'));
    model.shareCode = 'SHARE1';
    model.updateBookingInformation({ name: 'Silva', reference: 'ABC123', hotelId: 'velmora-lisbon' });
    await settle();
    // Emptied in place because the listeners push to this same array.
    log.length = 0;
    model.removeBooking();
    await settle();
    expect(keyValueStore.disk.has(CURRENT_BOOKING_KEY)).toBe(false);
    expect([model.currentBooking, model.bookingInformation, model.shareCode]).toEqual([null, null, 'SHARE1']);
    expect(log).toEqual(['notified none']);
  });

  test('a failing delete reaches the caller with the booking still current and nobody told', async () => {
    const { model, keyValueStore, log } = await setUp();
    model.updateCurrentBooking(booking('b-1'));
    await settle();
    log.length = 0;
    keyValueStore.syncWriteError = new Error('locked');
    // The model does not catch the error. The delete comes before the booking is cleared and
    // listeners are told, so neither has happened.
    expect(() => model.removeBooking()).toThrow(LocalStorageException);
    expect(model.currentBooking?.id).toBe('b-1');
    expect(log).toEqual([]);
  });
});

test('the share code and the booking information are set without a notification and never stored', async () => {
  const { model, log, saves } = await setUp();
  model.shareCode = 'SHARE1';
  model.updateBookingInformation({ name: 'Silva', reference: 'ABC123', hotelId: 'velmora-lisbon' });
  expect(model.shareCode).toBe('SHARE1');
  expect(model.bookingInformation).toEqual({ name: 'Silva', reference: 'ABC123', hotelId: 'velmora-lisbon' });
  expect(log).toEqual([]);
  expect(saves).toEqual([]);
});
