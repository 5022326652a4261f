// Two files: the phones' and the browser's.
// eslint-disable-next-line import/no-duplicates
import { listenToGlobalErrors } from './global_errors';
// eslint-disable-next-line import/no-duplicates
import { listenToGlobalErrors as listenInBrowser } from './global_errors.web';

type Heard = [unknown, string | null];

describe('on phones', () => {
  // Plays both platform hooks with state of its own. `raise` calls whichever handler is set at
  // that moment, and `original` is kept so a test can tell that stopping put the very same
  // function back.
  function fakeSources() {
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    const original = handler;
    const errorUtils = {
      setGlobalHandler: (next: typeof handler) => (handler = next),
      getGlobalHandler: () => handler,
    };
    // Null until `listenToGlobalErrors` has run, so `reject` works only after that.
    let tracking: { onUnhandled: (id: number, rejection: unknown) => void; allRejections: boolean } | null = null;
    const hermes = { enablePromiseRejectionTracker: (options: NonNullable<typeof tracking>) => (tracking = options) };
    return {
      sources: { errorUtils, hermes },
      raise: (error: unknown, isFatal: boolean) => handler(error, isFatal),
      reject: (rejection: unknown) => tracking!.onUnhandled(1, rejection),
      // A getter, because a plain property would hold the null from the moment `fakeSources`
      // returned.
      get tracking() {
        return tracking;
      },
      isOriginal: () => handler === original,
    };
  }

  test('global errors, fatal ones too, and unhandled rejections reach the listener with their stacks', () => {
    const heard: Heard[] = [];
    const fake = fakeSources();
    const stop = listenToGlobalErrors((error, stack) => heard.push([error, stack]), fake.sources);
    const fatal = new Error('fatal');
    const rejected = new Error('rejected');

    fake.raise(fatal, true);
    fake.reject(rejected);
    fake.reject('just a text');

    expect(heard).toEqual([
      [fatal, fatal.stack],
      [rejected, rejected.stack],
      ['just a text', null],
    ]);
    expect(fake.tracking!.allRejections).toBe(true);

    stop();
    expect(fake.isOriginal()).toBe(true);
    // The fake tracker still calls `onUnhandled` after the stop; it is the listener's `active`
    // flag that drops the rejection.
    fake.reject(new Error('after'));
    expect(heard).toHaveLength(3);
  });

  test('without the platform hooks (another engine) nothing fails', () => {
    // The second pair of parentheses runs the returned stop function too, so starting and stopping
    // are both covered.
    expect(() => listenToGlobalErrors(() => undefined, { errorUtils: null, hermes: null })()).not.toThrow();
  });
});

describe('in a browser', () => {
  const fire = (target: EventTarget, type: string, fields: Record<string, unknown>) => {
    // On an event that is not cancelable, `preventDefault` has no effect and `defaultPrevented`
    // would stay false. The fields are assigned because a plain `Event` carries no `error` or
    // `reason`.
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    target.dispatchEvent(event);
    return event;
  };

  test('script errors and unhandled rejections reach the listener and are marked handled', () => {
    const heard: Heard[] = [];
    const window = new EventTarget();
    const stop = listenInBrowser((error, stack) => heard.push([error, stack]), window);
    const thrown = new Error('thrown in a handler');
    const rejected = new Error('rejected');

    const errorEvent = fire(window, 'error', { error: thrown, message: 'Uncaught Error: thrown in a handler' });
    const rejection = fire(window, 'unhandledrejection', { reason: rejected });
    fire(window, 'error', { error: null, message: 'Script error.' });
    // With neither error nor message the listener returns before `preventDefault`, so this event
    // is neither heard nor marked.
    const imageFailure = fire(window, 'error', {});

    expect(heard.slice(0, 2)).toEqual([
      [thrown, thrown.stack],
      [rejected, rejected.stack],
    ]);
    // Compared without its stack, since this error is made inside the listener from the message
    // alone.
    expect(heard[2][0]).toEqual(new Error('Script error.'));
    expect(heard).toHaveLength(3);
    expect([errorEvent.defaultPrevented, rejection.defaultPrevented, imageFailure.defaultPrevented]).toEqual([true, true, false]);

    stop();
    fire(window, 'error', { error: new Error('after') });
    expect(heard).toHaveLength(3);
  });
});
