/*
 * Checks that the demo push service answers after its 100 ms pause and never touches the network.
 * Fake timers stand in for the wait, and settlesAfter samples a promise just before and exactly at
 * the deadline.
 */
import { PushNotificationService } from '@app/services/push_notification_service';
import { FAKE_REGISTRATION_TOKEN, FakePushNotificationService } from './fake_push_notification_service';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settlesAfter<T>(promise: Promise<T>): Promise<{ at99: boolean; at100: boolean; value: T }> {
  let settled = false;
  let value: T | undefined;
  void promise.then((v) => {
    settled = true;
    value = v;
  });
  // The async variant also lets promise callbacks run, so the flag set in then is up to date when
  // read. At 99 ms the pause must still be pending; one more millisecond completes it.
  await jest.advanceTimersByTimeAsync(99);
  const at99 = settled;
  await jest.advanceTimersByTimeAsync(1);
  return { at99, at100: settled, value: value as T };
}

test('is held as a PushNotificationService', () => {
  expect(new FakePushNotificationService()).toBeInstanceOf(PushNotificationService);
});

test('the token comes after 100 ms, the same ten-character placeholder every time', async () => {
  const fake = new FakePushNotificationService();
  const first = await settlesAfter(fake.getRegistrationToken());
  const second = await settlesAfter(fake.getRegistrationToken());
  expect([first.at99, first.at100]).toEqual([false, true]);
  expect(first.value).toBe(FAKE_REGISTRATION_TOKEN);
  expect(second.value).toBe(FAKE_REGISTRATION_TOKEN);
  // The lookahead fixes the length at ten; the rest demands two lowercase words joined by one
  // underscore.
  expect(FAKE_REGISTRATION_TOKEN).toMatch(/^(?=.{10}$)[a-z]+_[a-z]+$/);
});

test('a registration takes 100 ms, sends nothing and succeeds', async () => {
  const fetchSpy = jest.fn();
  const saved = globalThis.fetch;
  globalThis.fetch = fetchSpy;
  try {
    const fake = new FakePushNotificationService();
    fake.init();
    const result = await settlesAfter(fake.provideApiWithRegistrationToken({ id: 'B-1' }));
    expect([result.at99, result.at100]).toEqual([false, true]);
    expect(fetchSpy).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation throws, since fetch is global.
    globalThis.fetch = saved;
  }
});
