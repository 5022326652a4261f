/*
 * Checks where failures of background promises end up: in the installed handler, in the default
 * log line, or in a separate log line when the handler itself fails. The handler is module state,
 * so it is put back after each test.
 */
import { reportUncaught, setUncaughtErrorHandler, unawaited } from './unawaited';

afterEach(() => {
  setUncaughtErrorHandler(null);
  jest.restoreAllMocks();
});

/**
 * Rejection callbacks run as microtasks, so the tests must yield before they look at the outcome.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

test('a rejection goes to the handler with its stack; a fulfilment and a missing promise do not', async () => {
  const reported: [unknown, string | undefined][] = [];
  setUncaughtErrorHandler((error, stack) => {
    reported.push([error, stack]);
  });
  const failure = new Error('background work failed');
  unawaited(Promise.reject(failure));
  unawaited(Promise.resolve('fine'));
  unawaited(null);
  await flush();
  // One entry for three calls shows that the fulfilled promise and the null reported nothing.
  expect(reported).toEqual([[failure, failure.stack]]);
});

test('without a handler the default prints the error', () => {
  const error = jest.spyOn(console, 'log').mockImplementation(() => {});
  reportUncaught('lost');
  expect(error).toHaveBeenCalledWith('ERROR : Uncaught error: lost');
});

// The two rows reach the same log line by different routes: a throw lands in the catch block, a
// rejected promise in the callback attached to the handler's result.
test.each([
  [
    'throws',
    () => {
      throw new Error('report failed');
    },
  ],
  ['rejects', () => Promise.reject(new Error('report failed'))],
])('a handler that %s is printed, not reported again', async (_name, handler) => {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  const calls = jest.fn(handler);
  setUncaughtErrorHandler(calls);
  expect(() => reportUncaught(new Error('original'))).not.toThrow();
  await flush();
  // A second call would mean that the handler's own failure had been fed back to it.
  expect(calls).toHaveBeenCalledTimes(1);
  expect(printed).toHaveBeenCalledWith('ERROR : Uncaught error handler failed: report failed');
});
