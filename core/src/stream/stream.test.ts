/*
 * Checks when the broadcast stream delivers, to whom, and where failures go. Publishing only
 * queues the delivery, so the tests publish, look at what has or has not arrived, then await
 * `flush` before checking the rest. The uncaught-error handler is shared state and is cleared
 * after each test.
 */
import { setUncaughtErrorHandler } from '../async/unawaited';
import { StreamController } from './stream';

afterEach(() => setUncaughtErrorHandler(null));

/**
 * Each publication queues one microtask ahead of this function's first continuation, so deliveries
 * published before the call are done when it resolves.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

/**
 * The returned array is live: errors reported after this call show up in it.
 */
function captureUncaught(): unknown[] {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => {
    reported.push(error);
  });
  return reported;
}

test('every listener gets each event after the publishing call returns, in order', async () => {
  const controller = new StreamController<number>();
  const a: number[] = [];
  const b: number[] = [];
  controller.stream.listen((v) => a.push(v));
  controller.stream.listen((v) => b.push(v));
  controller.add(1);
  controller.add(2);
  expect(a).toEqual([]);
  await flush();
  expect(a).toEqual([1, 2]);
  expect(b).toEqual([1, 2]);
});

test('no replay: a listener hears only what is published after it subscribed', async () => {
  const controller = new StreamController<string>();
  // The recipients are fixed when publishing, and here there are none, so subscribing later cannot
  // bring the event back.
  controller.add('before anyone listened');
  await flush();
  const received: string[] = [];
  controller.stream.listen((v) => received.push(v));
  controller.add('after');
  await flush();
  expect(received).toEqual(['after']);
});

test('a cancelled listener gets nothing more, not even events already published', async () => {
  const controller = new StreamController<number>();
  const received: number[] = [];
  const subscription = controller.stream.listen((v) => received.push(v));
  controller.add(1);
  // The delivery of 1 is already queued with this listener among its targets; only the cleared
  // `active` flag stops it.
  subscription.cancel();
  controller.add(2);
  await flush();
  expect(received).toEqual([]);
  expect(controller.hasListeners).toBe(false);
});

test('a listener that cancels itself on its first event hears no second one', async () => {
  const controller = new StreamController<number>();
  const received: number[] = [];
  const subscription = controller.stream.listen((v) => {
    received.push(v);
    // `subscription` is already assigned here, because delivery waits until after `listen` has
    // returned. Both events were queued with this listener, so the second is skipped by its flag.
    subscription.cancel();
  });
  controller.add(1);
  controller.add(2);
  await flush();
  expect(received).toEqual([1]);
});

test('errors go to onError, or to the uncaught-error handler; a throwing listener does not stop the others', async () => {
  const reported = captureUncaught();
  const controller = new StreamController<number>();
  const errors: unknown[] = [];
  const values: number[] = [];
  const listenerFailure = new Error('listener failed');
  controller.stream.listen(() => {
    throw listenerFailure;
  });
  controller.stream.listen(
    (v) => values.push(v),
    (e) => errors.push(e),
  );
  const streamFailure = new Error('source failed');
  controller.add(1);
  controller.addError(streamFailure);
  await flush();
  expect(values).toEqual([1]);
  expect(errors).toEqual([streamFailure]);
  // The first listener throws on the value 1 and has no `onError`, so both its own failure and the
  // stream's error end here. The second listener handles the stream error itself and adds nothing.
  expect(reported).toEqual([listenerFailure, streamFailure]);
});

test('after close nothing is delivered and new listeners are not kept', async () => {
  const controller = new StreamController<number>();
  const received: number[] = [];
  controller.close();
  // Listening on a closed stream does not throw; it returns a subscription that simply hears
  // nothing.
  controller.stream.listen((v) => received.push(v));
  controller.add(1);
  await flush();
  expect(received).toEqual([]);
  expect(controller.isClosed).toBe(true);
  expect(controller.hasListeners).toBe(false);
});
