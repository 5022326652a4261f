/*
 * Pins down how listeners are called: in order, within the notifying call, and isolated from each
 * other's failures. Several cases change the listener list during or between notifications and
 * compare the recorded calls.
 */
import { setUncaughtErrorHandler } from '../async/unawaited';
import { ChangeNotifier } from './change_notifier';

// The handler is shared by the whole module, so one left installed would receive errors from later
// tests.
afterEach(() => setUncaughtErrorHandler(null));

test('listeners run synchronously, in the order added; a removed one no longer runs', () => {
  const notifier = new ChangeNotifier();
  const calls: string[] = [];
  const a = () => calls.push('a');
  notifier.addListener(a);
  notifier.addListener(() => calls.push('b'));
  notifier.notifyListeners();
  expect(calls).toEqual(['a', 'b']);

  notifier.removeListener(a);
  notifier.notifyListeners();
  expect(calls).toEqual(['a', 'b', 'b']);
});

// The notifier walks a copy of its list, so a late addition is missing from the running pass. A
// removed entry is still in that copy and is skipped because it was marked inactive.
test('during a notification, a listener added is not called and one removed is not called', () => {
  const notifier = new ChangeNotifier();
  const calls: string[] = [];
  const late = () => calls.push('late');
  const removed = () => calls.push('removed');
  notifier.addListener(() => {
    calls.push('first');
    notifier.addListener(late);
    notifier.removeListener(removed);
  });
  notifier.addListener(removed);
  notifier.notifyListeners();
  expect(calls).toEqual(['first']);
  notifier.notifyListeners();
  // In the second pass the first listener adds `late` again, but that new entry waits for a third
  // pass. The entry from the first pass runs once.
  expect(calls).toEqual(['first', 'first', 'late']);
});

test('the same listener added twice runs twice, and one removal leaves one', () => {
  const notifier = new ChangeNotifier();
  const listener = jest.fn();
  notifier.addListener(listener);
  notifier.addListener(listener);
  notifier.notifyListeners();
  notifier.removeListener(listener);
  notifier.notifyListeners();
  // Two calls while it is registered twice, then one after a single removal: 2 + 1 = 3.
  expect(listener).toHaveBeenCalledTimes(3);
});

test('a listener that throws is reported and the others still hear of the change', () => {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => {
    reported.push(error);
  });
  const notifier = new ChangeNotifier();
  const failure = new Error('screen failed');
  const after = jest.fn();
  notifier.addListener(() => {
    throw failure;
  });
  notifier.addListener(after);
  // The failure goes to the uncaught-error handler rather than to the code that called
  // `notifyListeners`.
  expect(() => notifier.notifyListeners()).not.toThrow();
  expect(reported).toEqual([failure]);
  expect(after).toHaveBeenCalledTimes(1);
});

test('after dispose nothing is called and nothing can be added', () => {
  const notifier = new ChangeNotifier();
  const listener = jest.fn();
  notifier.addListener(listener);
  notifier.dispose();
  // Adding after dispose is silently ignored rather than an error, so this line must not throw
  // either.
  notifier.addListener(listener);
  notifier.notifyListeners();
  expect(listener).not.toHaveBeenCalled();
  expect(notifier.hasListeners).toBe(false);
});
